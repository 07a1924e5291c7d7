/*
 * Exercises getValueDisplayValues on one made-up game at a time and checks the three groups of
 * output it builds: the value record of each rated market, the trend cards, and the favourite text
 * and line. The fixtures layer on each other: `game` gives a complete NBA record, `spreadRating`
 * and `moneyline` add model fields, and `value` picks a single market's record out of the result.
 * The second argument of the calculation decides which markets count as rated and whether the
 * favourite comes from the spread or the moneyline, so cases switch it to reach other paths.
 */
import { deepFreeze } from './deepFreeze';
import type { EventTrend } from './types/event';
import type { ValueRatingTrend } from './types/fields';
import type { ValueInput } from './valueInput';
import { getValueDisplayValues } from './valueRecords';

/**
 * Fixed team ids let a case say which side is preferred and then compare `teamId` directly.
 */
const HOME = 'home-id';
const AWAY = 'away-id';

/**
 * Home is the favourite here, -3.5 against +3.5. The overrides are spread last, so a case can
 * replace any default, and a market that is not named has no fields at all, which the calculation
 * treats differently from null.
 */
const game = (fields: Record<string, unknown> = {}): ValueInput =>
  deepFreeze({
    league: { id: 'l', name: 'NBA' },
    awayTeam: { id: AWAY, preferredAbbreviation: 'BOS' },
    homeTeam: { id: HOME, preferredAbbreviation: 'NYK' },
    eventTrends: [],
    currentFGspreadAwayData: 3.5,
    currentFGspreadHomeData: -3.5,
    currentFGspreadAwayDisplay: '+3.5',
    currentFGspreadHomeDisplay: '-3.5',
    ...fields,
  }) as ValueInput;

/**
 * The rating is negative on purpose: the record keeps -2.7 as `displayRating` and shows 2.7 as
 * `rating`, so a mix-up of the two fails a test.
 */
const spreadRating = (preferredTeamId: string | null, differential: number) => ({
  valueFGspreadRating: -2.7,
  valueFGspreadDifferential: differential,
  valueFGspreadPreferredLine: -4,
  valueFGspreadPreferredTeamId: preferredTeamId,
});

/**
 * `lookupKey` selects the sport configuration only. The league name in a record comes from the
 * game itself, so it stays "NBA" whichever key is passed.
 */
const value = (g: ValueInput, key: string, lookupKey = 'nba'): ValueRatingTrend =>
  (getValueDisplayValues(g, lookupKey) as unknown as Record<string, ValueRatingTrend>)[
    `maxNew${key}Trend`
  ];

