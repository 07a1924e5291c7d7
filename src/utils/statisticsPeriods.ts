import { DateTime, type DateTimeUnit } from 'luxon';

import { USER_PICK_STAT_TIMEZONE } from '../constants/statistics';

/** "day", "week", "month" or "lifetime"; another calendar unit name works like "day". */
export type StatDuration = string;
export type PeriodBoundary = 'startOf' | 'endOf';

const ENGLISH = { locale: 'en-US' };

function inStatZone(reference?: DateTime | Date | number): DateTime {
  let moment: DateTime;
  if (reference === undefined) moment = DateTime.now();
  else if (DateTime.isDateTime(reference)) moment = reference;
  else
    moment = DateTime.fromMillis(typeof reference === 'number' ? reference : reference.getTime());
  return moment.setZone(USER_PICK_STAT_TIMEZONE);
}

/**
 * The first or last millisecond of the statistics period around the reference, in UTC. Weeks run
 * from Tuesday to Monday in the statistics zone.
 */
export function getDurationISOString(
  duration: StatDuration,
  boundary: PeriodBoundary,
  reference?: DateTime | Date | number,
): DateTime {
  if (!duration) throw new Error('Duration is required to get ISO Date String');
  if (boundary !== 'startOf' && boundary !== 'endOf') {
    throw new Error('functionName must be startOf or endOf');
  }
  if (duration === 'lifetime') {
    return boundary === 'endOf'
      ? inStatZone().endOf('day').toUTC()
      : DateTime.fromMillis(0, { zone: 'utc' });
  }
  const moment = inStatZone(reference);
  if (duration !== 'week') return moment[boundary](duration as DateTimeUnit).toUTC();
  let bound = moment[boundary]('week').plus({ days: 1 });
  // On a Monday the current week is the one that ends that day. Calendar days, not 7 × 24 hours,
  // so that the bound stays at midnight across a daylight-saving change.
  if (moment.weekday === 1) bound = bound.minus({ days: 7 });
  return bound.toUTC();
}

export function getStartOfPeriod(duration: StatDuration): DateTime {
  return getDurationISOString(duration, 'startOf');
}

export function getEndOfPeriod(duration: StatDuration): DateTime {
  return getDurationISOString(duration, 'endOf');
}

/** The label of the current period: "June 4, 2024", "Jun 4 - Jun 10, 2024", "June 2024". */
export function getPeriodDateString(duration: StatDuration): string | undefined {
  if (duration === 'lifetime') return 'All Time';
  if (duration !== 'day' && duration !== 'week' && duration !== 'month') return undefined;
  const start = getStartOfPeriod(duration).setZone(USER_PICK_STAT_TIMEZONE);
  if (duration === 'day') return start.toFormat('MMMM d, yyyy', ENGLISH);
  if (duration === 'month') return start.toFormat('MMMM yyyy', ENGLISH);
  const end = getEndOfPeriod(duration).setZone(USER_PICK_STAT_TIMEZONE);
  return `${start.toFormat('MMM d', ENGLISH)} - ${end.toFormat('MMM d, yyyy', ENGLISH)}`;
}

/** Wins as a percentage of decided picks; 0 without any. */
export function getWinPercent(wins: number, losses: number): number {
  const percent = (wins / (wins + losses)) * 100;
  return Number.isNaN(percent) ? 0 : percent;
}

/** A comma between digit groups of three, in every run of digits. */
export function numberWithCommas(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
