/*
 * Turns a game's model fields into the two rich texts of the rating drawer, and formats counts,
 * dollar amounts and odds for display. `renderDrawerText` maps the filter key to a field key,
 * which selects the rating, side, line and trend fields of one market. `bodyRuns` checks that a
 * side and a line are there, packs them into one context and lets small helpers return runs, which
 * `joinRuns` merges at the end. The short number formats share `shortForm`, while the stake maths
 * read their input through `readAmount`.
 */
import indefinite from 'indefinite';
import { HelvoService, PICK_TYPES, toFieldKey } from 'helvo-service';

import {
  DRAW_PREDICATE,
  FAVORITE_PREDICATE,
  NO_VALUE_MESSAGE,
  UNDERDOG_PREDICATE,
} from '../constants/drawerTexts';
import { GAME_LINE_CARD_DRAWER_BODY_TEXT, GAME_LINE_CARD_DRAWER_TITLE } from './palette';
import { FONTS } from './fonts';

/** One run of a rich text; a bold run is set in the bold family. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
}

export interface DrawerText {
  readonly style: typeof DRAWER_TITLE_STYLE | typeof DRAWER_BODY_STYLE;
  readonly runs: readonly TextRun[];
}

export const DRAWER_TITLE_STYLE = Object.freeze({
  fontFamily: FONTS.bold,
  fontSize: 13,
  marginBottom: 15,
  color: GAME_LINE_CARD_DRAWER_TITLE,
});

export const DRAWER_BODY_STYLE = Object.freeze({
  fontSize: 13,
  marginBottom: 15,
  color: GAME_LINE_CARD_DRAWER_BODY_TEXT,
});

export const BOLD_RUN_STYLE = Object.freeze({ fontFamily: FONTS.bold });

type Game = Readonly<Record<string, unknown>>;

interface TeamLike {
  readonly id?: unknown;
  readonly fullName?: unknown;
}

const plain = (text: string): TextRun => ({ text });
const bold = (text: string): TextRun => ({ text, bold: true });

/** Joins neighbouring runs of the same weight. */
function joinRuns(runs: readonly TextRun[]): TextRun[] {
  const joined: TextRun[] = [];
  for (const run of runs) {
    // A team without a name gives an empty run; dropping it lets the plain runs on either side of
    // it merge.
    if (run.text === '') continue;
    const last = joined[joined.length - 1];
    // `!!` makes an absent `bold` equal to false, so plain runs match whichever way they were
    // built.
    if (last && !!last.bold === !!run.bold) {
      joined[joined.length - 1] = { ...last, text: last.text + run.text };
    } else {
      joined.push(run.bold ? bold(run.text) : plain(run.text));
    }
  }
  return joined;
}

/**
 * Guards the model fields, which arrive untyped: numeric text, NaN and infinities count as absent.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The unit of a total: goals in hockey, runs in baseball, points elsewhere. */
function getPointText(leagueKey: unknown): string {
  if (leagueKey === 'NHL') return 'goal';
  if (leagueKey === 'MLB') return 'run';
  return 'point';
}

function teamName(team: unknown): string {
  const name = (team as TeamLike | null | undefined)?.fullName;
  return typeof name === 'string' ? name : '';
}

/** The article for a number text, as "a " or "an ". */
function articleOf(numberText: string): string {
  // `indefinite` returns the article followed by the number, so removing the number leaves the
  // article with its space: "8" gives "an 8", then "an ".
  return indefinite(numberText).replace(numberText, '');
}

interface DrawerContext {
  readonly game: Game;
  readonly fieldKey: string;
  readonly isTotal: boolean;
  readonly line: number;
  readonly unit: string;
  readonly prefersDraw: boolean;
  readonly preferred: unknown;
  readonly other: unknown;
}

function preferredTeamText(c: DrawerContext): TextRun[] {
  // Truncation toward zero decides the wording: -3.5 becomes -3 and reads "favored by", while -0.5
  // becomes -0, which is not below 0, and reads "at".
  const connector =
    c.fieldKey.includes('spread') && Math.trunc(c.line) < 0 ? ' favored by ' : ' at ';
  if (c.isTotal) return [plain('We have the Total'), plain(connector)];
  // The draw is tested first, because without a team id `preferred` falls back to the away team.
  const side = c.prefersDraw ? 'a draw' : teamName(c.preferred);
  return [plain('We have '), bold(side), plain(connector)];
}

function preferredLineText(c: DrawerContext): TextRun[] {
  const text = c.isTotal
    ? HelvoService.getTotalDisplay(c.line, false)
    : HelvoService.getLineDisplay(c.line);
  const withUnit = c.isTotal || c.fieldKey.includes('spread');
  // Only a line of exactly 1 or -1 is singular, so 0 and 0.5 both take the plural; a moneyline
  // gets no unit.
  const unit = withUnit ? ` ${c.unit}${Math.abs(c.line) === 1 ? '' : 's'}` : '';
  return [bold(text), plain(`${unit}, which is `)];
}

