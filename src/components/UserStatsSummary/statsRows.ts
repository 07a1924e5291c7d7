import { DateTime } from 'luxon';

import { USER_PICK_STAT_TIMEZONE } from '../../constants/statistics';
import type {
  MyStatsQuery,
  UserPickStatFragmentFragment,
} from '../../services/graphql/generated/api';
import { getEndOfPeriod, getStartOfPeriod, getWinPercent } from '../../utils/statisticsPeriods';

export const GRADED = ['win', 'loss', 'push'] as const;

/** One row of the statistics table: the API's record, where there is one, under the row's own fields. */
export type StatsRowRecord = Partial<Omit<UserPickStatFragmentFragment, 'league'>> & {
  title: string;
  wins: number;
  losses: number;
  pushes: number;
  league: { name: string };
  duration: string;
  statuses: readonly string[];
  startDate?: string | null;
  endDate?: string | null;
  pendingCount?: number;
};

const DEFAULT_ROW = {
  wins: 0,
  losses: 0,
  pushes: 0,
  league: { name: 'ANY' },
  duration: 'LIFETIME',
  statuses: GRADED,
};

type Stat = UserPickStatFragmentFragment | null | undefined;

function row(stat: Stat, fixed: Partial<StatsRowRecord> & { title: string }): StatsRowRecord {
  const api: Partial<StatsRowRecord> = {};
  if (stat) {
    for (const [key, value] of Object.entries(stat)) {
      // A missing count keeps the default 0.
      if (value !== null && value !== undefined) Object.assign(api, { [key]: value });
    }
  }
  return { ...DEFAULT_ROW, ...api, ...fixed } as StatsRowRecord;
}

const toSecond = (moment: DateTime) => moment.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");

/**
 * The previous calendar day in the statistics zone: on the day after a daylight-saving change
 * today's window moved back 24 hours would be an hour off.
 */
export function yesterdayWindow(now: DateTime = DateTime.now()) {
  const today = now.setZone(USER_PICK_STAT_TIMEZONE).startOf('day');
  const start = today.minus({ days: 1 });
  return { start, end: today.minus({ milliseconds: 1 }) };
}

export function myStatsVariables(userId: string, leagues: readonly { key: string }[]) {
  const yesterday = yesterdayWindow();
  return {
    userId,
    leagues: leagues.map((league) => league.key) as never[],
    yesterdayStart: yesterday.start.toUTC().toISO()!,
    yesterdayEnd: yesterday.end.toUTC().toISO()!,
  };
}

const windowOf = (duration: string) => ({
  startDate: toSecond(getStartOfPeriod(duration)),
  endDate: toSecond(getEndOfPeriod(duration)),
});

export interface StatsTableRows {
  pendingStats: StatsRowRecord;
  overallStats: StatsRowRecord[];
  leagueStats: StatsRowRecord[];
}

/** The table's rows; the windows are worked out anew at every call, so a new day shows at once. */
export function buildStatsRows(
  data: MyStatsQuery | undefined,
  sportsList: readonly { key: string; name: string }[],
): StatsTableRows {
  const yesterday = yesterdayWindow();
  const pendingStats = row(null, {
    title: 'In Progress',
    pendingCount: data?.pending ?? 0,
    statuses: ['pending'],
  });
  const overallStats = [
    row(data?.today, { title: 'Today', duration: 'DAY', ...windowOf('day') }),
    row(data?.yesterday, {
      title: 'Yesterday',
      duration: 'DAY',
      startDate: toSecond(yesterday.start),
      endDate: toSecond(yesterday.end),
    }),
    row(data?.lastWeek, { title: 'This Week', duration: 'WEEK', ...windowOf('week') }),
    row(data?.lastMonth, { title: 'This Month', duration: 'MONTH', ...windowOf('month') }),
    row(data?.allTime, { title: 'All Time' }),
  ];
  const leagueStats = sportsList
    .map((sport) =>
      row(
        data?.leagueStats?.find((stat) => stat?.league?.name === sport.key),
        { title: sport.name, league: { name: sport.key } },
      ),
    )
    // Array.prototype.sort is stable: equal percentages keep the league list's order.
    .sort((a, b) => getWinPercent(b.wins, b.losses) - getWinPercent(a.wins, a.losses));
  return { pendingStats, overallStats, leagueStats };
}

/** The route params of the detail a row opens. */
export function detailStats(stats: StatsRowRecord) {
  return {
    league: { name: stats.league.name },
    duration: stats.duration,
    statuses: stats.statuses,
    startDate: stats.startDate ?? undefined,
    endDate: stats.endDate ?? undefined,
  };
}
