/*
 * Checks the comparators that order games and players, mostly by the sign of the result and
 * otherwise by sorting a short list. The game comparators apart from `sortTrendData` end with the
 * start time, so many cases give one game the later start to show whether the value or the start
 * decided. Missing or unreadable values are mixed in, because a comparator must still give a
 * consistent order for them.
 */
import {
  defensiveNFLDepth,
  offensiveNFLDepth,
  sortByDate,
  sortNFLOffensivePlayersByDepth,
  sortPublicPercentage,
  sortRecentMove,
  sortSharpData,
  sortTrendData,
  sortValueRating,
} from './comparators';

const EARLY = '2024-09-14T17:00:00Z';
const LATE = '2024-09-14T20:00:00Z';

/**
 * Games start early unless told otherwise, so two of them tie on start and any difference comes
 * from the fields under test.
 */
const game = (fields: Record<string, unknown>, startDate = EARLY): Record<string, unknown> => ({
  startDate,
  ...fields,
});

/** The names of the games in the order a comparator gives. */
function order<T extends Record<string, unknown>>(items: T[], compare: (a: T, b: T) => number) {
  // `sort` works in place, so a copy keeps the caller's array as it was.
  return [...items].sort(compare).map((item) => item.name);
}

describe('sortByDate', () => {
  it('puts the earlier start first and equal starts level', () => {
    expect(sortByDate(game({}, LATE), game({}, EARLY))).toBeGreaterThan(0);
    expect(sortByDate(game({}, EARLY), game({}, LATE))).toBeLessThan(0);
    // 13:00 at -04:00 is 17:00 UTC, the same instant as `EARLY`; comparing the texts would not
    // give 0.
    expect(sortByDate(game({}, EARLY), game({}, '2024-09-14T13:00:00-04:00'))).toBe(0);
  });

  // An unreadable start counts as positive infinity. Two of them must compare as 0, which
  // subtraction would not give, since infinity minus infinity is NaN.
  it('puts a game without a readable start last', () => {
    expect(sortByDate(game({}, 'never'), game({}, LATE))).toBeGreaterThan(0);
    expect(sortByDate({}, {})).toBe(0);
  });
});

describe.each([
  ['sortSharpData', sortSharpData, 'sharpFGspreadData', 'sharp1HspreadData'],
  ['sortRecentMove', sortRecentMove, 'movementFGspreadData', 'movement1HspreadData'],
  [
    'sortPublicPercentage',
    sortPublicPercentage,
    'sharpFGspreadTicketData',
    'sharp1HspreadTicketData',
  ],
])('%s', (_, compare, field, halfField) => {
  const byField = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    compare(a, b, 'spread');

  // Zero is a real value and goes before "--" and null, which both count as missing. The start
  // then settles the two 70s and the two missing values.
  it('puts the larger value first, a present value before a missing one, then the start', () => {
    const games = [
      game({ name: 'dash', [field]: '--' }),
      game({ name: 'null late', [field]: null }, LATE),
      game({ name: 'zero', [field]: 0 }),
      game({ name: 'high late', [field]: 70 }, LATE),
      game({ name: 'high', [field]: 70 }),
      game({ name: 'low', [field]: 55.5 }),
    ];
    expect(order(games, byField)).toEqual([
      'high',
      'high late',
      'low',
      'zero',
      'dash',
      'null late',
    ]);
  });

  // The two fields disagree on purpose: "1Hspread" gives 20 - 10 = 10 and puts b first, while
  // "spread" gives 5 - 90 = -85 and puts a first.
  it('reads the field of the filter key', () => {
    const a = game({ [halfField]: 10, [field]: 90 });
    const b = game({ [halfField]: 20, [field]: 5 });
    expect(compare(a, b, '1Hspread')).toBeGreaterThan(0);
    expect(compare(a, b, 'spread')).toBeLessThan(0);
  });

  it('orders two missing values by start', () => {
    expect(
      compare(game({ [field]: '--' }, LATE), game({ [field]: null }), 'spread'),
    ).toBeGreaterThan(0);
  });
});

