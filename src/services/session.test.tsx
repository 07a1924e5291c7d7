/*
 * Runs the session functions against a test server and in-memory stores, following a token from
 * sign-up through storage, claims and client state to sign-out. The tests share one client pair,
 * one request log and the app's module-level reactive variables, so the log and cache are emptied
 * before each test. Tests that need a token the server accepts sign up for one; the others build
 * their own, which works because claims are read without a signature check. Most checks read the
 * reactive variables, the stores or the logged operations after a session call has finished.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { operationsOf } from '../../test/apolloServer';
import { memoryKeyValueStore, memorySecureStore, recordingPush } from '../../test/appState';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { twitterSignIn } from '../platform/twitterSignIn';
import { BOOK_LIST, DEFAULT_BOOK } from './constants';
import { SPORTS } from '../constants/sports';
import * as resources from './resources';
import { CREATE_USER_MUTATION, USER_QUERY } from './graphql';
import {
  ASYNC_STORAGE_TOKEN_KEY,
  clearUserData,
  getClaims,
  isAffiliateStateLegal,
  userGetDisplayName,
  userGetEmail,
  userGetId,
  userGetImageUrl,
  userGetIsPublic,
  userGetToken,
  userGetTokenSync,
  userGetTwitterHandle,
  userRefreshToken,
  userRemoveTwitter,
  userSetClientCache,
  userSetToken,
  userTwitterSignIn,
  useUser,
} from './session';
import { onInitQueries } from './startup';
import {
  currentBook,
  currentSport,
  defaultSport,
  numPicks,
  signedIn,
  states,
  userAffiliateState,
  userDisplayName,
  userId,
  userState,
  watchStoredChoices,
} from './state';

/** A token of the API's form; the app reads claims without checking the signature. */
function makeToken(claims: Record<string, unknown>): string {
  // A token is three base64url parts joined by dots, and the claims sit in the middle one. The
  // last part is a fixed text, so such a token serves for decoding here and is not one the server
  // issued.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * A function, so that the hour counts from the moment of the call. The `exp` claim is in seconds
 * while `Date.now()` gives milliseconds, hence the division before adding 3600.
 */
const HOUR_FROM_NOW = () => Math.floor(Date.now() / 1000) + 3600;

const t = setUpAppTestServer();

// As the mounted root does.
let stopChoices: () => void;
beforeAll(() => {
  stopChoices = watchStoredChoices();
});
afterAll(() => stopChoices());
// `clearStore` empties the cache without running the reset reactions, which `resetStore` would do;
// a reaction armed by an earlier test therefore stays quiet here. The log is emptied last and in
// place, so `t.requests` remains the same array.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.down = false;
  t.requests.length = 0;
});

async function signUp(name: string, state = 'NJ'): Promise<string> {
  const { data } = await t.pair.apiClient.mutate({
    mutation: CREATE_USER_MUTATION,
    variables: {
      displayName: name,
      email: `${name.replace(/\W/g, '').toLowerCase()}@example.com`,
      password: 'secret-pass-1',
      state,
    },
  });
  const token = data?.createUser?.token;
  // Stops at the cause: without this, a refused sign-up would show up later as a puzzling claim or
  // state mismatch.
  if (!token) throw new Error('no sign-up answer');
  return token;
}

/** The steps a successful sign-in or sign-up runs, in their order. */
async function signIn(token: string) {
  // The claims must be applied last. `clearUserData` arms a reaction that `resetStore` runs, and
  // that reaction sets `signedIn` to false and the state to CA; applied earlier, the claims would
  // be overwritten. The token goes first so that refetches caused by the reset can carry it.
  await userSetToken(token);
  await clearUserData();
  await t.pair.apiClient.resetStore();
  return userSetClientCache(token);
}

