import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import {
  activePlayers,
  bundleOf,
  leagueBundle,
  leaguePlayers,
  playerById,
  playerStatsText,
  teamById,
  teamSchedule,
  type EventRow,
} from '../db/gameData';
import { SEED_ZONE } from '../seed/leagues';
import { RECENT_GAMES } from '../seed/playerGames';
import { startOfZonedDay } from '../seed/time';

/** A player's game of today is one on the calendar day of the zone the games are laid out in. */
const TODAY_ZONE = SEED_ZONE;

interface StatRecord {
  id: string;
  statProperty: string;
  statValue: number | null;
  statType: string;
  statCategory: string;
  side: string;
  eventId: string | null;
  playerId: string;
}

/** Marks an event handed out by the summary with whose statistics it carries. */
const STATS_OF = Symbol('statsOf');
type EventWithStats = EventRow & { [STATS_OF]?: StatRecord[] };

function statsOf(ctx: Context, playerId: string): StatRecord[] {
  const text = playerStatsText(ctx.db, playerId);
  if (!text) return [];
  return (JSON.parse(text) as Omit<StatRecord, 'playerId'>[]).map((s) => ({ ...s, playerId }));
}

function playerStatSummary(_: unknown, args: { playerId: string }, ctx: Context) {
  const player = playerById(ctx.db, args.playerId);
  if (!player) return null;
  const team = teamById(ctx.db, player.team_id) ?? null;
  const bundle = team ? leagueBundle(ctx.db, team.league_id) : undefined;
  const all = statsOf(ctx, player.id);
  const games = (bundle?.events ?? []).filter(
    (e) => e.home_team_id === player.team_id || e.away_team_id === player.team_id,
  );
  // The season's earlier games count too: the week around today holds a game or two at most.
  const schedule = bundle && team ? teamSchedule(ctx.db, bundle, team.id) : [];
  const latest = schedule
    .filter((e) => e.event_state === 'FINAL')
    .reverse()
    .slice(0, RECENT_GAMES)
    .map((e): EventWithStats => ({ ...e, [STATS_OF]: all.filter((s) => s.eventId === e.id) }));
  const now = ctx.now();
  const from = startOfZonedDay(now, TODAY_ZONE).toISOString();
  const to = startOfZonedDay(now, TODAY_ZONE, 1).toISOString();
  const today = games.filter(
    (e) => e.start_date >= from && e.start_date < to && e.event_state !== 'FINAL',
  );
  return {
    player,
    team,
    stats: all.filter((s) => s.statType !== 'GAME'),
    latestStats: latest,
    todaysStats: today,
  };
}

/** Statistics of every tracked player of both teams in one game. */
function gameStats(e: EventRow, ctx: Context): StatRecord[] {
  const players = [...leaguePlayers(ctx.db, bundleOf(ctx.db, e)).values()].filter(
    (p) => p.team_id === e.home_team_id || p.team_id === e.away_team_id,
  );
  return players.flatMap((p) => statsOf(ctx, p.id).filter((s) => s.eventId === e.id));
}

export const playerResolvers: Resolvers = {
  Query: {
    players: (_: unknown, args: { teamId: string }, ctx: Context) =>
      activePlayers(ctx.db, args.teamId),
    playerStatSummary,
  },
  Event: {
    playerStats: (e: EventWithStats, _: unknown, ctx: Context) => e[STATS_OF] ?? gameStats(e, ctx),
  },
  PlayerStat: {
    player: (s: StatRecord, _: unknown, ctx: Context) => playerById(ctx.db, s.playerId) ?? null,
  },
};
