import { DateTime, IANAZone } from 'luxon';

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

const zone = IANAZone.create(SCHEDULE_ZONE);
const DAY_MS = 24 * 60 * 60 * 1000;

const HOUR_MS = 60 * 60 * 1000;

/** The zone's offset changes at most twice a year: find the changes once per year, by halving. */
function offsetChanges(year: number): { at: number; offset: number }[] {
  const bounds = [Date.UTC(year, 0, 1), Date.UTC(year, 6, 1), Date.UTC(year + 1, 0, 1)];
  const changes = [{ at: bounds[0], offset: zone.offset(bounds[0]) }];
  for (let i = 0; i < 2; i += 1) {
    const before = zone.offset(bounds[i]);
    const after = zone.offset(bounds[i + 1]);
    if (before === after) continue;
    let [lo, hi] = [bounds[i], bounds[i + 1]];
    // An hour's precision is enough: weeks start at midnight, far from the 2 a.m. change.
    while (hi - lo > HOUR_MS) {
      const mid = lo + Math.floor((hi - lo) / 2);
      if (zone.offset(mid) === before) lo = mid;
      else hi = mid;
    }
    changes.push({ at: hi, offset: after });
  }
  return changes;
}

const changesByYear = new Map<number, { at: number; offset: number }[]>();

function offsetMinutes(ms: number): number {
  const year = new Date(ms).getUTCFullYear();
  let changes = changesByYear.get(year);
  if (!changes) {
    changes = offsetChanges(year);
    changesByYear.set(year, changes);
  }
  let offset = changes[0].offset;
  for (const change of changes) if (change.at <= ms) offset = change.offset;
  return offset;
}

/** Midnight of a calendar day in the schedule zone, as epoch milliseconds. */
function localMidnight(calendarDay: number): number {
  const guess = calendarDay - offsetMinutes(calendarDay) * 60_000;
  return calendarDay - offsetMinutes(guess) * 60_000;
}

// Date objects of the zone cost tens of microseconds each, and a schedule holds hundreds of
// weeks: the bounds are kept as numbers and the dates made when first read.
const START_MS = Symbol('startMs');
const END_MS = Symbol('endMs');

type Bounded = SchedulePeriod & { [START_MS]?: number; [END_MS]?: number };

function lazyDate(ms: number): () => DateTime {
  let date: DateTime | undefined;
  return () => (date ??= DateTime.fromMillis(ms, { zone: SCHEDULE_ZONE }));
}

/** The week that starts at midnight of `calendarDay` (UTC milliseconds of that date). */
function week(calendarDay: number, name: PeriodName): SchedulePeriod {
  const startMs = localMidnight(calendarDay);
  const endMs = localMidnight(calendarDay + 7 * DAY_MS) - 1;
  const period: Record<string | symbol, unknown> = {
    name: typeof name === 'string' ? name : name.name,
  };
  Object.defineProperty(period, 'startDate', { get: lazyDate(startMs), enumerable: true });
  Object.defineProperty(period, 'endDate', { get: lazyDate(endMs), enumerable: true });
  if (typeof name !== 'string') period.skip = true;
  period[START_MS] = startMs;
  period[END_MS] = endMs;
  return Object.freeze(period) as unknown as SchedulePeriod;
}

const startMsOf = (p: Bounded) => p[START_MS] ?? p.startDate.toMillis();
const endMsOf = (p: Bounded) => p[END_MS] ?? p.endDate.toMillis();

/** The calendar date of a zone date, as UTC milliseconds of that date. */
const calendarDayOf = (date: DateTime) => Date.UTC(date.year, date.month - 1, date.day);

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const shortDate = (calendarDay: number) => {
  const d = new Date(calendarDay);
  return `${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}`;
};

/** Weeks between seasons are named by their dates. */
function offseasonName(calendarDay: number): string {
  return `${shortDate(calendarDay)} - ${shortDate(calendarDay + 6 * DAY_MS)}`;
}

function buildSchedule(rule: SeasonRule): readonly SchedulePeriod[] {
  const periods: SchedulePeriod[] = [];
  for (let year = FIRST_SEASON; year <= LAST_SEASON; year += 1) {
    let day = calendarDayOf(rule.start(year));
    for (const name of rule.periods) {
      periods.push(week(day, name));
      day += 7 * DAY_MS;
    }
    if (year === LAST_SEASON) break;
    const nextSeason = calendarDayOf(rule.start(year + 1));
    while (day < nextSeason) {
      periods.push(week(day, offseasonName(day)));
      day += 7 * DAY_MS;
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
  startMsOf(period) < now && now < endMsOf(period);

function firstCurrent(schedule: readonly SchedulePeriod[], now: number): number {
  return schedule.findIndex(
    (period) => !period.skip && (contains(period, now) || startMsOf(period) > now),
  );
}

/** The index of the current period of a schedule at `now`, or -1 when none fits. */
export function findCurrentPeriodIndex(schedule: readonly SchedulePeriod[], now: number): number {
  if (schedule.length === 0) return -1;
  if (startMsOf(schedule[0]) > now) return schedule.findIndex((period) => !period.skip);
  if (endMsOf(schedule[schedule.length - 1]) < now) return schedule.length - 1;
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