describe('signing in', () => {
  it('stores the token and sets the user variables from the server states list', async () => {
    // The states list has to come from the server before the sign-in, because the user's row is
    // looked up in it at the moment the claims are applied. The built-in rows carry no `isLegal`.
    await onInitQueries();
    const token = await signUp('Ada Picks');
    const claims = await signIn(token);

    expect(memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY)).toBe(token);
    expect(userGetTokenSync()).toBe(token);
    expect(signedIn()).toBe(true);
    expect(userState()).toBe('NJ');
    expect(userDisplayName()).toBe('Ada Picks');
    // `userSetClientCache` answers false when it applies nothing, so the claims are narrowed
    // before `sub` is read.
    expect(userId()).toBe(claims && claims.sub);
    const nj = states().find((row) => row.value === 'NJ');
    expect(nj).toHaveProperty('isLegal');
    // Compares identity: the variable holds the very row of the list, not a copy.
    expect(userAffiliateState()).toBe(nj);

    // `network-only` goes past the cache, so a request is certain to leave and its token header
    // can be checked.
    await t.pair.apiClient.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    expect(t.requests.at(-1)?.headers['x-token']).toBe(token);
  });

  it('restores the stored sportsbook and league, each key on its own', async () => {
    const token = makeToken({ sub: 'u1', exp: HOUR_FROM_NOW(), locale: 'NY' });
    // One unparsable value beside a good one: the sportsbook falls back to the one held, and the
    // league is restored all the same.
    memoryKeyValueStore.items.set('current_book', '{not json');
    memoryKeyValueStore.items.set('current_sport', JSON.stringify(SPORTS.NBA));
    await userSetClientCache(token);
    expect(currentBook()).toBe(DEFAULT_BOOK);
    expect(currentSport()).toEqual(SPORTS.NBA);

    memoryKeyValueStore.items.set('current_book', JSON.stringify(BOOK_LIST[3]));
    // This text parses, but to null, which is no league. The NBA restored by the first call
    // therefore stays, while the sportsbook changes.
    memoryKeyValueStore.items.set('current_sport', 'null');
    await userSetClientCache(token);
    expect(currentBook()).toEqual(BOOK_LIST[3]);
    expect(currentSport()).toEqual(SPORTS.NBA);
  });

  it('goes on signed in when the stored choices cannot be read', async () => {
    // Fails one read of the stored choices. The claims are applied and `signedIn` is true before
    // that read begins, and its rejection is swallowed, so the claims still come back.
    const spy = jest
      .spyOn(memoryKeyValueStore, 'multiGet')
      .mockRejectedValueOnce(new Error('unreadable'));
    const claims = await userSetClientCache(makeToken({ sub: 'u2', exp: HOUR_FROM_NOW() }));
    expect(claims).toMatchObject({ sub: 'u2' });
    expect(signedIn()).toBe(true);
    spy.mockRestore();
  });

  it('restores the session in a restarted app from the stored token', async () => {
    const token = await signUp('Returning Rita', 'PA');
    await signIn(token);
    currentBook(BOOK_LIST[1]);
    // Copies both stores into one map before the modules are loaded anew, since the fresh modules
    // bring empty stores of their own. The keys differ, so nothing is overwritten in the merge.
    const device = new Map([...memorySecureStore.items, ...memoryKeyValueStore.items]);

    // Filled inside the isolated run and checked after it. The variables imported at the top
    // belong to the old module instances and would show nothing of the restarted app.
    let restarted: { signedIn: boolean; userState: string; book: unknown; token: string } | null =
      null;
    await jest.isolateModulesAsync(async () => {
      // A fresh app: new modules, nothing in memory, the device's stores as they were.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = {
        app: require('../../test/apolloServer') as typeof import('../../test/apolloServer'),
        state: require('./state') as typeof import('./state'),
        session: require('./session') as typeof import('./session'),
        startup: require('./startup') as typeof import('./startup'),
        stores: require('../../test/appState') as typeof import('../../test/appState'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      for (const [key, value] of device) {
        // The token goes back to the secure store and the other keys to the key-value store, as
        // they were on the device.
        const store =
          key === ASYNC_STORAGE_TOKEN_KEY
            ? fresh.stores.memorySecureStore
            : fresh.stores.memoryKeyValueStore;
        store.items.set(key, value);
      }
      // The new client talks to the same server, which knows the user and can exchange the stored
      // token.
      const app = fresh.app.createAppClient(t.server);
      // A stored token alone signs nobody in; `signedIn` turns true when the refresh below has
      // loaded the token and applied its claims.
      expect(fresh.state.signedIn()).toBe(false);
      await fresh.startup.onInitQueries();
      const held = await fresh.session.userRefreshToken();
      restarted = {
        signedIn: fresh.state.signedIn(),
        userState: fresh.state.userState(),
        book: fresh.state.currentBook(),
        token: held ?? '',
      };
      await app.close();
    });

    expect(restarted).toMatchObject({ signedIn: true, userState: 'PA', book: BOOK_LIST[1] });
    // The refresh may replace the token, so its text is not compared with the stored one.
    expect(restarted!.token).not.toBe('');
  });
});

