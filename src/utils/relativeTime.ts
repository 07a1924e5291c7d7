import { clock } from './clock';

// The app's only words for a moment's distance from now, in title case.
const WORDS = {
  future: 'In %s',
  past: '%s Ago',
  s: 'A Few Seconds',
  ss: '%d Seconds',
  m: 'A Minute',
  mm: '%d Minutes',
  h: 'An Hour',
  hh: '%d Hours',
  d: 'A Day',
  dd: '%d Days',
  M: 'A Month',
  MM: '%d Months',
  y: 'A Year',
  yy: '%d Years',
} as const;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 12 * MONTH;

const amount = (words: string, count: number) => words.replace('%d', String(count));

/**
 * The amount phrase of a distance in milliseconds. The cut-over points: under 45 seconds is a
 * few seconds, then seconds up to a minute, 45 of a unit round up to the next unit (minutes,
 * hours), 22 hours make a day, 26 days a month and 11 months a year; amounts are rounded.
 */
function amountPhrase(distance: number): string {
  const seconds = Math.round(distance / SECOND);
  if (seconds < 45) return WORDS.s;
  if (seconds < 60) return amount(WORDS.ss, seconds);
  const minutes = Math.round(distance / MINUTE);
  if (seconds < 90) return WORDS.m;
  if (minutes < 45) return amount(WORDS.mm, minutes);
  const hours = Math.round(distance / HOUR);
  if (minutes < 90) return WORDS.h;
  if (hours < 22) return amount(WORDS.hh, hours);
  const days = Math.round(distance / DAY);
  if (hours < 36) return WORDS.d;
  if (days < 26) return amount(WORDS.dd, days);
  const months = Math.round(distance / MONTH);
  if (days < 45) return WORDS.M;
  if (months < 11) return amount(WORDS.MM, months);
  const years = Math.round(distance / YEAR);
  if (months < 18) return WORDS.y;
  return amount(WORDS.yy, Math.max(2, years));
}

/** "In …" for a moment after now, "… Ago" for now and before. */
export function relativeTimeOfDistance(millisFromNow: number): string {
  const phrase = amountPhrase(Math.abs(millisFromNow));
  return (millisFromNow > 0 ? WORDS.future : WORDS.past).replace('%s', phrase);
}

/** A date and time as the API or the content service writes it, or epoch milliseconds. */
export type MomentInput = string | number | null | undefined;

export type RelativeTimeOptions = {
  /** Where a text without offset is read: in UTC, or in the device's zone (the default). */
  readonly withoutOffset?: 'utc' | 'device';
  /** Epoch milliseconds of now; the app's clock by default. */
  readonly now?: number;
};

// A date and time of day, with "T" or a blank between them, and an optional offset or "Z".
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?(Z|[+-]\d{2}:?\d{2})?$/i;

function momentMillis(time: MomentInput, withoutOffset: 'utc' | 'device'): number | null {
  if (time === null || time === undefined || time === '') return null;
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  const parts = DATE_TIME.exec(time.trim());
  if (!parts) return null;
  const [, date, timeOfDay = '00:00', offset] = parts;
  // Without an offset the engine reads a date and time in the device's zone.
  const zone = offset ?? (withoutOffset === 'utc' ? 'Z' : '');
  const millis = Date.parse(`${date}T${timeOfDay}${zone}`);
  return Number.isNaN(millis) ? null : millis;
}

/**
 * The phrase of `time` relative to now: "2 Hours Ago", "In 3 Days". An absent or unreadable
 * time reads as now.
 */
export function relativeTime(time: MomentInput, options: RelativeTimeOptions = {}): string {
  const now = options.now ?? clock.now();
  const millis = momentMillis(time, options.withoutOffset ?? 'device') ?? now;
  return relativeTimeOfDistance(millis - now);
}
