/*
 * Adds per-game entries to the JSON stat lists of rows already gathered in `player_stats`, without
 * creating rows of its own. The season averages in a player's list are read first, then varied at
 * random for the games the team finished, which come from the week's events and from the
 * `season_games` rows. Rows are changed in place, so this has to run after those tables are filled
 * and before the row set is written.
 */
import { statDefs, type StatDef } from './playerStatSets';
import type { Prng } from './prng';
import { json, type Row } from './rows';
import type { SeedContext, SeedLeagueWorld, SeedPlayer, SeedTeam } from './world';

/**
 * The featured players' statistics in their team's last five finished games, the season's
 * earlier games included: the week around today holds only a game or two of each team.
 */

export const RECENT_GAMES = 5;

interface GameStat {
  id: string;
  statProperty: string;
  statValue: number;
  statType: string;
  statCategory: string;
  side: string;
  eventId: string | null;
}

interface PlayedGame {
  id: string;
  start: string;
  homeTeamId: string;
  awayTeamId: string;
}

/** The team's finished games, the latest first, from the week's games and the season's. */
function lastGames(world: SeedLeagueWorld, seasonRows: Row[], team: SeedTeam): PlayedGame[] {
  // Week events share the world's team objects and are matched by identity, while season rows
  // carry ids. Both become the same plain shape so they can be sorted together.
  const week = world.events
    .filter((e) => e.state === 'FINAL' && (e.home === team || e.away === team))
    .map((e) => ({
      id: e.id,
      start: e.start.toISOString(),
      homeTeamId: e.home.id,
      awayTeamId: e.away.id,
    }));
  const season = seasonRows
    .filter(
      (r) =>
        r.event_state === 'FINAL' && (r.home_team_id === team.id || r.away_team_id === team.id),
    )
    .map((r) => ({
      id: String(r.id),
      start: String(r.start_date),
      homeTeamId: String(r.home_team_id),
      awayTeamId: String(r.away_team_id),
    }));
  // ISO strings from `toISOString` sort as text in time order. The id settles equal starts, so the
  // same seed picks the same games in the same order.
  return [...week, ...season]
    .sort((a, b) => b.start.localeCompare(a.start) || b.id.localeCompare(a.id))
    .slice(0, RECENT_GAMES);
}

/**
 * Scales the average by 0.55 to 1.45 and, for stats whose range tops 20, adds a swing of up to 8
 * either way. An average of 20 with factor 0.8 and swing 5.3 gives 21.3, stored as 21. Moving a
 * range's top across 20 adds or removes a draw and so shifts the values drawn after it.
 */
function gameValue(rng: Prng, def: StatDef, avg: number): number {
  const v = avg * rng.float(0.55, 1.45, 2) + (def.range[1] > 20 ? rng.float(-8, 8) : 0);
  return Math.max(0, Math.round(v));
}

function gameStats(
  rng: Prng,
  defs: StatDef[],
  averages: Map<string, number>,
  game: PlayedGame,
  side: string,
  negativeRushing: boolean,
): GameStat[] {
  // Plain stats are filled before the sums, so a sum adds the rounded values that are stored
  // beside it.
  const values = new Map<string, number>();
  for (const def of defs.filter((d) => !d.sumOf)) {
    values.set(def.key, gameValue(rng, def, averages.get(def.key) ?? 0));
  }
  // A scramble for a loss: the one game the sample draws below 0.
  if (negativeRushing) values.set('rushing_yards', -rng.int(2, 4));
  for (const def of defs.filter((d) => d.sumOf)) {
    values.set(
      def.key,
      def.sumOf!.reduce((s, k) => s + (values.get(k) ?? 0), 0),
    );
  }
  return defs.map((def) => ({
    id: rng.uuid(),
    statProperty: def.key,
    statValue: values.get(def.key) ?? 0,
    statType: 'GAME',
    statCategory: 'total',
    side,
    eventId: game.id,
  }));
}

function seedPlayerGames(
  rng: Prng,
  row: Row,
  player: SeedPlayer,
  defs: StatDef[],
  games: PlayedGame[],
  negativeRushing: boolean,
) {
  const stats = JSON.parse(String(row.stats)) as GameStat[];
  // The season entries over all sides are the base of the draws; a stat without one counts as
  // average 0.
  const averages = new Map(
    stats
      .filter((s) => s.statType === 'SEASON' && s.side === 'all')
      .map((s) => [s.statProperty, s.statValue]),
  );
  // Games already in the list keep their figures and are not added twice.
  const recorded = new Set(stats.filter((s) => s.statType === 'GAME').map((s) => s.eventId));
  let negative = negativeRushing;
  for (const game of games) {
    if (recorded.has(game.id)) continue;
    const side = game.homeTeamId === player.teamId ? 'home' : 'away';
    stats.push(...gameStats(rng, defs, averages, game, side, negative));
    // The flag is spent on the newest game added here; older games of the player draw as usual.
    negative = false;
  }
  row.stats = json(stats);
}

/** Runs after the seasons are laid out; a stream of its own keeps every other draw. */
export function seedPlayerGameStats(ctx: SeedContext, world: SeedLeagueWorld, rng: Prng): void {
  if (!world.league.playerProps) return;
  const statRows = new Map(ctx.rows.rows('player_stats').map((r) => [String(r.player_id), r]));
  const seasonRows = ctx.rows.rows('season_games').filter((r) => r.league_id === world.leagueRowId);
  // At most one player gets the negative game: the first featured NFL quarterback who has a stats
  // row.
  let negativeLeft = world.league.key === 'NFL';
  for (const team of world.teams) {
    const games = lastGames(world, seasonRows, team);
    for (const player of team.players.filter((p) => p.featured)) {
      const defs = statDefs(world.league.key, player.position);
      const row = statRows.get(player.id);
      if (defs.length === 0 || !row) continue;
      const negative = negativeLeft && player.position === 'QB';
      if (negative) negativeLeft = false;
      seedPlayerGames(rng, row, player, defs, games, negative);
    }
  }
}
