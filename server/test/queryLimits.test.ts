/*
 * Sends oversized GraphQL requests to a test server and checks that each is refused with a message
 * naming the limit, while ordinary queries still work. The builders at the top make bodies that
 * are short to write but large or deep to process, and the probe table pairs bodies with the
 * expected message. Over HTTP, replies go through post and errorsOf, and the app's own documents
 * are also measured against half of each limit. The WebSocket group repeats two refusals through a
 * client, then tests the cap per connection and the size of one message.
 */
import { performance } from 'node:perf_hooks';

import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { buildSchema, Kind, print, validate } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { CATALOGUE } from '../../src/services/graphql';
import { QUERY_LIMITS } from '../src/http/queryLimits';
import { MAX_SUBSCRIPTIONS_PER_SOCKET, MAX_WS_MESSAGE_BYTES } from '../src/http/webSocket';
import { typeDefs } from '../src/schema';
import { createTestServer, type TestServer } from './helpers';

/**
 * Catalogue entries holding at least one operation; a document of fragments alone cannot be
 * executed, so it is left out.
 */
const operations = Object.entries(CATALOGUE).filter(([, doc]) =>
  doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
);

/** 25 fragments, each spreading the next twice: 2^24 spreads in 1.4 KB. */
function fragmentFanOut(levels: number): string {
  // The last fragment must end in a plain field, or it would spread one that does not exist. With
  // 3 levels, F0 spreads F1 twice and F1 spreads F2 twice, so F2 is reached 4 times.
  const fragments = Array.from({ length: levels }, (_, i) =>
    i === levels - 1
      ? `fragment F${i} on Query { __typename }`
      : `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
  );
  return `query fanOut { ...F0 } ${fragments.join(' ')}`;
}

const aliases = (n: number) =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: events(league: NFL) { id }`).join(' ')} }`;

/** The request text itself: JSON.stringify would overflow on a value this deep. */
const nestedListBody = (depth: number) =>
  `{"query": "query($ids: [UUID!]!) { userSaveBooks(bookIds: $ids) { token } }", "variables": {"ids": ${'['.repeat(depth)}"x"${']'.repeat(depth)}}}`;

/**
 * A body given as a string is sent as it stands; anything else is serialised first. Every error in
 * the reply has to match the pattern, not just one.
 */
interface Probe {
  body: unknown;
  message: RegExp;
}

/**
 * The alias probe accepts two messages, since 1,000 aliases may be refused by the token limit or
 * by the alias limit.
 */
const PROBES: [string, Probe][] = [
  [
    'a fan-out of fragments 24 deep',
    { body: { query: fragmentFanOut(25) }, message: /Cost limit/ },
  ],
  ['1,000 aliases', { body: { query: aliases(1000) }, message: /Token limit|aliases/i }],
  [
    'a batch of 10 documents of 1,000 aliases',
    { body: Array.from({ length: 10 }, () => ({ query: aliases(1000) })), message: /Token limit/ },
  ],
  [
    '5,000 nested selections',
    {
      body: { query: `{ ${'me { '.repeat(5000)}id${' }'.repeat(5000)} }` },
      message: /Token limit/,
    },
  ],
  [
    '5,000 directives',
    {
      body: { query: `{ __typename ${'@include(if: true) '.repeat(5000)}}` },
      message: /Token limit/,
    },
  ],
  [
    'a list 50,000 deep in the variables',
    { body: nestedListBody(50000), message: /Variables nest deeper than 32/ },
  ],
];

describe('query limits', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  const post = (body: unknown) =>
    t.fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  // A batch is answered with an array and a single request with an object; both become one flat
  // list of messages, empty when nothing failed.
  const errorsOf = (answer: unknown): string[] =>
    (Array.isArray(answer) ? answer : [answer]).flatMap(
      (a: { errors?: { message: string }[] }) => a.errors?.map((e) => e.message) ?? [],
    );

  it.each(PROBES)('refuses %s within a second, saying which limit', async (_, probe) => {
    const started = performance.now();
    const response = await post(probe.body);
    const answer = await response.json();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(response.status).toBeLessThan(500);
    const messages = errorsOf(answer);
    // Without this check an empty error list would pass, as the loop below would have nothing to
    // compare.
    expect(messages.length).toBeGreaterThan(0);
    for (const message of messages) expect(message).toMatch(probe.message);
    // A null data field is acceptable; an object would mean that results came back along with the
    // errors.
    expect(JSON.stringify(answer)).not.toMatch(/"data":\{/);
  });

  it('answers a plain query at once while an abusive one is refused', async () => {
    // Best of three, so one pause of a busy test machine does not fail it; a server that
    // blocks on the abusive document is slow on every try.
    const timings: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Left unawaited so that it is in flight while the plain query is timed.
      const abusive = post({ query: fragmentFanOut(25) });
      const started = performance.now();
      const plain = await (await post({ query: '{ __typename }' })).json();
      timings.push(performance.now() - started);
      expect(plain).toEqual({ data: { __typename: 'Query' } });
      await abusive;
    }
    expect(Math.min(...timings)).toBeLessThan(100);
  });

  it('prices a batch as the sum of its operations', async () => {
    // The app's costliest document is allowed alone; twenty of it cost more than one request may.
    const costly = {
      query: print(CATALOGUE.MY_PICKS_QUERY),
      variables: { book: '2a09f6df-5b47-4f87-82ef-91a77d26eef9' },
    };
    const overLimit = (answer: unknown) => errorsOf(answer).some((m) => /cost/i.test(m));
    expect(overLimit(await (await post(costly)).json())).toBe(false);
    const batch = await (await post(Array.from({ length: 20 }, () => costly))).json();
    expect(errorsOf(batch)).toContainEqual(expect.stringMatching(/cost \d+ together/));
  });

  it('lets every document of the app through, with half of each limit to spare', async () => {
    const half = (n: number) => Math.floor(n / 2);
    const measured: string[] = [];
    // With propagation off, a rule reports a breach only through this callback, so the messages
    // land in measured instead of in the result of validate.
    const reject = [(_: unknown, error: Error) => void measured.push(error.message)];
    const rules = [
      maxDepthRule({
        n: half(QUERY_LIMITS.maxDepth),
        onReject: reject,
        propagateOnRejection: false,
      }),
      maxAliasesRule({
        n: half(QUERY_LIMITS.maxAliases),
        onReject: reject,
        propagateOnRejection: false,
      }),
      maxDirectivesRule({
        n: half(QUERY_LIMITS.maxDirectives),
        onReject: reject,
        propagateOnRejection: false,
      }),
      costLimitRule({
        maxCost: half(QUERY_LIMITS.maxCost),
        onReject: reject,
        propagateOnRejection: false,
      }),
    ];
    const schema = buildSchema(typeDefs);
    for (const [name, document] of operations) {
      // The callbacks share one array across documents, so it is emptied in place before each.
      measured.length = 0;
      const text = print(document);
      // Counts names, strings, numbers, spreads and single punctuation marks, and skips commas,
      // which GraphQL ignores. The text { leagues { id } } gives 6.
      const tokens = text.match(/[A-Za-z_][\w]*|"(?:[^"\\]|\\.)*"|[-\d.]+|\.\.\.|[^\s,]/g)!.length;
      expect([name, validate(schema, document, rules), measured]).toEqual([name, [], []]);
      expect([name, tokens < half(QUERY_LIMITS.maxTokens)]).toEqual([name, true]);
      // And the server's own parse and validation let it through.
      const answer = await t.gql(text, {});
      // No variables are sent, so a document may fail for unrelated reasons; only errors worded
      // like a limit count.
      const refusals = (answer.errors ?? []).filter((e) => /limit|nest|cost/i.test(e.message));
      expect([name, refusals]).toEqual([name, []]);
    }
  });
});

describe('query limits over the websocket', () => {
  let t: TestServer;
  let url: string;
  beforeAll(async () => {
    t = await createTestServer();
    // Port 0 lets the system pick a free one, and the port that listen resolves to goes into the
    // address.
    url = `ws://127.0.0.1:${await t.server.listen(0, '127.0.0.1')}/graphql`;
  });
  afterAll(() => t.close());

  it('refuses an abusive document and still runs the app documents', async () => {
    // Retries are off so that a lost connection shows up as a failure at once.
    const client = createClient({ url, webSocketImpl: WebSocket, retryAttempts: 0 });
    try {
      const refused = client.iterate({ query: fragmentFanOut(25) });
      await expect(refused.next()).rejects.toEqual([
        expect.objectContaining({ message: expect.stringMatching(/Cost limit/) }),
      ]);
      const deep = client.iterate({ query: `{ ${'me { '.repeat(5000)}id${' }'.repeat(5000)} }` });
      await expect(deep.next()).rejects.toEqual([
        expect.objectContaining({ message: expect.stringMatching(/Token limit/) }),
      ]);
      const plain = await client.iterate({ query: '{ leagues { id } }' }).next();
      expect(plain.value.data.leagues.length).toBeGreaterThan(0);
    } finally {
      await client.dispose();
    }
  });

  it('caps the subscriptions of one socket and the size of its messages', async () => {
    const { token } = await t.signUp('Subscriber');
    const client = createClient({
      url,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authToken: token },
    });
    try {
      const live = Array.from({ length: MAX_SUBSCRIPTIONS_PER_SOCKET }, () =>
        client.iterate({ query: 'subscription { channelUserCreated { id } }' }),
      );
      // Each subscription starts when it is first read; the ones within the cap stay open.
      const pending = live.map((iterator) => iterator.next());
      const extra = client.iterate({ query: 'subscription { channelUserCreated { id } }' });
      await expect(extra.next()).rejects.toEqual([
        expect.objectContaining({
          message: `At most ${MAX_SUBSCRIPTIONS_PER_SOCKET} operations may run on one connection.`,
        }),
      ]);
      // Ending the iterators lets their waiting reads settle, whether they resolve or reject,
      // before the client is disposed.
      await Promise.all(live.map((iterator) => iterator.return?.()));
      await Promise.allSettled(pending);
    } finally {
      await client.dispose();
    }
    const socket = new WebSocket(url, 'graphql-transport-ws');
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    await new Promise((resolve) => socket.on('open', resolve));
    // Each x is one byte in UTF-8, so this is a single byte over the cap. Code 1009 is the
    // WebSocket close code for a message that is too big.
    socket.send('x'.repeat(MAX_WS_MESSAGE_BYTES + 1));
    expect(await closed).toBe(1009);
  });
});
