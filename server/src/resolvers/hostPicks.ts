/*
 * Lets hosts publish, change and remove their picks, and serves those picks in pages. Reads pass
 * through hostPickPage, which fetches rows after a decoded cursor and wraps them with page
 * information. Each change first settles who is asking and what they may touch, then checks the
 * fields against the pick's game, and writes last, so a refused request stores nothing. Created
 * and updated picks are read back from the database, so the HostSavedPick fields work on the
 * stored row.
 */
import type { Resolvers } from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { badInput, forbidden, notFound, requireViewer } from '../auth/guards';
import type { Context, Viewer } from '../context';
import { findUserById } from '../db/accounts';
import { eventById, leagueByKey, playerById, teamById, type EventRow } from '../db/gameData';
import {
  deleteHostPick,
  findHostPick,
  insertHostPick,
  listHostPicks,
  updateHostPick,
  type HostPickRow,
} from '../db/community';
import { optionalText, requiredText } from './textInput';

const PAGE = 10;
/** The host pick form's limits. */
const MAX_PICK_LENGTH = 128;
const MAX_ANALYSIS_LENGTH = 250;
const MAX_NOTES_LENGTH = 250;
/** Roles that publish hosts' picks; an admin may also change or remove anyone's. */
const HOST_ROLES = ['HOST', 'ADMIN'];

// ---------------------------------------------------------------------------------------------
// Reads.

const cursorOf = (row: HostPickRow) =>
  Buffer.from(JSON.stringify([row.created_at, row.id])).toString('base64');

/**
 * Reverses cursorOf: base64 around a JSON pair of creation time and id. The id is there to tell
 * apart picks created at the same moment. A missing or empty cursor means the first page.
 */
function afterCursor(cursor: string | null | undefined): [string, string] | null {
  if (!cursor) return null;
  try {
    // Text that is not JSON, or JSON that cannot be destructured such as null or a number, throws
    // here and ends in the same error as a wrong pair.
    const [at, id] = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as unknown[];
    // The cast checks nothing at run time, so both parts are tested before they reach the query; a
    // pair such as [5, "a"] is refused.
    if (typeof at === 'string' && typeof id === 'string') return [at, id];
  } catch {
    // Falls through to the error below.
  }
  throw badInput('The cursor is not valid.');
}

/** One page of host picks, newest first, as a cursor connection. */
function hostPickPage(
  ctx: Context,
  where: { userId?: string; league?: string | null },
  first: number | null | undefined,
  after: string | null | undefined,
) {
  // The page size is held between 1 and 100: no value gives 10, 0 or -3 gives 1, and 500 gives
  // 100.
  const size = Math.min(Math.max(first ?? PAGE, 1), 100);
  const from = afterCursor(after);
  // One row more than the page is requested to learn whether another page follows, without a count
  // query. With a size of 10, eleven rows back mean hasNextPage is true, and the slice below drops
  // the eleventh.
  const rows = listHostPicks(
    ctx.db,
    { userId: where.userId ?? null, league: where.league ?? null },
    from,
    size + 1,
  );
  const page = rows.slice(0, size);
  return {
    edges: page.map((row) => ({ cursor: cursorOf(row), node: row })),
    pageInfo: {
      hasNextPage: rows.length > size,
      hasPreviousPage: from !== null,
      startCursor: page.length ? cursorOf(page[0]) : null,
      endCursor: page.length ? cursorOf(page[page.length - 1]) : null,
    },
  };
}

interface PageArgs {
  league?: string | null;
  first?: number | null;
  after?: string | null;
}

// ---------------------------------------------------------------------------------------------
// Hosts' changes.

function requireHost(ctx: Context): Viewer {
  // One matching role is enough, and the viewer is returned so that callers can compare ids
  // without asking again.
  const viewer = requireViewer(ctx);
  if (!viewer.roles.some((role) => HOST_ROLES.includes(role))) {
    throw forbidden('Only hosts can publish, change or remove host picks.');
  }
  return viewer;
}

/** A pick the caller may change: their own, or anyone's for an admin. */
function changeablePick(ctx: Context, pickId: string): HostPickRow {
  // The role is checked before the lookup, so a caller who is not a host gets the same refusal
  // whether or not the pick exists.
  const viewer = requireHost(ctx);
  const pick = findHostPick(ctx.db, pickId);
  if (!pick) throw notFound('There is no host pick with this id.');
  if (pick.user_id !== viewer.id && !viewer.roles.includes('ADMIN')) {
    throw forbidden('You can only change or remove your own host picks.');
  }
  return pick;
}

interface PickFields {
  teamId: string;
  betType: string;
  pick: string;
  analysis: string;
  notes?: string | null;
  playerId?: string | null;
}

/** The bet type is a market key of the league (such as SPREAD or 1HMONEYLINE), or ANY. */
function checkBetType(value: string): string {
  // Spaces around the key are trimmed and its case is kept. What remains must be 1 to 32 letters
  // or digits, so an inner space or an underscore is refused.
  const betType = value.trim();
  if (!/^[A-Za-z0-9]{1,32}$/.test(betType)) {
    throw badInput('The bet type must be a market key such as SPREAD, or ANY for other bets.');
  }
  return betType;
}

