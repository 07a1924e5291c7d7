/*
 * Checks the text helpers of the picks card as plain functions, without rendering anything. Most
 * cases come from tables that pair an input with the exact text expected, and one shared game
 * supplies teams, start time and line texts. The clock is fixed before each test because the
 * status texts name days relative to now.
 */
import { atClock } from '../../../test/fixtures';
import {
  getCellTexts,
  getCommunityLines,
  getCommunityShares,
  getCommunityTitle,
  getPickedSide,
  getResultsLine,
  getStakeText,
  getStatusText,
  getTitle,
  type CardGame,
} from './myPicksCardTexts';

// This is 1 PM at five hours behind UTC, so the shared game's start at 23:30 UTC falls on the same
// day at 6:30 PM.
beforeEach(() => atClock('2025-01-15T13:00:00-05:00'));

/**
 * Has no period, event state or scores; cases spread their own fields over it. Its single total
 * text, 221.5, has to serve both the over and the under row.
 */
const GAME: CardGame = {
  league: { name: 'NBA' },
  awayTeam: { id: 'away' },
  homeTeam: { id: 'home' },
  startDate: '2025-01-15T23:30:00.000Z',
  currentFGspreadAwayDisplay: '+3.5',
  currentFGspreadHomeDisplay: '-3.5',
  currentFGtotalAwayDisplay: '221.5',
  currentFGmoneylineDrawDisplay: '+240',
};

describe('getTitle', () => {
  // The baseball names apply to MLB alone and fall back to the common table: '1Htotal' has no
  // baseball entry and stays "1H T". Unknown and null types give an empty title.
  it.each([
    ['spread', 'NBA', 'S'],
    ['moneyline', 'NBA', 'ML'],
    ['total', 'MLB', 'T'],
    ['1Hmoneyline', 'MLB', 'F5 ML'],
    ['1Hmoneyline', 'NBA', '1H ML'],
    ['1Hspread', 'MLB', 'F5 S'],
    ['1Htotal', 'MLB', '1H T'],
    ['2Hmoneyline', 'MLB', 'S5 ML'],
    ['2Hspread', 'CBK', '2H S'],
    ['3Pspread', 'NHL', '3P S'],
    ['teaser', 'NBA', ''],
    [null, 'NBA', ''],
  ])('%s in %s reads %j', (betType, league, title) => {
    expect(getTitle({ betType }, league)).toBe(title);
  });
});

describe('getCellTexts', () => {
  // The team id is checked first, then the total, and what is left goes to the draw. A total with
  // no isOver counts as an under, since only a true value fills the away cell.
  it.each([
    ['the away side', { betType: 'spread', teamId: 'away', line: 3.5 }, ['+3.5', '--', '--']],
    ['the home side', { betType: 'moneyline', teamId: 'home', line: -150 }, ['--', '-150', '--']],
    ['an over', { betType: 'total', isOver: true, line: 221.5 }, ['O 221.5', '--', '--']],
    ['an under', { betType: '1Htotal', isOver: false, line: 110 }, ['--', 'U 110', '--']],
    ['a total without a side', { betType: 'total', line: 44 }, ['--', 'U 44', '--']],
    ['the draw', { betType: 'moneyline', line: 240 }, ['--', '--', '+240']],
  ])('%s', (_, pick, [away, home, draw]) => {
    expect(getCellTexts(pick, GAME)).toEqual({ away, home, draw });
  });
});

describe('footer texts', () => {
  // At -110 a stake of 110 wins 100, so two of them risk 220 to win 200. Null amounts count as 0,
  // and a sum of 0 gives null instead of a text.
  it.each([
    ['two stakes of 110 at -110', [110, 110], 'Bet $220 to Win $200'],
    ['no stakes', [null, null], null],
    ['stakes of 0', [0], null],
    ['a stake in thousands', [1000, 500], 'Bet $1.5K to Win $1.4K'],
  ])('%s', (_, stakes, text) => {
    expect(getStakeText(stakes.map((dollarAmount) => ({ dollarAmount, price: -110 })))).toBe(text);
  });

  // The null entry is skipped without leaving a gap, while a pick whose win is null is listed as a
  // push.
  it('lists the results of a finished game in order', () => {
    const picks = [
      { betType: 'spread', win: true },
      null,
      { betType: 'total', win: null },
      { betType: '1Hmoneyline', win: false },
    ];
    expect(getResultsLine(picks, 'NBA')).toBe('S: W, T: Push, 1H ML: L');
  });
});

