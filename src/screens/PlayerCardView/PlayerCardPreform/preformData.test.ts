/*
 * Checks how a player summary becomes tabs, game cells, y ranges and points, and how layOutChart
 * places the result. Each test builds a summary from fixtures, runs buildPreformData for a league
 * and compares plain values, so nothing is rendered. Fixture games are listed newest first in some
 * tests and by rising date in others; either way the expected output is in reverse of the listed
 * order.
 */
import { recentGame, summary } from '../cardFixtures';
import { layOutChart } from './chartLayout';
import { buildPreformData, tickLines } from './preformData';

/**
 * The order matters: a position here is also the index into chartOptions and dataSets, so 3 is
 * Rush and 4 is RuYD.
 */
const QB_TABS = ['Comp', 'Att', 'PaYD', 'Rush', 'RuYD', 'PaTD', 'INT'];

describe('recent performance data', () => {
  it('has no points and no games without recent games', () => {
    // Tabs come from the league and position tables, not from the games, so four tabs and four
    // empty data sets remain.
    const data = buildPreformData(summary('C'), 'NBA');
    expect(data.tabs.map((t) => t.label)).toEqual(['Points', 'Assists', 'Rebounds', 'P+R+A']);
    expect(data.games).toEqual([]);
    expect(data.dataSets).toEqual([[], [], [], []]);
  });

  it('runs from the last listed game, labels each and fills missing stats with 0', () => {
    // The BUF game has no records for the player on either side. Only home records make a game
    // "vs", so it is labelled "@ BUF".
    const data = buildPreformData(
      summary('WR', {
        latestStats: [
          recentGame('2027-01-05T20:00:00Z', 'NYJ', 'BOS', 'home', [['receptions', 6]]),
          recentGame('2026-12-28T20:00:00Z', 'MIA', 'NYJ', 'away', [['receiving_yards', 80]]),
          recentGame('2026-12-21T20:00:00Z', 'BUF', 'NYJ', 'none', []),
        ],
      }),
      'NFL',
    );
    expect(data.games.map((g) => g[0])).toEqual([
      { key: '', header: '@ BUF', label: '@ BUF', value: 'Dec 21', date: 'Dec 21' },
      { key: '', header: '@ MIA', label: '@ MIA', value: 'Dec 28', date: 'Dec 28' },
      { key: '', header: 'vs BOS', label: 'vs BOS', value: 'Jan 05', date: 'Jan 05' },
    ]);
    // The first cell holds the game's label and date, so the stats start at the second. Only
    // receptions was recorded; the other two are filled in.
    expect(data.games[2].slice(1).map((c) => [c.header, c.value])).toEqual([
      ['Rec', 6],
      ['RecYD', 0],
      ['TD', 0],
    ]);
    expect(data.dataSets[0]).toEqual([
      { x: '@ BUF:Dec 21', y: 0 },
      { x: '@ MIA:Dec 28', y: 0 },
      { x: 'vs BOS:Jan 05', y: 6 },
    ]);
    expect(tickLines(data.dataSets[0][2].x)).toEqual(['vs BOS', 'Jan 05']);
  });

  it('fixes a range below 0 to the next multiple of 5 and puts the axis 50 above the bottom', () => {
    // The lowest value, -3, goes down to -5, and the highest, 40, gets 4 added, which makes 44.
    const games = [-3, 12, 40].map((yards, i) =>
      recentGame(`2026-12-0${i + 1}T20:00:00Z`, 'KC', 'DEN', 'away', [['rushing_yards', yards]]),
    );
    const data = buildPreformData(summary('QB', { latestStats: games }), 'NFL');
    expect(data.tabs.map((t) => t.label)).toEqual(QB_TABS);
    const options = data.chartOptions[4];
    expect(options).toEqual({ sortOrder: 5, suggestedMin: -5, suggestedMax: 44 });
    // A stat without values keeps the base range, and the tabs after it keep theirs.
    expect(data.chartOptions[3]).toEqual({ sortOrder: 4, suggestedMin: 0, suggestedMax: 34 });
    expect(data.chartOptions[5]).toEqual({ sortOrder: 6, suggestedMin: 0, suggestedMax: 34 });
    const layout = layOutChart(options, data.dataSets[4], 300);
    expect(layout.domain).toEqual([-5, 44]);
    expect(layout.axisY).toBe(230 - 50);
    expect(layout.points.map((p) => p.value)).toEqual([40, 12, -3]);
    // Comp has no recorded values here, so its range starts at 0 and the axis lies 40 above the
    // bottom, at 190 instead of 180.
    const fitted = layOutChart(data.chartOptions[0], data.dataSets[0], 300);
    expect(fitted.axisY).toBeGreaterThan(230 - 50);
  });

  // A minimum of 0 or more is kept, and a negative one drops to a multiple of 5: -6 becomes -10,
  // while -5 is one already. The maximum is the highest value plus 4, so [-5] ends at -1.
  it.each([
    [[], 0, 34],
    [[5], 5, 9],
    [[-5], -5, -1],
    [[-6, 2], -10, 6],
  ])('bounds values %p from %d to %d', (values, min, max) => {
    const games = values.map((v, i) =>
      recentGame(`2026-11-1${i}T20:00:00Z`, 'A', 'B', 'home', [['points', v]]),
    );
    const [points] = buildPreformData(summary('G', { latestStats: games }), 'NBA').chartOptions;
    expect(points).toEqual({ sortOrder: 1, suggestedMin: min, suggestedMax: max });
  });

  it('plots each tab from its own stat, even with two records of one key', () => {
    // The first of the two points records is plotted. The text "abc" gives null for rebounds,
    // whereas P+R+A was not recorded at all and is therefore filled with 0.
    const game = recentGame('2026-12-01T20:00:00Z', 'LAL', 'BOS', 'home', [
      ['points', 30],
      ['points', 28],
      ['assists', 9],
      ['percent_points_over', 70],
      ['rebounds', 'abc'],
    ]);
    const data = buildPreformData(summary('G', { latestStats: [game] }), 'NBA');
    expect(data.dataSets.map((set) => set[0].y)).toEqual([30, 9, null, 0]);
    expect(data.games[0].map((c) => c.header)).toEqual([
      'vs BOS',
      'PTS',
      'PTS',
      // The over entry copies the order of points, so it sorts among them.
      'PTS',
      'AST',
      'REB',
      'P+R+A',
    ]);
    expect(layOutChart(data.chartOptions[2], data.dataSets[2], 300).points).toEqual([]);
  });

  it('leaves a value that is not a number out of the line and the range', () => {
    const games = [5, '--', 9].map((v, i) =>
      recentGame(`2026-11-1${i}T20:00:00Z`, 'A', 'B', 'home', [['assists', v]]),
    );
    const data = buildPreformData(summary('G', { latestStats: games }), 'NBA');
    expect(data.chartOptions[1]).toEqual({ sortOrder: 2, suggestedMin: 5, suggestedMax: 13 });
    const layout = layOutChart(data.chartOptions[1], data.dataSets[1], 300);
    // The order is reversed, so 9 comes first. The middle game draws no marker but keeps index 1,
    // which leaves 0 and 2.
    expect(layout.points.map((p) => [p.index, p.value])).toEqual([
      [0, 9],
      [2, 5],
    ]);
    // Two move commands mean two separate pieces: the line is broken at the gap, not drawn across
    // it.
    expect(layout.path).toMatch(/^M[^M]+M[^M]+$/);
  });

  it.each([
    ['MLB', 'SS'],
    ['NFL', 'K'],
  ])('has no tabs for %s %s', (league, position) => {
    // Points has no entry in the tables for these players, so only the label cell is left.
    const game = recentGame('2026-12-01T20:00:00Z', 'A', 'B', 'home', [['points', 3]]);
    const data = buildPreformData(summary(position, { latestStats: [game] }), league);
    expect(data.tabs).toEqual([]);
    expect(data.dataSets).toEqual([]);
    expect(data.games[0]).toHaveLength(1);
  });
});
