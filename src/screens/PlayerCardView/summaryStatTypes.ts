/** Labels and place of one stat on the player card. */
export interface SummaryStatEntry {
  readonly shortLabel: string;
  readonly longLabel: string;
  readonly sortOrder: number;
}

/** Stat key to entry, listed in `sortOrder`: object keys keep the order they were written in. */
export type SummaryStatTable = Readonly<Record<string, SummaryStatEntry>>;

export interface SummaryStatConfig {
  /** Base stats: season and game values. */
  readonly default: SummaryStatTable;
  /** Over percentages, each a copy of its base stat's entry. */
  readonly over: SummaryStatTable;
}

/** Over key to the prop name the API sends for the same market. */
export type StatsMap = Readonly<Record<string, string>>;

/** What the card reads of a stat record. */
export interface PlayerStat {
  readonly id: string;
  readonly statProperty: string | null;
  /** A number as the API sends it; "--" (or anything else not numeric) stands for no value. */
  readonly statValue: number | string | null;
  readonly statType: string | null;
  readonly statCategory: string | null;
  readonly side: string | null;
  readonly player?: { readonly id: string } | null;
}

function refuse(): never {
  throw new TypeError('The player stat tables are constant.');
}

const LOCK: ProxyHandler<object> = {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
};

/**
 * Freezes a value deeply and makes every write to it throw: the app's modules are not all in
 * strict mode, where a write to a frozen object would pass silently.
 */
export function lockTables<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = Array.isArray(value) ? ([] as never) : {};
  for (const [key, inner] of Object.entries(value)) copy[key] = lockTables(inner);
  return new Proxy(Object.freeze(copy), LOCK) as T;
}

export const EMPTY_TABLE: SummaryStatTable = lockTables({});
export const EMPTY_CONFIG: SummaryStatConfig = lockTables({
  default: EMPTY_TABLE,
  over: EMPTY_TABLE,
});

/** A table from rows of [key, shortLabel, longLabel], ordered from 1 as listed. */
export function statTable(rows: readonly (readonly [string, string, string?])[]): SummaryStatTable {
  const table: Record<string, SummaryStatEntry> = {};
  rows.forEach(([key, shortLabel, longLabel], i) => {
    table[key] = { shortLabel, longLabel: longLabel ?? shortLabel, sortOrder: i + 1 };
  });
  return table;
}

/** An over table: for each [over key, base key], a fresh copy of the base entry. */
export function overTable(
  base: SummaryStatTable,
  pairs: readonly (readonly [string, string])[],
): SummaryStatTable {
  const table: Record<string, SummaryStatEntry> = {};
  for (const [over, key] of pairs) table[over] = { ...base[key] };
  return table;
}

/** The entries of `default` then those of `over`; an over key equal to a default key replaces it in place. */
export function joinSummaryConfig(config: SummaryStatConfig): SummaryStatTable {
  return { ...config.default, ...config.over };
}
