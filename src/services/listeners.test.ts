/*
 * Drives the push, link-service and marketing listeners through recording platform objects and
 * checks where each link ends up. A link has two possible ends: opened at once, which shows in
 * `linking.opened`, or kept in the pending slot, which `drainSlot` empties and returns. Sign-in
 * state and the current route are set by hand, since the listeners read them when an event
 * arrives. The platform objects, the slot and the state are shared by all tests, so the hooks
 * reset the recorders and end the subscriptions around each one.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { operationsOf } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { branchLinks } from '../platform/branch';
import { brazeMessaging } from '../platform/braze';
import { systemLinking, type RecordingLinking } from '../platform/linking';
import { pushMessages, type RecordingPushMessages } from '../platform/pushMessages';
import {
  initBranchListeners,
  initBrazeListeners,
  initFirebaseListeners,
  pushLinkOf,
  waitForBrazeLaunchLink,
} from './listeners';
import { handleDeeplink, WEB_PREFIX } from '../navigation/pendingLink';
import { setCurrentRouteName } from '../navigation/routeName';
import { notification, signedIn } from './state';

/**
 * The casts give access to the recording members, such as `openPush` and `listenerCount`, that the
 * app's own interface does not offer.
 */
const push = pushMessages as RecordingPushMessages;
const linking = systemLinking as RecordingLinking;

const api = setUpAppTestServer();
/**
 * Functions that end what a test subscribed. Without them a listener would live on in the shared
 * platform objects and handle the next test's events too.
 */
let stops: (() => void)[] = [];
let toastShow: jest.SpyInstance;

/**
 * Reading the slot also empties it, so a second call answers an empty list unless a new link has
 * arrived in between.
 */
function drainSlot(): string[] {
  const delivered: string[] = [];
  handleDeeplink(undefined, (url) => delivered.push(url));
  return delivered;
}

beforeEach(() => {
  drainSlot();
  linking.opened.length = 0;
  push.launchMessage = null;
  push.launchError = null;
  brazeMessaging.launchUrl = null;
  brazeMessaging.calls.length = 0;
  // Any route but the channel view will do: there a foreground push whose link contains "channel"
  // is passed over.
  setCurrentRouteName('HomeView');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  toastShow.mockRestore();
});

async function startPushListeners() {
  // The await matters: the listeners subscribe only after the launch message has been read, so an
  // event sent earlier would reach nobody.
  stops.push(await initFirebaseListeners());
}

describe('pushLinkOf', () => {
  // The third row pins the empty `deeplink`: it wins over a filled `uri`, which a plain `||`
  // between the two would get wrong.
  it.each([
    [{ data: { deeplink: 'helvo://channel/1', uri: 'helvo://user/2' } }, 'helvo://channel/1'],
    [{ data: { uri: 'helvo://user/2' } }, 'helvo://user/2'],
    [{ data: { deeplink: '', uri: 'helvo://user/2' } }, ''],
    [{ notification: { title: 'Kick-off' } }, ''],
    [null, ''],
  ])('takes the link of %j as %j', (message, link) => {
    expect(pushLinkOf(message)).toBe(link);
  });
});

