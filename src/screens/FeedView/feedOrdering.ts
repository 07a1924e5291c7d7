import type { Event } from 'helvo-service';

import type { SportConfig } from '../../constants/sports';
import {
  sortByDate,
  sortPublicPercentage,
  sortRecentMove,
  sortSharpData,
  sortTrendData,
  sortValueRating,
} from '../../utils/comparators';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';

/** 0 orders by start time first, 1 by the page's measure. */
export type SortIndex = 0 | 1;

export interface FeedRecords {
  readonly records: readonly EventDisplayProps[];
  /** Why the events that could not become records were left out. */
  readonly failures: readonly Error[];
}

/**
 * One display record per event, in the answer's order. An event that cannot be built (a null
 * entry: one of its fields failed on the server) is left out and its failure handed back, so
 * that one broken game does not empty the feed. The events are only read.
 */
export function buildFeedRecords(
  events: readonly (Event | null)[] | null | undefined,
  sport: SportConfig,
  filterKey: string,
): FeedRecords {
  const records: EventDisplayProps[] = [];
  const failures: Error[] = [];
  (events ?? []).forEach((event, index) => {
    if (!event) {
      failures.push(new Error(`The feed's events answer holds no game at position ${index}`));
      return;
    }
    try {
      records.push(generateEventDisplayProps(event, sport, filterKey));
    } catch (error) {
      failures.push(error instanceof Error ? error : new Error(String(error)));
    }
  });
  return { records, failures };
}

type Comparator = (a: EventDisplayProps, b: EventDisplayProps) => number;

function pageComparator(pageKey: string, filterKey: string, sport: SportConfig): Comparator {
  switch (pageKey) {
    case 'public':
      return (a, b) => sortPublicPercentage(a, b, filterKey);
    case 'movement':
      return (a, b) => sortRecentMove(a, b, filterKey);
    case 'value':
      return (a, b) => sortValueRating(a, b, filterKey, sport);
    case 'sharp':
      return (a, b) => sortSharpData(a, b, filterKey);
    case 'trend':
      return sortTrendData;
    default:
      return sortByDate;
  }
}

const isPostponed = (game: EventDisplayProps) => game.eventState === 'POSTPONED';
const isLive = (game: EventDisplayProps) =>
  game.eventState === 'STARTED' || game.eventState === 'FINAL';

/** Sorts a copy; records every rule ties keep the answer's order. */
function stableSort(records: readonly EventDisplayProps[], compare: Comparator) {
  const indexed = records.map((game, index) => ({ game, index }));
  indexed.sort((a, b) => compare(a.game, b.game) || a.index - b.index);
  return indexed.map(({ game }) => game);
}

/**
 * The feed's order: with sort 0 the start first; then postponed games last and started or
 * finished games after the upcoming ones; then the page's measure.
 */
export function sortItems(
  records: readonly EventDisplayProps[],
  sortIndex: SortIndex,
  filterKey: string,
  pageKey: string,
  sport: SportConfig,
): EventDisplayProps[] {
  const byPage = pageComparator(pageKey, filterKey, sport);
  return stableSort(records, (a, b) => {
    if (sortIndex === 0) {
      const byStart = sortByDate(a, b);
      if (byStart !== 0) return byStart;
    }
    if (isPostponed(a) !== isPostponed(b)) return isPostponed(a) ? 1 : -1;
    if (isLive(a) !== isLive(b)) return isLive(a) ? 1 : -1;
    return byPage(a, b);
  });
}

/** Started and finished games: started first, then the earlier start. */
export function takeLiveGames(ordered: readonly EventDisplayProps[]): EventDisplayProps[] {
  return stableSort(
    ordered.filter(isLive),
    (a, b) =>
      Number(a.eventState !== 'STARTED') - Number(b.eventState !== 'STARTED') || sortByDate(a, b),
  );
}

type Side = { readonly fullName?: string | null; readonly preferredAbbreviation?: string | null };

function sideMatches(side: Side | null | undefined, text: string): boolean {
  if (!side) return false;
  return [side.fullName, side.preferredAbbreviation].some(
    (name) => typeof name === 'string' && name.toUpperCase().includes(text),
  );
}

/** The games one of whose teams' names holds the text; all of them when none does. */
export function filterItems(
  records: readonly EventDisplayProps[],
  searchText: string,
): readonly EventDisplayProps[] {
  if (searchText === '') return records;
  const text = searchText.toUpperCase();
  const found = records.filter(
    (game) => sideMatches(game.homeTeam, text) || sideMatches(game.awayTeam, text),
  );
  return found.length > 0 ? found : records;
}

export interface FeedOrderInput {
  readonly sortIndex: SortIndex;
  readonly filterKey: string;
  readonly pageKey: string;
  readonly sport: SportConfig;
  readonly searchText: string;
}

export interface FeedOrder {
  /** The listed games: ordered, then narrowed by the search. */
  readonly games: readonly EventDisplayProps[];
  /** The started and finished games, which the search never narrows. */
  readonly liveGames: readonly EventDisplayProps[];
}

/** Order, live strip, search: the steps after the records are built. */
export function orderFeed(
  records: readonly EventDisplayProps[],
  { sortIndex, filterKey, pageKey, sport, searchText }: FeedOrderInput,
): FeedOrder {
  const ordered = sortItems(records, sortIndex, filterKey, pageKey, sport);
  return { games: filterItems(ordered, searchText), liveGames: takeLiveGames(ordered) };
}

/** The whole pass, from the events answer to the list and the live strip. */
export function runFeedPass(
  events: readonly (Event | null)[] | null | undefined,
  input: FeedOrderInput,
): FeedOrder & { readonly failures: readonly Error[] } {
  const { records, failures } = buildFeedRecords(events, input.sport, input.filterKey);
  return { ...orderFeed(records, input), failures };
}
