/*
 * Queries one user's pick statistics and draws them as a header strip over a table of pressable
 * rows. The answer goes through buildStatsRows, whose records feed the strip, the table and the
 * detail view that a press opens. The header is drawn in every state of the query; the body below
 * it changes between loading text, a notice and the table. Polling and pull-to-refresh both renew
 * the same query.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { StatsSummary } from '../../screens/UserStatsDetailView/UserStatsDetailView';
import { AnalyticsService, sportsList } from '../../services';
import { MY_STATS_QUERY } from '../../services/graphql';
import type {
  MyStatsQuery,
  UserPickStatFragmentFragment,
} from '../../services/graphql/generated/api';
import { COMP_GREEN, MAIN_BLACK, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { getWinPercent } from '../../utils/statisticsPeriods';
import { CommonStyles } from '../CommonStyles/CommonStyles';
import { HelvoLogo } from '../HelvoLogo/HelvoLogo';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { getUserDisplayName } from '../ProfileImage/avatar';
import { Text } from '../Text/Text';
import { buildStatsRows, detailStats, myStatsVariables, type StatsRowRecord } from './statsRows';
import { styles } from './UserStatsSummary.styles';

/**
 * Ten minutes between polls.
 */
const POLL_MS = 600_000;

type StatsUser = MyStatsQuery['user'];

export type UserStatsSummaryProps = {
  userId: string;
  setAllTimeStats?: (stats: UserPickStatFragmentFragment | null | undefined) => void;
  topInset?: boolean;
};

/**
 * The user is null until an answer holds one. The picture is then left out, while the name still
 * comes from getUserDisplayName and the strip from the rows built without data.
 */
export function StatsSummaryHeader({ user, stats }: { user: StatsUser; stats: StatsRowRecord }) {
  return (
    <View>
      <View style={styles.identity}>
        {user && <ProfileImage user={user} size={52} />}
        <Text style={styles.name}>{getUserDisplayName(user)}</Text>
        <View style={styles.logo}>
          <HelvoLogo scale={0.4} color={NAVY_BLUE} />
        </View>
      </View>
      <View style={styles.panel}>
        <StatsSummary user={user} stats={stats} />
      </View>
    </View>
  );
}

