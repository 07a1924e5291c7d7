/*
 * Checks how opening and current betting lines become display texts and movement figures. Small
 * builders fill an empty line record with the values a case needs, and the tables compare selected
 * fields of the result. Later blocks choose lines from a whole event by type, period and book, and
 * read the movement back by filter key. Lines and events go in deep-frozen, so the code under test
 * has to leave them alone or throw.
 */
import { deepFreeze } from './deepFreeze';
import {
  emptyLineRecord,
  getOpenCurrentLines,
  getRecentMove,
  getRecentMoveData,
  getRecentMoveValues,
  moneylineDifference,
  spreadDifference,
} from './lines';
import type { Line } from './types/event';
import type { DisplayFields } from './types/fields';

/**
 * Values not given stay null, so a case lists only what matters to it, and an empty object stands
 * for a missing line.
 */
const open = (values: Partial<Line>): Line =>
  deepFreeze({ ...emptyLineRecord('FG', 'open'), ...values });
const current = (values: Partial<Line>): Line =>
  deepFreeze({ ...emptyLineRecord('FG', 'current'), ...values });
const move = (o: Partial<Line>, c: Partial<Line>) =>
  getRecentMoveValues(open(o), current(c), 'FG') as Record<string, unknown>;
/**
 * The marker tells a field that was never written from one written as undefined. IsHome needs
 * both: undefined for a spread without movement data, absent for a total.
 */
const pick = (record: Record<string, unknown>, names: string[]) =>
  names.map((n) => (n in record ? record[n] : '<absent>'));

describe('movement of one side', () => {
  // Moneylines have no values between -100 and +100, so a crossing adds the distances to 100 on
  // both sides: -105 to 110 is 5 + 10 = 15, and 100 to -100 is 0. Without a crossing it is the
  // plain difference as a positive size.
  it.each([
    [120, 105, 15],
    [-140, -125, 15],
    [-105, 110, 15],
    [110, -105, 15],
    [100, -100, 0],
    [-110, -110, 0],
    [250, 230, 20],
  ])('moneyline %d to %d moves %d', (o, c, d) => {
    expect(moneylineDifference(o, c)).toBe(d);
  });

  // Spreads run straight through zero, so the move is the absolute difference: 1.5 to -1 gives
  // 2.5.
  it.each([
    [3.5, 1.5, 2],
    [1.5, -1, 2.5],
    [0, -1.5, 1.5],
    [-1.5, 0, 1.5],
    [-3, -7, 4],
    [-0.25, 0.75, 1],
  ])('spread %d to %d moves %d', (o, c, d) => {
    expect(spreadDifference(o, c)).toBe(d);
  });
});

