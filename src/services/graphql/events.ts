/*
 * Holds the game documents: lists by league and date, a single game, the season, recommended bets
 * and popular games. The full game selection is one large fragment shared by the list and detail
 * queries, so a game has the same shape in each of them. Its ratings, lines and trends depend on
 * `$book`, which the operations spreading it must declare. Short queries select their few fields
 * directly and need no book.
 */
import { PERIODS } from '../../utils/periods';
import { CHANNEL_FRAGMENT_INLINE, CHANNEL_FRAGMENT_TEXT } from './chat/fragments';
import { buildDocument } from './documents';

/** The `period` argument of the game record: every period of `PERIODS`, in its order. */
export const PERIOD_LIST = `[${PERIODS.map((period) => period.name).join(',')}]`;

/**
 * Also used for moneyline ratings, since both name a preferred team; totals use the next constant.
 * These repeat the rating fields of the chat fragments and should change with them.
 */
const SPREAD_RATING = 'rating differential preferredLine preferredTeamId';
const TOTAL_RATING = 'rating differential preferredLine preferredTotal';

/**
 * Exported as bare fields without braces, so another document can paste it inside its own
 * selection.
 */
export const PROJECTION_SELECTION = `id projHomeScore projAwayScore projHomeWinPercent projAwayWinPercent
  projHomeFirstHalfScore projAwayFirstHalfScore projHomeFirstHalfWinPercent projAwayFirstHalfWinPercent
  projHomeKeyPlayerGradeScore projHomeKeyPlayerGrade projAwayKeyPlayerGradeScore projAwayKeyPlayerGrade
  projHomeOffenseGradeScore projHomeOffenseGrade projAwayOffenseGradeScore projAwayOffenseGrade
  projHomeDefenseGradeScore projHomeDefenseGrade projAwayDefenseGradeScore projAwayDefenseGrade
  projHomeTeamGrade projHomeTeamGradeScore projAwayTeamGrade projAwayTeamGradeScore
  projHomeGoalie projAwayGoalie projHomeShots projHomeShotsOnGoal projAwayShots projAwayShotsOnGoal`;

/**
 * This text and `TEAM` bring their own braces and follow the field name directly. Home and away
 * therefore select identical fields.
 */
const PITCHER =
  '{ id fullName firstName lastName position imageUrl throwingHand wins losses avgInnPitched earnedRunAvg }';
const TEAM = `{ id fullName lastName preferredAbbreviation conference division
  teamStats { id rank wins suties losses confWins confLosses overtimeLosses } }`;

/**
 * The chat channel is pasted inline, so documents spreading this fragment do not also carry
 * `ChannelFrag`. The channel holds a short game record of its own, limited to current full-game
 * lines, whereas `lines` at this level asks for current and opening lines of every period.
 * `PERIOD_LIST` goes in as literal text: names such as FULLGAME and a second one X would give
 * `[FULLGAME,X]`, unquoted because GraphQL enum values are not strings.
 */
export const EVENT_FRAGMENT_TEXT = `fragment EventFragment on Event {
  id slugId dbId sportsdataGameId channelId analysis
  chat { ${CHANNEL_FRAGMENT_INLINE} }
  channel eventState startDate awayScore homeScore awayTeamSeed homeTeamSeed period statfoxGamecode
  awayTeamPowerRating homeTeamPowerRating neutral stadium location lockGameStart lock2H lock2P lock3P
  projection { ${PROJECTION_SELECTION} }
  spRating(bookUuid: $book) { ${SPREAD_RATING} }
  mlRating(bookUuid: $book) { ${SPREAD_RATING} preferredWinPercent preferredMoneyline }
  ouRating(bookUuid: $book) { ${TOTAL_RATING} preferredWinPercent }
  sp1HRating(bookUuid: $book) { ${SPREAD_RATING} }
  ml1HRating(bookUuid: $book) { ${SPREAD_RATING} }
  ou1HRating(bookUuid: $book) { ${TOTAL_RATING} }
  sp1PRating(bookUuid: $book) { ${SPREAD_RATING} }
  ml1PRating(bookUuid: $book) { ${SPREAD_RATING} }
  ou1PRating(bookUuid: $book) { ${TOTAL_RATING} }
  awayTeamPitcher ${PITCHER}
  homeTeamPitcher ${PITCHER}
  homeTeam ${TEAM}
  awayTeam ${TEAM}
  league { id name }
  lines(bookIds: [$book], period: ${PERIOD_LIST}, lineType: [CURRENT, OPEN]) {
    id bookId time type lineType period awaySpread awayMoney awayPrice homeSpread homeMoney homePrice
    drawMoney total overPrice underPrice
  }
  userNotificationSetting { id importantNews gameStart secondHalfLineAvailable }
  periodScores { id eventId period time homeScore awayScore order }
  eventStats(period: ${PERIOD_LIST}) {
    id period homeSharpSpreadPercent awaySharpSpreadPercent homeSharpMoneyPercent
    awaySharpMoneyPercent drawSharpMoneyPercent overSharpPercent underSharpPercent
    homeTicketSpreadPercent awayTicketSpreadPercent homeTicketMoneyPercent awayTicketMoneyPercent
    drawTicketMoneyPercent overTicketPercent underTicketPercent publicSpreadHome publicSpreadAway
    publicMoneyHome publicMoneyAway publicMoneyDraw publicTotalOver publicTotalUnder
  }
  eventTrends(bookUuid: $book, trendTypes: [ATS, ML, HTATS, OU]) {
    id teamId timePeriod description typeGames rating trendType reportType
  }
  userSavedPicks { id lineId eventId teamId win betType isOver line price dollarAmount }
  communityStats { id betType awayCount homeCount drawCount }
}`;

