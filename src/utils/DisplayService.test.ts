/*
 * Pins the drawer sentences and the number texts word for word, so a changed space, article or
 * plural fails a case. Small builders put together a frozen game record with the field names of
 * one market; `renderDrawerText` turns it into styled runs, and `read` flattens these to a string
 * whose square brackets show which parts are bold. The other tables feed single values through the
 * formats and the stake maths, with weight on rounding, signs and unreadable input.
 */
import {
  BOLD_RUN_STYLE,
  DRAWER_BODY_STYLE,
  DRAWER_TITLE_STYLE,
  calculateReturn,
  calculateStake,
  capNumber,
  printPlus,
  renderDrawerText,
  shortenNumber,
  toDollars,
  type DrawerText,
} from './DisplayService';
import { GAME_LINE_CARD_DRAWER_BODY_TEXT, GAME_LINE_CARD_DRAWER_TITLE } from './palette';

/**
 * Written out here rather than imported, so a change to the shared text shows up as a failure.
 */
const NO_VALUE =
  'There is little to no value on the current line right now. View another bet type to find other potential options.';

/** A drawer text with its bold runs in square brackets. */
const read = (text: DrawerText) =>
  text.runs.map((run) => (run.bold ? `[${run.text}]` : run.text)).join('');

/**
 * Frozen, so code that writes to the top level of the record throws in a test; `fields` comes last
 * and can replace the default league or teams.
 */
function game(league: string, fields: Record<string, unknown>) {
  return Object.freeze({
    league: { name: league },
    homeTeam: { id: 'h', fullName: 'Home Hawks' },
    awayTeam: { id: 'a', fullName: 'Away Aces' },
    ...fields,
  });
}

/**
 * `noData` outranks a filled-in side and line; `useUnderdog` picks the closing advice.
 */
const trend = (useUnderdog: boolean, noData = false) => ({ noData, useUnderdog });

/**
 * Computed keys let one helper fill other markets too: "FGmoneyline" gives
 * `valueFGmoneylinePreferredTeamId`. The rating is 4 unless a case overrides it after the spread.
 */
function spread(key: string, teamId: string | null, line: number, differential: number) {
  return {
    [`value${key}Rating`]: 4,
    [`value${key}PreferredTeamId`]: teamId,
    [`value${key}PreferredLine`]: line,
    [`value${key}Differential`]: differential,
  };
}