describe('line and movement fields of one period', () => {
  // Each row lists the fields it reads and their expected values in the same order. On equal moves
  // the away side leads, so IsHome is false; home has to move strictly more, as with 0 against 1.
  // A larger draw move gives null: 10 away, 5 home and 20 for the draw lead to IsHome null and a
  // Data value of 20. A side that lacks its open or current value is not measured and keeps "--".
  it.each<[string, Partial<Line>, Partial<Line>, string[], unknown[]]>([
    [
      'spreads +3.5/-3.5 to +1.5/-1.5: equal moves, the away side leads',
      { awaySpread: 3.5, homeSpread: -3.5 },
      { awaySpread: 1.5, homeSpread: -1.5 },
      [
        'movementFGspreadAwayDifference',
        'movementFGspreadHomeDifference',
        'movementFGspreadIsHome',
        'movementFGspreadData',
        'movementFGspreadDisplay',
      ],
      [2, 2, false, 2, '2'],
    ],
    [
      'a spread crossing zero',
      { awaySpread: 1.5, homeSpread: -1.5 },
      { awaySpread: -1, homeSpread: 1 },
      ['movementFGspreadAwayDifference', 'movementFGspreadData', 'movementFGspreadDisplay'],
      [2.5, 2.5, '2.5'],
    ],
    [
      'the home spread moving more leads',
      { awaySpread: 3, homeSpread: -3 },
      { awaySpread: 3, homeSpread: -4 },
      ['movementFGspreadIsHome', 'movementFGspreadData'],
      [true, 1],
    ],
    [
      'moneylines +120/-140 to +105/-125: 15 each, the away side leads',
      { awayMoney: 120, homeMoney: -140 },
      { awayMoney: 105, homeMoney: -125 },
      [
        'movementFGmoneylineAwayDifference',
        'movementFGmoneylineHomeDifference',
        'movementFGmoneylineIsHome',
        'movementFGmoneylineData',
        'movementFGmoneylineDisplay',
      ],
      [15, 15, false, 15, '15'],
    ],
    [
      'a moneyline across even money',
      { awayMoney: -105, homeMoney: -115 },
      { awayMoney: 110, homeMoney: -130 },
      [
        'movementFGmoneylineAwayDifference',
        'movementFGmoneylineHomeDifference',
        'movementFGmoneylineData',
      ],
      [15, 15, 15],
    ],
    [
      'a soccer draw moving most leads with IsHome null',
      { awayMoney: 260, homeMoney: -105, drawMoney: 250 },
      { awayMoney: 270, homeMoney: -110, drawMoney: 230 },
      ['movementFGmoneylineDrawDifference', 'movementFGmoneylineIsHome', 'movementFGmoneylineData'],
      [20, null, 20],
    ],
    [
      'no draw line: the draw difference stays "--" and a side still leads',
      { awayMoney: 150, homeMoney: -170 },
      { awayMoney: 140, homeMoney: -180 },
      [
        'movementFGmoneylineDrawDifference',
        'movementFGmoneylineIsHome',
        'movementFGmoneylineDisplay',
      ],
      ['--', false, '10'],
    ],
    [
      'an open draw alone is not measured',
      { awayMoney: 150, homeMoney: -170, drawMoney: 240 },
      { awayMoney: 150, homeMoney: -190 },
      ['movementFGmoneylineDrawDifference', 'movementFGmoneylineIsHome', 'movementFGmoneylineData'],
      ['--', true, 20],
    ],
    [
      'total 47.5 to 45',
      { total: 47.5 },
      { total: 45 },
      [
        'movementFGtotalAwayDifference',
        'movementFGtotalData',
        'movementFGtotalDisplay',
        'movementFGtotalHomeDifference',
        'movementFGtotalDrawDifference',
        'movementFGtotalIsHome',
      ],
      [2.5, 2.5, '2.5', '--', '--', '<absent>'],
    ],
    [
      'an unchanged total moves 0',
      { total: 6.5 },
      { total: 6.5 },
      ['movementFGtotalData', 'movementFGtotalDisplay'],
      [0, '0'],
    ],
    [
      'open line missing: open texts "--", current texts shown, movement at its defaults',
      {},
      { awaySpread: -2.5, homeSpread: 2.5, awayMoney: -140, homeMoney: 120, total: 44 },
      [
        'openFGspreadAwayDisplay',
        'currentFGspreadAwayDisplay',
        'currentFGmoneylineHomeDisplay',
        'movementFGspreadData',
        'movementFGspreadDisplay',
        'movementFGspreadIsHome',
        'movementFGmoneylineAwayDifference',
        'movementFGtotalData',
      ],
      ['--', '-2.5', '+120', null, '--', undefined, '--', null],
    ],
    [
      'an open line alone still shows its texts',
      { awaySpread: 7, homeSpread: -7, total: 51.5 },
      {},
      [
        'openFGspreadAwayDisplay',
        'openFGspreadHomeDisplay',
        'openFGtotalAwayDisplay',
        'currentFGspreadAwayDisplay',
        'currentFGtotalHomeDisplay',
      ],
      ['+7', '-7', '51.5', '--', '--'],
    ],
    [
      'the current total repeats in the home slot, the open total does not',
      { total: 47.25 },
      { total: 45.75 },
      [
        'openFGtotalAwayDisplay',
        'openFGtotalHomeDisplay',
        'openFGtotalHomeData',
        'currentFGtotalAwayDisplay',
        'currentFGtotalHomeDisplay',
        'currentFGtotalHomeData',
      ],
      ['47 & 47.5', '--', null, '45.5 & 46', '45.5 & 46', null],
    ],
    [
      'prices carry no market in their names',
      { awayPrice: -110, homePrice: -110, overPrice: -105, underPrice: -115 },
      { awayPrice: 100, homePrice: -120, overPrice: null, underPrice: 105 },
      [
        'openFGAwayPriceDisplay',
        'currentFGAwayPriceDisplay',
        'currentFGHomePriceData',
        'currentFGOverPriceDisplay',
        'currentFGUnderPriceDisplay',
      ],
      ['-110', '+100', -120, '--', '+105'],
    ],
    [
      'quarter spreads are shown as their two half lines',
      { awaySpread: 0.25, homeSpread: -0.25 },
      { awaySpread: 0.75, homeSpread: -0.75 },
      [
        'openFGspreadAwayDisplay',
        'openFGspreadHomeDisplay',
        'currentFGspreadAwayDisplay',
        'currentFGspreadHomeDisplay',
        'movementFGspreadData',
      ],
      ['PK & +0.5', 'PK & -0.5', '+0.5 & +1', '-0.5 & -1', 0.5],
    ],
  ])('%s', (_, o, c, names, expected) => {
    // Totals follow their own pattern in these rows: the single difference sits in the away slot,
    // and the current total is repeated as the home text while the home number stays null.
    expect(pick(move(o, c), names)).toEqual(expected);
  });

  it('always yields the same 61 fields', () => {
    // Empty and filled lines must give the same keys, so a reader can rely on a field being there
    // whatever the data.
    const empty = Object.keys(move({}, {}));
    const full = Object.keys(
      move(
        { awayMoney: 1, homeMoney: 2, drawMoney: 3, awaySpread: 1, homeSpread: 1, total: 1 },
        { awayMoney: 2, homeMoney: 3, drawMoney: 4, awaySpread: 2, homeSpread: 2, total: 2 },
      ),
    );
    // 44 line fields, from eleven values in open and current form with Data and Display, plus 17
    // movement fields. The two line records are not among them; getOpenCurrentLines supplies
    // those.
    expect(empty).toHaveLength(44 + 17);
    expect(full.sort()).toEqual(empty.sort());
  });
});

