/*
 * Tests the test helpers themselves: failures planned into the server's answers, the clock it can
 * share with the app, the reset of client state and the host for screens. The server tests query
 * through the app's own `client` and steer the answers by changing `t` (`failures`, `down`,
 * `hold`) beforehand. The reset tests write to recorders shared by the whole module, so each case
 * must leave them as found. Two of the server tests form a pair and count on running in the order
 * written.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Overlay } from '../src/components/OverlayProvider/OverlayProvider';
import { appleSignIn, type RecordingAppleSignIn } from '../src/platform/appleSignIn';
import { SocialHelper } from '../src/platform/socialHelper';
import { twitterSignIn } from '../src/platform/twitterSignIn';
import { client } from '../src/services/clientInstance';
import { resetAppState } from './appState';
import { recordingImagePicker, recordingPush } from './recorders';
import { renderScreen } from './renderScreen';
import { setUpAppTestServer } from './setUpAppTestServer';

type Leagues = { leagues: { id: string; name: string }[] };
type States = { affiliateStates: { name: string | null; abbreviation: string }[] };

/**
 * A planned failure is matched by operation name, so `harnessLeagues` here and `harnessStates`
 * below must stay equal to the names the tests push into `t.failures`.
 */
const LEAGUES: TypedDocumentNode<Leagues> = gql`
  query harnessLeagues {
    leagues {
      id
      name
    }
  }
`;
const STATES: TypedDocumentNode<States> = gql`
  query harnessStates {
    affiliateStates {
      name
      abbreviation
    }
  }
`;

