/*
 * Turns a filter into the field-name key and titles the drawer panels need, and reads fields of
 * the game record by a name built at run time. The two readers check the value's type, so an
 * absent field ends in a fixed fallback rather than an error.
 */
import type { EventDisplayProps } from '../../utils/eventDisplay';

const FULL_GAME_FILTERS: readonly string[] = ['spread', 'moneyline', 'total'];

/** The period-market key the display record's fields are named with: "FGspread", "1Htotal". */
export const periodMarketKey = (filterType: string) =>
  FULL_GAME_FILTERS.includes(filterType) ? `FG${filterType}` : filterType;

const TREND_TITLES: Readonly<Record<string, string>> = {
  moneyline: 'Moneyline',
  spread: 'Spread',
  total: 'Total',
  '1Hspread': '1H Spread',
};

export const trendTitleOf = (filterType: string) => TREND_TITLES[filterType] ?? '';

/** The two columns' titles: the full-game total's sides, else the clubs. */
export function sideTitles(game: EventDisplayProps, filterType: string) {
  if (filterType === 'total') return { awayTitle: 'Over', homeTitle: 'Under' };
  return {
    awayTitle: game.awayTeam.fullName ?? '',
    homeTitle: game.homeTeam.fullName ?? '',
  };
}

/**
 * Numbers are shown as text, so 0 gives "0"; null and undefined give "--", while an empty string
 * is kept.
 */
export const textField = (game: EventDisplayProps, name: string) => {
  const value = game[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '--';
};

/**
 * Numeric text is not parsed: "64" gives 0, as do NaN and a missing field.
 */
export const numberField = (game: EventDisplayProps, name: string) => {
  const value = game[name];
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
};
