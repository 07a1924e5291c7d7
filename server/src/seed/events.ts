import { SEED_ZONE, type SeedLeague } from './leagues';
import { slugPart } from './names';
import type { Prng } from './prng';
import { addMs, hours, minutes, startOfZonedDay, wallClock, zonedInstant } from './time';
import type { EventState, SeedContext, SeedEvent, SeedTeam } from './world';

/** Games per day offset: weekly leagues keep a few older rounds, daily leagues a week of results. */
const WEEKLY_PLAN: Record<number, number> = {
  [-7]: 5,
  [-1]: 3,
  0: 6,
  1: 2,
  3: 3,
  4: 5,
  6: 2,
};
const DAILY_PLAN: Record<number, number> = {
  [-3]: 4,
  [-2]: 4,
  [-1]: 5,
  0: 6,
  1: 4,
  2: 4,
  3: 3,
};

/** Local start hours of a day's games, by sport. */
export const START_HOURS: Record<string, number[]> = {
  Football: [13, 13, 16.25, 16.5, 20.25, 12, 15.5, 19],
  Basketball: [19, 19.5, 20, 22, 22.5, 21, 19.25],
  Baseball: [13.1, 19.1, 19.2, 20.1, 22.1, 16.1],
  Hockey: [19, 19, 20, 22, 21.5, 19.5],
  Soccer: [7.5, 10, 12.5, 15, 9, 11.5],
};

const PERIOD_LABELS: Record<string, string[]> = {
  Football: ['1', '2', '3', '4'],
  Basketball: ['1', '2', '3', '4'],
  Baseball: ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
  Hockey: ['1', '2', '3'],
  Soccer: ['1', '2'],
};

export function dayPlan(league: SeedLeague): Record<number, number> {
  return league.configuredSchedule ? WEEKLY_PLAN : DAILY_PLAN;
}

/** Start instants and states of the games of one day. */
function daySlots(ctx: SeedContext, league: SeedLeague, offset: number, count: number, rng: Prng) {
  const now = ctx.now;
  const dayStart = startOfZonedDay(now, SEED_ZONE, offset);
  if (offset !== 0) {
    const hoursList = START_HOURS[league.sport];
    const w = wallClock(dayStart, SEED_ZONE);
    return Array.from({ length: count }, (_, i) => {
      const h = hoursList[i % hoursList.length];
      const start = zonedInstant(
        SEED_ZONE,
        w.year,
        w.month,
        w.day,
        Math.floor(h),
        Math.round((h % 1) * 60),
      );
      const state: EventState = offset < 0 ? 'FINAL' : 'SCHEDULED';
      return { start: addMs(start, minutes(rng.int(0, 2) * 5)), state };
    });
  }
  const dayEnd = startOfZonedDay(now, SEED_ZONE, 1);
  const slots: { start: Date; state: EventState }[] = [
    { start: clampAfter(addMs(now, -minutes(45)), dayStart), state: 'STARTED' },
    { start: clampAfter(addMs(now, -minutes(100)), dayStart), state: 'STARTED' },
  ];
  if (now.getTime() - dayStart.getTime() > hours(4)) {
    slots.push({ start: onFive(addMs(now, -hours(3.5))), state: 'FINAL' });
  }
  const later = count - slots.length;
  const from = Math.min(now.getTime() + hours(1), dayEnd.getTime() - minutes(30));
  const span = dayEnd.getTime() - minutes(5) - from;
  for (let i = 0; i < later; i += 1) {
    const start = onFive(new Date(from + (span * (i + 0.5)) / later));
    slots.push({ start, state: i === 0 ? 'POSTPONED' : 'SCHEDULED' });
  }
  return slots;
}

// A season's games share few start times; each reading of the wall clock goes through Intl.
const localDates = new Map<number, string>();

function localDate(instant: Date): string {
  const ms = instant.getTime();
  let text = localDates.get(ms);
  if (text === undefined) {
    const w = wallClock(instant, SEED_ZONE);
    text = `${w.year}-${String(w.month).padStart(2, '0')}-${String(w.day).padStart(2, '0')}`;
    if (localDates.size > 50_000) localDates.clear();
    localDates.set(ms, text);
  }
  return text;
}

/** Down to a five-minute mark, as games are scheduled. */
const onFive = (instant: Date) => new Date(Math.floor(instant.getTime() / minutes(5)) * minutes(5));

function clampAfter(instant: Date, floor: Date): Date {
  return instant < floor ? floor : instant;
}

/** A final or running score from the expected margin and total. */
function playScore(rng: Prng, league: SeedLeague, margin: number, total: number, share: number) {
  if (league.sport === 'Soccer') {
    const goals = (lambda: number) => {
      let k = 0;
      let p = Math.exp(-lambda);
      let s = p;
      const u = rng.next();
      while (u > s && k < 9) {
        k += 1;
        p *= lambda / k;
        s += p;
      }
      return k;
    };
    return {
      home: goals(Math.max(0.2, ((total + margin) / 2) * share)),
      away: goals(Math.max(0.2, ((total - margin) / 2) * share)),
    };
  }
  const noise = league.total * 0.12;
  let home = Math.max(
    0,
    Math.round(((total + margin) / 2) * share + rng.float(-noise, noise) * share),
  );
  let away = Math.max(
    0,
    Math.round(((total - margin) / 2) * share + rng.float(-noise, noise) * share),
  );
  if (share === 1 && home === away && league.sport !== 'Football') {
    if (rng.chance(0.5)) home += 1;
    else away += 1;
  }
  return { home, away };
}

