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

/**
 * A moment in calendar form, in the device's zone: "Today at 3:05 PM", "Yesterday at …",
 * "Tomorrow at …", "Last Monday at 8:00 PM" or "Monday at 8:00 PM" within six days either way,
 * else "03/14/2025". An unreadable moment gives an empty text.
 */
export function getCalendarText(moment: string | null | undefined): string {
  const local = toDeviceTime(moment);
  if (!local.isValid) return '';
  const days = Math.round(
    local.startOf('day').diff(DateTime.now().setZone(local.zone).startOf('day'), 'days').days,
  );
  const at = ` at ${local.toFormat(TIME_FORMAT, ENGLISH)}`;
  if (days === 0) return `Today${at}`;
  if (days === -1) return `Yesterday${at}`;
  if (days === 1) return `Tomorrow${at}`;
  const weekday = local.toFormat('EEEE', ENGLISH);
  if (days < 0 && days >= -6) return `Last ${weekday}${at}`;
  if (days > 0 && days <= 6) return `${weekday}${at}`;
  return local.toFormat('MM/dd/yyyy', ENGLISH);
}
