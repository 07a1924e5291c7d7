/*
 * Checks the wording of time distances in two steps: relativeTimeOfDistance on plain millisecond
 * distances, then relativeTime on texts and epoch values. The second part passes a fixed now, so
 * its results don't depend on the running clock.
 */
import { relativeTime, relativeTimeOfDistance } from './relativeTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeOfDistance', () => {
  // Negative distances lie in the past, and 0 reads as past too. Several rows sit beyond a
  // cut-over: 50 minutes is past 45 and so reads as an hour, 30 hours is past 22 but under 36 and
  // so reads as a day, and 100 days is about 3.29 months, rounded to 3.
  it.each([
    [0, 'A Few Seconds Ago'],
    [-30 * SECOND, 'A Few Seconds Ago'],
    [10 * SECOND, 'In A Few Seconds'],
    [-50 * SECOND, '50 Seconds Ago'],
    [-75 * SECOND, 'A Minute Ago'],
    [-5 * MINUTE, '5 Minutes Ago'],
    [50 * MINUTE, 'In An Hour'],
    [-2 * HOUR, '2 Hours Ago'],
    [3 * HOUR + 20 * MINUTE, 'In 3 Hours'],
    [-21 * HOUR, '21 Hours Ago'],
    [-30 * HOUR, 'A Day Ago'],
    [3 * DAY, 'In 3 Days'],
    [-25 * DAY, '25 Days Ago'],
    [-40 * DAY, 'A Month Ago'],
    [-100 * DAY, '3 Months Ago'],
    [-400 * DAY, 'A Year Ago'],
    [-3 * 365 * DAY, '3 Years Ago'],
  ])('%d ms from now reads %j', (distance, phrase) => {
    expect(relativeTimeOfDistance(distance)).toBe(phrase);
  });
});

describe('relativeTime', () => {
  const now = Date.parse('2025-01-15T18:00:00Z');

  // Every row names the same moment, 16:00 UTC, two hours before now. The New York row holds only
  // when the tests run in that zone, where 11:00 in January is 16:00 UTC.
  it.each([
    ['an offset', '2025-01-15T16:00:00Z', 'device', '2 Hours Ago'],
    ['another offset', '2025-01-15T11:00:00-05:00', 'device', '2 Hours Ago'],
    ['no offset, read in UTC', '2025-01-15T16:00:00', 'utc', '2 Hours Ago'],
    [
      'no offset, read in the device zone (New York)',
      '2025-01-15T11:00:00',
      'device',
      '2 Hours Ago',
    ],
    ['a date and time of day with a blank', '2025-01-15 16:00:00', 'utc', '2 Hours Ago'],
  ] as const)('reads a text with %s', (_, time, withoutOffset, phrase) => {
    expect(relativeTime(time, { now, withoutOffset })).toBe(phrase);
  });

  // None of these gives a moment, so now stands in and the distance is 0.
  it.each([null, undefined, '', 'not a date'])('reads %j as now', (time) => {
    expect(relativeTime(time, { now })).toBe('A Few Seconds Ago');
  });

  it('takes epoch milliseconds', () => {
    expect(relativeTime(now + 3 * DAY, { now })).toBe('In 3 Days');
  });
});

describe('relativeTime texts', () => {
  const now = Date.parse('2025-01-15T18:00:00Z');

  // A date alone gets the time 00:00, 18 hours before now. The row with milliseconds is a quarter
  // second short of two hours and rounds up to 2.
  it.each([
    ['a date alone, at midnight in UTC', '2025-01-15', 'utc', '18 Hours Ago'],
    ['an offset without a colon', '2025-01-15T11:00:00-0500', 'utc', '2 Hours Ago'],
    ['milliseconds', '2025-01-15T16:00:00.250Z', 'device', '2 Hours Ago'],
    ['a time of day without seconds', '2025-01-15T16:00', 'utc', '2 Hours Ago'],
  ] as const)('reads %s', (_, time, withoutOffset, phrase) => {
    expect(relativeTime(time, { now, withoutOffset })).toBe(phrase);
  });
});
