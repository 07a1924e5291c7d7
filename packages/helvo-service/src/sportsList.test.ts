/*
 * Checks the league map in three passes. The first runs every record through the same structural
 * rules, such as matching periods, valid market keys and deep freezing. The second covers the map
 * itself: its order, its refusal of writes, the default league and lookup by key. The third pins
 * concrete values per league, so a changed slug, threshold or flag shows up by name. The passes
 * share one list of map entries, whose order several expectations rely on.
 */
import { PICK_TYPES } from './pickTypes';
import {
  DEFAULT_SPORT,
  DEFAULT_SPORT_NAME,
  SPORTS_LIST,
  SPORTS_NAME_LIST,
  getSportConfig,
} from './sportsList';
import type { SportConfig } from './types/config';

/**
 * Written out separately from the records, so a wrong pairing in a league cannot confirm itself. A
 * period missing from this table maps to undefined and fails the comparison.
 */
const PERIOD_KEY_OF: Record<string, string> = {
  FULLGAME: 'FG',
  FIRSTHALF: '1H',
  SECONDHALF: '2H',
  FIRSTPERIOD: '1P',
  SECONDPERIOD: '2P',
  THIRDPERIOD: '3P',
};

const OPTIONAL_FIELDS = ['isSoccer', 'conferenceList'];
/**
 * The nba record is the yardstick for the field set. A field added to nba alone fails every other
 * league, and one added to another league alone fails that league, unless it is listed as
 * optional.
 */
const COMMON_FIELDS = Object.keys(SPORTS_LIST.nba).filter((f) => !OPTIONAL_FIELDS.includes(f));

/**
 * Object.entries yields string keys like these in insertion order, so the rows follow the order in
 * which SPORTS_LIST is written.
 */
const rows = Object.entries(SPORTS_LIST) as [string, SportConfig][];

describe('league record invariants', () => {
  it.each(rows)('%s', (mapKey, sport) => {
    // 1. The record sits under its own lookup key.
    expect(sport.lookupKey).toBe(mapKey);

    // Every record carries every field but the two optional ones.
    expect(
      Object.keys(sport)
        .filter((f) => !OPTIONAL_FIELDS.includes(f))
        .sort(),
    ).toEqual([...COMMON_FIELDS].sort());

    // 2. Periods and period keys agree position by position, full game first.
    expect(sport.periods.length).toBe(sport.periodKeys.length);
    // For nhl, FULLGAME, FIRSTPERIOD, SECONDPERIOD, THIRDPERIOD translate to FG, 1P, 2P, 3P, which
    // must equal periodKeys in that very order.
    expect(sport.periods.map((p) => PERIOD_KEY_OF[p])).toEqual(sport.periodKeys);
    expect(sport.periods[0]).toBe('FULLGAME');
    expect(sport.periodKeys[0]).toBe('FG');

    // 3. Filters and pick types name rows of the market table in the league's periods.
    const marketKeys = [...sport.filters.map((f) => f.key), ...sport.pickTypes];
    // A key passes when its row exists, the row's period is one the league plays, and the row
    // points back to the same key. A first-half market listed for hockey would fail the period
    // check, since nhl has no "1H".
    for (const key of marketKeys) {
      const row = PICK_TYPES[key as keyof typeof PICK_TYPES];
      expect(row).toBeDefined();
      expect(sport.periodKeys).toContain(row.linePeriodKey);
      expect(row.filterKey).toBe(key);
    }
    // A Set drops repeats, so a duplicate key makes its size smaller than the list's length.
    expect(new Set(sport.filters.map((f) => f.key)).size).toBe(sport.filters.length);
    expect(new Set(sport.pickTypes).size).toBe(sport.pickTypes.length);

    // 4. The default setting is the JSON text of the column order.
    const setting = JSON.parse(sport.defaultUserSetting);
    expect(setting).toEqual({ name: 'Default Setting', columnOrder: sport.defaultColumnOrder });
    // Parsing ignores spacing, so the check above would also accept compact JSON. This one pins
    // the exact text, including the space after each colon and none between the column numbers.
    expect(sport.defaultUserSetting).toBe(
      `{"name": "Default Setting", "columnOrder": [${sport.defaultColumnOrder.join(',')}]}`,
    );

    // 5. Soccer, draws and goals go together.
    const soccer = sport.isSoccer === true;
    expect(sport.hasDraws).toBe(soccer);
    expect(sport.hasGoals).toBe(soccer);
    // Tests for the field itself, so a record carrying isSoccer: false fails even though the two
    // checks above would pass.
    expect('isSoccer' in sport).toBe(soccer);

    // 6. Conference lists exactly where the dropdown is.
    expect(sport.conferenceList !== undefined).toBe(sport.hasConferenceDropdown);

    // The two count thresholds are equal in every record.
    expect(sport.publicCountThreshold).toBe(sport.sharpCountThreshold);

    // Records are frozen all the way down.
    expect(Object.isFrozen(sport)).toBe(true);
    // Object.isFrozen looks at one level only; nested lists and their entries therefore need
    // checks of their own.
    expect(Object.isFrozen(sport.filters)).toBe(true);
    expect(Object.isFrozen(sport.filters[0])).toBe(true);
    expect(Object.isFrozen(sport.trendTypes[0])).toBe(true);
    expect(Object.isFrozen(sport.periodKeys)).toBe(true);
  });
});

