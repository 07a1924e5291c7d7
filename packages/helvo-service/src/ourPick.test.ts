/*
 * Checks which side getOurPick returns for the sources sharp, public and value, and for others
 * that have no rule of their own. Most cases sit in one table whose rows pair a small game record
 * with a league; the league settings decide whether draws count and which value field is read. A
 * last test keeps the game fixed and changes only the league. Many rows rely on the fallback to
 * the favourite, so the lines a row includes, or leaves out, determine its expected side.
 */
import { getOurPick } from './ourPick';
import { SPORTS_LIST } from './sportsList';
import type { DisplayFields } from './types/fields';

/**
 * The ids differ so that a trend's teamId can match one side only; a row with another id tests the
 * fallback.
 */
const teams = { awayTeam: { id: 'away-id' }, homeTeam: { id: 'home-id' } };
const { nba, epl, xfl } = SPORTS_LIST;
/**
 * Home has the lower number, -3.5 against 3.5, so a fallback with these lines gives home. Rows
 * expecting away therefore show that the source's own rule was used.
 */
const spreads = { currentFGspreadAwayData: 3.5, currentFGspreadHomeData: -3.5 };

describe('getOurPick', () => {
  // Each row lists title, game, pick source, filter key, league and expected side. The sources
  // trend and movement have no branch in getOurPick and go straight to the favourite. In the
  // noData row both teams lack ids as well, and the expected away shows that two missing ids do
  // not count as a home match. The total row with 220.5 and a null home number shows that null is
  // treated as missing, not as 0, which would have won as the lowest.
  it.each<[string, DisplayFields, string, string, keyof typeof SPORTS_LIST, string]>([
    ['sharp home', { ...teams, sharpFGspreadIsHome: true }, 'sharp', 'spread', 'nba', 'home'],
    [
      'sharp away',
      { ...teams, sharpFGspreadIsHome: false, ...spreads },
      'sharp',
      'spread',
      'nba',
      'away',
    ],
    [
      'sharp draw in soccer',
      { ...teams, sharpFGmoneylineIsHome: null },
      'sharp',
      'moneyline',
      'epl',
      'draw',
    ],
    [
      'sharp draw without draws falls to the favourite',
      {
        ...teams,
        sharpFGmoneylineIsHome: null,
        currentFGmoneylineAwayData: 150,
        currentFGmoneylineHomeData: -170,
      },
      'sharp',
      'moneyline',
      'nba',
      'home',
    ],
    [
      'sharp unset falls to the favourite',
      { ...teams, ...spreads },
      'sharp',
      'spread',
      'nba',
      'home',
    ],
    [
      'public reads the tickets',
      { ...teams, sharpFGspreadIsHome: false, sharpFGspreadTicketIsHome: true },
      'public',
      'spread',
      'nba',
      'home',
    ],
    [
      'public 1H reads the 1H tickets',
      { ...teams, sharp1HspreadTicketIsHome: false },
      'public',
      '1Hspread',
      'nba',
      'away',
    ],
    [
      'value under',
      { ...teams, valueFGtotalPreferredTotal: 'under' },
      'value',
      'total',
      'nba',
      'home',
    ],
    [
      'value over',
      { ...teams, valueFGtotalPreferredTotal: 'over' },
      'value',
      'total',
      'nba',
      'away',
    ],
    [
      'value push counts as not under',
      { ...teams, valueFGtotalPreferredTotal: 'push' },
      'value',
      'total',
      'nba',
      'away',
    ],
    [
      'value total without preference falls to the favourite, which is away for totals',
      {
        ...teams,
        valueFGtotalPreferredTotal: '',
        currentFGtotalAwayData: 220.5,
        currentFGtotalHomeData: null,
      },
      'value',
      'total',
      'nba',
      'away',
    ],
    [
      'value total without the flag reads the best trend',
      { ...teams, valueFGtotalPreferredTotal: 'under', maxFGtotalTrend: null },
      'value',
      'total',
      'xfl',
      'away',
    ],
    [
      'value spread with the flag reads maxNew',
      {
        ...teams,
        ...spreads,
        maxNewFGspreadTrend: {
          teamId: 'away-id',
          favoriteText: 'A',
          favoriteData: '+3.5',
          leagueName: 'NBA',
          noData: false,
        },
      },
      'value',
      'spread',
      'nba',
      'away',
    ],
    [
      'value 1Hspread without the flag reads max',
      {
        ...teams,
        max1HspreadTrend: {
          teamId: 'home-id',
          leagueName: 'MLB',
          filterType: 'half time spread',
          title: '',
          rating: 3,
          displayRating: 3,
          description: '',
          favoriteText: '',
          favoriteData: '',
        },
      },
      'value',
      '1Hspread',
      'mlb',
      'home',
    ],
    [
      'value moneyline preferring the draw in soccer',
      {
        ...teams,
        maxNewFGmoneylineTrend: {
          teamId: null,
          favoriteText: 'Draw',
          favoriteData: '+230',
          leagueName: 'EPL',
          noData: false,
        },
      },
      'value',
      'moneyline',
      'epl',
      'draw',
    ],
    [
      'value with a team that is neither side falls to the favourite',
      {
        ...teams,
        ...spreads,
        maxNewFGspreadTrend: {
          teamId: 'other',
          favoriteText: 'X',
          favoriteData: '--',
          leagueName: 'NBA',
          noData: false,
        },
      },
      'value',
      'spread',
      'nba',
      'home',
    ],
    [
      'value with a noData record (no team id) falls to the favourite',
      {
        awayTeam: {},
        homeTeam: {},
        maxNewFGspreadTrend: {
          favoriteText: '--',
          favoriteData: '--',
          leagueName: 'NBA',
          noData: true,
        },
      },
      'value',
      'spread',
      'nba',
      'away',
    ],
    ['trend spread favourite home', { ...teams, ...spreads }, 'trend', 'spread', 'nba', 'home'],
    ['trend spread without lines', teams, 'trend', 'spread', 'nba', 'away'],
    [
      'trend moneyline with a draw line',
      {
        ...teams,
        currentFGmoneylineAwayData: -120,
        currentFGmoneylineHomeData: 100,
        currentFGmoneylineDrawData: 250,
      },
      'trend',
      'moneyline',
      'epl',
      'away',
    ],
    [
      'the draw as the lowest line',
      {
        ...teams,
        currentFGmoneylineAwayData: 300,
        currentFGmoneylineHomeData: 200,
        currentFGmoneylineDrawData: 150,
      },
      'movement',
      'moneyline',
      'epl',
      'draw',
    ],
    [
      'equal lines give the earlier side',
      { ...teams, currentFGspreadAwayData: 0, currentFGspreadHomeData: 0 },
      'movement',
      'spread',
      'nba',
      'away',
    ],
  ])('%s', (_, game, source, filterKey, league, side) => {
    // The league is looked up by key here, so the table can stay free of whole config objects.
    expect(getOurPick(game, source, filterKey, SPORTS_LIST[league])).toBe(side);
  });

  it('reads the flag of the market of the league', () => {
    // The preference says under, the trend is null and there are no lines, so the two paths end
    // differently: reading the preference gives home, reading the trend falls through to away.
    const game: DisplayFields = {
      ...teams,
      valueFGtotalPreferredTotal: 'under',
      maxFGtotalTrend: null,
    };
    // With the rating flag set, under maps to the home side.
    expect(getOurPick(game, 'value', 'total', nba)).toBe('home');
    // Without the flag the preference is ignored; the null trend leads to the favourite, which is
    // away when lines are missing.
    expect(getOurPick(game, 'value', 'total', xfl)).toBe('away');
    // A league with draws still takes the preference path for totals, so under stays home.
    expect(getOurPick(game, 'value', 'total', epl)).toBe('home');
  });
});