describe('setUpAppTestServer', () => {
  const t = setUpAppTestServer();

  it('reaches the server’s database', () => {
    const { count } = t.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
      count: number;
    };
    expect(count).toBeGreaterThan(0);
  });

  it('fails a chosen operation of a batch and answers the others', async () => {
    // Only `harnessStates` reaches the server: the named operation is taken out of the batch,
    // answered with `data: null` and this error, and put back in its place in the list.
    t.failures.push({ operation: 'harnessLeagues', message: 'No leagues today.', code: 'E_TEST' });
    // Both queries start together so that the client batches them. `errorPolicy: 'all'` returns an
    // error in the result instead of rejecting, and `no-cache` makes the answer come from the
    // server.
    const [leagues, states] = await Promise.all([
      client.query({ query: LEAGUES, errorPolicy: 'all', fetchPolicy: 'no-cache' }),
      client.query({ query: STATES, errorPolicy: 'all', fetchPolicy: 'no-cache' }),
    ]);
    // One request proves the batching; with two, the test would no longer show that a failure
    // spares its neighbour.
    expect(t.requests).toHaveLength(1);
    expect(leagues.data ?? null).toBeNull();
    expect(leagues.error?.message).toBe('No leagues today.');
    expect(states.error).toBeUndefined();
    expect(states.data?.affiliateStates.length).toBeGreaterThan(0);
  });

  it('keeps the data of a chosen operation and adds the error beside it', async () => {
    // With `keepData` the operation still goes to the server, and the error is appended to its
    // real answer.
    t.failures.push({ operation: 'harnessStates', keepData: true, message: 'Partly stale.' });
    const [leagues, states] = await Promise.all([
      client.query({ query: LEAGUES, errorPolicy: 'all', fetchPolicy: 'no-cache' }),
      client.query({ query: STATES, errorPolicy: 'all', fetchPolicy: 'no-cache' }),
    ]);
    expect(states.error?.message).toBe('Partly stale.');
    expect(states.data?.affiliateStates.length).toBeGreaterThan(0);
    expect(leagues.error).toBeUndefined();
  });

  it('answers a chosen field null with an error at each of its places', async () => {
    // The dotted path starts at the root of the data and passes through lists: with two states,
    // `name` is nulled at `affiliateStates.0.name` and `affiliateStates.1.name`, each with its own
    // error.
    t.failures.push({ field: 'affiliateStates.name' });
    const { data, error } = await client.query({
      query: STATES,
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    const rows = data?.affiliateStates ?? [];
    // Guards the `every` checks below, which would pass on an empty list.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((row) => row.name === null)).toBe(true);
    expect(rows.every((row) => typeof row.abbreviation === 'string')).toBe(true);
    const paths = (error as unknown as { errors: { path: unknown[] }[] }).errors.map((e) => e.path);
    expect(paths).toEqual(rows.map((_, i) => ['affiliateStates', i, 'name']));
  });

  it('starts each test up, unheld and without the failures of the one before', async () => {
    t.down = true;
    // A promise that never settles: if this hold outlived the test, the query in the next one
    // would hang.
    t.hold = new Promise(() => {});
    t.failures.push({ operation: 'harnessLeagues' });
  });

  it('…so this one is answered', async () => {
    // Without an `errorPolicy` an error rejects the query, so a leftover `harnessLeagues` failure
    // would fail this test too.
    const { data } = await client.query({ query: LEAGUES, fetchPolicy: 'no-cache' });
    expect(data?.leagues.length).toBeGreaterThan(0);
  });
});

describe('the server’s clock', () => {
  const CREATE = `mutation($e: String!) {
    createUser(displayName: "", username: $e, password: "secret-pass-1", state: "NJ") { token }
  }`;
  // Half an hour after New York's clocks went forward (07:00 UTC that day), so 03:30 local time.
  // The comparison uses the UTC text and does not depend on the zone.
  const MOMENT = new Date('2025-03-09T07:30:00.000Z');

  async function createdAtOf(t: ReturnType<typeof setUpAppTestServer>, email: string) {
    // Only the date is fake: the server's own waits and hashing keep running.
    jest.useFakeTimers({ now: MOMENT, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    // Real timers come back even when the mutation fails, so the fake date cannot leak into later
    // tests.
    try {
      await t.server.gql(CREATE, { e: email });
    } finally {
      jest.useRealTimers();
    }
    const row = t.db.prepare('SELECT created_at FROM users WHERE email = ?').get(email) as {
      created_at: string;
    };
    return row.created_at;
  }

  // With `sharedClock` the server calls `new Date()` at each reading, so a date faked after the
  // server was made still counts.
  const t = setUpAppTestServer({ sharedClock: true });

  it('shared with the app reads the test’s fake clock', async () => {
    expect(await createdAtOf(t, 'shared@example.com')).toBe(MOMENT.toISOString());
  });
});

describe('resetAppState', () => {
  const apple = appleSignIn as RecordingAppleSignIn;

  // Each row holds a label, a function that changes the recorder and one that reads the change
  // back as a comparable value.
  it.each([
    [
      'Facebook',
      () => (SocialHelper.nextAnswer = { socialToken: 't' }),
      () => SocialHelper.nextAnswer,
    ],
    [
      'Apple',
      () => (apple.nextAnswer = { identityToken: 'i', nonce: 'n' }),
      () => apple.nextAnswer,
    ],
    [
      'Twitter',
      () => (twitterSignIn.nextSession = { authToken: 'a', authTokenSecret: 's' }),
      () => twitterSignIn.nextSession,
    ],
    [
      'the image picker',
      () => (recordingImagePicker.answer = { image: null }),
      () =>
        'image' in recordingImagePicker.answer
          ? (recordingImagePicker.answer.image?.path ?? null)
          : 'error',
    ],
    [
      'the push permission',
      () => (recordingPush.status = 'granted'),
      () => (recordingPush.status === 'granted' ? 'granted' : null),
    ],
  ])('forgets what a test gave %s', async (_, give, given) => {
    const before = given();
    give();
    // Without a visible change here, the last expectation would hold even if the reset did
    // nothing.
    expect(given()).not.toEqual(before);
    await resetAppState();
    expect(given()).toEqual(before);
  });
});

describe('renderScreen', () => {
  function Screen({
    navigation,
    route,
  }: {
    navigation: { goBack(): void; navigate(name: string): void };
    route: { params?: { title?: string } };
  }) {
    return (
      <>
        <Text>{route.params?.title}</Text>
        <Overlay>
          <Text>Above everything</Text>
        </Overlay>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
          <Text>Settings</Text>
        </Pressable>
      </>
    );
  }

  it('holds the screen in a stack with its parameters and draws its overlays', async () => {
    // `routesBelow` puts a route under the screen, which gives `goBack` somewhere to go.
    renderScreen(Screen, { params: { title: 'Welcome' }, routesBelow: ['IntroView'] });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Above everything')).toBeOnTheScreen();
  });

  it.each([
    ['Back', 'IntroView'],
    ['Settings', 'Settings'],
  ])('shows where %s leads', async (button, route) => {
    const { navigation } = renderScreen(Screen, {
      routesBelow: ['IntroView'],
      routesAbove: ['Settings'],
    });
    // The press runs inside `act` so that the navigation's state updates are applied before the
    // next query.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: button })));
    expect(await screen.findByText(`Route ${route}`)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
