/*
 * Shows the ranked list under its filter and column heads, with the user's own card below. League
 * and duration come from reactive variables and go straight into the query, so changing either one
 * loads another board without props passing between the filter and the list. Cached rows show
 * first and the network answer replaces them. Further pages go through useFurtherPages, which
 * decides from the stored length and the query's status whether to ask; a pull to refresh resets
 * it.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { leaderboardDuration, leaderboardLeague } from '../../services';
import { LEADERBOARD_QUERY } from '../../services/graphql';
import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { MAIN_GREY } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { LeaderboardFilter } from '../LeaderboardFilter/LeaderboardFilter';
import { Text } from '../Text/Text';
import { UserMyStatsCard } from '../UserMyStatsCard/UserMyStatsCard';
import { LeaderboardEmpty } from './LeaderboardEmpty';
import { LeaderboardUserCard, USER_CARD_HEIGHT } from './LeaderboardUserCard';
import { columnHeads, firstOfEachId } from './leaderboardRows';
import { styles } from './LeaderboardView.styles';
import { useFurtherPages } from './useFurtherPages';

/**
 * Used both in the query and for counting pages, so the two must agree: with 300 rows stored,
 * pages 0 to 2 are held and page 3 is next.
 */
const PAGE_SIZE = 100;
/**
 * Ten minutes.
 */
const POLL_MS = 600_000;

type Row = UserPickStatFragmentFragment;

/**
 * The order of the two heads picks their style: index 0 stands over the record and index 1 over
 * the profit. The texts serve as keys, so they must differ within a pair.
 */
function ColumnHeads({ duration }: { duration: string }) {
  return (
    <View style={styles.heads}>
      <Text style={styles.headRank}>Rank</Text>
      <View style={styles.headSpacer} />
      {columnHeads(duration).map((head, i) => (
        <View
          key={head.text}
          style={[styles.head, i === 0 ? styles.recordColumn : styles.profitColumn]}
        >
          <Text style={head.measure ? styles.headMeasure : styles.headText}>{head.text}</Text>
          {head.measure && <MaterialIcons name="arrow-drop-down" size={16} color={MAIN_GREY} />}
        </View>
      ))}
    </View>
  );
}

/** The users ranked for the chosen league and period, a hundred rows a page. */
export function LeaderboardView() {
  const league = useReactiveVar(leaderboardLeague);
  const duration = useReactiveVar(leaderboardDuration);
  // Without notifyOnNetworkStatusChange the refresh and footer spinners would not follow the
  // query. The error policy lets data that arrives beside errors still be shown.
  const { data, networkStatus, refetch, fetchMore } = useQuery(LEADERBOARD_QUERY, {
    variables: { league: league as never, duration: duration as never, pagesize: PAGE_SIZE },
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const stored = data?.rankedStats;
  // Keeps the same array while the stored one is unchanged, so a render caused by a status change
  // hands the list no new data.
  const rows = useMemo(() => firstOfEachId(stored), [stored]);
  // False while loading, refetching or fetching more, which holds back both further pages and the
  // empty text until an answer has arrived.
  const idle = networkStatus === NetworkStatus.ready;
  const pages = useFurtherPages({
    // The stored list's length: a duplicate dropped from the view must not stop the paging.
    length: stored?.length ?? 0,
    pageSize: PAGE_SIZE,
    idle,
    resetKey: `${league}:${duration}`,
    // fetchMore adds the page to the query's own variables, so league, duration and page size
    // carry over. The count returned is of this page alone; 0 tells the hook that the board has
    // ended at its present length.
    fetchPage: async (page) => {
      const more = await fetchMore({ variables: { page } });
      return more.data?.rankedStats?.length ?? 0;
    },
  });
  const empty = idle && rows.length === 0;

  const onRefresh = () => {
    // Forgets the length at which the board had ended, so the refreshed list may ask for further
    // pages again.
    pages.reset();
    // A failed refresh keeps the rows shown.
    refetch().catch(() => {});
  };

  return (
    <View style={[styles.screen, empty && styles.emptyScreen]}>
      <FlatList<Row>
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => <LeaderboardUserCard stats={item} index={index} />}
        getItemLayout={(_, index) => ({
          length: USER_CARD_HEIGHT,
          offset: USER_CARD_HEIGHT * index,
          index,
        })}
        ListHeaderComponent={
          <>
            <LeaderboardFilter />
            <ColumnHeads duration={duration} />
            {empty && <LeaderboardEmpty style={styles.empty} />}
          </>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {networkStatus === NetworkStatus.fetchMore && (
              <ActivityIndicator size="large" color={MAIN_GREY} />
            )}
          </View>
        }
        testID="leaderboard-list"
        contentContainerStyle={styles.content}
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={8}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={onRefresh}
          />
        }
      />
      <UserMyStatsCard stats={data?.userStats} />
    </View>
  );
}
