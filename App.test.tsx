/*
 * Runs the start-up sequence, first by calling initApp directly and then by rendering the whole
 * root against a test server. The direct tests check step order, late links and failing steps, and
 * must call the returned stop function themselves because no component unmounts for them. The
 * rendered tests seed a session token or a launch link before the render, since the start-up reads
 * both while it runs, and then follow the screens that appear. Recording doubles for linking, push
 * and analytics are shared module state, so the link and push state is reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import App, { initApp } from './App';
import { signUpAtServer } from './test/apolloServer';
import { memoryKeyValueStore, memorySecureStore } from './test/appState';
import { setUpAppTestServer } from './test/setUpAppTestServer';
import { AnalyticsHelper, firebaseAnalytics } from './src/platform/analytics';
import { branchLinks } from './src/platform/branch';
import { brazeMessaging } from './src/platform/braze';
import { crashReporter } from './src/platform/crashReporter';
import { INSTALLATION_ID_KEY } from './src/platform/installationId';
import { keyValueStore } from './src/platform/keyValueStore';
import { systemLinking, type RecordingLinking } from './src/platform/linking';
import { pushMessages, type RecordingPushMessages } from './src/platform/pushMessages';
import { appShell } from './src/platform/registerAppShell';
import {
  ASYNC_STORAGE_TOKEN_KEY,
  currentSport,
  leaderboardDuration,
  leaderboardLeague,
} from './src/services';
import { handleDeeplink } from './src/navigation/pendingLink';

// Jest has no native safe-area module to measure the window: start from a phone's metrics.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

const push = pushMessages as RecordingPushMessages;
const linking = systemLinking as RecordingLinking;

const api = setUpAppTestServer();

beforeEach(async () => {
  // Takes out any link an earlier test left waiting; otherwise the next start-up could deliver it.
  // The launch-link test below reads the slot with the same call.
  handleDeeplink(undefined, () => {});
  linking.opened.length = 0;
  linking.initialUrl = null;
  push.launchMessage = null;
  api.hold = null;
  // Empties the Apollo cache so that one user's query results do not answer for the next test's
  // user.
  await api.pair.apiClient.clearStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Creates the account on the server only. A test that wants a stored session has to put the token
 * in the secure store itself, and one that leaves it out starts signed out.
 */
async function signUp(name: string) {
  const token = await signUpAtServer(api.server, name);
  // Has to give the same address the server stored for this name, or the update below matches no
  // row. 'Early Bird' becomes the local part 'earlybird'.
  const email = `${name.replace(/\W/g, '').toLowerCase()}@example.com`;
  // A recent sportsbook choice: Home asks a user who never made one, over what a test waits for.
  api.db
    .prepare('UPDATE users SET selected_books_on = ? WHERE email = ?')
    .run(new Date().toISOString(), email);
  return { token, email, password: 'secret-pass-1' };
}

/** Records, in one list, the order in which the start-up reaches each service. */
function recordStartUpOrder() {
  const order: string[] = [];
  const spyOn = <T extends object>(target: T, method: keyof T & string, label: string) => {
    // Bound before the spy replaces the method; looked up later, it would be the spy itself and
    // call itself without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(typeof label === 'string' ? label : method);
      return original(...args);
    }) as never);
  };
  spyOn(appShell, 'showStatusBar', 'show status bar');
  spyOn(appShell, 'hideSplashScreen', 'hide splash screen');
  const getItem = keyValueStore.getItem.bind(keyValueStore);
  // Wrapped by hand because the label depends on the key. The installation id read is left out of
  // the list, and every read still reaches the real store.
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => {
    if (key !== INSTALLATION_ID_KEY) order.push(`read ${key}`);
    return getItem(key);
  });
  spyOn(AnalyticsHelper, 'identify', 'identify');
  spyOn(firebaseAnalytics, 'setUserProperties', 'send installation id');
  spyOn(api.pair.apiClient, 'query', 'start-up query');
  spyOn(api.pair.apiClient, 'mutate', 'refresh token');
  spyOn(push, 'getInitialNotification', 'push listeners');
  spyOn(brazeMessaging, 'subscribeToInAppMessages', 'marketing listeners');
  spyOn(branchLinks, 'subscribe', 'link-service listener');
  return order;
}

