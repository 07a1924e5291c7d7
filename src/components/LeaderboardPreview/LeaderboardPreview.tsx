/*
 * Queries the leaderboard for the league and period held in two shared reactive variables and
 * lists its top three. The filter in the card's header writes those variables; the card reads them
 * and queries again when they change, so the two pass nothing to each other directly. The query
 * also repeats on a timer, and its refetch goes to useSectionHandle together with the card's ref.
 * Pressing a row opens that user's summary.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import type { MainTabParamList, RootStackParamList } from '../../navigation/routeParams';
import { leaderboardDuration, leaderboardLeague } from '../../services';
import { LEADERBOARD_QUERY } from '../../services/graphql';
import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { toDollars } from '../../utils/DisplayService';
import { MAIN_GREY } from '../../utils/palette';
import { getWinPercent } from '../../utils/statisticsPeriods';
import { LeaderboardFilter } from '../LeaderboardFilter/LeaderboardFilter';
import { LeaderboardEmpty } from '../LeaderboardView/LeaderboardEmpty';
import { getUserDisplayName } from '../ProfileImage/avatar';
import { Text } from '../Text/Text';
import { styles } from './LeaderboardPreview.styles';

/**
 * 600,000 ms is ten minutes; the polling test jumps ahead by the same amount.
 */
const POLL_MS = 600_000;
const SHOWN = 3;

type Row = UserPickStatFragmentFragment;
type Navigation = NavigationProp<MainTabParamList & RootStackParamList>;

/**
 * Skips the redraw while its props are the same, which relies on the caller passing a stable
 * onOpen. position is the place in the shown list, not a rank sent by the server.
 */
const PickerRow = memo(function PickerRow({
  row,
  position,
  onOpen,
}: {
  row: Row;
  position: number;
  onOpen: (userId: string) => void;
}) {
  // Missing counts are taken as 0, so such a row reads 0-0.
  const wins = row.wins ?? 0;
  const losses = row.losses ?? 0;
  // Pairs of column style and text, in the order of the labels in HEAD. Reordering one without the
  // other would put values under the wrong label.
  const cells = [
    [styles.rank, String(position)],
    [styles.user, getUserDisplayName(row.user)],
    [styles.record, `${wins}-${losses} (${getWinPercent(wins, losses).toFixed(1)}%)`],
    [styles.profit, toDollars(row.roi ?? 0)],
  ] as const;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row.user?.id ?? '')}
    >
      {cells.map(([style, text], i) => (
        <Text key={i} numberOfLines={1} adjustsFontSizeToFit style={[styles.cell, style]}>
          {text}
        </Text>
      ))}
    </Pressable>
  );
});

// Made once: the card draws again at every network status, and these never change with it.
const HEAD = (
  <>
    <Text style={styles.title}>{'Top Pickers'.toUpperCase()}</Text>
    <LeaderboardFilter />
    <View style={styles.labels}>
      {(['Rank', 'User', 'Record', 'Profit'] as const).map((label, i) => (
        <Text
          key={label}
          style={[styles.label, [styles.rank, styles.user, styles.record, styles.profit][i]]}
        >
          {label}
        </Text>
      ))}
    </View>
  </>
);

/** "Top Pickers": the first three of the leaderboard chosen in the shared filter. */
export const LeaderboardPreview = memo(function LeaderboardPreview({
  ref,
}: {
  ref?: Ref<SectionHandle>;
}) {
  const navigation = useNavigation<Navigation>();
  const league = useReactiveVar(leaderboardLeague);
  const duration = useReactiveVar(leaderboardDuration);
  // Page 0, not none: an answer for no page is merged over the stored rows, so an emptied board
  // would keep showing its last top three.
  const { data, loading, refetch } = useQuery(LEADERBOARD_QUERY, {
    variables: { league: league as never, duration: duration as never, page: 0, pagesize: 5 },
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  useSectionHandle(ref, refetch);
  const ranked = data?.rankedStats;
  // Nulls are dropped before the cut, so they cost no place: null, a, b, c, d gives a, b, c.
  // Before any data arrives the list is empty.
  const rows = useMemo(
    () => (ranked ?? []).filter((row): row is Row => row !== null).slice(0, SHOWN),
    [ranked],
  );
  // Keeps the same function between draws; a new one each time would redraw the memoised rows at
  // every network status.
  const onOpen = useCallback(
    (userId: string) => navigation.navigate('UserStatsSummaryModal', { userId }),
    [navigation],
  );

  let body;
  // Rows take precedence over loading, because loading also turns true during a poll or refetch.
  // Testing it first would replace a filled board with the spinner each time.
  if (rows.length > 0) {
    body = rows.map((row, i) => (
      <PickerRow key={row.id} row={row} position={i + 1} onOpen={onOpen} />
    ));
  } else if (loading) {
    // Reached only without rows, so a poll over an empty board shows the spinner again until the
    // answer is in.
    body = <ActivityIndicator size="large" color={MAIN_GREY} style={styles.loading} />;
  } else {
    // Loading has ended and there is no row to show.
    body = <LeaderboardEmpty style={styles.empty} />;
  }

  // The header stays up in all three states, so the filter can still be changed while the board is
  // loading or empty. The button names the section first, then the screen inside it with that
  // screen's own params.
  return (
    <View style={styles.card}>
      {HEAD}
      {body}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          navigation.navigate('MyPicksSection', { screen: 'MyPicksView', params: { tabIndex: 2 } })
        }
      >
        <Text style={styles.buttonText}>See Full Leaderboard</Text>
      </Pressable>
    </View>
  );
});
