/*
 * Checks that the seeded database holds enough sample data for the team cards, by sending the
 * app's own query documents to a test server. One server is shared by the whole file, since the
 * tests only read. Most tests find a game with slugOf, fetch it through eventOf and inspect the
 * home or away side; a few go to the database directly where no single game would do.
 */
import { print } from 'graphql';

import {
  INJURIES_QUERY,
  LINEUP_QUERY,
  NEWS_QUERY,
  TEAM_SUMMARY_QUERY,
} from '../../src/services/graphql';
import { createTestServer, type TestServer } from './helpers';

// The sample the game screen's team cards show: each query answered from the seed.
let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

/**
 * Takes the earliest scheduled game of the league, with the id settling equal start times so that
 * the choice is stable. A league without a scheduled game gives no row, and reading its slug then
 * throws.
 */
const slugOf = (league: string) =>
  (
    t.server.db
      .prepare(
        `SELECT e.slug_id AS slug FROM events e JOIN leagues l ON l.id = e.league_id
          WHERE l.name = ? AND e.event_state = 'SCHEDULED' ORDER BY e.start_date, e.id LIMIT 1`,
      )
      .get(league) as { slug: string }
  ).slug;

async function eventOf(document: Parameters<typeof print>[0], variables: Record<string, unknown>) {
  // The imported documents are parsed syntax trees, so print turns them back into the text that is
  // sent.
  const answer = await t.gql(print(document), variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!.event as Record<string, Record<string, unknown>>;
}

describe('the sample of the team cards', () => {
  it('gives CFB teams recaps, a preview, news and other kinds, two with social posts', async () => {
    const event = await eventOf(NEWS_QUERY, { slugId: slugOf('CFB'), hasNews: true });
    for (const side of ['homeTeam', 'awayTeam']) {
      const news = event[side].news as {
        category: string;
        description: string;
        newsTime: string;
      }[];
      // Matches by substring, so a category naming two of the words counts under both.
      const count = (word: string) => news.filter((item) => item.category.includes(word)).length;
      expect([count('Recap'), count('Preview'), count('News')]).toEqual([2, 2, 6]);
      expect(news.some((item) => item.description.startsWith('[SOCIAL]'))).toBe(true);
      expect(news.some((item) => item.description.includes('\n[SOCIAL]'))).toBe(true);
      // A set drops duplicates, so equal sizes mean that no two items of a team share a time.
      expect(new Set(news.map((item) => item.newsTime)).size).toBe(news.length);
    }
  });

  it('counts CBK returning starters from 0 to 5', () => {
    const counts = (
      t.server.db
        .prepare(
          `SELECT json_extract(t.stats, '$.offReturningStarters') AS n FROM teams t
             JOIN leagues l ON l.id = t.league_id WHERE l.name = 'CBK'`,
        )
        .all() as { n: number | null }[]
    ).map((row) => row.n);
    // A team whose stats lack the field yields null, which is refused here rather than passed
    // over.
    expect(counts.every((n) => n !== null && n >= 0 && n <= 5)).toBe(true);
    // Also guards the check above, which an empty list of teams would pass.
    expect(new Set(counts).size).toBeGreaterThan(3);
  });

  it('answers the CBK summary with the count and the MLB summary with runs', async () => {
    const cbk = await eventOf(TEAM_SUMMARY_QUERY, {
      slugId: slugOf('CBK'),
      hasTeamSummary: true,
      hasPitchers: false,
    });
    expect(cbk.homeTeam.teamStats).toEqual(
      expect.objectContaining({ offReturningStarters: expect.any(Number) }),
    );
    // The summary must not carry the baseball figure for a basketball team.
    expect(cbk.homeTeam.teamStats).not.toHaveProperty('teamRunsGame');
    const mlb = await eventOf(TEAM_SUMMARY_QUERY, {
      slugId: slugOf('MLB'),
      hasTeamSummary: true,
      hasPitchers: true,
    });
    expect(mlb.awayTeam.teamStats).toEqual(
      expect.objectContaining({ teamRunsGame: expect.any(Number), oppHr: expect.any(Number) }),
    );
  });

  it('lines the NFL lineup up with defence, kicker and punter', async () => {
    const event = await eventOf(LINEUP_QUERY, { slugId: slugOf('NFL'), hasLineup: true });
    const lineup = event.homeLineup as unknown as {
      position: string;
      player: { id: string; fullName: string; imageUrl: string } | null;
    }[];
    // Extra and repeated positions are allowed; the test requires just that these eight occur.
    expect(lineup.map((entry) => entry.position)).toEqual(
      expect.arrayContaining(['QB', 'RB', 'WR', 'TE', 'LB', 'CB', 'K', 'P']),
    );
    // An entry without a player fails as well, because the optional chain then gives undefined.
    expect(lineup.every((entry) => entry.player?.imageUrl)).toBe(true);
  });

  it('lists injured NFL players with status, photo and injury news', async () => {
    const rows = t.server.db
      .prepare(
        `SELECT e.slug_id AS slug FROM events e JOIN leagues l ON l.id = e.league_id
          WHERE l.name = 'NFL' ORDER BY e.start_date`,
      )
      .all() as { slug: string }[];
    const players: { injuryStatus: string; imageUrl: string; news: { title: string } | null }[] =
      [];
    // Takes the first six NFL games by start date, whatever their state, and gathers the injured
    // of both teams.
    for (const { slug } of rows.slice(0, 6)) {
      const event = await eventOf(INJURIES_QUERY, { slugId: slug, hasInjuries: true });
      for (const side of ['homeTeam', 'awayTeam'])
        players.push(...(event[side].injuredPlayers as never[]));
    }
    // Without this an empty list would skip the loop below and pass.
    expect(players.length).toBeGreaterThan(0);
    for (const player of players) {
      expect(player.injuryStatus).toBeTruthy();
      expect(player.imageUrl).toBeTruthy();
      expect(player.news?.title).toBeTruthy();
    }
  });
});
