// A chat message reaching 100 subscribers over the websocket: the 99th percentile from the post
// to each receipt on the server, against a bare graphql-ws echo (a one-field schema) carrying a
// payload of the same size to the same number of clients. Goal: at most 2.
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildSchema, print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import WebSocket, { WebSocketServer } from 'ws';

import { createHelvoServer } from '../server/src/app';
import { issueToken } from '../server/src/auth/tokens';
import { findUserById } from '../server/src/db/accounts';
import { DEFAULT_RATE_LIMITS } from '../server/src/settings';
import { CHANNEL_MESSAGE_CREATED_SUB } from '../src/services/graphql/chat';

/**
 * With 300 messages to 100 clients, a round expects 30,000 receipts.
 */
const CLIENTS = 100;
const MESSAGES = 300;
const GOAL = 2;

const POST = `mutation($text: String!, $channelId: UUID!) {
  createChannelMessage(text: $text, channelId: $channelId) { id }
}`;

/**
 * Takes the nearest rank without interpolating: for 30,000 values the rank is 29,700, so index
 * 29,699 is read. An empty list would give undefined, but deliver throws before that can happen.
 */
function p99(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
}

/** Subscribes every client and waits until the server has each subscription running. */
async function subscribeAll(
  clients: Client[],
  query: string,
  variables: Record<string, unknown>,
  onData: (text: string, bytes: number) => void,
  ready: () => Promise<void>,
) {
  // Starts one subscription per client and keeps the stop functions, so that the returned function
  // can end them all together.
  const stops = clients.map((client) =>
    client.subscribe(
      { query, variables },
      {
        next: (result) => {
          const body = JSON.stringify(result.data);
          // Finds the message number in either server's payload. The space after the digits ends
          // the number, so a text starting '#12 ' gives '12'. Results without such a marker are
          // not counted.
          const match = /"text":"#(\d+) /.exec(body) ?? /"echo":"#(\d+) /.exec(body);
          // The size is the length of the JSON text of the data, without the protocol's envelope.
          // It equals the byte count as long as the text is plain ASCII.
          if (match) onData(match[1], body.length);
        },
        error: (error) => {
          throw error instanceof Error ? error : new Error(JSON.stringify(error));
        },
        complete: () => {},
      },
    ),
  );
  await ready();
  return () => stops.forEach((stop) => stop());
}

