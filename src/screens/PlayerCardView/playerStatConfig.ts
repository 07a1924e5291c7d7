/*
 * Chooses between the NBA and NFL stat tables, so that callers pass a league and position and need
 * not know which module holds the data. NBA answers ignore the position, while NFL answers depend
 * on it. A league that matches neither gets an empty result of the same shape. The sort and lookup
 * helpers at the end work on whichever table was returned, and the league modules and shared types
 * are exported again from here.
 */
import { SPORTS_LIST } from 'helvo-service';

import {
  getNbaOverPropertyKeys,
  getNbaStandardPropertyKeys,
  getNbaStatsMap,
  getNbaSummaryConfig,
  joinAllNbaSummaryConfig,
} from './nbaPlayerStatConfig';
import {
  getNflGridTemplate,
  getNflOverPropertyKeys,
  getNflStandardPropertyKeys,
  getNflStatsMap,
  getNflSummaryConfig,
  joinAllNflSummaryConfig,
} from './nflPlayerStatConfig';
import {
  EMPTY_CONFIG,
  EMPTY_TABLE,
  type PlayerStat,
  type StatsMap,
  type SummaryStatConfig,
  type SummaryStatTable,
} from './summaryStatTypes';

export * from './nbaPlayerStatConfig';
export * from './nflPlayerStatConfig';
export * from './summaryStatTypes';

type League = string | null | undefined;
type Position = string | null | undefined;

/**
 * The match is exact, case included: "nfl" is not the NFL, and null or undefined matches no
 * league.
 */
const isNba = (league: League) => league === SPORTS_LIST.nba.name;
const isNfl = (league: League) => league === SPORTS_LIST.nfl.name;

export function getSummaryStatConfig(league: League, position: Position): SummaryStatConfig {
  if (isNba(league)) return getNbaSummaryConfig();
  if (isNfl(league)) return getNflSummaryConfig(position);
  // One locked object is shared by all such callers, whereas the key lists below return a fresh
  // array.
  return EMPTY_CONFIG;
}

export function getStandardPropertyKeys(league: League, position: Position): string[] {
  if (isNba(league)) return getNbaStandardPropertyKeys();
  if (isNfl(league)) return getNflStandardPropertyKeys(position);
  return [];
}

export function getOverPropertyKeys(league: League, position: Position): string[] {
  if (isNba(league)) return getNbaOverPropertyKeys();
  if (isNfl(league)) return getNflOverPropertyKeys(position);
  return [];
}

function statsMapOf(league: League, position: Position): StatsMap {
  if (isNba(league)) return getNbaStatsMap();
  if (isNfl(league)) return getNflStatsMap(position);
  return {};
}

export function getStatPropertyForPropName(
  overKey: string | null | undefined,
  league: League,
  position: Position,
): string | null {
  const map = statsMapOf(league, position);
  // An empty or missing key gives null. The own-property check keeps inherited names such as
  // "toString" from returning a function in place of a prop name.
  return overKey && Object.hasOwn(map, overKey) ? map[overKey] : null;
}

export function getGridTemplate(league: League, position: Position): number[] {
  // NBA has no widths either, so an empty list does not mean that the league is unknown.
  return isNfl(league) ? getNflGridTemplate(position) : [];
}

/** The default table and then the over table, for the league's members. */
export function joinSummaryStatConfig(league: League, config: SummaryStatConfig): SummaryStatTable {
  if (isNba(league)) return joinAllNbaSummaryConfig(config);
  if (isNfl(league)) return joinAllNflSummaryConfig(config);
  return EMPTY_TABLE;
}

/**
 * Tables built by statTable count from 1, so 0 places a stat without an entry ahead of the listed
 * ones. A null key is looked up as an empty string.
 */
const orderOf = (stat: Pick<PlayerStat, 'statProperty'>, table: SummaryStatTable) => {
  const key = stat.statProperty ?? '';
  return Object.hasOwn(table, key) ? table[key].sortOrder : 0;
};

/** Orders records by their key's place in the table; keys without an entry come first. */
export const sortByConfig = (
  a: Pick<PlayerStat, 'statProperty'>,
  b: Pick<PlayerStat, 'statProperty'>,
  table: SummaryStatTable,
): number => orderOf(a, table) - orderOf(b, table);

/**
 * Looks at own keys only, so an inherited name does not count as a stat; null and undefined are
 * false.
 */
export const hasEntry = (table: SummaryStatTable, key: string | null | undefined): boolean =>
  key != null && Object.hasOwn(table, key);
