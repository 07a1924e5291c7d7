import { CURRENT_WEEK } from './calendar';
import { lineRecord, NO_RESULT, results } from './eventRows';
import { makeEvent, START_HOURS } from './events';
import { BOOK_LIST, CONSENSUS_BOOK_ID, SEED_ZONE, type SeedLeague } from './leagues';
import { baseMarket, bookMarket } from './markets';
import { childId, type Prng } from './prng';
import { json, type Row } from './rows';
import { DAY, minutes, wallClock, zonedInstant, type WallClock } from './time';
import type { EventState, SeedContext, SeedEvent, SeedLeagueWorld, SeedTeam } from './world';

/**
 * Every team's season around the sample's games: the games of the week around today stay as
 * they are, and the rest of the season is laid out around them, played before today and
 * priced after it. Those games answer only in team schedules.
 */

type SeasonType = 'PRESEASON' | 'REGULAR' | 'POSTSEASON';

interface Slot {
  start: Date;
  seasonType: SeasonType;
  weekId: number | null;
}

interface Planner {
  ctx: SeedContext;
  rng: Prng;
  world: SeedLeagueWorld;
  games: { event: SeedEvent; slot: Slot }[];
  /** Local wall-clock moments, cached: each costs a few calls into Intl. */
  moments: Map<string, Date>;
  today: WallClock;
}

const NFL_WEEKS = 18;
const NFL_PRESEASON_WEEKS = 3;
const CFB_WEEKS = 14;
const SOCCER_MATCHDAYS = 26;
/** Weeks of the NFL's byes and how many teams rest in each; counts stay even. */
const NFL_BYES: [number, number][] = [
  [5, 4],
  [6, 4],
  [7, 4],
  [8, 6],
  [12, 4],
  [13, 6],
  [14, 4],
];
/** Days of a daily league's season around the sample's own days (-3 to 3). */
const DAILY_BEFORE = 56;
const DAILY_AFTER = 10;
const SAMPLE_DAYS = 3;
/** Share of finished games not yet graded by the API. */
const UNGRADED = 0.04;

/** Days after a week's Tuesday on which its games are played, by sport. */
const WEEK_DAYS: Record<string, number[]> = {
  Football: [5, 5, 5, 5, 2, 6, 4],
  Soccer: [4, 4, 5, 5, 4, 5],
};

// Every league's season reads the same few moments of the same days.
const momentsOf = new WeakMap<SeedContext, Map<string, Date>>();

function moment(p: Planner, dayFromToday: number, hour: number): Date {
  const key = `${dayFromToday}:${hour}`;
  let at = p.moments.get(key);
  if (!at) {
    const w = p.today;
    at = zonedInstant(
      SEED_ZONE,
      w.year,
      w.month,
      w.day + dayFromToday,
      Math.floor(hour),
      Math.round((hour % 1) * 60),
    );
    p.moments.set(key, at);
  }
  return at;
}

/** Days from today to the Tuesday that starts a week of the sample's numbering. */
function weekStartDay(p: Planner, week: number): number {
  const sinceTuesday = (p.today.weekday - 2 + 7) % 7;
  return -sinceTuesday + 7 * (week - CURRENT_WEEK);
}

/** The game's day in its week, never today: the sample's own games are today's. */
function weekGameDay(p: Planner, week: number, index: number): number {
  const days = WEEK_DAYS[p.world.league.sport];
  const day = weekStartDay(p, week) + days[index % days.length];
  return day === 0 ? -1 : day;
}

function addGame(
  p: Planner,
  pair: [SeedTeam, SeedTeam],
  day: number,
  index: number,
  slot: Omit<Slot, 'start'>,
) {
  const hours = START_HOURS[p.world.league.sport];
  const start = moment(p, day, hours[index % hours.length]);
  const state: EventState = start < p.ctx.now ? 'FINAL' : 'SCHEDULED';
  const event = makeEvent(p.rng, p.world.league, pair, { start, state }, day, index);
  p.games.push({ event, slot: { ...slot, start } });
}

