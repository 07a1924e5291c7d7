/*
 * Turns a player's stat summary into the season splits table: column labels, column widths and one
 * row per side. The league and position select the label table and key list, and every row is
 * filtered, filled and sorted against that same pair, which keeps its cells in label order.
 */
import {
  getGridTemplate,
  getStandardPropertyKeys,
  getSummaryStatConfig,
  hasEntry,
  sortByConfig,
  type SummaryStatTable,
} from './playerStatConfig';
import { presentStats, type PlayerStatSummary, type SummaryStat } from './playerCardSummary';
import { NO_VALUE, type StatValue } from './statValues';

export interface SplitStat {
  readonly id: string;
  readonly statProperty: string | null;
  readonly statValue: StatValue;
}

export interface SplitsRow {
  readonly label: string;
  readonly side: string;
  readonly stats: readonly SplitStat[];
}

export interface SplitsData {
  readonly labels: readonly string[];
  readonly widths: readonly number[];
  readonly rows: readonly SplitsRow[];
}

/**
 * The row order on screen; the second item is compared with a record's side.
 */
const SIDES = [
  ['ALL GAMES', 'all'],
  ['HOME', 'home'],
  ['AWAY', 'away'],
] as const;

function generateData(
  stats: readonly SummaryStat[],
  side: string,
  table: SummaryStatTable,
  keys: readonly string[],
): SplitStat[] {
  const kept: SplitStat[] = stats.filter(
    (s) =>
      hasEntry(table, s.statProperty) &&
      s.statType === 'SEASON' &&
      s.statCategory === 'average' &&
      s.side === side,
  );
  // A key with no record for this side gets a "--" cell, since a gap would shift later values
  // under the wrong label.
  keys.forEach((key, i) => {
    if (!kept.some((s) => s.statProperty === key)) {
      kept.push({ id: `${key}-${i}`, statProperty: key, statValue: NO_VALUE });
    }
  });
  // The filter made a new array, so pushing and sorting in place leave the summary's own list
  // untouched.
  return kept.sort((a, b) => sortByConfig(a, b, table));
}

/** The column labels and widths and the three rows of the season splits. */
export function buildSplitsData(summary: PlayerStatSummary, league: string): SplitsData {
  const position = summary.player?.position ?? '';
  const table = getSummaryStatConfig(league, position).default;
  const keys = getStandardPropertyKeys(league, position);
  const stats = presentStats(summary.stats);
  return {
    labels: Object.values(table).map((entry) => entry.shortLabel),
    widths: getGridTemplate(league, position),
    rows: SIDES.map(([label, side]) => ({
      label,
      side,
      stats: generateData(stats, side, table, keys),
    })),
  };
}