describe('sortValueRating', () => {
  const rated = { hasFGspreadPowerRating: true };
  const trend = (displayRating: unknown) => ({ displayRating });

  // Each row gives rating and differential of a, then of b, the sport and the expected sign. In
  // the first row the ratings tie at 3 and the sizes give 2 - 4 = -2, so a leads. A rating of 1 is
  // not above 1, so the 9 is ignored and the earlier start wins.
  it.each([
    ['equal ratings above 1 by the larger differential', 3, -4, 3, 2, rated, -1],
    ['equal ratings of 1 by start', 1, 2, 1, -9, rated, -1],
    ['the higher rating', 2, 0, 3.5, 0, rated, 1],
    ['signed ratings', -4, 0, 0.5, 0, rated, 1],
  ])('orders %s', (_, ra, da, rb, db, sport, sign) => {
    const a = game({ maxNewFGspreadTrend: trend(ra), valueFGspreadDifferential: da });
    const b = game({ maxNewFGspreadTrend: trend(rb), valueFGspreadDifferential: db }, LATE);
    expect(Math.sign(sortValueRating(a, b, 'spread', sport))).toBe(sign);
  });

  // The three games without a rating all count as 0. "none" and "null" also share a start, so the
  // stable sort keeps their input order, and "no rating" follows with its later start.
  it('rates a game without a trend 0, after a game rated 0.5', () => {
    const games = [
      game({ name: 'none' }),
      game({ name: 'null', maxNewFGspreadTrend: null }),
      game({ name: 'half', maxNewFGspreadTrend: trend(0.5) }, LATE),
      game({ name: 'no rating', maxNewFGspreadTrend: {} }, LATE),
    ];
    const names = order(games, (a, b) => sortValueRating(a, b, 'spread', rated));
    expect(names).toEqual(['half', 'none', 'null', 'no rating']);
  });

  // Without the flag both old trends are 3 and the start decides, although b has the larger
  // differential. With it the new trends give 5 - 1 = 4, so b leads.
  it('reads the old trend and ignores differentials without the rating flag', () => {
    const a = game({
      maxFGspreadTrend: trend(3),
      maxNewFGspreadTrend: trend(1),
      valueFGspreadDifferential: 1,
    });
    const b = game(
      { maxFGspreadTrend: trend(3), maxNewFGspreadTrend: trend(5), valueFGspreadDifferential: 9 },
      LATE,
    );
    expect(sortValueRating(a, b, 'spread', {})).toBeLessThan(0);
    expect(sortValueRating(a, b, 'spread', rated)).toBeGreaterThan(0);
  });

  // Both ratings are 0, so the differential is not consulted.
  it('orders markets without trends by start', () => {
    const a = game({ valueFG2HspreadDifferential: 5 }, LATE);
    expect(sortValueRating(a, game({}), '2Hspread', rated)).toBeGreaterThan(0);
  });
});

describe('sortTrendData', () => {
  const picks = (
    awayCount: number,
    homeCount: number,
    drawCount: number,
    favoredTeam: string | null,
  ) => game({ modelPicks: { awayCount, homeCount, drawCount, favoredTeam } });

  // Each step outranks the next: in the second row a has the larger total, 3 against 2, yet loses
  // on the top count, 1 against 2.
  it.each([
    ['a favoured side before none', picks(2, 1, 0, 'away'), picks(2, 2, 0, null), -1],
    ['the larger top count', picks(1, 1, 1, null), picks(2, 0, 0, null), 1],
    ['the larger total', picks(3, 0, 0, 'away'), picks(0, 3, 1, 'home'), 1],
    ['equal counts as level', picks(2, 1, 0, 'away'), picks(1, 2, 0, 'home'), 0],
    ['a record without picks after a favoured one', game({}), picks(1, 0, 0, 'away'), 1],
  ])('orders %s', (_, a, b, sign) => {
    expect(Math.sign(sortTrendData(a, b))).toBe(sign);
  });
});

describe('sortNFLOffensivePlayersByDepth', () => {
  // Names compare by character code, so capitals precede small letters and "Zed Guard" comes
  // before "abe guard". LS and CB are outside the offensive table and share the last place,
  // ordered by name alone.
  it('orders by depth group, then by name, with other positions last', () => {
    const players = [
      { position: 'LS', fullName: 'Aaron Long' },
      { position: 'G', fullName: 'Zed Guard' },
      { position: 'RB', fullName: 'Bo Back' },
      { position: 'CB', fullName: 'Al Corner' },
      { position: 'G', fullName: 'Abe Guard' },
      { position: 'QB', fullName: 'Quinn Passer' },
      { position: 'G', fullName: 'abe guard' },
    ];
    const names = [...players].sort(sortNFLOffensivePlayersByDepth).map((p) => p.fullName);
    expect(names).toEqual([
      'Quinn Passer',
      'Bo Back',
      'Abe Guard',
      'Zed Guard',
      'abe guard',
      'Aaron Long',
      'Al Corner',
    ]);
  });

  // Group numbers start at 1, so the seventh offensive group reads 7.
  it('splits the positions between the two sides of the ball', () => {
    expect(offensiveNFLDepth.OL).toBe(7);
    expect(defensiveNFLDepth.SAF).toBe(2);
    expect(defensiveNFLDepth.P).toBe(4);
    expect(offensiveNFLDepth.LS).toBeUndefined();
    expect(defensiveNFLDepth.LS).toBeUndefined();
  });

  it('gives equal names 0', () => {
    expect(
      sortNFLOffensivePlayersByDepth({ position: 'X', fullName: 'A' }, { fullName: 'A' }),
    ).toBe(0);
  });
});
