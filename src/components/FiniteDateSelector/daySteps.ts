import { DateTime } from 'luxon';

/** A date-time, or its ISO text (client state holds dates as text). */
export type DateInput = DateTime | string;

export function toDateTime(date: DateInput): DateTime {
  return typeof date === 'string' ? DateTime.fromISO(date) : date;
}

/**
 * The day one step from `shown` (same time of day), or null when that day lies beyond the
 * bound's calendar day. The bound is tested by calendar day, not as an instant, so the arrow
 * this decides on always moves the day when it shows.
 */
export function stepDay(shown: DateTime, bound: DateTime, days: 1 | -1): DateTime | null {
  const next = shown.plus({ days });
  const nextDay = next.startOf('day').toMillis();
  const boundDay = bound.setZone(shown.zone).startOf('day').toMillis();
  const within = days < 0 ? nextDay >= boundDay : nextDay <= boundDay;
  return within ? next : null;
}
