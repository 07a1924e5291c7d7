/*
 * Turns a player's stat summary into the data of the recent games section: tabs, a cell list per
 * game, y ranges and chart points. buildPreformData looks up the stat tables, builds the game
 * cells first and then reads each tab's points out of them, while the ranges come from the raw
 * records. Tabs, ranges and data sets share one order, and so do the games and the points within a
 * data set. An index taken from the chart can therefore be used directly on games.
 */
import { DateTime } from 'luxon';

import {
  getStandardPropertyKeys,
  getSummaryStatConfig,
  hasEntry,
  joinSummaryStatConfig,
  sortByConfig,
  type SummaryStatTable,
} from '../playerStatConfig';
import { presentStats, type PlayerStatSummary, type RecentGame } from '../playerCardSummary';
import { readStatNumber, type StatValue } from '../statValues';

export interface TabItem {
  readonly id: number;
  readonly label: string;
  /** The stat the tab plots. */
  readonly key: string;
}

/**
 * Label and date are repeated in each cell of a game, so a cell can be turned into a chart point
 * without its neighbours.
 */
export interface GameStatCell {
  /** The stat of the cell; empty in a game's first cell. */
  readonly key: string;
  readonly header: string;
  readonly label: string;
  readonly value: StatValue;
  readonly date: string;
}

export interface ChartOptions {
  readonly sortOrder: number;
  readonly suggestedMin: number;
  readonly suggestedMax: number;
}

/**
 * The x text is "label:date", which tickLines takes apart again.
 */
export interface DataPoint {
  readonly x: string;
  /** Null leaves a gap. */
  readonly y: number | null;
}

export interface PreformData {
  readonly tabs: readonly TabItem[];
  readonly games: readonly (readonly GameStatCell[])[];
  readonly chartOptions: readonly ChartOptions[];
  readonly dataSets: readonly (readonly DataPoint[])[];
}

/**
 * Frozen because it is shared; getChartOptions spreads it into a new object before setting the
 * sort order.
 */
export const BASE_CHART_OPTIONS: ChartOptions = Object.freeze({
  sortOrder: 0,
  suggestedMin: 0,
  suggestedMax: 34,
});

interface GameRecord {
  readonly statProperty: string | null;
  readonly statValue: StatValue;
}

/**
 * The filter returns a new array, so gameCells can push to it and sort it without changing the
 * summary.
 */
function sideRecords(game: RecentGame, side: string, playerId: string | undefined) {
  return presentStats(game.playerStats).filter(
    (s) =>
      s.statType === 'GAME' &&
      s.statCategory === 'total' &&
      s.side === side &&
      s.player?.id === playerId,
  );
}

/**
 * The time is converted to the device's zone before formatting, so the day can differ from the one
 * in the ISO text. A missing date gives an empty text.
 */
const dateText = (iso: string | null | undefined) =>
  iso ? DateTime.fromISO(iso).toFormat('LLL dd') : '';

function gameCells(
  game: RecentGame,
  playerId: string | undefined,
  keys: readonly string[],
  table: SummaryStatTable,
): GameStatCell[] {
  const home = sideRecords(game, 'home', playerId);
  // The side is inferred from where the player has records. A game with none on the home side
  // counts as away.
  const atHome = home.length > 0;
  const records: GameRecord[] = atHome ? home : sideRecords(game, 'away', playerId);
  const label = atHome
    ? `vs ${game.awayTeam?.preferredAbbreviation ?? ''}`
    : `@ ${game.homeTeam?.preferredAbbreviation ?? ''}`;
  const date = dateText(game.startDate);
  // Missing standard stats are added before the sort, so that they land in their configured place
  // and not at the end.
  for (const key of keys) {
    if (!records.some((r) => r.statProperty === key))
      records.push({ statProperty: key, statValue: 0 });
  }
  records.sort((a, b) => sortByConfig(a, b, table));
  const cells: GameStatCell[] = [{ key: '', header: label, label, value: date, date }];
  for (const r of records) {
    // Records without a table entry have no heading to show. Skipping them also keeps the table
    // lookup below from failing.
    if (!hasEntry(table, r.statProperty)) continue;
    const key = r.statProperty ?? '';
    cells.push({ key, header: table[key].shortLabel, label, value: r.statValue ?? 0, date });
  }
  return cells;
}

/** One cell list per recent game, the last game `latestStats` lists first. */
export function generateGameData(
  summary: PlayerStatSummary,
  league: string,
  table: SummaryStatTable,
): GameStatCell[][] {
  const position = summary.player?.position ?? '';
  // The reverse below acts on the new array made by map, so latestStats keeps its order.
  const keys = getStandardPropertyKeys(league, position);
  return presentStats(summary.latestStats)
    .map((game) => gameCells(game, summary.player?.id, keys, table))
    .reverse();
}

/** Each stat's y bounds from every value of the player in the recent games. */
export function getChartOptions(
  summary: PlayerStatSummary,
  table: SummaryStatTable,
): ChartOptions[] {
  const playerId = summary.player?.id;
  const records = presentStats(summary.latestStats).flatMap((g) =>
    presentStats(g.playerStats).filter((s) => s.player?.id === playerId),
  );
  // The zeros that gameCells fills in are not counted here. For a range from 0 up, layOutChart
  // fits the axis to the plotted points instead, so such zeros still fit.
  return Object.entries(table).map(([key, entry]) => {
    const values = records
      .filter((s) => s.statProperty === key)
      .map((s) => readStatNumber(s.statValue))
      .filter((v): v is number => v !== null);
    if (values.length === 0) return { ...BASE_CHART_OPTIONS, sortOrder: entry.sortOrder };
    // A lowest value of -6 gives floor(-1.2) * 5 = -10, and 5 stays 5.
    const min = Math.min(...values);
    return {
      sortOrder: entry.sortOrder,
      suggestedMin: min < 0 ? Math.floor(min / 5) * 5 : min,
      suggestedMax: Math.max(...values) + 4,
    };
  });
}

/** A tab's points, taken from each game's cell of the tab's own stat. */
function dataSetOf(tab: TabItem, games: readonly (readonly GameStatCell[])[]): DataPoint[] {
  return games.map((cells) => {
    // Index 0 is the label cell and never a match. It serves as the fallback, so a game without
    // the stat still gets its label on the axis, with a null value.
    const cell = cells.find((c, i) => i > 0 && c.key === tab.key) ?? cells[0];
    const y = cell && cell.key === tab.key ? readStatNumber(cell.value) : null;
    return { x: cell ? `${cell.label}:${cell.date}` : ':', y };
  });
}

/** Everything the section draws, derived from the summary and the league. */
export function buildPreformData(summary: PlayerStatSummary, league: string): PreformData {
  // The default table alone decides tabs and ranges. The joined one is used for the cells, which
  // may thus hold stats that have no tab.
  const config = getSummaryStatConfig(league, summary.player?.position ?? '');
  const tabs = Object.entries(config.default).map(([key, entry], id) => ({
    id,
    label: entry.longLabel,
    key,
  }));
  const games = generateGameData(summary, league, joinSummaryStatConfig(league, config));
  return {
    tabs,
    games,
    chartOptions: getChartOptions(summary, config.default),
    dataSets: tabs.map((tab) => dataSetOf(tab, games)),
  };
}

/** A point's x text as the tick's two lines: opponent, then date. */
export function tickLines(x: string): [string, string] {
  // Only the first colon splits, and a text without one becomes the first line with an empty
  // second.
  const at = x.indexOf(':');
  return at < 0 ? [x, ''] : [x.slice(0, at), x.slice(at + 1)];
}
