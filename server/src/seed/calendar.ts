/*
 * Builds the weeks around the seed moment and stores them as a league's season and schedule.
 * seedCalendar takes thirteen adjoining weeks from weekPeriods, spans the season row over them and
 * returns them for every league, whether or not it stores them as periods. weekOf then finds the
 * number of the week an instant falls in.
 */
import { SEED_ZONE, type SeedLeague } from './leagues';
import type { Prng } from './prng';
import { wallClock, zonedInstant } from './time';
import type { SeedContext } from './world';

export interface SchedulePeriod {
  name: string;
  week: number;
  start: Date;
  end: Date;
}

/** Number of the week that holds the seed moment. */
export const CURRENT_WEEK = 10;
const WEEKS_BEFORE = 6;
const WEEKS_AFTER = 6;

/** Tuesday-to-Monday weeks around the seed moment, in the seed zone. */
export function weekPeriods(now: Date, league: SeedLeague): SchedulePeriod[] {
  const w = wallClock(now, SEED_ZONE);
  // Days since the last Tuesday: Tuesday (2) gives 0 and Monday (1) gives 6. Adding 7 keeps the
  // remainder from going negative.
  const sinceTuesday = (w.weekday - 2 + 7) % 7;
  const periods: SchedulePeriod[] = [];
  for (let k = -WEEKS_BEFORE; k <= WEEKS_AFTER; k += 1) {
    // The day may be below 1 or past the month's end, so zonedInstant has to carry it into the
    // next or previous month. Working from calendar days keeps the boundaries right when the
    // clocks change.
    const start = zonedInstant(SEED_ZONE, w.year, w.month, w.day - sinceTuesday + 7 * k);
    const next = zonedInstant(SEED_ZONE, w.year, w.month, w.day - sinceTuesday + 7 * (k + 1));
    const week = CURRENT_WEEK + k;
    periods.push({
      name: `${league.periodName} ${week}`,
      week,
      start,
      end: new Date(next.getTime() - 1),
    });
  }
  return periods;
}

/**
 * Both ends are inclusive, and a week ends one millisecond before the next begins, so an instant
 * matches at most one. Outside the thirteen weeks the result is null.
 */
export function weekOf(periods: SchedulePeriod[], instant: Date): number | null {
  const p = periods.find((x) => x.start <= instant && instant <= x.end);
  return p ? p.week : null;
}

/** The league's season and, for leagues played in rounds, its schedule periods. */
export function seedCalendar(
  ctx: SeedContext,
  rng: Prng,
  league: SeedLeague,
  leagueRowId: string,
): SchedulePeriod[] {
  const periods = weekPeriods(ctx.now, league);
  const first = periods[0].start;
  const last = periods[periods.length - 1].end;
  ctx.rows.add('seasons', {
    id: rng.uuid(),
    league_id: leagueRowId,
    start_date: first.toISOString(),
    end_date: last.toISOString(),
    start_year: wallClock(first, SEED_ZONE).year,
  });
  // The season row is written for each league, the period rows only for those played in rounds.
  if (!league.configuredSchedule) return periods;
  for (const p of periods) {
    ctx.rows.add('schedule_periods', {
      id: rng.uuid(),
      league_id: leagueRowId,
      name: p.name,
      week: p.week,
      start_date: p.start.toISOString(),
      end_date: p.end.toISOString(),
      skip: 0,
    });
  }
  return periods;
}
