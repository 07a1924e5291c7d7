/*
 * Checks how over records, today's props and the player's position turn into the two rows of
 * cells, and how a single value reads as a percentage and a bar. Each case builds a summary from
 * the fixtures, runs it through the row builder and compares whole cells, so key, header, value
 * and order are all pinned down.
 */
import { stat, summary, todaysGame } from './cardFixtures';
import { buildOverSummaryRows } from './overSummaryRows';
import { indicator, percentage } from './statValues';

const daily = (key: string, value: number | string) => stat(key, value, 'SUMMARY-DAILY');
const season = (key: string, value: number | string) => stat(key, value, 'SUMMARY-SEASON');
const NBA_OVERS = [
  ['percent_points_over', 'Points'],
  ['percent_assists_over', 'Assists'],
  ['percent_rebounds_over', 'Rebounds'],
  ['percent_pra_over', 'Points, Rebounds & Assists'],
] as const;
/**
 * Gives every over key a daily and a season record whose values differ by one, so a cell filled
 * from the wrong row would be noticed: 60 belongs to today, 61 to the season.
 */
const nbaStats = (value: number) =>
  NBA_OVERS.flatMap(([key]) => [daily(key, value), season(key, value + 1)]);

describe('over summary rows', () => {
  it('heads a today cell with its line and keeps its value', () => {
    const rows = buildOverSummaryRows(
      summary('SF', {
        stats: [daily('percent_pra_over', 61), season('percent_pra_over', 55)],
        todaysStats: [todaysGame([['Points, Rebounds & Assists', 38.5]])],
      }),
      'NBA',
    );
    // P+R+A comes last of the four over keys, hence index 3. The three cells before it have no
    // records and hold placeholders.
    expect(rows.today[3]).toEqual({ key: 'percent_pra_over', header: '38.5 P+R+A', value: 61 });
    expect(rows.season[3]).toEqual({ key: 'percent_pra_over', header: 'P+R+A', value: 55 });
    expect(rows.today.slice(0, 3).map((c) => c.value)).toEqual(['--', '--', '--']);
  });

  it('reads every today cell as missing without a game today, and leaves the season row', () => {
    const rows = buildOverSummaryRows(summary('C', { stats: nbaStats(60) }), 'NBA');
    expect(rows.today).toEqual([
      { key: 'percent_points_over', header: 'PTS', value: '--' },
      { key: 'percent_assists_over', header: 'AST', value: '--' },
      { key: 'percent_rebounds_over', header: 'REB', value: '--' },
      { key: 'percent_pra_over', header: 'P+R+A', value: '--' },
    ]);
    expect(rows.season.map((c) => c.value)).toEqual([61, 61, 61, 61]);
  });

  it.each([
    ['no book value', null, ' PTS', '--'],
    ['a book value of 0', 0, '0 PTS', '--'],
    ['a line', 24.5, '24.5 PTS', 70],
  ])('shows a daily value against a prop with %s as it should', (_, bookValue, header, value) => {
    // A blank line and a line of 0 both hide the daily 70, but their headers differ: null leaves
    // just the leading space, while 0 is printed. The season value of 40 stays in all three cases.
    const rows = buildOverSummaryRows(
      summary('G', {
        stats: [daily('percent_points_over', 70), season('percent_points_over', 40)],
        todaysStats: [todaysGame([['Points', bookValue]])],
      }),
      'NBA',
    );
    expect(rows.today[0]).toMatchObject({ header, value });
    expect(rows.season[0]).toEqual({ key: 'percent_points_over', header: 'PTS', value: 40 });
  });

  it('finds the props in a later game of the list and on the away side', () => {
    // The first game holds the same prop under another player's id. A search by prop name alone
    // would head the cell with 99.5 instead of 22.5.
    const rows = buildOverSummaryRows(
      summary('QB', {
        stats: [daily('completions_over', 64)],
        todaysStats: [
          todaysGame([['Passing Completions', 99.5]], 'home', 'someone-else'),
          todaysGame([['Passing Completions', 22.5]], 'away'),
        ],
      }),
      'NFL',
    );
    expect(rows.today[0]).toEqual({ key: 'completions_over', header: '22.5 Comp', value: 64 });
  });

  it('puts a placeholder where an over key has no record, and keeps two records of one key', () => {
    // 'points' is dropped because it is not an over key, and the 90 because it belongs to another
    // player. The receptions placeholder is added after the kept records, so finding it first
    // shows that sorting follows.
    const rows = buildOverSummaryRows(
      summary('WR', {
        stats: [
          season('receiving_yards_over', 58),
          season('receiving_yards_over', 41),
          season('points', 12),
          stat('receptions_over', 90, 'SUMMARY-SEASON', { player: { id: 'other' } }),
        ],
      }),
      'NFL',
    );
    expect(rows.season).toEqual([
      { key: 'receptions_over', header: 'Rec', value: '--' },
      { key: 'receiving_yards_over', header: 'ReYD', value: 58 },
      { key: 'receiving_yards_over', header: 'ReYD', value: 41 },
    ]);
  });

  it.each([
    ['MLB', 'SS'],
    ['NFL', 'K'],
  ])('gives %s %s two empty rows', (league, position) => {
    // The record handed in has no place in either table, so it must not leak into the rows as a
    // cell without a label.
    const rows = buildOverSummaryRows(
      summary(position, { stats: [daily('percent_points_over', 70)] }),
      league,
    );
    expect(rows).toEqual({ today: [], season: [] });
  });
});

describe('percentage and bar', () => {
  it.each([
    [49.6, '50%', 'under'],
    [50, '50%', 'over'],
    [0.5, '1%', 'under'],
    [100, '100%', 'over'],
    ['abc', '--', 'none'],
    ['--', '--', 'none'],
    ['', '0%', 'under'],
    [null, '0%', 'under'],
    ['72.5', '73%', 'over'],
  ])('%p reads %s with the %s bar', (value, text, bar) => {
    // The text is rounded but the bar goes by the raw value: 49.6 reads '50%' and is still
    // 'under'. Null and blank text count as 0, whereas text that is not a number gives '--' and no
    // bar.
    expect(percentage(value)).toBe(text);
    expect(indicator(value)).toBe(bar);
  });
});
