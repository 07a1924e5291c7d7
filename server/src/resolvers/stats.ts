import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import { findUserById, type UserRow } from '../db/accounts';
import { runRows, tallyRows, type RunRow, type StatWindow } from '../db/stats';
import { leagueByKey } from '../db/gameData';
import { wallClock, zonedInstant } from '../seed/time';
import { instantOf } from './events';

/** Days and weeks of the statistics are those of the US Pacific zone; weeks start on Tuesday. */
export const STATS_ZONE = 'US/Pacific';
const DAY_MS = 86_400_000;

export type Duration = 'DAY' | 'WEEK' | 'MONTH' | 'LIFETIME' | 'STREAK';

/** First and last millisecond of the statistics period holding `now`. */
export function periodBounds(duration: string, now: Date): { start: Date; end: Date } {
  const w = wallClock(now, STATS_ZONE);
  const day = (offset: number) => zonedInstant(STATS_ZONE, w.year, w.month, w.day + offset);
  const endOfToday = new Date(day(1).getTime() - 1);
  if (duration === 'LIFETIME' || duration === 'STREAK')
    return { start: new Date(0), end: endOfToday };
  if (duration === 'MONTH') {
    const start = zonedInstant(STATS_ZONE, w.year, w.month, 1);
    const next = zonedInstant(STATS_ZONE, w.year, w.month + 1, 1);
    return { start, end: new Date(next.getTime() - 1) };
  }
  if (duration === 'WEEK') {
    const sinceTuesday = (w.weekday - 2 + 7) % 7;
    return { start: day(-sinceTuesday), end: new Date(day(7 - sinceTuesday).getTime() - 1) };
  }
  return { start: day(0), end: endOfToday };
}

export interface Tally {
  userId: string;
  isPublic: boolean;
  wins: number;
  losses: number;
  pushes: number;
  /** Profit in dollars. */
  roi: number;
  /** What ranks the user: the profit, or under STREAK the streak. */
  measure: number;
  /** The measure a day ago; null without a graded pick by then. */
  previous: number | null;
  trend?: number;
  streak?: number;
}

const cents = (x: number) => Math.round(x * 100) / 100;

/** Ranks shared by equal measures (1, 1, 3), among the listed users. */
class Ranks {
  private readonly desc: number[];
  constructor(measures: number[]) {
    this.desc = [...measures].sort((a, b) => b - a);
  }
  /** 1 + how many listed users measure more: also the place of a user who is not listed. */
  of(measure: number): number {
    let lo = 0;
    let hi = this.desc.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.desc[mid] > measure) lo = mid + 1;
      else hi = mid;
    }
    return lo + 1;
  }
}

interface Board {
  window: StatWindow;
  duration: string;
  /** Every user with a counted pick, listed ones first in rank order. */
  tallies: Map<string, Tally>;
  listed: Tally[];
  ranks: Ranks;
  previousRanks: Ranks;
}

function withRuns(tally: Tally, run: RunRow | undefined, duration: string): void {
  tally.trend = run?.trend ?? 0;
  tally.streak = run?.streak ?? 0;
  if (duration === 'STREAK') {
    tally.measure = tally.streak;
    if (tally.previous !== null) tally.previous = run?.previous_streak ?? 0;
  }
}

interface StatArgs {
  userId?: string | null;
  league: string;
  duration: string;
  startDate?: Date | null;
  endDate?: Date | null;
}

function statWindow(ctx: Context, args: StatArgs): StatWindow {
  const bounds = periodBounds(args.duration, ctx.now());
  const start = instantOf(args.startDate, 'startDate') ?? bounds.start.getTime();
  const end = instantOf(args.endDate, 'endDate') ?? bounds.end.getTime();
  return {
    league: args.league === 'ANY' ? null : args.league,
    start: new Date(start).toISOString(),
    end: new Date(end).toISOString(),
    previousEnd: new Date(Math.min(end, ctx.now().getTime() - DAY_MS)).toISOString(),
  };
}

// One request can ask the same board twice (the leaderboard's page and the user's own row); the
// clock moves between its fields, so the key leaves out the day-ago bound.
const boards = new WeakMap<Context, Map<string, Board>>();

function board(ctx: Context, args: StatArgs): Board {
  const window = statWindow(ctx, args);
  const key = JSON.stringify([window.league, window.start, window.end, args.duration]);
  let memo = boards.get(ctx);
  if (!memo) boards.set(ctx, (memo = new Map()));
  let b = memo.get(key);
  if (!b) memo.set(key, (b = computeBoard(ctx, window, args.duration)));
  return b;
}