describe('SPORTS_LIST', () => {
  it('holds the sixteen records in their order', () => {
    expect(SPORTS_NAME_LIST).toEqual([
      'nba',
      'ncaab',
      'xfl',
      'nhl',
      'mlb',
      'nfl',
      'ncaaf',
      'epl',
      'deb',
      'mls',
      'esp',
      'itsa',
      'ucl',
      'atp',
      'wta',
      'golf',
    ]);
    expect(Object.keys(SPORTS_LIST)).toEqual(SPORTS_NAME_LIST);
  });

  // Assigning to a frozen property throws only in strict mode, which module code uses; push on a
  // frozen array throws in either mode. The casts strip the readonly types so that the forbidden
  // writes compile.
  it('throws on a write to a record, its lists and the map', () => {
    const nba = SPORTS_LIST.nba as { name: string };
    expect(() => {
      nba.name = 'changed';
    }).toThrow(TypeError);
    expect(() => (SPORTS_LIST.nba.filters as unknown[]).push({})).toThrow(TypeError);
    expect(() => {
      (SPORTS_LIST as Record<string, unknown>).nba = null;
    }).toThrow(TypeError);
    expect(SPORTS_LIST.nba.name).toBe('NBA');
  });

  it('gives a copy of the nba record as the default league', () => {
    expect(DEFAULT_SPORT_NAME).toBe('nba');
    // Equal content but a different object: comparing DEFAULT_SPORT with a record by identity
    // gives false even for nba. Spreading a frozen object yields an unfrozen one, so the copy
    // needs the freeze that the write below tests.
    expect(DEFAULT_SPORT).not.toBe(SPORTS_LIST.nba);
    expect(DEFAULT_SPORT).toEqual(SPORTS_LIST.nba);
    expect(() => {
      (DEFAULT_SPORT as { name: string }).name = 'changed';
    }).toThrow(TypeError);
    expect(SPORTS_LIST.nba.name).toBe('NBA');
  });

  it('finds a record by lookup key and refuses an unknown one', () => {
    expect(getSportConfig('epl')).toBe(SPORTS_LIST.epl);
    expect(() => getSportConfig('cricket')).toThrow('cricket');
    // "toString" is inherited from Object.prototype, so a plain index or an "in" check would find
    // a function. Only the own-property test in getSportConfig refuses it.
    expect(() => getSportConfig('toString')).toThrow();
  });
});