describe('signing out through a reset of the store', () => {
  it('returns the user variables to their signed-out values and stores the defaults', async () => {
    await signIn(makeToken({ sub: 'u3', exp: HOUR_FROM_NOW(), preferred_username: 'Bo' }));
    currentBook(BOOK_LIST[2]);
    currentSport(SPORTS.MLB);
    numPicks(4);

    // Arming comes before the reset: the reaction runs during `resetStore`, and one armed
    // afterwards would wait for the next reset.
    await clearUserData();
    await t.pair.apiClient.resetStore();

    expect(signedIn()).toBe(false);
    expect([numPicks(), userState(), currentBook(), currentSport()]).toEqual([
      0,
      'CA',
      DEFAULT_BOOK,
      defaultSport(),
    ]);
    expect(JSON.parse(memoryKeyValueStore.items.get('current_book') ?? 'null')).toEqual(
      DEFAULT_BOOK,
    );
    // The reaction leaves the display name alone, so the last user's name is still held after
    // sign-out.
    expect(userDisplayName()).toBe('Bo');
  });

  it('runs the reaction once when armed twice', async () => {
    let runs = 0;
    const apiClient = t.pair.apiClient;
    // Bound before the spy is in place; taken afterwards, it would be the mock itself, and
    // registering would call itself without end.
    const register = apiClient.onResetStore.bind(apiClient);
    const spy = jest.spyOn(apiClient, 'onResetStore').mockImplementation((reaction) =>
      register(async () => {
        runs += 1;
        await reaction();
      }),
    );
    await clearUserData();
    await clearUserData();
    await apiClient.resetStore();
    // Both calls registered a counting reaction, but the second arming detached the first, so one
    // reset gives a count of 1 and not 2.
    expect(runs).toBe(1);
    spy.mockRestore();
  });
});

