/*
 * Runs the settings screen against a test server and checks both what the user sees and what
 * reaches the server. A test signs in a fresh user, opens the screen, presses controls by role and
 * name, then reads the request log, the reactive variables, the token's claims or the recorders.
 * Answers can be held back with a gate, refused through a queued failure, or cut off by taking the
 * server down, which is how the ordering and error cases are made repeatable.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { operationsOf, signUpAtServer } from '../../../test/apolloServer';
import { memorySecureStore, recordingLinking, recordingPush } from '../../../test/recorders';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter, AnalyticsHelper } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import {
  ASYNC_STORAGE_TOKEN_KEY,
  BOOK_LIST,
  currentBook,
  DEFAULT_BOOK,
  getClaims,
  signedIn,
  userSetClientCache,
  userSetToken,
  userState,
} from '../../services';
import type { MyBooksQuery } from '../../services/graphql/generated/api';
import { bookListOf } from './currentBook';
import { SettingsView } from './SettingsView';

// The browser presents the iOS flavour; the Android flavour is set per test.
const mockFlavour = { ios: true };
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". A getter replaces the plain value so that a test can switch flavour
// after the modules have loaded.
jest.mock('../../platform/environment', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/environment') }, 'IS_IOS_FLAVOUR', {
    // Read at load by modules the screen imports, before the test's value exists.
    get: () => mockFlavour?.ios ?? true,
  }),
);

const t = setUpAppTestServer();
// With the icon fonts loaded beforehand, icons can draw at once instead of updating in the middle
// of a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
// Without a cleared store, books cached by one test could answer the next test's query with no
// request sent. The request log is emptied in place, so it stays the same array.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  mockFlavour.ios = true;
});

/**
 * Keeps user names distinct between tests, and device tokens too.
 */
let serial = 0;
/** A new user of `state`, signed in as the app signs in; answers the token and the id. */
async function signIn(state = 'NJ') {
  serial += 1;
  const token = await signUpAtServer(t.server, `Settings ${serial}`, state);
  await userSetToken(token);
  await userSetClientCache(token);
  return { token, id: (await getClaims(token)).sub! };
}

/**
 * Main lies below the screen, and WebViewModal is there for the link tests to navigate to.
 */
function open() {
  return renderScreen(SettingsView, { routesBelow: ['Main'], routesAbove: ['WebViewModal'] });
}

/**
 * A promise opened by hand, used to hold server answers. The executor runs at once, so the
 * returned function is already the resolver and not the empty placeholder.
 */
function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

type Sent = { operationName?: string; variables?: Record<string, unknown> };
/**
 * One request can carry several operations, hence the flattening. Form requests are left out, as
 * they are not read as operations.
 */
const sent = (operationName: string) =>
  t.requests
    .flatMap((request) => (request.form ? [] : (operationsOf(request) as Sent[])))
    .filter((operation) => operation.operationName === operationName);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives an empty list while no box is shown, so tests can wait on its length to know that the
 * books have loaded.
 */
const checkboxes = () =>
  screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);

/** The names of the rows of the open list. */
const listRows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected !== undefined)
    .map((row) => within(row).getByText(/./).props.children as string);

/**
 * The dropdown's button is found by the label it shows now, so a second choice must pass the state
 * chosen just before.
 */