/** The fields a host writes, checked against the pick's game. */
function checkFields(ctx: Context, event: EventRow, args: PickFields) {
  // The team is resolved first because the player check below compares against it. An unknown id
  // and a team from another game get the same error.
  const team = teamById(ctx.db, args.teamId);
  if (!team || (team.id !== event.home_team_id && team.id !== event.away_team_id)) {
    throw badInput('The team picked does not play in this game.');
  }
  // The player is optional, and an empty id counts as none. A player who is in this game but on
  // the other side is refused, since the comparison is with the team picked and not with the game.
  let playerId: string | null = null;
  if (args.playerId) {
    const player = playerById(ctx.db, args.playerId);
    if (!player || player.team_id !== team.id) {
      throw badInput('The player is not on the team picked.');
    }
    playerId = player.id;
  }
  return {
    teamId: team.id,
    playerId,
    betType: checkBetType(args.betType),
    pick: requiredText(args.pick, 'The pick', MAX_PICK_LENGTH),
    analysis: requiredText(args.analysis, 'The analysis', MAX_ANALYSIS_LENGTH),
    notes: optionalText(args.notes, 'The notes', MAX_NOTES_LENGTH),
  };
}

/**
 * League, game and the match between them are checked in that order, each with its own error, so
 * the message tells which of the two arguments is wrong.
 */
function gameInLeague(ctx: Context, eventId: string, leagueKey: string): EventRow {
  const league = leagueByKey(ctx.db, leagueKey);
  if (!league) throw badInput('Choose the league of the pick.');
  const event = eventById(ctx.db, eventId);
  if (!event) throw notFound('There is no game with this id.');
  if (event.league_id !== league.id) throw badInput(`This game is not a ${league.name} game.`);
  return event;
}

/** A new pick is a call on a game still to come: the form lists today's finished games too. */
function checkNotStarted(ctx: Context, event: EventRow) {
  // The next test would refuse a finished game as well; this one comes first to give it a message
  // of its own.
  if (event.event_state === 'FINAL') {
    throw badInput('This game is over; a new pick must be on a game still to come.');
  }
  // Both state and clock must agree. A game still marked SCHEDULED is refused from the exact
  // moment of its start time, so a late state update does not leave it open.
  if (event.event_state !== 'SCHEDULED' || Date.parse(event.start_date) <= ctx.now().getTime()) {
    throw badInput('This game has started; a new pick must be on a game still to come.');
  }
}

function createHostSavedPick(
  _: unknown,
  args: PickFields & { eventId: string; league: string },
  ctx: Context,
) {
  const viewer = requireHost(ctx);
  const event = gameInLeague(ctx, args.eventId, args.league);
  checkNotStarted(ctx, event);
  const fields = checkFields(ctx, event, args);
  // The id is made here and not taken from the insert, so the new row can be read back by it.
  const id = randomUUID();
  insertHostPick(ctx.db, {
    ...fields,
    id,
    userId: viewer.id,
    eventId: event.id,
    league: args.league,
    createdAt: ctx.now().toISOString(),
  });
  return findHostPick(ctx.db, id);
}

/** The game and league of a pick stay; the rest is replaced by what the form sends. */
function updateHostSavedPick(_: unknown, args: PickFields & { pickId: string }, ctx: Context) {
  const pick = changeablePick(ctx, args.pickId);
  // The game comes from the stored pick, as the arguments name none; the new team and player are
  // checked against that game.
  const event = eventById(ctx.db, pick.event_id);
  if (!event) throw notFound('The game of this pick is gone.');
  const fields = checkFields(ctx, event, args);
  // Fields left out are not merged with the old ones: a change sent without a player passes null
  // for it.
  updateHostPick(ctx.db, pick.id, fields);
  return findHostPick(ctx.db, pick.id);
}

function deleteHostSavedPick(_: unknown, args: { pickId: string }, ctx: Context) {
  const pick = changeablePick(ctx, args.pickId);
  deleteHostPick(ctx.db, pick.id);
  return { ok: true };
}

export const hostPickResolvers: Resolvers = {
  Query: {
    // The user filter is taken from the signed-in viewer and not from an argument, so one user
    // cannot ask for another's list here.
    getMyHostSavedPicks: (_: unknown, args: PageArgs, ctx: Context) =>
      hostPickPage(
        ctx,
        { userId: requireViewer(ctx).id, league: args.league },
        args.first,
        args.after,
      ),
    getHostSavedPicksByLeague: (_: unknown, args: PageArgs, ctx: Context) =>
      hostPickPage(ctx, { league: args.league }, args.first, args.after),
  },
  Mutation: { createHostSavedPick, updateHostSavedPick, deleteHostSavedPick },
  HostSavedPick: {
    betType: (p: HostPickRow) => p.bet_type,
    eventId: (p: HostPickRow) => p.event_id,
    teamId: (p: HostPickRow) => p.team_id,
    playerId: (p: HostPickRow) => p.player_id,
    userId: (p: HostPickRow) => p.user_id,
    // The row stores the league's key, so its id has to be looked up.
    leagueId: (p: HostPickRow, _: unknown, ctx: Context) =>
      leagueByKey(ctx.db, p.league)?.id ?? null,
    league: (p: HostPickRow, _: unknown, ctx: Context) => leagueByKey(ctx.db, p.league) ?? null,
    team: (p: HostPickRow, _: unknown, ctx: Context) => teamById(ctx.db, p.team_id) ?? null,
    player: (p: HostPickRow, _: unknown, ctx: Context) =>
      p.player_id ? (playerById(ctx.db, p.player_id) ?? null) : null,
    user: (p: HostPickRow, _: unknown, ctx: Context) => findUserById(ctx.db, p.user_id) ?? null,
  },
};
