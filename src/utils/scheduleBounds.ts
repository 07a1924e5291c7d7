// The bounds of the leagues' schedule periods, worked out without the date library so that the
// league change reaction, which the start-up can run, keeps it out of the first screen's bundle.

/** One period of a league's schedule, from its first to its last millisecond. */
export interface PeriodBounds {
  readonly name: string;
  readonly startMs: number;
  readonly endMs: number;
  /** Passed over when the current period is sought. */
  readonly skip?: true;
}

type PeriodName = string | { readonly name: string; readonly skip: true };

interface SeasonRule {
  /** The Tuesday on which the season of `year` starts, as a calendar day. */
  readonly start: (year: number) => number;
  readonly periods: readonly PeriodName[];
}

// Periods run Tuesday to Monday: weekend slates and Monday games stay in one period.
export const SCHEDULE_ZONE = 'America/New_York';
const FIRST_SEASON = 2020;
const LAST_SEASON = 2035;
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

// A calendar day is held as the UTC milliseconds of its midnight: its arithmetic is by date.

function numbered(prefix: string, from: number, to: number): string[] {
  const names: string[] = [];
  for (let n = from; n <= to; n += 1) names.push(`${prefix} ${n}`);
  return names;
}

/** The n-th given weekday (1 Monday ... 7 Sunday) of a month. */
function nthWeekday(year: number, month: number, weekday: number, n: number): number {
  const first = Date.UTC(year, month - 1, 1);
  const firstWeekday = ((new Date(first).getUTCDay() + 6) % 7) + 1;
  const offset = (weekday - firstWeekday + 7) % 7;
  return first + (offset + 7 * (n - 1)) * DAY_MS;
}

const TUESDAY_BEFORE_SATURDAY = 4;
const MONDAY = 1;
const SATURDAY = 6;

/** The Tuesday that opens the week of the n-th Saturday of a month. */
const weekOfSaturday = (year: number, month: number, n: number) =>
  nthWeekday(year, month, SATURDAY, n) - TUESDAY_BEFORE_SATURDAY * DAY_MS;

const laborDay = (year: number) => nthWeekday(year, 9, MONDAY, 1);

const RULES: Readonly<Record<string, SeasonRule>> = {
  NFL: {
    start: (year) => laborDay(year) + DAY_MS,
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
    start: (year) => laborDay(year) - 13 * DAY_MS,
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

let zoneFormat: Intl.DateTimeFormat | undefined;

/** The schedule zone's offset from UTC at an instant, in minutes. */
function zoneOffset(ms: number): number {
  zoneFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SCHEDULE_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts: Record<string, number> = {};
  for (const { type, value } of zoneFormat.formatToParts(ms)) parts[type] = Number(value);
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour % 24,
    parts.minute,
    parts.second,
  );
  return (wall - (ms - (((ms % 1000) + 1000) % 1000))) / 60_000;
}

/** The zone's offset changes at most twice a year: find the changes once per year, by halving. */
function offsetChanges(year: number): { at: number; offset: number }[] {
  const bounds = [Date.UTC(year, 0, 1), Date.UTC(year, 6, 1), Date.UTC(year + 1, 0, 1)];
  const changes = [{ at: bounds[0], offset: zoneOffset(bounds[0]) }];
  for (let i = 0; i < 2; i += 1) {
    const before = zoneOffset(bounds[i]);
    const after = zoneOffset(bounds[i + 1]);
    if (before === after) continue;
    let [lo, hi] = [bounds[i], bounds[i + 1]];
    // An hour's precision is enough: weeks start at midnight, far from the 2 a.m. change.
    while (hi - lo > HOUR_MS) {
      const mid = lo + Math.floor((hi - lo) / 2);
      if (zoneOffset(mid) === before) lo = mid;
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

/** The week that starts at midnight of a calendar day. */
function week(calendarDay: number, name: PeriodName): PeriodBounds {
  const startMs = localMidnight(calendarDay);
  const endMs = localMidnight(calendarDay + 7 * DAY_MS) - 1;
  return typeof name === 'string'
    ? { name, startMs, endMs }
    : { name: name.name, startMs, endMs, skip: true };
}

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const shortDate = (calendarDay: number) => {
  const d = new Date(calendarDay);
  return `${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}`;
};

/** Weeks between seasons are named by their dates. */
function offseasonName(calendarDay: number): string {
  return `${shortDate(calendarDay)} - ${shortDate(calendarDay + 6 * DAY_MS)}`;
}

function buildBounds(rule: SeasonRule): readonly PeriodBounds[] {
  const periods: PeriodBounds[] = [];
  for (let year = FIRST_SEASON; year <= LAST_SEASON; year += 1) {
    let day = rule.start(year);
    for (const name of rule.periods) {
      periods.push(week(day, name));
      day += 7 * DAY_MS;
    }
    if (year === LAST_SEASON) break;
    const nextSeason = rule.start(year + 1);
    while (day < nextSeason) {
      periods.push(week(day, offseasonName(day)));
      day += 7 * DAY_MS;
    }
  }
  return periods;
}

const built = new Map<string, readonly PeriodBounds[]>();

/** The key whose schedule a league follows: its own, or the NFL's when it has none. */
export const scheduleKey = (sport: { readonly key: string }) =>
  Object.prototype.hasOwnProperty.call(RULES, sport.key) ? sport.key : 'NFL';

/** The bounds of a league's schedule periods, earliest first; built on first use. */
export function getScheduleBounds(sport: { readonly key: string }): readonly PeriodBounds[] {
  const key = scheduleKey(sport);
  let bounds = built.get(key);
  if (!bounds) {
    // Most runs need one or two of the nine.
    bounds = buildBounds(RULES[key]);
    built.set(key, bounds);
  }
  return bounds;
}

/** The index of the current period at `now`, or -1 when none fits. */
export function findCurrentIndex<P extends { readonly skip?: boolean }>(
  schedule: readonly P[],
  now: number,
  startOf: (period: P) => number,
  endOf: (period: P) => number,
): number {
  if (schedule.length === 0) return -1;
  if (startOf(schedule[0]) > now) return schedule.findIndex((period) => !period.skip);
  if (endOf(schedule[schedule.length - 1]) < now) return schedule.length - 1;
  return schedule.findIndex(
    (period) =>
      !period.skip && ((startOf(period) < now && now < endOf(period)) || startOf(period) > now),
  );
}

/** The index of the league's current period at `now`, 0 when nothing fits. */
export function currentPeriodIndexAt(sport: { readonly key: string }, now: number): number {
  const bounds = getScheduleBounds(sport);
  return Math.max(
    0,
    findCurrentIndex(
      bounds,
      now,
      (period) => period.startMs,
      (period) => period.endMs,
    ),
  );
}