/** Posts the messages one after the other; answers each receipt's delay after its post. */
async function deliver(
  post: (text: string) => Promise<void>,
  subscribe: (onData: (index: string, bytes: number) => void) => Promise<() => void>,
  padding: string,
) {
  // Keyed by the number as a string, because that is how the receipt's pattern match returns it.
  const sentAt = new Map<string, number>();
  const delays: number[] = [];
  let bytes = 0;
  const stop = await subscribe((index, size) => {
    // Posts and receipts are timed by the same clock in the same process, so the difference needs
    // no correction.
    delays.push(performance.now() - (sentAt.get(index) ?? Number.NaN));
    bytes = size;
  });
  for (let i = 0; i < MESSAGES; i += 1) {
    // Noted before the post starts, because subscribers may receive the message before the post's
    // own answer returns. The delay therefore includes the time the server takes to accept the
    // post.
    sentAt.set(String(i), performance.now());
    await post(`#${i} ${padding}`);
  }
  // The last post can return before all its receipts are in, so stragglers get up to 30 seconds,
  // checked every 20 ms.
  const deadline = Date.now() + 30000;
  while (delays.length < CLIENTS * MESSAGES && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  stop();
  // A percentile over part of the receipts would leave out the slowest ones, so a shortfall ends
  // the run instead.
  if (delays.length < CLIENTS * MESSAGES) {
    throw new Error(`only ${delays.length} of ${CLIENTS * MESSAGES} receipts arrived`);
  }
  return { p99: p99(delays), bytes };
}

/**
 * Measures the real chat path: a full server on an in-memory database, posts over HTTP and
 * receipts over the websocket. The size it returns sets the payload for the echo run.
 */
async function helvoDelivery() {
  const dataDir = mkdtempSync(join(tmpdir(), 'helvo-bench-'));
  // The server and issueToken below must share this secret, or the server would not accept the
  // tokens made here.
  const tokenSecret = randomBytes(32);
  const server = createHelvoServer({
    port: 0,
    host: '127.0.0.1',
    publicOrigin: 'http://localhost',
    corsOrigins: [],
    rateLimits: DEFAULT_RATE_LIMITS,
    dataDir,
    dbFile: ':memory:',
    tokenSecret,
    seedNow: new Date(),
    testControls: false,
    webDir: null,
    uploadDir: join(dataDir, 'uploads'),
  });
  // Port 0 lets the system pick a free port, and the clients are built from the number returned.
  const port = await server.listen(0, '127.0.0.1');
  const { db } = server;
  const channelId = (
    db.prepare("SELECT id FROM channels WHERE title = 'Helvo Lounge'").get() as { id: string }
  ).id;
  // Inserts the user straight into the database and signs a token for it, so no sign-up request is
  // needed for the 101 accounts.
  const tokenOf = async (name: string) => {
    const id = randomUUID();
    db.prepare(
      "INSERT INTO users (id, email, display_name, role, created_at) VALUES (?, ?, ?, 'USER', ?)",
    ).run(id, `${name}@bench.helvo.invalid`, name, new Date().toISOString());
    return issueToken(findUserById(db, id)!, tokenSecret);
  };
  const poster = await tokenOf('BenchPoster');
  const tokens = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) => tokenOf(`Reader${i}`)),
  );
  // Each reader has a socket of its own. With lazy off it connects at creation, which keeps
  // connection set-up out of the measured delays.
  const clients = tokens.map((authToken) =>
    createClient({
      url: `ws://127.0.0.1:${port}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authToken },
      lazy: false,
    }),
  );
  const post = async (text: string) => {
    const response = await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': poster },
      body: JSON.stringify({ query: POST, variables: { text, channelId } }),
    });
    const answer = (await response.json()) as { errors?: unknown[] };
    // GraphQL can report a failed mutation in the body of a normal response, so the body is
    // checked; an unnoticed failure would only surface later as missing receipts.
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  };
  const result = await deliver(
    post,
    (onData) =>
      subscribeAll(
        clients,
        print(CHANNEL_MESSAGE_CREATED_SUB),
        { channelId },
        onData,
        // Time for every subscription to start on the server.
        () => new Promise((resolve) => setTimeout(resolve, 500)),
      ),
    'Model has four stars on the early total, I am in.',
  );
  // Clients leave before the server closes, and the data directory goes last, once the server no
  // longer uses it.
  await Promise.all(clients.map((client) => client.dispose()));
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
  return result;
}

/**
 * The baseline: the same client count, message count and timing code over a schema that only
 * passes a string on. What it measures is mostly the cost of graphql-ws and the sockets.
 */
async function echoDelivery(bytes: number) {
  const schema = buildSchema(`
    type Query { ok: Boolean }
    type Mutation { post(text: String!): Boolean }
    type Subscription { echo: String }
  `);
  const listeners = new Set<(text: string) => void>();
  const root = {
    ok: () => true,
    // Hands the text to every subscriber's queue before the mutation answers.
    post: ({ text }: { text: string }) => {
      for (const listener of listeners) listener(text);
      return true;
    },
    // Called once per subscription, so each has its own queue and a slow reader does not hold up
    // the others.
    echo: () => {
      const queue: string[] = [];
      let wake: (() => void) | null = null;
      const listener = (text: string) => {
        queue.push(text);
        wake?.();
      };
      listeners.add(listener);
      return {
        // A hand-written iterator rather than an async generator: a generator would queue its
        // return behind a next that is still waiting, while here return runs at once.
        [Symbol.asyncIterator]() {
          return this;
        },
        async next() {
          // Texts that arrive between two calls stay in the queue, so none is lost. The loop
          // checks the queue again after each wake before it takes a text.
          while (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
          return { value: { echo: queue.shift() }, done: false };
        },
        async return() {
          // Without this, post would go on filling the queue of a subscription that has ended.
          listeners.delete(listener);
          return { value: undefined, done: true };
        },
      };
    },
  };
  const httpServer = createServer();
  const wsServer = new WebSocketServer({ server: httpServer, path: '/graphql' });
  serveGraphqlWs({ schema, roots: { query: root, mutation: root, subscription: root } }, wsServer);
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const port = (httpServer.address() as AddressInfo).port;
  const poster = createClient({ url: `ws://127.0.0.1:${port}/graphql`, webSocketImpl: WebSocket });
  const clients = Array.from({ length: CLIENTS }, () =>
    createClient({ url: `ws://127.0.0.1:${port}/graphql`, webSocketImpl: WebSocket, lazy: false }),
  );
  // Resolves when the mutation completes, so deliver sends the next message only after this one
  // was answered.
  const post = (text: string) =>
    new Promise<void>((resolve, reject) => {
      poster.subscribe(
        { query: 'mutation($text: String!) { post(text: $text) }', variables: { text } },
        { next: () => {}, error: reject, complete: resolve },
      );
    });
  // The same number of bytes per receipt as the chat message carried.
  const padding = 'x'.repeat(Math.max(bytes - '{"echo":"#000 "}'.length, 0));
  const result = await deliver(
    post,
    (onData) =>
      subscribeAll(
        clients,
        'subscription { echo }',
        {},
        onData,
        () => new Promise((resolve) => setTimeout(resolve, 500)),
      ),
    padding,
  );
  await Promise.all([...clients, poster].map((client) => client.dispose()));
  wsServer.close();
  await new Promise<void>((resolve) => httpServer.close(() => resolve()));
  return result;
}

// The machine is shared: rounds of both, side by side, and the middle ratio of them.
const ROUNDS = 3;

/**
 * Runs the chat first in each round because the echo needs its payload size. Missing the goal is
 * only visible in the printed ratio; the exit code changes only when a run throws.
 */
async function main() {
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const helvo = await helvoDelivery();
    const echo = await echoDelivery(helvo.bytes);
    ratios.push(helvo.p99 / echo.p99);
    console.log(
      `round ${round + 1}: ${CLIENTS} subscribers, ${MESSAGES} messages of ${helvo.bytes} bytes: ` +
        `p99 ${helvo.p99.toFixed(1)} ms against the bare echo's ${echo.p99.toFixed(1)} ms`,
    );
  }
  // With three rounds this is index 1 of the sorted ratios: 1.8, 1.2 and 1.5 give 1.5, so one
  // disturbed round does not decide the result.
  const middle = [...ratios].sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
  console.log(`chat delivery p99 ratio: ${middle.toFixed(2)} (goal: at most ${GOAL})`);
}

main().catch((error) => {
  console.error(error);
  // Exits explicitly, since sockets or a server left open by a failed run would keep the process
  // alive.
  process.exit(1);
});