describe('getStatusText', () => {
  // The date is added to the period only for FINAL, so Q3 reads the same with showDate on.
  it.each([
    [{ period: 'Q3' }, false, 'Q3'],
    [{ period: 'TIME' }, false, 'HALF'],
    [{}, false, 'Today, 6:30 PM'],
    [{ startDate: '2025-01-16T18:00:00.000Z' }, false, 'Tomorrow, 1:00 PM'],
    [{ period: 'FINAL' }, true, 'FINAL  Today, 6:30 PM'],
    [{ period: 'Q3' }, true, 'Q3'],
  ])('%j with showDate %s reads %j', (fields, showDate, text) => {
    expect(getStatusText({ ...GAME, ...fields }, showDate)).toBe(text);
  });
});

describe('the community view', () => {
  // A total is settled by isOver alone, over on the away row and under on the home row. A pick
  // without a team means the draw only for a moneyline.
  it.each([
    ['an over', { betType: 'total', isOver: true }, 'away'],
    ['an under', { betType: 'total', isOver: false }, 'home'],
    ['the home team', { betType: 'spread', teamId: 'home' }, 'home'],
    ['the draw', { betType: 'moneyline' }, 'draw'],
    ['a spread without a team', { betType: 'spread' }, null],
  ])('the picked row of %s', (_, pick, side) => {
    expect(getPickedSide(pick, GAME)).toBe(side);
  });

  // One of three responses is 33.3, shown as "33%", while its bar keeps the unrounded value. A
  // share of 0 still expects a bar of 1.
  it.each([
    [
      'three sides',
      { awayCount: 1, homeCount: 2, drawCount: 1 },
      4,
      ['25%', '50%', '25%'],
      [25, 50, 25],
    ],
    ['no responses', { awayCount: 0, homeCount: 0 }, 0, ['0%', '0%', '0%'], [1, 1, 1]],
    ['no counts at all', undefined, 0, ['0%', '0%', '0%'], [1, 1, 1]],
    ['a third', { awayCount: 1, homeCount: 2 }, 3, ['33%', '67%', '0%'], [100 / 3, 200 / 3, 1]],
  ])('shares with %s', (_, stats, responses, texts, bars) => {
    const shares = getCommunityShares(
      { ...GAME, spreadCommunityStats: stats },
      { betType: 'spread' },
    );
    expect(shares.responses).toBe(responses);
    const sides = [shares.sides.away, shares.sides.home, shares.sides.draw];
    expect(sides.map((s) => s.percentText)).toEqual(texts);
    // Thirds have no exact floating-point value, so the bars are compared approximately.
    sides.forEach((s, i) => expect(s.barShare).toBeCloseTo(bars[i]));
  });

  // A type missing from the table puts its own key in the title and leaves all three lines blank.
  // The O and U prefixes belong to totals only.
  it.each([
    ['a spread', { betType: 'spread' }, 'Community Spread Results', ['+3.5', '-3.5', '']],
    ['a total', { betType: 'total' }, 'Community Total Results', ['O 221.5', 'U 221.5', '']],
    ['a moneyline', { betType: 'moneyline' }, 'Community Moneyline Results', ['', '', '+240']],
    ['a market the table lacks', { betType: 'teaser' }, 'Community teaser Results', ['', '', '']],
  ])('titles and lines of %s', (_, pick, title, [away, home, draw]) => {
    expect(getCommunityTitle(pick)).toBe(title);
    expect(getCommunityLines(GAME, pick)).toEqual({ away, home, draw });
  });
});
