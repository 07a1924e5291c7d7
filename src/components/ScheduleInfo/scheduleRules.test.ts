/*
 * Pins down the rules behind the schedule card with plain data and no rendering. One builder makes
 * games seen from the home team, and a second one on top of it makes unplayed games that differ in
 * week and date. The tests go from the result of a single game, through records and percentages,
 * to the order, labels and opening position of the rows.
 */
import { deepFreeze } from '../../../test/fixtures';
import {
  BYE_WEEK,
  byeWeekLabel,
  coverRecord,
  firstUpcomingIndex,
  getAtsPrefix,
  getOuPrefix,
  getRecordWinPercentage,
  openingRow,
  overRecord,
  seasonGames,
  weekLabel,
  withByeWeek,
  type ScheduledGame,
} from './scheduleRules';

type Line = NonNullable<ScheduledGame['line']>;

/** A home team's game: its scores, and the line's spread and results seen from home. */
function game(
  homeScore: number | null,
  awayScore: number | null,
  line: Partial<Line> | null = {},
  extra: Partial<ScheduledGame> = {},
): ScheduledGame {
  // The away side mirrors the home side: spread negated, graded result reversed, and null where
  // home has none. `line` is spread last, so a test can override any of these, and passing null
  // gives a game with no line at all. The default total of 44 is what the total tests count
  // against.
  return deepFreeze({
    __typename: 'Event',
    id: `g${homeScore}-${awayScore}`,
    slugId: 'nfl-game',
    startDate: '2024-09-08T17:00:00Z',
    homeScore,
    awayScore,
    week: null,
    league: { __typename: 'League', name: 'NFL' },
    matchup: { __typename: 'Matchup', id: 'm', bye: false, seasonType: 'REGULAR', weekId: 1 },
    homeTeam: { __typename: 'Team', id: 'home', preferredAbbreviation: 'HOM' },
    awayTeam: { __typename: 'Team', id: 'away', preferredAbbreviation: 'AWY' },
    line: line && {
      __typename: 'Line',
      id: 'l',
      homeSpread: line.homeSpread ?? null,
      awaySpread:
        line.homeSpread === undefined || line.homeSpread === null ? null : -line.homeSpread,
      homeMoney: null,
      awayMoney: null,
      total: 44,
      homeAtsWin: null,
      awayAtsWin: typeof line.homeAtsWin === 'boolean' ? !line.homeAtsWin : null,
      ouWin: null,
      ...line,
    },
    ...extra,
  });
}

describe('the result against the spread', () => {
  // A result from the API wins over the score: 24-21 at -3 is a W although 24 - 3 = 21 would be a
  // push. Ungraded, a spread of 0 is settled by the score, and any other spread shows only a push:
  // 14 + 3 = 17 reads P, while 14 - 3 against 17 reads nothing. Without a spread even a graded win
  // stays blank.
  it.each<[string, ScheduledGame, string]>([
    [
      'a cover by exactly the spread, as the API grades it',
      game(24, 21, { homeSpread: -3, homeAtsWin: true }),
      'W',
    ],
    [
      'a loss the API grades at a set spread',
      game(24, 21, { homeSpread: -7, homeAtsWin: false }),
      'L',
    ],
    ["a pick'em the API grades a win", game(17, 21, { homeSpread: 0, homeAtsWin: true }), 'W'],
    ["a pick'em the API grades a loss", game(21, 17, { homeSpread: 0, homeAtsWin: false }), 'L'],
    ["an ungraded pick'em won", game(21, 17, { homeSpread: 0 }), 'W'],
    ["an ungraded pick'em lost", game(17, 21, { homeSpread: 0 }), 'L'],
    ["an ungraded pick'em tied", game(20, 20, { homeSpread: 0 }), 'P'],
    ['in progress at +3, trailing by 3', game(14, 17, { homeSpread: 3 }), 'P'],
    ['in progress at -3, trailing by 3', game(14, 17, { homeSpread: -3 }), ''],
    ['in progress at -3, leading by 3', game(17, 14, { homeSpread: -3 }), 'P'],
    ['in progress at -3, leading by 7', game(21, 14, { homeSpread: -3 }), ''],
    ['a game not played yet', game(null, null, { homeSpread: -3 }), ''],
    ['a game without a line', game(24, 21, null), ''],
    ['a line without a spread', game(24, 21, { homeSpread: null, homeAtsWin: true }), ''],
  ])('%s', (_, scheduled, prefix) => {
    expect(getAtsPrefix(scheduled, 'home')).toBe(prefix);
  });

  it('reads the away side from its own spread and result', () => {
    // At a home spread of -3 the away side has +3: 14 + 3 = 17 is a push, while 17 + 3 = 20
    // against 14 is left blank.
    const scheduled = game(24, 21, { homeSpread: -3, homeAtsWin: true, awayAtsWin: false });
    expect(getAtsPrefix(scheduled, 'away')).toBe('L');
    expect(getAtsPrefix(game(17, 14, { homeSpread: -3 }), 'away')).toBe('P');
    expect(getAtsPrefix(game(14, 17, { homeSpread: -3 }), 'away')).toBe('');
  });
});

describe('the result against the total', () => {
  // Ungraded games push only when the points equal the total: 0 + 44 = 44 reads P, and 10 + 14 =
  // 24 reads nothing. The zero matters, as it must not be taken for a missing score.
  it.each<[string, ScheduledGame, string]>([
    ['an over', game(30, 20, { ouWin: true }), 'O'],
    ['an under', game(10, 20, { ouWin: false }), 'U'],
    ['a finished 0 and 44 without a result', game(0, 44, { ouWin: null }), 'P'],
    ['a game in progress short of the total', game(10, 14, { ouWin: null }), ''],
    ['a game to come', game(null, null), ''],
    ['a game without a line', game(30, 20, null), ''],
  ])('%s', (_, scheduled, prefix) => {
    expect(getOuPrefix(scheduled)).toBe(prefix);
  });
});