function pairUp(rng: Prng, teams: SeedTeam[]): [SeedTeam, SeedTeam][] {
  const shuffled = rng.shuffle(teams);
  const pairs: [SeedTeam, SeedTeam][] = [];
  for (let i = 0; i + 1 < shuffled.length; i += 2) pairs.push([shuffled[i], shuffled[i + 1]]);
  return pairs;
}

/** Teams that play one of the sample's games in the week. */
function busyInWeek(world: SeedLeagueWorld, week: number): Set<string> {
  const busy = new Set<string>();
  for (const e of world.events) {
    if (world.weekOf(e.start) !== week) continue;
    busy.add(e.home.id);
    busy.add(e.away.id);
  }
  return busy;
}

/** One week of a league played in rounds: every team that neither plays the sample nor rests. */
function planWeek(
  p: Planner,
  week: number,
  resting: (team: SeedTeam) => boolean,
  slot: Omit<Slot, 'start'>,
) {
  const busy = busyInWeek(p.world, week);
  let free = p.world.teams.filter((t) => !busy.has(t.id) && !resting(t));
  if (free.length % 2 === 1) free = p.rng.shuffle(free).slice(1);
  pairUp(p.rng, free).forEach((pair, i) => addGame(p, pair, weekGameDay(p, week, i), i, slot));
}

/** The NFL's bye week of each team, in weeks clear of the sample's games. */
function nflByes(p: Planner): Map<string, number> {
  const teams = p.rng.shuffle(p.world.teams);
  const byes = new Map<string, number>();
  let next = 0;
  for (const [week, count] of NFL_BYES) {
    for (let i = 0; i < count && next < teams.length; i += 1) byes.set(teams[next++].id, week);
  }
  return byes;
}

function planNfl(p: Planner): Map<string, number> {
  const byes = nflByes(p);
  for (let k = 0; k < NFL_PRESEASON_WEEKS; k += 1) {
    planWeek(p, k - NFL_PRESEASON_WEEKS + 1, () => false, {
      seasonType: 'PRESEASON',
      weekId: k + 1,
    });
  }
  for (let week = 1; week <= NFL_WEEKS; week += 1) {
    planWeek(p, week, (t) => byes.get(t.id) === week, { seasonType: 'REGULAR', weekId: week });
  }
  // The playoffs are still to come: the strongest teams, seeded by strength.
  const seeded = [...p.world.teams].sort((a, b) => b.strength - a.strength);
  const rounds: [number, SeedTeam[]][] = [
    [19, seeded.slice(2, 14)],
    [20, seeded.slice(0, 8)],
    [21, seeded.slice(0, 4)],
    [22, seeded.slice(0, 2)],
  ];
  for (const [week, field] of rounds) {
    for (let i = 0; i < field.length / 2; i += 1) {
      const pair: [SeedTeam, SeedTeam] = [field[field.length - 1 - i], field[i]];
      addGame(p, pair, weekGameDay(p, week, i), i, { seasonType: 'POSTSEASON', weekId: week });
    }
  }
  return byes;
}

/** The week a team's bye date falls in, from the team's statistics row. */
function statedBye(p: Planner, row: Row | undefined): number | null {
  const stats = row ? (JSON.parse(String(row.stats)) as { byeWeek?: string | null }) : {};
  if (!stats.byeWeek) return null;
  const days = Math.floor((Date.parse(stats.byeWeek) - moment(p, 0, 0).getTime()) / DAY);
  return CURRENT_WEEK + Math.floor((days - weekStartDay(p, CURRENT_WEEK)) / 7);
}

/** College football: about twelve games in fourteen weeks, resting in the bye week. */
function planCfb(p: Planner, rows: Map<string, Row>) {
  const rests = new Map<string, Set<number>>();
  for (const team of p.world.teams) {
    const bye = statedBye(p, rows.get(team.id));
    const weeks = new Set<number>(bye === null ? [] : [bye]);
    while (weeks.size < 2) weeks.add(p.rng.int(1, CFB_WEEKS));
    rests.set(team.id, weeks);
  }
  for (let week = 1; week <= CFB_WEEKS; week += 1) {
    planWeek(p, week, (t) => rests.get(t.id)!.has(week), { seasonType: 'REGULAR', weekId: week });
  }
}