describe('getOpenCurrentLines', () => {
  const book = 'book-1';
  // The order of this list matters, and tests refer to entries by index. The book-2 line sits
  // between two FG lines of the first book, so replacing and filtering give different results. The
  // last two entries hold 30 and 40, which would stand out if an upper-case type or a null period
  // were accepted.
  const event = deepFreeze({
    lines: [
      { ...emptyLineRecord('FG', 'open'), bookId: book, awaySpread: 3, homeSpread: -3 },
      { ...emptyLineRecord('FG', 'current'), bookId: 'book-2', awaySpread: 9, homeSpread: -9 },
      { ...emptyLineRecord('FG', 'current'), bookId: book, awaySpread: 2, homeSpread: -2 },
      { ...emptyLineRecord('1H', 'current'), bookId: book, total: 21 },
      { ...emptyLineRecord('1H', 'current'), bookId: book, total: 22.5 },
      { ...emptyLineRecord('1P', 'current'), bookId: book, total: 1.5 },
      { ...emptyLineRecord('FG', 'open'), lineType: 'OPEN', awaySpread: 30 },
      { ...emptyLineRecord('FG', 'current'), period: null, awaySpread: 40 },
    ],
  });

  it('without a book id takes every line, later ones replacing earlier ones', () => {
    const out = getOpenCurrentLines(event, 'nba') as Record<string, unknown>;
    // Compared by identity: the field holds the event's own line record, not a copy.
    expect(out.currentFGLine).toBe(event.lines[2]);
    expect(out.currentFGspreadAwayDisplay).toBe('+2');
    expect(out.current1HtotalAwayDisplay).toBe('22.5');
    // The open spread of 3 and the last current spread of 2 give a move of 1; the 9 from book-2
    // has been replaced.
    expect(out.movementFGspreadData).toBe(1);
  });

  it('with a book id takes only that book', () => {
    const out = getOpenCurrentLines(event, 'nba', 'book-2') as Record<string, unknown>;
    expect(out.currentFGspreadAwayData).toBe(9);
    // There is no opening line for book-2, so the open record falls back to the empty one and no
    // move is measured, instead of borrowing the other book's line.
    expect(out.openFGspreadAwayData).toBeNull();
    expect(out.openFGLine).toEqual(emptyLineRecord('FG', 'open'));
    expect(out.movementFGspreadData).toBeNull();
  });

  it('keeps a line of another period as its record only, and ignores unknown types and missing periods', () => {
    const out = getOpenCurrentLines(event, 'nba') as Record<string, unknown>;
    expect(out.current1PLine).toBe(event.lines[5]);
    // 1P is not a period of this league. The lookahead lets current1PLine through and catches any
    // display or movement field built for that period.
    expect(Object.keys(out).some((k) => /^(open|current|movement)1P(?!Line)/.test(k))).toBe(false);
    // Still 3 and not 30, because the type "OPEN" differs in case and is skipped.
    expect(out.openFGspreadAwayData).toBe(3);
    expect(out.currentLine).toBeUndefined();
  });

  it.each([
    ['no lines', {}],
    ['null lines', { lines: null }],
    ['an empty list', { lines: [] }],
  ])('%s gives empty line records and defaults for every period', (_, ev) => {
    const out = getOpenCurrentLines(ev, 'nhl') as Record<string, unknown>;
    for (const p of ['FG', '1P', '2P', '3P']) {
      expect(out[`open${p}Line`]).toEqual(emptyLineRecord(p, 'open'));
      expect(out[`current${p}Line`]).toEqual(emptyLineRecord(p, 'current'));
    }
    // Taking out the line records leaves 61 fields per period. Object.entries also lists keys that
    // hold undefined, so the count includes the IsHome fields.
    const fields = Object.entries(out).filter(([k]) => !k.endsWith('Line'));
    expect(fields).toHaveLength(61 * 4);
    for (const [name, value] of fields) {
      // Texts and differences default to "--", numbers to null, and what remains, the IsHome
      // fields, to undefined.
      if (name.endsWith('Display') || name.endsWith('Difference')) expect(value).toBe('--');
      else if (name.endsWith('Data')) expect(value).toBeNull();
      else expect(value).toBeUndefined();
    }
  });

  it('builds the empty line record with its fourteen fields', () => {
    // Other tests build their lines from this record, so a changed default would shift their
    // inputs too. Only period and lineType come from the arguments.
    expect(emptyLineRecord('2H', 'current')).toEqual({
      bookId: null,
      awaySpread: null,
      homeSpread: null,
      awayMoney: null,
      homeMoney: null,
      awayPrice: null,
      homePrice: null,
      drawMoney: null,
      total: null,
      overPrice: null,
      underPrice: null,
      period: '2H',
      time: null,
      lineType: 'current',
    });
  });
});

describe('getRecentMove and getRecentMoveData', () => {
  const game: DisplayFields = {
    movement1HspreadDisplay: '1.5',
    movement1HspreadData: 1.5,
    movementFGtotalDisplay: '2.5',
    movementFGtotalData: 2.5,
    movementFGspreadDisplay: '--',
    movementFGspreadData: null,
  };

  // A key without a period, such as "total", is read under FG, while "1Hspread" is used as it
  // stands. The last row asks for a field the record lacks and gets the same defaults that the
  // spread row has stored.
  it.each([
    ['1Hspread', '1.5', 1.5],
    ['total', '2.5', 2.5],
    ['spread', '--', null],
    ['2Pmoneyline', '--', null],
  ])('%s', (filterKey, text, data) => {
    expect(getRecentMove(game, filterKey)).toBe(text);
    expect(getRecentMoveData(game, filterKey)).toBe(data);
  });
});
