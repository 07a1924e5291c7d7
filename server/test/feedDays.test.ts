import { print } from 'graphql';

import { buildSports } from '../../src/constants/sports';
import { DEFAULT_BOOK } from '../../src/services/constants';
import { EVENTS_PICKS_QUERY } from '../../src/services/graphql';
import { SEED_ZONE } from '../src/seed/leagues';
import { startOfZonedDay } from '../src/seed/time';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

/** Today in the seed's zone, as the feed asks for a day: its first and last instants. */
const TODAY = {
  after: startOfZonedDay(SEED_NOW, SEED_ZONE).toISOString(),
  before: new Date(startOfZonedDay(SEED_NOW, SEED_ZONE, 1).getTime() - 1).toISOString(),
};

interface Game {
  id: string;
  slugId: string;
  eventState: string;
  awayTeamSeed: number | null;
  homeTeamSeed: number | null;
  homeTeam: { id: string; conference: string | null; preferredAbbreviation: string };
  awayTeam: { id: string; conference: string | null; preferredAbbreviation: string };
  lines: Record<string, unknown>[];
  chat: { numUsers: number };
}

async function feed(t: TestServer, variables: Record<string, unknown>): Promise<Game[]> {
  const answer = await t.gql(print(EVENTS_PICKS_QUERY), {
    league: 'CBK',
    book: DEFAULT_BOOK.id,
    ...variables,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data!.events;
}

let normal: TestServer;
beforeAll(async () => {
  normal = await createTestServer();
});
afterAll(() => normal.close());

describe('the college basketball feed as it opens', () => {
  const conference = buildSports(SEED_NOW).CBK.conferenceList![0].key;

  it("lists some of today's games, started and to come, under its first conference", async () => {
    expect(conference).toBe('NCAAT');
    const all = await feed(normal, TODAY);
    const listed = await feed(normal, { ...TODAY, conference });
    const tagged = normal.server.db
      .prepare(
        `SELECT e.id FROM events e JOIN leagues l ON l.id = e.league_id
         WHERE l.name = 'CBK' AND e.tournament = ? ORDER BY e.start_date, e.id`,
      )
      .all(conference) as { id: string }[];
    expect(listed.length).toBeGreaterThan(1);
    expect(listed.length).toBeLessThan(all.length);
    expect(listed.map((g) => g.id).sort()).toEqual(tagged.map((g) => g.id).sort());
    expect(listed.map((g) => g.eventState)).toEqual(
      expect.arrayContaining(['STARTED', 'SCHEDULED']),
    );
    // Tournament games carry their teams' seeds; the others none.
    const seeds = (g: Game) => [g.awayTeamSeed, g.homeTeamSeed];
    for (const game of listed) {
      expect(seeds(game).every((s) => s !== null && s >= 1 && s <= 16)).toBe(true);
    }
    const others = all.filter((g) => !listed.some((l) => l.id === g.id));
    expect(others.map(seeds)).toEqual(others.map(() => [null, null]));
  });
});
