/*
 * Supplies the detail fields of games, teams, players, props and injuries. A game leads to its
 * league's bundle, and the bundle to league-wide maps of players and props, which the helpers then
 * narrow to one game or team. The other resolvers rename snake_case columns to the schema's
 * camelCase fields or follow a stored id to its row, giving null where the lookup finds none.
 */
import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import {
  bookById,
  bundleOf,
  eventById,
  leagueBundle,
  leaguePlayers,
  leagueProps,
  playerById,
  latestPlayerNews,
  lineupsText,
  teamById,
  teamNews,
  teamSchedule,
  type NewsRow,
  type EventRow,
  type InjuryRow,
  type PlayerRow,
  type PropRecord,
  type TeamRow,
} from '../db/gameData';

interface LineupRecord {
  id: string;
  position: string;
  orderRank: number;
  playerId: string;
}

interface Pitching {
  wins?: number;
  losses?: number;
  avgInnPitched?: number;
  earnedRunAvg?: number;
}

/**
 * The pitching figures share one JSON text column, which is parsed again for each figure asked. A
 * player without that text gets an empty object, so the `?? null` in the resolvers turns each
 * missing figure into null.
 */
const pitching = (p: PlayerRow): Pitching =>
  p.pitching ? (JSON.parse(p.pitching) as Pitching) : {};

/**
 * Walks the whole league's player map and keeps the team's own, so the work grows with the league
 * and not with the team. A league without a bundle gives an empty list.
 */
function teamPlayers(ctx: Context, team: TeamRow): PlayerRow[] {
  const bundle = leagueBundle(ctx.db, team.league_id);
  if (!bundle) return [];
  return [...leaguePlayers(ctx.db, bundle).values()].filter((p) => p.team_id === team.id);
}

/**
 * One text holds both sides as a JSON object keyed by team id, so the home and away fields parse
 * the same text and differ only in the key. An entry whose player is not in the league's map keeps
 * its place in the lineup with a null player.
 */
function lineup(e: EventRow, teamId: string, ctx: Context) {
  const text = lineupsText(ctx.db, e.id);
  if (!text) return [];
  const players = leaguePlayers(ctx.db, bundleOf(ctx.db, e));
  const entries = (JSON.parse(text) as Record<string, LineupRecord[]>)[teamId] ?? [];
  return entries.map((entry) => ({ ...entry, player: players.get(entry.playerId) ?? null }));
}

/** One group per player of the team, in the order their props were listed. */
export function propGroups(e: EventRow, teamId: string, ctx: Context) {
  // The league's props are keyed by game, so this list still mixes both teams; the loop drops the
  // other side.
  const props = leagueProps(ctx.db, bundleOf(ctx.db, e)).get(e.id) ?? [];
  const groups = new Map<string, { id: string; playerId: string; props: PropRecord[] }>();
  for (const prop of props) {
    if (prop.teamId !== teamId) continue;
    let group = groups.get(prop.playerId);
    if (!group) {
      // The id joins game and player: player p7 in game g1 gives g1:p7, so the same player's
      // groups in two games stay distinct.
      group = { id: `${e.id}:${prop.playerId}`, playerId: prop.playerId, props: [] };
      groups.set(prop.playerId, group);
    }
    group.props.push(prop);
  }
  return [...groups.values()];
}

export const gameDetailResolvers: Resolvers = {
  Event: {
    homeLineup: (e: EventRow, _: unknown, ctx: Context) => lineup(e, e.home_team_id, ctx),
    awayLineup: (e: EventRow, _: unknown, ctx: Context) => lineup(e, e.away_team_id, ctx),
    homePlayerProps: (e: EventRow, _: unknown, ctx: Context) => propGroups(e, e.home_team_id, ctx),
    awayPlayerProps: (e: EventRow, _: unknown, ctx: Context) => propGroups(e, e.away_team_id, ctx),
  },
  Team: {
    injuredPlayers: (t: TeamRow, _: unknown, ctx: Context) =>
      teamPlayers(ctx, t).filter((p) => p.injury_status),
    news: (t: TeamRow, _: unknown, ctx: Context) => teamNews(ctx.db, t.id),
    schedule: (t: TeamRow, _: unknown, ctx: Context) => {
      const bundle = leagueBundle(ctx.db, t.league_id);
      return bundle ? teamSchedule(ctx.db, bundle, t.id) : [];
    },
  },
  TeamNews: {
    teamId: (n: NewsRow) => n.team_id,
    newsTime: (n: NewsRow) => n.news_time,
  },
  Player: {
    fullName: (p: PlayerRow) => `${p.first_name} ${p.last_name}`,
    firstName: (p: PlayerRow) => p.first_name,
    lastName: (p: PlayerRow) => p.last_name,
    imageUrl: (p: PlayerRow) => p.image_url,
    teamId: (p: PlayerRow) => p.team_id,
    injuryStatus: (p: PlayerRow) => p.injury_status,
    // Exactly 1 counts as active; 0 and null both give false.
    active: (p: PlayerRow) => p.active === 1,
    depthPositionCategory: (p: PlayerRow) => p.depth_position_category,
    depthPosition: (p: PlayerRow) => p.depth_position,
    depthOrder: (p: PlayerRow) => p.depth_order,
    throwingHand: (p: PlayerRow) => p.throwing_hand,
    wins: (p: PlayerRow) => pitching(p).wins ?? null,
    losses: (p: PlayerRow) => pitching(p).losses ?? null,
    avgInnPitched: (p: PlayerRow) => pitching(p).avgInnPitched ?? null,
    earnedRunAvg: (p: PlayerRow) => pitching(p).earnedRunAvg ?? null,
    // Priority 1 is the most important; the latest item within the limits is the one shown.
    news: (
      p: PlayerRow,
      args: { maxPriority?: number | null; injury?: boolean | null },
      ctx: Context,
    ) => {
      // The filter has three states: absent or null stays null, false becomes 0 and true becomes
      // 1. The test for null must come first because Number(null) is 0 and would read as false.
      const injury = args.injury === null || args.injury === undefined ? null : Number(args.injury);
      return latestPlayerNews(ctx.db, p.id, args.maxPriority ?? null, injury) ?? null;
    },
  },
  PlayerNews: {
    newsTime: (n: NewsRow) => n.news_time,
  },
  PlayerPropGroup: {
    // A group carries just the player's id, so the player is looked up only when the query asks
    // for it.
    player: (g: { playerId: string }, _: unknown, ctx: Context) =>
      playerById(ctx.db, g.playerId) ?? null,
  },
  PlayerProp: {
    book: (p: PropRecord, _: unknown, ctx: Context) =>
      p.bookId === null ? null : (bookById(ctx.db, p.bookId) ?? null),
    player: (p: PropRecord, _: unknown, ctx: Context) => playerById(ctx.db, p.playerId) ?? null,
    team: (p: PropRecord, _: unknown, ctx: Context) => teamById(ctx.db, p.teamId) ?? null,
    event: (p: PropRecord, _: unknown, ctx: Context) => eventById(ctx.db, p.eventId) ?? null,
  },
  Injury: {
    newsTime: (i: InjuryRow) => i.news_time,
    team: (i: InjuryRow, _: unknown, ctx: Context) => teamById(ctx.db, i.team_id) ?? null,
    player: (i: InjuryRow, _: unknown, ctx: Context) => playerById(ctx.db, i.player_id) ?? null,
  },
};