describe('league record values', () => {
  it.each([
    ['nba', 'spread'],
    ['ncaab', 'spread'],
    ['xfl', 'spread'],
    ['nfl', 'spread'],
    ['ncaaf', 'spread'],
    ['nhl', 'moneyline'],
    ['mlb', 'moneyline'],
    ['epl', 'moneyline'],
    ['atp', 'moneyline'],
    ['golf', 'moneyline'],
  ] as const)('%s has the favourite line %s', (key, line) => {
    expect(SPORTS_LIST[key].favoriteLine).toBe(line);
  });

  it('names the identity fields of every record', () => {
    const identity = rows.map(([, s]) => [s.name, s.url, s.tabName, s.icon, s.imagePath, s.key]);
    // Rows stand in map order, so moving a league in SPORTS_LIST breaks this too. Note that key
    // need not be the upper-cased lookup key: ncaab has "CBK" and ncaaf "CFB", and the team record
    // functions compare against those.
    expect(identity).toEqual([
      ['NBA', 'nba', 'NBA', 'basketball', 'NBA', 'NBA'],
      ['NCAAB', 'ncaab', 'NCAAB', 'basketball', 'NCAA', 'CBK'],
      ['XFL', 'xfl', 'XFL', 'football', 'XFL', 'XFL'],
      ['NHL', 'nhl', 'NHL', 'hockey-puck', 'NHL', 'NHL'],
      ['MLB', 'mlb', 'MLB', 'baseball', 'MLB', 'MLB'],
      ['NFL', 'nfl', 'NFL', 'football', 'NFL', 'NFL'],
      ['NCAAF', 'ncaaf', 'NCAAF', 'football', 'NCAA', 'CFB'],
      [
        'English Premier League',
        'premier-league',
        'English Premier League',
        'soccer',
        'EPL',
        'EPL',
      ],
      ['Bundesliga', 'bundesliga', 'Bundesliga', 'soccer', 'DEB', 'DEB'],
      ['MLS', 'mls', 'MLS', 'soccer', 'MLS', 'MLS'],
      ['LaLiga', 'la-liga', 'LaLiga', 'soccer', 'ESP', 'ESP'],
      ['Serie A', 'serie-a', 'Serie A', 'soccer', 'ITSA', 'ITSA'],
      ['Champions League', 'champions-league', 'Champions League', 'soccer', 'UCL', 'UCL'],
      ['ATP Tennis', 'atp', 'ATP', 'tennis', 'ATP', 'ATP'],
      ['WTA Tennis', 'wta', 'WTA', 'tennis', 'WTA', 'WTA'],
      ['Golf', 'golf', 'Golf', 'golf', 'GOLF', 'GOLF'],
    ]);
    expect(SPORTS_LIST.ncaab.imagePath).toBe(SPORTS_LIST.ncaaf.imagePath);
  });

  it('writes the mlb default setting with its six columns', () => {
    expect(SPORTS_LIST.mlb.defaultUserSetting).toBe(
      '{"name": "Default Setting", "columnOrder": [33,2,5,9,14,4]}',
    );
  });

  // The last number is checked against sharpCountThreshold alone; publicCountThreshold is covered
  // by the equality rule in the invariants.
  it.each([
    ['nba', 60, 25, 300],
    ['ncaab', 65, 30, 200],
    ['xfl', 60, 20, 500],
    ['nhl', 70, 30, 300],
    ['mlb', 60, 30, 300],
    ['nfl', 60, 20, 500],
    ['ncaaf', 60, 20, 500],
    ['ucl', 60, 20, 500],
    ['wta', 60, 25, 300],
    ['golf', 60, 25, 300],
  ] as const)('%s thresholds', (key, publicT, sharpPercent, count) => {
    const s = SPORTS_LIST[key];
    expect([s.publicThreshold, s.sharpPercentThreshold, s.sharpCountThreshold]).toEqual([
      publicT,
      sharpPercent,
      count,
    ]);
  });

  it('gives the same market key different slugs in different leagues', () => {
    // A league without the market gives undefined, which then fails against the expected slug. The
    // casts at the calls only satisfy the compiler, as the mapped arrays are typed as plain
    // strings.
    const url = (league: keyof typeof SPORTS_LIST, key: string) =>
      SPORTS_LIST[league].filters.find((f) => f.key === key)?.url;
    expect(['nfl', 'nba', 'nhl', 'mlb'].map((l) => url(l as 'nfl', 'total'))).toEqual(
      Array(4).fill('totals-spread'),
    );
    expect(['epl', 'atp', 'golf'].map((l) => url(l as 'epl', 'total'))).toEqual(
      Array(3).fill('over-unders'),
    );
    expect([url('epl', '2Hmoneyline'), url('epl', '2Hspread')]).toEqual([
      'second-half-moneyline',
      'second-half-line',
    ]);
    expect([url('nba', '2Hmoneyline'), url('nba', '2Hspread')]).toEqual([
      'second-half-moneylines',
      'second-half-lines',
    ]);
  });

  // In the filters "1Ptotal" is at index 4 and "1Pspread" at 5; in the pick types the two indexes
  // are swapped. Deriving one list from the other would lose this.
  it('orders the hockey first-period total and spread differently in filters and pick types', () => {
    const { filters, pickTypes } = SPORTS_LIST.nhl;
    const f = filters.map((x) => x.key);
    expect(f.indexOf('1Ptotal')).toBeLessThan(f.indexOf('1Pspread'));
    expect(pickTypes.indexOf('1Pspread')).toBeLessThan(pickTypes.indexOf('1Ptotal'));
  });

  // Baseball overrides labels in its filters only: "1Hmoneyline" reads "First 5 Inn" there, while
  // the shared PICK_TYPES row keeps "1st Half Moneyline". Its eight pick types also outnumber its
  // five filters, so the two lists are not interchangeable.
  it('labels the baseball markets in its own words', () => {
    const { filters, pickTypes } = SPORTS_LIST.mlb;
    expect(filters.map((x) => [x.key, x.name])).toEqual([
      ['moneyline', 'Moneyline'],
      ['spread', 'Run Line'],
      ['total', 'Total'],
      ['1Hmoneyline', 'First 5 Inn'],
      ['1Htotal', 'First 5 Inn O/U'],
    ]);
    expect(pickTypes).toHaveLength(8);
    expect(PICK_TYPES['1Hmoneyline'].name).toBe('1st Half Moneyline');
    expect(SPORTS_LIST.mlb.trendTypes.map((t) => t.url)).toEqual([
      'run-line-odds',
      'moneyline-odds',
      'first-five-innings-odds',
    ]);
  });

  // Conference names and keys hold within one league only. "SEC" has the key "SOUTHEASTERN" in
  // basketball but "SEC" in football, and the key "AAC" carries two different names, so a lookup
  // must start from the right league's list.
  it('keeps the college conference lists apart', () => {
    const basketball = SPORTS_LIST.ncaab.conferenceList ?? [];
    const football = SPORTS_LIST.ncaaf.conferenceList ?? [];
    expect(basketball).toHaveLength(38);
    expect(football).toHaveLength(13);
    expect(basketball[0]).toEqual({
      name: 'NCAA Tournament',
      key: 'NCAAT',
      url: 'ncaa-tournament',
    });
    expect(basketball[4].key).toBe('ALL');
    expect(basketball.find((c) => c.name === 'SEC')?.key).toBe('SOUTHEASTERN');
    expect(football.find((c) => c.name === 'SEC')?.key).toBe('SEC');
    expect(basketball.find((c) => c.key === 'AAC')?.name).toBe('American');
    expect(football.find((c) => c.key === 'AAC')?.name).toBe('American Athletic');
    expect(football.find((c) => c.key === 'MAC')?.name).toBe('Mid-American');
    expect(basketball[basketball.length - 1]).toEqual({ name: 'WAC', key: 'WAC', url: 'wac' });
  });

  it('sets no rating flag for XFL and golf, and no flag at all for golf', () => {
    const ratingFlags = Object.keys(SPORTS_LIST.nba).filter((k) => k.endsWith('PowerRating'));
    // Three markets for each of full game, first half and first period make nine. The count also
    // guards the loop, which would check nothing if the suffix matched no field.
    expect(ratingFlags).toHaveLength(9);
    for (const flag of ratingFlags) {
      expect(SPORTS_LIST.xfl[flag as keyof SportConfig]).toBe(false);
    }
    // Selects by name prefix, so a new has... or is... field is included without editing this test
    // and must be false for golf.
    const golfFlags = Object.entries(SPORTS_LIST.golf).filter(
      ([k]) => k.startsWith('has') || k.startsWith('is'),
    );
    expect(golfFlags.every(([, v]) => v === false)).toBe(true);
  });

  it('gives tennis and golf the single full-game period', () => {
    for (const key of ['atp', 'wta', 'golf'] as const) {
      expect(SPORTS_LIST[key].periods).toEqual(['FULLGAME']);
      expect(SPORTS_LIST[key].periodKeys).toEqual(['FG']);
    }
    // Golf and tennis offer the same two trend keys in opposite order, so they cannot share one
    // list.
    expect(SPORTS_LIST.golf.trendTypes.map((t) => t.key)).toEqual(['ml', 'ats']);
    expect(SPORTS_LIST.atp.trendTypes.map((t) => t.key)).toEqual(['ats', 'ml']);
  });

  // Each list is exhaustive: a league that gains or loses the flag fails the case. Leagues must be
  // written in map order, because the filtered rows keep that order and toEqual compares arrays by
  // position.
  it.each([
    ['hasInjuries', ['nba', 'nhl', 'mlb', 'nfl']],
    ['hasLineup', ['nba', 'mlb', 'nfl']],
    ['hasNews', ['ncaaf']],
    ['hasPitchers', ['mlb']],
    ['hasPlayerProps', ['nba', 'nfl']],
    ['hasConfiguredSchedule', ['xfl', 'nfl', 'ncaaf', 'epl', 'deb', 'mls', 'esp', 'itsa', 'ucl']],
    [
      'hasTeamSummary',
      [
        'nba',
        'ncaab',
        'mlb',
        'nfl',
        'ncaaf',
        'epl',
        'deb',
        'mls',
        'esp',
        'itsa',
        'ucl',
        'atp',
        'wta',
      ],
    ],
    ['hasTopTrendsData', ['nba', 'ncaab', 'nhl', 'mlb', 'nfl', 'ncaaf', 'atp', 'wta']],
    ['hasNewsInjuriesColumn', ['nba', 'mlb', 'nfl']],
    ['has1HspreadPowerRating', ['nba', 'ncaab', 'nfl', 'ncaaf']],
    ['has1HmoneylinePowerRating', ['nba', 'ncaab', 'mlb', 'nfl', 'ncaaf']],
    ['has1PtotalPowerRating', ['nhl']],
    ['hasRecommendedBets', ['nba', 'ncaab', 'nhl', 'mlb', 'nfl', 'ncaaf']],
    ['isCollege', ['ncaab', 'ncaaf']],
  ])('%s is set for exactly %j', (flag, leagues) => {
    const set = rows.filter(([, s]) => s[flag as keyof SportConfig] === true).map(([k]) => k);
    expect(set).toEqual(leagues);
  });
});
