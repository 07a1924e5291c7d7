/*
 * Pins down the pure calculations behind the line chart: which points a side and bet type select,
 * how many value ticks are asked for and drawn, and how values and times map to positions and
 * labels. The expected numbers are written out, so they also serve as worked examples.
 */
import { deepFreeze } from '../../../test/fixtures';
import {
  extentOf,
  getLines,
  tickCount,
  xLabel,
  xTicks,
  yScale,
  type ChartSide,
  type LineRecord,
} from './lineChart';

const INSET = { top: 15, bottom: 5 };

/**
 * Fields not given stay null, and `values` comes last so that it can override any of the defaults.
 */
function line(time: string, values: Partial<LineRecord>, lineType = 'previous'): LineRecord {
  return {
    __typename: 'Line',
    id: `${time}:${lineType}`,
    bookId: 'book',
    time,
    type: 'GAME',
    lineType,
    period: 'FG',
    awaySpread: null,
    awayMoney: null,
    homeSpread: null,
    homeMoney: null,
    drawMoney: null,
    total: null,
    ...values,
  };
}

// The display record holds a current line record for each period of its league.
const game = deepFreeze({ currentFGLine: {}, current1HLine: {} });

/**
 * Deliberately out of time order (current, open, then one between), so the tests show that points
 * get sorted. The middle line lacks some prices, to show that nulls are skipped side by side
 * rather than dropping the whole line.
 */
const LINES = deepFreeze([
  line(
    '2025-09-14T23:00:00Z',
    { homeMoney: -115, awayMoney: 105, drawMoney: 240, homeSpread: -3, awaySpread: 3, total: 44 },
    'current',
  ),
  line(
    '2025-09-08T12:00:00Z',
    { homeMoney: -105, awayMoney: -105, drawMoney: 250, homeSpread: -2, awaySpread: 2, total: 42 },
    'open',
  ),
  line('2025-09-10T12:00:00Z', {
    homeMoney: null,
    awayMoney: 100,
    drawMoney: null,
    homeSpread: null,
    awaySpread: null,
    total: 43,
  }),
]);

describe('getLines', () => {
  // The away moneyline has three points where home has two, because only the away price is set on
  // the middle line. A total belongs to no side, so 'draw' and 'home' give the same points, while
  // a spread has no draw value at all.
  it.each<[ChartSide, string, number[]]>([
    ['home', 'moneyline', [-105, -115]],
    ['away', 'moneyline', [-105, 100, 105]],
    ['draw', 'moneyline', [250, 240]],
    ['home', 'spread', [-2, -3]],
    ['away', 'spread', [2, 3]],
    ['draw', 'spread', []],
    ['draw', 'total', [42, 43, 44]],
    ['home', 'total', [42, 43, 44]],
  ])('charts the %s side of a %s, earliest first, skipping nulls', (side, filterType, values) => {
    expect(getLines(LINES, side, filterType, game).map((p) => p.line)).toEqual(values);
  });

  // The null record is dropped, and the equal times show that sorting must be stable.
  it('reads each time into milliseconds and keeps equal times in received order', () => {
    const same = '2025-09-10T12:00:00Z';
    const points = getLines(
      [line(same, { total: 1 }, 'open'), null, line(same, { total: 2 }, 'current')],
      'home',
      'total',
      game,
    );
    expect(points).toEqual([
      { type: 'open', line: 1, startDate: Date.parse(same) },
      { type: 'current', line: 2, startDate: Date.parse(same) },
    ]);
  });

  // The game has line records for `FG` and `1H` only, so a `1P` bet type finds no period even
  // though its market exists.
  it.each([
    ['a period the league does not have', '1Ptotal'],
    ['a bet type without a market row', 'teaser'],
  ])('gives no points for %s', (_, filterType) => {
    expect(getLines(LINES, 'home', filterType, game)).toEqual([]);
  });
});

describe('tick count and scales', () => {
  it.each([
    [-115, -105, 5],
    [-3, -2, 3],
    [42, 44, 4],
    [-110, -110, 3],
  ])('%d to %d asks for %d ticks', (min, max, count) => {
    expect(tickCount(min, max)).toBe(count);
  });

  // The count is a request, not a promise: -115 to -105 asks for 5 ticks and gets 7, from -116 to
  // -104 in steps of 2. The domain widens to the outer ticks, and 0.15 and 0.3 must come out
  // exact, without floating-point remainders.
  it.each([
    [-115, -105, [-116, -114, -112, -110, -108, -106, -104]],
    [-3, -2, [-3, -2.5, -2]],
    [0.1, 0.3, [0.1, 0.15, 0.2, 0.25, 0.3]],
    [-110, -110, [-110]],
  ])('%d to %d gives the ticks %j', (min, max, ticks) => {
    const { scale, ticks: drawn } = yScale(min, max, tickCount(min, max), 150, INSET);
    expect(drawn).toEqual(ticks);
    expect(scale.domain()).toEqual([ticks[0], ticks[ticks.length - 1]]);
  });

  // Screen y grows downwards, so the lowest value lands at 150 - 5 = 145 and the highest at the
  // top inset, 15.
  it('maps the nice bounds onto the drawing less its insets', () => {
    const { scale } = yScale(-115, -105, 5, 150, INSET);
    expect([scale(-116), scale(-104)]).toEqual([145, 15]);
  });

  it('has no extent without points, so nothing reaches a scale', () => {
    expect(extentOf([])).toBeNull();
  });
});

describe('x labels', () => {
  // The expected hours hold for a zone four hours behind UTC in September: 23:00 UTC reads 7pm and
  // 14:00 UTC reads 10am.
  it('reads "Open" at position 0, then the hour and day in the device zone', () => {
    const time = Date.parse('2025-09-14T23:00:00Z');
    expect([
      xLabel(time, 0),
      xLabel(time, 1),
      xLabel(Date.parse('2025-09-15T14:00:00Z'), 3),
    ]).toEqual(['Open', '7pm 9/14', '10am 9/15']);
  });

  it('places five ticks or so inside the insets, a single time alone', () => {
    const from = Date.parse('2025-09-08T12:00:00Z');
    const ticks = xTicks(from, Date.parse('2025-09-14T23:00:00Z'), 300, 15);
    expect(ticks[0].label).toBe('Open');
    // With a width of 300 and an inset of 15, the room for ticks runs from 15 to 300 - 15 = 285.
    expect(ticks.every((tick) => tick.x >= 15 && tick.x <= 285)).toBe(true);
    expect(xTicks(from, from, 300, 15).map((tick) => tick.label)).toEqual(['Open']);
  });
});
