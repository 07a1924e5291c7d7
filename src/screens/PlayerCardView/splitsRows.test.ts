/*
 * Checks how season averages become the three rows of the splits table, and how a single value is
 * written in a cell. The row cases rely on the real stat tables, so a change to their labels or
 * order shows up here.
 */
import { stat, summary } from './cardFixtures';
import { buildSplitsData } from './splitsRows';
import { formatSplit } from './statValues';

const split = (key: string, value: number | string, side: string) =>
  stat(key, value, 'SEASON', { side });

describe('splits data', () => {
  it('labels the NBA columns without widths and fills each side in table order', () => {
    // Of these five records only the home season values for "rebounds" and "points" reach HOME:
    // the others have another side, no table entry or a GAME type.
    const data = buildSplitsData(
      summary('PG', {
        stats: [
          split('rebounds', 7.04, 'home'),
          split('points', 24, 'home'),
          split('points', 22, 'all'),
          split('steals', 2, 'home'),
          stat('points', 30, 'GAME', { side: 'home' }),
        ],
      }),
      'NBA',
    );
    expect(data.labels).toEqual(['PTS', 'AST', 'REB', 'P+R+A']);
    expect(data.widths).toEqual([]);
    expect(data.rows.map((r) => r.label)).toEqual(['ALL GAMES', 'HOME', 'AWAY']);
    const home = data.rows[1].stats;
    expect(home.map((s) => [s.statProperty, formatSplit(s.statValue)])).toEqual([
      ['points', '24.0'],
      ['assists', '--'],
      ['rebounds', '7.0'],
      ['point_assists_rebounds', '--'],
    ]);
    // A filler's id is its key plus its index in the key list, here 1 for "assists".
    expect(home[1].id).toBe('assists-1');
  });

  it('gives the QB seven columns and six widths', () => {
    const data = buildSplitsData(summary('QB'), 'NFL');
    expect(data.labels).toEqual(['Comp', 'Att', 'PaYD', 'Rush', 'RuYD', 'PaTD', 'INT']);
    expect(data.widths).toEqual([50, 36, 44, 44, 44, 44]);
    expect(data.rows[2].stats).toHaveLength(7);
  });

  it('has no columns for a league without tables', () => {
    const data = buildSplitsData(summary('C', { stats: [split('points', 20, 'all')] }), 'NHL');
    expect(data.labels).toEqual([]);
    expect(data.rows.map((r) => r.stats)).toEqual([[], [], []]);
  });
});

describe('formatSplit', () => {
  // 1.15 is shifted to 11.5, rounded to 12 and shifted back to 1.2.
  it.each([
    [2.25, '2.3'],
    [1.15, '1.2'],
    [24, '24.0'],
    [7.04, '7.0'],
    [0.05, '0.1'],
    ['', '0.0'],
    [null, '0.0'],
    ['--', '--'],
    ['n/a', '--'],
    [-0.04, '0.0'],
  ])('writes %p as %s', (value, text) => {
    expect(formatSplit(value)).toBe(text);
  });
});
