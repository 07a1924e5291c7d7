/*
 * Holds the NFL stat and prop names and the tables built from them for each position. A position
 * resolves to one record with its standard table, its average table, its over rows and its grid,
 * and every position-based getter starts from that lookup. A position without a record yields
 * empty results instead of an error, so callers need no check of their own. The over table is
 * derived on each call from the average table and the over rows, so those two must be kept in
 * step.
 */
import {
  lockTables,
  EMPTY_CONFIG,
  EMPTY_TABLE,
  joinSummaryConfig,
  overTable,
  statTable,
  type StatsMap,
  type SummaryStatConfig,
  type SummaryStatTable,
} from './summaryStatTypes';

/** The API's NFL stat keys, spelt letter for letter as it sends them. */
export const NflPlayerStatKeys = lockTables({
  Completions: 'completions',
  CompletionsOver: 'completions_over',
  PassingAttempts: 'passing_attempts',
  PassingAttempsOver: 'passing_attempts_over',
  PassingYards: 'passing_yards',
  PassingYardsOver: 'passing_yards_over',
  RushingAttempts: 'rushing_attempts',
  RushingAttemptsOver: 'rushing_attempts_over',
  RushingYards: 'rushing_yards',
  RushingYardsOver: 'rushing_yards_over',
  PassingTouchdowns: 'passing_touchdowns',
  PassingTouchdownsOver: 'passing_touchdowns_over',
  Interceptions: 'interceptions',
  InterceptionsOver: 'interceptions_over',
  Receptions: 'receptions',
  ReceptionsOver: 'receptions_over',
  ReceivingYards: 'receiving_yards',
  ReceivingYardsOver: 'receiving_yards_over',
  RushingReceivingYards: 'rushing_receiving_yards',
  RushingReceivingYardsOver: 'rushing_receiving_yards_over',
  RushingTouchdowns: 'rushing_touchdowns',
  ReceivingTouchdowns: 'receiving_touchdowns',
  CmpPct: 'cmp_pct',
  CmpPctOver: 'cmp_pct_over',
  AvgCompletions: 'avg_completions',
  AvgCompletionsOver: 'avg_completions_over',
  Sacks: 'sacks',
  SackYards: 'sack_yards',
  AverageInterceptions: 'average_interceptions',
  Rating: 'rating',
  AirYards: 'air_yards',
  GrossYards: 'gross_yards',
  FirstDowns: 'first_downs',
  IntTouchdowns: 'int_touchdowns',
  ThrowAways: 'throw_aways',
  PoorThrows: 'poor_throws',
  DefendedPasses: 'defended_passes',
  Spikes: 'spikes',
  Blitzes: 'blitzes',
  Hurries: 'hurries',
  Knockdowns: 'Knockdowns',
  PocketTime: 'pocket_time',
  AvgPocketTime: 'avg_pocket_time',
  NetYards: 'net_yards',
  BattedPasses: 'batted_passes',
  OnTargetThrows: 'on_target_throws',
  AveragePassingAttemps: 'average_passing_attemps',
  AveragePassingAttempsOver: 'average_passing_attemps_over',
  PassingAvgYards: 'passing_avg_yards',
  PassingAvgYardsOver: 'passing_avg_yards_over',
  PassingLongest: 'passing_longest',
  PassingLongestTouchdown: 'passing_longest_touchdown',
  PassingDroppedPasses: 'passing_dropped_passes',
  AveragePassingTouchdown: 'average_passing_touchdown',
  Tlost: 'tlost',
  TlostYards: 'tlost_yards',
  FirstDown: 'first_down',
  KneelDowns: 'kneel_downs',
  Scrambles: 'scrambles',
  RushingBrokenTackles: 'rushing_broken_tackles',
  AverageRushingAttemps: 'average_rushing_attemps',
  AverageRushingAttempsOver: 'average_rushing_attemps_over',
  RushingAvgYards: 'rushing_avg_yards',
  RushingAvgYardsOver: 'rushing_avg_yards_over',
  RushingLongest: 'rushing_longest',
  RushingLongestTouchdown: 'rushing_longest_touchdown',
  AverageRushingTouchdowns: 'average_rushing_touchdowns',
  AverageRushingTouchdownsOver: 'average_rushing_touchdowns_over',
  RushingRedzoneAttempts: 'rushing_redzone_attempts',
  RushingYardsAfterContact: 'rushing_yards_after_contact',
  AvgRushingReceivingYards: 'avg_rushing_receiving_yards',
  AvgRushingReceivingYardsOver: 'avg_rushing_receiving_yards_over',
  AverageReceptions: 'average_receptions',
  Targets: 'targets',
  YardsAfterCatch: 'yards_after_catch',
  CatchablePasses: 'catchable_passes',
  ReceivingBrokenTackles: 'receiving_broken_tackles',
  ReceivingAvgYards: 'receiving_avg_yards',
  ReceivingLongest: 'receiving_longest',
  ReceivingLongestTouchdown: 'receiving_longest_touchdown',
  AverageReceivingTouchdowns: 'average_receiving_touchdowns',
  AverageReceivingTouchdownsOver: 'average_receiving_touchdowns_over',
  ReceivingRedzoneAttempts: 'receiving_redzone_attempts',
  ReceivingDroppedPasses: 'receiving_dropped_passes',
  ReceivingYardsAfterContact: 'receiving_yards_after_contact',
  RushingReceivingTouchdowns: 'rushing_receiving_touchdowns',
  RushingReceivingTouchdownsOver: 'rushing_receiving_touchdowns_over',
  AvgRushingReceivingTouchdowns: 'avg_rushing_receiving_touchdowns',
  AvgRushingReceivingTouchdownsOver: 'avg_rushing_receiving_touchdowns_over',
  GamesPlayed: 'games_played',
  GamesStarted: 'games_started',
  AverageYardsReceivingOver: 'average_yards_receiving_over',
  AveragePassingTouchdownsOver: 'average_passing_touchdowns_over',
  AverageInterceptionsOver: 'average_interceptions_over',
  RushingTouchdownsOver: 'rushing_touchdowns_over',
  ReceivingTouchdownsOver: 'receiving_touchdowns_over',
} as const);

