/*
 * Builds the frozen table that describes each bettable market of each period: its labels, its
 * period and the names of the game fields that hold its lines and prices. Each row passes through
 * one builder, which derives the market from the enum key and the field names from market and
 * period. The rows hold names and placeholders, not game values, so a reader looks up the named
 * field in a game record and fills a copy of the row.
 */
import { deepFreeze } from './deepFreeze';
import type { LinePeriod, Market, PeriodKey, PickType, PickTypeKey } from './types/config';

/**
 * Works on the end of keys such as FIRSTHALFSPREAD, so the period part does not matter. A key with
 * neither word counts as a total, which means a new kind of market needs its own test here.
 */
function marketOf(enumKey: string): Market {
  if (enumKey.includes('SPREAD')) return 'spread';
  if (enumKey.includes('MONEYLINE')) return 'moneyline';
  return 'total';
}

/** The display-field names of a row follow from its market and period. */
function fieldNames(market: Market, p: PeriodKey) {
  // There is no default case, so a market added to the type needs a case here or the function
  // returns no names.
  switch (market) {
    // The price names carry no market part: for 1H they are current1HAwayPriceDisplay and
    // current1HHomePriceDisplay. They must match the names under which the line values are written
    // to a game.
    case 'spread':
      return {
        awayKey: `current${p}spreadAwayDisplay`,
        homeKey: `current${p}spreadHomeDisplay`,
        awayPriceKey: `current${p}AwayPriceDisplay`,
        homePriceKey: `current${p}HomePriceDisplay`,
      };
    case 'moneyline':
      // A moneyline's price is its line text.
      return {
        awayKey: `current${p}moneylineAwayDisplay`,
        homeKey: `current${p}moneylineHomeDisplay`,
        awayPriceKey: `current${p}moneylineAwayDisplay`,
        homePriceKey: `current${p}moneylineHomeDisplay`,
      };
    case 'total':
      // The total is one number for both sides; the API keeps it in the away slot.
      return {
        awayKey: `current${p}totalAwayDisplay`,
        homeKey: `current${p}totalAwayDisplay`,
        awayPriceKey: `current${p}OverPriceDisplay`,
        homePriceKey: `current${p}UnderPriceDisplay`,
      };
  }
}

/**
 * The enum key decides the market and linePeriodKey the fields, while filterKey is stored as
 * given. These arguments have to agree, as nothing here compares them: SECONDHALFSPREAD goes with
 * 2H and 2Hspread.
 */
function pickType(
  labels: readonly [name: string, shortName: string, abbrev: string],
  key: string,
  linePeriod: LinePeriod,
  linePeriodKey: PeriodKey,
  filterKey: string,
  withDraw = false,
): PickType {
  const [name, shortName, abbrev] = labels;
  const names = fieldNames(marketOf(key), linePeriodKey);
  // Computed for every row but used only when withDraw is set; the name is fixed to the moneyline,
  // so the switch makes sense for moneyline rows only.
  const drawKey = `current${linePeriodKey}moneylineDrawDisplay`;
  // The conditional spreads leave the draw properties out entirely instead of setting them to
  // undefined, so both an in check and a test for undefined show that a row has no draw.
  return {
    name,
    shortName,
    abbrev,
    key,
    linePeriod,
    linePeriodKey,
    filterKey,
    awayDisplay: '--',
    homeDisplay: '--',
    ...(withDraw ? { drawDisplay: '--' } : {}),
    awayKey: names.awayKey,
    homeKey: names.homeKey,
    ...(withDraw ? { drawKey } : {}),
    awayPriceKey: names.awayPriceKey,
    homePriceKey: names.homePriceKey,
    ...(withDraw ? { drawPriceKey: drawKey } : {}),
    favoriteIndex: 0,
  };
}

/**
 * Names the last argument at the call sites, where a bare true would say nothing. Rows without it
 * have no draw fields, as the parameter defaults to false.
 */
const DRAW = true;

