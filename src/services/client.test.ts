/*
 * Takes the client from `apiCreateClient` through batching, lone uploads, retries, the token
 * header and the end of a session whose token the server refuses. Most cases share the server and
 * client in `t`, whose `down` and `hold` make transfers fail or wait and whose `requests` and
 * `attempts` record what was sent. A session's end runs on after the refused query has answered,
 * so tests wait for it before they check. Where a particular answer is needed, a client is built
 * over a fake `fetch`.
 */
import { gql } from '@apollo/client';
import { Platform } from 'react-native';

import { operationsOf, signUpAtServer, until } from '../../test/apolloServer';
import { memoryKeyValueStore, memorySecureStore } from '../../test/appState';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { AnalyticsHelper, branch } from '../platform/analytics';
import { apiCommonSettings, apiCreateClient, isExtractableFile } from './client';
import { BOOK_LIST, DEFAULT_BOOK } from './constants';
import { SPORTS } from '../constants/sports';
import {
  CREATE_USER_MUTATION,
  FEATURED_CHANNELS_QUERY,
  GET_INIT_VALUES_QUERIES,
  UPLOAD_USER_IMAGE,
  USER_QUERY,
} from './graphql';
import {
  ASYNC_STORAGE_TOKEN_KEY,
  clearUserData,
  userGetTokenSync,
  userSetClientCache,
  userSetToken,
} from './session';
import { currentBook, currentSport, defaultSport, signedIn, watchStoredChoices } from './state';

const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

const ME = gql`
  query meAgain {
    me {
      id
    }
  }
`;
const NOTIFY_FLAG = gql`
  query notifyFlag {
    userHasNotificationSettings
  }
`;
const PICKS_COUNT = gql`
  query picksCount {
    userSavedPicksCount
  }
`;

/** Lets queued answers and the steps they start run. */
const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

const t = setUpAppTestServer();

// As the mounted root does.
let stopChoices: () => void;
beforeAll(() => {
  stopChoices = watchStoredChoices();
});
afterAll(() => stopChoices());
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  // The switches are put back before each test, so one that left the server down or an answer held
  // does not spoil the next.
  Object.assign(t, { down: false, hold: null, attempts: 0 });
  t.requests.length = 0;
});

let users = 0;
/**
 * Signs a new user up through the client and returns the token. The token is stored before
 * `resetStore`, so queries fetched again by the reset go out signed in. The request log is emptied
 * last, which lets a test count from its own first request.
 */
async function signedInUser(): Promise<string> {
  users += 1;
  const { data } = await t.pair.apiClient.mutate({
    mutation: CREATE_USER_MUTATION,
    variables: {
      displayName: `Client User ${users}`,
      email: `client${users}@example.com`,
      password: 'secret-pass-1',
      state: 'NJ',
    },
  });
  const token = data?.createUser?.token;
  if (!token) throw new Error('no sign-up answer');
  await userSetToken(token);
  await clearUserData();
  await t.pair.apiClient.resetStore();
  await userSetClientCache(token);
  t.requests.length = 0;
  return token;
}

const analyticsWasReset = () => AnalyticsHelper.calls.some((call) => call.method === 'reset');

const cachedUsers = () =>
  Object.keys(t.pair.apiClient.cache.extract() as object).filter((key) => key.startsWith('User:'));

/**
 * Only the server learns of this: the client goes on sending the token until an answer refuses it.
 */