describe('renderDrawerText', () => {
  // Each row holds the case name, the record, the filter key, the title and the body. The filter
  // key can differ from the key inside the field names: "spread" reads the `FGspread` fields,
  // while "1Hspread" reads its own. The "1Hspread" row also carries `FGspread` values, which must
  // not reach its text.
  it.each([
    [
      'a favourite spread',
      game('NFL', { ...spread('FGspread', 'h', -3.5, 2.5), maxNewFGspreadTrend: trend(false) }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Home Hawks] favored by [-3.5] points, which is a [2.5 ]point difference from the current line.',
    ],
    [
      'a spread whose line truncates to 0',
      game('NFL', { ...spread('FGspread', 'h', -0.5, 1), maxNewFGspreadTrend: trend(false) }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Home Hawks] at [-0.5] points, which is a [1 ]point difference from the current line.',
    ],
    [
      'a spread of one point and one of none',
      game('NFL', {
        ...spread('1Hspread', 'a', -1, 8),
        ...spread('FGspread', 'a', 0, 11),
        maxNew1HspreadTrend: trend(false),
      }),
      '1Hspread',
      '4 Star Rating - 1H Spread',
      'We have [Away Aces] favored by [-1] point, which is an [8 ]point difference from the current line.',
    ],
    [
      'an even spread in the plural',
      game('NFL', { ...spread('FGspread', 'a', 0, 11), maxNewFGspreadTrend: trend(true) }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Away Aces] at [Even] points, which is an [11 ]point difference from the current line. Consider taking the underdog.',
    ],
    [
      'an underdog moneyline',
      game('NBA', {
        ...spread('FGmoneyline', 'a', 150, 8),
        valueFGmoneylineRating: 3.5,
        maxNewFGmoneylineTrend: trend(true),
      }),
      'moneyline',
      '3.5 Star Rating - Moneyline',
      'We have [Away Aces] at [+150], which is an [8 ]point difference from the current line. Consider taking the underdog.',
    ],
    [
      'a draw',
      game('EPL', {
        ...spread('FGmoneyline', null, 240, 11),
        valueFGmoneylinePreferredMoneyline: 'draw',
        maxNewFGmoneylineTrend: trend(true),
      }),
      'moneyline',
      '4 Star Rating - Moneyline',
      'We have [a draw] at [+240], which is an [11 ]point difference from the current line. Consider taking the draw.',
    ],
    [
      'a baseball total',
      game('MLB', {
        valueFGtotalRating: 2,
        valueFGtotalPreferredTotal: 'over',
        valueFGtotalPreferredLine: 8.5,
        valueFGtotalDifferential: 1.5,
        maxNewFGtotalTrend: trend(false),
      }),
      'total',
      '2 Star Rating - Total',
      'We have the Total at [8.5] runs, which is a [1.5 ]run difference from the current Total. Consider taking the [Over].',
    ],
    [
      'a hockey total of one goal',
      game('NHL', {
        value1PtotalRating: 1.5,
        value1PtotalPreferredTotal: 'under',
        value1PtotalPreferredLine: 1,
        value1PtotalDifferential: 0.5,
        maxNew1PtotalTrend: trend(false),
      }),
      '1Ptotal',
      '1.5 Star Rating - 1P Total',
      'We have the Total at [1] goal, which is a [0.5 ]goal difference from the current Total. Consider taking the [Under].',
    ],
    [
      'a baseball underdog run line backed on the moneyline too',
      game('MLB', {
        ...spread('FGspread', 'a', 1.5, 0.7),
        valueFGmoneylinePreferredTeamId: 'a',
        maxNewFGspreadTrend: trend(true),
      }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Away Aces] favored to win at a better value than the current line. Consider taking the underdog.',
    ],
    [
      'a baseball underdog run line against the moneyline',
      game('MLB', {
        ...spread('FGspread', 'a', 1.5, 0.7),
        valueFGmoneylinePreferredTeamId: 'h',
        maxNewFGspreadTrend: trend(true),
      }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Home Hawks] favored to win, but the [Away Aces] offer better value than the current line. Consider taking the underdog.',
    ],
    [
      'a hockey favourite puck line',
      game('NHL', { ...spread('FGspread', 'h', -1.5, 0.4), maxNewFGspreadTrend: trend(false) }),
      'spread',
      '4 Star Rating - Spread',
      'We have [Home Hawks] favored to win at an even better value than the current line.',
    ],
  ])('explains %s', (_, record, filterKey, title, body) => {
    const [titleText, bodyText] = renderDrawerText(record, filterKey);
    expect(read(titleText)).toBe(title);
    expect(read(bodyText)).toBe(body);
  });

  // A missing side or line, or the `noData` flag, replaces the whole sentence. The first row has a
  // valid side and line, which proves that the flag alone is enough; the second lacks a line, and
  // the last has a line and a differential but neither over nor under.
  it.each([
    [
      'no data',
      'spread',
      { ...spread('FGspread', 'h', -3.5, 2), maxNewFGspreadTrend: trend(false, true) },
    ],
    ['no rating at all', 'moneyline', { maxNewFGmoneylineTrend: trend(false) }],
    [
      'no side',
      'spread',
      { ...spread('FGspread', null, -3.5, 2), maxNewFGspreadTrend: trend(false) },
    ],
    [
      'no total side',
      'total',
      {
        valueFGtotalPreferredLine: 44,
        valueFGtotalDifferential: 2,
        maxNewFGtotalTrend: trend(false),
      },
    ],
  ])('shows that there is no value with %s', (_, filterKey, fields) => {
    const [, body] = renderDrawerText(game('NFL', fields), filterKey);
    expect(read(body)).toBe(NO_VALUE);
  });

  it('leaves the title without a number when the rating is absent', () => {
    const [title] = renderDrawerText(
      game('NFL', { maxNewFGspreadTrend: trend(false, true) }),
      'spread',
    );
    // An absent rating leaves nothing in front of " Star Rating", so the leading space stays in
    // the expected text.
    expect(read(title)).toBe(' Star Rating - Spread');
  });

  it('styles the title and the body with the palette', () => {
    // An empty game ends in the no-value text, which gets the same body style.
    const [title, body] = renderDrawerText(game('NFL', {}), 'spread');
    // `toBe` asks for the shared frozen object itself, not an equal copy.
    expect(title.style).toBe(DRAWER_TITLE_STYLE);
    expect(title.style).toMatchObject({
      fontFamily: 'ObjectSans-Bold',
      color: GAME_LINE_CARD_DRAWER_TITLE,
    });
    expect(body.style).toBe(DRAWER_BODY_STYLE);
    expect(body.style.color).toBe(GAME_LINE_CARD_DRAWER_BODY_TEXT);
    expect(BOLD_RUN_STYLE.fontFamily).toBe('ObjectSans-Bold');
  });
});