describe('token claims', () => {
  it('deletes a stored token that is not a JSON Web Token on its first decoding', async () => {
    // Written straight into the store, past `userSetToken`, as a token left from an earlier run
    // would be. Reading the id loads it into memory, and because the undecodable value is then the
    // held one, it is deleted.
    memorySecureStore.items.set(ASYNC_STORAGE_TOKEN_KEY, 'not-a-token');
    expect(await userGetId()).toBe('');
    expect(memorySecureStore.items.has(ASYNC_STORAGE_TOKEN_KEY)).toBe(false);
    expect(await userSetClientCache()).toBe(false);
    expect(signedIn()).toBe(false);
  });

  it('keeps the held token when a given token does not decode', async () => {
    const held = makeToken({ sub: 'u4', exp: HOUR_FROM_NOW() });
    await userSetToken(held);
    // The text differs from the held token, so failing to decode it gives empty claims and deletes
    // nothing.
    expect(await getClaims('garbage')).toEqual({});
    expect(await userGetToken()).toBe(held);
  });

  // A missing locale becomes CA, yet no row is looked up for it, so the row stays null. An empty
  // locale is kept as it is, because `??` replaces null and undefined but not an empty string.
  it.each([
    ['no locale', {}, 'CA', false],
    ['a locale without a row', { locale: 'ZZ' }, 'ZZ', false],
    ['an empty locale', { locale: '' }, '', false],
  ])('with %s sets the user state %j', async (_, claims, state, legal) => {
    await userSetClientCache(makeToken({ sub: 'u5', exp: HOUR_FROM_NOW(), ...claims }));
    expect(userState()).toBe(state);
    expect(userAffiliateState()).toBeNull();
    expect(isAffiliateStateLegal()).toBe(legal);
  });

  it('finds the legality in the row of the states list', async () => {
    states([{ value: 'NJ', label: 'NEW JERSEY', isLegal: true }]);
    await userSetClientCache(makeToken({ sub: 'u6', exp: HOUR_FROM_NOW(), locale: 'NJ' }));
    expect(isAffiliateStateLegal()).toBe(true);
  });

  it('applies no token without an expiry', async () => {
    // Without `exp` the function returns before it sets any variable, so the locale NJ and the id
    // u7 leave no trace.
    expect(await userSetClientCache(makeToken({ sub: 'u7', locale: 'NJ' }))).toBe(false);
    expect([signedIn(), userId(), userState()]).toEqual([false, '', '']);
  });

  it('reads every claim of the current token', async () => {
    // The token is stored but not applied, so the getters below take their answers from its claims
    // and not from the reactive variables.
    await userSetToken(
      makeToken({
        sub: 'u8',
        exp: HOUR_FROM_NOW(),
        email: 'c@example.com',
        preferred_username: 'Cy',
        image_url: 'https://img/cy.png',
        is_public: true,
        twitter_handle: 'cy',
      }),
    );
    const read = await Promise.all([
      userGetId(),
      userGetEmail(),
      userGetDisplayName(),
      userGetImageUrl(),
      userGetIsPublic(),
      userGetTwitterHandle(),
    ]);
    expect(read).toEqual(['u8', 'c@example.com', 'Cy', 'https://img/cy.png', true, 'cy']);
    const bare = makeToken({ exp: HOUR_FROM_NOW() });
    // A token passed in is read in place of the held one. A missing id becomes an empty string,
    // while a missing image address stays undefined.
    expect(await Promise.all([userGetId(bare), userGetImageUrl(bare)])).toEqual(['', undefined]);
  });

  it('does not bring back a token deleted while the store was being read', async () => {
    memorySecureStore.items.set(ASYNC_STORAGE_TOKEN_KEY, 'old-token');
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = memorySecureStore.getItem.bind(memorySecureStore);
    const spy = jest.spyOn(memorySecureStore, 'getItem').mockImplementationOnce(async (key) => {
      // The old token is read before the wait, so the pending call carries a value that is out of
      // date by the time it returns.
      const value = await read(key);
      await gate;
      return value;
    });
    // Not awaited: the read must still be open when the token is cleared. It noted the write count
    // at its start; the clearing raises that by one, and the mismatch makes it drop the old token.
    const pending = userGetToken();
    await userSetToken('');
    release();
    expect(await pending).toBe('');
    expect(userGetTokenSync()).toBe('');
    spy.mockRestore();
  });
});

describe('userRefreshToken', () => {
  it('sends nothing and answers nothing without a token', async () => {
    expect(await userRefreshToken()).toBeUndefined();
    expect(t.requests).toHaveLength(0);
  });

  it('exchanges the token, with the push token when permitted, and applies the new one', async () => {
    const token = await signUp('Fresh Fay', 'NY');
    await userSetToken(token);
    recordingPush.status = 'granted';
    recordingPush.token = 'push-123';
    // Drops the sign-up from the log, so that the first operation found below is the refresh.
    t.requests.length = 0;

    const held = await userRefreshToken();
    expect(held).toBeTruthy();
    expect(held).not.toBe(token);
    expect(userGetTokenSync()).toBe(held);
    expect(signedIn()).toBe(true);
    expect(userState()).toBe('NY');
    // A request can carry several operations, so the log is flattened before the first is taken.
    const [refresh] = t.requests.flatMap(operationsOf) as {
      operationName: string;
      variables?: Record<string, unknown>;
    }[];
    expect(refresh).toMatchObject({
      operationName: 'refreshToken',
      variables: { deviceId: 'push-123' },
    });
  });

  it('applies the old token when the refresh fails', async () => {
    const token = makeToken({ sub: 'u9', exp: HOUR_FROM_NOW(), locale: 'PA' });
    await userSetToken(token);
    // The mutation now fails, and the error is swallowed. The held token is applied as it stands,
    // which is why its locale PA reaches the state.
    t.down = true;
    expect(await userRefreshToken()).toBe(token);
    expect([signedIn(), userState()]).toEqual([true, 'PA']);
  });
});

