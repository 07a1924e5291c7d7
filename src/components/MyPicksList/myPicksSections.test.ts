/*
 * Pins the rules that turn a saved-picks answer into ordered games, day sections, totals and query
 * variables. The clock is fixed before each test, because titles such as "Today" and the day
 * windows are counted from now. The early groups check one step each on small rows; the last ones
 * run the whole build on an answer made in memory. Expected offsets are New York's, so the tests
 * depend on that being the default zone.
 */
import { DateTime } from 'luxon';

import { SPORTS } from '../../constants/sports';
import { atClock, deepFreeze } from '../../../test/fixtures';
import {
  buildMyPicks,
  dayWindow,
  earliestPickDay,
  getMoneyTotals,
  getRecordTitle,
  groupByDay,
  myPicksVariables,
  orderMyPicks,
  stepWindow,
  type MyPicksAnswer,
  type MyPicksGame,
} from './myPicksSections';

// Wednesday 15 January 2025, 13:00 in New York.
const NOW = '2025-01-15T18:00:00.000Z';
beforeEach(() => atClock(NOW));

/**
 * Reads the time as New York's on the fixed day and returns UTC: '13:00' becomes 18:00Z, the
 * moment the clock stands at.
 */
const at = (localTime: string) =>
  DateTime.fromISO(`2025-01-15T${localTime}`, { zone: 'America/New_York' }).toUTC().toISO()!;

/**
 * Only the fields that ordering looks at, which keeps the cases short.
 */
type Row = { id: string; eventState: string; startDate: string };
const row = (id: string, eventState: string, localTime: string): Row => ({
  id,
  eventState,
  startDate: at(localTime),
});

