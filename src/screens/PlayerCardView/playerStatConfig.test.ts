/*
 * Pins what the card's stat lookups return for a league and position: the label tables, the key
 * lists, the column widths and the prop name behind an over key. A league or position without
 * tables must yield empty results rather than an error, since callers index and map over them
 * without checks. The remaining cases cover the ordering used by sorts, the merge of default and
 * over tables, the spelling of the API keys, and the locking that makes shared tables constant.
 */
import {
  getGridTemplate,
  getNbaOverSummaryStatConfig,
  getNflOverSummaryStatConfig,
  getOverPropertyKeys,
  getStandardPropertyKeys,
  getStatPropertyForPropName,
  getSummaryStatConfig,
  joinSummaryStatConfig,
  nbaDefaultSummaryStatConfig,
  nflWRDefaultSummaryStatConfig,
  NflPlayerStatKeys,
  sortByConfig,
} from './playerStatConfig';

describe('player stat configuration', () => {
  // The league is compared exactly, so lower-case "nfl" gets the same empty results as a league
  // without tables. A null, undefined or unlisted position has to end the same way.
  it.each([
    ['MLB', 'QB'],
    ['NFL', 'K'],
    ['NFL', undefined],
    ['NFL', null],
    ['nfl', 'QB'],
  ])('gives %s %s empty tables, key lists, grid and no prop name', (league, position) => {
    expect(getSummaryStatConfig(league, position)).toEqual({ default: {}, over: {} });
    expect(getStandardPropertyKeys(league, position)).toEqual([]);
    expect(getOverPropertyKeys(league, position)).toEqual([]);
    expect(getGridTemplate(league, position)).toEqual([]);
    expect(getStatPropertyForPropName('completions_over', league, position)).toBeNull();
  });

  // Only over keys have a prop: the base keys "points" and "completions" give null. "toString"
  // guards the own-property check, because a plain lookup would find the method every object
  // inherits.
  it.each([
    ['completions_over', 'NFL', 'QB', 'Passing Completions'],
    ['passing_attempts_over', 'NFL', 'QB', 'Passes'],
    ['rushing_receiving_yards_over', 'NFL', 'FB', 'Rushing + Receiving Yards'],
    ['receiving_yards_over', 'NFL', 'TE', 'Receiving Yards'],
    ['percent_pra_over', 'NBA', 'C', 'Points, Rebounds & Assists'],
    ['points', 'NBA', 'G', null],
    ['completions', 'NFL', 'QB', null],
    ['toString', 'NBA', 'G', null],
  ])('maps the over key %s in %s %s to the prop %s', (key, league, position, prop) => {
    expect(getStatPropertyForPropName(key, league, position)).toBe(prop);
  });

  // Neither "steals" nor "blocks" is in the table, so both rank 0 and keep their input order;
  // "points" ranks 1 and "rebounds" 3.
  it('sorts unknown keys first and the rest in table order, stably', () => {
    const records = ['rebounds', 'points', 'steals', 'blocks'].map((statProperty) => ({
      statProperty,
    }));
    const sorted = [...records].sort((a, b) => sortByConfig(a, b, nbaDefaultSummaryStatConfig));
    expect(sorted.map((r) => r.statProperty)).toEqual(['steals', 'blocks', 'points', 'rebounds']);
  });

  // The arrays are compared in order, so moving a stat in a table fails here. A grid may be
  // shorter than its key list: QB has seven keys and six widths, FB six and five, while TE has
  // three of both.
  it.each([
    ['NBA', 'PG', ['points', 'assists', 'rebounds', 'point_assists_rebounds'], []],
    [
      'NFL',
      'QB',
      [
        'completions',
        'passing_attempts',
        'passing_yards',
        'rushing_attempts',
        'rushing_yards',
        'passing_touchdowns',
        'interceptions',
      ],
      [50, 36, 44, 44, 44, 44],
    ],
    [
      'NFL',
      'FB',
      [
        'rushing_attempts',
        'rushing_yards',
        'receptions',
        'receiving_yards',
        'rushing_receiving_yards',
        'rushing_touchdowns',
      ],
      [46, 60, 40, 60, 86],
    ],
    ['NFL', 'TE', ['receptions', 'receiving_yards', 'receiving_touchdowns'], [40, 50, 40]],
  ])('lists the %s %s keys and grid', (league, position, keys, grid) => {
    expect(getStandardPropertyKeys(league, position)).toEqual(keys);
    expect(getGridTemplate(league, position)).toEqual(grid);
  });

  // The WR over entry reads "ReYD" where the exported WR default table reads "RecYD", so the over
  // entry can't be checked against that table.
  it('copies each over entry from its base stat, the WR average labels included', () => {
    expect(getNflOverSummaryStatConfig('WR').receiving_yards_over).toEqual({
      shortLabel: 'ReYD',
      longLabel: 'ReYD',
      sortOrder: 2,
    });
    expect(nflWRDefaultSummaryStatConfig.receiving_yards.shortLabel).toBe('RecYD');
    expect(getNbaOverSummaryStatConfig().percent_pra_over).toEqual(
      nbaDefaultSummaryStatConfig.point_assists_rebounds,
    );
    expect(getOverPropertyKeys('NFL', 'RB')).not.toContain('rushing_touchdowns_over');
  });

  it('joins the default entries and then the over entries', () => {
    const joined = joinSummaryStatConfig('NBA', getSummaryStatConfig('NBA', 'G'));
    expect(Object.keys(joined)).toEqual([
      'points',
      'assists',
      'rebounds',
      'point_assists_rebounds',
      'percent_points_over',
      'percent_assists_over',
      'percent_rebounds_over',
      'percent_pra_over',
    ]);
  });

  // The set drops duplicates, so 96 counts distinct values. "average_passing_attemps" and the
  // capital in "Knockdowns" are deliberate here: tidying the spelling would stop them matching the
  // API's records.
  it('keeps the keys as the API spells them', () => {
    expect(new Set(Object.values(NflPlayerStatKeys)).size).toBe(96);
    expect(Object.values(NflPlayerStatKeys)).toEqual(
      expect.arrayContaining(['average_passing_attemps', 'Knockdowns', 'passing_attempts_over']),
    );
  });

  // The cast gets past the read-only types so that the run-time lock is what is tested, both on a
  // nested entry and on adding a key to the table itself.
  it.each([
    ['the NBA default table', () => nbaDefaultSummaryStatConfig],
    ['a fresh NFL over table', () => getNflOverSummaryStatConfig('QB')],
    ['a configuration', () => getSummaryStatConfig('NFL', 'RB')],
  ])('refuses a change to %s', (_, table) => {
    const t = table() as unknown as Record<string, Record<string, unknown>>;
    const first = Object.keys(t)[0];
    expect(() => {
      t[first].shortLabel = 'X';
    }).toThrow(TypeError);
    expect(() => {
      t.extra = {};
    }).toThrow(TypeError);
  });
});