describe('the records', () => {
  // From home these read W, L, P, L against the spread and O, U, U, P against the total; the last
  // three add nothing. The fifth game shows why: 14 - 7 = 7 isn't 10, and 14 + 10 = 24 isn't 44.
  const season = [
    game(24, 21, { homeSpread: -3, homeAtsWin: true, ouWin: true }),
    game(10, 20, { homeSpread: -3, homeAtsWin: false, ouWin: false }),
    game(20, 20, { homeSpread: 0, ouWin: false }),
    game(0, 44, { homeSpread: 7, homeAtsWin: false }),
    // In progress: neither a result against the spread nor a push against the total.
    game(14, 10, { homeSpread: -7 }),
    game(null, null, { homeSpread: -3 }),
    game(30, 27, null),
  ];

  it('count each graded or pushed game once, and in-progress games only where they push', () => {
    expect(coverRecord(season, 'home')).toEqual({ wins: 1, losses: 2, draws: 1 });
    expect(overRecord(season)).toEqual({ wins: 1, losses: 2, draws: 1 });
    // The away record swaps wins and losses and keeps the draw.
    expect(coverRecord(season, 'away')).toEqual({ wins: 2, losses: 1, draws: 1 });
  });

  // A draw counts as half a win: (7 + 0.5) / 11 = 68.2%. An empty record reads 0.0% instead of
  // dividing by zero.
  it.each([
    [{ wins: 7, losses: 3, draws: 1 }, '68.2%'],
    [{ wins: 0, losses: 0, draws: 0 }, '0.0%'],
    [{ wins: 0, losses: 0, draws: 2 }, '50.0%'],
    [{ wins: 3, losses: 0, draws: 0 }, '100.0%'],
  ])('%j reads %s', (record, text) => {
    expect(getRecordWinPercentage(record)).toBe(text);
  });
});

describe('the rows', () => {
  // Makes an unplayed game; a null week leaves out the whole matchup, not just its number.
  const week = (weekId: number | null, startDate: string, seasonType = 'REGULAR') =>
    game(
      null,
      null,
      {},
      {
        id: `w${weekId}${startDate}`,
        startDate,
        matchup:
          weekId === null
            ? null
            : { __typename: 'Matchup', id: 'm', bye: false, seasonType, weekId },
      },
    );
  // Week 3 is missing on purpose for these tests: it is the gap the bye row fills.
  const season = [
    week(1, '2024-09-08T17:00:00Z'),
    week(2, '2024-09-15T17:00:00Z'),
    week(4, '2024-09-29T17:00:00Z'),
  ];

  // The row goes after the last game that starts no later than the bye, and never before the first
  // game. Its label is the previous week plus one, so a bye on 9/22 follows week 2 and reads 3,
  // while one in August still follows week 1 and reads 2.
  it.each([
    ['the week after the last game before it', '2024-09-22T12:00:00Z', 2, '3'],
    ['a date alone, at its local midnight', '2024-09-15', 1, '2'],
    ['a bye on the start of a game, after that game', '2024-09-15T17:00:00Z', 2, '3'],
    ['a date before every game, after the first', '2024-08-01T00:00:00Z', 1, '2'],
  ])('puts the bye row for %s', (_, byeWeek, at, label) => {
    const rows = withByeWeek(season, byeWeek);
    expect(rows).toHaveLength(4);
    expect(rows.indexOf(BYE_WEEK)).toBe(at);
    expect(byeWeekLabel(rows[at - 1])).toBe(label);
  });

  it('leaves the rows alone without a bye date, and an empty week after a row without one', () => {
    expect(withByeWeek(season, null)).toEqual(season);
    expect(byeWeekLabel(week(null, '2024-09-08T17:00:00Z'))).toBe('');
  });

  // Only weeks 19 to 22 have names in the postseason; another number there gives an empty label,
  // not the number itself.
  it.each([
    [19, 'WC'],
    [20, 'Div'],
    [21, 'CC'],
    [22, 'SB'],
    [23, ''],
  ])('postseason week %i reads "%s"', (weekId, label) => {
    expect(weekLabel(week(weekId, '2025-01-12T17:00:00Z', 'POSTSEASON'))).toBe(label);
  });

  it('reads a regular week as its number and a game without a matchup as nothing', () => {
    expect(weekLabel(week(7, '2024-10-20T17:00:00Z'))).toBe('7');
    expect(weekLabel(week(null, '2024-10-20T17:00:00Z'))).toBe('');
  });

  it('drops the preseason, keeps games without a matchup, and finds the next game', () => {
    const pre = week(1, '2024-08-10T17:00:00Z', 'PRESEASON');
    const bare = week(null, '2024-10-06T17:00:00Z');
    // Null entries are dropped along with the preseason, and the order is kept. A missing list
    // gives undefined, which callers can tell from an empty season.
    expect(seasonGames([pre, ...season, bare, null])).toEqual([...season, bare]);
    expect(seasonGames(null)).toBeUndefined();
    const now = Date.parse('2024-09-20T00:00:00Z');
    // On 9/20 weeks 1 and 2 have started, so week 4 at index 2 is next; after the last game the
    // answer is -1.
    expect(firstUpcomingIndex(season, now)).toBe(2);
    expect(firstUpcomingIndex(season, Date.parse('2025-01-01T00:00:00Z'))).toBe(-1);
    // Three rows are kept above the next game and the result never goes below 0: 7 gives 4, while
    // 1 and -1 both give 0.
    expect([openingRow(7), openingRow(1), openingRow(-1)]).toEqual([4, 0, 0]);
  });
});
