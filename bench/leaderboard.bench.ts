// The leaderboard's first all-time page over HTTP, signed in, on a database of 5,000 users with
// 20 graded picks each, against one SQL pass tallying the same picks by user (the least work that
// ranks them).
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';

import { createHelvoServer } from '../server/src/app';
import { DEFAULT_RATE_LIMITS } from '../server/src/settings';
import { LEADERBOARD_QUERY } from '../src/services/graphql';

/**
 * With 20 picks a user this makes 100,000 rows in saved_picks, all written before any timing
 * starts.
 */
const USERS = 5000;
const PICKS = 20;
const WARMUP = 5;
const RUNS = 40;
/**
 * The insert loop indexes this by (u * 3 + p) % 5. Twenty consecutive picks pass over the five
 * entries four times, so a filler user ends with 8 wins, 8 losses and 4 pushes wherever the cycle
 * starts. User 1 begins at index 3, a loss.
 */
const STATUSES = ['win', 'loss', 'win', 'loss', 'push'];

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'helvo-bench-'));
  // The database lives in memory, while the temporary directory serves as the data directory and
  // holds the uploads path.
  const server = createHelvoServer({
    port: 0,
    host: '127.0.0.1',
    publicOrigin: 'http://localhost',
    corsOrigins: [],
    rateLimits: DEFAULT_RATE_LIMITS,
    dataDir,
    dbFile: ':memory:',
    tokenSecret: randomBytes(32),
    seedNow: new Date(),
    testControls: false,
    webDir: null,
    uploadDir: join(dataDir, 'uploads'),
  });
  const port = await server.listen(0, '127.0.0.1');
  // Sign-up runs before a token exists, hence the empty default. The parsed body comes back whole,
  // so a GraphQL error shows up in `errors` rather than as an exception.
  const post = async (query: string, variables: Record<string, unknown>, token = '') => {
    const res = await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': token },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data: Record<string, any>; errors?: unknown[] };
  };
  const signUp = await post(
    `mutation { createUser(displayName: "Bencher", username: "bencher@example.com",
      password: "bench-pass-1", state: "NJ") { token } }`,
    {},
  );
  const token = signUp.data.createUser.token as string;

  const db = server.db;
  // Filler picks carry graded statuses, so they are attached to finished events. The seed must
  // hold at least one, because the list's length is the divisor when a game is chosen.
  const games = (
    db.prepare("SELECT id FROM events WHERE event_state = 'FINAL'").all() as { id: string }[]
  ).map((g) => g.id);
  const addUser = db.prepare(
    `INSERT INTO users (id, email, display_name, password_hash, is_public, role, created_at)
     VALUES (?, ?, ?, NULL, 1, 'USER', ?)`,
  );
  const addPick = db.prepare(
    `INSERT INTO saved_picks (id, user_id, event_id, bet_type, line_id, team_id, is_over, line,
       price, dollar_amount, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, NULL, 1, 40.5, ?, NULL, ?, ?, ?)`,
  );
  const now = new Date().toISOString();
  // One transaction covers all 105,000 inserts, so they share a single commit. The call at the end
  // of the block is what runs it.
  db.transaction(() => {
    for (let u = 0; u < USERS; u++) {
      const id = randomUUID();
      addUser.run(id, `filler${u}@bench.example`, `Filler${u}`, now);
      for (let p = 0; p < PICKS; p++) {
        // User 1 starts at game 7 and takes the following games in turn, wrapping at the end of
        // the list.
        const game = games[(u * 7 + p) % games.length];
        const betType = p % 2 === 0 ? 'total' : 'moneyline';
        const price = [-110, 120, -150, 200][(u + p) % 4];
        addPick.run(
          randomUUID(),
          id,
          game,
          betType,
          `line-${game}`,
          price,
          STATUSES[(u * 3 + p) % 5],
          now,
          now,
        );
      }
    }
  })();

  const body = print(LEADERBOARD_QUERY);
  const variables = { league: 'ANY', duration: 'LIFETIME', page: 0, pagesize: 100 };
  // This untimed request stops the run if the query fails, and its answer later supplies the row
  // count.
  const first = await post(body, variables, token);
  if (first.errors) throw new Error(`the query failed: ${JSON.stringify(first.errors)}`);
  // In SQLite a comparison yields 1 or 0, so summing it counts the matching rows.
  const floorSql = db.prepare(
    `SELECT user_id, SUM(status = 'win') AS wins, SUM(status = 'loss') AS losses,
            SUM(CASE status WHEN 'win' THEN 100 WHEN 'loss' THEN -100 ELSE 0 END) AS roi
       FROM saved_picks WHERE status IN ('win', 'loss', 'push') AND line_id IS NOT NULL
      GROUP BY user_id`,
  );
  const floorRows = floorSql.all().length;

  // Warm-up calls stay outside the clock. Awaiting each call keeps the HTTP requests one after
  // another and also accepts the synchronous SQL pass.
  const time = async (fn: () => unknown) => {
    for (let i = 0; i < WARMUP; i++) await fn();
    const start = performance.now();
    for (let i = 0; i < RUNS; i++) await fn();
    return (performance.now() - start) / RUNS;
  };
  const http = await time(() => post(body, variables, token));
  const floor = await time(() => floorSql.all());
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });

  console.log(`rows on page 0: ${first.data.rankedStats.length}; users tallied: ${floorRows}`);
  console.log(`over HTTP: ${http.toFixed(2)} ms per query`);
  console.log(`one SQL tally: ${floor.toFixed(2)} ms per pass`);
  console.log(`ratio: ${(http / floor).toFixed(2)} (goal: at most 3)`);
}

main().catch((err) => {
  console.error(err);
  // The explicit exit ends the process even when the failure came before the server was closed.
  process.exit(1);
});
