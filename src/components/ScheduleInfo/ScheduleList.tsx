/*
 * Lays out the season as a header over a fixed-height list and, shortly after it appears, moves it
 * near the next game. The bye row is inserted into the team's games to make the rows, while the
 * next game is looked up in the games alone. Row height is constant, so every position is plain
 * multiplication.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { clock } from '../../utils/clock';
import { getGameLeague } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_BORDER, GAME_LINE_CARD_TIME } from '../../utils/palette';
import { Text } from '../Text/Text';
import { ROW_HEIGHT, ScheduleItem } from './ScheduleItem';
import {
  firstUpcomingIndex,
  openingRow,
  withByeWeek,
  type ScheduledGame,
  type ScheduleRow,
} from './scheduleRules';

/**
 * Includes the 48 of the header, leaving 262 for the rows, or about five and a half of them.
 */
const LIST_HEIGHT = 310;
const JUMP_DELAY = 100;

export interface ScheduleTeam {
  readonly id: string;
  readonly teamStats?: { readonly byeWeek?: string | null } | null;
}

export interface ScheduleListProps {
  readonly team: ScheduleTeam;
  readonly schedule: readonly ScheduledGame[];
  readonly game: { readonly league?: { readonly name?: string | null } | null };
}

type Width = `${number}%`;
/**
 * Name, width for the NFL, width for other leagues. They must equal the widths `ScheduleItem` and
 * its columns use, or headings and cells drift apart.
 */
const COLUMNS: readonly [string, Width, Width][] = [
  ['Wk', '10%', '10%'],
  ['Date', '20%', '20%'],
  ['Opp', '24%', '24%'],
  ['Score', '20%', '20%'],
  ['ATS', '13%', '18%'],
  ['O/U', '13%', '18%'],
];

/**
 * Gives the list each row's place without measuring, so rows not yet drawn already have a known
 * offset: row 5 starts at 240.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The bye row is a plain string without an id, so it serves as its own key; the index keeps keys
 * unique even if an id came twice.
 */
const keyOf = (row: ScheduleRow, index: number) => (typeof row === 'string' ? row : row.id) + index;

/** The season table: a header row over a list of fixed-height rows scrolling inside the page. */
function ScheduleList({ team, schedule, game }: ScheduleListProps) {
  const nfl = getGameLeague(game).key === 'NFL';
  const byeWeek = team.teamStats?.byeWeek;
  const rows = useMemo(() => withByeWeek(schedule, byeWeek), [schedule, byeWeek]);
  // The time is read only when the schedule changes, so a game that starts while the card is open
  // doesn't move the list.
  const upcoming = useMemo(() => firstUpcomingIndex(schedule, clock.now()), [schedule]);
  const list = useRef<FlatList<ScheduleRow>>(null);

  // The jump waits for the list's first layout; a new index drops the jump still pending.
  useEffect(() => {
    // Index 8 opens at row 5, offset 240. When no game is to come the index is -1 and the list
    // stays at the top.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: openingRow(upcoming) * ROW_HEIGHT, animated: false });
    }, JUMP_DELAY);
    // Runs on unmount as well, so no scroll is attempted after the card is gone.
    return () => clearTimeout(timer);
  }, [upcoming]);

  // Changes only with the rows, team or bye date, so other renders of the table don't make the
  // list redraw its rows.
  const renderItem: ListRenderItem<ScheduleRow> = useCallback(
    ({ item, index }) => (
      <ScheduleItem index={index} schedule={rows} game={item} team={team} byeWeek={byeWeek} />
    ),
    [rows, team, byeWeek],
  );
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {COLUMNS.filter(([name]) => nfl || name !== 'Wk').map(([name, nflWidth, width]) => (
          <Text key={name} style={[styles.heading, { flexBasis: nfl ? nflWidth : width }]}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        ref={list}
        testID="schedule-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        nestedScrollEnabled
        initialNumToRender={8}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Works only while the parent passes the same `team`, `schedule` and `game` objects, which is why
 * the schedule is memoised there.
 */
export default memo(ScheduleList);

const styles = StyleSheet.create({
  box: { height: LIST_HEIGHT },
  header: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: GAME_LINE_CARD_BORDER,
  },
  heading: {
    paddingHorizontal: 1,
    fontFamily: FONTS.bold,
    fontSize: 12,
    color: GAME_LINE_CARD_TIME,
  },
});
