/*
 * Runs the app's own player summary query against a seeded server and checks the answer for
 * players picked straight from the database. One server serves the whole file. Each test selects
 * players by league and position, fetches a summary for each, and compares the games and props in
 * it with what the player's team and position call for.
 */
import { print } from 'graphql';

import { PLAYER_STAT_SUMMARY_QUERY } from '../../src/services/graphql/players';
import { createTestServer, type TestServer } from './helpers';

// The player card's one query, answered from the sample.
let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

interface Stat {
  statProperty: string;
  statValue: number;
  statType: string;
  side: string;
  player: { id: string };
}
interface Game {
  startDate: string;
  homeTeam: { id: string; preferredAbbreviation: string };
  awayTeam: { id: string; preferredAbbreviation: string };
  playerStats: Stat[];
}

/**
 * The join with player_stats keeps only players that have such rows, and yields one result row for
 * each of them.
 */
const featured = (league: string, position: string) =>
  t.server.db
    .prepare(
      `SELECT p.id, p.team_id AS teamId FROM players p JOIN teams tm ON tm.id = p.team_id
        JOIN leagues l ON l.id = tm.league_id JOIN player_stats s ON s.player_id = p.id
        WHERE l.name = ? AND p.position = ? ORDER BY p.id`,
    )
    .all(league, position) as { id: string; teamId: string }[];

/**
 * Any GraphQL error fails here, so callers can rely on data being present.
 */
async function summaryOf(playerId: string) {
  const answer = await t.gql(print(PLAYER_STAT_SUMMARY_QUERY), { playerId });
  expect(answer.errors).toBeUndefined();
  return answer.data!.playerStatSummary as { latestStats: Game[]; todaysStats: unknown[] };
}

describe('the player summary', () => {
  // The number is how many GAME entries a player of that position has in each game, such as 7 for
  // an NFL quarterback.
  it.each([
    ['NFL', 'QB', 7],
    ['NFL', 'WR', 3],
    ['NBA', 'C', 4],
  ])(
    'gives a featured %s %s five finished games, latest first, with a line each',
    async (league, position, stats) => {
      const players = featured(league, position);
      expect(players.length).toBeGreaterThan(0);
      for (const { id, teamId } of players.slice(0, 4)) {
        const { latestStats } = await summaryOf(id);
        expect(latestStats).toHaveLength(5);
        const starts = latestStats.map((g) => g.startDate);
        // Start dates are compared as text, which gives time order as long as they share one ISO
        // format.
        expect([...starts].sort().reverse()).toEqual(starts);
        for (const game of latestStats) {
          expect([game.homeTeam.id, game.awayTeam.id]).toContain(teamId);
          // The check above has shown that the team played in this game, so not being at home
          // means being away.
          const side = game.homeTeam.id === teamId ? 'home' : 'away';
          const line = game.playerStats.filter((s) => s.statType === 'GAME');
          expect(line).toHaveLength(stats);
          expect(line.every((s) => s.side === side && s.player.id === id)).toBe(true);
        }
      }
    },
  );

  it('has an NFL quarterback with a rushing game below 0 among his last five', async () => {
    const negative: string[] = [];
    for (const { id } of featured('NFL', 'QB')) {
      const { latestStats } = await summaryOf(id);
      const yards = latestStats.flatMap((g) =>
        g.playerStats.filter((s) => s.statProperty === 'rushing_yards').map((s) => s.statValue),
      );
      // One value below zero in any of the games is enough to count this quarterback.
      if (yards.some((y) => y < 0)) negative.push(id);
    }
    expect(negative.length).toBeGreaterThanOrEqual(1);
  });

  it('answers today’s games as a list, naming the players with props in them', async () => {
    // A player without an entry in today's games is skipped, so this counter keeps the test from
    // passing when nobody was found at all.
    let named = 0;
    for (const { id } of featured('NBA', 'PG')) {
      // summaryOf leaves todaysStats untyped, hence the cast through unknown to the shape this
      // query returns.
      const { todaysStats } = (await summaryOf(id)) as unknown as {
        todaysStats: { homePlayerProps: Group[]; awayPlayerProps: Group[] }[];
      };
      const entries = todaysStats.flatMap((g) => [...g.homePlayerProps, ...g.awayPlayerProps]);
      const own = entries.find((e) => e.player.id === id);
      if (own) {
        named += 1;
        expect(own.props.map((p) => p.propName)).toContain('Points');
      }
    }
    expect(named).toBeGreaterThan(0);
  });
});

/**
 * One player's entry in a game's home or away prop list.
 */
interface Group {
  player: { id: string };
  props: { propName: string }[];
}
