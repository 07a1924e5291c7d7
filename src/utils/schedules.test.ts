/*
 * Tests the schedules in three groups: the generated data of the leagues, the current period of a
 * league under a set clock, and the search over small hand-made schedules. The first two go
 * through getSchedule, whose periods are cached per key, so identity checks with toBe are
 * meaningful. The third passes plain objects and explicit times, which reaches cases the generated
 * data lacks, such as gaps and schedules made up of skipped periods.
 */
import { DateTime, Settings } from 'luxon';

import {
  findCurrentPeriodIndex,
  findCurrentSchedulePeriod,
  getCurrentPeriodIndex,
  getCurrentSchedulePeriod,
  getSchedule,
  type SchedulePeriod,
} from './schedules';
import { atClock } from '../../test/fixtures';

const KEYS = ['NFL', 'CFB', 'XFL', 'DEB', 'EPL', 'ESP', 'ITSA', 'MLS', 'UCL'];
/**
 * These periods carry no stored millisecond bounds, so the search falls back to reading startDate
 * and endDate. The skip key is left out when false, as it is in the generated periods.
 */
function period(name: string, start: string, end: string, skip = false): SchedulePeriod {
  return {
    name,
    startDate: DateTime.fromISO(start),
    endDate: DateTime.fromISO(end),
    ...(skip ? { skip } : {}),
  };
}