async function chooseState(label: string, current: string) {
  press(current);
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Opens the sportsbook list, reads its rows and closes it again. The title bar has a "Close"
 * button as well, so the last one found is taken as the list's own.
 */
async function bookRows(current = 'Consensus') {
  press(current);
  const names = listRows();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  return names;
}

describe('the state row', () => {
  // An empty code matches no row, so the index falls back from -1 to 0, the first state. That
  // fallback is for display only and must not be saved as a choice.
  it('shows the first state for a state code no row has, and saves nothing', async () => {
    await signIn();
    userState('');
    open();
    expect(await screen.findByRole('button', { name: 'ALABAMA' })).toBeOnTheScreen();
    // Nothing signals that a request was not sent, so the test allows 50 ms for a stray one to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('updateUser')).toEqual([]);
  });

  it('saves a chosen state and reloads the books for it, keeping the current sportsbook', async () => {
    await signIn('NJ');
    currentBook(BOOK_LIST[3]);
    open();
    await waitFor(() => expect(checkboxes()).toHaveLength(4));
    expect(await bookRows('DraftKings')).toEqual(BOOK_LIST.map((book) => book.name));

    await chooseState('CALIFORNIA', 'NEW JERSEY');
    // The state changes at once, before the server has answered; the token's locale follows later.
    expect(userState()).toBe('CA');
    await waitFor(() => expect(checkboxes()).toEqual(['MGM', 'FanDuel']));
    await waitFor(async () => expect((await getClaims()).locale).toBe('CA'));
    expect(sent('updateUser').map((operation) => operation.variables)).toEqual([{ state: 'CA' }]);
    await waitFor(async () =>
      expect(await bookRows('DraftKings')).toEqual(['Consensus', 'BetMGM', 'FanDuel']),
    );
    // The current sportsbook stays chosen although the new state's list no longer contains it.
    expect(currentBook()).toEqual(BOOK_LIST[3]);
  });

  it('keeps the later of two choices whose answers come back in reverse order', async () => {
    await signIn('NJ');
    open();
    await screen.findByRole('button', { name: 'NEW JERSEY' });
    const first = gate();
    const second = gate();
    // The hold is swapped before each choice, so that the two saves wait on separate gates and can
    // be answered in either order.
    t.hold = first.promise;
    await chooseState('CALIFORNIA', 'NEW JERSEY');
    await waitFor(() => expect(sent('updateUser')).toHaveLength(1));
    t.hold = second.promise;
    await chooseState('TEXAS', 'CALIFORNIA');
    await waitFor(() => expect(sent('updateUser')).toHaveLength(2));
    t.hold = null;

    // The answer for TX arrives first and the older one for CA second. The late answer must change
    // neither the token nor the shown state, and the short wait gives it time to do so if it
    // could.
    await act(async () => second.open());
    await waitFor(async () => expect((await getClaims()).locale).toBe('TX'));
    await act(async () => first.open());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await getClaims()).locale).toBe('TX');
    expect(userState()).toBe('TX');
    expect(screen.getByRole('button', { name: 'TEXAS' })).toBeOnTheScreen();
  });

  it('goes back to the former state when the server refuses the choice, and reports it', async () => {
    await signIn('NJ');
    open();
    await screen.findByRole('button', { name: 'NEW JERSEY' });
    // The refusal is queued before the choice, so the screen first shows CA and then returns to
    // NJ, while the token keeps its old locale throughout.
    t.failures.push({ operation: 'updateUser', message: 'Unknown state.', code: 'BAD_USER_INPUT' });
    await chooseState('CALIFORNIA', 'NEW JERSEY');
    expect(userState()).toBe('CA');
    await waitFor(() => expect(userState()).toBe('NJ'));
    expect(crashReporter.reports.map((error) => error.message)).toEqual(['Unknown state.']);
    expect((await getClaims()).locale).toBe('NJ');
  });
});

describe('the sportsbook row', () => {
  // No answer and an empty answer differ: undefined falls back to the built-in list, while an
  // empty array means no books. A null row is skipped.
  it.each<[string, MyBooksQuery | undefined, readonly string[]]>([
    ['no answer yet', undefined, BOOK_LIST.map((book) => book.name)],
    ['an empty answer', { books: [] }, []],
    [
      'an answer with a missing row',
      {
        books: [
          null,
          {
            __typename: 'Book',
            id: 'b1',
            name: 'Acme',
            imageUrl: null,
            offer: null,
            prismicOffers: [],
          },
        ],
      },
      ['Acme'],
    ],
  ])('lists for %s', (_, data, names) => {
    expect(bookListOf(data).map((book) => book.name)).toEqual(names);
  });

  it('makes the chosen book current and tracks "Change Book" each time, the same book too', async () => {
    await signIn('NJ');
    open();
    await waitFor(() => expect(checkboxes()).toHaveLength(4));
    await waitFor(() => expect(sent('myBooks')).toHaveLength(1));
    press('Consensus');
    fireEvent.press(screen.getByRole('button', { name: 'FanDuel' }));
    expect(currentBook()).toMatchObject({ id: BOOK_LIST[2].id, name: 'FanDuel', key: 'FANDUEL' });
    press('FanDuel');
    // Once the list is open, the dropdown's button and the list row share a name; asking for the
    // selected one picks the row. Choosing the current book again still has to send a second
    // event.
    fireEvent.press(screen.getByRole('button', { name: 'FanDuel', selected: true }));

    const changes = analyticsAdapter.calls.filter((call) => call.event === 'Change Book');
    expect(changes.map((call) => call.properties)).toEqual([
      { screen: 'SettingsSection', sport: 'NFL', book: 'FanDuel', state: 'NJ' },
      { screen: 'SettingsSection', sport: 'NFL', book: 'FanDuel', state: 'NJ' },
    ]);
  });
});

