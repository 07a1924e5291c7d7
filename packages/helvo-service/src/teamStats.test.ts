/*
 * Pins the statistics record built for one game: which keys exist when data is missing, how
 * percentages are computed and cut, how results split by venue, and the order of the venue keys.
 * Cases build a game from two optional statistics objects, flatten the result to a string-keyed
 * record and look fields up by assembled names.
 */
import { getTeamStatData, getTeamStatDisplay, getTeamStats } from './teamStats';
import type { TeamStats } from './types/event';

const game = (away: TeamStats | null, home: TeamStats | null) => ({
  awayTeam: { id: 'a', teamStats: away },
  homeTeam: { id: 'h', teamStats: home },
});
/**
 * The result type has no string index signature, so it goes through unknown to allow keys built at
 * run time.
 */
const stats = (g: ReturnType<typeof game>) => getTeamStats(g) as unknown as Record<string, unknown>;

describe('getTeamStats', () => {
  it('gives null data, "--" displays and null venue shares without statistics', () => {
    const out = stats(game(null, null));
    const entries = Object.entries(out);
    // Each team gives 18 data and 17 display fields, 70 for both; the venue part adds 12 blocks of
    // 7, which is 84.
    expect(entries).toHaveLength(154);
    for (const [name, value] of entries) {
      expect(value).toBe(name.endsWith('Display') ? '--' : null);
    }
  });

  it('handles missing teams', () => {
    const out = getTeamStats({}) as unknown as Record<string, unknown>;
    expect(Object.keys(out)).toHaveLength(154);
    expect(out.statHomeTeamWinsDisplay).toBe('--');
  });

  // Percent data stays exact while its display is cut, not rounded: 2 * 100 / 3 is 66.67 and shows
  // as 66%.
  it.each<[string, TeamStats, string, unknown, string]>([
    ['0 games', { wins: 0, games: 0 }, 'WinPercent', null, '--'],
    ['3 wins in 4 games', { wins: 3, games: 4 }, 'WinPercent', 75, '75%'],
    ['2 wins in 3 games', { wins: 2, games: 3 }, 'WinPercent', 200 / 3, '66%'],
    ['29 wins in 100 games', { wins: 29, games: 100 }, 'WinPercent', 29, '29%'],
    ['an ATS percentage', { atsWinPercent: 42.857 }, 'ATSWinPercent', 42.857, '42%'],
    ['an under percentage', { underPercent: 71.9 }, 'UnderPercent', 71.9, '71%'],
    ['units', { netUnits: -0.4 }, 'NetUnits', -0.4, '-0.4'],
    ['ties have data but no display', { suties: 1 }, 'Ties', 1, '<absent>'],
  ])('%s', (_, teamStats, name, data, display) => {
    const out = stats(game(teamStats, null));
    expect(out[`statAwayTeam${name}Data`]).toEqual(data);
    // The in check tells a key that was never written from one holding undefined.
    expect(
      `statAwayTeam${name}Display` in out ? out[`statAwayTeam${name}Display`] : '<absent>',
    ).toBe(display);
  });

  it('splits the results by venue', () => {
    const home: TeamStats = {
      homeSuWins: 4,
      homeSuLosses: 1,
      homeSuTies: 0,
      awayAtsWins: 2,
      awayAtsLosses: 1,
      awayAtsTies: 1,
      homePushes: 2,
      awayOvers: 0,
      awayUnders: 0,
      awayPushes: 0,
    };
    // Null unders count as 0 in the sum, so the share is 1 * 100 / (1 + 0 + 3) = 25, yet their own
    // display stays "--".
    const out = stats(game({ homePushes: 3, homeOvers: 1, homeUnders: null }, home));
    expect(out.statHomeTeamHomeWinsData).toBe(4);
    expect(out.statHomeTeamHomeWinPercentageData).toBe(80);
    expect(out.statHomeTeamRoadATSWinsData).toBe(2);
    // Ties belong to the divisor: 2 * 100 / (2 + 1 + 1) = 50.
    expect(out.statHomeTeamRoadATSWinsPercentageData).toBe(50);
    expect(out.statHomeTeamHomeOUTiesDisplay).toBe('2');
    expect(out.statHomeTeamRoadOUWinsPercentageData).toBeNull();
    expect(out.statAwayTeamHomeOUTiesData).toBe(3);
    expect(out.statAwayTeamHomeOULossesDisplay).toBe('--');
    expect(out.statAwayTeamHomeOUWinsPercentageData).toBe(25);
  });

  it('writes the venue part in its order: home team first', () => {
    const names = Object.keys(stats(game(null, null))).filter((k) =>
      /^stat(Home|Away)Team(Home|Road).*Data$/.test(k),
    );
    expect(names.slice(0, 4)).toEqual([
      'statHomeTeamHomeWinsData',
      'statHomeTeamHomeLossesData',
      'statHomeTeamHomeTiesData',
      'statHomeTeamHomeWinPercentageData',
    ]);
    // Twelve blocks (three kinds, two teams, two venues) with three counts and one share each.
    expect(names).toHaveLength(48);
  });

  it('reads one statistic and shows it plainly', () => {
    const g = game({ pointsFor: 0 }, null);
    expect(getTeamStatData(g, 'awayTeam', 'pointsFor')).toBe(0);
    expect(getTeamStatData(g, 'homeTeam', 'pointsFor')).toBeNull();
    expect(getTeamStatDisplay(0)).toBe('0');
    expect(getTeamStatDisplay(null)).toBe('--');
  });
});
