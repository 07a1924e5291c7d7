/*
 * Turns an event's betting splits into flat, named display fields, and reads those fields back for
 * a chosen market. For each period, buildNames prepares the field names and defaults;
 * writeSplitFields lays down the defaults and lets one writer per family overwrite what the data
 * supports. Sides travel by position throughout: away or over first, home or under second, the
 * draw third. getSharpData and getSharpAbbrev expect a game that already carries the finished
 * fields.
 */
import { isPresent, readField, toFieldKey } from './fieldKeys';
import { namesByPeriod } from './periodKeys';
import { getSportConfig } from './sportsList';
import { NO_DISPLAY, numberText, percentText } from './texts';
import type { Market } from './types/config';
import type { Event, EventStat } from './types/event';
import type { DisplayFields, IsHome, SharpDisplayValues, SplitFields } from './types/fields';

/**
 * The empty family name is the sharp money itself, whose fields have no suffix:
 * "sharpFGspreadData" beside "sharpFGspreadTicketData".
 */
type PercentFamily = '' | 'Ticket' | 'Public';
type Family = PercentFamily | 'Count';
type StatName = Exclude<keyof EventStat, 'id' | 'period'>;
type Value = number | null | undefined;
/** Away (over), home (under) and, in the moneyline, draw values of one market. */
type Values = readonly [away: Value, home: Value, draw: Value];
type Out = Record<string, unknown>;

const MARKETS: readonly Market[] = ['spread', 'moneyline', 'total'];
const PERCENT_FAMILIES: readonly PercentFamily[] = ['', 'Ticket', 'Public'];
/**
 * This order is shared by SOURCES, the Pair lists and IS_HOME_BY_POSITION; changing it in one
 * place alone would assign values to the wrong side.
 */
const SIDES = ['Away', 'Home', 'Draw'] as const;
/** Leading-side position to `IsHome`: away, home, the draw. */
const IS_HOME_BY_POSITION: readonly IsHome[] = [false, true, null];

/**
 * Maps each family and market to its statistics in side order. Over takes the away slot and under
 * the home slot, so totals need no code of their own. Only moneylines have a third entry.
 */
const SOURCES: Record<Family, Record<Market, readonly StatName[]>> = {
  '': {
    spread: ['awaySharpSpreadPercent', 'homeSharpSpreadPercent'],
    moneyline: ['awaySharpMoneyPercent', 'homeSharpMoneyPercent', 'drawSharpMoneyPercent'],
    total: ['overSharpPercent', 'underSharpPercent'],
  },
  Ticket: {
    spread: ['awayTicketSpreadPercent', 'homeTicketSpreadPercent'],
    moneyline: ['awayTicketMoneyPercent', 'homeTicketMoneyPercent', 'drawTicketMoneyPercent'],
    total: ['overTicketPercent', 'underTicketPercent'],
  },
  Public: {
    spread: ['publicSpreadAway', 'publicSpreadHome'],
    moneyline: ['publicMoneyAway', 'publicMoneyHome', 'publicMoneyDraw'],
    total: ['publicTotalOver', 'publicTotalUnder'],
  },
  Count: {
    spread: ['awaySpreadCount', 'homeSpreadCount'],
    moneyline: ['awayMoneyCount', 'homeMoneyCount', 'drawMoneyCount'],
    total: ['overCount', 'underCount'],
  },
};

const SPLIT_VALUE_NAMES: readonly StatName[] = (['', 'Ticket', 'Public', 'Count'] as const).flatMap(
  (family) => MARKETS.flatMap((market) => SOURCES[family][market]),
);

/** The split record that stands for a period without an `EventStat`. */
export function emptySplitRecord(period: string): EventStat {
  // Null marks each statistic as missing, so an empty record passes through the same writers as
  // real data and leaves the defaults alone.
  const record: Record<string, string | null> = { period };
  for (const name of SPLIT_VALUE_NAMES) record[name] = null;
  return record as EventStat;
}

interface Pair {
  readonly display: string;
  readonly data: string;
}
/**
 * Names for one percentage market: a pair per side, a pair that repeats the leading side's value,
 * and the field telling which side leads.
 */
interface MarketNames {
  readonly sides: readonly Pair[];
  readonly lead: Pair;
  readonly isHome: string;
}
interface PeriodNames {
  readonly eventStats: string;
  readonly percent: Record<PercentFamily, Record<Market, MarketNames>>;
  readonly count: Record<Market, readonly Pair[]>;
  /** Every split field with its default, in output order. */
  readonly defaults: readonly (readonly [string, unknown])[];
}