function planSoccer(p: Planner) {
  for (let week = 1; week <= SOCCER_MATCHDAYS; week += 1) {
    planWeek(p, week, () => false, { seasonType: 'REGULAR', weekId: week });
  }
}

/** A daily league: about half the teams play each day, those with fewest games first. */
function planDaily(p: Planner) {
  const teams = p.world.teams;
  const played = new Map(teams.map((t) => [t.id, 0]));
  const perDay = Math.floor(teams.length / 4) * 2 + (teams.length % 4 === 0 ? 0 : 2);
  for (let day = -DAILY_BEFORE; day <= DAILY_AFTER; day += 1) {
    if (Math.abs(day) <= SAMPLE_DAYS) continue;
    const order = p.rng
      .shuffle(teams)
      .sort((a, b) => played.get(a.id)! - played.get(b.id)!)
      .slice(0, Math.min(perDay, teams.length - (teams.length % 2)));
    pairUp(p.rng, order).forEach((pair, i) => {
      for (const t of pair) played.set(t.id, played.get(t.id)! + 1);
      addGame(p, pair, day, i, { seasonType: 'REGULAR', weekId: null });
    });
  }
}

/** The full-game current line of every book, graded once the game is final. */
function seasonLines(p: Planner, event: SeedEvent, unlisted: boolean) {
  const base = baseMarket(p.rng, event, 'FULLGAME');
  const graded = !(event.state === 'FINAL' && p.rng.chance(UNGRADED));
  const time = new Date(Math.min(p.ctx.now.getTime(), event.start.getTime()) - minutes(12));
  return BOOK_LIST.flatMap((book, i) => {
    const consensus = book.id === CONSENSUS_BOOK_ID;
    const market = bookMarket(p.rng, base, event.league, consensus);
    if (unlisted && consensus) return [];
    const result = graded ? results(event, market) : NO_RESULT;
    return [lineRecord(childId(event.id, i), book.id, 'FULLGAME', 'current', time, market, result)];
  });
}

/** Writes the NFL's bye dates into its teams' statistics: the Sunday of the bye week. */
function writeByes(p: Planner, rows: Map<string, Row>, byes: Map<string, number>) {
  for (const [teamId, week] of byes) {
    const row = rows.get(teamId);
    if (!row) continue;
    const stats = JSON.parse(String(row.stats)) as Record<string, unknown>;
    stats.byeWeek = moment(p, weekStartDay(p, week) + 5, 0).toISOString();
    row.stats = json(stats);
  }
}

/** The seasons of one league's teams. */
export function seedSeason(
  ctx: SeedContext,
  world: SeedLeagueWorld,
  rng = ctx.rng.fork(`season:${world.league.key}`),
): void {
  const today = wallClock(ctx.now, SEED_ZONE);
  let moments = momentsOf.get(ctx);
  if (!moments) momentsOf.set(ctx, (moments = new Map()));
  const p: Planner = { ctx, rng, world, games: [], moments, today };
  const league: SeedLeague = world.league;
  const ids = new Set(world.teams.map((t) => t.id));
  const rows = new Map(
    ctx.rows
      .rows('teams')
      .filter((r) => ids.has(String(r.id)))
      .map((r) => [String(r.id), r]),
  );
  if (league.key === 'NFL') writeByes(p, rows, planNfl(p));
  else if (league.key === 'CFB') planCfb(p, rows);
  else if (league.configuredSchedule) planSoccer(p);
  else planDaily(p);
  // One finished game of the league has no line at the consensus book.
  const finals = p.games.filter((g) => g.event.state === 'FINAL');
  const unlisted = finals.length ? finals[rng.int(0, finals.length - 1)].event : null;
  for (const { event, slot } of p.games) {
    ctx.rows.add('season_games', {
      id: event.id,
      league_id: world.leagueRowId,
      slug_id: event.slugId,
      event_state: event.state,
      start_date: slot.start.toISOString(),
      away_team_id: event.away.id,
      home_team_id: event.home.id,
      away_score: event.awayScore,
      home_score: event.homeScore,
      week: slot.weekId,
      matchup: json({
        id: rng.uuid(),
        bye: false,
        seasonType: slot.seasonType,
        weekId: slot.weekId,
      }),
      lines: json(seasonLines(p, event, event === unlisted)),
    });
  }
}