function differentialText(c: DrawerContext, predicate: TextRun[]): TextRun[] {
  const differential = numberOrNull(c.game[`value${c.fieldKey}Differential`]);
  if (differential === null) return [];
  const text = String(differential);
  return [plain(articleOf(text)), bold(`${text} `), plain(`${c.unit} `), ...predicate];
}

function totalPredicateText(side: string): TextRun[] {
  return [plain('difference from the current Total. Consider taking the '), bold(side), plain('.')];
}

/** MLB and NHL spreads read as a moneyline at a better price. */
function weirdSpreadText(c: DrawerContext): TextRun[] {
  // Swaps the market but keeps the prefix, so `1Hspread` is compared with `1Hmoneyline` rather
  // than with `FGmoneyline`.
  const moneylineKey = c.fieldKey.replace('spread', 'moneyline');
  const teamId = c.game[`value${c.fieldKey}PreferredTeamId`];
  // When both markets prefer the same team, one name is enough; otherwise the opponent is named
  // first and the spread's team follows as the better value.
  if (teamId === c.game[`value${moneylineKey}PreferredTeamId`]) {
    return [
      bold(teamName(c.preferred)),
      plain(
        ' favored to win at a better value than the current line. Consider taking the underdog.',
      ),
    ];
  }
  return [
    bold(teamName(c.other)),
    plain(' favored to win, but the '),
    bold(teamName(c.preferred)),
    plain(' offer better value than the current line. Consider taking the underdog.'),
  ];
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function bodyRuns(game: Game, filterKey: string, fieldKey: string): TextRun[] {
  const trend = game[`maxNew${fieldKey}Trend`] as
    { noData?: boolean; useUnderdog?: boolean } | null | undefined;
  const noValue = [plain(NO_VALUE_MESSAGE)];
  // Comes first, so the flag wins even when the side and the line are filled in.
  if (trend?.noData) return noValue;

  const isTotal = fieldKey.includes('total');
  const line = numberOrNull(game[`value${fieldKey}PreferredLine`]);
  const teamId = game[`value${fieldKey}PreferredTeamId`];
  const prefersDraw = game[`value${fieldKey}PreferredMoneyline`] === 'draw';
  const totalSide = HelvoService.titleCase(game[`value${fieldKey}PreferredTotal`]);
  // A total needs its named side; elsewhere a draw stands in for a team id.
  const hasSide = isTotal
    ? typeof totalSide === 'string' && totalSide !== ''
    : prefersDraw || !isEmpty(teamId);
  // Without the model's side or line the sentence would break off; say there is no value.
  if (line === null || !hasSide) return noValue;

  const home = game.homeTeam as TeamLike | null | undefined;
  // The empty check keeps a missing id from matching a home team that has none either, as
  // undefined === undefined would hold.
  const homePreferred = !isEmpty(teamId) && teamId === home?.id;
  const league = (game.league as { name?: unknown } | null | undefined)?.name;
  const c: DrawerContext = {
    game,
    fieldKey,
    isTotal,
    line,
    unit: isTotal ? getPointText(league) : 'point',
    prefersDraw,
    preferred: homePreferred ? game.homeTeam : game.awayTeam,
    other: homePreferred ? game.awayTeam : game.homeTeam,
  };
  const sentence = (predicate: TextRun[]) => [
    ...preferredTeamText(c),
    ...preferredLineText(c),
    ...differentialText(c, predicate),
  ];

  if (isTotal) return sentence(totalPredicateText(totalSide as string));
  // These spreads bypass `sentence`, so neither the line nor the differential is printed, though a
  // missing line has already led to the no-value text.
  if (filterKey.includes('spread') && (league === 'MLB' || league === 'NHL')) {
    if (trend?.useUnderdog) return [plain('We have '), ...weirdSpreadText(c)];
    return [
      plain('We have '),
      bold(teamName(c.preferred)),
      plain(' favored to win at an even better value than the current line.'),
    ];
  }
  if (trend?.useUnderdog) {
    return sentence([plain(prefersDraw ? DRAW_PREDICATE : UNDERDOG_PREDICATE)]);
  }
  return sentence([plain(FAVORITE_PREDICATE)]);
}

/** The rating drawer's title and body for one market of a game. */
export function renderDrawerText(game: Game, filterKey: string): [DrawerText, DrawerText] {
  // Record fields are read by the field key, but the short name by the filter key: "spread" reads
  // `valueFGspreadRating` and prints "Spread".
  const fieldKey = toFieldKey(filterKey);
  const rating = numberOrNull(game[`value${fieldKey}Rating`]);
  const shortName = (PICK_TYPES as Readonly<Record<string, { shortName: string }>>)[filterKey]
    ?.shortName;
  const title = `${rating === null ? '' : String(rating)} Star Rating - ${shortName ?? ''}`;
  return [
    { style: DRAWER_TITLE_STYLE, runs: [plain(title)] },
    { style: DRAWER_BODY_STYLE, runs: joinRuns(bodyRuns(game, filterKey, fieldKey)) },
  ];
}

/** Rounds halves away from zero, on the decimal text so that 1.15 rounds to 1.2. */
function roundHalfAway(value: number, decimals: number): number {
  // Works on the magnitude, because `Math.round(-12.5)` is -12 while the result here has to be
  // -13.
  const magnitude = Math.abs(value);
  // Moves the decimal point in the text: 1.005 becomes "1.005e2" and reads as 100.5, where 1.005 *
  // 100 gives 100.49999999999999 and would round down.
  const shifted = Number(`${magnitude}e${decimals}`);
  // A magnitude that already prints with an exponent, such as 1e-7, makes "1e-7e2", which reads as
  // NaN; plain arithmetic takes over then.
  const rounded = Number.isFinite(shifted)
    ? Number(`${Math.round(shifted)}e-${decimals}`)
    : Math.round(magnitude * 10 ** decimals) / 10 ** decimals;
  return value < 0 ? -rounded : rounded;
}

interface ShortForm {
  readonly negative: boolean;
  readonly magnitude: number;
  readonly decimals: number;
  readonly suffix: string;
}

function shortForm(value: number): ShortForm {
  // The form is chosen from the unrounded value, so 999.5 shows "1000" and not "1K"; there is no
  // step above K, so 1000000 shows "1000K".
  const thousands = Math.abs(value) >= 1000;
  const decimals = thousands ? 1 : 0;
  const magnitude = roundHalfAway(thousands ? Math.abs(value) / 1000 : Math.abs(value), decimals);
  // A value that rounds to nothing carries no sign.
  return {
    negative: value < 0 && magnitude !== 0,
    magnitude,
    decimals,
    suffix: thousands ? 'K' : '',
  };
}

/** The number itself up to 99, else "99+". */
export function capNumber(value: number): number | string {
  return value <= 99 ? value : '99+';
}

/** A count as "999", "1K", "1.2K", "-1.5K". */
export function shortenNumber(value: number): string {
  const { negative, magnitude, suffix } = shortForm(value);
  const digits = Number.isInteger(magnitude) ? String(magnitude) : magnitude.toFixed(1);
  return `${negative ? '-' : ''}${digits}${suffix}`;
}

/** An amount as "$250", "$1.0K", "-$1.5K". */
export function toDollars(value: number): string {
  const { negative, magnitude, decimals, suffix } = shortForm(value);
  return `${negative ? '-' : ''}$${magnitude.toFixed(decimals)}${suffix}`;
}

/** "+" before numbers from 0 up; "--" for anything that is not a number. */
export function printPlus(value?: number | null): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '--';
  return value >= 0 ? `+${value}` : String(value);
}

