import { DateTime } from 'luxon';

import {
  currentPeriodIndexAt,
  findCurrentIndex,
  getScheduleBounds,
  SCHEDULE_ZONE,
  scheduleKey,
  type PeriodBounds,
} from './scheduleBounds';

/** One week or match day of a league whose games are grouped by schedule period. */
export interface SchedulePeriod {
  readonly name: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** Passed over when the current period is sought. */
  readonly skip?: boolean;
}

// Date objects of the zone cost tens of microseconds each, and a schedule holds hundreds of
// weeks: the bounds are kept as numbers and the dates made when first read.
const START_MS = Symbol('startMs');
const END_MS = Symbol('endMs');

type Bounded = SchedulePeriod & { [START_MS]?: number; [END_MS]?: number };

function lazyDate(ms: number): () => DateTime {
  let date: DateTime | undefined;
  return () => (date ??= DateTime.fromMillis(ms, { zone: SCHEDULE_ZONE }));
}

function toPeriod({ name, startMs, endMs, skip }: PeriodBounds): SchedulePeriod {
  const period: Record<string | symbol, unknown> = { name };
  Object.defineProperty(period, 'startDate', { get: lazyDate(startMs), enumerable: true });
  Object.defineProperty(period, 'endDate', { get: lazyDate(endMs), enumerable: true });
  if (skip) period.skip = true;
  period[START_MS] = startMs;
  period[END_MS] = endMs;
  return Object.freeze(period) as unknown as SchedulePeriod;
}

const startMsOf = (p: Bounded) => p[START_MS] ?? p.startDate.toMillis();
const endMsOf = (p: Bounded) => p[END_MS] ?? p.endDate.toMillis();

const built = new Map<string, readonly SchedulePeriod[]>();

/** The league's schedule, earliest period first; a league without one gets the NFL schedule. */
export function getSchedule(sport: { readonly key: string }): readonly SchedulePeriod[] {
  const key = scheduleKey(sport);
  let schedule = built.get(key);
  if (!schedule) {
    schedule = Object.freeze(getScheduleBounds(sport).map(toPeriod));
    built.set(key, schedule);
  }
  return schedule;
}

/** The index of the current period of a schedule at `now`, or -1 when none fits. */
export function findCurrentPeriodIndex(schedule: readonly SchedulePeriod[], now: number): number {
  return findCurrentIndex(schedule, now, startMsOf, endMsOf);
}

/** The index of the league's current period, 0 when nothing fits. */
export function getCurrentPeriodIndex(sport: { readonly key: string }): number {
  return currentPeriodIndexAt(sport, DateTime.now().toMillis());
}

/** The current period of a schedule at `now`, or a "Current Day" period for today. */
export function findCurrentSchedulePeriod(
  schedule: readonly SchedulePeriod[],
  now: DateTime,
): SchedulePeriod {
  const index = findCurrentPeriodIndex(schedule, now.toMillis());
  if (index >= 0) return schedule[index];
  return { name: 'Current Day', startDate: now.startOf('day'), endDate: now.endOf('day') };
}

/** The league's current period, or a "Current Day" period for today when none fits. */
export function getCurrentSchedulePeriod(sport: { readonly key: string }): SchedulePeriod {
  return findCurrentSchedulePeriod(getSchedule(sport), DateTime.now());
}