/**
 * Puts each item first in turn before all orders of the rest, so three items give six lists. A
 * list of one or none is returned as a single copy.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

describe('orderMyPicks', () => {
  // Pairwise, these three form a cycle: STARTED before FINAL, FINAL before the later upcoming
  // game by time, the upcoming game before STARTED by time.
  const cycle = [
    row('started', 'STARTED', '20:00'),
    row('final', 'FINAL', '13:00'),
    row('next', 'SCHEDULED', '15:00'),
  ];

  it.each(permutations(cycle).map((order) => [order.map((g) => g.id).join(', '), order]))(
    'orders %s as in progress, upcoming, finished',
    (_, order) => {
      // A plain pairwise comparator has no consistent answer for this cycle, and its result would
      // vary with the input order. Running all six orders shows that the result does not.
      expect(orderMyPicks(order).map((g) => g.id)).toEqual(['started', 'next', 'final']);
    },
  );

  it.each([
    [
      'games under way keep their places, in progress first, each group by time',
      [
        row('f1', 'FINAL', '10:00'),
        row('u1', 'SCHEDULED', '11:00'),
        row('s1', 'STARTED', '12:00'),
        row('f2', 'FINAL', '12:30'),
        row('s2', 'STARTED', '14:00'),
        row('u2', 'SCHEDULED', '19:00'),
      ],
      ['s1', 'u1', 's2', 'f1', 'f2', 'u2'],
    ],
    [
      'equal start times keep the answer order',
      [
        row('b', 'SCHEDULED', '19:00'),
        row('a', 'SCHEDULED', '19:00'),
        row('c', 'POSTPONED', '18:00'),
      ],
      ['c', 'b', 'a'],
    ],
  ])('%s', (_, games, expected) => {
    // In the first case STARTED and FINAL games hold places 0, 2, 3 and 4 by time. Those places
    // are refilled with s1, s2, f1, f2, while u1 and u2 stay at 1 and 5, giving s1, u1, s2, f1,
    // f2, u2.
    expect(orderMyPicks(games).map((g) => g.id)).toEqual(expected);
  });
});

describe('groupByDay', () => {
  it('gathers the games of a day into the section of its first game, wherever they stand', () => {
    const tomorrow = DateTime.fromISO(at('12:00')).plus({ days: 1 }).toISO()!;
    const friday = DateTime.fromISO(at('12:00')).plus({ days: 2 }).toISO()!;
    const games = [
      row('a', 'STARTED', '20:00'),
      { id: 'b', eventState: 'SCHEDULED', startDate: tomorrow },
      row('c', 'FINAL', '13:00'),
      { id: 'd', eventState: 'SCHEDULED', startDate: friday },
    ] as unknown as MyPicksGame[];
    const sections = groupByDay(games);
    // `index` is the place of the section's first game in the whole list, not the section's own
    // number. Game c at place 2 joins Today, so Friday, opened by d at place 3, has index 3. The
    // list relies on 0 meaning the first section.
    expect(sections.map((s) => [s.title, s.data.map((g) => g.id), s.index])).toEqual([
      ['Today', ['a', 'c'], 0],
      ['Tomorrow', ['b'], 1],
      ['Fri 1/17', ['d'], 3],
    ]);
  });
});

describe('totals', () => {
  it.each([
    [{ totalWin: 3, totalLoss: 1, totalPush: 1 }, 'Record (3-1-1)'],
    [{ totalWin: 3, totalLoss: 1, totalPush: 0 }, 'Record (3-1)'],
    [{ totalWin: 3, totalLoss: null, totalPush: null }, 'Record (3-0)'],
    [null, 'Record (0-0)'],
  ])('%j gives %s', (answer, title) => {
    // Null counts read as 0, and the push count appears only when it is above 0.
    expect(getRecordTitle(answer)).toBe(title);
  });

  // `win` has three values: true for won, false for lost, and null for a pick with neither result,
  // which adds to the stake but not to the won amount.
  const pick = (win: boolean | null, dollarAmount: number | null, price: number) => ({
    win,
    dollarAmount,
    price,
  });

  it.each([
    [
      'won and lost picks, a push and won picks without a stake',
      [
        pick(true, 100, -110),
        pick(true, 50, 150),
        pick(true, 25, -105),
        pick(false, 200, -110),
        pick(null, 100, -110),
        pick(true, null, -110),
        pick(true, 0, -110),
      ],
      // 90.91 + 75.00 + 23.81, and every stake.
      { wonAmount: 189.72, totalStake: 475 },
    ],
    [
      'each return rounded to the cent before the sum',
      Array.from({ length: 5 }, () => pick(true, 100, -105)),
      { wonAmount: 476.2, totalStake: 500 },
    ],
  ])('%s', (_, picks, totals) => {
    const money = getMoneyTotals(picks);
    // At -110 a stake of 100 returns 100 × 100 / 110 = 90.91; at +150 a stake of 50 returns 75. In
    // the second case 95.238 is rounded to 95.24 before adding, so five picks give 476.20 where
    // rounding at the end would give 476.19. `toEqual` compares exactly, so a stray floating-point
    // remainder in the sum fails here.
    expect(money).toEqual(totals);
    expect(money.wonAmount.toFixed(2)).toBe(totals.wonAmount.toFixed(2));
  });
});

describe('day windows', () => {
  it.each([
    ['America/New_York', '2018-03-30'],
    ['utc', '2018-03-31'],
    ['Asia/Tokyo', '2018-03-31'],
  ])('the earliest day in %s is %s', (zone, day) => {
    // The first day depends on the zone: New York is still on the 30th where UTC and Tokyo have
    // the 31st. In each zone the result is that day's midnight.
    const earliest = earliestPickDay(zone);
    expect(earliest.toISODate()).toBe(day);
    expect(earliest.toFormat('HH:mm:ss.SSS')).toBe('00:00:00.000');
  });

  it('starts on yesterday and steps by calendar day, also across the clock change', () => {
    expect(dayWindow(-1)).toEqual({
      startDate: '2025-01-14T00:00:00.000-05:00',
      endDate: '2025-01-14T23:59:59.999-05:00',
    });
    // Clocks go forward on 9 March 2025, so that day starts at -05:00, ends at -04:00 and lasts 23
    // hours. Taking 24 hours off midnight on the 10th would land at 23:00 on the 8th and show the
    // wrong day.
    const march = { startDate: '2025-03-10T00:00:00.000-04:00', endDate: '' };
    expect(stepWindow(march, -1)).toEqual({
      startDate: '2025-03-09T00:00:00.000-05:00',
      endDate: '2025-03-09T23:59:59.999-04:00',
    });
  });

  it('sends day starts in UTC, the same through the day', () => {
    const window = dayWindow(-1);
    const variables = (iso: string) =>
      [false, true].map((past) => myPicksVariables('book', past, window, DateTime.fromISO(iso)));
    // Current games have a lower bound only, today's start; a past day has both bounds.
    expect(variables(NOW)).toEqual([
      { book: 'book', after: '2025-01-15T05:00:00.000Z' },
      { book: 'book', after: '2025-01-14T05:00:00.000Z', before: '2025-01-15T04:59:59.999Z' },
    ]);
    // 04:30Z on the 16th is 23:30 on the 15th in New York, still the same day, so the variables
    // must not change and restart the query.
    expect(variables('2025-01-16T04:30:00.000Z')).toEqual(variables(NOW));
  });
});

// A small answer made in memory: two picks on one game, one pick on a game the user has left.
function answerOf(): MyPicksAnswer {
  const team = (id: string, abbreviation: string) => ({
    __typename: 'Team',
    id,
    fullName: `${abbreviation} Team`,
    lastName: abbreviation,
    preferredAbbreviation: abbreviation,
    teamStats: null,
  });
  // Without a team the pick is an over at 220.5; with one it is a -3.5 line on that team. Each
  // stakes 110, which makes the totals easy to trace.
  const savedPick = (id: string, eventId: string, betType: string, teamId: string | null) => ({
    __typename: 'UserSavedPick',
    id,
    lineId: 'line',
    eventId,
    teamId,
    win: null,
    betType,
    isOver: teamId ? null : true,
    line: teamId ? -3.5 : 220.5,
    price: -110,
    dollarAmount: 110,
  });
  // `picks` fills the game's own list of saved picks, separate from the outer list in the answer.
  // The two may disagree, and that is what the dropped game relies on.
  const event = (id: string, startDate: string, picks: ReturnType<typeof savedPick>[]) => ({
    __typename: 'Event',
    id,
    slugId: `slug-${id}`,
    eventState: 'SCHEDULED',
    startDate,
    league: { __typename: 'League', id: 'nba', name: 'NBA' },
    awayTeam: team(`${id}-away`, 'AWY'),
    homeTeam: team(`${id}-home`, 'HOM'),
    lines: [],
    eventStats: [],
    userSavedPicks: picks,
    communityStats: [
      {
        __typename: 'CommunityStat',
        id: `${id}:total`,
        betType: 'total',
        awayCount: 3,
        homeCount: 1,
        drawCount: 0,
      },
    ],
  });
  const total = savedPick('p1', 'g1', 'total', null);
  const spread = savedPick('p2', 'g1', 'spread', 'g1-away');
  const gone = savedPick('p3', 'g2', 'spread', 'g2-home');
  const g1 = event('g1', at('19:00'), [total, spread]);
  // p3 in the outer list points at this game, but the game itself holds no pick, so the build must
  // leave it out.
  const g2 = event('g2', at('20:00'), []);
  // The two g1 picks stand apart with the total first, so the expected result needs both gathering
  // by game and reordering by market.
  return {
    __typename: 'UserSavedPicksResult',
    totalWin: 0,
    totalLoss: 0,
    totalPush: 0,
    userSavedPicks: [
      { ...total, event: g1 },
      { ...gone, event: g2 },
      { ...spread, event: g1 },
    ],
  } as unknown as MyPicksAnswer;
}

describe('buildMyPicks', () => {
  it('keeps the picks of games that still hold one, in the markets order, and leaves the answer alone', () => {
    // Freezing makes a write to the answer throw at the spot, and the JSON comparison below checks
    // the content as well. The answer belongs to the query cache in the app, so the build must
    // work on copies.
    const answer = deepFreeze(answerOf());
    const before = JSON.stringify(answer);
    const build = buildMyPicks(answer, SPORTS.NBA);
    expect(JSON.stringify(answer)).toBe(before);
    expect(build.games.map((g) => [g.id, g.picks.map((p) => p.betType)])).toEqual([
      ['g1', ['spread', 'total']],
    ]);
    const [game] = build.games;
    expect(game.totalCommunityStats).toEqual(expect.objectContaining({ awayCount: 3 }));
    expect(game.spreadMyPick).toEqual(expect.objectContaining({ id: 'p2' }));
    expect(game.awayScore).toBe('--');
    expect(build.sections.map((s) => s.title)).toEqual(['Today']);
    // Two stakes of 110 on g1 make 220; the 110 on the dropped game is not counted.
    expect(build.totals).toEqual({ recordTitle: 'Record (0-0)', wonAmount: 0, totalStake: 220 });
    expect(build.live).toBe(false);
  });

  it('builds a game of a league the app lacks with the default league', () => {
    const answer = answerOf() as unknown as {
      userSavedPicks: { event: { league: { name: string } } }[];
    };
    // Both g1 picks share one event object, so its league is replaced twice with the same result.
    for (const pick of answer.userSavedPicks)
      pick.event.league = { ...pick.event.league, name: 'XYZ' };
    const build = buildMyPicks(answer as unknown as MyPicksAnswer, SPORTS.NBA);
    expect(build.games).toHaveLength(1);
  });

  it('is empty without an answer', () => {
    // The list builds before its first answer arrives, so undefined must give a complete, empty
    // result rather than throw.
    expect(buildMyPicks(undefined, SPORTS.NBA)).toEqual({
      games: [],
      sections: [],
      totals: { recordTitle: 'Record (0-0)', wonAmount: 0, totalStake: 0 },
      live: false,
    });
  });
});