describe('number formats', () => {
  it.each([
    [0, 0],
    [99, 99],
    [100, '99+'],
    [1500, '99+'],
  ])('capNumber(%s) is %s', (value, text) => {
    expect(capNumber(value)).toBe(text);
  });

  // Halves round away from zero, so -12.5 gives -13, and -0.4 loses its sign together with its
  // digits. The size is judged before rounding, so 999.5 stays out of the K form as "1000". 1150
  // becomes 1.15, then 11.5 tenths, 12 tenths and "1.2K".
  it.each([
    [0, '0'],
    [12.5, '13'],
    [12.4, '12'],
    [-12.5, '-13'],
    [-0.4, '0'],
    [999, '999'],
    [999.5, '1000'],
    [1000, '1K'],
    [1150, '1.2K'],
    [1200, '1.2K'],
    [1250, '1.3K'],
    [1949.99, '1.9K'],
    [1950, '2K'],
    [-1500, '-1.5K'],
    [1000000, '1000K'],
  ])('shortenNumber(%s) is %s', (value, text) => {
    expect(shortenNumber(value)).toBe(text);
  });

  // Unlike the plain counts, thousands keep one decimal here, so 1000 gives "$1.0K"; the minus
  // goes before the dollar sign.
  it.each([
    [0, '$0'],
    [250, '$250'],
    [12.5, '$13'],
    [12.6, '$13'],
    [-50, '-$50'],
    [1000, '$1.0K'],
    [1150, '$1.2K'],
    [1234, '$1.2K'],
    [-1500, '-$1.5K'],
  ])('toDollars(%s) is %s', (value, text) => {
    expect(toDollars(value)).toBe(text);
  });

  // Zero takes the plus, and text is refused even when it reads as a number.
  it.each([
    [undefined, '--'],
    [null, '--'],
    [NaN, '--'],
    ['7' as unknown as number, '--'],
    [0, '+0'],
    [2.5, '+2.5'],
    [-3, '-3'],
  ])('printPlus(%s) is %s', (value, text) => {
    expect(printPlus(value)).toBe(text);
  });
});

describe('stake maths', () => {
  // 100 at -115 is 100 * 100 / 115, about 86.957, rounded to 86.96. The rows with odds of 0.5
  // check half cents: 0.005 becomes 0.01 and 0.015 becomes 0.02.
  it.each([
    [100, 150, 150],
    [110, -110, 100],
    [100, -115, 86.96],
    [10, '+105', 10.5],
    [' 25.5 dollars', '-200', 12.75],
    [1, 0.5, 0.01],
    [3, 0.5, 0.02],
    [100, 0, 0],
    ['abc', -110, 0],
    ['', -110, 0],
    [undefined, 150, 0],
    [100, 'even', 0],
  ])('a stake of %p at %p returns %p', (stake, odds, profit) => {
    expect(calculateReturn(stake, odds)).toBe(profit);
  });

  it.each([
    [150, 150, 100],
    [100, -110, 110],
    [50, '+200', 25],
    [100, 0, 0],
    ['x', 150, 0],
  ])('a profit of %p at %p needs a stake of %p', (profit, odds, stake) => {
    // The stake is not rounded, so the comparison allows for floating-point error instead of
    // asking for equality.
    expect(calculateStake(profit, odds)).toBeCloseTo(stake, 10);
  });
});
