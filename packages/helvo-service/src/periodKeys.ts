import type { PeriodKey } from './types/config';

/** Every period key, in the order of the API's period list. */
export const PERIOD_KEYS: readonly PeriodKey[] = ['FG', '1H', '2H', '1P', '2P', '3P'];

/**
 * Field names are joined from parts for every game; building them once per period
 * key spares the string joins and hashing on each call.
 */
export function namesByPeriod<T>(build: (periodKey: string) => T): (periodKey: string) => T {
  const table = new Map<string, T>(PERIOD_KEYS.map((p) => [p, build(p)]));
  return (periodKey) => table.get(periodKey) ?? build(periodKey);
}
