/*
 * Runs the app's own picks query against in-memory test servers and compares a normal sample day
 * with one filled up to 200 college basketball games. One normal server is shared by both suites
 * and is only read; the busy suite starts a second one with the same seed moment, so the two
 * databases can be compared row by row. Answers are reduced to sets of filled paths, and the
 * ordinary games set the standard that the added games must meet.
 */
import { print } from 'graphql';
import { SPORTS_LIST } from 'helvo-service';

import { buildSports } from '../../src/constants/sports';
import { DEFAULT_BOOK } from '../../src/services/constants';
import { EVENTS_PICKS_QUERY } from '../../src/services/graphql';
import type { Db } from '../src/db';
import { BOOK_LIST, LEAGUE_BY_KEY, SEED_ZONE } from '../src/seed/leagues';
import { startOfZonedDay } from '../src/seed/time';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

const CBK = Object.values(SPORTS_LIST).find((r) => r.key === 'CBK')!;
/**
 * The size asked for is the whole day's total, not the number of games added: if the normal day
 * has 8 games, 192 are added.
 */
const BUSY = { league: 'CBK' as const, games: 200 };
const CBK_TEAMS = LEAGUE_BY_KEY.CBK.teamCount;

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

/**
 * Entries in `variables` are spread last, so a test can replace the default league or book.
 * Leaving out `after` and `before` sets no bounds on the day.
 */
