/*
 * Checks the texts shown for start times and calendar moments, with the clock set by `atClock` and
 * New York as the device zone. Inputs are mostly UTC texts, so a case can fall on a different
 * local date than the one it spells. The boundaries matter most: local midnight, the autumn clock
 * change and the edge of the six-day window.
 */
import { DateTime } from 'luxon';

import { getCalendarText, getStartDate, getStartDateTime } from './dates';
import { atClock } from '../../test/fixtures';

describe('start time texts in New York', () => {
  beforeEach(() => atClock('2024-09-14T15:00:00-04:00'));

  // New York is four hours behind UTC in September, so 02:00Z on the 15th is still 10:00 PM on the
  // 14th. The prefix flag affects only today's times.
  it.each([
    ['2024-09-14T16:00:00Z', false, '12:00 PM'],
    ['2024-09-14T16:00:00Z', true, 'Today, 12:00 PM'],
    ['2024-09-14T04:00:00Z', true, 'Today, 12:00 AM'],
    ['2024-09-15T02:00:00Z', false, '10:00 PM'],
    ['2024-09-15T04:30:00Z', false, 'Tomorrow, 12:30 AM'],
    ['2024-09-16T03:59:00Z', true, 'Tomorrow, 11:59 PM'],
    ['2024-09-14T03:59:00Z', false, 'Yesterday, 11:59 PM'],
    ['2024-09-16T17:00:00Z', false, 'Mon 9/16, 1:00 PM'],
    ['2024-09-12T23:05:00Z', false, 'Thu 9/12, 7:05 PM'],
    ['2025-01-04T18:00:00Z', true, 'Sat 1/4, 1:00 PM'],
  ])('%s (prefix %s) reads %s', (startDate, prefix, text) => {
    expect(getStartDateTime(startDate, prefix)).toBe(text);
  });

  it('gives an empty text for a start that does not parse', () => {
    expect(getStartDateTime('soon')).toBe('');
    expect(getStartDateTime(null)).toBe('');
  });

  // These texts have no offset, so they are read in the default zone as local times.
  it.each([
    ['2024-09-14T00:00:00', 'Today'],
    ['2024-09-14T23:59:59.999', 'Today'],
    ['2024-09-15T00:00:00', 'Tomorrow'],
    ['2024-09-13T23:59:59', 'Yesterday'],
    ['2024-09-16T00:00:00', 'Mon 9/16'],
    ['2024-09-12T12:00:00', 'Thu 9/12'],
  ])('the day %s reads %s', (local, text) => {
    expect(getStartDate(DateTime.fromISO(local))).toBe(text);
  });
});

describe('start time texts across local midnight', () => {
  // November 3 lasts 25 hours. From 00:30 that day, a start exactly 24 hours later is 11:30 PM on
  // the same date, so it still reads "Today".
  it.each([
    ['2024-09-14T23:59:30-04:00', '2024-09-15T04:00:30Z', 'Tomorrow, 12:00 AM'],
    ['2024-09-15T00:00:30-04:00', '2024-09-15T04:00:30Z', 'Today, 12:00 AM'],
    ['2024-09-15T00:00:30-04:00', '2024-09-15T03:59:30Z', 'Yesterday, 11:59 PM'],
    ['2024-11-03T00:30:00-04:00', '2024-11-04T04:30:00Z', 'Today, 11:30 PM'],
    ['2024-11-03T00:30:00-04:00', '2024-11-04T05:30:00Z', 'Tomorrow, 12:30 AM'],
  ])('at %s the start %s reads %s', (now, startDate, text) => {
    atClock(now);
    expect(getStartDateTime(startDate, true)).toBe(text);
  });
});

describe('start time texts kept over a minute', () => {
  // Texts are kept per minute, and these clocks are 100 ms apart but in different minutes, so the
  // kept "Tomorrow" must be dropped. The last call shows that the prefix flag is part of the key.
  it('reads the new day as soon as midnight passes, for a start asked just before', () => {
    const start = '2024-09-15T16:00:00Z';
    atClock('2024-09-14T23:59:59.900-04:00');
    expect(getStartDateTime(start, true)).toBe('Tomorrow, 12:00 PM');
    atClock('2024-09-15T00:00:00.000-04:00');
    expect(getStartDateTime(start, true)).toBe('Today, 12:00 PM');
    expect(getStartDateTime(start, false)).toBe('12:00 PM');
  });
});

describe('calendar texts in New York', () => {
  // Saturday, September 14, 2024.
  beforeEach(() => atClock('2024-09-14T15:00:00-04:00'));

  // Weekday names reach six dates either way: Sunday the 8th at midnight is "Last Sunday", and one
  // minute earlier is seven dates back and gets the full date. Ahead, Friday the 20th is the last
  // named day.
  it.each([
    ['2024-09-14T19:05:00Z', 'Today at 3:05 PM'],
    ['2024-09-14T04:00:00Z', 'Today at 12:00 AM'],
    ['2024-09-15T03:59:00Z', 'Today at 11:59 PM'],
    ['2024-09-14T03:59:00Z', 'Yesterday at 11:59 PM'],
    ['2024-09-15T04:00:00Z', 'Tomorrow at 12:00 AM'],
    ['2024-09-10T00:00:00Z', 'Last Monday at 8:00 PM'],
    ['2024-09-08T04:00:00Z', 'Last Sunday at 12:00 AM'],
    ['2024-09-08T03:59:00Z', '09/07/2024'],
    ['2024-09-17T00:00:00Z', 'Monday at 8:00 PM'],
    ['2024-09-21T03:59:00Z', 'Friday at 11:59 PM'],
    ['2024-09-21T04:00:00Z', '09/21/2024'],
    ['2025-01-02T17:00:00Z', '01/02/2025'],
  ])('%s reads %s', (moment, text) => {
    expect(getCalendarText(moment)).toBe(text);
  });

  // Dates are counted, not hours: 00:30 on November 3 is 25 hours before 00:30 on November 4, yet
  // it is "Yesterday".
  it.each([
    // Just before and just after local midnight, across the autumn clock change.
    ['2024-09-14T23:59:30-04:00', '2024-09-15T04:00:10Z', 'Tomorrow at 12:00 AM'],
    ['2024-09-15T00:00:30-04:00', '2024-09-15T04:00:10Z', 'Today at 12:00 AM'],
    ['2024-09-15T00:00:30-04:00', '2024-09-09T04:00:00Z', 'Last Monday at 12:00 AM'],
    ['2024-11-04T00:30:00-05:00', '2024-11-03T04:30:00Z', 'Yesterday at 12:30 AM'],
    ['2024-11-04T00:30:00-05:00', '2024-10-29T04:30:00Z', 'Last Tuesday at 12:30 AM'],
    ['2024-11-04T00:30:00-05:00', '2024-10-28T04:30:00Z', '10/28/2024'],
  ])('at %s, %s reads %s', (now, moment, text) => {
    atClock(now);
    expect(getCalendarText(moment)).toBe(text);
  });

  it('gives an empty text for a moment that does not parse', () => {
    expect(getCalendarText('later')).toBe('');
    expect(getCalendarText(undefined)).toBe('');
  });
});