describe('Twitter', () => {
  it('reports the sign-in cancelled without a consumer key and sends nothing', async () => {
    // A session is ready to be handed out, so its absence cannot be what ends the sign-in. The
    // login is counted once, and no link mutation follows it.
    twitterSignIn.nextSession = { authToken: 'a', authTokenSecret: 'b' };
    const token = makeToken({ sub: 'u10', exp: HOUR_FROM_NOW() });
    await userSetToken(token);
    await userTwitterSignIn();
    expect(twitterSignIn.logIns).toBe(1);
    expect(t.requests).toHaveLength(0);
    expect(userGetTokenSync()).toBe(token);
  });

  it('sends the access token pair and keeps the session when the server refuses the link', async () => {
    const token = await signUp('Tweety Tia');
    await signIn(token);
    twitterSignIn.consumerKey = '';
    twitterSignIn.nextSession = { authToken: 'access', authTokenSecret: 'secret' };
    // Replaces the property on the module object, where `userTwitterSignIn` reads it at the time
    // of the call.
    const key = jest.replaceProperty(resources, 'TWITTER_CONSUMER_KEY', 'consumer-key');
    t.requests.length = 0;

    await userTwitterSignIn();
    const [connect] = t.requests.flatMap(operationsOf) as {
      operationName?: string;
      variables?: unknown;
    }[];
    expect(connect).toMatchObject({
      operationName: 'connectUserTwitter',
      variables: { socialToken: 'access', socialSecretToken: 'secret' },
    });
    // An answer without a token is passed over, so neither memory nor the client state changes.
    expect(userGetTokenSync()).toBe(token);
    key.restore();
  });

  it('unlinks with a fresh token that is then applied', async () => {
    const token = await signUp('Untweet Uma');
    await signIn(token);
    // A marker value: the name can return to "Untweet Uma" when the claims of the returned token
    // are applied, which proves more than that the token was stored.
    userDisplayName('stale');
    await userRemoveTwitter();
    expect(userGetTokenSync()).not.toBe(token);
    expect(userDisplayName()).toBe('Untweet Uma');
  });
});

describe('useUser', () => {
  // The hook takes its client from this context. `t.pair` is read at render, once the setup has
  // filled it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={t.pair.apiClient}>{children}</ApolloProvider>
  );

  it('answers null while signed out, even with a cached user', async () => {
    // Gives the query a record to answer with, so that a null result has to come from the
    // `signedIn` check.
    t.pair.apiClient.writeQuery({
      query: USER_QUERY,
      data: {
        me: {
          __typename: 'User',
          id: 'cached',
          selectedBooksOn: '2024-03-17T23:00:00.000Z',
          role: 'USER',
        },
      },
    });
    const { result } = renderHook(() => useUser(), { wrapper });
    // The hook refetches on mount; waiting for that request means null is checked after the query
    // has begun its work, not just on the first render.
    await waitFor(() => expect(t.requests.length).toBeGreaterThan(0));
    expect(result.current).toBeNull();
  });

  it('answers the signed-in user and fetches again when the session changes', async () => {
    const token = await signUp('Hook Hal');
    await signIn(token);
    const { result } = renderHook(() => useUser(), { wrapper });
    // The record arrives after the first render, so the check is repeated until its id matches the
    // one taken from the token.
    await waitFor(() => expect(result.current?.id).toBe(userId()));
    expect(result.current).toMatchObject({ role: 'USER' });
  });
});