async function feed(t: TestServer, variables: Record<string, unknown>): Promise<Game[]> {
  const answer = await t.gql(print(EVENTS_PICKS_QUERY), {
    league: 'CBK',
    book: DEFAULT_BOOK.id,
    ...variables,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data!.events;
}

/** Paths of an answer that hold a value; the items of a list share one path ("lines[].total"). */
function filledPaths(value: unknown, path = '', out = new Set<string>()): Set<string> {
  // Only null and undefined count as empty here: 0, false and an empty text still add their path
  // below.
  if (value === null || value === undefined) return out;
  if (Array.isArray(value)) {
    // An empty list adds nothing, so it counts as not filled. A list such as lines: [{ total: 3 },
    // { total: null }] adds `lines`, `lines[]` and `lines[].total`: one item with a value is
    // enough.
    if (value.length > 0) out.add(path);
    for (const item of value) filledPaths(item, `${path}[]`, out);
  } else if (typeof value === 'object') {
    out.add(path);
    for (const [key, item] of Object.entries(value)) {
      filledPaths(item, path ? `${path}.${key}` : key, out);
    }
  } else {
    out.add(path);
  }
  return out;
}

/**
 * The paths of a game's answer but for the counts of the sample users' picks: a busy day adds
 * games, not picks, so that the accounts and their records stay as they are.
 */
const gamePaths = (game: Game) =>
  new Set([...filledPaths(game)].filter((p) => !/^(communityStats|userSavedPicks)\b/.test(p)));

/**
 * What games fill, by state: `always` the paths every game of the state fills; `seen` those
 * that some games of a state leave empty by design (an unranked team, a game the model has not
 * rated), with the states whose games fill them now and then.
 */
function fillsByState(games: Game[]) {
  const byState = new Map<string, Set<string>[]>();
  for (const game of games) {
    byState.set(game.eventState, [...(byState.get(game.eventState) ?? []), gamePaths(game)]);
  }
  const unionOf = (sets: Set<string>[]) => new Set(sets.flatMap((paths) => [...paths]));
  // A path counts as optional for every state once a single state has it in some games but not in
  // all. If `channel` is filled in 3 of 4 SCHEDULED games and in every FINAL game, it lands in
  // `seen` for both states and in `always` for neither.
  const optional = new Set(
    [...byState.values()].flatMap((sets) =>
      [...unionOf(sets)].filter((p) => !sets.every((paths) => paths.has(p))),
    ),
  );
  const always = new Map<string, string[]>();
  const seen = new Map<string, string[]>();
  for (const [state, sets] of byState) {
    const union = [...unionOf(sets)];
    always.set(
      state,
      union.filter((p) => !optional.has(p) && sets.every((paths) => paths.has(p))),
    );
    seen.set(
      state,
      union.filter((p) => optional.has(p)),
    );
  }
  return { always, seen };
}

const tablesOf = (db: Db) =>
  (
    db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      )
      .all() as { name: string }[]
  ).map((t) => t.name);

/**
 * Rowid order gives both databases the same row order, which the prefix comparison of the busy day
 * depends on.
 */
const rowsOf = (db: Db, table: string) =>
  db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Record<string, unknown>[];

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
    // Read straight from the database and without day bounds, so the equality below also requires
    // that every tournament game of the league falls on today.
    const tagged = normal.server.db
      .prepare(
        `SELECT e.id FROM events e JOIN leagues l ON l.id = e.league_id
         WHERE l.name = 'CBK' AND e.tournament = ? ORDER BY e.start_date, e.id`,
      )
      .all(conference) as { id: string }[];
    expect(listed.length).toBeGreaterThan(1);
    // Strictly fewer than the whole day: a server that ignored the conference would fail here, and
    // the later check of the other games has at least one game to look at.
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

describe('a busy day', () => {
  let busy: TestServer;
  beforeAll(async () => {
    busy = await createTestServer({ busyDay: BUSY });
  });
  afterAll(() => busy.close());

  it('keeps every row of the normal sample and adds rows of the busy league only', async () => {
    const todays = await feed(normal, TODAY);
    const added: Record<string, number> = {};
    for (const table of tablesOf(normal.server.db)) {
      const before = rowsOf(normal.server.db, table);
      const after = rowsOf(busy.server.db, table);
      // The normal rows must be an exact prefix of the busy table, so the busy day may neither
      // change nor reorder them. The table name sits on both sides so that a failure tells which
      // table differs.
      expect([table, after.slice(0, before.length)]).toEqual([table, before]);
      added[table] = after.length - before.length;
    }
    // SQLite takes OFFSET only after a LIMIT, and -1 means no limit: the subquery skips as many
    // rows as the normal table has and leaves the added ones.
    const leaguesAdded = (table: string) =>
      (
        busy.server.db
          .prepare(
            `SELECT DISTINCT l.name FROM (SELECT league_id FROM ${table} ORDER BY rowid LIMIT -1 OFFSET ?) x
             JOIN leagues l ON l.id = x.league_id`,
          )
          .all(rowsOf(normal.server.db, table).length) as { name: string }[]
      ).map((r) => r.name);
    expect(leaguesAdded('events')).toEqual(['CBK']);
    expect(leaguesAdded('teams')).toEqual(['CBK']);
    // Today's new games take the teams free today first, then new ones.
    const games = BUSY.games - todays.length;
    // Each game takes two teams, so today's games leave this many of the league's teams unused. In
    // the sum below today's count t cancels out: 2 * (200 - t) - (CBK_TEAMS - 2t) is 400 -
    // CBK_TEAMS new teams, whatever t is.
    const free = CBK_TEAMS - 2 * todays.length;
    expect(added).toMatchObject({ events: games, lines: games, teams: 2 * games - free });
  });

  it.each(BOOK_LIST.map((b) => [b.name, b.id]))(
    "answers today's feed with every game filled as the others are and priced by %s",
    async (_, book) => {
      const today = await feed(busy, { ...TODAY, book });
      expect(today).toHaveLength(BUSY.games);
      // The ordinary games of the league, on every day of the sample, show what a game fills.
      const ordinary = await feed(normal, { book });
      const known = new Set(ordinary.map((g) => g.id));
      const added = today.filter((g) => !known.has(g.id));
      expect(added).toHaveLength(BUSY.games - (await feed(normal, { ...TODAY, book })).length);
      const states = [...new Set(added.map((g) => g.eventState))].sort();
      expect(states).toEqual(['FINAL', 'POSTPONED', 'SCHEDULED', 'STARTED']);
      const { always, seen } = fillsByState(ordinary);
      // Pins a few paths on each side of the split; were `always` empty, the check for missing
      // paths further down would pass without testing anything.
      expect(always.get('SCHEDULED')).toEqual(
        expect.arrayContaining([
          'lines[].homeSpread',
          'eventStats[].homeTicketSpreadPercent',
          'eventTrends[].description',
          'chat.id',
          'homeTeam.teamStats.wins',
          'homeTeam.conference',
        ]),
      );
      expect(seen.get('SCHEDULED')).toEqual(
        expect.arrayContaining([
          'channel',
          'spRating.rating',
          'homeTeam.teamStats.rank',
          'projection.projHomeScore',
        ]),
      );
      for (const game of added) {
        const filled = gamePaths(game);
        const missing = always.get(game.eventState)!.filter((p) => !filled.has(p));
        expect([game.slugId, missing]).toEqual([game.slugId, []]);
      }
      // Enough games to show, now and then, every field that ordinary games fill now and then.
      const scheduled = added.filter((g) => g.eventState === 'SCHEDULED').map(gamePaths);
      const never = seen.get('SCHEDULED')!.filter((p) => !scheduled.some((paths) => paths.has(p)));
      expect(never).toEqual([]);
      // Today's channels have members, as today's other games' channels have.
      const joined = (games: Game[]) => games.filter((g) => g.chat.numUsers > 0).length;
      const others = today.filter((g) => known.has(g.id));
      expect(joined(others)).toBe(others.length);
      // Added channels need not all have members: with 190 added games, at least 172 must.
      expect(joined(added)).toBeGreaterThan(0.9 * added.length);
      for (const game of added) {
        for (const period of CBK.periodKeys) {
          for (const lineType of ['open', 'current']) {
            const lines = game.lines.filter((l) => l.period === period && l.lineType === lineType);
            // Comparing the list of book ids with `[book]` checks two things at once: exactly one
            // line exists for the period and type, and it comes from the book asked for. That also
            // makes `lines[0]` below sure to exist.
            expect([game.slugId, period, lineType, lines.map((l) => l.bookId)]).toEqual([
              game.slugId,
              period,
              lineType,
              [book],
            ]);
            const prices = ['homeSpread', 'awaySpread', 'homeMoney', 'awayMoney', 'total'];
            expect(prices.every((p) => typeof lines[0][p] === 'number')).toBe(true);
          }
        }
      }
    },
  );

  it("adds teams in the league's conferences, each playing once today", async () => {
    const today = await feed(busy, TODAY);
    const teams = today.flatMap((g) => [g.homeTeam, g.awayTeam]);
    expect(new Set(teams.map((t) => t.id)).size).toBe(teams.length);
    expect(new Set(teams.map((t) => t.preferredAbbreviation)).size).toBe(teams.length);
    // These keys may stand in the conference list but are not accepted as a team's own conference.
    // A team with none fails too, since null is not in the list.
    const views = ['NCAAT', 'NIT', 'CBI', 'TBC', 'ALL', 'TOP25'];
    const conferences = (CBK.conferenceList ?? [])
      .map((c) => c.key)
      .filter((k) => !views.includes(k));
    expect(teams.filter((t) => !conferences.includes(t.conference!))).toEqual([]);
  });

  it('leaves the normal day without the test controls', async () => {
    const off = await createTestServer({ busyDay: BUSY, testControls: false });
    try {
      const count = (await feed(normal, TODAY)).length;
      expect(count).toBeGreaterThanOrEqual(5);
      expect(count).toBeLessThanOrEqual(10);
      expect(await feed(off, TODAY)).toHaveLength(count);
    } finally {
      await off.close();
    }
  });
});
