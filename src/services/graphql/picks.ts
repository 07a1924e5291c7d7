/*
 * Reads a user's saved picks, statistics and the leaderboard, and writes picks together with the
 * game's notification settings. The statistics queries share one fragment, so a row has the same
 * fields whether it is a day's total or a leaderboard entry. A query that spreads a fragment must
 * also pass that fragment's text, and must declare any variable the fragment uses. The pick writes
 * are built from shared strings for the notification variables and the settings field.
 */
import { buildDocument } from './documents';
import { EVENT_FRAGMENT_TEXT, EVENT_WITH_PICKS_FRAGMENTS } from './events';

/**
 * A field added here is requested by all four statistics queries below.
 */
export const USER_PICK_STAT_FRAGMENT_TEXT = `fragment UserPickStatFragment on UserPickStat {
  id league { name } user { id displayName isPublic imageUrl } duration startDate endDate
  wins losses pushes rank trend roi rankChange
}`;

// Private to this module: only the create and update pick documents spread it.
const SAVED_PICK_FRAGMENT_TEXT = `fragment SavedPickFragment on UserSavedPick {
  id
  event {
    slugId
    userSavedPicks { id eventId teamId lineId win betType isOver line price dollarAmount }
    communityStats { id betType awayCount homeCount }
  }
}`;

// One request saves a pick and the game's push settings together.
const SET_EVENT_NOTIFICATIONS = `setEventNotificationSettings(
  eventId: $eventId
  importantNews: $importantNews
  gameStart: $gameStart
  secondHalfLineAvailable: $secondHalfLineAvailable
) { id importantNews gameStart secondHalfLineAvailable }`;

/**
 * Fits any operation that contains `SET_EVENT_NOTIFICATIONS`, provided it declares `$eventId` as
 * well.
 */
const NOTIFICATION_VARIABLES =
  '$importantNews: Boolean!, $gameStart: Boolean!, $secondHalfLineAvailable: Boolean!';

/**
 * `$book` does not appear in the query body; it has to be declared for `EventFragment`, since
 * GraphQL rejects a variable that nothing uses. The outer `userSavedPicks` holds the totals, the
 * inner one the list of picks.
 */
export const MY_PICKS_QUERY = buildDocument(
  'MY_PICKS_QUERY',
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

/**
 * Aliases are needed because `userPickStat` is asked for five times with different arguments,
 * which GraphQL would reject as conflicting under one name. Today and yesterday both use DAY; only
 * the explicit start and end dates set yesterday apart. `$leagues` affects only `leagueStats`, as
 * the single figures use ANY.
 */
export const MY_STATS_QUERY = buildDocument(
  'MY_STATS_QUERY',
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

/**
 * `$after` and `$before` feed both fields, as `startDate` and `endDate` for the statistic and
 * under their own names for the picks, so both get the same bounds. `$statuses` and the paging
 * narrow only the picks: asking for page 2 leaves the statistic's arguments unchanged. The event
 * fragments come as a list and are spread into separate arguments.
 */
export const MY_STATS_DETAIL_QUERY = buildDocument(
  'MY_STATS_DETAIL_QUERY',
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

/**
 * Sends no `userId`, so the server decides whose figures these are. The `stats` alias is the name
 * to read in the result.
 */
export const MY_STATS_PREVIEW_QUERY = buildDocument(
  'MY_STATS_PREVIEW_QUERY',
  `query myStatsPreview($league: LeagueEnum!) {
    stats: userPickStat(league: $league, duration: LIFETIME) { ...UserPickStatFragment }
  }`,
  USER_PICK_STAT_FRAGMENT_TEXT,
);

/**
 * `userStats` takes no paging arguments, so it is asked for again with each page of `rankedStats`.
 * The variable is spelled `$pagesize` here but `$pageSize` in `MY_STATS_DETAIL_QUERY`; a value
 * sent under the other spelling would not reach the field.
 */
export const LEADERBOARD_QUERY = buildDocument(
  'LEADERBOARD_QUERY',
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

export const UPDATE_EVENT_NOTIFICATIONS = buildDocument(
  'UPDATE_EVENT_NOTIFICATIONS',
  `mutation updateEventNotifications($eventId: UUID!, ${NOTIFICATION_VARIABLES}) {
    ${SET_EVENT_NOTIFICATIONS}
  }`,
);

/**
 * The settings field follows the pick because mutation root fields run in the order written.
 * `$eventId` is used by both. `$lineId`, `$teamId`, `$isOver` and `$dollarAmount` may be left out.
 */
export const CREATE_PICK_MUTATION = buildDocument(
  'CREATE_PICK_MUTATION',
  `mutation createUserSavedPick(
    $eventId: UUID!
    $lineId: UUID
    $betType: SavedPickTypeEnum!
    $line: Float!
    $price: Float!
    $teamId: UUID
    $isOver: Boolean
    $dollarAmount: Float
    ${NOTIFICATION_VARIABLES}
  ) {
    createUserSavedPick(
      eventId: $eventId
      lineId: $lineId
      teamId: $teamId
      betType: $betType
      isOver: $isOver
      line: $line
      price: $price
      dollarAmount: $dollarAmount
    ) { ...SavedPickFragment }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
  SAVED_PICK_FRAGMENT_TEXT,
);

/**
 * Takes `$eventId` just for the settings field. The bet type is not an argument, so changing it
 * needs a new pick.
 */
export const UPDATE_PICK_MUTATION = buildDocument(
  'UPDATE_PICK_MUTATION',
  `mutation updateUserSavedPick(
    $pickId: UUID!
    $lineId: UUID
    $eventId: UUID!
    $teamId: UUID
    $isOver: Boolean
    $line: Float!
    $price: Float
    $dollarAmount: Float
    ${NOTIFICATION_VARIABLES}
  ) {
    updateUserSavedPick(
      pickId: $pickId
      lineId: $lineId
      teamId: $teamId
      isOver: $isOver
      line: $line
      price: $price
      dollarAmount: $dollarAmount
    ) { ...SavedPickFragment }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
  SAVED_PICK_FRAGMENT_TEXT,
);

/**
 * Selects from the game that the field returns, so the remaining picks and the community counts
 * come back in the same answer. `slugId` says which game they belong to.
 */
export const DELETE_PICK_MUTATION = buildDocument(
  'DELETE_PICK_MUTATION',
  `mutation deleteUserSavedPick($pickId: UUID!, $eventId: UUID!, ${NOTIFICATION_VARIABLES}) {
    deleteUserSavedPick(pickId: $pickId) {
      slugId
      userSavedPicks { id eventId teamId win betType isOver line price dollarAmount }
      communityStats { id betType awayCount homeCount }
    }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
);
