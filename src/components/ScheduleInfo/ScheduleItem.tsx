/*
 * Draws one fixed-height row of the season table, either a game or the bye week. A game is first
 * resolved to the selected team's side, which is then handed to the columns whose content depends
 * on it. Widths are percentages that add up to 100 in each layout and have to agree with the
 * header drawn by the list.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { getGameLeague } from '../../utils/eventDisplay';
import { GAME_LINE_CARD_BORDER } from '../../utils/palette';
import { Text } from '../Text/Text';
import {
  cellStyles,
  GameATSWinColumn,
  GameDateColumn,
  GameOppColumn,
  GameOUWinColumn,
  GameScoreColumn,
} from './ScheduleColumns';
import { BYE_WEEK, byeWeekLabel, sideOf, weekLabel, type ScheduleRow } from './scheduleRules';

/**
 * The list computes its offsets from this number, so a row of another height would make it scroll
 * to the wrong place.
 */
export const ROW_HEIGHT = 48;

export interface ScheduleItemProps {
  readonly index: number;
  /**
   * The rows with the bye already inserted, the same array that `index` counts in.
   */
  readonly schedule: readonly ScheduleRow[];
  readonly game: ScheduleRow;
  readonly team: { readonly id: string };
  readonly byeWeek?: string | null;
}

function Cell({ text, width }: { text: string; width: `${number}%` }) {
  return (
    <View style={[cellStyles.cell, { flexBasis: width }]}>
      <Text style={cellStyles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The bye row, always in the NFL's widths. */
function ByeRow({ previous, byeWeek }: { previous?: ScheduleRow; byeWeek?: string | null }) {
  // A missing date becomes an empty string, which Luxon parses as invalid, leaving the cell blank.
  // Reading in UTC keeps the day independent of the device: 2024-12-22T05:00Z shows as Sun 12/22.
  const date = DateTime.fromISO(byeWeek ?? '', { zone: 'utc' });
  return (
    <View style={styles.row}>
      <Cell text={byeWeekLabel(previous)} width="10%" />
      <Cell text={date.isValid ? date.toFormat('EEE M/d', { locale: 'en-US' }) : ''} width="20%" />
      <Cell text="BYE WEEK" width="24%" />
      <Cell text="" width="20%" />
      <Cell text="" width="13%" />
      <Cell text="" width="13%" />
    </View>
  );
}

/** One row of the schedule: a game seen from the selected team, or its bye week. */
export function ScheduleItem({ index, schedule, game, team, byeWeek }: ScheduleItemProps) {
  // The bye has no week of its own, so its label is worked out from the row before it. The early
  // return also leaves only real games for the code below.
  if (game === BYE_WEEK) return <ByeRow previous={schedule[index - 1]} byeWeek={byeWeek} />;
  const nfl = getGameLeague(game).key === 'NFL';
  const side = sideOf(game, team.id);
  // Without the week column its 10% is shared by the two result columns, 5 each: 20 + 24 + 20 + 18
  // + 18 = 100.
  const resultWidth = nfl ? '13%' : '18%';
  return (
    <View style={styles.row}>
      {nfl && <Cell text={weekLabel(game)} width="10%" />}
      <GameDateColumn game={game} />
      <GameOppColumn game={game} side={side} />
      <GameScoreColumn game={game} side={side} />
      <GameATSWinColumn game={game} side={side} flexBasis={resultWidth} />
      <GameOUWinColumn game={game} flexBasis={resultWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GAME_LINE_CARD_BORDER,
  },
});