/** The window's records and ranks. Under STREAK every user's runs are read, since they rank. */
function computeBoard(ctx: Context, window: StatWindow, duration: string): Board {
  const tallies = new Map<string, Tally>();
  for (const row of tallyRows(ctx.db, window)) {
    const roi = cents(row.roi);
    tallies.set(row.user_id, {
      userId: row.user_id,
      isPublic: row.is_public === 1,
      wins: row.wins,
      losses: row.losses,
      pushes: row.pushes,
      roi,
      measure: roi,
      previous: row.previous_count > 0 ? cents(row.previous_roi) : null,
    });
  }
  if (duration === 'STREAK') {
    const runs = new Map(runRows(ctx.db, window, null).map((r) => [r.user_id, r]));
    for (const t of tallies.values()) withRuns(t, runs.get(t.userId), duration);
  }
  const listed = [...tallies.values()]
    .filter((t) => t.isPublic)
    .sort(
      (a, b) =>
        b.measure - a.measure ||
        b.roi - a.roi ||
        b.wins - a.wins ||
        a.losses - b.losses ||
        a.userId.localeCompare(b.userId),
    );
  const previous = listed.flatMap((t) => (t.previous === null ? [] : [t.previous]));
  return {
    window,
    duration,
    tallies,
    listed,
    ranks: new Ranks(listed.map((t) => t.measure)),
    previousRanks: new Ranks(previous),
  };
}

/** Reads trend and streak for the tallies that lack them, in one query. */
function fillRuns(ctx: Context, b: Board, tallies: Tally[]): void {
  const missing = tallies.filter((t) => t.trend === undefined);
  if (missing.length === 0) return;
  const ids = missing.map((t) => t.userId);
  const runs = new Map(runRows(ctx.db, b.window, ids).map((r) => [r.user_id, r]));
  for (const t of missing) withRuns(t, runs.get(t.userId), b.duration);
}

function statRecord(ctx: Context, args: StatArgs, user: UserRow, b: Board, tally?: Tally) {
  const rank = tally ? b.ranks.of(tally.measure) : null;
  const before = tally && tally.previous !== null ? b.previousRanks.of(tally.previous) : null;
  const league = leagueByKey(ctx.db, args.league) ?? { id: 'ANY', name: 'ANY' };
  const streak = args.duration === 'STREAK';
  return {
    id: `${user.id}:${args.league}:${args.duration}:${b.window.start}:${b.window.end}`,
    league,
    user,
    duration: args.duration,
    startDate: b.window.start,
    endDate: b.window.end,
    wins: streak ? (tally?.streak ?? 0) : (tally?.wins ?? 0),
    losses: streak ? 0 : (tally?.losses ?? 0),
    pushes: streak ? 0 : (tally?.pushes ?? 0),
    rank,
    trend: tally?.trend ?? 0,
    roi: tally?.roi ?? 0,
    rankChange: rank !== null && before !== null ? before - rank : 0,
  };
}

/**
 * A user's statistics; another user's only when their profile is public. A private user's own
 * record is ranked among the listed users as if it were listed.
 */
function userPickStat(_: unknown, args: StatArgs, ctx: Context) {
  const userId = args.userId ?? ctx.viewer?.id;
  if (!userId) return null;
  const user = findUserById(ctx.db, userId);
  if (!user || (user.id !== ctx.viewer?.id && user.is_public !== 1)) return null;
  const b = board(ctx, args);
  const tally = b.tallies.get(user.id);
  if (tally) fillRuns(ctx, b, [tally]);
  return statRecord(ctx, args, user, b, tally);
}

function userPickStats(
  _: unknown,
  args: { userId?: string | null; leagues: string[]; durations: string[] },
  ctx: Context,
) {
  return args.leagues.flatMap((league) =>
    args.durations.map((duration) =>
      userPickStat(_, { userId: args.userId, league, duration }, ctx),
    ),
  );
}

/** Listed users only; ranks count among them, so a private profile leaves no gap. */
function leaderboardStats(
  _: unknown,
  args: { league: string; duration: string; page?: number | null; pagesize?: number | null },
  ctx: Context,
) {
  const size = Math.min(Math.max(args.pagesize ?? 100, 1), 500);
  const page = Math.max(args.page ?? 0, 0);
  const b = board(ctx, args);
  const rows = b.listed.slice(page * size, page * size + size);
  fillRuns(ctx, b, rows);
  return rows.flatMap((tally) => {
    const user = findUserById(ctx.db, tally.userId);
    return user ? [statRecord(ctx, args, user, b, tally)] : [];
  });
}

export const statsResolvers: Resolvers = {
  Query: { userPickStat, userPickStats, leaderboardStats },
};
