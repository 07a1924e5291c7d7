import { HelvoService, PICK_TYPES, type PickType } from 'helvo-service';

import { calculateReturn, toDollars } from '../../utils/DisplayService';
import { getStartDateTime } from '../../utils/dates';

/** What the card reads of a pick. */
export interface CardPick {
  readonly id?: string | null;
  readonly lineId?: string | null;
  readonly teamId?: string | null;
  readonly betType?: string | null;
  readonly isOver?: boolean | null;
  readonly line?: number | null;
  readonly price?: number | null;
  readonly dollarAmount?: number | null;
  readonly win?: boolean | null;
}

/** What the card reads of a game record. */
export interface CardGame {
  readonly [field: string]: unknown;
  readonly league?: { readonly name?: string | null } | null;
  readonly awayTeam?: { readonly id?: string | null } | null;
  readonly homeTeam?: { readonly id?: string | null } | null;
  readonly awayScore?: unknown;
  readonly homeScore?: unknown;
  readonly eventState?: string | null;
  readonly period?: string | null;
  readonly startDate?: string | null;
}

export type Side = 'away' | 'home' | 'draw';

const TITLES: Readonly<Record<string, string>> = {
  spread: 'S',
  moneyline: 'ML',
  total: 'T',
  '1Hmoneyline': '1H ML',
  '1Hspread': '1H S',
  '1Htotal': '1H T',
  '2Hmoneyline': '2H ML',
  '2Hspread': '2H S',
  '1Pmoneyline': '1P ML',
  '1Pspread': '1P S',
  '1Ptotal': '1P T',
  '2Pmoneyline': '2P ML',
  '2Pspread': '2P S',
  '3Pmoneyline': '3P ML',
  '3Pspread': '3P S',
};

// Baseball's halves are the first and second five innings; its first-half total keeps "1H".
const BASEBALL_TITLES: Readonly<Record<string, string>> = {
  '1Hmoneyline': 'F5 ML',
  '1Hspread': 'F5 S',
  '2Hmoneyline': 'S5 ML',
  '2Hspread': 'S5 S',
};

/** The short market title of a pick: "S", "1H ML", baseball's "F5 ML"; empty for others. */
export function getTitle(pick: CardPick, leagueName?: string | null): string {
  const betType = pick.betType ?? '';
  if (leagueName === 'MLB' && BASEBALL_TITLES[betType]) return BASEBALL_TITLES[betType];
  return Object.prototype.hasOwnProperty.call(TITLES, betType) ? TITLES[betType] : '';
}

const isTotal = (pick: CardPick) => (pick.betType ?? '').includes('total');

export const underWay = (game: CardGame) =>
  game.eventState === 'STARTED' || game.eventState === 'FINAL';

/** The three cell texts of a pick column. */
export function getCellTexts(pick: CardPick, game: CardGame): Record<Side, string> {
  const cells: Record<Side, string> = { away: '--', home: '--', draw: '--' };
  if (pick.teamId) {
    if (pick.teamId === game.awayTeam?.id) cells.away = HelvoService.getLineDisplay(pick.line);
    if (pick.teamId === game.homeTeam?.id) cells.home = HelvoService.getLineDisplay(pick.line);
  } else if (isTotal(pick)) {
    const total = HelvoService.getTotalDisplay(pick.line);
    if (pick.isOver) cells.away = `O ${total}`;
    else cells.home = `U ${total}`;
  } else {
    cells.draw = HelvoService.getLineDisplay(pick.line);
  }
  return cells;
}

/** How a filled cell is coloured: by the pick's result once the game is under way. */
export function getCellResult(pick: CardPick, game: CardGame, text: string): 'win' | 'loss' | null {
  if (!underWay(game) || text === '--' || pick.win == null) return null;
  return pick.win ? 'win' : 'loss';
}

/** "S: W, T: Push": the results of the user's picks of a finished game. */
export function getResultsLine(
  picks: readonly (CardPick | null | undefined)[] | null | undefined,
  leagueName?: string | null,
): string {
  return (picks ?? [])
    .filter((pick): pick is CardPick => !!pick)
    .map((pick) => {
      const result = pick.win === true ? 'W' : pick.win === false ? 'L' : 'Push';
      return `${getTitle(pick, leagueName)}: ${result}`;
    })
    .join(', ');
}