/** The market table: one row per market of one period, read by row key. */
export const PICK_TYPES: Readonly<Record<PickTypeKey, PickType>> = deepFreeze({
  spread: pickType(['Spread', 'Spread', 'Sp'], 'SPREAD', 'FULLGAME', 'FG', 'spread'),
  moneyline: pickType(
    ['Moneyline', 'Moneyline', 'ML'],
    'MONEYLINE',
    'FULLGAME',
    'FG',
    'moneyline',
    DRAW,
  ),
  total: pickType(['Total', 'Total', 'O/U'], 'TOTAL', 'FULLGAME', 'FG', 'total'),
  '1Hspread': pickType(
    ['1st Half Spread', '1H Spread', '1H Sp'],
    'FIRSTHALFSPREAD',
    'FIRSTHALF',
    '1H',
    '1Hspread',
  ),
  '1Hmoneyline': pickType(
    ['1st Half Moneyline', '1H Moneyline', '1H ML'],
    'FIRSTHALFMONEYLINE',
    'FIRSTHALF',
    '1H',
    '1Hmoneyline',
    DRAW,
  ),
  '1Htotal': pickType(
    ['1st Half Total', '1H Total', '1H O/U'],
    'FIRSTHALFTOTAL',
    'FIRSTHALF',
    '1H',
    '1Htotal',
  ),
  '2Hspread': pickType(
    ['2nd Half Spread', '2H Spread', '2H Sp'],
    'SECONDHALFSPREAD',
    'SECONDHALF',
    '2H',
    '2Hspread',
  ),
  '2Hmoneyline': pickType(
    ['2nd Half Moneyline', '2H Moneyline', '2H ML'],
    'SECONDHALFMONEYLINE',
    'SECONDHALF',
    '2H',
    '2Hmoneyline',
    DRAW,
  ),
  // Baseball names over the first-half and second-half rows; no league lists them.
  F5spread: pickType(
    ['First 5 Inn. Spread', 'F5 Spread', 'F5 Sp'],
    'FIRSTHALFSPREAD',
    'FIRSTHALF',
    '1H',
    '1Hspread',
  ),
  F5moneyline: pickType(
    ['First 5 Inn. Moneyline', 'F5 Moneyline', 'F5 ML'],
    'FIRSTHALFMONEYLINE',
    'FIRSTHALF',
    '1H',
    '1Hmoneyline',
  ),
  F5total: pickType(
    ['First 5 Inn. Total', 'F5 Total', 'F5 O/U'],
    'FIRSTHALFTOTAL',
    'FIRSTHALF',
    '1H',
    '1Htotal',
  ),
  S5spread: pickType(
    ['Second Half Inn. Spread', 'S5 Spread', 'S5 Sp'],
    'SECONDHALFSPREAD',
    'SECONDHALF',
    '2H',
    '2Hspread',
  ),
  S5moneyline: pickType(
    ['Second Half Inn. Moneyline', 'S5 Moneyline', 'S5 ML'],
    'SECONDHALFMONEYLINE',
    'SECONDHALF',
    '2H',
    '2Hmoneyline',
  ),
  '1Pmoneyline': pickType(
    ['1st Period Moneyline', '1P Moneyline', '1P ML'],
    'FIRSTPERIODMONEYLINE',
    'FIRSTPERIOD',
    '1P',
    '1Pmoneyline',
  ),
  '1Pspread': pickType(
    ['1st Period Spread', '1P Spread', '1P Sp'],
    'FIRSTPERIODSPREAD',
    'FIRSTPERIOD',
    '1P',
    '1Pspread',
  ),
  '1Ptotal': pickType(
    ['1st Period Total', '1P Total', '1P O/U'],
    'FIRSTPERIODTOTAL',
    'FIRSTPERIOD',
    '1P',
    '1Ptotal',
  ),
  '2Pmoneyline': pickType(
    ['2nd Period Moneyline', '2P Moneyline', '2P ML'],
    'SECONDPERIODMONEYLINE',
    'SECONDPERIOD',
    '2P',
    '2Pmoneyline',
  ),
  '2Pspread': pickType(
    ['2nd Period Spread', '2P Spread', '2P Sp'],
    'SECONDPERIODSPREAD',
    'SECONDPERIOD',
    '2P',
    '2Pspread',
  ),
  '3Pmoneyline': pickType(
    ['3rd Period Moneyline', '3P Moneyline', '3P ML'],
    'THIRDPERIODMONEYLINE',
    'THIRDPERIOD',
    '3P',
    '3Pmoneyline',
  ),
  '3Pspread': pickType(
    ['3rd Period Spread', '3P Spread', '3P Sp'],
    'THIRDPERIODSPREAD',
    'THIRDPERIOD',
    '3P',
    '3Pspread',
  ),
});
