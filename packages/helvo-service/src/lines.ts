/*
 * Turns the open and current betting lines of an event into flat records of named fields: raw
 * numbers, display texts and the movement between the two lines. The field names are built once
 * per known period, and the writers look them up to fill one shared output object. For a period
 * the line fields are written first, then movement defaults, then the market movements, which
 * replace those defaults only where both lines hold the needed values. The league-wide entry first
 * settles on one open and one current line per period and then runs the same writers; two readers
 * fetch a movement back out of a game record.
 */
import { isPresent, readField, toFieldKey } from './fieldKeys';
import { namesByPeriod } from './periodKeys';
import { getLineDisplay, getTotalDisplay } from './lineDisplay';
import { getSportConfig } from './sportsList';
import { NO_DISPLAY, numberText } from './texts';
import type { Market } from './types/config';
import type { Event, Line, Maybe } from './types/event';
import type {
  DisplayFields,
  IsHome,
  LineFields,
  MovementFields,
  OpenCurrentLines,
} from './types/fields';

type LineType = 'open' | 'current';
/**
 * Writers fill this under computed names and the exported functions cast it at the end, so the
 * compiler cannot catch a misspelled field name.
 */
type Out = Record<string, unknown>;

const MARKETS: readonly Market[] = ['spread', 'moneyline', 'total'];
/**
 * The order is shared with the difference arrays and IS_HOME_BY_POSITION: position 0 is away, 1 is
 * home, 2 is draw.
 */
const SIDES = ['Away', 'Home', 'Draw'] as const;
/**
 * Null means the draw leads, which differs from undefined, the value left when no movement was
 * computed.
 */
const IS_HOME_BY_POSITION: readonly IsHome[] = [false, true, null];

/** The line record that stands for a missing open or current line. */
export function emptyLineRecord(period: string, lineType: LineType): Line {
  return {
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
    period,
    time: null,
    lineType,
  };
}

/**
 * Only null and undefined become null; a 0, such as an even spread, is kept.
 */
const orNull = (value: Maybe<number>): number | null => value ?? null;

/**
 * The total is left out because writeLineFields fills its two slots separately.
 */
type LineValueName =
  | 'awaySpread'
  | 'homeSpread'
  | 'awayMoney'
  | 'homeMoney'
  | 'drawMoney'
  | 'awayPrice'
  | 'homePrice'
  | 'overPrice'
  | 'underPrice';

/** Line values shown as line texts, with the name part of their fields. */
const LINE_VALUES: readonly (readonly [LineValueName, string])[] = [
  ['awaySpread', 'spreadAway'],
  ['homeSpread', 'spreadHome'],
  ['awayMoney', 'moneylineAway'],
  ['homeMoney', 'moneylineHome'],
  ['drawMoney', 'moneylineDraw'],
  ['awayPrice', 'AwayPrice'],
  ['homePrice', 'HomePrice'],
  ['overPrice', 'OverPrice'],
  ['underPrice', 'UnderPrice'],
];

interface LineNames {
  readonly record: string;
  /**
   * Each entry holds the line property, its data field name and its display field name, in that
   * order.
   */
  readonly values: readonly (readonly [LineValueName, string, string])[];
  readonly totalAway: readonly [data: string, display: string];
  readonly totalHome: readonly [data: string, display: string];
}

interface MovementNames {
  /** Display, Data and IsHome of each market. */
  readonly lead: Record<Market, readonly [display: string, data: string, isHome: string]>;
  /** Away, Home and Draw differences of each market. */
  readonly differences: Record<Market, readonly string[]>;
}

interface PeriodNames {
  readonly open: LineNames;
  readonly current: LineNames;
  readonly movement: MovementNames;
}

/**
 * For 'open' and 'FG', the part spreadAway gives openFGspreadAwayData and openFGspreadAwayDisplay,
 * while AwayPrice gives openFGAwayPriceData without a market name.
 */
function lineNames(t: LineType, p: string): LineNames {
  return {
    record: `${t}${p}Line`,
    values: LINE_VALUES.map(([value, part]) => [
      value,
      `${t}${p}${part}Data`,
      `${t}${p}${part}Display`,
    ]),
    totalAway: [`${t}${p}totalAwayData`, `${t}${p}totalAwayDisplay`],
    totalHome: [`${t}${p}totalHomeData`, `${t}${p}totalHomeDisplay`],
  };
}

