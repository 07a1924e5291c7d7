import { DateTime, Settings } from 'luxon';

// Luxon tokens for "h:mm A" and "ddd M/D"; English whatever the device's language.
const TIME_FORMAT = 'h:mm a';
const DAY_FORMAT = 'EEE M/d';
const ENGLISH = { locale: 'en-US' };

type RelativeDay = 'Today' | 'Tomorrow' | 'Yesterday';

/** "Today", "Tomorrow" or "Yesterday" when the moment falls on that date in its own zone. */
function relativeDay(moment: DateTime): RelativeDay | undefined {
  const today = DateTime.now().setZone(moment.zone);
  if (moment.hasSame(today, 'day')) return 'Today';
  if (moment.hasSame(today.plus({ days: 1 }), 'day')) return 'Tomorrow';
  if (moment.hasSame(today.minus({ days: 1 }), 'day')) return 'Yesterday';
  return undefined;
}

/** A UTC date-time text in the device's zone; invalid when it does not parse. */
function toDeviceTime(startDate: string | null | undefined): DateTime {
  return DateTime.fromISO(startDate ?? '', { zone: 'utc' }).toLocal();
}

// A list of many games asks for the same few start times at every draw; the texts change only
// with the minute (a day boundary is a minute boundary), so a minute's answers are kept.
let startTextsMinute = NaN;
let startTextsZone = '';
const startTexts = new Map<string, string>();

/**
 * A start time as "7:05 PM", "Tomorrow, 12:30 AM" or "Sat 9/14, 1:00 PM"; today's times get
 * "Today, " only when asked. An unreadable time gives an empty text.
 */
export function getStartDateTime(startDate: string | null | undefined, withTodayPrefix = false) {
  const minute = Math.floor(Settings.now() / 60_000);
  const zone = Settings.defaultZone.name;
  if (minute !== startTextsMinute || zone !== startTextsZone) {
    startTexts.clear();
    startTextsMinute = minute;
    startTextsZone = zone;
  }
  const key = `${withTodayPrefix ? 1 : 0}${startDate ?? ''}`;
  let text = startTexts.get(key);
  if (text === undefined) {
    text = formatStartDateTime(startDate, withTodayPrefix);
    startTexts.set(key, text);
  }
  return text;
}

function formatStartDateTime(startDate: string | null | undefined, withTodayPrefix: boolean) {
  const moment = toDeviceTime(startDate);
  if (!moment.isValid) return '';
  const time = moment.toFormat(TIME_FORMAT, ENGLISH);
  const day = relativeDay(moment);
  if (day === 'Today') return withTodayPrefix ? `Today, ${time}` : time;
  if (day) return `${day}, ${time}`;
  return `${moment.toFormat(DAY_FORMAT, ENGLISH)}, ${time}`;
}

/** A day as "Today", "Tomorrow", "Yesterday" or "Sat 9/14". */
export function getStartDate(date: DateTime): string {
  return relativeDay(date) ?? date.toFormat(DAY_FORMAT, ENGLISH);
}
