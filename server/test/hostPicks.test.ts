/*
 * Tests on which games a host may store a new pick, and how stored host picks are paged, against
 * one shared server. Users are signed up through the API and then made hosts directly in the
 * database; games are also chosen from the database, by state. The refusal tests compare the
 * number of stored picks before and after, and the paging test relies on picks the sample data
 * already holds.
 */
import { print } from 'graphql';

import {
  GET_MY_HOST_SAVED_PICKS_QUERY,
  HOST_CREATE_PICK_MUTATION,
} from '../../src/services/graphql';
import { SAMPLE_PASSWORD } from '../src/seed/accounts';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

const one = <T>(query: string, ...params: unknown[]) =>
  t.server.db.prepare(query).get(...params) as T;
const count = () => one<{ n: number }>('SELECT COUNT(*) AS n FROM host_saved_picks').n;

interface Game {
  id: string;
  home_team_id: string;
}

/**
 * The random suffix keeps the name, and the email `signUp` derives from it, distinct between
 * calls. The token is issued before the role changes, so the tests need the server to accept it
 * for a host afterwards.
 */
async function host() {
  const user = await t.signUp(`Host${Math.random().toString(36).slice(2, 8)}`);
  t.server.db.prepare("UPDATE users SET role = 'HOST' WHERE id = ?").run(user.id);
  return user;
}

/**
 * `where` is pasted into the SQL and `params` fill its placeholders. Ordering by start and id
 * makes the choice of game repeatable.
 */
const nbaGame = (where: string, ...params: unknown[]) =>
  one<Game>(
    `SELECT e.id, e.home_team_id FROM events e JOIN leagues l ON l.id = e.league_id
      WHERE l.name = 'NBA' AND ${where} ORDER BY e.start_date, e.id LIMIT 1`,
    ...params,
  );

const pickOn = (game: Game) => ({
  eventId: game.id,
  teamId: game.home_team_id,
  betType: 'MONEYLINE',
  pick: 'Home ML',
  analysis: 'Fresh legs at home.',
  league: 'NBA',
});

describe('a new host pick on a game that is no longer to come', () => {
  // The table holds functions because it is built while the tests are collected, before
  // `beforeAll` has set `t`; the query can only run inside the test.
  it.each([
    ['a final game', () => nbaGame(`e.event_state = 'FINAL'`), /over/],
    ['a game under way', () => nbaGame(`e.event_state NOT IN ('FINAL', 'SCHEDULED')`), /started/],
  ])('is refused on %s and nothing is stored', async (_, game, message) => {
    const target = game();
    expect(target).toBeDefined();
    const user = await host();
    const before = count();
    const answer = await t.gql(print(HOST_CREATE_PICK_MUTATION), pickOn(target), user.token);
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT' } });
    expect(answer.errors![0].message).toMatch(message);
    expect(count()).toBe(before);
  });

  it('is taken on a game of today that has not started', async () => {
    const game = nbaGame(
      `e.event_state = 'SCHEDULED' AND e.start_date > ?`,
      SEED_NOW.toISOString(),
    );
    const user = await host();
    const answer = await t.gql(print(HOST_CREATE_PICK_MUTATION), pickOn(game), user.token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createHostSavedPick).toMatchObject({ eventId: game.id });
  });
});

describe('the seeded hosts', () => {
  it("give one host more than a page of one league's picks, paged without repeats", async () => {
    const busy = one<{ user_id: string; league: string; n: number }>(
      `SELECT user_id, league, COUNT(*) AS n FROM host_saved_picks
        GROUP BY user_id, league ORDER BY n DESC LIMIT 1`,
    );
    expect(busy.n).toBeGreaterThan(10);
    const { email } = one<{ email: string }>('SELECT email FROM users WHERE id = ?', busy.user_id);
    expect(email).toBe('hosthelena@sample.helvo.example');

    const login = await t.gql(
      'mutation($u: String!, $p: String!) { login(username: $u, password: $p) { token } }',
      { u: email, p: SAMPLE_PASSWORD },
    );
    const token = (login.data?.login as { token: string }).token;
    // Without a cursor the variable is undefined and JSON leaves it out, which asks for the first
    // page.
    const page = async (cursor?: string) =>
      (await t.gql(print(GET_MY_HOST_SAVED_PICKS_QUERY), { league: busy.league, cursor }, token))
        .data?.getMyHostSavedPicks as {
        edges: { node: { id: string } }[];
        pageInfo: { hasNextPage: boolean; endCursor: string };
      };
    const first = await page();
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await page(first.pageInfo.endCursor);
    const ids = [...first.edges, ...second.edges].map((e) => e.node.id);
    // Holds only if the two pages share no pick and leave none out: 13 picks would come as 10 and
    // 3, and one repeat would make the set 12.
    expect(new Set(ids).size).toBe(busy.n);
  });
});
