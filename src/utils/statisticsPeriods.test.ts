/*
 * Tests the statistics periods: their bounds as UTC instants, their labels, and the two number
 * helpers. Bounds are worked out in Pacific time whatever zone the reference has, so the expected
 * values sit at 07:00Z in daylight time and 08:00Z in standard time. Tests that pass no reference
 * set the clock first, because the code then measures from now.
 */
import { DateTime } from 'luxon';

import {
  getDurationISOString,
  getEndOfPeriod,
  getPeriodDateString,
  getStartOfPeriod,
  getWinPercent,
  numberWithCommas,
} from './statisticsPeriods';
import { atClock } from '../../test/fixtures';

/**
 * The strings carry no offset, so they are read as Pacific wall time.
 */
const pacific = (iso: string) => DateTime.fromISO(iso, { zone: 'US/Pacific' });

describe('week bounds in Pacific time', () => {
  // Luxon's weeks start on Monday, so the code shifts them by a day. For Monday 10 June that gives
  // Tuesday 11 June, a week too late, and seven days are taken off to reach 4 June.
  it.each([
    [
      'Wednesday 5 June',
      '2024-06-05T12:00',
      '2024-06-04T07:00:00.000Z',
      '2024-06-11T06:59:59.999Z',
    ],
    ['Monday 10 June', '2024-06-10T23:59', '2024-06-04T07:00:00.000Z', '2024-06-11T06:59:59.999Z'],
    ['Tuesday 11 June', '2024-06-11T00:00', '2024-06-11T07:00:00.000Z', '2024-06-18T06:59:59.999Z'],
    // Daylight saving begins on Sunday 10 March: the week starts in standard time.
    ['Sunday 10 March', '2024-03-10T12:00', '2024-03-05T08:00:00.000Z', '2024-03-12T06:59:59.999Z'],
    ['Monday 11 March', '2024-03-11T12:00', '2024-03-05T08:00:00.000Z', '2024-03-12T06:59:59.999Z'],
    [
      'Tuesday 12 March',
      '2024-03-12T12:00',
      '2024-03-12T07:00:00.000Z',
      '2024-03-19T06:59:59.999Z',
    ],
    // It ends on Sunday 3 November: the week ends in standard time.
    [
      'Monday 4 November',
      '2024-11-04T08:00',
      '2024-10-29T07:00:00.000Z',
      '2024-11-05T07:59:59.999Z',
    ],
  ])('on %s', (_, local, start, end) => {
    const reference = pacific(local);
    expect(getDurationISOString('week', 'startOf', reference).toISO()).toBe(start);
    expect(getDurationISOString('week', 'endOf', reference).toISO()).toBe(end);
  });

  it('starts and ends each week at Pacific midnight, seven calendar days apart', () => {
    // Sixty days from Monday 26 February reach 25 April, across the March clock change. Adding
    // calendar days keeps each moment at noon.
    let day = pacific('2024-02-26T12:00');
    for (let i = 0; i < 60; i += 1, day = day.plus({ days: 1 })) {
      const start = getDurationISOString('week', 'startOf', day).setZone('US/Pacific');
      const end = getDurationISOString('week', 'endOf', day).setZone('US/Pacific');
      expect([start.weekday, start.hour, start.minute]).toEqual([2, 0, 0]);
      // Seven calendar days are not always 168 hours: the week of the March change has 167, and
      // adding hours would miss midnight.
      expect(end.plus({ milliseconds: 1 }).toISO()).toBe(start.plus({ days: 7 }).toISO());
      expect(start <= day && day <= end).toBe(true);
    }
  });
});

describe('other bounds', () => {
  it('takes the day and month in Pacific time for a device in New York', () => {
    // One in the morning of 1 July in New York is still 22:00 on 30 June in Pacific time, so the
    // month is June and the day is the 30th.
    const reference = DateTime.fromISO('2024-07-01T01:00:00-04:00');
    expect(getDurationISOString('month', 'startOf', reference).toISO()).toBe(
      '2024-06-01T07:00:00.000Z',
    );
    expect(getDurationISOString('month', 'endOf', reference).toISO()).toBe(
      '2024-07-01T06:59:59.999Z',
    );
    expect(getDurationISOString('day', 'startOf', reference).toISO()).toBe(
      '2024-06-30T07:00:00.000Z',
    );
    expect(getDurationISOString('year', 'startOf', reference).toISO()).toBe(
      '2024-01-01T08:00:00.000Z',
    );
  });

  it('runs the lifetime from the epoch to the end of today in Pacific time', () => {
    // This instant is 19:00 on 4 June in Pacific time, so today ends at 06:59:59.999Z on the 5th.
    atClock('2024-06-05T02:00:00Z');
    expect(getStartOfPeriod('lifetime').toISO()).toBe('1970-01-01T00:00:00.000Z');
    expect(getEndOfPeriod('lifetime').toISO()).toBe('2024-06-05T06:59:59.999Z');
    // A lifetime ignores its reference: one from 2020 still ends with the clock's today.
    const reference = DateTime.fromISO('2020-01-01T00:00:00Z');
    expect(getDurationISOString('lifetime', 'endOf', reference).toISO()).toBe(
      '2024-06-05T06:59:59.999Z',
    );
  });

  it('measures now when no reference is given', () => {
    atClock('2024-06-05T19:00:00Z');
    expect(getStartOfPeriod('week').toISO()).toBe('2024-06-04T07:00:00.000Z');
    expect(getEndOfPeriod('day').toISO()).toBe('2024-06-06T06:59:59.999Z');
  });

  it.each([
    ['', 'startOf', 'Duration is required to get ISO Date String'],
    ['week', 'middleOf', 'functionName must be startOf or endOf'],
  ])('refuses duration "%s" with boundary %s', (duration, boundary, message) => {
    // The cast lets a boundary outside the type reach the check made at run time.
    expect(() => getDurationISOString(duration, boundary as 'startOf')).toThrow(message);
  });
});

describe('period labels', () => {
  // A year has bounds but no label, hence undefined.
  it.each([
    ['day', 'June 5, 2024'],
    ['week', 'Jun 4 - Jun 10, 2024'],
    ['month', 'June 2024'],
    ['lifetime', 'All Time'],
    ['year', undefined],
  ])('labels the %s', (duration, label) => {
    atClock('2024-06-05T19:00:00Z');
    expect(getPeriodDateString(duration)).toBe(label);
  });

  it('labels a week across the new year with the end year', () => {
    // 31 December 2024 is a Tuesday and opens its week; only the end of the label carries a year.
    atClock('2024-12-31T19:00:00Z');
    expect(getPeriodDateString('week')).toBe('Dec 31 - Jan 6, 2025');
  });
});

describe('figures', () => {
  // No decided picks means 0 / 0, which is NaN and is turned into 0. A third has no exact binary
  // value, so the comparison is approximate.
  it.each([
    [0, 0, 0],
    [3, 1, 75],
    [0, 2, 0],
    [1, 2, 100 / 3],
  ])('getWinPercent(%s, %s) is %s', (wins, losses, percent) => {
    expect(getWinPercent(wins, losses)).toBeCloseTo(percent, 10);
  });

  // Digits are grouped from the right end of each run, the fraction included: 6789 becomes 6,789,
  // while 25 is too short to split.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1200, '-1,200'],
    [1000.25, '1,000.25'],
    [12345.6789, '12,345.6,789'],
  ])('numberWithCommas(%s) is %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});
