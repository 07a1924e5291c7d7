/*
 * Builds the GraphQL queries that fill the sections of one game, from betting lines to player
 * props. Selections needed for both home and away sides are plain strings spliced into the query
 * text, so the two sides keep the same shape. Some of these strings use operation variables such
 * as `$hasNews`, so a query that splices one must also declare its variable. The strings are read
 * while the module loads and must therefore stand above the queries that use them.
 */
import { buildDocument } from './documents';
import { PROJECTION_SELECTION } from './events';

// Each section reads its game by slug, so the answer lands on the cached `Event` of that slug.

export const SCHEDULE_FRAGMENT_TEXT = `fragment ScheduleFragment on Event {
  id slugId startDate awayScore homeScore week league { name }
  matchup { id bye seasonType weekId }
  homeTeam { id preferredAbbreviation }
  awayTeam { id preferredAbbreviation }
  line(bookId: $book, lineType: CURRENT, period: FULLGAME) {
    id awaySpread awayMoney homeSpread homeMoney total homeAtsWin awayAtsWin ouWin
  }
}`;

/**
 * `bookId`, `lineType` and `period` are selected because one answer can mix books, types and
 * periods, and a row is told apart by them.
 */
const LINE_FIELDS =
  'id bookId time type lineType period awaySpread awayMoney homeSpread homeMoney drawMoney total';
const TEAM_NAMES = 'id fullName lastName preferredAbbreviation';

/**
 * Takes the event's id, not its slug, and returns line rows without an event around them. `$books`
 * must be sent, though the list may hold nulls.
 */
export const LINES_QUERY = buildDocument(
  'LINES_QUERY',
  `query linesQuery($eventId: UUID!, $period: [LinePeriodEnum], $books: [UUID]!) {
    lines(eventId: $eventId, lineType: [CURRENT, OPEN, PREVIOUS], bookIds: $books, period: $period) {
      ${LINE_FIELDS}
    }
  }`,
);

/**
 * Same row shape as `LINES_QUERY`, but asks for CURRENT lines only and lets `$books` be left out.
 */
export const BEST_LINES_QUERY = buildDocument(
  'BEST_LINES_QUERY',
  `query bestLinesQuery($eventId: UUID!, $period: [LinePeriodEnum], $books: [UUID]) {
    lines(eventId: $eventId, lineType: [CURRENT], period: $period, bookIds: $books) {
      ${LINE_FIELDS}
    }
  }`,
);

/**
 * With the flag false the event still comes back with `id` and `slugId`, and `projection` is
 * missing from the result, not null.
 */
export const MATCHUP_TEAM_GRADES = buildDocument(
  'MATCHUP_TEAM_GRADES',
  `query projectionsQuery($slugId: String, $hasTeamPowerProjectionGrades: Boolean!) {
    event(slugId: $slugId) {
      id slugId
      projection @include(if: $hasTeamPowerProjectionGrades) { ${PROJECTION_SELECTION} }
    }
  }`,
);

/**
 * The directive sits on `injuredPlayers` alone, so the team names arrive even when `$hasInjuries`
 * is false.
 */
const INJURED_TEAM = `{
  ${TEAM_NAMES}
  injuredPlayers @include(if: $hasInjuries) {
    id fullName position imageUrl injuryStatus
    news(maxPriority: 3, injury: true) { id title analysis priority }
  }
}`;

export const INJURIES_QUERY = buildDocument(
  'INJURIES_QUERY',
  `query injuriesQuery($slugId: String, $hasInjuries: Boolean!) {
    event(slugId: $slugId) {
      id slugId league { id name }
      homeTeam ${INJURED_TEAM}
      awayTeam ${INJURED_TEAM}
    }
  }`,
);

const LINEUP = `@include(if: $hasLineup) {
  id position orderRank
  player {
    id fullName imageUrl injuryStatus active depthPositionCategory depthPosition depthOrder
    news(maxPriority: 4) { id title analysis priority }
  }
}`;

export const LINEUP_QUERY = buildDocument(
  'LINEUP_QUERY',
  `query lineupQuery($slugId: String, $hasLineup: Boolean!) {
    event(slugId: $slugId) {
      id slugId league { id name }
      homeTeam { ${TEAM_NAMES} }
      homeLineup ${LINEUP}
      awayTeam { ${TEAM_NAMES} }
      awayLineup ${LINEUP}
    }
  }`,
);

const NEWS_TEAM = `{
  ${TEAM_NAMES}
  news @include(if: $hasNews) { id teamId title category description newsTime }
}`;

export const NEWS_QUERY = buildDocument(
  'NEWS_QUERY',
  `query newsQuery($slugId: String, $hasNews: Boolean!) {
    event(slugId: $slugId) {
      id slugId league { id name }
      homeTeam ${NEWS_TEAM}
      awayTeam ${NEWS_TEAM}
    }
  }`,
);

/**
 * The flags nest: with `$hasTeamSummary` true and `$hasPitchers` false, `teamStats` comes without
 * its last four fields; with `$hasTeamSummary` false there is no `teamStats`, whatever
 * `$hasPitchers` says.
 */
const SUMMARY_TEAM = `{
  ${TEAM_NAMES}
  teamStats @include(if: $hasTeamSummary) {
    id rank wins suties losses confWins confLosses coachName offReturningStarters
    defReturningStarters qbReturning ppg htPpg oppPpg atsWinPercent overPercent
    teamRunsGame @include(if: $hasPitchers)
    oppRunsGame @include(if: $hasPitchers)
    teamHr @include(if: $hasPitchers)
    oppHr @include(if: $hasPitchers)
  }
}`;

export const TEAM_SUMMARY_QUERY = buildDocument(
  'TEAM_SUMMARY_QUERY',
  `query teamSummaryQuery($slugId: String, $hasTeamSummary: Boolean!, $hasPitchers: Boolean!) {
    event(slugId: $slugId) {
      id slugId league { id name }
      homeTeam ${SUMMARY_TEAM}
      awayTeam ${SUMMARY_TEAM}
    }
  }`,
);

const SCHEDULE_TEAM = `{
  ${TEAM_NAMES}
  teamStats { id byeWeek }
  schedule { ...ScheduleFragment }
}`;

/**
 * `$book` is used only inside `ScheduleFragment`, for the line of each scheduled game. The
 * fragment's text is passed along because the spread would otherwise have no definition.
 */
export const SCHEDULE_QUERY = buildDocument(
  'SCHEDULE_QUERY',
  `query scheduleQuery($slugId: String, $book: UUID!) {
    event(slugId: $slugId) {
      id slugId league { id name }
      homeTeam ${SCHEDULE_TEAM}
      awayTeam ${SCHEDULE_TEAM}
    }
  }`,
  SCHEDULE_FRAGMENT_TEXT,
);

const PLAYER_PROPS = `{
  id
  player {
    id fullName imageUrl position injuryStatus
    news(maxPriority: 4) { id analysis newsTime }
  }
  props {
    id money propName propAbbreviation propRow stars bookValue projectedValue direction explanation
    book { id name }
  }
}`;

/**
 * No flag switches the props off, so a caller that does not want them has to skip the whole query.
 */
export const PLAYER_PROPS_QUERY = buildDocument(
  'PLAYER_PROPS_QUERY',
  `query playerPropsQuery($slugId: String) {
    event(slugId: $slugId) {
      id slugId sportsdataGameId league { id name }
      homeTeam { id preferredAbbreviation fullName }
      awayTeam { id preferredAbbreviation }
      homePlayerProps ${PLAYER_PROPS}
      awayPlayerProps ${PLAYER_PROPS}
    }
  }`,
);