const sideCount = (market: Market): number => (market === 'moneyline' ? 3 : 2);
const pair = (stem: string): Pair => ({ display: `${stem}Display`, data: `${stem}Data` });

/**
 * Builds the names for one period. With "1H", the ticket spread has the stem
 * "sharp1HspreadTicket", giving "sharp1HspreadTicketAwayDisplay" for the away text and
 * "sharp1HspreadTicketIsHome" for the leader.
 */
function buildNames(p: string): PeriodNames {
  const percent = {} as Record<PercentFamily, Record<Market, MarketNames>>;
  const count = {} as Record<Market, readonly Pair[]>;
  const defaults: (readonly [string, unknown])[] = [];
  for (const family of PERCENT_FAMILIES) {
    percent[family] = {} as Record<Market, MarketNames>;
    for (const market of MARKETS) {
      const stem = `sharp${p}${market}${family}`;
      const sides = SIDES.slice(0, sideCount(market)).map((side) => pair(`${stem}${side}`));
      const names = { sides, lead: pair(stem), isHome: `${stem}IsHome` };
      percent[family][market] = names;
      for (const side of sides) defaults.push([side.display, NO_DISPLAY], [side.data, 0]);
      defaults.push(
        [names.lead.display, NO_DISPLAY],
        [names.lead.data, 0],
        [names.isHome, undefined],
      );
    }
  }
  for (const market of MARKETS) {
    const stem = `sharp${p}${market}Count`;
    count[market] = SIDES.slice(0, sideCount(market)).map((side) => pair(`${stem}${side}`));
    // A missing count defaults to null, unlike a percentage's 0, so it stays distinct from a real
    // count of 0.
    for (const side of count[market]) defaults.push([side.display, NO_DISPLAY], [side.data, null]);
  }
  return { eventStats: `${p}EventStats`, percent, count, defaults };
}

const namesOf = namesByPeriod(buildNames);

/**
 * The text comes from the value as given, while NaN is stored as 0 in the number field.
 */
function writePercent(out: Out, names: Pair, value: number): void {
  out[names.display] = percentText(value);
  out[names.data] = value || 0;
}

/** The first candidate holding the largest value leads. */
function writeLead(out: Out, names: MarketNames, candidates: readonly number[]): void {
  let lead = 0;
  // The strict comparison keeps the earlier side on a tie: 40/40/20 stays with away, and 20/40/40
  // goes to home.
  for (let i = 1; i < candidates.length; i += 1) if (candidates[i] > candidates[lead]) lead = i;
  writePercent(out, names.lead, candidates[lead]);
  out[names.isHome] = IS_HOME_BY_POSITION[lead];
}

/**
 * Zero is a valid percentage, but a negative one such as -1 cannot take part in choosing a leader.
 */
const usable = (v: Value): v is number => isPresent(v) && v >= 0;

/**
 * Needs both main sides; with 10 and null, neither is written. The draw is optional, and as
 * two-sided markets have no draw value, sides[2] is not touched for them.
 */
function writeCounts(out: Out, sides: readonly Pair[], [away, home, draw]: Values): void {
  if (!isPresent(away) || !isPresent(home)) return;
  [away, home, draw].forEach((v, i) => {
    if (!isPresent(v)) return;
    out[sides[i].display] = numberText(v);
    out[sides[i].data] = v;
  });
}

/**
 * Writes the sides before looking for a leader, so 45/45 in the moneyline shows both percentages
 * but leaves the leading fields at their defaults. With a draw, all three must be equal for that:
 * 30/30/40 still leads with the draw.
 */
function writeSharpMoney(
  out: Out,
  names: MarketNames,
  market: Market,
  [away, home, draw]: Values,
): void {
  if (!isPresent(away) || !isPresent(home)) return;
  writePercent(out, names.sides[0], away);
  writePercent(out, names.sides[1], home);
  const candidates = [away, home];
  if (isPresent(draw)) {
    writePercent(out, names.sides[2], draw);
    candidates.push(draw);
  }
  // Only the moneyline knows "no side leads": equal spreads and totals give the away side.
  if (market === 'moneyline' && candidates.every((v) => v === candidates[0])) return;
  writeLead(out, names, candidates);
}

