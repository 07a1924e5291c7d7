import { DateTime } from 'luxon';

/** One week or match day of a league whose games are grouped by schedule period. */
export interface SchedulePeriod {
  readonly name: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** Passed over when the current period is sought. */
  readonly skip?: boolean;
}

type PeriodName = string | { readonly name: string; readonly skip: true };

interface SeasonRule {
  /** The Tuesday on which the season of `year` starts, at midnight in the schedule zone. */
  readonly start: (year: number) => DateTime;
  readonly periods: readonly PeriodName[];
}

// Periods run Tuesday to Monday: weekend slates and Monday games stay in one period.
const SCHEDULE_ZONE = 'America/New_York';
const FIRST_SEASON = 2020;
const LAST_SEASON = 2035;

function numbered(prefix: string, from: number, to: number): string[] {
  const names: string[] = [];
  for (let n = from; n <= to; n += 1) names.push(`${prefix} ${n}`);
  return names;
}

/** The n-th given weekday (1 Monday ... 7 Sunday) of a month. */
function nthWeekday(year: number, month: number, weekday: number, n: number): DateTime {
  const first = DateTime.fromObject({ year, month, day: 1 }, { zone: SCHEDULE_ZONE });
  const offset = (weekday - first.weekday + 7) % 7;
  return first.plus({ days: offset + 7 * (n - 1) });
}

const TUESDAY_BEFORE_SATURDAY = 4;
const MONDAY = 1;
const SATURDAY = 6;

/** The Tuesday that opens the week of the n-th Saturday of a month. */
function weekOfSaturday(year: number, month: number, n: number): DateTime {
  return nthWeekday(year, month, SATURDAY, n).minus({ days: TUESDAY_BEFORE_SATURDAY });
}

const laborDay = (year: number) => nthWeekday(year, 9, MONDAY, 1);

const RULES: Readonly<Record<string, SeasonRule>> = {
  NFL: {
    start: (year) => laborDay(year).plus({ days: 1 }),
    periods: [
      ...numbered('Week', 1, 18),
      'Wild Card',
      'Divisional',
      'Conference',
      { name: 'Pro Bowl', skip: true },
      'Super Bowl',
    ],
  },
  CFB: {
    // Week 1 ends on Labor Day.
    start: (year) => laborDay(year).minus({ days: 13 }),
    periods: [...numbered('Week', 0, 15), ...numbered('Bowl Week', 1, 5), 'National Championship'],
  },
  XFL: {
    start: (year) => weekOfSaturday(year, 2, 3),
    periods: [...numbered('Week', 1, 10), 'Semifinals', 'Championship'],
  },
  EPL: { start: (year) => weekOfSaturday(year, 8, 3), periods: numbered('Matchweek', 1, 38) },
  DEB: {
    start: (year) => weekOfSaturday(year, 8, 4),
    periods: [
      ...numbered('Matchday', 1, 17),
      { name: 'Winter Break', skip: true },
      { name: 'Winter Break', skip: true },
      { name: 'Winter Break', skip: true },
      ...numbered('Matchday', 18, 34),
    ],
  },
  ESP: { start: (year) => weekOfSaturday(year, 8, 3), periods: numbered('Matchday', 1, 38) },
  ITSA: { start: (year) => weekOfSaturday(year, 8, 3), periods: numbered('Matchday', 1, 38) },
  MLS: {
    start: (year) => weekOfSaturday(year, 2, 4),
    periods: [
      ...numbered('Matchday', 1, 34),
      'Round One',
      'Conference Semifinals',
      'Conference Finals',
      'MLS Cup',
    ],
  },
  UCL: {
    start: (year) => weekOfSaturday(year, 9, 3),
    periods: [...numbered('Week', 1, 36), 'Final'],
  },
};

function week(start: DateTime, name: PeriodName): SchedulePeriod {
  const endDate = start.plus({ weeks: 1 }).minus({ milliseconds: 1 });
  if (typeof name === 'string') return Object.freeze({ name, startDate: start, endDate });
  return Object.freeze({ name: name.name, startDate: start, endDate, skip: true });
}

/** Weeks between seasons are named by their dates. */
function offseasonName(start: DateTime): string {
  const end = start.plus({ days: 6 });
  return `${start.toFormat('MMM d', { locale: 'en-US' })} - ${end.toFormat('MMM d', { locale: 'en-US' })}`;
}

function buildSchedule(rule: SeasonRule): readonly SchedulePeriod[] {
  const periods: SchedulePeriod[] = [];
  for (let year = FIRST_SEASON; year <= LAST_SEASON; year += 1) {
    let start = rule.start(year);
    for (const name of rule.periods) {
      periods.push(week(start, name));
      start = start.plus({ weeks: 1 });
    }
    if (year === LAST_SEASON) break;
    const nextSeason = rule.start(year + 1);
    while (start < nextSeason) {
      periods.push(week(start, offseasonName(start)));
      start = start.plus({ weeks: 1 });
    }
  }
  return Object.freeze(periods);
}

const built = new Map<string, readonly SchedulePeriod[]>();

/** The league's schedule, earliest period first; a league without one gets the NFL schedule. */
export function getSchedule(sport: { readonly key: string }): readonly SchedulePeriod[] {
  const key = Object.prototype.hasOwnProperty.call(RULES, sport.key) ? sport.key : 'NFL';
  let schedule = built.get(key);
  if (!schedule) {
    // Built on first use: most runs need one or two of the nine.
    schedule = buildSchedule(RULES[key]);
    built.set(key, schedule);
  }
  return schedule;
}

const contains = (period: SchedulePeriod, now: number) =>
  period.startDate.toMillis() < now && now < period.endDate.toMillis();

function firstCurrent(schedule: readonly SchedulePeriod[], now: number): number {
  return schedule.findIndex(
    (period) => !period.skip && (contains(period, now) || period.startDate.toMillis() > now),
  );
}

/** The index of the current period of a schedule at `now`, or -1 when none fits. */
export function findCurrentPeriodIndex(schedule: readonly SchedulePeriod[], now: number): number {
  if (schedule.length === 0) return -1;
  if (schedule[0].startDate.toMillis() > now) return schedule.findIndex((period) => !period.skip);
  if (schedule[schedule.length - 1].endDate.toMillis() < now) return schedule.length - 1;
  return firstCurrent(schedule, now);
}

/** The index of the league's current period, 0 when nothing fits. */
export function getCurrentPeriodIndex(sport: { readonly key: string }): number {
  return Math.max(0, findCurrentPeriodIndex(getSchedule(sport), DateTime.now().toMillis()));
}

/** The current period of a schedule at `now`, or a "Current Day" period for today. */
export function findCurrentSchedulePeriod(
  schedule: readonly SchedulePeriod[],
  now: DateTime,
): SchedulePeriod {
  const index = findCurrentPeriodIndex(schedule, now.toMillis());
  if (index >= 0) return schedule[index];
  return { name: 'Current Day', startDate: now.startOf('day'), endDate: now.endOf('day') };
}

/** The league's current period, or a "Current Day" period for today when none fits. */
export function getCurrentSchedulePeriod(sport: { readonly key: string }): SchedulePeriod {
  return findCurrentSchedulePeriod(getSchedule(sport), DateTime.now());
}