describe('initApp', () => {
  it('runs the start-up steps in order', async () => {
    const { token, email } = await signUp('Early Bird');
    memorySecureStore.items.set(ASYNC_STORAGE_TOKEN_KEY, token);
    memoryKeyValueStore.items.set('leaderboard_sport', '');
    memoryKeyValueStore.items.set('leaderboard_duration', 'WEEK');
    // A fixed id lets the last analytics call be compared exactly below.
    memoryKeyValueStore.items.set(INSTALLATION_ID_KEY, 'install-1');
    const order = recordStartUpOrder();

    const stop = await initApp();

    // The whole list is compared, so an extra, missing or moved step fails the test. Each step is
    // awaited before the next begins, which is what makes the order repeatable.
    expect(order).toEqual([
      'show status bar',
      'hide splash screen',
      'read leaderboard_sport',
      'read leaderboard_duration',
      'identify',
      'send installation id',
      'start-up query',
      'refresh token',
      'read current_book',
      'read current_sport',
      'push listeners',
      'marketing listeners',
      'link-service listener',
    ]);
    expect(leaderboardLeague()).toBe('ANY');
    expect(leaderboardDuration()).toBe('WEEK');
    const identify = AnalyticsHelper.calls.find((call) => call.method === 'identify');
    // The user id is made at sign-up, so only its type is checked, while the email must be the one
    // signed up with.
    expect(identify?.args).toEqual([expect.any(String), { email }]);
    expect(firebaseAnalytics.calls.at(-1)?.args).toEqual([{ installation_id: 'install-1' }]);
    // Removes the listeners this start-up added; left in place, they would count in later tests
    // that check listener counts.
    stop();
  });

  it('skips identify without a session but sends the installation id', async () => {
    const stop = await initApp();
    expect(AnalyticsHelper.calls.filter((call) => call.method === 'identify')).toEqual([]);
    const sent = firebaseAnalytics.calls.filter((call) => call.method === 'setUserProperties');
    expect(sent).toEqual([
      expect.objectContaining({ args: [{ installation_id: expect.any(String) }] }),
    ]);
    stop();
  });

  it('waits for a marketing launch link that answers late, so it waits in the slot', async () => {
    // The link answers after 300 ms, inside the 1500 ms the last start-up step allows, so initApp
    // resolves only once the link has arrived. An answer slower than the limit would not be waited
    // for.
    jest
      .spyOn(brazeMessaging, 'getInitialUrl')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(resolve, 300, 'helvo://user/3')),
      );

    const stop = await initApp();

    const waiting: string[] = [];
    // Handing over no link but a new opener makes the waiting link go to that opener, which shows
    // what the slot held.
    handleDeeplink(undefined, (url) => waiting.push(url));
    expect(waiting).toEqual(['helvo://user/3']);
    stop();
  });

  it('reports a step that fails and goes on with the next', async () => {
    const refused = new Error('the store is locked');
    // Fails a single early step, while the next line makes every key-value read fail, so several
    // later steps meet an error too.
    jest.spyOn(appShell, 'hideSplashScreen').mockRejectedValueOnce(refused);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('unreadable'));

    const stop = await initApp();

    // The very same error object is expected, because runStep passes an Error on unchanged and
    // wraps only other thrown values.
    expect(crashReporter.reports).toContain(refused);
    expect(crashReporter.reports.map((error) => error.message)).toContain('unreadable');
    // The link-service listener is started near the end, so its presence shows that the sequence
    // went on past the failures.
    expect(branchLinks.listenerCount()).toBe(1);
    stop();
  });
});

describe('App', () => {
  it('shows the loading view, then the intro for a signed-out user', async () => {
    render(<App />);
    // Read straight after the render, while initApp is still pending and the loading flag is still
    // true.
    expect(screen.getByText('Setting things up...')).toBeOnTheScreen();

    // The start-up may wait up to 1500 ms for a launch link alone, which is longer than the
    // default one-second wait of findBy queries.
    expect(await screen.findByText("Let's Get Started", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Setting things up...')).toBeNull();
  });

  it('lands a stored session on the Home tab and reports later routes', async () => {
    const { token } = await signUp('Home Tab');
    memorySecureStore.items.set(ASYNC_STORAGE_TOKEN_KEY, token);
    render(<App />);

    expect(
      await screen.findByRole('header', { name: /HOME$/ }, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('My Picks')).toBeOnTheScreen();
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    // Landing on the first route reports no screen; the press on Games below adds the first
    // report.
    expect(screensReported()).toEqual([]);

    fireEvent.press(screen.getByText('Games'));

    expect(await screen.findByText('MODEL BETS')).toBeOnTheScreen();
    expect(screensReported()).toEqual(['FeedView']);
  });

  it('opens a link that waited while signed out right after the user signs in', async () => {
    const { email, password } = await signUp('Late Link');
    // The lounge's id is looked up in the database, as the link has to name an existing channel.
    const { id: lounge } = api.db
      .prepare("SELECT id FROM channels WHERE title = 'Helvo Lounge'")
      .get() as { id: string };
    push.launchMessage = { data: { deeplink: `helvo://channel/${lounge}` } };
    render(<App />);

    fireEvent.press(await screen.findByText('Login', {}, { timeout: 5000 }));
    expect(await screen.findByText('Forget your password?')).toBeOnTheScreen();
    // The link is known by now but must not have been opened, since the user is still signed out.
    expect(linking.opened).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(await screen.findByText('Helvo Lounge', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Exactly one entry: the waiting link is opened once after the sign-in, not again.
    expect(linking.opened).toEqual([`helvo://channel/${lounge}`]);
  });

  // Unlike the channel link above, a reset link does not wait for a sign-in, and its last path
  // part, tok-7, ends up in the panel's field.
  it('opens a launch reset link on its panel while signed out', async () => {
    push.launchMessage = { data: { deeplink: 'helvo://reset-password/tok-7' } };
    render(<App />);

    expect(await screen.findByText('Reset your password', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('tok-7')).toBeOnTheScreen();
    expect(linking.opened).toEqual(['helvo://reset-password/tok-7']);
  });

  it('starts on the launch link of the app, in its league', async () => {
    const { token } = await signUp('Feed Link');
    memorySecureStore.items.set(ASYNC_STORAGE_TOKEN_KEY, token);
    linking.initialUrl = 'helvo://feed/ncaaf/odds';
    render(<App />);

    expect(await screen.findByText('MODEL BETS', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The college football feed chooses a conference where other leagues search.
    expect(await screen.findByText('All Conferences')).toBeOnTheScreen();
    // The link's 'ncaaf' selects the league whose key is 'CFB', so the two names must stay mapped
    // to each other.
    expect(currentSport().key).toBe('CFB');
  });
});

/**
 * Lists the first argument of each recorded screen call, in call order.
 */
function screensReported() {
  return AnalyticsHelper.calls
    .filter((call) => call.method === 'screen')
    .map((call) => call.args[0]);
}
