/*
 * Draws the cells of one row in a team's schedule: date, opponent, score, and the results against
 * the spread and the total. Each column takes the game, and those that depend on the viewpoint
 * also take the side of the team whose schedule it is. Outcomes and prefixes come from shared rule
 * helpers, so the columns only pick the fields of the right side and format them.
 */
import { Image } from 'expo-image';
import { DateTime } from 'luxon';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { TEAM_LOGO_PATH } from '../../services';
import { printPlus } from '../../utils/DisplayService';
import { getGameLeague, getGameSideOutcome } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { COMP_GREEN, COMP_RED, GAME_LINE_CARD_TEAM_NAME } from '../../utils/palette';
import { Text } from '../Text/Text';
import {
  getAtsPrefix,
  getAtsStyle,
  getOuPrefix,
  type ScheduledGame,
  type Side,
} from './scheduleRules';

/**
 * Keeps weekday names and the AM/PM mark in English whatever the device's language.
 */
const ENGLISH = { locale: 'en-US' };

interface CellProps {
  readonly game: ScheduledGame;
}

interface SideProps extends CellProps {
  readonly side: Side;
}

/** The start in local time, "Sun 9/8", and in leagues that show it a second line "7:05PM". */
export function GameDateColumn({ game }: CellProps) {
  // A start without an offset is read as UTC and then moved to the device's zone, so 23:05 UTC on
  // a September day shows as 7:05PM in New York. The date can move to the day before in the same
  // way.
  const start = DateTime.fromISO(game.startDate ?? '', { zone: 'utc' }).toLocal();
  const showTime = getGameLeague(game).hasScheduleTime;
  return (
    <View style={[styles.cell, styles.date]}>
      <Text style={styles.text} numberOfLines={1}>
        {start.isValid ? start.toFormat('EEE M/d', ENGLISH) : ''}
      </Text>
      {showTime && start.isValid && (
        <Text style={styles.text}>{start.toFormat('h:mma', ENGLISH)}</Text>
      )}
    </View>
  );
}

/** "vs" at home or "@" away, then the opponent's logo and abbreviation. */
export function GameOppColumn({ game, side }: SideProps) {
  // The side is that of the schedule's own team, so the opponent is the other one.
  const opponent = side === 'home' ? game.awayTeam : game.homeTeam;
  const abbreviation = opponent?.preferredAbbreviation ?? '';
  const { imagePath } = getGameLeague(game);
  return (
    <View style={[styles.cell, styles.opponent]}>
      <Text style={styles.text}>{side === 'home' ? 'vs' : '@'}</Text>
      <Image
        source={{ uri: `${TEAM_LOGO_PATH}/${imagePath}/${abbreviation}.webp` }}
        style={styles.logo}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessible={false}
      />
      <Text style={styles.text} numberOfLines={1}>
        {abbreviation}
      </Text>
    </View>
  );
}

/**
 * Undefined for a draw or tie leaves the letter in the colour of the text around it.
 */
const OUTCOME_COLOURS = { win: COMP_GREEN, loss: COMP_RED, draw: undefined, tied: undefined };

/** "W 24-17" with the letter coloured by the outcome; empty until both scores are in. */
export function GameScoreColumn({ game, side }: SideProps) {
  const outcome = getGameSideOutcome(game, side);
  // The team's own score comes first: a 24-17 home win reads "W 24-17" on the home side and "L
  // 17-24" on the away side.
  const own = side === 'home' ? game.homeScore : game.awayScore;
  const other = side === 'home' ? game.awayScore : game.homeScore;
  return (
    <View style={[styles.cell, styles.score]}>
      {outcome && (
        <Text style={styles.text} numberOfLines={1}>
          <Text style={[styles.bold, { color: OUTCOME_COLOURS[outcome] }]}>
            {outcome[0].toUpperCase()}
          </Text>
          <Text>{` ${own}-${other}`}</Text>
        </Text>
      )}
    </View>
  );
}

interface WidthProps {
  readonly flexBasis: DimensionValue;
}

/** The result against the spread and the side's spread. */
export function GameATSWinColumn({ game, side, flexBasis }: SideProps & WidthProps) {
  const prefix = getAtsPrefix(game, side);
  const spread = side === 'home' ? game.line?.homeSpread : game.line?.awaySpread;
  // Without a line the cell shows what printPlus gives for undefined. With a line whose spread is
  // null it shows no number, and the trim below removes the blank left after the prefix.
  const shown = !game.line ? printPlus(undefined) : spread === null ? '' : printPlus(spread);
  return (
    <View style={[styles.cell, { flexBasis }]}>
      <Text style={[styles.text, getAtsStyle(prefix)]} numberOfLines={1}>
        {`${prefix} ${shown}`.trim()}
      </Text>
    </View>
  );
}

/** "O", "U" or "P" and the total; in the neutral colour. */
export function GameOUWinColumn({ game, flexBasis }: CellProps & WidthProps) {
  const prefix = getOuPrefix(game);
  // The type check below, unlike a test for truth, would let a total of 0 through while still
  // leaving out null.
  const total = game.line?.total;
  return (
    <View style={[styles.cell, { flexBasis }]}>
      <Text style={styles.text} numberOfLines={1}>
        {`${prefix} ${game.line && typeof total === 'number' ? total : ''}`.trim()}
      </Text>
    </View>
  );
}

/**
 * Exported so that other cells can share the same base look; it must stay above the sheet below,
 * which spreads it.
 */
export const cellStyles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingHorizontal: 1 },
  text: { fontSize: 12, color: GAME_LINE_CARD_TEAM_NAME },
});

/**
 * The three fixed widths take 20 + 24 + 20 = 64% of the row. The spread and total columns get
 * their flexBasis from the caller, which has to fit them into the rest.
 */
const styles = StyleSheet.create({
  ...cellStyles,
  date: { flexBasis: '20%' },
  opponent: { flexBasis: '24%', flexDirection: 'row', alignItems: 'center', gap: 3 },
  score: { flexBasis: '20%' },
  logo: { width: 20, height: 20 },
  bold: { fontFamily: FONTS.bold },
});