function buildNames(p: string): PeriodNames {
  // The casts cover objects that start empty; the loop over MARKETS must fill every market before
  // they are returned.
  const lead = {} as Record<Market, readonly [string, string, string]>;
  const differences = {} as Record<Market, readonly string[]>;
  for (const m of MARKETS) {
    lead[m] = [`movement${p}${m}Display`, `movement${p}${m}Data`, `movement${p}${m}IsHome`];
    differences[m] = SIDES.map((side) => `movement${p}${m}${side}Difference`);
  }
  return {
    open: lineNames('open', p),
    current: lineNames('current', p),
    movement: { lead, differences },
  };
}

/**
 * The known period keys are served from a prebuilt table; another key still works, but its names
 * are rebuilt on each call.
 */
const namesOf = namesByPeriod(buildNames);

function writeLineFields(out: Out, t: LineType, names: LineNames, line: Line): void {
  for (const [value, data, display] of names.values) {
    out[data] = orNull(line[value]);
    out[display] = getLineDisplay(orNull(line[value]));
  }
  const totalText = getTotalDisplay(orNull(line.total));
  out[names.totalAway[0]] = orNull(line.total);
  out[names.totalAway[1]] = totalText;
  // The home number stays null for the current line too, where only the text repeats, so code
  // needing the number must read the away slot.
  out[names.totalHome[0]] = null;
  // The current total repeats in the home slot, so a known total counts as offered.
  out[names.totalHome[1]] = t === 'current' ? totalText : NO_DISPLAY;
}

/**
 * Gives every movement field a value up front, so the market writers can simply return when a line
 * is incomplete.
 */
function writeMovementDefaults(out: Out, names: MovementNames): void {
  for (const market of MARKETS) {
    const [display, data, isHome] = names.lead[market];
    out[display] = NO_DISPLAY;
    out[data] = null;
    // The total has no leading side, so its IsHome field is never written.
    if (market !== 'total') out[isHome] = undefined;
    for (const difference of names.differences[market]) out[difference] = NO_DISPLAY;
  }
}

/** Movement of a moneyline side; a move across even money counts the distance through it. */
export function moneylineDifference(open: number, current: number): number {
  const a = Math.abs(open);
  const b = Math.abs(current);
  // A zero on either end is not a crossing, since both comparisons are strict.
  const crossed = (open > 0 && current < 0) || (open < 0 && current > 0);
  // Even money is 100 on both sides, so -110 to +120 is 10 + 20 = 30, while -110 to -130 is
  // plainly 20.
  return crossed ? a - 100 + (b - 100) : Math.max(a, b) - Math.min(a, b);
}

/** Movement of a spread side; a zero line never counts as a crossing. */
export function spreadDifference(open: number, current: number): number {
  const a = Math.abs(open);
  const b = Math.abs(current);
  // Opposite signs give a negative product: 3 to -2 moves 5. From 0 to -3 the product is not below
  // zero, and the other branch gives 3.
  return open * current < 0 ? a + b : Math.max(a, b) - Math.min(a, b);
}

/** The first side holding the largest difference leads. */
function writeLead(
  out: Out,
  names: MovementNames,
  market: Market,
  differences: readonly number[],
): void {
  let lead = 0;
  for (let i = 1; i < differences.length; i += 1) {
    // The strict comparison keeps the earlier side on a tie: [10, 10] leaves away in the lead.
    if (differences[i] > differences[lead]) lead = i;
  }
  const [display, data, isHome] = names.lead[market];
  out[isHome] = IS_HOME_BY_POSITION[lead];
  out[data] = differences[lead];
  out[display] = numberText(differences[lead]);
}

function writeMoneylineMovement(out: Out, names: MovementNames, o: Line, c: Line): void {
  // All four side values are needed; if one is missing, the moneyline defaults stay, even when
  // both draw values exist.
  if (![o.awayMoney, o.homeMoney, c.awayMoney, c.homeMoney].every(isPresent)) return;
  const differences = [
    moneylineDifference(o.awayMoney as number, c.awayMoney as number),
    moneylineDifference(o.homeMoney as number, c.homeMoney as number),
  ];
  // The draw joins only when both lines carry it. It must be pushed last, because position 2 is
  // what marks a draw in the names and in writeLead.
  if (isPresent(o.drawMoney) && isPresent(c.drawMoney)) {
    differences.push(moneylineDifference(o.drawMoney, c.drawMoney));
  }
  differences.forEach((d, i) => {
    // A number replaces the placeholder text here, so these difference fields hold either a number
    // or NO_DISPLAY.
    out[names.differences.moneyline[i]] = d;
  });
  writeLead(out, names, 'moneyline', differences);
}