/**
 * Anchored at the start and without an exponent part: " 25.5 dollars" yields 25.5, and "abc"
 * yields nothing.
 */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The leading decimal number of a text, or the number itself; null when there is none. */
function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value);
  return match ? parseFloat(match[0]) : null;
}

/** The profit of a stake at American odds, rounded to cents; 0 for unreadable input. */
export function calculateReturn(stake: number | string | undefined, odds: number | string): number {
  const amount = readAmount(stake);
  const price = readAmount(odds);
  // No American price is 0; treat it like an unreadable one rather than divide by it.
  if (amount === null || price === null || price === 0) return 0;
  // Positive odds are the win on 100, negative odds the stake that wins 100: 10 at +105 returns
  // 10.5, and 100 at -115 returns 10000 / 115, or 86.96 once rounded.
  const profit = price > 0 ? (amount * price) / 100 : (amount * 100) / Math.abs(price);
  return roundHalfAway(profit, 2);
}

/** The stake that wins a profit at American odds; not rounded. */
export function calculateStake(profit: number | string, odds: number | string): number {
  const amount = readAmount(profit);
  const price = readAmount(odds);
  if (amount === null || price === null) return 0;
  // Reverses `calculateReturn`: a profit of 150 at +150 needs 100, and 100 at -110 needs 110. Odds
  // of 0 take the second formula, which gives 0.
  return price > 0 ? (amount * 100) / price : (amount * Math.abs(price)) / 100;
}