describe('push listeners', () => {
  it('puts the link of the launch message in the slot', async () => {
    push.launchMessage = { data: { deeplink: 'helvo://channel/launch' } };
    await startPushListeners();
    expect(linking.opened).toEqual([]);
    expect(drainSlot()).toEqual(['helvo://channel/launch']);
  });

  it('starts its listeners even when the launch message cannot be read', async () => {
    // The failure is caught around the launch message alone, and the subscriptions come after it,
    // so the push opened below still finds its listener.
    push.launchError = new Error('no messaging service');
    await startPushListeners();
    signedIn(true);

    push.openPush({ data: { uri: 'helvo://user/7' } });

    expect(linking.opened).toEqual(['helvo://user/7']);
  });

  // Columns are signed in, link, opened at once, left in the slot. Ordinary links open when signed
  // in and wait otherwise; a login link opens only when signed out and is dropped, not kept, when
  // signed in. The last row must leave no trace in either place.
  it.each([
    [true, 'helvo://channel/abc', ['helvo://channel/abc'], []],
    [false, 'helvo://channel/abc', [], ['helvo://channel/abc']],
    [false, 'helvo://login/1', ['helvo://login/1'], []],
    [true, 'helvo://login/1', [], []],
    [false, 'helvo://reset-password/tok-1', ['helvo://reset-password/tok-1'], []],
    [true, 'javascript:alert(document.cookie)', [], []],
  ])(
    'routes an opened push while signed in %j with %j by the sign-in rule',
    async (isSignedIn, link, opened, waiting) => {
      await startPushListeners();
      signedIn(isSignedIn);

      push.openPush({ data: { deeplink: link } });

      expect(linking.opened).toEqual(opened);
      expect(drainSlot()).toEqual(waiting);
    },
  );

  // Both conditions are needed to keep quiet: the channel view is open and the link contains
  // "channel". Each of the other rows breaks at least one of them.
  it.each([
    ['ChannelView', 'helvo://channel/abc', false],
    ['HomeView', 'helvo://channel/abc', true],
    ['ChannelView', '', true],
    ['ChannelView', 'helvo://user/7', true],
  ])('on %j a foreground push with link %j shows the toast: %j', async (route, link, shown) => {
    await startPushListeners();
    setCurrentRouteName(route);
    const message = { notification: { title: 'New message' }, data: link ? { uri: link } : {} };

    push.receivePush(message);

    expect(notification()).toBe(shown ? message : null);
    expect(toastShow).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('sends a refreshed push token only while signed in', async () => {
    await startPushListeners();
    // A function rather than a list, so that `waitFor` looks at the requests afresh on each try;
    // one request may hold several operations.
    const deviceIdsSent = () =>
      api.requests
        .flatMap(operationsOf)
        .filter((operation) => operation.operationName === 'updateDeviceId')
        .map((operation) => (operation as { variables?: { deviceId?: string } }).variables);

    push.refreshToken('token-while-signed-out');
    signedIn(true);
    push.refreshToken('token-while-signed-in');

    await waitFor(() => expect(deviceIdsSent()).toEqual([{ deviceId: 'token-while-signed-in' }]));
  });

  it('stops every subscription', async () => {
    const stop = await initFirebaseListeners();
    // One each for opened pushes, foreground messages and token refreshes.
    expect(push.listenerCount()).toBe(3);
    stop();
    expect(push.listenerCount()).toBe(0);
  });
});

describe('link-service listener', () => {
  const clicked = (desktopUrl: unknown) => ({
    params: { '+clicked_branch_link': true, $desktop_url: desktopUrl },
  });

  // Each row is stopped by a different guard. The error row carries an otherwise good click, and
  // the last one passes every check until the rewritten link turns out to lack the app's prefix.
  it.each([
    ['an error', { error: new Error('offline'), ...clicked(`${WEB_PREFIX}channel/abc`) }],
    ['no parameters', {}],
    ['an open without a click', { params: { $desktop_url: `${WEB_PREFIX}channel/abc` } }],
    ['no web address', clicked(undefined)],
    ['a link to another site', clicked('https://elsewhere.example/channel/abc')],
  ])('ignores an open with %s', (_, event) => {
    // Signed in, an ordinary link would open immediately, so an empty `opened` shows that the
    // event was ignored and not merely put off.
    signedIn(true);
    stops.push(initBranchListeners());

    branchLinks.open(event);

    expect(linking.opened).toEqual([]);
    expect(drainSlot()).toEqual([]);
  });

  it('opens a clicked web link in the app once rewritten, by the sign-in rule', () => {
    stops.push(initBranchListeners());

    branchLinks.open(clicked(`${WEB_PREFIX}channel/abc`));
    // Draining here also clears the slot before the second half, where the sign-in state changes.
    expect(drainSlot()).toEqual(['helvo://channel/abc']);

    signedIn(true);
    branchLinks.open(clicked(`${WEB_PREFIX}user/9`));
    expect(linking.opened).toEqual(['helvo://user/9']);
  });

  it('opens a reset link at once while signed out', () => {
    stops.push(initBranchListeners());

    branchLinks.open(clicked(`${WEB_PREFIX}reset-password/tok-1`));

    expect(linking.opened).toEqual(['helvo://reset-password/tok-1']);
    expect(drainSlot()).toEqual([]);
  });

  it('ends its subscription when stopped', () => {
    const stop = initBranchListeners();
    stop();
    expect(branchLinks.listenerCount()).toBe(0);
  });
});

describe('marketing-message listeners', () => {
  it.each([
    [`${WEB_PREFIX}channel/abc`, ['helvo://channel/abc']],
    ['helvo://user/3', ['helvo://user/3']],
    ['https://elsewhere.example/x', []],
  ])('takes the launch link %j into the slot as %j', async (url, waiting) => {
    brazeMessaging.launchUrl = url;
    stops.push(initBrazeListeners());
    // `initBrazeListeners` returns before the launch link is read. These two turns of the promise
    // queue let its `then` callback fill the slot first.
    await Promise.resolve();
    await Promise.resolve();
    expect(drainSlot()).toEqual(waiting);
  });

  it('bounds the wait for a launch link that never answers', async () => {
    // Must come before the wait begins, so that its `setTimeout` is the fake one.
    jest.useFakeTimers();
    try {
      // With a read that never settles, only the timer can end the race.
      jest.spyOn(brazeMessaging, 'getInitialUrl').mockReturnValueOnce(new Promise(() => {}));
      stops.push(initBrazeListeners());
      let waited = false;
      void waitForBrazeLaunchLink(1000).then(() => {
        waited = true;
      });

      // One millisecond short of the 1000 allowed, the wait must still be pending; the next single
      // step ends it. The async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(999);
      expect(waited).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(waited).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs each in-app message as clicked, seen and its first button clicked', () => {
    stops.push(initBrazeListeners());
    const message = { message: 'Odds boost' };

    brazeMessaging.receiveInAppMessage(message);

    // The subscription is itself recorded, hence the first entry. The 0 is the index of the first
    // button.
    expect(brazeMessaging.calls).toEqual([
      { method: 'subscribeToInAppMessages', args: [true] },
      { method: 'logInAppMessageClicked', args: [message] },
      { method: 'logInAppMessageImpression', args: [message] },
      { method: 'logInAppMessageButtonClicked', args: [message, 0] },
    ]);
  });

  it('ends the in-app message subscription when stopped', () => {
    const stop = initBrazeListeners();
    stop();
    brazeMessaging.receiveInAppMessage({ message: 'late' });
    expect(brazeMessaging.listenerCount()).toBe(0);
    // The one call is the subscription; the late message added no log entries.
    expect(brazeMessaging.calls).toHaveLength(1);
  });
});
