/*
 * Shows the rating of one bet type: the favourite, then either the stars with their explanation or
 * a "No Trend" notice. Both parts read the same trend record but are decided apart, so a favourite
 * can stand above "No Trend".
 */
import type { ValueRatingTrend } from 'helvo-service';
import { StyleSheet, View } from 'react-native';

import {
  DRAWER_BODY_STYLE,
  DRAWER_TITLE_STYLE,
  renderDrawerText,
} from '../../utils/DisplayService';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_DRAWER_TITLE, MAIN_WHITE } from '../../utils/palette';
import { renderRating } from '../../utils/ValueDataService';
import { Text } from '../Text/Text';
import { TextRuns } from '../TrendDrawer/TextRuns';
import { getFavoriteName, getPeriodFilter } from './betTypes';

export interface RatingTrendProps {
  readonly game: EventDisplayProps;
  readonly filterKey: string;
}

const NO_SPACING = { paddingTop: 0, paddingBottom: 10 };

/** The model's favourite of the bet type, its stars and the reason for them. */
export function RatingTrend({ game, filterKey }: RatingTrendProps) {
  // The key "spread" reads maxNewFGspreadTrend and "1Hspread" reads maxNew1HspreadTrend. The name
  // is computed and the result cast, so the compiler cannot catch a wrong key; it yields
  // undefined, and the box then shows "No Trend" alone.
  const record = game[`maxNew${getPeriodFilter(filterKey)}Trend`] as ValueRatingTrend | undefined;
  // Both texts must be non-empty, or the line is left out: neither a name nor a number is shown by
  // itself.
  const favorite =
    record && record.favoriteText && record.favoriteData
      ? `${getFavoriteName(game, filterKey, record.favoriteText)} ${record.favoriteData}`
      : null;
  return (
    <View style={styles.box}>
      {favorite !== null && <Text style={styles.favorite}>{favorite}</Text>}
      {record?.displayRating ? (
        <>
          <View style={styles.stars}>{renderRating(record, false, NO_SPACING)}</View>
          {renderDrawerText(game, filterKey).map((part, index) => (
            <TextRuns key={index} runs={part.runs} style={part.style} />
          ))}
        </>
      ) : (
        <>
          <Text style={DRAWER_TITLE_STYLE}>Star Rating</Text>
          <Text style={DRAWER_BODY_STYLE}>No Trend</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MAIN_WHITE, paddingHorizontal: 15, paddingTop: 15 },
  favorite: {
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: GAME_LINE_CARD_DRAWER_TITLE,
    marginBottom: 8,
  },
  stars: { alignSelf: 'flex-start' },
});