/**
 * Stricter than the public writer: one missing or negative main side drops the whole market,
 * including its draw. A negative draw is shown but does not compete.
 */
function writeTickets(out: Out, names: MarketNames, [away, home, draw]: Values): void {
  if (!usable(away) || !usable(home)) return;
  writePercent(out, names.sides[0], away);
  writePercent(out, names.sides[1], home);
  if (isPresent(draw)) writePercent(out, names.sides[2], draw);
  writeLead(out, names, usable(draw) ? [away, home, draw] : [away, home]);
}

/**
 * Shows each present side by itself, even a lone or negative one, and needs two usable main sides
 * only for the leader.
 */
function writePublic(out: Out, names: MarketNames, [away, home, draw]: Values): void {
  [away, home, draw].forEach((v, i) => {
    if (isPresent(v)) writePercent(out, names.sides[i], v);
  });
  if (!usable(away) || !usable(home)) return;
  writeLead(out, names, usable(draw) ? [away, home, draw] : [away, home]);
}

function valuesOf(stat: EventStat, family: Family, market: Market): Values {
  const [a, h, d] = SOURCES[family][market];
  // Two-sided markets have no third name, so their draw stays undefined.
  return [stat[a], stat[h], d === undefined ? undefined : stat[d]];
}

function writeSplitFields(out: Out, stat: EventStat, p: string): void {
  const names = namesOf(p);
  // Defaults go first because the writers skip missing data without clearing anything. This also
  // gives each period the same keys in the same order.
  for (const [name, value] of names.defaults) out[name] = value;
  for (const market of MARKETS) {
    writeCounts(out, names.count[market], valuesOf(stat, 'Count', market));
  }
  for (const market of MARKETS) {
    writeSharpMoney(out, names.percent[''][market], market, valuesOf(stat, '', market));
  }
  for (const market of MARKETS) {
    writeTickets(out, names.percent.Ticket[market], valuesOf(stat, 'Ticket', market));
  }
  for (const market of MARKETS) {
    writePublic(out, names.percent.Public[market], valuesOf(stat, 'Public', market));
  }
}

/** The 83 split fields of one period key from one `EventStat` or empty split record. */
export function getSharpDataValues(stat: EventStat, periodKey: string): Partial<SplitFields> {
  const out: Out = {};
  writeSplitFields(out, stat, periodKey);
  return out as Partial<SplitFields>;
}

/** The `{P}EventStats` fields and the split fields of every period key of the league. */
export function getSharpDisplayValues(
  event: Pick<Event, 'eventStats'>,
  lookupKey: string,
): SharpDisplayValues {
  const { periodKeys } = getSportConfig(lookupKey);
  const out: Out = {};
  const splits = new Map<string, EventStat>();
  for (const p of periodKeys) {
    const empty = emptySplitRecord(p);
    // The same empty record serves as a fallback for the fields and as the visible EventStats
    // value.
    splits.set(p, empty);
    out[namesOf(p).eventStats] = empty;
  }
  for (const stat of event.eventStats ?? []) {
    // Skips null entries and splits without a period.
    if (!stat?.period) continue;
    splits.set(stat.period, stat);
    // Stored even for a period outside the league's keys; such a split gets no derived fields.
    out[`${stat.period}EventStats`] = stat;
  }
  // Runs after all splits are collected, so the last one for a period wins. The cast holds because
  // the first loop gave each key an entry.
  for (const p of periodKeys) writeSplitFields(out, splits.get(p) as EventStat, p);
  return out as SharpDisplayValues;
}

/** The leading sharp-money number of the market (0 when the game has none). */
export function getSharpData(game: DisplayFields, filterKey: string): number {
  const value = readField(game, `sharp${toFieldKey(filterKey)}Data`);
  return typeof value === 'number' ? value : 0;
}

/** The short text naming the side that the sharp money of the market backs. */
export function getSharpAbbrev(game: DisplayFields, filterKey: string): string {
  const isHome = readField(game, `sharp${toFieldKey(filterKey)}IsHome`);
  // Totals are settled before the draw and team checks, since their home slot means under.
  if (filterKey.endsWith('total')) return isHome === true ? 'Under' : 'Over';
  if (isHome === null) return 'Draw';
  // An undefined leader falls through to the away team.
  const team = isHome === true ? game.homeTeam : game.awayTeam;
  return team?.preferredAbbreviation ?? NO_DISPLAY;
}
