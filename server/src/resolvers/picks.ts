/*
 * Creates, changes, removes and lists users' picks on games, and counts the community's. A write
 * resolves the bet type and game, confirms the market is open, then checks line, side, price and
 * stake before it touches the database. Reads settle picks first, so the statuses they filter and
 * count are up to date. Another user's picks go through canSeePicksOf, and lists of games share
 * one query per question by way of the listing helpers.
 */
import type {
  EventUserSavedPicksArgs,
  MutationCreateUserSavedPickArgs,
  MutationUpdateUserSavedPickArgs,
  QueryUserPicksByEventArgs,
  Resolvers,
} from '../__generated__/resolvers';

import { badInput, forbidden, notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import type { Db } from '../db';
import type { LineRecord } from '../db/gameData';
import {
  communityCounts,
  deletePick,
  findPick,
  findPickGame,
  gamesPickedBy,
  hasPickOn,
  insertPick,
  linesOfGame,
  pendingPickCount,
  pickCount,
  picksOfUserInWindow,
  picksOfUserOn,
  settlePicks,
  updatePick,
  type PickGameRow as EventRow,
  type PickRow,
  type StartWindow,
} from '../db/picks';
import { findUserById } from '../db/accounts';
import { untilNextWrite } from '../db/statements';
import { instantOf } from './events';
import { groupBy, listTogether, perListedGame, type Listed } from './listing';
import { betTypeOfEnum, betTypeOfKey, pickClosedReason, type BetType } from '../picks/pickRules';

/** Marks the event rows handed to `Event.userSavedPicks` with whose picks they stand for. */
const PICKS_OF = Symbol('picksOf');
/**
 * Null statuses mean no filter; the lists built below are never empty, because an empty one
 * becomes null.
 */
type PicksOf = { userId: string; statuses: string[] | null };

/**
 * Returns null for a missing value unless it is required, in which case it throws; that is why a
 * caller passing true may treat the result as a number. NaN, infinities and sizes above a million
 * in either direction are refused.
 */
function checkNumber(value: number | null | undefined, label: string, required: boolean) {
  if (value == null) {
    if (required) throw badInput(`${label} is required.`);
    return null;
  }
  if (!Number.isFinite(value) || Math.abs(value) > 1e6)
    throw badInput(`${label} is not a usable number.`);
  return value;
}

/** American odds run from -100 down and from +100 up: 0 prices nothing. */
function checkPrice(value: number | null | undefined, required: boolean) {
  const price = checkNumber(value, 'The price', required);
  // A missing price is null and not 0, so it passes here when it is not required.
  if (price === 0)
    throw badInput('The price cannot be 0: American odds are -100 or less, or +100 or more.');
  return price;
}

export const MAX_STAKE = 100000;

/** A stake is a positive amount of dollars, at most MAX_STAKE; none is no stake. */
function checkDollars(value: number | null | undefined) {
  // The stake is optional, so null passes both limits below. Exactly 100000 is accepted, while 0
  // and negative amounts are refused.
  const amount = checkNumber(value, 'The stake', false);
  if (amount !== null && amount <= 0) throw badInput('The stake must be more than $0.');
  if (amount !== null && amount > MAX_STAKE) {
    throw badInput(`The stake can be at most $${MAX_STAKE.toLocaleString('en-US')}.`);
  }
  return amount;
}

/**
 * The rule supplies its own wording: any text it returns means closed and becomes the error.
 * Creating, changing and removing a pick all pass through here before they write.
 */
function assertOpen(ctx: Context, event: EventRow, betType: BetType) {
  const reason = pickClosedReason(event, betType, ctx.now());
  if (reason) throw badInput(reason);
}

/** A line the pick names must be one of this game's current lines of the pick's period. */
function checkLine(
  db: Db,
  event: EventRow,
  betType: BetType,
  lineId: string | null | undefined,
): LineRecord | null {
  const lines = linesOfGame(db, event.id);
  // This runs before the line id is considered, so a custom pick also needs the game to have at
  // least one line of the bet type's period.
  if (!lines.some((line) => line.period === betType.periodKey)) {
    throw badInput(`This game has no ${betType.key} market.`);
  }
  // No line named means a custom pick, which pickNumbers prices from the request.
  if (!lineId) return null;
  const line = lines.find((candidate) => candidate.id === lineId);
  // An id from another game is simply not among these lines, and a line of another period, such as
  // a first-half line for a full-game bet, gets the same error.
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
  // False for the away side, but also for a draw or a total, so the branches below look at the
  // market and at a null team before they rely on it.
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
  // Tested against null and not for truthiness, because a spread of 0 is a real number and must
  // pass.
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
  // With a named line the line and price in the request are not used, so a client cannot choose
  // its own odds for it.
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
  // A total has no team, so a team id sent with one is dropped. The choice is stored as 1 for over
  // and 0 for under.
  if (betType.market === 'total') {
    // The loose comparison catches both null and undefined, while false goes through as a valid
    // under.
    if (isOver == null)
      throw badInput('A total pick needs isOver: true for the over, false for the under.');
    return { teamId: null, isOver: isOver ? 1 : 0 };
  }
  if (!teamId) {
    // Leaving out the team means a draw only for a moneyline on a game that can end in one; in the
    // other cases it is an error.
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
  const event = findPickGame(ctx.db, args.eventId);
  if (!event) throw notFound('There is no game with this id.');
  assertOpen(ctx, event, betType);
  const named = checkLine(ctx.db, event, betType, args.lineId);
  const side = checkSide(event, betType, args.teamId, args.isOver);
  // A price must be sent even when a line is named, although the stored price then comes from that
  // line.
  checkPrice(args.price, true);
  const { line, price } = pickNumbers(named, betType, side, event, args);
  const dollars = checkDollars(args.dollarAmount);
  // The limit is per user, game and bet type, not per line, so a different line of the same market
  // is refused too. It follows the other checks, so a request with bad fields hears about those
  // first.
  if (hasPickOn(ctx.db, viewer.id, event.id, betType.key)) {
    throw badInput('You already have a pick on this market of the game; change that one.');
  }
  // A null line id marks a custom pick. The spread of the side fills in the team and the over or
  // under, at most one of which is set.
  return (
    insertPick(ctx.db, {
      userId: viewer.id,
      eventId: event.id,
      betType: betType.key,
      lineId: named?.id ?? null,
      ...side,
      line,
      price,
      dollarAmount: dollars,
      at: ctx.now().toISOString(),
    }) ?? null
  );
}

/** The caller's own pick, else a FORBIDDEN error that says so. */
function ownPick(ctx: Context, pickId: string) {
  // Ownership is settled before the game is loaded, so the callers receive a pick that is the
  // viewer's, together with the game and bet type their own checks need.
  const viewer = requireViewer(ctx);
  const pick = findPick(ctx.db, pickId);
  if (!pick) throw notFound('There is no pick with this id.');
  if (pick.user_id !== viewer.id) throw forbidden('You can only change or remove your own picks.');
  const event = findPickGame(ctx.db, pick.event_id);
  // The row holds the bet type's key, whereas a create request names it by enum, hence the two
  // lookup functions.
  const betType = betTypeOfKey(pick.bet_type);
  if (!event || !betType) throw notFound('The game of this pick is gone.');
  return { pick, event, betType };
}

function updateUserSavedPick(_: unknown, args: MutationUpdateUserSavedPickArgs, ctx: Context) {
  const { pick, event, betType } = ownPick(ctx, args.pickId);
  assertOpen(ctx, event, betType);
  // Unlike a new pick, a change may leave the price out; a price that is sent must still be usable
  // and not 0.
  checkPrice(args.price, false);
  const named = checkLine(ctx.db, event, betType, args.lineId);
  const side = checkSide(event, betType, args.teamId, args.isOver);
  const numbers = pickNumbers(named, betType, side, event, args);
  // Only a custom change without a price falls back to the stored one: a pick saved at -110 and
  // sent a new line but no price stays at -110. Line, side and stake have no such fallback, so an
  // omitted stake is passed on as null.
  const price = numbers.price ?? pick.price;
  const dollars = checkDollars(args.dollarAmount);
  updatePick(
    ctx.db,
    pick.id,
    { lineId: named?.id ?? null, ...side, line: numbers.line, price, dollarAmount: dollars },
    ctx.now().toISOString(),
  );
  return findPick(ctx.db, pick.id) ?? null;
}

function deleteUserSavedPick(_: unknown, args: { pickId: string }, ctx: Context) {
  const { pick, event, betType } = ownPick(ctx, args.pickId);
  // Removing a pick once its market has closed would let a user drop a losing pick.
  assertOpen(ctx, event, betType);
  deletePick(ctx.db, pick.id);
  // The row is gone, so the game is returned and the client can read its remaining picks from
  // there.
  return event;
}

/** The user's picks on the game, asked once for every game listed with it. */
function picksOnEvent(db: Db, event: Listed<{ id: string }>, of: PicksOf): PickRow[] {
  const rows =
    perListedGame(event, `picks of ${of.userId}`, (ids) => {
      // Settling happens inside the loader, so it runs once for a whole listing and ahead of the
      // query whose statuses depend on it.
      settlePicks(db);
      return groupBy(picksOfUserOn(db, of.userId, ids), (pick) => pick.event_id);
    }) ?? [];
  // The filter is applied after the shared load because the question names only the user. Fields
  // asking for different statuses of the same user can then reuse one answer.
  return of.statuses ? rows.filter((row) => of.statuses!.includes(row.status)) : rows;
}

interface Window {
  after?: Date | null;
  before?: Date | null;
}

const windowOf = (args: Window): StartWindow => ({
  after: instantOf(args.after, 'after'),
  before: instantOf(args.before, 'before'),
});

function savedPicksInWindow(_: unknown, args: Window, ctx: Context) {
  const viewer = requireViewer(ctx);
  settlePicks(ctx.db);
  const rows = picksOfUserInWindow(ctx.db, viewer.id, windowOf(args));
  // Each total is counted from the rows already fetched. A pick with any other status appears in
  // the list but in none of the three totals.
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
  // Users see their own picks whatever their profile says, without a lookup. An id that matches no
  // user compares undefined with 1 and is refused.
  if (ctx.viewer?.id === userId) return true;
  return findUserById(ctx.db, userId)?.is_public === 1;
}

/**
 * Null and empty entries are dropped and the rest lowered, to match stored statuses such as win
 * and loss.
 */
const statusFilter = (statuses: readonly (string | null)[] | null | undefined): string[] =>
  (statuses ?? []).filter((s): s is string => !!s).map((s) => s.toLowerCase());

function userPicksByEvent(_: unknown, args: QueryUserPicksByEventArgs, ctx: Context) {
  // A hidden profile gives an empty list and no error, so it looks the same as a user without
  // picks.
  if (!canSeePicksOf(ctx, args.userId)) return [];
  settlePicks(ctx.db);
  const statuses = statusFilter(args.statuses);
  // The page size is held between 1 and 100 with 25 as the default. Pages count from 0, so page 2
  // of 25 starts at offset 50, and a negative page becomes 0.
  const pageSize = Math.min(Math.max(args.pageSize ?? 25, 1), 100);
  const page = Math.max(args.page ?? 0, 0);
  // ANY stands for no league filter and is passed on as null.
  const league = args.league === 'ANY' ? null : args.league;
  const of: PicksOf = { userId: args.userId, statuses: statuses.length ? statuses : null };
  const rows = gamesPickedBy(ctx.db, {
    userId: args.userId,
    statuses: of.statuses,
    league,
    ...windowOf(args),
    limit: pageSize,
    offset: page * pageSize,
  });
  // Each row is copied to carry the mark telling Event.userSavedPicks whose picks to show. The
  // listing's objects have these copies as prototypes, so the mark is still readable through them.
  return listTogether(rows.map((row) => ({ ...row, [PICKS_OF]: of })));
}

function pendingPicksCount(_: unknown, args: { userId?: string | null }, ctx: Context) {
  // A user id in the arguments takes precedence over the viewer. With neither, or with a profile
  // that may not be seen, the count is 0.
  const userId = args.userId ?? ctx.viewer?.id;
  if (!userId || !canSeePicksOf(ctx, userId)) return 0;
  settlePicks(ctx.db);
  return pendingPickCount(ctx.db, userId);
}

/**
 * The counts are the same for every viewer, so the question names no user. The second key joins
 * the game ids, which keeps the counts of different lists apart.
 */
function communityStats(event: Listed<{ id: string }>, _: unknown, ctx: Context) {
  const rows =
    perListedGame(event, 'community', (ids) =>
      untilNextWrite(ctx.db, `community of ${ids.join()}`, () =>
        groupBy(communityCounts(ctx.db, ids), (row) => row.event_id),
      ),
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
      ctx.viewer ? pickCount(ctx.db, ctx.viewer.id) : 0,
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
      // A user named in the arguments wins over the mark on the row, and then needs the visibility
      // check here.
      if (args.userId) {
        if (!canSeePicksOf(ctx, args.userId)) return [];
        const statuses = statusFilter(args.statuses);
        const of = { userId: args.userId, statuses: statuses.length ? statuses : null };
        return picksOnEvent(ctx.db, event, of);
      }
      // The mark is set only after userPicksByEvent has checked visibility, so it is not checked
      // again. A game without a mark falls back to the viewer's own picks, and a signed-out
      // visitor gets an empty list.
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
    // Null is kept apart from false: it means the pick is not a total, while false means the
    // under.
    isOver: (pick: PickRow) => (pick.is_over === null ? null : pick.is_over === 1),
    dollarAmount: (pick: PickRow) => pick.dollar_amount,
    // Only a win or a loss gives a boolean; a push or a pick not yet settled gives null.
    win: (pick: PickRow) => (pick.status === 'win' ? true : pick.status === 'loss' ? false : null),
    event: (pick: PickRow, _: unknown, ctx: Context) => findPickGame(ctx.db, pick.event_id) ?? null,
  },
};
