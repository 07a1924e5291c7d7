const FULL_GAME_FILTER_KEYS: readonly string[] = ['spread', 'moneyline', 'total'];

/** The field key of a filter key: "spread" gives "FGspread", "1Hspread" stays. */
export function toFieldKey(filterKey: string): string {
  return FULL_GAME_FILTER_KEYS.includes(filterKey) ? `FG${filterKey}` : filterKey;
}

/** A value the API sent: neither null nor left out. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Reads a field by a name built at run time; a name never written reads as undefined. */
export function readField(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return (record as Record<string, unknown>)[name];
}

/** Two ids name the same record; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isPresent(a) && a === b;
}
