// Checks that every display record of a list of events must pass, shared by the tests that run
// them over the package's fixture games and over the local server's seed.
import { HelvoService } from 'helvo-service';
import type { Event, SportConfig } from 'helvo-service';

import {
  sortByDate,
  sortPublicPercentage,
  sortRecentMove,
  sortSharpData,
  sortTrendData,
  sortValueRating,
} from '../src/utils/comparators';
import { getStartDateTime } from '../src/utils/dates';
import { renderDrawerText } from '../src/utils/DisplayService';
import {
  generateEventDisplayProps,
  getFavoredPickByCount,
  getGameProgressAndChannel,
  type EventDisplayProps,
} from '../src/utils/eventDisplay';

export interface LeagueEvents {
  readonly sport: SportConfig;
  readonly events: readonly Event[];
}

type Record_ = Readonly<Record<string, unknown>>;

/** Paths of the texts, at any depth, that read "NaN" or "undefined". */
export function brokenTexts(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return /NaN|undefined/.test(value) ? [`${path}: ${value}`] : [];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => brokenTexts(inner, `${path}.${key}`));
}

/** What a record shows as text beyond its own fields. */
function shownTexts(record: EventDisplayProps, filterKey: string): string[] {
  const [title, body] = renderDrawerText(record, filterKey);
  return [
    getGameProgressAndChannel(record),
    getStartDateTime(record.startDate, true),
    ...[...title.runs, ...body.runs].map((run) => run.text),
  ];
}

/** Disagreements between the record's tally and the sources it counts. */
export function tallyFaults(record: EventDisplayProps, filterKey: string, sport: SportConfig) {
  const picks = record.modelPicks;
  if (!picks) return ['no modelPicks'];
  const faults: string[] = [];
  const side = HelvoService.getOurPick(record, 'value', filterKey, sport);
  if (picks.helvoPick !== null && picks.helvoPick !== side) faults.push('helvoPick');
  const named = [picks.helvoPick, picks.communityPick, picks.fadeThePublicPick, picks.proSharpPick];
  for (const s of ['away', 'home', 'draw'] as const) {
    if (picks[`${s}Count`] !== named.filter((pick) => pick === s).length) faults.push(`${s}Count`);
  }
  if (picks.favoredTeam !== getFavoredPickByCount(picks)) faults.push('favoredTeam');
  if (!sport.hasDraws && (picks.drawCount > 0 || picks.helvoPick === 'draw')) faults.push('draw');
  return faults;
}

type Comparator = (a: Record_, b: Record_) => number;

export function pageComparators(filterKey: string, sport: SportConfig): [string, Comparator][] {
  return [
    ['sharp', (a, b) => sortSharpData(a, b, filterKey)],
    ['public', (a, b) => sortPublicPercentage(a, b, filterKey)],
    ['movement', (a, b) => sortRecentMove(a, b, filterKey)],
    ['value', (a, b) => sortValueRating(a, b, filterKey, sport)],
    ['trend', sortTrendData],
    ['date', sortByDate],
  ];
}

/** Pairs a comparator orders inconsistently: a sorted list out of order, or an unequal swap. */
export function orderFaults(records: readonly Record_[], compare: Comparator): string[] {
  const once = [...records].sort(compare);
  const twice = [...records].sort(compare);
  const faults: string[] = [];
  if (once.some((record, i) => record !== twice[i])) faults.push('two sorts differ');
  for (let i = 0; i < once.length; i += 1) {
    for (let j = i + 1; j < once.length; j += 1) {
      const ab = compare(once[i], once[j]);
      if (Number.isNaN(ab) || ab > 0) faults.push(`${i} after ${j}`);
      if (Math.sign(ab) !== -Math.sign(compare(once[j], once[i]))) faults.push(`${i}/${j} swap`);
    }
  }
  return faults;
}

/** Saved picks that the record does not show under their market. */
export function myPickFaults(record: EventDisplayProps, event: Event): string[] {
  const picks = (event.userSavedPicks ?? []).filter((pick) => pick !== null && pick !== undefined);
  const last = new Map(picks.map((pick) => [pick.betType, pick]));
  return [...last].flatMap(([betType, pick]) =>
    record[`${betType}MyPick`] === pick ? [] : [`${betType}MyPick`],
  );
}

/** Every check over the events of one league and one filter key; an empty list passes. */
export function recordFaults({ sport, events }: LeagueEvents, filterKey: string): string[] {
  const faults: string[] = [];
  const records = events.map((event) => {
    const before = JSON.stringify(event);
    const record = generateEventDisplayProps(event, sport, filterKey);
    if (JSON.stringify(event) !== before) faults.push(`${event.slugId}: input changed`);
    const texts = [...brokenTexts(record), ...brokenTexts(shownTexts(record, filterKey))];
    faults.push(...texts.map((text) => `${event.slugId}${text}`));
    faults.push(...tallyFaults(record, filterKey, sport).map((f) => `${event.slugId}: ${f}`));
    faults.push(...myPickFaults(record, event).map((f) => `${event.slugId}: ${f}`));
    return record;
  });
  for (const [page, compare] of pageComparators(filterKey, sport)) {
    faults.push(...orderFaults(records, compare).map((f) => `${page}: ${f}`));
  }
  return faults;
}
