import type {
  EventUserSavedPicksArgs,
  MutationCreateUserSavedPickArgs,
  MutationUpdateUserSavedPickArgs,
  QueryUserPicksByEventArgs,
  Resolvers,
} from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { badInput, forbidden, notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import type { Db } from '../db';
import type { EventRow as GameRow, LineRecord } from '../db/gameData';
import { sql, untilNextWrite } from '../db/statements';
import { instantOf } from './events';
import { groupBy, listTogether, perListedGame, type Listed } from './listing';
import {
  betTypeOfEnum,
  betTypeOfKey,
  gradePick,
  pickClosedReason,
  type BetType,
  type GradedGame,
  type LockState,
} from '../picks/pickRules';

export interface PickRow {
  id: string;
  user_id: string;
  event_id: string;
  bet_type: string;
  line_id: string | null;
  team_id: string | null;
  is_over: number | null;
  line: number;
  price: number | null;
  dollar_amount: number | null;
  status: string;
}

/** A game's row with whether its sport has draws, which grading needs. */
type EventRow = GameRow & LockState & GradedGame;

/** Marks the event rows handed to `Event.userSavedPicks` with whose picks they stand for. */
const PICKS_OF = Symbol('picksOf');
type PicksOf = { userId: string; statuses: string[] | null };

const EVENT_SQL = `SELECT e.*, (UPPER(lg.sport) = 'SOCCER') AS has_draws
  FROM events e JOIN leagues lg ON lg.id = e.league_id`;

function findEvent(db: Db, id: string): EventRow | undefined {
  return sql(db, `${EVENT_SQL} WHERE e.id = ?`).get(id) as EventRow | undefined;
}

/** Grades the pending picks of finished games, once, so later reads can filter by status. */
export function settlePicks(db: Db): void {
  const rows = sql(
    db,
    `SELECT p.*, e.event_state, e.home_team_id, e.away_team_id, e.home_score, e.away_score,
              (UPPER(lg.sport) = 'SOCCER') AS has_draws
       FROM saved_picks p JOIN events e ON e.id = p.event_id JOIN leagues lg ON lg.id = e.league_id
       WHERE p.status = 'pending' AND e.event_state = 'FINAL'`,
  ).all() as (PickRow & GradedGame)[];
  const update = sql(db, 'UPDATE saved_picks SET status = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of rows) {
      const status = gradePick(row, row);
      if (status !== 'pending') update.run(status, row.id);
    }
  })();
}

function checkNumber(value: number | null | undefined, label: string, required: boolean) {
  if (value == null) {
    if (required) throw badInput(`${label} is required.`);
    return null;
  }
  if (!Number.isFinite(value) || Math.abs(value) > 1e6)
    throw badInput(`${label} is not a usable number.`);
  return value;
}

export const MAX_STAKE = 100000;

/** A stake is a positive amount of dollars, at most MAX_STAKE; none is no stake. */
function checkDollars(value: number | null | undefined) {
  const amount = checkNumber(value, 'The stake', false);
  if (amount !== null && amount <= 0) throw badInput('The stake must be more than $0.');
  if (amount !== null && amount > MAX_STAKE) {
    throw badInput(`The stake can be at most $${MAX_STAKE.toLocaleString('en-US')}.`);
  }
  return amount;
}

function assertOpen(ctx: Context, event: EventRow, betType: BetType) {
  const reason = pickClosedReason(event, betType, ctx.now());
  if (reason) throw badInput(reason);
}

/** The game's lines of every book, kept as one list per game by the sample data. */
function linesOf(db: Db, eventId: string): LineRecord[] {
  const row = sql(db, 'SELECT lines FROM lines WHERE event_id = ?').get(eventId) as
    { lines: string } | undefined;
  return row ? (JSON.parse(row.lines) as LineRecord[]) : [];
}

/** A line the pick names must be one of this game's current lines of the pick's period. */
function checkLine(
  db: Db,
  event: EventRow,
  betType: BetType,
  lineId: string | null | undefined,
): LineRecord | null {
  const lines = linesOf(db, event.id);
  if (!lines.some((line) => line.period === betType.periodKey)) {
    throw badInput(`This game has no ${betType.key} market.`);
  }
  if (!lineId) return null;
  const line = lines.find((candidate) => candidate.id === lineId);
  if (!line || line.period !== betType.periodKey) {
    throw badInput('The line does not belong to this market of the game.');
  }
  if (line.lineType.toLowerCase() !== 'current') {
    throw badInput('This line is out of date; refresh the lines and try again.');
  }
  return line;
}

/**
 * What a pick that names a line is worth: that line's number and price for the picked side, as
 * stored, whatever the request says. A custom pick (no line) keeps the numbers it was sent with.
 */