async function revoke(token: string) {
  const response = await t.server.fetch('/__test/revoke-token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  expect(response.status).toBe(200);
}

describe('requests', () => {
  it('carries an empty token and the platform as client name while signed out', async () => {
    await t.pair.apiClient.query({ query: USER_QUERY });
    expect(t.requests[0].headers).toMatchObject({
      'x-token': '',
      'apollographql-client-name': Platform.OS,
    });
  });

  // Runs after a failed test as well; fake timers left behind would stop `settle`, which waits on
  // `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it('sends a query asked to go at once without waiting for the batch', async () => {
    const sent: string[][] = [];
    const fetchImpl = jest.fn(async (_: unknown, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body)) as { operationName: string }[];
      sent.push([body].flat().map((operation) => operation.operationName));
      return new Response(JSON.stringify([{ data: null, errors: [{ message: 'away' }] }]), {
        headers: { 'content-type': 'application/json' },
      });
    });
    // The batch's timer is held, so a slow machine cannot let it run before the check.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const pair = apiCreateClient(apiCommonSettings(), { fetch: fetchImpl as typeof fetch });
    const answers = [
      pair.apiClient.query({ query: USER_QUERY, errorPolicy: 'all' }),
      pair.apiClient.query({
        query: GET_INIT_VALUES_QUERIES,
        errorPolicy: 'all',
        context: { sendAtOnce: true },
      }),
    ];
    // Before any timer: only the query that goes at once has left.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([['initValues']]);
    await jest.advanceTimersByTimeAsync(50);
    await Promise.all(answers);
    expect(sent).toEqual([['initValues'], ['user']]);
    pair.apiClient.stop();
  });

  it('sends five queries issued in one tick as one HTTP request', async () => {
    const documents = [
      USER_QUERY,
      GET_INIT_VALUES_QUERIES,
      FEATURED_CHANNELS_QUERY,
      NOTIFY_FLAG,
      PICKS_COUNT,
    ];
    const results = await Promise.all(
      documents.map((query) => t.pair.apiClient.query({ query, errorPolicy: 'all' })),
    );
    expect(t.requests).toHaveLength(1);
    // The names come in the order of issue, and the last query's own field in `results[4]` shows
    // that each answer of the batch found its query.
    expect(operationsOf(t.requests[0]).map((operation) => operation.operationName)).toEqual([
      'user',
      'initValues',
      'featuredChannels',
      'notifyFlag',
      'picksCount',
    ]);
    expect(results[4].data).toEqual({ userSavedPicksCount: expect.any(Number) });
  });

  it('sends an upload alone as a multipart request beside the batch', async () => {
    const token = await signedInUser();
    const file = new File([PNG], 'me.png', { type: 'image/png' });
    const [upload] = await Promise.all([
      t.pair.apiClient.mutate({
        mutation: UPLOAD_USER_IMAGE,
        variables: { file },
        context: { hasUpload: true },
      }),
      t.pair.apiClient.query({ query: ME }),
      t.pair.apiClient.query({ query: NOTIFY_FLAG }),
    ]);

    expect(upload.data?.uploadUserImage?.token).toEqual(expect.any(String));
    // The two requests may leave in either order, so the flags are sorted; as text, `false` comes
    // before `true`.
    expect(t.requests.map((request) => request.multipart).sort()).toEqual([false, true]);
    const batch = t.requests.find((request) => !request.multipart)!;
    expect(operationsOf(batch)).toHaveLength(2);
    const multipart = t.requests.find((request) => request.multipart)!;
    expect(multipart.headers['x-token']).toBe(token);
  });

  it('tries a failed transfer three times in all, then hands the failure on', async () => {
    t.down = true;
    await expect(t.pair.apiClient.query({ query: USER_QUERY })).rejects.toThrow(/fetch failed/);
    expect(t.attempts).toBe(3);
  });

  it('does not try again an answer that carries GraphQL errors', async () => {
    const result = await t.pair.apiClient.query({
      query: gql`
        query broken {
          me {
            id
            noSuchField
          }
        }
      `,
      errorPolicy: 'all',
    });
    expect(result.error).toBeDefined();
    expect(t.attempts).toBe(1);
  });
});

