import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';
import { createGlyphRow } from './glyphIcon';
import { COMP_YELLOW, GAME_LINE_CARD_LABEL_TEXT, GAME_LINE_RATING_NEUTRAL } from './palette';

export { sortValueRating } from './comparators';

/** Space above the stars and below them (or below the number). */
export interface RatingSpacing {
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
}

const DEFAULT_SPACING: RatingSpacing = { paddingTop: 4, paddingBottom: 4 };
const STARS = 5;

// A card list draws a rating on every row: the stars are one text, a span per colour.
const StarRow = createGlyphRow(MaterialIcons);

/** Five stars in half steps; the sign is ignored and any fraction shows as a half star. */
export function renderRatingByValue(
  value: number,
  showNumber: boolean,
  spacing: RatingSpacing = DEFAULT_SPACING,
  colored = true,
) {
  const size = Math.abs(value);
  const number = Number.isNaN(size) ? 0 : Math.trunc(size);
  const whole = Math.min(number, STARS);
  const half = whole < STARS && size - whole > 0 ? 1 : 0;
  return (
    <View style={styles.box}>
      <View style={[styles.row, { paddingTop: spacing.paddingTop ?? 0 }]}>
        <StarRow
          size={20}
          style={styles.stars}
          runs={[
            { name: 'star', count: whole, color: colored ? COMP_YELLOW : GAME_LINE_RATING_NEUTRAL },
            { name: 'star-half', count: half, color: COMP_YELLOW },
            { name: 'star', count: STARS - whole - half, color: GAME_LINE_RATING_NEUTRAL },
          ]}
        />
      </View>
      {showNumber ? (
        <Text
          allowFontScaling={false}
          style={[styles.number, { paddingBottom: spacing.paddingBottom ?? 0 }]}
        >
          {number}
        </Text>
      ) : (
        <View style={{ height: spacing.paddingBottom ?? 0 }} />
      )}
    </View>
  );
}

/** The stars of a rated record's `displayRating`; nothing rated draws 0. */
export function renderRating(
  rated: { readonly displayRating?: number | null } | null | undefined,
  showNumber: boolean,
  spacing?: RatingSpacing,
  colored = true,
) {
  return renderRatingByValue(rated?.displayRating || 0, showNumber, spacing, colored);
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Each star takes 18 of its 20 points, as the rating was drawn star by star.
  stars: { letterSpacing: -2, textAlignVertical: 'center' },
  number: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 13,
    textAlign: 'right',
    color: GAME_LINE_CARD_LABEL_TEXT,
  },
});
