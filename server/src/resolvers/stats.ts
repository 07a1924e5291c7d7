import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import { findUserById, type UserRow } from '../db/accounts';
import { gradedPicks, type GradedPick } from '../db/picks';
import { leagueByKey } from '../db/gameData';
import { wallClock, zonedInstant } from '../seed/time';
import { instantOf } from './events';

/** Days and weeks of the statistics are those of the US Pacific zone; weeks start on Tuesday. */
export const STATS_ZONE = 'US/Pacific';
const DAY_MS = 86_400_000;
const DEFAULT_STAKE = 100;
const DEFAULT_PRICE = -110;
const TREND_PICKS = 5;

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
  wins: number;
  losses: number;
  pushes: number;
  /** Profit in dollars. */
  roi: number;
  /** Wins minus losses over the latest graded picks. */
  trend: number;
  /** Wins in a row, counted back from the latest graded pick. */
  streak: number;
}

function profit(pick: GradedPick): number {
  const stake = pick.dollar_amount ?? DEFAULT_STAKE;
  const price = pick.price ?? DEFAULT_PRICE;
  if (pick.status === 'loss') return -stake;
  if (pick.status !== 'win') return 0;
  return price < 0 ? (stake * 100) / -price : (stake * price) / 100;
}

interface Window {
  league: string;
  start: string;
  end: string;
}

/**
 * Graded picks per user in a window. The leaderboard leaves out custom picks (saved without a
 * listed line), which a user could otherwise price at will.
 */
export function tallies(ctx: Context, window: Window, leaderboard: boolean): Map<string, Tally> {
  const league = window.league === 'ANY' ? null : window.league;
  const rows = gradedPicks(ctx.db, { ...window, league }, leaderboard);
  const out = new Map<string, Tally & { seen: number; streakOpen: boolean }>();
  for (const row of rows) {
    let t = out.get(row.user_id);
    if (!t) {
      t = {
        userId: row.user_id,
        wins: 0,
        losses: 0,
        pushes: 0,
        roi: 0,
        trend: 0,
        streak: 0,
        seen: 0,
        streakOpen: true,
      };
      out.set(row.user_id, t);
    }
    if (row.status === 'win') t.wins += 1;
    else if (row.status === 'loss') t.losses += 1;
    else t.pushes += 1;
    t.roi += profit(row);
    if (t.seen < TREND_PICKS) t.trend += row.status === 'win' ? 1 : row.status === 'loss' ? -1 : 0;
    t.seen += 1;
    if (t.streakOpen && row.status === 'win') t.streak += 1;
    else if (row.status !== 'push') t.streakOpen = false;
  }
  for (const t of out.values()) t.roi = Math.round(t.roi * 100) / 100;
  return out;
}

/** Users in rank order: by profit, then wins; under STREAK by the length of the streak. */
export function ranking(list: Iterable<Tally>, duration: string): Tally[] {
  return [...list].sort(
    (a, b) =>
      (duration === 'STREAK' ? b.streak - a.streak : 0) ||
      b.roi - a.roi ||
      b.wins - a.wins ||
      a.losses - b.losses ||
      a.userId.localeCompare(b.userId),
  );
}

interface StatArgs {
  userId?: string | null;
  league: string;
  duration: string;
  startDate?: Date | null;
  endDate?: Date | null;
}

interface Ranked {
  window: Window;
  ranks: Map<string, number>;
  previous: Map<string, number>;
}

/** Ranks now and as they stood a day ago, for the rank change. */
function rankWindow(ctx: Context, args: StatArgs): Ranked {
  const bounds = periodBounds(args.duration, ctx.now());
  const start = instantOf(args.startDate, 'startDate') ?? bounds.start.getTime();
  const end = instantOf(args.endDate, 'endDate') ?? bounds.end.getTime();
  const window = {
    league: args.league,
    start: new Date(start).toISOString(),
    end: new Date(end).toISOString(),
  };
  const dayAgo = new Date(Math.min(end, ctx.now().getTime() - DAY_MS)).toISOString();
  const rankOf = (w: Window) =>
    new Map(
      ranking(tallies(ctx, w, true).values(), args.duration).map((t, i) => [t.userId, i + 1]),
    );
  return { window, ranks: rankOf(window), previous: rankOf({ ...window, end: dayAgo }) };
}

function statRecord(
  ctx: Context,
  args: StatArgs,
  user: UserRow,
  ranked: Ranked,
  tally: Tally | undefined,
) {
  const rank = ranked.ranks.get(user.id) ?? null;
  const before = ranked.previous.get(user.id);
  const league = leagueByKey(ctx.db, args.league) ?? { id: 'ANY', name: 'ANY' };
  const streak = args.duration === 'STREAK';
  return {
    id: `${user.id}:${args.league}:${args.duration}:${ranked.window.start}:${ranked.window.end}`,
    league,
    user,
    duration: args.duration,
    startDate: ranked.window.start,
    endDate: ranked.window.end,
    wins: streak ? (tally?.streak ?? 0) : (tally?.wins ?? 0),
    losses: streak ? 0 : (tally?.losses ?? 0),
    pushes: streak ? 0 : (tally?.pushes ?? 0),
    rank,
    trend: tally?.trend ?? 0,
    roi: tally?.roi ?? 0,
    rankChange: rank !== null && before !== undefined ? before - rank : 0,
  };
}

/** A user's statistics; another user's only when their profile is public. */
function userPickStat(_: unknown, args: StatArgs, ctx: Context) {
  const userId = args.userId ?? ctx.viewer?.id;
  if (!userId) return null;
  const user = findUserById(ctx.db, userId);
  if (!user || (user.id !== ctx.viewer?.id && user.is_public !== 1)) return null;
  const ranked = rankWindow(ctx, args);
  return statRecord(ctx, args, user, ranked, tallies(ctx, ranked.window, false).get(user.id));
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

function leaderboardStats(
  _: unknown,
  args: { league: string; duration: string; page?: number | null; pagesize?: number | null },
  ctx: Context,
) {
  const size = Math.min(Math.max(args.pagesize ?? 100, 1), 500);
  const page = Math.max(args.page ?? 0, 0);
  const ranked = rankWindow(ctx, args);
  const board = ranking(tallies(ctx, ranked.window, true).values(), args.duration);
  const users = board
    .map((t) => ({ tally: t, user: findUserById(ctx.db, t.userId) }))
    // Private profiles keep their place in the ranking but are not listed.
    .filter((x): x is { tally: Tally; user: UserRow } => !!x.user && x.user.is_public === 1);
  return users
    .slice(page * size, page * size + size)
    .map(({ tally, user }) => statRecord(ctx, args, user, ranked, tally));
}

export const statsResolvers: Resolvers = {
  Query: { userPickStat, userPickStats, leaderboardStats },
};