/**
 * Adds `status` to the pick fields of the full game fragment, because picks here are filtered by
 * `$statuses` and may be in different states.
 */
const PICK_WITH_STATUS =
  '{ id lineId eventId teamId win betType isOver line price dollarAmount status }';
const SHORT_TEAM = '{ id fullName lastName preferredAbbreviation }';

/**
 * The same picks are selected twice, under `userSavedPicks` and under the alias `picks`, so
 * readers of either name work. Both must keep equal arguments and fields to stay the same list. An
 * operation spreading this declares `$userId` and `$statuses`, plus `$book`, which comes in
 * through `ChannelFrag`.
 */
export const EVENT_WITH_PICKS_FRAGMENT_TEXT = `fragment EventWithPicksFragment on Event {
  id slugId dbId sportsdataGameId channelId chat { ...ChannelFrag } channel eventState startDate
  awayScore homeScore awayTeamSeed homeTeamSeed period
  userSavedPicks(userId: $userId, statuses: $statuses) ${PICK_WITH_STATUS}
  picks: userSavedPicks(userId: $userId, statuses: $statuses) ${PICK_WITH_STATUS}
  homeTeam ${SHORT_TEAM}
  awayTeam ${SHORT_TEAM}
  league { id name }
}`;

/** Definitions a document spreading `EventWithPicksFragment` carries, in order. */
export const EVENT_WITH_PICKS_FRAGMENTS = [EVENT_WITH_PICKS_FRAGMENT_TEXT, CHANNEL_FRAGMENT_TEXT];

export const EVENT_FRAGMENT = buildDocument('EVENT_FRAGMENT', EVENT_FRAGMENT_TEXT);

/**
 * `eventType: TEAM` is fixed here, so the queries using this text cannot ask for another type of
 * event.
 */
const EVENTS_ARGS =
  'league: $league, before: $before, after: $after, eventType: TEAM, conference: $conference';
/**
 * `$book` has no counterpart in `EVENTS_ARGS`: it is used inside `EventFragment`. An operation
 * that took this list without spreading that fragment would be refused for an unused variable.
 */
const EVENTS_VARIABLES =
  '$league: LeagueEnum!, $before: DateTime, $after: DateTime, $book: UUID!, $conference: CFBConferenceEnum';

/**
 * Differs from `HOME_VIEW_QUERY` just by the pick count, which takes no arguments and so is not
 * narrowed by the league or dates given for the games.
 */
export const EVENTS_PICKS_QUERY = buildDocument(
  'EVENTS_PICKS_QUERY',
  `query eventsPicksQuery(${EVENTS_VARIABLES}) {
    userSavedPicksCount
    events(${EVENTS_ARGS}) { ...EventFragment }
  }`,
  EVENT_FRAGMENT_TEXT,
);

export const HOME_VIEW_QUERY = buildDocument(
  'HOME_VIEW_QUERY',
  `query homeViewQuery(${EVENTS_VARIABLES}) {
    events(${EVENTS_ARGS}) { ...EventFragment }
  }`,
  EVENT_FRAGMENT_TEXT,
);

/**
 * `$slugId` is optional but `$book` is not, so a caller must have settled on a book before the
 * game can be loaded.
 */
export const EVENT_QUERY = buildDocument(
  'EVENT_QUERY',
  `query eventQuery($slugId: String, $book: UUID!) {
    event(slugId: $slugId) { ...EventFragment }
  }`,
  EVENT_FRAGMENT_TEXT,
);

export const CURRENT_SEASON = buildDocument(
  'CURRENT_SEASON',
  `query currentSeason($league: LeagueEnum!) {
    currentSeason(league: $league) { id startDate endDate startYear league { id name } }
  }`,
);

/**
 * Nothing in the query limits it to one day: the caller sets the window with `$before` and
 * `$after`. The operation is called `AllEventsQuery` on the wire, while `documentName` returns the
 * constant's name.
 */
export const TODAY_EVENTS_QUERY = buildDocument(
  'TODAY_EVENTS_QUERY',
  `query AllEventsQuery($league: LeagueEnum!, $before: DateTime, $after: DateTime) {
    events(league: $league, before: $before, after: $after, eventType: TEAM) {
      id slugId startDate
      homeTeam { id preferredAbbreviation }
      awayTeam { id preferredAbbreviation }
    }
  }`,
);

/**
 * `$league` is optional here and in the popular games query, unlike in the game lists. `bestLine`
 * names its book, so these results need no `$book`.
 */
export const RECOMMENDED_BETS_QUERY = buildDocument(
  'RECOMMENDED_BETS_QUERY',
  `query recommendedBets($league: LeagueEnum) {
    recommendedBets(league: $league) {
      id rank winPercent description slugId eventState startDate title sportsdataGameId totalReturn
      bestLine { book { id name } homeValue awayValue homeText awayText }
      line { betType stars preferredTeam homeText awayText }
      homeTeam { id preferredAbbreviation lastName }
      awayTeam { id preferredAbbreviation lastName }
      league { id name }
    }
  }`,
);

export const POPULAR_EVENTS_QUERY = buildDocument(
  'POPULAR_EVENTS_QUERY',
  `query popularEvents($league: LeagueEnum) {
    popularEvents(league: $league) {
      id slugId channel startDate eventState period visitorCount visitorTrend
      homeTeam { id preferredAbbreviation }
      awayTeam { id preferredAbbreviation }
      league { id name }
    }
  }`,
);