function pricedBy(
  line: LineRecord,
  betType: BetType,
  side: { teamId: string | null; isOver: number | null },
  event: EventRow,
): { line: number; price: number } {
  const home = side.teamId === event.home_team_id;
  const [number, price] =
    betType.market === 'total'
      ? [line.total, side.isOver ? line.overPrice : line.underPrice]
      : betType.market === 'spread'
        ? home
          ? [line.homeSpread, line.homePrice]
          : [line.awaySpread, line.awayPrice]
        : side.teamId === null
          ? [line.drawMoney, line.drawMoney]
          : home
            ? [line.homeMoney, line.homeMoney]
            : [line.awayMoney, line.awayMoney];
  if (number === null || price === null) {
    throw badInput('This line has no price for the side picked; pick another side or line.');
  }
  return { line: number, price };
}

/** The numbers a pick is saved with: the named line's own, else the user's (a custom pick). */
function pickNumbers(
  named: LineRecord | null,
  betType: BetType,
  side: { teamId: string | null; isOver: number | null },
  event: EventRow,
  sent: { line: number; price?: number | null },
): { line: number; price: number | null } {
  if (named) return pricedBy(named, betType, side, event);
  return {
    line: checkNumber(sent.line, 'The line', true)!,
    price: checkNumber(sent.price, 'The price', false),
  };
}

/** The picked side: a team for spreads and moneylines (none for a draw), over or under for totals. */
function checkSide(
  event: EventRow,
  betType: BetType,
  teamId: string | null | undefined,
  isOver: boolean | null | undefined,
): { teamId: string | null; isOver: number | null } {
  if (betType.market === 'total') {
    if (isOver == null)
      throw badInput('A total pick needs isOver: true for the over, false for the under.');
    return { teamId: null, isOver: isOver ? 1 : 0 };
  }
  if (!teamId) {
    if (betType.market === 'moneyline' && event.has_draws) return { teamId: null, isOver: null };
    throw badInput('The pick needs the id of the team picked.');
  }
  if (teamId !== event.home_team_id && teamId !== event.away_team_id) {
    throw badInput('The team picked does not play in this game.');
  }
  return { teamId, isOver: null };
}