/** The API's NFL prop names. */
export const NflPlayerPropKeys = lockTables({
  PassingCompletions: 'Passing Completions',
  Passes: 'Passes',
  PassingYards: 'Passing Yards',
  Rushes: 'Rushes',
  RushingYards: 'Rushing Yards',
  PassingTouchdowns: 'Passing Touchdowns',
  PassingInterceptions: 'Passing Interceptions',
  Receptions: 'Receptions',
  ReceivingYards: 'Receiving Yards',
  RushingReceivingYards: 'Rushing + Receiving Yards',
  RushingTouchdowns: 'Rushing Touchdowns',
  ReceivingTouchdowns: 'Receiving Touchdowns',
} as const);

const K = NflPlayerStatKeys;
const P = NflPlayerPropKeys;

/**
 * Key and short label for each quarterback column, in display order. Labels belong to the
 * position, not to the key: rushing yards read 'RuYD' here and 'RushYD' for a running back, so a
 * label cannot be looked up by key alone.
 */
const QB_ROWS = [
  [K.Completions, 'Comp'],
  [K.PassingAttempts, 'Att'],
  [K.PassingYards, 'PaYD'],
  [K.RushingAttempts, 'Rush'],
  [K.RushingYards, 'RuYD'],
  [K.PassingTouchdowns, 'PaTD'],
  [K.Interceptions, 'INT'],
] as const;
/**
 * The touchdown row has no partner among the running back's over rows, so it appears in the
 * standard table but not in the over table.
 */
const RB_ROWS = [
  [K.RushingAttempts, 'Rush'],
  [K.RushingYards, 'RushYD'],
  [K.Receptions, 'Rec'],
  [K.ReceivingYards, 'RecYD'],
  [K.RushingReceivingYards, 'RuYD+ReYD'],
  [K.RushingTouchdowns, 'TD'],
] as const;

export const nflQBDefaultSummaryStatConfig: SummaryStatTable = lockTables(statTable(QB_ROWS));
/**
 * Same rows as the default table but a table of its own. This one supplies the labels of the over
 * table, so a label changed in only one of the two shows in only one place.
 */
export const nflQBAvgSummaryStatConfig: SummaryStatTable = lockTables(statTable(QB_ROWS));
export const nflRBDefaultSummaryStatConfig: SummaryStatTable = lockTables(statTable(RB_ROWS));
export const nflRBAvgSummaryStatConfig: SummaryStatTable = lockTables(statTable(RB_ROWS));
export const nflWRDefaultSummaryStatConfig: SummaryStatTable = lockTables(
  statTable([
    [K.Receptions, 'Rec'],
    [K.ReceivingYards, 'RecYD'],
    [K.ReceivingTouchdowns, 'TD'],
  ]),
);
/**
 * Differs from the default table in one label, 'ReYD' against 'RecYD'. The over row is headed from
 * this table, and its test expects 'ReYD' for 'receiving_yards_over'.
 */
export const nflWRAvgSummaryStatConfig: SummaryStatTable = lockTables(
  statTable([
    [K.Receptions, 'Rec'],
    [K.ReceivingYards, 'ReYD'],
    [K.ReceivingTouchdowns, 'TD'],
  ]),
);

/** Over key, base key and prop name, in over-table order. */
type OverRow = readonly [string, string, string];

/**
 * What one position needs. The default table answers for the standard keys, while the average
 * table is read only to label the over keys.
 */
interface NflPosition {
  readonly default: SummaryStatTable;
  readonly average: SummaryStatTable;
  readonly overs: readonly OverRow[];
  readonly grid: readonly number[];
}

/**
 * Each over row names its base key in the middle, and that key must have a row in the average
 * table, which is where its label comes from. 'completions_over' points to 'completions' and so is
 * headed 'Comp'.
 */