/** "Bet $220 to Win $200", or null when the picks carry no stake. */
export function getStakeText(picks: readonly CardPick[]): string | null {
  let stake = 0;
  let toWin = 0;
  for (const pick of picks) {
    stake += pick.dollarAmount ?? 0;
    toWin += calculateReturn(pick.dollarAmount ?? undefined, pick.price ?? '');
  }
  return stake === 0 ? null : `Bet ${toDollars(stake)} to Win ${toDollars(toWin)}`;
}

/** The status line: the period ("HALF" at half time), else the start date and time. */
export function getStatusText(game: CardGame, showDate = false): string {
  if (!game.period) return getStartDateTime(game.startDate, true);
  const period = game.period === 'TIME' ? 'HALF' : game.period;
  return showDate && game.period === 'FINAL'
    ? `${period}  ${getStartDateTime(game.startDate, true)}`
    : period;
}

/** The row of the side the user picked, in the community view. */
export function getPickedSide(pick: CardPick, game: CardGame): Side | null {
  if (isTotal(pick)) return pick.isOver ? 'away' : 'home';
  if (pick.teamId) {
    if (pick.teamId === game.awayTeam?.id) return 'away';
    if (pick.teamId === game.homeTeam?.id) return 'home';
    return null;
  }
  if ((pick.betType ?? '').includes('moneyline') && pick.isOver == null) return 'draw';
  return null;
}

export interface CommunityShare {
  /** Share of the responses, 0 to 100. */
  readonly share: number;
  /** The share as a whole percent, e.g. "33%". */
  readonly percentText: string;
  /** The bar's fill, never below 1 percent. */
  readonly barShare: number;
}

export interface CommunityShares {
  readonly responses: number;
  readonly sides: Record<Side, CommunityShare>;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** How the community split on the pick's market; no counts give 0 % on every side. */
export function getCommunityShares(game: CardGame, pick: CardPick): CommunityShares {
  const stats = game[`${pick.betType}CommunityStats`] as
    { awayCount?: unknown; homeCount?: unknown; drawCount?: unknown } | null | undefined;
  const counts = {
    away: count(stats?.awayCount),
    home: count(stats?.homeCount),
    draw: count(stats?.drawCount),
  };
  const responses = counts.away + counts.home + counts.draw;
  const share = (side: Side): CommunityShare => {
    const value = responses > 0 ? (counts[side] * 100) / responses : 0;
    return {
      share: value,
      percentText: `${Math.round(value)}%`,
      barShare: value === 0 ? 1 : value,
    };
  };
  return { responses, sides: { away: share('away'), home: share('home'), draw: share('draw') } };
}

function pickTypeOf(pick: CardPick): PickType | undefined {
  const key = pick.betType ?? '';
  return Object.prototype.hasOwnProperty.call(PICK_TYPES, key)
    ? (PICK_TYPES as Readonly<Record<string, PickType>>)[key]
    : undefined;
}

/** "Community 1st Half Spread Results"; a market the table lacks shows its own key. */
export function getCommunityTitle(pick: CardPick): string {
  return `Community ${pickTypeOf(pick)?.name ?? pick.betType ?? ''} Results`;
}

/** The current line texts of the pick's market, as the community rows show them. */
export function getCommunityLines(game: CardGame, pick: CardPick): Record<Side, string> {
  const row = pickTypeOf(pick);
  if (!row) return { away: '', home: '', draw: '' };
  const text = (key: string | undefined) => {
    const value = key === undefined ? undefined : game[key];
    return value === undefined || value === null ? '' : String(value);
  };
  const total = isTotal(pick);
  const prefixed = (prefix: string, value: string) =>
    total && value ? `${prefix}${value}` : value;
  return {
    away: prefixed('O ', text(row.awayKey)),
    home: prefixed('U ', text(row.homeKey)),
    draw: row.drawKey ? text(row.drawKey) : '',
  };
}

/** Which team's name is bold: the one ahead; neither while a score is missing. */
export function getLeader(game: CardGame): Side | null {
  const away = game.awayScore;
  const home = game.homeScore;
  if (typeof away !== 'number' || typeof home !== 'number') return null;
  if (away > home) return 'away';
  if (home > away) return 'home';
  return 'draw';
}