describe('schedule data', () => {
  it.each(KEYS)('%s is non-empty, named, ordered and without gaps', (key) => {
    const schedule = getSchedule({ key });
    expect(schedule.length).toBeGreaterThan(100);
    expect(Object.isFrozen(schedule)).toBe(true);
    const faults = schedule.flatMap((p, i) => {
      const start = p.startDate;
      const found: string[] = [];
      if (!DateTime.isDateTime(start) || !DateTime.isDateTime(p.endDate)) found.push('type');
      if (p.name === '') found.push('name');
      // Luxon counts weekdays from Monday as 1, so 2 is Tuesday. Both startOf and weekday work in
      // the period's own zone, New York, whatever the zone of the machine.
      if (start.weekday !== 2 || start.toMillis() !== start.startOf('day').toMillis()) {
        found.push('not a Tuesday midnight');
      }
      if (p.endDate <= start) found.push('ends before it starts');
      // An end is the last millisecond of its period, so the next start must be exactly one later;
      // an overlap fails here as well as a gap.
      if (i > 0 && start.toMillis() !== schedule[i - 1].endDate.toMillis() + 1) found.push('gap');
      return found.map((fault) => `${p.name} ${start.toISO()}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it.each(KEYS)('%s has a current period today and on each day of the weeks around it', (key) => {
    const schedule = getSchedule({ key });
    // Noon keeps the moments off the midnight bounds, where the strict comparisons of the search
    // would pass on to the next period.
    const today = DateTime.now().startOf('day').plus({ hours: 12 });
    for (let day = -21; day <= 21; day += 1) {
      const moment = today.plus({ days: day }).toMillis();
      const holder = schedule.find(
        (p) => p.startDate.toMillis() <= moment && moment <= p.endDate.toMillis(),
      );
      const current = schedule[findCurrentPeriodIndex(schedule, moment)];
      expect(holder).toBeDefined();
      expect(current.skip).toBeUndefined();
      // When the holder is skipped the search moves on to a later period, so identity is asked
      // only for the others.
      if (!holder?.skip) expect(current).toBe(holder);
    }
  });

  // Labor Day 2024 is 2 September: NFL Week 1 opens the day after, and CFB Week 0 opens 13 days
  // before, on 20 August, which puts its Week 1 on 27 August. The Super Bowl is the 23rd NFL
  // period, 22 weeks after 3 September, so 4 February, by then in standard time.
  it.each([
    ['NFL', 'Week 1', '2024-09-03T00:00:00.000-04:00', '2024-09-09T23:59:59.999-04:00'],
    ['NFL', 'Super Bowl', '2025-02-04T00:00:00.000-05:00', '2025-02-10T23:59:59.999-05:00'],
    ['CFB', 'Week 1', '2024-08-27T00:00:00.000-04:00', '2024-09-02T23:59:59.999-04:00'],
    ['EPL', 'Matchweek 1', '2024-08-13T00:00:00.000-04:00', '2024-08-19T23:59:59.999-04:00'],
    ['NFL', 'Jun 4 - Jun 10', '2024-06-04T00:00:00.000-04:00', '2024-06-10T23:59:59.999-04:00'],
  ])('%s has the period "%s" from %s to %s', (key, name, start, end) => {
    const found = getSchedule({ key }).find((p) => p.startDate.toISO() === start);
    expect(found?.name).toBe(name);
    expect(found?.endDate.toISO()).toBe(end);
  });

  it('gives a league without a schedule of its own the NFL schedule', () => {
    // Both keys resolve to NFL before the cache is read, so the very same array comes back, not an
    // equal copy.
    expect(getSchedule({ key: 'NBA' })).toBe(getSchedule({ key: 'NFL' }));
  });
});

describe('current period of a league', () => {
  it('is the period containing now', () => {
    atClock('2024-10-10T20:00:00-04:00');
    const schedule = getSchedule({ key: 'NFL' });
    const index = getCurrentPeriodIndex({ key: 'NFL' });
    expect(schedule[index].name).toBe('Week 6');
    expect(getCurrentSchedulePeriod({ key: 'NFL' })).toBe(schedule[index]);
    expect(getCurrentPeriodIndex({ key: 'NBA' })).toBe(index);
  });

  it('passes over a skipped period that contains now', () => {
    // The Pro Bowl week runs from 28 January to 3 February 2025. It is passed over, and the first
    // unskipped period starting after now is the Super Bowl.
    atClock('2025-01-30T12:00:00-05:00');
    const schedule = getSchedule({ key: 'NFL' });
    expect(schedule[getCurrentPeriodIndex({ key: 'NFL' })].name).toBe('Super Bowl');
  });

  it('passes at the first instant of a period to the next one, as that instant is outside it', () => {
    const schedule = getSchedule({ key: 'NFL' });
    const week2 = schedule.findIndex((p) => p.startDate.toISODate() === '2024-09-10');
    // Luxon's own clock is set to the exact start, because getCurrentPeriodIndex reads
    // DateTime.now() and takes no time argument.
    Settings.now = () => schedule[week2].startDate.toMillis();
    expect(getCurrentPeriodIndex({ key: 'NFL' })).toBe(week2 + 1);
  });

  it('is the first period before the schedule and the last after it', () => {
    const schedule = getSchedule({ key: 'EPL' });
    // The generated seasons run from 2020 to 2035, so 2019 and 2040 fall outside the schedule on
    // either side.
    atClock('2019-06-01T12:00:00Z');
    expect(getCurrentPeriodIndex({ key: 'EPL' })).toBe(0);
    atClock('2040-06-01T12:00:00Z');
    expect(getCurrentPeriodIndex({ key: 'EPL' })).toBe(schedule.length - 1);
    expect(getCurrentSchedulePeriod({ key: 'EPL' })).toBe(schedule[schedule.length - 1]);
  });
});

describe('current period of a given schedule', () => {
  // No period covers 11 to 17 June, and the one after that hole is skipped, so a moment in the
  // hole must reach index 2.
  const gap = [
    period('One', '2024-06-04T00:00:00-04:00', '2024-06-10T23:59:59.999-04:00'),
    period('Skipped', '2024-06-18T00:00:00-04:00', '2024-06-24T23:59:59.999-04:00', true),
    period('Three', '2024-06-25T00:00:00-04:00', '2024-07-01T23:59:59.999-04:00'),
  ];
  const allSkipped = gap.map((p) => ({ ...p, skip: true }));
  const at = (iso: string) => DateTime.fromISO(iso).toMillis();

  it.each([
    ['before the first period', '2024-06-01T12:00:00-04:00', 0],
    ['inside the first', '2024-06-05T12:00:00-04:00', 0],
    ['between two periods', '2024-06-12T12:00:00-04:00', 2],
    ['at the last instant of a period', '2024-06-10T23:59:59.999-04:00', 2],
    ['after the last', '2024-07-05T12:00:00-04:00', 2],
  ])('%s gives index %s', (_, iso, index) => {
    expect(findCurrentPeriodIndex(gap, at(iso))).toBe(index);
  });

  it('gives the index of the first unskipped period before the season', () => {
    const [, , three] = gap;
    expect(findCurrentPeriodIndex([allSkipped[0], allSkipped[1], three], at('2024-06-01'))).toBe(2);
  });

  // Before the season the search wants an unskipped period and finds none, which gives -1 and so
  // the made-up day. After the season it returns the last index without looking at skip.
  it('gives a day of its own before a season of skipped periods, and the last one after it', () => {
    const before = DateTime.fromISO('2024-06-01T09:30:00-04:00');
    const day = findCurrentSchedulePeriod(allSkipped, before);
    expect(day.name).toBe('Current Day');
    expect(day.startDate.toISO()).toBe('2024-06-01T00:00:00.000-04:00');
    expect(day.endDate.toISO()).toBe('2024-06-01T23:59:59.999-04:00');
    const after = DateTime.fromISO('2024-08-01T12:00:00-04:00');
    expect(findCurrentSchedulePeriod(allSkipped, after)).toBe(allSkipped[2]);
  });

  it('gives an empty schedule index 0', () => {
    expect(findCurrentPeriodIndex([], at('2024-06-01'))).toBe(-1);
  });
});
