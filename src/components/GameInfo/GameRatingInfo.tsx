/*
 * Draws the column between the two teams. The rating record is looked up once and feeds both the
 * stars and the favourite, so the two always speak of the same bet type. Venue lines drop out when
 * the league or the game has nothing to show.
 */
import type { SportConfig } from 'helvo-service';
import { StyleSheet, View } from 'react-native';

import { getGameProgressAndChannel, type EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_TIME,
} from '../../utils/palette';
import { renderRating } from '../../utils/ValueDataService';
import { Text } from '../Text/Text';
import { favoriteLineOf, ratingRecordOf, stadiumLineOf } from './gameRating';

export interface GameRatingInfoProps {
  readonly game: EventDisplayProps;
  readonly league: SportConfig;
  readonly filterType: string;
}

const STAR_SPACING = { paddingTop: 0, paddingBottom: 6 };

/** The middle of the matchup: stars of the bet type, start, venue and the favourite. */
export function GameRatingInfo({ game, league, filterType }: GameRatingInfoProps) {
  // Null when the bet type has no record; favoriteLineOf then takes the game's plain favourite and
  // reports it as unrated.
  const record = ratingRecordOf(game, league, filterType);
  const favorite = favoriteLineOf(game, record);
  const stadium = stadiumLineOf(game, league);
  // A postponed game shows that word in place of its progress and channel.
  const postponed = game.eventState === 'POSTPONED';
  // Given to the outer text and the nested figure alike, so name and line keep one colour.
  const colour = { color: favorite.rated ? COMP_GREEN : GAME_LINE_CARD_TIME };
  return (
    <View style={styles.column}>
      <View testID="matchup-stars">{renderRating(record, false, STAR_SPACING)}</View>
      <Text style={[styles.detail, postponed && styles.postponed]}>
        {postponed ? 'Postponed' : getGameProgressAndChannel(game)}
      </Text>
      {stadium !== null && <Text style={styles.detail}>{stadium}</Text>}
      {league.hasLocation && !!game.location && <Text style={styles.detail}>{game.location}</Text>}
      <View style={styles.divider} />
      <Text testID="matchup-favorite" style={[styles.favorite, colour]}>
        {favorite.text}
        <Text style={[styles.figure, colour]}>{favorite.figure}</Text>
      </Text>
    </View>
  );
}

/**
 * Flex 2 against 1 for each team column gives this one about half the row, as long as the teams'
 * minimum width of 90 allows it.
 */
const styles = StyleSheet.create({
  column: { flex: 2, alignItems: 'center', paddingHorizontal: 5 },
  detail: { fontSize: 12, color: GAME_LINE_CARD_TIME, textAlign: 'center', marginTop: 2 },
  postponed: { color: COMP_RED },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 8,
    backgroundColor: GAME_LINE_CARD_BORDER,
  },
  favorite: { fontSize: 14, textAlign: 'center' },
  figure: { fontFamily: FONTS.bold },
});