describe('value records', () => {
  // The spread counts a missing preferred team as no data. The moneyline counts only a null line
  // or differential, and here both are undefined, so its rule still runs: no side matches, the
  // texts stay "--", and the absent rating becomes null.
  it('gives noData spread records without rating, and a moneyline record computed from absent values', () => {
    const out = getValueDisplayValues(game(), 'nba');
    expect(out.maxNewFGspreadTrend).toEqual({
      favoriteText: '--',
      favoriteData: '--',
      leagueName: 'NBA',
      noData: true,
    });
    expect(out.maxNewFGmoneylineTrend.noData).toBe(false);
    expect(out.maxNewFGmoneylineTrend.displayRating).toBeUndefined();
    expect(out.maxNewFGmoneylineTrend.rating).toBeNull();
    expect(out.maxNewFGmoneylineTrend.favoriteText).toBe('--');
    // The total is not marked as empty either, because its preferred side is undefined and not
    // null. Its line is then read from an away display that does not exist, which gives "--".
    expect(out.maxNewFGtotalTrend.favoriteData).toBe('--');
  });

  it('leaves the base record in a league without the flag, even with a rating', () => {
    const record = value(game(spreadRating(HOME, -1)), '1Pspread');
    expect(record).toEqual({
      favoriteText: '--',
      favoriteData: '--',
      leagueName: 'NBA',
      noData: true,
    });
    // All the rating fields are filled, so `noData` is false, yet no team is chosen: without the
    // league's flag the base record is returned before the spread rule runs. The signed -2.7 is
    // already in it.
    const xfl = value(game(spreadRating(HOME, -1)), 'FGspread', 'xfl');
    expect(xfl).toEqual({
      displayRating: -2.7,
      favoriteText: '--',
      favoriteData: '--',
      leagueName: 'NBA',
      noData: false,
    });
  });

  // In each row the home line is the lower one. Preferring home with differential -1 agrees with
  // that and keeps the favourite, while preferring away disagrees and takes the underdog. In the
  // third row the differential of 2 is above 0, which takes the underdog, the away team, although
  // home is preferred.
  it.each<[string, string | null, number, Partial<ValueRatingTrend>]>([
    [
      'prefers the home favourite',
      HOME,
      -1,
      { teamId: HOME, useUnderdog: false, favoriteText: 'NYK', favoriteData: '-3.5' },
    ],
    [
      'prefers the away underdog',
      AWAY,
      -1,
      { teamId: AWAY, useUnderdog: true, favoriteText: 'BOS', favoriteData: '+3.5' },
    ],
    [
      'prefers home but the differential takes the underdog',
      HOME,
      2,
      { teamId: AWAY, useUnderdog: true, favoriteData: '+3.5' },
    ],
  ])('spread: %s', (_, preferred, differential, expected) => {
    const record = value(game(spreadRating(preferred, differential)), 'FGspread');
    expect(record).toMatchObject({ ...expected, rating: 2.7, displayRating: -2.7, noData: false });
  });

  // With equal lines home is not below away, so away stands in as the favourite. Differential 0
  // keeps away, and differential 1 flips the choice to home. `useUnderdog` is false both times
  // because equal lines have no underdog, and a line of 0 reads "Even".
  it.each<[string, number, number, string, boolean]>([
    ['equal lines, no underdog taken', 0, 0, 'Away', false],
    ['equal lines, the differential takes the home side', 0, 1, 'Home', false],
  ])('spread: %s', (_, line, differential, side, useUnderdog) => {
    const g = game({
      ...spreadRating(AWAY, differential),
      currentFGspreadAwayData: line,
      currentFGspreadHomeData: line,
    });
    const record = value(g, 'FGspread');
    expect(record.teamId).toBe(side === 'Home' ? HOME : AWAY);
    expect(record.useUnderdog).toBe(useUnderdog);
    expect(record.favoriteData).toBe('Even');
  });

  // Each row spoils one field of a complete rating, which shows that any one of the three is
  // enough to mark the spread as empty. The last row is the control.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty preferred team', { valueFGspreadPreferredTeamId: '' }, true],
    ['a null preferred line', { valueFGspreadPreferredLine: null }, true],
    ['a null differential', { valueFGspreadDifferential: null }, true],
    ['all present', {}, false],
  ])('spread noData with %s', (_, change, noData) => {
    expect(value(game({ ...spreadRating(HOME, -1), ...change }), 'FGspread').noData).toBe(noData);
  });

  // A three-way market with the draw at 230 and home as the favourite, -120 against 290. The
  // preferred side is left out, so each case must name it.
  const moneyline = (fields: Record<string, unknown>) =>
    game({
      currentFGmoneylineAwayData: 290,
      currentFGmoneylineHomeData: -120,
      currentFGmoneylineDrawData: 230,
      valueFGmoneylineRating: 2.1,
      valueFGmoneylineDifferential: 30,
      valueFGmoneylinePreferredLine: 230,
      ...fields,
    });

  // The draw is recognised by its own field, with a null team id. In the last row no branch
  // matches, so the texts stay "--", but the rating is written before the sides are compared and
  // is still 2.1.
  it.each<[string, Record<string, unknown>, Partial<ValueRatingTrend>]>([
    [
      'the draw',
      { valueFGmoneylinePreferredTeamId: null, valueFGmoneylinePreferredMoneyline: 'draw' },
      { teamId: null, favoriteText: 'Draw', favoriteData: '+230', useUnderdog: true },
    ],
    [
      'the home favourite',
      { valueFGmoneylinePreferredTeamId: HOME },
      { teamId: HOME, favoriteText: 'NYK', favoriteData: '-120', useUnderdog: false },
    ],
    [
      'the away underdog',
      { valueFGmoneylinePreferredTeamId: AWAY },
      { teamId: AWAY, favoriteText: 'BOS', favoriteData: '+290', useUnderdog: true },
    ],
    [
      'a team that is neither side',
      { valueFGmoneylinePreferredTeamId: 'x' },
      { favoriteText: '--', favoriteData: '--', rating: 2.1 },
    ],
  ])('moneyline preferring %s', (_, fields, expected) => {
    const record = value(moneyline(fields), 'FGmoneyline', 'epl');
    expect(record).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so the absence of `teamId` needs its own check. The draw
    // row expects null, not undefined, and therefore skips it.
    if (expected.teamId === undefined) expect('teamId' in record).toBe(false);
  });

  it('moneyline with equal lines takes no underdog', () => {
    const g = moneyline({
      valueFGmoneylinePreferredTeamId: AWAY,
      currentFGmoneylineAwayData: -110,
      currentFGmoneylineHomeData: -110,
    });
    expect(value(g, 'FGmoneyline').useUnderdog).toBe(false);
  });

  // Both markets get the same values with a null team. `noData` is worked out before the league
  // flag is looked at, so the difference comes from the market key alone.
  it('1P moneyline needs a preferred team, the full-game moneyline does not', () => {
    const fields = {
      value1PmoneylineRating: 1,
      value1PmoneylineDifferential: 1,
      value1PmoneylinePreferredLine: 120,
      value1PmoneylinePreferredTeamId: null,
      valueFGmoneylineRating: 1,
      valueFGmoneylineDifferential: 1,
      valueFGmoneylinePreferredLine: 120,
      valueFGmoneylinePreferredTeamId: null,
    };
    expect(value(game(fields), '1Pmoneyline', 'nhl').noData).toBe(true);
    expect(value(game(fields), 'FGmoneyline', 'nhl').noData).toBe(false);
  });

  // The total shown is the current 220.5 and not the model's 222. A preferred "--" is a value, so
  // the record has data and only its text stays a placeholder. Null means no data, and then the
  // total is left out as well.
  it.each<[string, string | null, Partial<ValueRatingTrend> & { noData: boolean }]>([
    [
      'under',
      'under',
      { favoriteText: 'Under', favoriteData: '220.5', rating: 1.5, noData: false },
    ],
    ['push', 'push', { favoriteText: 'Push', favoriteData: '220.5', noData: false }],
    ['"--"', '--', { favoriteText: '--', favoriteData: '220.5', noData: false }],
    ['null', null, { favoriteText: '--', favoriteData: '--', noData: true }],
  ])('total preferring %s', (_, preferred, expected) => {
    const g = game({
      currentFGtotalAwayDisplay: '220.5',
      valueFGtotalRating: -1.5,
      valueFGtotalDifferential: 2,
      valueFGtotalPreferredLine: 222,
      valueFGtotalPreferredTotal: preferred,
    });
    const record = value(g, 'FGtotal');
    expect(record).toMatchObject(expected);
    // Totals have no team side, so these keys must be absent altogether, not merely null.
    expect('teamId' in record).toBe(false);
    expect('useUnderdog' in record).toBe(false);
  });
});

