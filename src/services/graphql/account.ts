import { buildDocument } from './documents';
import { EVENT_FRAGMENT_TEXT, EVENT_WITH_PICKS_FRAGMENTS } from './events';

export const USER_PICK_STAT_FRAGMENT_TEXT = `fragment UserPickStatFragment on UserPickStat {
  id league { name } user { id displayName isPublic imageUrl } duration startDate endDate
  wins losses pushes rank trend roi rankChange
}`;

export const USER_QUERY = buildDocument(`query user { me { id selectedBooksOn role } }`);

export const MY_PICKS_QUERY = buildDocument(
  `query userPicksQuery($before: DateTime, $after: DateTime, $book: UUID!) {
    userSavedPicks(after: $after, before: $before) {
      totalWin totalLoss totalPush
      userSavedPicks {
        id lineId eventId teamId win betType isOver line price dollarAmount
        event { ...EventFragment }
      }
    }
  }`,
  EVENT_FRAGMENT_TEXT,
);

export const MY_STATS_QUERY = buildDocument(
  `query myStats(
    $userId: UUID!
    $leagues: [LeagueEnum!]!
    $yesterdayStart: DateTime!
    $yesterdayEnd: DateTime!
  ) {
    user(userId: $userId) { id displayName isPublic imageUrl twitterHandle }
    pending: pendingPicksCount(userId: $userId)
    today: userPickStat(userId: $userId, league: ANY, duration: DAY) { ...UserPickStatFragment }
    yesterday: userPickStat(
      userId: $userId
      league: ANY
      duration: DAY
      startDate: $yesterdayStart
      endDate: $yesterdayEnd
    ) { ...UserPickStatFragment }
    lastWeek: userPickStat(userId: $userId, league: ANY, duration: WEEK) { ...UserPickStatFragment }
    lastMonth: userPickStat(userId: $userId, league: ANY, duration: MONTH) { ...UserPickStatFragment }
    allTime: userPickStat(userId: $userId, league: ANY, duration: LIFETIME) { ...UserPickStatFragment }
    leagueStats: userPickStats(userId: $userId, leagues: $leagues, durations: [LIFETIME]) {
      ...UserPickStatFragment
    }
  }`,
  USER_PICK_STAT_FRAGMENT_TEXT,
);

export const MY_STATS_DETAIL_QUERY = buildDocument(
  `query myStatsDetail(
    $userId: UUID!
    $league: LeagueEnum!
    $duration: PickStatsDurationEnum!
    $after: DateTime
    $before: DateTime
    $statuses: [String]
    $page: Int
    $pageSize: Int
    $book: UUID
  ) {
    user(userId: $userId) { id displayName isPublic imageUrl }
    userPickStat(
      userId: $userId
      league: $league
      duration: $duration
      startDate: $after
      endDate: $before
    ) { ...UserPickStatFragment }
    userPicksByEvent(
      userId: $userId
      league: $league
      after: $after
      before: $before
      statuses: $statuses
      page: $page
      pageSize: $pageSize
    ) { ...EventWithPicksFragment }
  }`,
  USER_PICK_STAT_FRAGMENT_TEXT,
  ...EVENT_WITH_PICKS_FRAGMENTS,
);

export const MY_STATS_PREVIEW_QUERY = buildDocument(
  `query myStatsPreview($league: LeagueEnum!) {
    stats: userPickStat(league: $league, duration: LIFETIME) { ...UserPickStatFragment }
  }`,
  USER_PICK_STAT_FRAGMENT_TEXT,
);

export const LEADERBOARD_QUERY = buildDocument(
  `query leaderboard(
    $league: LeagueEnum!
    $duration: PickStatsDurationEnum!
    $page: Int
    $pagesize: Int
  ) {
    userStats: userPickStat(league: $league, duration: $duration) { ...UserPickStatFragment }
    rankedStats: leaderboardStats(
      league: $league
      duration: $duration
      page: $page
      pagesize: $pagesize
    ) { ...UserPickStatFragment }
  }`,
  USER_PICK_STAT_FRAGMENT_TEXT,
);