function createUserSavedPick(_: unknown, args: MutationCreateUserSavedPickArgs, ctx: Context) {
  const viewer = requireViewer(ctx);
  const betType = betTypeOfEnum(args.betType);
  if (!betType) throw badInput(`"${args.betType}" is not a bet type.`);
  const event = findEvent(ctx.db, args.eventId);
  if (!event) throw notFound('There is no game with this id.');
  assertOpen(ctx, event, betType);
  const named = checkLine(ctx.db, event, betType, args.lineId);
  const side = checkSide(event, betType, args.teamId, args.isOver);
  checkNumber(args.price, 'The price', true);
  const { line, price } = pickNumbers(named, betType, side, event, args);
  const dollars = checkDollars(args.dollarAmount);
  const taken = sql(
    ctx.db,
    'SELECT 1 FROM saved_picks WHERE user_id = ? AND event_id = ? AND bet_type = ?',
  ).get(viewer.id, event.id, betType.key);
  if (taken) throw badInput('You already have a pick on this market of the game; change that one.');
  const id = randomUUID();
  const now = ctx.now().toISOString();
  sql(
    ctx.db,
    `INSERT INTO saved_picks (id, user_id, event_id, bet_type, line_id, team_id, is_over, line,
         price, dollar_amount, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    viewer.id,
    event.id,
    betType.key,
    named?.id ?? null,
    side.teamId,
    side.isOver,
    line,
    price,
    dollars,
    now,
    now,
  );
  return findPick(ctx.db, id) ?? null;
}

/** The caller's own pick, else a FORBIDDEN error that says so. */
function ownPick(ctx: Context, pickId: string) {
  const viewer = requireViewer(ctx);
  const pick = findPick(ctx.db, pickId);
  if (!pick) throw notFound('There is no pick with this id.');
  if (pick.user_id !== viewer.id) throw forbidden('You can only change or remove your own picks.');
  const event = findEvent(ctx.db, pick.event_id);
  const betType = betTypeOfKey(pick.bet_type);
  if (!event || !betType) throw notFound('The game of this pick is gone.');
  return { pick, event, betType };
}

function updateUserSavedPick(_: unknown, args: MutationUpdateUserSavedPickArgs, ctx: Context) {
  const { pick, event, betType } = ownPick(ctx, args.pickId);
  assertOpen(ctx, event, betType);
  const named = checkLine(ctx.db, event, betType, args.lineId);
  const side = checkSide(event, betType, args.teamId, args.isOver);
  const numbers = pickNumbers(named, betType, side, event, args);
  const price = numbers.price ?? pick.price;
  const dollars = checkDollars(args.dollarAmount);
  sql(
    ctx.db,
    `UPDATE saved_picks SET line_id = ?, team_id = ?, is_over = ?, line = ?, price = ?,
         dollar_amount = ?, updated_at = ? WHERE id = ?`,
  ).run(
    named?.id ?? null,
    side.teamId,
    side.isOver,
    numbers.line,
    price,
    dollars,
    ctx.now().toISOString(),
    pick.id,
  );
  return findPick(ctx.db, pick.id) ?? null;
}

function deleteUserSavedPick(_: unknown, args: { pickId: string }, ctx: Context) {
  const { pick, event, betType } = ownPick(ctx, args.pickId);
  // Removing a pick once its market has closed would let a user drop a losing pick.
  assertOpen(ctx, event, betType);
  sql(ctx.db, 'DELETE FROM saved_picks WHERE id = ?').run(pick.id);
  return event;
}

function findPick(db: Db, id: string): PickRow | undefined {
  return sql(db, 'SELECT * FROM saved_picks WHERE id = ?').get(id) as PickRow | undefined;
}

/** The user's picks on the game, asked once for every game listed with it. */
function picksOnEvent(db: Db, event: Listed<{ id: string }>, of: PicksOf): PickRow[] {
  const rows =
    perListedGame(event, `picks of ${of.userId}`, (ids) => {
      settlePicks(db);
      const picks = sql(
        db,
        `SELECT * FROM saved_picks
         WHERE user_id = ? AND event_id IN (SELECT value FROM json_each(?))
         ORDER BY created_at, id`,
      ).all(of.userId, JSON.stringify(ids)) as PickRow[];
      return groupBy(picks, (pick) => pick.event_id);
    }) ?? [];
  return of.statuses ? rows.filter((row) => of.statuses!.includes(row.status)) : rows;
}

interface Window {
  after?: Date | null;
  before?: Date | null;
}

/** A game's start against a window's bounds, compared as instants (the texts may differ in offset). */
const IN_WINDOW = `(@after IS NULL OR unixepoch(e.start_date, 'subsec') * 1000 >= @after)
  AND (@before IS NULL OR unixepoch(e.start_date, 'subsec') * 1000 < @before)`;

const windowOf = (args: Window) => ({
  after: instantOf(args.after, 'after'),
  before: instantOf(args.before, 'before'),
});

function savedPicksInWindow(_: unknown, args: Window, ctx: Context) {
  const viewer = requireViewer(ctx);
  settlePicks(ctx.db);
  const rows = sql(
    ctx.db,
    `SELECT p.* FROM saved_picks p JOIN events e ON e.id = p.event_id
       WHERE p.user_id = @user AND ${IN_WINDOW}
       ORDER BY e.start_date, p.created_at`,
  ).all({ user: viewer.id, ...windowOf(args) }) as PickRow[];
  const count = (status: string) => rows.filter((row) => row.status === status).length;
  return {
    totalWin: count('win'),
    totalLoss: count('loss'),
    totalPush: count('push'),
    userSavedPicks: rows,
  };
}

/** Another user's picks are shown only when their profile is public. */
function canSeePicksOf(ctx: Context, userId: string): boolean {
  if (ctx.viewer?.id === userId) return true;
  const user = sql(ctx.db, 'SELECT is_public FROM users WHERE id = ?').get(userId) as
    { is_public: number } | undefined;
  return user?.is_public === 1;
}

const statusFilter = (statuses: readonly (string | null)[] | null | undefined): string[] =>
  (statuses ?? []).filter((s): s is string => !!s).map((s) => s.toLowerCase());

function userPicksByEvent(_: unknown, args: QueryUserPicksByEventArgs, ctx: Context) {
  if (!canSeePicksOf(ctx, args.userId)) return [];
  settlePicks(ctx.db);
  const statuses = statusFilter(args.statuses);
  const pageSize = Math.min(Math.max(args.pageSize ?? 25, 1), 100);
  const page = Math.max(args.page ?? 0, 0);
  const league = args.league === 'ANY' ? null : args.league;
  const statusList = statuses.length ? JSON.stringify(statuses) : null;
  const rows = sql(
    ctx.db,
    `${EVENT_SQL}
       WHERE EXISTS (SELECT 1 FROM saved_picks p WHERE p.event_id = e.id AND p.user_id = @user
                       AND (@statuses IS NULL OR p.status IN (SELECT value FROM json_each(@statuses))))
         AND (@league IS NULL OR lg.name = @league)
         AND ${IN_WINDOW}
       ORDER BY e.start_date DESC, e.id LIMIT @limit OFFSET @offset`,
  ).all({
    user: args.userId,
    statuses: statusList,
    league,
    ...windowOf(args),
    limit: pageSize,
    offset: page * pageSize,
  }) as EventRow[];
  const of: PicksOf = { userId: args.userId, statuses: statuses.length ? statuses : null };
  return listTogether(rows.map((row) => ({ ...row, [PICKS_OF]: of })));
}

function pendingPicksCount(_: unknown, args: { userId?: string | null }, ctx: Context) {
  const userId = args.userId ?? ctx.viewer?.id;
  if (!userId || !canSeePicksOf(ctx, userId)) return 0;
  settlePicks(ctx.db);
  const row = sql(
    ctx.db,
    "SELECT COUNT(*) AS n FROM saved_picks WHERE user_id = ? AND status = 'pending'",
  ).get(userId) as { n: number };
  return row.n;
}

interface CommunityRow {
  event_id: string;
  bet_type: string;
  away: number;
  home: number;
  draw: number;
}

function communityCounts(db: Db, ids: string[]) {
  const rows = sql(
    db,
    `SELECT p.event_id, p.bet_type,
       SUM(CASE WHEN p.is_over = 1 OR p.team_id = e.away_team_id THEN 1 ELSE 0 END) AS away,
       SUM(CASE WHEN p.is_over = 0 OR p.team_id = e.home_team_id THEN 1 ELSE 0 END) AS home,
       SUM(CASE WHEN p.is_over IS NULL AND p.team_id IS NULL THEN 1 ELSE 0 END) AS draw
     FROM saved_picks p JOIN events e ON e.id = p.event_id
     WHERE p.event_id IN (SELECT value FROM json_each(?))
     GROUP BY p.event_id, p.bet_type ORDER BY p.event_id, p.bet_type`,
  ).all(JSON.stringify(ids)) as CommunityRow[];
  return groupBy(rows, (row) => row.event_id);
}

function communityStats(event: Listed<{ id: string }>, _: unknown, ctx: Context) {
  const rows =
    perListedGame(event, 'community', (ids) =>
      untilNextWrite(ctx.db, `community of ${ids.join()}`, () => communityCounts(ctx.db, ids)),
    ) ?? [];
  // The over counts on the away side and the under on the home side, as the app reads totals.
  return rows.map((row) => ({
    id: `${event.id}:${row.bet_type}`,
    betType: row.bet_type,
    awayCount: row.away,
    homeCount: row.home,
    drawCount: row.draw,
  }));
}

export const pickResolvers: Resolvers = {
  Query: {
    userSavedPicksCount: (_: unknown, __: unknown, ctx: Context) =>
      ctx.viewer
        ? (
            sql(ctx.db, 'SELECT COUNT(*) AS n FROM saved_picks WHERE user_id = ?').get(
              ctx.viewer.id,
            ) as { n: number }
          ).n
        : 0,
    userSavedPicks: savedPicksInWindow,
    userPicksByEvent,
    pendingPicksCount,
  },
  Mutation: { createUserSavedPick, updateUserSavedPick, deleteUserSavedPick },
  Event: {
    userSavedPicks: (
      event: Listed<{ id: string; [PICKS_OF]?: PicksOf }>,
      args: EventUserSavedPicksArgs,
      ctx: Context,
    ) => {
      if (args.userId) {
        if (!canSeePicksOf(ctx, args.userId)) return [];
        const statuses = statusFilter(args.statuses);
        const of = { userId: args.userId, statuses: statuses.length ? statuses : null };
        return picksOnEvent(ctx.db, event, of);
      }
      const of = event[PICKS_OF] ?? (ctx.viewer ? { userId: ctx.viewer.id, statuses: null } : null);
      return of ? picksOnEvent(ctx.db, event, of) : [];
    },
    communityStats,
  },
  UserSavedPick: {
    lineId: (pick: PickRow) => pick.line_id,
    eventId: (pick: PickRow) => pick.event_id,
    teamId: (pick: PickRow) => pick.team_id,
    betType: (pick: PickRow) => pick.bet_type,
    isOver: (pick: PickRow) => (pick.is_over === null ? null : pick.is_over === 1),
    dollarAmount: (pick: PickRow) => pick.dollar_amount,
    win: (pick: PickRow) => (pick.status === 'win' ? true : pick.status === 'loss' ? false : null),
    event: (pick: PickRow, _: unknown, ctx: Context) => findEvent(ctx.db, pick.event_id) ?? null,
  },
};