/**
 * The id is repeated in the description because cards carry no trend id; the order checks below
 * read the description instead.
 */
const trend = (
  id: string,
  teamId: string,
  rating: number | null,
  trendType: string,
): EventTrend => ({
  id,
  teamId,
  rating,
  trendType,
  description: `trend ${id}`,
});

describe('trend cards', () => {
  // Trend b belongs to the away team but is rated -1.2, so its card backs home with 1 star. Trend
  // c is rated exactly 0, which is not above 0, so it also backs the other team. The 2.6 of trend
  // a shows as 2.5 stars, while `rating` keeps the raw number.
  it('backs the trend team when rated above 0, else the other team', () => {
    const out = getValueDisplayValues(
      game({
        eventTrends: [
          trend('a', AWAY, 2.6, 'ats'),
          trend('b', AWAY, -1.2, 'ml'),
          trend('c', HOME, 0, 'htats'),
        ],
        currentFGmoneylineAwayDisplay: '+150',
        currentFGmoneylineHomeDisplay: '-170',
        current1HspreadAwayDisplay: '+0',
      }),
      'nba',
    );
    expect(out.maxFGspreadTrend).toEqual({
      leagueName: 'NBA',
      filterType: 'spread',
      title: '2.5 Star Trend - Spread',
      rating: 2.6,
      displayRating: 2.5,
      description: 'trend a',
      teamId: AWAY,
      favoriteText: 'BOS',
      favoriteData: '+3.5',
    });
    expect(out.maxFGmoneylineTrend).toMatchObject({
      title: '1 Star Trend - Moneyline',
      filterType: 'moneyline',
      teamId: HOME,
      favoriteText: 'NYK',
      favoriteData: '-170',
    });
    expect(out.max1HspreadTrend).toMatchObject({
      title: '0 Star Trend - Half Time Spread',
      filterType: 'half time spread',
      teamId: AWAY,
      favoriteData: '+0',
    });
    expect(out.maxFGtotalTrend).toBeNull();
  });

  // The card copies the display field and does no formatting of its own. A market without that
  // field, as the moneyline in the second half, gives "--".
  it('shows the line text of the backed side as it stands', () => {
    const out = getValueDisplayValues(
      game({
        eventTrends: [trend('a', HOME, 3, 'ats')],
        currentFGspreadHomeDisplay: 'Even',
      }),
      'nba',
    );
    expect(out.maxFGspreadTrend?.favoriteData).toBe('Even');
    const noLine = getValueDisplayValues(game({ eventTrends: [trend('b', HOME, 3, 'ml')] }), 'nba');
    expect(noLine.maxFGmoneylineTrend?.favoriteData).toBe('--');
  });

  // Kinds are matched exactly, so "ATS" in capitals is as unknown as any other word.
  it('drops "ou" and unknown trends; without trends every best trend is null', () => {
    const out = getValueDisplayValues(
      game({ eventTrends: [trend('a', HOME, 5, 'ou'), trend('b', HOME, 5, 'ATS')] }),
      'nba',
    );
    expect(out.mappedTrends).toEqual([]);
    expect([
      out.maxFGspreadTrend,
      out.maxFGmoneylineTrend,
      out.maxFGtotalTrend,
      out.max1HspreadTrend,
    ]).toEqual([null, null, null, null]);
    for (const trends of [null, undefined]) {
      expect(getValueDisplayValues(game({ eventTrends: trends }), 'nba').mappedTrends).toEqual([]);
    }
  });

  // The spread list becomes s4, s2 and the moneyline list m5, m4. Joined with spreads first and
  // sorted, they give m5, s4, m4, s2, and the cut drops s2. The tie at 4 goes to s4 because its
  // list was joined first.
  it('sorts each list and the joined list by stars, keeping ties in order, and cuts to three', () => {
    const out = getValueDisplayValues(
      game({
        eventTrends: [
          trend('s4', HOME, 4, 'ats'),
          trend('m4', HOME, 4, 'ml'),
          trend('s2', HOME, 2, 'ats'),
          trend('m5', HOME, 5, 'ml'),
        ],
      }),
      'nba',
    );
    expect(out.maxFGmoneylineTrend?.description).toBe('trend m5');
    expect(out.maxFGspreadTrend?.description).toBe('trend s4');
    expect(out.mappedTrends.map((t) => t.description)).toEqual([
      'trend m5',
      'trend s4',
      'trend m4',
    ]);
  });

  // Sorting by the raw ratings would put b before a. The -4.6 comes first because its sign only
  // decides the team, and its 4.5 stars beat 4.
  it('sorts by rounded stars, so 4.1 and 3.9 tie at 4 and keep their order', () => {
    const out = getValueDisplayValues(
      game({
        eventTrends: [
          trend('a', HOME, 3.9, 'ats'),
          trend('b', HOME, 4.1, 'ats'),
          trend('c', HOME, -4.6, 'ats'),
        ],
      }),
      'nba',
    );
    expect(out.mappedTrends.map((t) => t.description)).toEqual(['trend c', 'trend a', 'trend b']);
  });
});

