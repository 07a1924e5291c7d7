/*
 * Pins down the whole PICK_TYPES table, since other code finds game fields through the names
 * stored in it. The first test fixes row order, labels and periods, and the next checks the line
 * and price field names for a sample of rows. The remaining tests cover which rows carry draw
 * fields, how the innings rows relate to the half rows, and that the shared table cannot be
 * changed in place.
 */
import { PICK_TYPES } from './pickTypes';

describe('PICK_TYPES', () => {
  it('holds the twenty rows in order, with their enum values and periods', () => {
    // Object.entries follows insertion order here, because keys such as 1Hspread are not integer
    // indexes, which would be listed first. Moving a row in the table therefore fails this test.
    const rows = Object.entries(PICK_TYPES).map(([rowKey, r]) => [
      rowKey,
      r.name,
      r.shortName,
      r.abbrev,
      r.key,
      r.linePeriod,
      r.linePeriodKey,
      r.filterKey,
    ]);
    // The innings rows repeat the enum key, period and filter key of the half rows: F5spread
    // carries FIRSTHALFSPREAD, 1H and 1Hspread. Only the row key and labels tell them apart.
    expect(rows).toEqual([
      ['spread', 'Spread', 'Spread', 'Sp', 'SPREAD', 'FULLGAME', 'FG', 'spread'],
      ['moneyline', 'Moneyline', 'Moneyline', 'ML', 'MONEYLINE', 'FULLGAME', 'FG', 'moneyline'],
      ['total', 'Total', 'Total', 'O/U', 'TOTAL', 'FULLGAME', 'FG', 'total'],
      [
        '1Hspread',
        '1st Half Spread',
        '1H Spread',
        '1H Sp',
        'FIRSTHALFSPREAD',
        'FIRSTHALF',
        '1H',
        '1Hspread',
      ],
      [
        '1Hmoneyline',
        '1st Half Moneyline',
        '1H Moneyline',
        '1H ML',
        'FIRSTHALFMONEYLINE',
        'FIRSTHALF',
        '1H',
        '1Hmoneyline',
      ],
      [
        '1Htotal',
        '1st Half Total',
        '1H Total',
        '1H O/U',
        'FIRSTHALFTOTAL',
        'FIRSTHALF',
        '1H',
        '1Htotal',
      ],
      [
        '2Hspread',
        '2nd Half Spread',
        '2H Spread',
        '2H Sp',
        'SECONDHALFSPREAD',
        'SECONDHALF',
        '2H',
        '2Hspread',
      ],
      [
        '2Hmoneyline',
        '2nd Half Moneyline',
        '2H Moneyline',
        '2H ML',
        'SECONDHALFMONEYLINE',
        'SECONDHALF',
        '2H',
        '2Hmoneyline',
      ],
      [
        'F5spread',
        'First 5 Inn. Spread',
        'F5 Spread',
        'F5 Sp',
        'FIRSTHALFSPREAD',
        'FIRSTHALF',
        '1H',
        '1Hspread',
      ],
      [
        'F5moneyline',
        'First 5 Inn. Moneyline',
        'F5 Moneyline',
        'F5 ML',
        'FIRSTHALFMONEYLINE',
        'FIRSTHALF',
        '1H',
        '1Hmoneyline',
      ],
      [
        'F5total',
        'First 5 Inn. Total',
        'F5 Total',
        'F5 O/U',
        'FIRSTHALFTOTAL',
        'FIRSTHALF',
        '1H',
        '1Htotal',
      ],
      [
        'S5spread',
        'Second Half Inn. Spread',
        'S5 Spread',
        'S5 Sp',
        'SECONDHALFSPREAD',
        'SECONDHALF',
        '2H',
        '2Hspread',
      ],
      [
        'S5moneyline',
        'Second Half Inn. Moneyline',
        'S5 Moneyline',
        'S5 ML',
        'SECONDHALFMONEYLINE',
        'SECONDHALF',
        '2H',
        '2Hmoneyline',
      ],
      [
        '1Pmoneyline',
        '1st Period Moneyline',
        '1P Moneyline',
        '1P ML',
        'FIRSTPERIODMONEYLINE',
        'FIRSTPERIOD',
        '1P',
        '1Pmoneyline',
      ],
      [
        '1Pspread',
        '1st Period Spread',
        '1P Spread',
        '1P Sp',
        'FIRSTPERIODSPREAD',
        'FIRSTPERIOD',
        '1P',
        '1Pspread',
      ],
      [
        '1Ptotal',
        '1st Period Total',
        '1P Total',
        '1P O/U',
        'FIRSTPERIODTOTAL',
        'FIRSTPERIOD',
        '1P',
        '1Ptotal',
      ],
      [
        '2Pmoneyline',
        '2nd Period Moneyline',
        '2P Moneyline',
        '2P ML',
        'SECONDPERIODMONEYLINE',
        'SECONDPERIOD',
        '2P',
        '2Pmoneyline',
      ],
      [
        '2Pspread',
        '2nd Period Spread',
        '2P Spread',
        '2P Sp',
        'SECONDPERIODSPREAD',
        'SECONDPERIOD',
        '2P',
        '2Pspread',
      ],
      [
        '3Pmoneyline',
        '3rd Period Moneyline',
        '3P Moneyline',
        '3P ML',
        'THIRDPERIODMONEYLINE',
        'THIRDPERIOD',
        '3P',
        '3Pmoneyline',
      ],
      [
        '3Pspread',
        '3rd Period Spread',
        '3P Spread',
        '3P Sp',
        'THIRDPERIODSPREAD',
        'THIRDPERIOD',
        '3P',
        '3Pspread',
      ],
    ]);
  });

  // Each entry gives the row key and then the away, home, away price and home price fields. A
  // moneyline repeats its line fields as prices, and a total repeats the away field for home.
  // F5total shows that the period key, not the row key, goes into the names: it reads current1H
  // fields.
  it.each([
    [
      'spread',
      'currentFGspreadAwayDisplay',
      'currentFGspreadHomeDisplay',
      'currentFGAwayPriceDisplay',
      'currentFGHomePriceDisplay',
    ],
    [
      'moneyline',
      'currentFGmoneylineAwayDisplay',
      'currentFGmoneylineHomeDisplay',
      'currentFGmoneylineAwayDisplay',
      'currentFGmoneylineHomeDisplay',
    ],
    [
      'total',
      'currentFGtotalAwayDisplay',
      'currentFGtotalAwayDisplay',
      'currentFGOverPriceDisplay',
      'currentFGUnderPriceDisplay',
    ],
    [
      '1Pspread',
      'current1PspreadAwayDisplay',
      'current1PspreadHomeDisplay',
      'current1PAwayPriceDisplay',
      'current1PHomePriceDisplay',
    ],
    [
      '2Hspread',
      'current2HspreadAwayDisplay',
      'current2HspreadHomeDisplay',
      'current2HAwayPriceDisplay',
      'current2HHomePriceDisplay',
    ],
    [
      '1Ptotal',
      'current1PtotalAwayDisplay',
      'current1PtotalAwayDisplay',
      'current1POverPriceDisplay',
      'current1PUnderPriceDisplay',
    ],
    [
      'F5total',
      'current1HtotalAwayDisplay',
      'current1HtotalAwayDisplay',
      'current1HOverPriceDisplay',
      'current1HUnderPriceDisplay',
    ],
  ] as const)(
    '%s reads its lines and prices from the fields of its period',
    (row, away, home, awayPrice, homePrice) => {
      const r = PICK_TYPES[row];
      expect([r.awayKey, r.homeKey, r.awayPriceKey, r.homePriceKey]).toEqual([
        away,
        home,
        awayPrice,
        homePrice,
      ]);
      // The table holds placeholders only: the displays stay at -- and the favourite at position 0
      // until a copy is filled for a game.
      expect([r.awayDisplay, r.homeDisplay, r.favoriteIndex]).toEqual(['--', '--', 0]);
    },
  );

  it('gives draw fields to the full-game and half moneylines only', () => {
    // Filtering on drawKey finds the rows built with the draw switch; the period moneylines and
    // the innings moneylines must not appear.
    const withDraw = Object.entries(PICK_TYPES)
      .filter(([, r]) => r.drawKey !== undefined)
      .map(([k, r]) => [k, r.drawDisplay, r.drawKey, r.drawPriceKey]);
    // The draw's price field equals its line field, as for the other two sides of a moneyline.
    expect(withDraw).toEqual([
      ['moneyline', '--', 'currentFGmoneylineDrawDisplay', 'currentFGmoneylineDrawDisplay'],
      ['1Hmoneyline', '--', 'current1HmoneylineDrawDisplay', 'current1HmoneylineDrawDisplay'],
      ['2Hmoneyline', '--', 'current2HmoneylineDrawDisplay', 'current2HmoneylineDrawDisplay'],
    ]);
    // The in operator is used because the property must be absent altogether; a key present with
    // the value undefined would pass a plain comparison.
    expect('drawDisplay' in PICK_TYPES['1Pmoneyline']).toBe(false);
    // F5moneyline reads the same 1H period as 1Hmoneyline but is built without the draw switch.
    expect('drawKey' in PICK_TYPES.F5moneyline).toBe(false);
  });

  it('lets the innings rows share everything but their names with the half rows', () => {
    // Taking the three label properties out leaves the rest of the row in f5, so any property
    // added to the rows later is compared too.
    const { name, shortName, abbrev, ...f5 } = PICK_TYPES.F5spread;
    const { name: n, shortName: s, abbrev: a, ...half } = PICK_TYPES['1Hspread'];
    // Checking the removed labels as well proves that the two rows do differ where they should.
    expect([name, shortName, abbrev, n, s, a]).toEqual([
      'First 5 Inn. Spread',
      'F5 Spread',
      'F5 Sp',
      '1st Half Spread',
      '1H Spread',
      '1H Sp',
    ]);
    // Changing a field of 1Hspread without doing the same for F5spread breaks this equality.
    expect(f5).toEqual(half);
  });

  it('is frozen, so a filled row must be a copy', () => {
    expect(() => {
      // The cast removes readonly for the compiler only. At run time, writing to a frozen property
      // throws a TypeError in strict mode, which modules use.
      (PICK_TYPES.spread as { awayDisplay: string }).awayDisplay = '+3.5';
    }).toThrow(TypeError);
    // Spreading makes a new, unfrozen object, so a display can be set for one game while the
    // shared row keeps its placeholder.
    const filled = { ...PICK_TYPES.spread, awayDisplay: '+3.5' };
    expect(filled.awayDisplay).toBe('+3.5');
    expect(PICK_TYPES.spread.awayDisplay).toBe('--');
  });
});