describe('the links', () => {
  it.each([
    [true, 'ios'],
    [false, 'android'],
  ])('opens the terms page for the iOS flavour %p with "?headless=%s"', async (ios, name) => {
    // The flavour is set before the screen opens, because the links are built while it renders.
    mockFlavour.ios = ios;
    await signIn();
    const { navigation } = open();
    fireEvent.press(screen.getByRole('link', { name: 'Helvo Terms and Conditions' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Helvo Terms and Conditions',
      url: `https://www.helvo.app/terms-and-conditions?headless=${name}`,
    });
  });

  it('opens the help pages under their titles', async () => {
    await signIn();
    const { navigation } = open();
    fireEvent.press(screen.getByRole('link', { name: 'Tutorial Center' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Tutorial Center',
      url: 'https://help.helvo.app/hc/en-us/categories/360001164954-Sport-Specific-Tutorials',
    });
  });

  it('opens a feedback e-mail to the support address', async () => {
    await signIn();
    open();
    fireEvent.press(screen.getByRole('link', { name: 'Send Feedback' }));
    await waitFor(() => expect(recordingLinking.opened).toHaveLength(1));
    // The address, subject and body are percent-encoded: "@" becomes %40, a space %20, and the two
    // line breaks that end the body %0A%0A.
    expect(recordingLinking.opened[0]).toBe(
      'mailto:support%40helvo.example?subject=Helvo%20-%20Feedback&body=Begin%20Feedback%0A%0A',
    );
  });
});

describe('Logout', () => {
  // Reads the owner straight from the server's database, and gives undefined once the device's row
  // is gone.
  const deviceOwner = (deviceId: string) =>
    (
      t.db.prepare('SELECT user_id FROM devices WHERE device_id = ?').get(deviceId) as
        { user_id: string } | undefined
    )?.user_id;

  async function signInOnDevice() {
    const user = await signIn();
    recordingPush.token = `device-of-user-${serial}`;
    await t.server.gql(
      'mutation($d: String) { updateDeviceId(deviceId: $d) }',
      { d: recordingPush.token },
      user.token,
    );
    // Confirms that the device is registered first; otherwise its absence after the log-out would
    // prove nothing.
    expect(deviceOwner(recordingPush.token)).toBe(user.id);
    return user;
  }

  // Waits for the analytics reset as well as the signed-in flag, so that later checks don't run
  // halfway through the log-out.
  const signedOut = async () => {
    await waitFor(() => expect(signedIn()).toBe(false));
    await waitFor(() =>
      expect(AnalyticsHelper.calls.some((call) => call.method === 'reset')).toBe(true),
    );
  };

  // With permission granted, one removal is sent and the device loses its owner. With it denied,
  // the expected list is empty and the device still belongs to the user.
  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('with the push permission %s sends %i device removals', async (status, removals) => {
    const user = await signInOnDevice();
    recordingPush.status = status as 'granted' | 'denied';
    open();
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    await signedOut();
    expect(sent('deleteDeviceId').map((operation) => operation.variables)).toEqual(
      Array(removals).fill({ deviceId: recordingPush.token }),
    );
    expect(deviceOwner(recordingPush.token)).toBe(removals ? undefined : user.id);
  });

  it('ends the session whatever the reset refetches meet', async () => {
    await signIn();
    currentBook(BOOK_LIST[2]);
    open();
    await waitFor(() => expect(checkboxes()).toHaveLength(4));
    // The server goes down only after the books have loaded, so the log-out itself meets the
    // failure. The stored token must still go, and the state and book return to their defaults,
    // here from NJ to CA.
    t.down = true;
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    await signedOut();
    expect(memorySecureStore.items.has(ASYNC_STORAGE_TOKEN_KEY)).toBe(false);
    expect([userState(), currentBook()]).toEqual(['CA', DEFAULT_BOOK]);
  });

  it('does nothing on a second press while the log-out runs', async () => {
    await signInOnDevice();
    recordingPush.status = 'granted';
    open();
    const held = gate();
    // Holding the device removal keeps the first log-out unfinished while the second press
    // arrives. After the release, one removal in the log shows that the second press started
    // nothing.
    t.hold = held.promise;
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    await waitFor(() => expect(sent('deleteDeviceId')).toHaveLength(1));
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    t.hold = null;
    await act(async () => held.open());
    await signedOut();
    expect(sent('deleteDeviceId')).toHaveLength(1);
  });
});