describe('value favourite of the favourite line', () => {
  // The favourite needs no model rating: the side with the lower number wins, and a tie names the
  // away team. The last row still has both spreads from the fixture, which shows that a moneyline
  // league does not fall back to them.
  it.each<[string, string, Record<string, unknown>, [string, string]]>([
    ['home favoured by the spread', 'nba', {}, ['NYK', '-3.5']],
    ['equal spreads name the away team', 'nba', { currentFGspreadHomeData: 3.5 }, ['BOS', '+3.5']],
    ['a missing spread gives "--"', 'nba', { currentFGspreadHomeData: null }, ['--', '--']],
    [
      'a moneyline league reads the moneyline',
      'nhl',
      {
        currentFGmoneylineAwayData: -190,
        currentFGmoneylineHomeData: 160,
        currentFGmoneylineAwayDisplay: '-190',
        currentFGmoneylineHomeDisplay: '+160',
      },
      ['BOS', '-190'],
    ],
    ['a moneyline league without moneylines', 'nhl', {}, ['--', '--']],
  ])('%s', (_, lookupKey, fields, [text, data]) => {
    const out = getValueDisplayValues(game(fields), lookupKey);
    expect([out.valueFavoriteText, out.valueFavoriteData]).toEqual([text, data]);
  });
});

describe('getValueDisplayValues', () => {
  // Comparing the key list as an array fixes the order as well as the names. All nine records are
  // present whichever markets the league rates.
  it('writes the sixteen fields in order', () => {
    expect(Object.keys(getValueDisplayValues(game(), 'nhl'))).toEqual([
      'mappedTrends',
      'maxFGspreadTrend',
      'maxFGmoneylineTrend',
      'maxFGtotalTrend',
      'max1HspreadTrend',
      'maxNewFGspreadTrend',
      'maxNewFGmoneylineTrend',
      'maxNewFGtotalTrend',
      'maxNew1HspreadTrend',
      'maxNew1HmoneylineTrend',
      'maxNew1HtotalTrend',
      'maxNew1PspreadTrend',
      'maxNew1PmoneylineTrend',
      'maxNew1PtotalTrend',
      'valueFavoriteText',
      'valueFavoriteData',
    ]);
  });
});
