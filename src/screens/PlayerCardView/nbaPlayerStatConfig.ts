/*
 * Holds the NBA stat and prop names and derives from them the tables for the card's standard and
 * over figures. Two lists drive everything: the default table gives the labels, and the over list
 * ties each over key to its base stat and to the prop whose line it is measured against. Unlike
 * the NFL tables, none of these depend on position.
 */
import {
  lockTables,
  joinSummaryConfig,
  overTable,
  statTable,
  type StatsMap,
  type SummaryStatConfig,
  type SummaryStatTable,
} from './summaryStatTypes';

/** The API's NBA stat keys, spelt as it sends them. */
export const NbaPlayerStatKeys = lockTables({
  Points: 'points',
  Assists: 'assists',
  Rebounds: 'rebounds',
  PointsAssistsRebounds: 'point_assists_rebounds',
  PointAssists: 'point_assists',
  PointRebounds: 'point_rebounds',
  AssistsRebounds: 'assists_rebounds',
  ThreePointsMade: 'three_points_made',
  DoubleDouble: 'double_double',
  TripleDouble: 'triple_double',
  GamesPlayed: 'games_played',
  GamesStarted: 'games_started',
  Minutes: 'minutes',
  PercentPointsOver: 'percent_points_over',
  PercentAssistsOver: 'percent_assists_over',
  PercentReboundsOver: 'percent_rebounds_over',
  PercentPRAOver: 'percent_pra_over',
} as const);

/** The API's NBA prop names. */
export const NbaPlayerPropKeys = lockTables({
  Points: 'Points',
  Assists: 'Assists',
  Rebounds: 'Rebounds',
  PointsAssistsRebounds: 'Points, Rebounds & Assists',
  PointsAssists: 'Points & Assists',
} as const);

const K = NbaPlayerStatKeys;
const P = NbaPlayerPropKeys;

export const nbaDefaultSummaryStatConfig: SummaryStatTable = lockTables(
  statTable([
    [K.Points, 'PTS', 'Points'],
    [K.Assists, 'AST', 'Assists'],
    [K.Rebounds, 'REB', 'Rebounds'],
    [K.PointsAssistsRebounds, 'P+R+A', 'P+R+A'],
  ]),
);

/**
 * Over key, base key and prop name. The order here is the order of the over keys, so moving a row
 * moves its cell; the over row tests expect points, assists, rebounds, then P+R+A.
 */
const OVER_OF: readonly (readonly [string, string, string])[] = [
  [K.PercentPointsOver, K.Points, P.Points],
  [K.PercentAssistsOver, K.Assists, P.Assists],
  [K.PercentReboundsOver, K.Rebounds, P.Rebounds],
  [K.PercentPRAOver, K.PointsAssistsRebounds, P.PointsAssistsRebounds],
];

/**
 * An over key takes its label from the base stat, so 'percent_points_over' is headed 'PTS' like
 * 'points'. Each base key therefore needs a row in the default table.
 */
export function getNbaOverSummaryStatConfig(): SummaryStatTable {
  return lockTables(
    overTable(
      nbaDefaultSummaryStatConfig,
      OVER_OF.map(([over, key]) => [over, key]),
    ),
  );
}

export function getNbaSummaryConfig(): SummaryStatConfig {
  return lockTables({ default: nbaDefaultSummaryStatConfig, over: getNbaOverSummaryStatConfig() });
}

export const getNbaStandardPropertyKeys = (): string[] => Object.keys(nbaDefaultSummaryStatConfig);

export const getNbaOverPropertyKeys = (): string[] => OVER_OF.map(([over]) => over);

/**
 * Maps over key to prop name, skipping the base key: 'percent_pra_over' leads to 'Points, Rebounds
 * & Assists'. The text must equal the API's prop name exactly, or no line is found.
 */
export function getNbaStatsMap(): StatsMap {
  return lockTables(Object.fromEntries(OVER_OF.map(([over, , prop]) => [over, prop])));
}

export const joinAllNbaSummaryConfig = (config: SummaryStatConfig): SummaryStatTable =>
  lockTables(joinSummaryConfig(config));