const QB: NflPosition = lockTables({
  default: nflQBDefaultSummaryStatConfig,
  average: nflQBAvgSummaryStatConfig,
  overs: [
    [K.CompletionsOver, K.Completions, P.PassingCompletions],
    [K.PassingAttempsOver, K.PassingAttempts, P.Passes],
    [K.PassingYardsOver, K.PassingYards, P.PassingYards],
    [K.RushingAttemptsOver, K.RushingAttempts, P.Rushes],
    [K.RushingYardsOver, K.RushingYards, P.RushingYards],
    [K.PassingTouchdownsOver, K.PassingTouchdowns, P.PassingTouchdowns],
    [K.InterceptionsOver, K.Interceptions, P.PassingInterceptions],
  ],
  grid: [50, 36, 44, 44, 44, 44],
});
/**
 * Five over rows against six standard ones, as rushing touchdowns have none. The combined yards
 * row is measured against the single prop 'Rushing + Receiving Yards', not against two props added
 * up.
 */
const RB: NflPosition = lockTables({
  default: nflRBDefaultSummaryStatConfig,
  average: nflRBAvgSummaryStatConfig,
  overs: [
    [K.RushingAttemptsOver, K.RushingAttempts, P.Rushes],
    [K.RushingYardsOver, K.RushingYards, P.RushingYards],
    [K.ReceptionsOver, K.Receptions, P.Receptions],
    [K.ReceivingYardsOver, K.ReceivingYards, P.ReceivingYards],
    [K.RushingReceivingYardsOver, K.RushingReceivingYards, P.RushingReceivingYards],
  ],
  grid: [46, 60, 40, 60, 86],
});
/**
 * Only receptions and receiving yards have over rows, so a receiver with no over records still
 * gets two placeholder cells.
 */
const WR: NflPosition = lockTables({
  default: nflWRDefaultSummaryStatConfig,
  average: nflWRAvgSummaryStatConfig,
  overs: [
    [K.ReceptionsOver, K.Receptions, P.Receptions],
    [K.ReceivingYardsOver, K.ReceivingYards, P.ReceivingYards],
  ],
  grid: [40, 50, 40],
});

/**
 * Fullbacks share the running back's record and tight ends the receiver's, as the same object and
 * not a copy; a change for one is a change for both. Keys are matched exactly, including case.
 */
const POSITIONS: Readonly<Record<string, NflPosition>> = lockTables({
  QB,
  RB,
  FB: RB,
  WR,
  TE: WR,
});

/**
 * Looks at own keys only, so a position such as 'constructor' does not reach something inherited
 * from Object. Null and undefined are looked up as an empty string, which has no record.
 */
const positionOf = (position: string | null | undefined): NflPosition | undefined =>
  Object.hasOwn(POSITIONS, position ?? '') ? POSITIONS[position ?? ''] : undefined;

export const getNflDefaultSummaryStatConfig = (position?: string | null): SummaryStatTable =>
  positionOf(position)?.default ?? EMPTY_TABLE;

/**
 * Cuts each over row down to its over key and base key before joining it with the average labels.
 * For 'WR' the pairs are 'receptions_over' with 'receptions' and 'receiving_yards_over' with
 * 'receiving_yards'.
 */
export function getNflOverSummaryStatConfig(position?: string | null): SummaryStatTable {
  const p = positionOf(position);
  if (!p) return EMPTY_TABLE;
  return lockTables(
    overTable(
      p.average,
      p.overs.map(([over, key]) => [over, key]),
    ),
  );
}

/**
 * The position is checked first, so an unlisted one such as 'K' gets the shared empty config and
 * no new object is built.
 */
export function getNflSummaryConfig(position?: string | null): SummaryStatConfig {
  if (!positionOf(position)) return EMPTY_CONFIG;
  return lockTables({
    default: getNflDefaultSummaryStatConfig(position),
    over: getNflOverSummaryStatConfig(position),
  });
}

export const getNflStandardPropertyKeys = (position?: string | null): string[] =>
  Object.keys(getNflDefaultSummaryStatConfig(position));

/**
 * Over keys in row order, and an empty list for an unlisted position. With no keys to fill in, the
 * over rows then add no placeholders, which is why a kicker's rows come out empty.
 */
export const getNflOverPropertyKeys = (position?: string | null): string[] =>
  (positionOf(position)?.overs ?? []).map(([over]) => over);

/**
 * Pairs the first and last items of each over row and skips the base key, so for 'QB' the key
 * 'passing_attempts_over' leads to the prop 'Passes'. An unlisted position gives an empty map.
 */
export function getNflStatsMap(position?: string | null): StatsMap {
  const overs = positionOf(position)?.overs ?? [];
  return lockTables(Object.fromEntries(overs.map(([over, , prop]) => [over, prop])));
}

/**
 * Spreads the numbers into a new array on each call, so a caller that changes its result leaves
 * the shared position record as it was.
 */
export const getNflGridTemplate = (position?: string | null): number[] => [
  ...(positionOf(position)?.grid ?? []),
];

export const joinAllNflSummaryConfig = (config: SummaryStatConfig): SummaryStatTable =>
  lockTables(joinSummaryConfig(config));