function writeSpreadMovement(out: Out, names: MovementNames, o: Line, c: Line): void {
  if (![o.awaySpread, o.homeSpread, c.awaySpread, c.homeSpread].every(isPresent)) return;
  const differences = [
    spreadDifference(o.awaySpread as number, c.awaySpread as number),
    spreadDifference(o.homeSpread as number, c.homeSpread as number),
  ];
  // Only two sides exist for a spread, so its Draw difference keeps the placeholder.
  out[names.differences.spread[0]] = differences[0];
  out[names.differences.spread[1]] = differences[1];
  writeLead(out, names, 'spread', differences);
}

function writeTotalMovement(out: Out, names: MovementNames, o: Line, c: Line): void {
  if (!isPresent(o.total) || !isPresent(c.total)) return;
  // The total moves as one number, kept in the away (over) slot.
  const difference = Math.max(o.total, c.total) - Math.min(o.total, c.total);
  // The third name, IsHome, is skipped on purpose of the rule above: a total going from 220.5 to
  // 218 yields 2.5 and no side.
  const [display, data] = names.lead.total;
  out[names.differences.total[0]] = difference;
  out[data] = difference;
  out[display] = numberText(difference);
}

function writeRecentMoveValues(out: Out, o: Line, c: Line, p: string): void {
  const names = namesOf(p);
  writeLineFields(out, 'open', names.open, o);
  writeLineFields(out, 'current', names.current, c);
  // The defaults must come before the three market writers, or they would wipe out the computed
  // movements.
  writeMovementDefaults(out, names.movement);
  writeMoneylineMovement(out, names.movement, o, c);
  writeSpreadMovement(out, names.movement, o, c);
  writeTotalMovement(out, names.movement, o, c);
}

/** The 44 line fields and the 17 movement fields of one period key. */
export function getRecentMoveValues(
  openLine: Line,
  currentLine: Line,
  periodKey: string,
): Partial<LineFields & MovementFields> {
  const out: Out = {};
  writeRecentMoveValues(out, openLine, currentLine, periodKey);
  return out as Partial<LineFields & MovementFields>;
}

/** The line records, line fields and movement fields of every period key of the league. */
export function getOpenCurrentLines(
  event: Pick<Event, 'lines'>,
  lookupKey: string,
  bookId?: string | null,
): OpenCurrentLines {
  const { periodKeys } = getSportConfig(lookupKey);
  const out: Out = {};
  // Holds the chosen line per type and period, under keys such as openFG, for the second pass.
  const taken = new Map<string, Line>();
  // Seeding every league period with empty records guarantees that the lookups in the last loop
  // find a line, which is what their casts rely on.
  for (const p of periodKeys) {
    for (const t of ['open', 'current'] as const) {
      const empty = emptyLineRecord(p, t);
      taken.set(`${t}${p}`, empty);
      out[namesOf(p)[t].record] = empty;
    }
  }
  for (const line of event.lines ?? []) {
    if (line?.lineType !== 'open' && line?.lineType !== 'current') continue;
    // Without a bookId, lines of every book pass this check.
    if (isPresent(bookId) && line.bookId !== bookId) continue;
    if (!line.period) continue;
    // A later line with the same type and period replaces an earlier one, so the order of
    // event.lines decides.
    taken.set(`${line.lineType}${line.period}`, line);
    // This name has to match the record name built in lineNames. A period outside the league's
    // list gets its record here but no line or movement fields.
    out[`${line.lineType}${line.period}Line`] = line;
  }
  // Runs after all lines are read, because a movement needs the final open and current line
  // together.
  for (const p of periodKeys) {
    writeRecentMoveValues(out, taken.get(`open${p}`) as Line, taken.get(`current${p}`) as Line, p);
  }
  return out as OpenCurrentLines;
}

/** The movement number of the market (null when the game has none). */
export function getRecentMoveData(game: DisplayFields, filterKey: string): number | null {
  const value = readField(game, `movement${toFieldKey(filterKey)}Data`);
  // The default null and an absent field both end up as null, while a movement of 0 is returned as
  // 0.
  return typeof value === 'number' ? value : null;
}

/** The movement text of the market ("--" when the game has none). */
export function getRecentMove(game: DisplayFields, filterKey: string): string {
  const value = readField(game, `movement${toFieldKey(filterKey)}Display`);
  return typeof value === 'string' ? value : NO_DISPLAY;
}