/** Splits a score over the first `played` periods of the sport. */
function splitScore(rng: Prng, league: SeedLeague, home: number, away: number, played: number) {
  const labels = PERIOD_LABELS[league.sport].slice(0, played);
  const spread = (points: number) => {
    const parts = labels.map(() => rng.next() + 0.2);
    const sum = parts.reduce((a, b) => a + b, 0);
    const out = parts.map((p) => Math.floor((p / sum) * points));
    out[rng.int(0, out.length - 1)] += points - out.reduce((a, b) => a + b, 0);
    return out;
  };
  const h = spread(home);
  const a = spread(away);
  return labels.map((period, i) => ({ period, home: h[i], away: a[i] }));
}

function pairTeams(rng: Prng, teams: SeedTeam[], count: number): [SeedTeam, SeedTeam][] {
  const shuffled = rng.shuffle(teams);
  const pairs: [SeedTeam, SeedTeam][] = [];
  for (let i = 0; i + 1 < shuffled.length && pairs.length < count; i += 2) {
    pairs.push([shuffled[i], shuffled[i + 1]]);
  }
  return pairs;
}

/** Today's games alternate into the league's tournament, if it has one. */
const tournamentOf = (league: SeedLeague, offset: number, position: number) =>
  offset === 0 && position % 2 === 0 ? league.tournament : null;

/** One game of the day `offset` between two teams, scored as its state has it. */
export function makeEvent(
  rng: Prng,
  league: SeedLeague,
  [away, home]: [SeedTeam, SeedTeam],
  { start, state }: { start: Date; state: EventState },
  offset: number,
  position: number,
): SeedEvent {
  const margin =
    ((home.strength - away.strength) / 2 + 0.15) * league.spreadScale + rng.float(-0.3, 0.3);
  const expectedTotal = league.total * rng.float(0.9, 1.1, 3);
  const event: SeedEvent = {
    id: rng.uuid(),
    league,
    slugId: [
      league.slug,
      slugPart(away.name.fullName),
      'vs',
      slugPart(home.name.fullName),
      localDate(start),
    ].join('-'),
    start,
    dayOffset: offset,
    state,
    tournament: tournamentOf(league, offset, position),
    home,
    away,
    margin,
    expectedTotal,
    homeScore: null,
    awayScore: null,
    periodScores: [],
    currentLines: new Map(),
  };
  scoreEvent(rng, event);
  return event;
}

/**
 * The games of one league with their states and scores. In leagues played in rounds
 * (`roundOf` given) a team plays at most once a round; elsewhere at most once a day.
 */
export function planEvents(
  ctx: SeedContext,
  league: SeedLeague,
  teams: SeedTeam[],
  roundOf?: (instant: Date) => number | null,
): SeedEvent[] {
  const rng = ctx.rng.fork(`events:${league.key}`);
  const events: SeedEvent[] = [];
  const plan = dayPlan(league);
  const played = new Map<number | null, Set<string>>();
  for (const offset of Object.keys(plan)
    .map(Number)
    .sort((a, b) => a - b)) {
    const slots = daySlots(ctx, league, offset, plan[offset], rng);
    const round = roundOf && slots.length ? roundOf(slots[0].start) : null;
    let busy = roundOf ? played.get(round) : undefined;
    if (roundOf && !busy) played.set(round, (busy = new Set()));
    const free = busy ? teams.filter((t) => !busy!.has(t.id)) : teams;
    const pairs = pairTeams(rng, free, slots.length);
    for (const [a, b] of pairs) {
      busy?.add(a.id);
      busy?.add(b.id);
    }
    pairs.forEach((pair, i) => events.push(makeEvent(rng, league, pair, slots[i], offset, i)));
  }
  return events;
}

/**
 * `count` more games of today between teams that play no other game, in the mix of states of
 * an ordinary day; `before` games of today come first in the day's order.
 */
export function planExtraGames(
  ctx: SeedContext,
  rng: Prng,
  league: SeedLeague,
  teams: SeedTeam[],
  count: number,
  before: number,
): SeedEvent[] {
  const slots = daySlots(ctx, league, 0, count, rng).slice(0, count);
  const pairs = pairTeams(rng, teams, slots.length);
  return pairs.map((pair, i) => makeEvent(rng, league, pair, slots[i], 0, before + i));
}

function scoreEvent(rng: Prng, event: SeedEvent): void {
  const { league } = event;
  const periods = PERIOD_LABELS[league.sport].length;
  if (event.state === 'FINAL') {
    const s = playScore(rng, league, event.margin, event.expectedTotal, 1);
    event.periodScores = splitScore(rng, league, s.home, s.away, periods);
  } else if (event.state === 'STARTED') {
    const played = Math.max(1, Math.ceil(periods / 2));
    const s = playScore(rng, league, event.margin, event.expectedTotal, played / periods);
    event.periodScores = splitScore(rng, league, s.home, s.away, played);
  } else {
    return;
  }
  event.homeScore = event.periodScores.reduce((a, p) => a + p.home, 0);
  event.awayScore = event.periodScores.reduce((a, p) => a + p.away, 0);
}

/**
 * The last of today's games still to start loses the consensus book's current line of the
 * league's first market, so the app has a game whose line of the default book reads "--".
 */
export function unlistAtConsensus(league: SeedLeague, events: SeedEvent[]): void {
  const game = events.filter((e) => e.dayOffset === 0 && e.state === 'SCHEDULED').at(-1);
  if (game) game.unlistedAtConsensus = league.firstMarket;
}