export function StatsRow({
  stats,
  user,
  allTimeStats,
  topInset,
}: {
  stats: StatsRowRecord;
  user: StatsUser;
  allTimeStats?: StatsRowRecord;
  topInset?: boolean;
}) {
  const navigation = useNavigation();
  // The presence of a count marks the In Progress row, not its size: a count of 0 still shows
  // "(0)" and still hides the record and percentage.
  const pending = stats.pendingCount !== undefined;
  // Used for both the text and the colour. The winning style starts at exactly 50, so a 1-1 row
  // has it.
  const percent = getWinPercent(stats.wins, stats.losses);
  const onPress = () => {
    navigation.navigate('UserStatsDetailView', {
      user: user ?? undefined,
      stats: detailStats(stats),
      topInset,
    });
    // The In Progress row reports the user's all-time rank instead of its own. When there is no
    // rank, the property is left out of the event altogether instead of being sent as null.
    const rank = pending ? allTimeStats?.rank : stats.rank;
    AnalyticsService.track('Open My Stats Detail', {
      screen: 'MyStatsView',
      myStatsSegment: stats.title,
      ...(rank !== undefined && rank !== null ? { userRank: rank } : {}),
      userDisplayName: user?.displayName,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`stats-row-${stats.title}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.category}>
        <Text style={styles.rowTitle}>
          {stats.title}
          {pending && (
            <Text
              style={[
                styles.count,
                { color: (stats.pendingCount ?? 0) > 0 ? COMP_GREEN : MAIN_BLACK },
              ]}
            >
              {`  (${stats.pendingCount})`}
            </Text>
          )}
        </Text>
        {stats.title === 'This Week' && (
          <Text style={styles.weekNote}>Weeks begin Tues AM PST</Text>
        )}
      </View>
      <Text style={styles.record}>
        {pending ? '' : `${stats.wins}-${stats.losses}-${stats.pushes}`}
      </Text>
      <Text style={[styles.percent, percent >= 50 && styles.percentWinning]}>
        {pending ? '' : `${percent.toFixed(1)}%`}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={NAVY_BLUE_LIGHT} />
    </Pressable>
  );
}

export function StatsTable({
  user,
  pendingStats,
  overallStats,
  leagueStats,
  topInset,
}: {
  user: StatsUser;
  pendingStats: StatsRowRecord;
  overallStats: StatsRowRecord[];
  leagueStats: StatsRowRecord[];
  topInset?: boolean;
}) {
  // Needed just for the rank that the In Progress row reports, so it is handed to that row alone.
  // If no record matches, the event goes out without a rank.
  const allTime = overallStats.find((s) => s.duration === 'LIFETIME' && s.league.name === 'ANY');
  return (
    <View style={styles.table}>
      <Text style={styles.heading}>Past Performance</Text>
      <View style={styles.headRow}>
        <Text style={[styles.headText, styles.category]}>Category</Text>
        <Text style={[styles.headText, styles.record]}>Record</Text>
        <Text style={[styles.headText, styles.percent]}>Win%</Text>
        <View style={styles.chevronSpace} />
      </View>
      <StatsRow stats={pendingStats} user={user} allTimeStats={allTime} topInset={topInset} />
      {[...overallStats, ...leagueStats].map((stats) => (
        <StatsRow
          key={`${stats.title}:${stats.league.name}`}
          stats={stats}
          user={user}
          topInset={topInset}
        />
      ))}
    </View>
  );
}

/**
 * The handler decides the form: with one, the notice is a button without a padlock; without one,
 * it shows the padlock and has no button role.
 */
function Notice({ title, text, onPress }: { title: string; text?: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.notice}
    >
      {!onPress && (
        <View style={styles.padlock}>
          <MaterialCommunityIcons name="lock-outline" size={36} color={NAVY_BLUE} />
        </View>
      )}
      <Text style={styles.noticeTitle}>{title}</Text>
      {text && <Text style={styles.noticeText}>{text}</Text>}
    </Pressable>
  );
}

/** One user's statistics: the all-time strip over the past-performance table. */
export function UserStatsSummary({ userId, setAllTimeStats, topInset }: UserStatsSummaryProps) {
  const leagues = useReactiveVar(sportsList);
  // Built anew on each render, but Apollo compares variables by value, so equal ones start no new
  // request. They hold the bounds of yesterday, so the first render on a new Pacific day does ask
  // again.
  const variables = myStatsVariables(userId, leagues);
  // Error policy 'all' keeps partial data beside an error, so whatever did arrive can still be
  // drawn. The network status option makes loading true again during a refetch, which the refresh
  // spinner depends on.
  const { data, loading, error, refetch } = useQuery(MY_STATS_QUERY, {
    variables,
    // The signed-in user's id may arrive after the tab first draws.
    skip: !userId,
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  // Hands the raw all-time record to the parent, undefined while there is no data. The parent
  // should pass a stable function, because a new one on each render runs this effect each time.
  useEffect(() => {
    setAllTimeStats?.(data?.allTime);
  }, [data, setAllTimeStats]);
  // The rows are also built from undefined data, giving zeros, so the strip has a record before
  // the first answer. Their date windows come from the clock at this moment and stay as they are
  // until the data or leagues change.
  const rows = useMemo(() => buildStatsRows(data, leagues), [data, leagues]);
  // Index 4 relies on the order Today, Yesterday, This Week, This Month, All Time. A period added
  // before the last would put the wrong record in the strip.
  const allTime = rows.overallStats[4];
  const user = data?.user ?? null;
  // A failed pull keeps what is shown.
  const retry = () => refetch().catch(() => {});

  // The order of these branches matters. Loading and error count only without data, so a refresh
  // or a failed poll leaves the table up. The error must come before the user check, since without
  // data the user is null and a failed request would read as a private profile. Only an explicit
  // false for isPublic hides a user who did arrive.
  let body;
  if (!data && loading) body = <Text style={styles.loading}>Loading...</Text>;
  else if (!data && error) body = <Notice title="Network Error. Tap to refresh." onPress={retry} />;
  else if (!user || user.isPublic === false)
    body = <Notice title="Profile is Private" text="This user has set their profile to private." />;
  else body = <StatsTable user={user} {...rows} topInset={topInset} />;

  return (
    <ScrollView
      style={CommonStyles.container}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
    >
      <StatsSummaryHeader user={user} stats={allTime} />
      {body}
    </ScrollView>
  );
}
