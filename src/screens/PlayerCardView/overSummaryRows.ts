/*
 * Turns a player's average stats into the today and season rows of the over summary. League and
 * position pick the over table, which decides the keys, their labels and their order; both rows
 * then go through the same function and differ in record type and props. Keys without a record are
 * filled with placeholders, so a row has at least one cell for each over key.
 */
import {
  getOverPropertyKeys,
  getStatPropertyForPropName,
  getSummaryStatConfig,
  hasEntry,
  sortByConfig,
  type SummaryStatTable,
} from './playerStatConfig';
import {
  presentStats,
  todaysPropsOf,
  type PlayerProp,
  type PlayerStatSummary,
  type SummaryStat,
} from './playerCardSummary';
import { NO_VALUE, type StatValue } from './statValues';

export interface OverSummaryCellData {
  readonly key: string;
  readonly header: string;
  readonly value: StatValue;
}

export interface OverSummaryRows {
  readonly today: readonly OverSummaryCellData[];
  readonly season: readonly OverSummaryCellData[];
}

type RowType = 'SUMMARY-DAILY' | 'SUMMARY-SEASON';

interface RowInput {
  readonly stats: readonly SummaryStat[];
  readonly type: RowType;
  readonly props: readonly PlayerProp[];
  readonly table: SummaryStatTable;
  readonly league: string;
  readonly position: string;
  readonly playerId: string | undefined;
}

/**
 * The two fields a placeholder can supply; the other stat fields are not needed once the filter
 * has run.
 */
type RowStat = Pick<SummaryStat, 'statProperty' | 'statValue'>;

function generateData({ stats, type, props, table, league, position, playerId }: RowInput) {
  // The filter makes a new array, so the pushes and the sort below leave the averages shared by
  // both rows untouched.
  const kept: RowStat[] = stats.filter(
    (s) => s.statType === type && hasEntry(table, s.statProperty) && s.player?.id === playerId,
  );
  for (const key of getOverPropertyKeys(league, position)) {
    // Checks for presence only, so two records of one key both stay and give two cells.
    if (!kept.some((s) => s.statProperty === key))
      kept.push({ statProperty: key, statValue: NO_VALUE });
  }
  // Must come after the filling, since placeholders are added at the end and need moving to their
  // key's place.
  kept.sort((a, b) => sortByConfig(a, b, table));
  return kept.map((stat): OverSummaryCellData => {
    const key = stat.statProperty ?? '';
    const label = hasEntry(table, key) ? table[key].shortLabel : '';
    const propName = getStatPropertyForPropName(key, league, position);
    const prop = propName === null ? undefined : props.find((p) => p.propName === propName);
    // Without a matching prop the header is the bare label. A daily value is then hidden even if a
    // record exists, while a season value is kept.
    if (!prop)
      return { key, header: label, value: type === 'SUMMARY-DAILY' ? NO_VALUE : stat.statValue };
    const header = `${prop.bookValue ?? ''} ${label}`;
    if (type === 'SUMMARY-SEASON') return { key, header, value: stat.statValue };
    // A today value means something only against a line that is posted.
    const lined = prop.bookValue != null && prop.bookValue !== 0;
    // With a line of 24.5 a daily 70 is shown under '24.5 PTS'; with 0 or null the value becomes
    // the placeholder.
    return { key, header, value: lined ? stat.statValue : NO_VALUE };
  });
}

/** The today row against today's lines and the season row against the closing lines. */
export function buildOverSummaryRows(summary: PlayerStatSummary, league: string): OverSummaryRows {
  const position = summary.player?.position ?? '';
  const table = getSummaryStatConfig(league, position).over;
  const averages = presentStats(summary.stats).filter((s) => s.statCategory === 'average');
  const base = { table, league, position, playerId: summary.player?.id };
  return {
    today: generateData({
      ...base,
      stats: averages,
      type: 'SUMMARY-DAILY',
      props: todaysPropsOf(summary),
    }),
    season: generateData({ ...base, stats: averages, type: 'SUMMARY-SEASON', props: [] }),
  };
}
