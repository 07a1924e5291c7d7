import { deepFreeze } from './deepFreeze';
import type { TrendType } from './types/config';

/** The trend types of the twelve leagues without a list of their own. */
export const DEFAULT_TREND_TYPES: readonly TrendType[] = deepFreeze([
  { name: 'Spread', key: 'ats', url: 'spread' },
  { name: 'Moneyline', key: 'ml', url: 'moneyline' },
  { name: '1H Spread', key: 'htats', url: 'first-half-spread' },
]);
