// The feed's query for one NFL week, served over HTTP by the server, against graphql-js executing
// the same document over the same answer already in memory (the floor of GraphQL execution).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildSchema, execute, print } from 'graphql';

import { createHelvoServer } from '../server/src/app';
import { DEFAULT_RATE_LIMITS } from '../server/src/settings';
import { typeDefs } from '../server/src/schema';
import { EVENTS_PICKS_QUERY } from '../src/services/graphql';
import { DEFAULT_BOOK } from '../src/services/constants';

const WARMUP = 20;
const RUNS = 200;
const DAY = 24 * 60 * 60 * 1000;

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'helvo-bench-'));
  const seedNow = new Date();
  // The database lives in memory and port 0 lets the system pick a free port, which `listen`
  // returns; the temporary directory serves as data directory and holds the uploads path.
  const server = createHelvoServer({
    port: 0,
    host: '127.0.0.1',
    publicOrigin: 'http://localhost',
    corsOrigins: [],
    rateLimits: DEFAULT_RATE_LIMITS,
    dataDir,
    dbFile: ':memory:',
    tokenSecret: randomBytes(32),
    seedNow,
    testControls: false,
    webDir: null,
    uploadDir: join(dataDir, 'uploads'),
  });
  const port = await server.listen(0, '127.0.0.1');
  // Seven days around the same instant the server is seeded with, from 3 days before to 4 days
  // after, so the window and the seeded games move together.
  const variables = {
    league: 'NFL',
    after: new Date(seedNow.getTime() - 3 * DAY).toISOString(),
    before: new Date(seedNow.getTime() + 4 * DAY).toISOString(),
    book: DEFAULT_BOOK.id,
  };
  // Printed and serialised once, outside the timed function, so that neither step counts towards
  // the HTTP figure.
  const body = JSON.stringify({ query: print(EVENTS_PICKS_QUERY), variables });
  const overHttp = async () => {
    const res = await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': '' },
      body,
    });
    // Parsing the body is part of the measured time, which thus runs from sending the request to
    // having a usable object.
    return (await res.json()) as { data: Record<string, unknown>; errors?: unknown[] };
  };

  // This first answer has two uses: it shows that the query works before anything is timed, and
  // its data becomes the root value of the floor.
  const answer = await overHttp();
  if (answer.errors) throw new Error(`the query failed: ${JSON.stringify(answer.errors)}`);
  const events = answer.data.events as unknown[];

  const floorSchema = buildSchema(typeDefs);
  // A schema from `buildSchema` has no resolvers of its own, so graphql-js reads each field as a
  // property of `answer.data`, without a database or network.
  const inMemory = () =>
    execute({
      schema: floorSchema,
      document: EVENTS_PICKS_QUERY,
      rootValue: answer.data,
      variableValues: variables,
    });

  // Calls run one after another, so the mean is the latency of a single query: 200 runs in 1,000
  // ms give 5 ms. Awaiting also suits `execute`, which may return its result directly.
  const time = async (fn: () => unknown) => {
    for (let i = 0; i < WARMUP; i++) await fn();
    const start = performance.now();
    for (let i = 0; i < RUNS; i++) await fn();
    return (performance.now() - start) / RUNS;
  };
  const http = await time(overHttp);
  const floor = await time(inMemory);
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });

  console.log(`events in the week: ${events.length}`);
  console.log(`over HTTP: ${http.toFixed(2)} ms per query`);
  console.log(`graphql-js in memory: ${floor.toFixed(2)} ms per query`);
  console.log(`ratio: ${(http / floor).toFixed(2)} (goal: at most 2)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
