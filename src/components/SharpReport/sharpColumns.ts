/*
 * Turns a game's flat sharp-report fields into columns ready to draw. The filter key becomes a
 * field key, the best money and ticket shares are found across the sides, and each column's blocks
 * are then marked against them. Missing numbers read as 0 and missing texts as "--", and a block
 * without text becomes null.
 */
import { toFieldKey } from 'helvo-service';

import type { EventDisplayProps } from '../../utils/eventDisplay';

export type SharpSide = 'Away' | 'Draw' | 'Home';

/**
 * The order has no effect, since the list only feeds a maximum; the display order is set in
 * sharpColumns.
 */
const SIDES: readonly SharpSide[] = ['Home', 'Away', 'Draw'];

const numberAt = (game: EventDisplayProps, name: string) => {
  const value = game[name];
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
};

export const textAt = (game: EventDisplayProps, name: string) => {
  const value = game[name];
  return typeof value === 'string' && value !== '' ? value : '--';
};

/** The largest share of the measure; none when every side is 0 or missing. */
function bestShare(game: EventDisplayProps, p: string, measure: 'Public' | 'Ticket') {
  const shares = SIDES.map((side) => numberAt(game, `sharp${p}${measure}${side}Data`)).filter(
    (share) => share > 0,
  );
  // Math.max of an empty list is -Infinity, so null stands for no best share.
  return shares.length ? Math.max(...shares) : null;
}

/**
 * "Public" in the field names is the money share; "Ticket" is the count of bets.
 */
export const bestMoneyValue = (game: EventDisplayProps, p: string) => bestShare(game, p, 'Public');
export const bestTicketValue = (game: EventDisplayProps, p: string) => bestShare(game, p, 'Ticket');

/** A column's title: the total's sides, the club names, or in draw leagues the abbreviations. */
export function getPublicTitle(
  sport: { readonly hasDraws?: boolean | null },
  game: EventDisplayProps,
  filterKey: string,
  side: SharpSide,
): string {
  // Totals come first, so a draw league's total also reads Over and Under, with Over in the away
  // column.
  if (filterKey.includes('total')) return side === 'Home' ? 'Under' : 'Over';
  const team = side === 'Home' ? game.homeTeam : game.awayTeam;
  if (!sport.hasDraws) return team.fullName ?? '';
  if (side === 'Draw') return 'Draw';
  return team.preferredAbbreviation ?? '';
}

export interface SharpBlock {
  readonly value: number;
  readonly display: string;
  readonly best: boolean;
}

export interface SharpColumn {
  readonly side: SharpSide;
  readonly title: string;
  readonly money: SharpBlock | null;
  readonly tickets: SharpBlock | null;
}

/**
 * The text decides whether a block exists, even if its number is set. Ties are all best: 50 and 50
 * mark both sides, while 0 never is.
 */
function block(game: EventDisplayProps, name: string, best: number | null): SharpBlock | null {
  const display = textAt(game, `${name}Display`);
  if (display === '--') return null;
  const value = numberAt(game, `${name}Data`);
  return { value, display, best: best !== null && value === best };
}

/** The report's columns: away, the draw for a moneyline of a draw league, home. */
export function sharpColumns(
  game: EventDisplayProps,
  filterKey: string,
  sport: { readonly hasDraws?: boolean | null },
): SharpColumn[] {
  const p = toFieldKey(filterKey);
  // The draw column needs both a draw league and a moneyline, so a soccer spread keeps two
  // columns.
  const sides: SharpSide[] =
    sport.hasDraws && p.includes('moneyline') ? ['Away', 'Draw', 'Home'] : ['Away', 'Home'];
  // Both maxima are taken before the columns are built, because a side can only be judged against
  // the others.
  const money = bestMoneyValue(game, p);
  const tickets = bestTicketValue(game, p);
  return sides.map((side) => ({
    side,
    title: getPublicTitle(sport, game, filterKey, side),
    money: block(game, `sharp${p}Public${side}`, money),
    tickets: block(game, `sharp${p}Ticket${side}`, tickets),
  }));
}
