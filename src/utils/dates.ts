import { DateTime } from 'luxon';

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

/**
 * A start time as "7:05 PM", "Tomorrow, 12:30 AM" or "Sat 9/14, 1:00 PM"; today's times get
 * "Today, " only when asked. An unreadable time gives an empty text.
 */
export function getStartDateTime(startDate: string | null | undefined, withTodayPrefix = false) {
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
