/*
 * Checks the sheet's pure helpers without rendering: reading the league and filter params, then
 * choosing a side and wording its matchup. The side tests spread a few fields over a shared set of
 * lines and pass the result through betNowSide to the real pick library, so they pin both working
 * together.
 */
import { deepFreeze } from '../../../test/fixtures';
import { SPORTS } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { betNowSide, filterPosition, leagueOf, matchupText } from './betNowSide';

describe('leagueOf', () => {
  // Input is upper-cased before the lookup, so "Premier-League" finds EPL in mixed case. A missing
  // league means NFL, but an unknown one stays undefined.
  it.each([
    [undefined, 'NFL'],
    ['ncaaf', 'CFB'],
    ['nba', 'NBA'],
    ['Premier-League', 'EPL'],
    ['curling', undefined],
  ])('%p is %p', (league, key) => expect(leagueOf(league)?.key).toBe(key));
});

describe('filterPosition', () => {
  // Numeric strings count, so "3" gives 3. Negative, fractional, too large or unreadable values
  // give 0 and never an error.
  it.each([
    [undefined, 0],
    [2, 2],
    ['3', 3],
    [9, 0],
    [-1, 0],
    [1.5, 0],
    ['two', 0],
  ])('%p gives %i', (index, position) => expect(filterPosition(index, SPORTS.NFL)).toBe(position));
});

describe('betNowSide', () => {
  const AWAY = { id: 'a', fullName: 'Kansas City Chiefs' };
  const HOME = { id: 'h', fullName: 'Buffalo Bills' };
  // Freezing makes a write to the game throw, so these tests also show that choosing a side leaves
  // its input unchanged.
  const game = (fields: Record<string, unknown>) =>
    deepFreeze({ awayTeam: AWAY, homeTeam: HOME, ...fields }) as unknown as EventDisplayProps;
  // Home is the spread favourite at -3.5, and the draw has the lowest first-half price, 110
  // against 120 and 150; the "other" source cases rely on both.
  const lines = {
    currentFGspreadAwayData: 3.5,
    currentFGspreadHomeData: -3.5,
    currentFGspreadAwayDisplay: '+3.5',
    currentFGspreadHomeDisplay: '-3.5',
    currentFGtotalAwayData: 44.5,
    currentFGtotalHomeData: 44.5,
    current1HmoneylineAwayData: 150,
    current1HmoneylineHomeData: 120,
    current1HmoneylineDrawData: 110,
    current1HmoneylineDrawDisplay: '+110',
  };

  // A total backed under comes back as "home", yet its text is read from the away total, 44.5. A
  // draw has no team of its own: anything but "home" shows the away team, so the home team becomes
  // the other one.
  it.each([
    [
      'the sharp side, home',
      'sharp',
      'spread',
      { sharpFGspreadIsHome: true },
      'home',
      '-3.5',
      HOME,
      AWAY,
    ],
    [
      'the public side, away',
      'public',
      'spread',
      { sharpFGspreadTicketIsHome: false },
      'away',
      '+3.5',
      AWAY,
      HOME,
    ],
    ['the favourite for another source', 'other', 'spread', {}, 'home', '-3.5', HOME, AWAY],
    [
      'a total backed under',
      'sharp',
      'total',
      { sharpFGtotalIsHome: true },
      'home',
      'O/U 44.5',
      HOME,
      AWAY,
    ],
    ['the draw, with the away team', 'other', '1Hmoneyline', {}, 'draw', '+110', AWAY, HOME],
  ] as const)('%s', (_, source, filter, fields, side, lineText, shown, other) => {
    const pick = betNowSide(game({ ...lines, ...fields }), source, filter, SPORTS.EPL);
    expect(pick).toMatchObject({ side, lineText, shownTeam: shown, otherTeam: other });
  });

  // The line names the opponent of the backed side: backing home gives "@" and the away team,
  // backing away gives "vs" and the home team.
  it.each([
    ['home', '@ Kansas City Chiefs - Tomorrow, 8:15 PM'],
    ['away', 'vs Buffalo Bills - Tomorrow, 8:15 PM'],
  ] as const)('with %s backed the matchup reads %s', (side, text) => {
    const fields = { sharpFGspreadIsHome: side === 'home' };
    const pick = betNowSide(game({ ...lines, ...fields }), 'sharp', 'spread', SPORTS.NFL);
    expect(matchupText(pick, 'Tomorrow, 8:15 PM')).toBe(text);
  });
});
