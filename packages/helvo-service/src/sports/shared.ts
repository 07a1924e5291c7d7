import type { BetTypeFilter, LinePeriod, PeriodKey, SportConfig } from '../types/config';

/** The identity and addressing fields of a league record. */
export type SportIdentity = Pick<
  SportConfig,
  'id' | 'name' | 'url' | 'tabName' | 'icon' | 'imagePath' | 'key' | 'lookupKey'
>;

/** The JSON text of the default setting, spaced as the service writes it. */
export function defaultUserSetting(columnOrder: readonly number[]): string {
  return `{"name": "Default Setting", "columnOrder": [${columnOrder.join(',')}]}`;
}

export const HALVES_PERIODS: readonly LinePeriod[] = ['FULLGAME', 'FIRSTHALF', 'SECONDHALF'];
export const HALVES_PERIOD_KEYS: readonly PeriodKey[] = ['FG', '1H', '2H'];

export const FULL_GAME_PERIODS: readonly LinePeriod[] = ['FULLGAME'];
export const FULL_GAME_PERIOD_KEYS: readonly PeriodKey[] = ['FG'];

/** Filters of the football and basketball leagues. */
export const HALVES_FILTERS: readonly BetTypeFilter[] = [
  { key: 'spread', name: 'Spread', url: 'spread' },
  { key: 'moneyline', name: 'Moneyline', url: 'moneyline' },
  { key: 'total', name: 'Total', url: 'totals-spread' },
  { key: '1Hspread', name: '1st Half Spread', url: 'first-half-lines' },
  { key: '1Hmoneyline', name: '1st Half Moneyline', url: 'first-half-moneyline' },
  { key: '1Htotal', name: '1st Half Total', url: 'first-half-totals-spread' },
  { key: '2Hspread', name: '2nd Half Spread', url: 'second-half-lines' },
  { key: '2Hmoneyline', name: '2nd Half Moneyline', url: 'second-half-moneylines' },
];

/** Pick types of the football and basketball leagues. */
export const HALVES_PICK_TYPES: readonly string[] = [
  'spread',
  'moneyline',
  'total',
  '1Hspread',
  '1Hmoneyline',
  '1Htotal',
  '2Hspread',
  '2Hmoneyline',
];

/** Filters of the tennis and golf leagues. */
export const FULL_GAME_FILTERS: readonly BetTypeFilter[] = [
  { key: 'moneyline', name: 'Moneyline', url: 'moneyline-odds' },
  { key: 'spread', name: 'Spread', url: 'ats-odds' },
  { key: 'total', name: 'Total', url: 'over-unders' },
];

export const FULL_GAME_PICK_TYPES: readonly string[] = ['moneyline', 'spread', 'total'];