describe('a refused token', () => {
  it('ends the session once and sends a bounded number of requests', async () => {
    const token = await signedInUser();
    // Other than the defaults, so that the checks below can see both choices put back.
    currentBook(BOOK_LIST[1]);
    currentSport(SPORTS.NBA);
    // A watched query is fetched again when the store is reset. With the refused token still in
    // place that refetch would be refused too and could start the chain anew.
    const watched = t.pair.apiClient.watchQuery({ query: ME, errorPolicy: 'all' });
    const subscription = watched.subscribe(() => {});
    await settle();
    expect(cachedUsers()).toHaveLength(1);
    await revoke(token);
    t.requests.length = 0;

    const answer = await t.pair.apiClient.query({
      query: NOTIFY_FLAG,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(answer.error?.message).toBeTruthy();
    await until(analyticsWasReset);
    // Time for the refetch of the reset, and for any loop to show.
    await settle(150);

    expect(userGetTokenSync()).toBe('');
    expect(memorySecureStore.items.has(ASYNC_STORAGE_TOKEN_KEY)).toBe(false);
    expect(signedIn()).toBe(false);
    expect([currentBook(), currentSport()]).toEqual([DEFAULT_BOOK, defaultSport()]);
    // `watchStoredChoices` has to carry the defaults to storage as well, or the old choices would
    // stay there.
    expect(JSON.parse(memoryKeyValueStore.items.get('current_book')!)).toEqual(DEFAULT_BOOK);
    expect(JSON.parse(memoryKeyValueStore.items.get('current_sport')!).key).toBe('NFL');
    expect(AnalyticsHelper.calls.filter((call) => call.method === 'reset')).toHaveLength(1);
    // The refused query and the refetch of the watched one, signed out: no loop.
    expect(t.requests.length).toBeLessThanOrEqual(3);
    expect(t.requests.at(-1)?.headers['x-token']).toBe('');
    expect(cachedUsers()).toEqual([]);
    subscription.unsubscribe();
  });

  it('starts one chain for two answers that refuse the token', async () => {
    const token = await signedInUser();
    await revoke(token);
    await Promise.all([
      t.pair.apiClient.query({ query: ME, errorPolicy: 'all' }),
      t.pair.apiClient.query({ query: NOTIFY_FLAG, errorPolicy: 'all' }),
    ]);
    // Both queries share one batch, so the two refusals arrive together, before the first has
    // finished ending the session.
    expect(t.requests).toHaveLength(1);
    await until(analyticsWasReset);
    await settle(150);
    // `AnalyticsService.reset` logs out of `branch` once per run, so a second chain would show as
    // a second logout.
    expect(branch.calls.filter((call) => call.method === 'logout')).toHaveLength(1);
    expect(signedIn()).toBe(false);
  });

  it('leaves a new session alone when a late answer refuses the old token', async () => {
    const old = await signedInUser();
    await revoke(old);
    // The starting function only satisfies the type. The promise's executor runs at once, so
    // `release` is the real resolver before the query is sent.
    let release: () => void = () => {};
    t.hold = new Promise((resolve) => {
      release = resolve;
    });
    const late = t.pair.apiClient.query({ query: ME, errorPolicy: 'all' });
    // Lets the batch leave with the old token while its answer is held; the new session has to
    // start after that.
    await settle(50);
    expect(t.requests).toHaveLength(1);

    const fresh = await signedInUserAfterRelease(release);
    await late;
    // The refusal has now arrived while another token is stored. The wait gives a wrongly started
    // chain time to clear it, so the checks below would notice.
    await settle(200);
    expect(userGetTokenSync()).toBe(fresh);
    expect(signedIn()).toBe(true);
  });

  it('ends the session even when the refetches of the reset fail', async () => {
    const token = await signedInUser();
    const watched = t.pair.apiClient.watchQuery({ query: ME, errorPolicy: 'none' });
    // The refetch fails under `errorPolicy: 'none'` and reaches the subscription as an error; the
    // empty handler keeps it from surfacing as uncaught.
    const subscription = watched.subscribe({ error: () => {} });
    await settle();
    await revoke(token);
    // The server goes away as the reset starts: its refetch fails.
    const stopServer = t.pair.apiClient.onResetStore(async () => {
      // Reset callbacks run after the cache is emptied and before active queries are fetched
      // again, so the refused answer still gets through and just the refetch fails.
      t.down = true;
    });
    await t.pair.apiClient.query({
      query: NOTIFY_FLAG,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    await until(analyticsWasReset);
    // Without this the callback would take the server down at resets in later tests too.
    stopServer();
    expect(signedIn()).toBe(false);
    expect(AnalyticsHelper.calls.filter((call) => call.method === 'reset')).toHaveLength(1);
    subscription.unsubscribe();
  });
});

/** Signs a second user in while the first user's answer is held back, then lets it go. */
async function signedInUserAfterRelease(release: () => void): Promise<string> {
  const token = await signUpAtServer(t.server, `Late Comer ${users}`);
  await userSetToken(token);
  await userSetClientCache(token);
  // The new token has to be in place before the held answer is let go, so that the refusal
  // concerns a token that is no longer current.
  release();
  t.hold = null;
  return token;
}

describe('answers of a stand-in server', () => {
  /** A client whose every HTTP answer is `answer`, to reach shapes the real server never sends. */
  function clientAnswering(answer: unknown) {
    const fetchImpl = jest.fn(
      async () =>
        new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
    );
    const pair = apiCreateClient(apiCommonSettings(), { fetch: fetchImpl as typeof fetch });
    return { pair, fetchImpl };
  }

  it('leaves the session when only the second error refuses the token', async () => {
    const token = await signedInUser();
    // A batch is answered by a list, here of one. Its first error has the code `BAD_USER_INPUT`
    // and only the second `UNAUTHENTICATED`, which must not be enough to end the session.
    const { pair } = clientAnswering([
      {
        data: null,
        errors: [
          { message: 'bad input', extensions: { code: 'BAD_USER_INPUT' } },
          { message: 'refused', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      },
    ]);
    await pair.apiClient.query({ query: ME, errorPolicy: 'all' });
    await settle();
    expect(userGetTokenSync()).toBe(token);
    expect(signedIn()).toBe(true);
    pair.apiClient.stop();
  });

  it('ignores a refusal of an operation sent without a token', async () => {
    const { pair } = clientAnswering([
      { data: null, errors: [{ message: 'refused', extensions: { code: 'UNAUTHENTICATED' } }] },
    ]);
    await pair.apiClient.query({ query: ME, errorPolicy: 'all' });
    await settle();
    // An ended session resets analytics, so an empty call record shows that the chain never
    // started.
    expect(AnalyticsHelper.calls).toHaveLength(0);
    pair.apiClient.stop();
  });
});

describe('isExtractableFile', () => {
  // A plain record counts as a file with `uri`, `name` and `type`; the fourth row has just the
  // first two and is not taken.
  it.each([
    ['a browser file', new File([PNG], 'a.png', { type: 'image/png' }), true],
    ['a blob', new Blob([PNG]), true],
    ['a phone file', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }, true],
    ['a record without a type', { uri: 'file:///tmp/a.jpg', name: 'a.jpg' }, false],
    ['a text', 'file:///tmp/a.jpg', false],
    ['null', null, false],
  ])('takes %s as a file: %s', (_, value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });
});

it('keeps one endpoint record for the whole run', () => {
  // `toBe` compares identity: two calls have to give the same object, not two equal ones.
  expect(apiCommonSettings()).toBe(apiCommonSettings());
  expect(apiCommonSettings().http).toMatch(/\/graphql$/);
  expect(apiCommonSettings().ws).toMatch(/^wss?:\/\/.*\/graphql$/);
});
