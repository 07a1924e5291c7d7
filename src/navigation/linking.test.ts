/*
 * Tests how links become screens, in three parts: the path table, the link that launches the app
 * and the links that arrive while it runs. The first part parses paths with the navigation library
 * and flattens the focused branch into a list. The other two set or emit links on the system and
 * dynamic-link doubles, then look at what the navigator would receive, which sport is current and
 * what was left waiting. The doubles and the waiting slot are shared by the whole file, so they
 * are reset before each test.
 */
import { getStateFromPath } from '@react-navigation/native';

import { memoryKeyValueStore } from '../../test/appState';
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { dynamicLinks } from '../platform/dynamicLinks';
import { systemLinking, type RecordingLinking } from '../platform/linking';
import { getInitialURL, linking, LINKING_SCREENS, subscribe } from './linking';
import { handleDeeplink, WEB_PREFIX } from './pendingLink';
import { SPORTS } from '../constants/sports';
import {
  currentBook,
  currentSport,
  restoreStoredChoices,
  signedIn,
  watchStoredChoices,
} from '../services/state';

/**
 * The cast gives access to the recording double's own controls, such as `initialUrl` and
 * `emitUrl`.
 */
const system = systemLinking as RecordingLinking;

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/** The routes a path opens, from the root down the focused branch, with their parameters. */
function openedRoutes(path: string, screens = LINKING_SCREENS) {
  const opened: { name: string; params?: object; below: string[] }[] = [];
  let state = getStateFromPath(path, { screens }) as State | undefined;
  while (state) {
    // A state parsed from a path may come without an `index`; its last route is then the focused
    // one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    // The routes before the focused one: earlier tabs, or the screens beneath it in a stack.
    const below = state.routes.slice(0, state.routes.indexOf(route)).map(({ name }) => name);
    const { params } = route;
    // Parameters are kept only for a route with no nested state, so the expected lists name them
    // just at the end of the branch.
    opened.push({ name: route.name, ...(params && !route.state ? { params } : {}), below });
    state = route.state;
  }
  return opened;
}

/**
 * Empties the slot of a waiting link and returns what it held. The list is returned at once, so
 * `handleDeeplink` has to call back synchronously for a link to count.
 */
function drainSlot(): string[] {
  const delivered: string[] = [];
  handleDeeplink(undefined, (url) => delivered.push(url));
  return delivered;
}

setUpFreshAppState();
// Setting the length to zero empties the double's own array in place, so the double goes on
// recording into the same one.
beforeEach(() => {
  drainSlot();
  system.initialUrl = null;
  system.opened.length = 0;
  dynamicLinks.playServices = true;
  dynamicLinks.initialLink = null;
});

describe('the link paths', () => {
  // Each row reads from the root to the opened screen. In the article row `HomeView` lies below
  // `ArticleView`, so going back has a screen to land on.
  it.each([
    [
      'home/nfl/news/week-one-preview',
      [
        { name: 'Main', below: [] },
        { name: 'HomeSection', below: [] },
        {
          name: 'ArticleView',
          params: { league: 'nfl', slugId: 'week-one-preview' },
          below: ['HomeView'],
        },
      ],
    ],
    [
      'feed/ncaaf/odds',
      [
        { name: 'Main', below: [] },
        { name: 'FeedSection', below: ['HomeSection'] },
        { name: 'FeedView', params: { league: 'ncaaf', pageKey: 'odds' }, below: [] },
      ],
    ],
    [
      'game/nba/game-predictions/lal-at-bos-2025-01-15/1Hspread',
      [
        { name: 'Main', below: [] },
        { name: 'FeedSection', below: ['HomeSection'] },
        {
          name: 'GameView',
          params: { league: 'nba', slugId: 'lal-at-bos-2025-01-15', filterType: '1Hspread' },
          below: ['FeedView'],
        },
      ],
    ],
    [
      'channel/4b1c',
      [
        { name: 'Main', below: [] },
        { name: 'ChannelSection', below: ['HomeSection'] },
        { name: 'ChannelView', params: { channelId: '4b1c' }, below: ['ChannelsView'] },
      ],
    ],
    [
      'comments/survey/77',
      [{ name: 'CommentsView', params: { type: 'survey', id: '77' }, below: [] }],
    ],
    ['user/9f2', [{ name: 'UserStatsSummaryModal', params: { userId: '9f2' }, below: [] }]],
  ])('opens %j', (path, routes) => {
    expect(openedRoutes(path)).toEqual(routes);
  });

  it('reads the my-stats segments as numbers', () => {
    expect(openedRoutes('my-stats/1/0/1').at(-1)).toEqual({
      name: 'MyPicksView',
      params: { tabIndex: 1, pastFutureIndex: 0, subTabIndex: 1 },
      below: [],
    });
    // Leading digits are enough, so `2nd` gives 2, while `x` has none and gives undefined.
    // `toEqual` treats an undefined value like an absent key but would fail on NaN.
    expect(openedRoutes('my-stats/2nd/x/0').at(-1)?.params).toEqual({
      tabIndex: 2,
      pastFutureIndex: undefined,
      subTabIndex: 0,
    });
  });

  it('opens the Offers tab with its numbers, or with none for the bare path', () => {
    expect(openedRoutes('sportsbook-offers/1/2').at(-1)).toEqual({
      name: 'OffersSection',
      params: { screenIndex: 1, startIndex: 2 },
      below: ['HomeSection'],
    });
    const bare = openedRoutes('sportsbook-offers').at(-1);
    expect(bare).toMatchObject({ name: 'OffersSection', below: ['HomeSection'] });
    // Absent, or present without a value: either way the tab uses its defaults.
    expect(bare?.params ?? {}).toEqual({});
  });

  it('gives the bet-now sheet the game as slugId, with an integer filter', () => {
    // The `2` arrives as a number while `sharp` stays text, so the two last segments are not
    // converted alike.
    expect(openedRoutes('bet-now-modal/nfl/kc-at-buf-2025-01-19/2/sharp')).toEqual([
      {
        name: 'BetNowView',
        params: {
          league: 'nfl',
          slugId: 'kc-at-buf-2025-01-19',
          filterIndex: 2,
          pageType: 'sharp',
        },
        below: [],
      },
    ]);
  });

  it.each([
    ['login', {}],
    ['login/1', { selectedLoginIndex: 1 }],
    ['reset-password/Zk3-token', { resetToken: 'Zk3-token' }],
  ])('opens the log-in screen for %j', (path, params) => {
    const opened = openedRoutes(path);
    expect(opened.map(({ name }) => name)).toEqual(['LoginView']);
    // The bare path may bring no parameter object at all, which counts as an empty one here.
    expect(opened[0].params ?? {}).toEqual(params);
  });

  it('matches the whole path only', () => {
    // The extra segment must not be ignored and open the modal for `9f2`; which route opens
    // instead is left open.
    expect(openedRoutes('user/9f2/extra').map(({ name }) => name)).not.toContain(
      'UserStatsSummaryModal',
    );
  });

  it('has no Offers tab to open on Android', () => {
    // The isolated registry makes `require` evaluate the link module again under the changed
    // flavour, while the file's own imports keep their first copy. `doMock` is used because,
    // unlike `jest.mock`, it is not hoisted and so stays inside this callback.
    jest.isolateModules(() => {
      jest.doMock('../platform/environment', () => ({
        ...jest.requireActual('../platform/environment'),
        IS_IOS_FLAVOUR: false,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const android = require('./linking') as typeof import('./linking');
      expect(android.HAS_OFFERS_TAB).toBe(false);
      // The Android screens replace the default argument, which would still be the table imported
      // at the top.
      const names = openedRoutes('sportsbook-offers/1', android.LINKING_SCREENS).map(
        ({ name }) => name,
      );
      expect(names).not.toContain('OffersSection');
    });
  });
});

describe('getInitialURL', () => {
  it('starts on the link that launched the app, after switching its league', async () => {
    system.initialUrl = 'helvo://feed/ncaaf/odds';
    // The address comes back unchanged; the switch is a side effect, in which the path's `ncaaf`
    // becomes the sport with the key `CFB`.
    await expect(getInitialURL()).resolves.toBe('helvo://feed/ncaaf/odds');
    expect(currentSport().key).toBe('CFB');
  });

  // The default league has a row of its own because a link to it must beat the stored NBA even
  // though it asks for no visible change.
  it.each([
    ['the default league', 'helvo://feed/nfl/odds', 'NFL'],
    ['another league', 'helvo://feed/nhl/odds', 'NHL'],
  ])(
    "keeps the launch link's league, %s, over the stored one and stores it",
    async (_, url, key) => {
      // The order follows a start: watching begins, the store holds an older choice, the link is
      // read, and only then are the stored choices restored. Restoring before the link would not
      // show whether the link's league survives.
      const stop = watchStoredChoices();
      memoryKeyValueStore.items.set('current_sport', JSON.stringify(SPORTS.NBA));
      system.initialUrl = url;
      await getInitialURL();
      // What applying the session's token restores during start-up.
      await restoreStoredChoices([currentBook, currentSport]);
      expect(currentSport().key).toBe(key);
      expect(JSON.parse(memoryKeyValueStore.items.get('current_sport') ?? 'null').key).toBe(key);
      stop();
    },
  );

  it('keeps a launch dynamic link for after sign-in and starts on the initial screens', async () => {
    // Both sources hold a link, and the dynamic one wins: `user/1` is not answered, and the web
    // address waits in the slot under the app's own scheme.
    dynamicLinks.initialLink = { url: `${WEB_PREFIX}channel/abc` };
    system.initialUrl = 'helvo://user/1';

    await expect(getInitialURL()).resolves.toBeUndefined();

    expect(drainSlot()).toEqual(['helvo://channel/abc']);
  });

  // In the first row the dynamic link itself is usable and only the missing Play services rule it
  // out; in the others the link is at fault. The empty slot shows that a refused link is not kept
  // for later either.
  it.each([
    ['Play services are missing', false, { url: 'helvo://channel/abc' }],
    ['the dynamic link leads elsewhere', true, { url: 'https://elsewhere.example/x' }],
    ['the dynamic link has no address', true, { url: null }],
  ])('reads the system launch link when %s', async (_, playServices, initialLink) => {
    dynamicLinks.playServices = playServices;
    dynamicLinks.initialLink = initialLink;
    system.initialUrl = 'helvo://user/1';

    await expect(getInitialURL()).resolves.toBe('helvo://user/1');
    expect(drainSlot()).toEqual([]);
  });

  it('answers no link when the sources fail, so the navigator still starts', async () => {
    // Each rejection is queued for one call only, and both are needed: with one source working,
    // its answer could hide the other's failure.
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(system, 'getInitialURL').mockRejectedValueOnce(new Error('offline'));
    await expect(getInitialURL()).resolves.toBeUndefined();
  });

  it('is the one the navigator is given', () => {
    expect(linking.getInitialURL).toBe(getInitialURL);
    expect(linking.subscribe).toBe(subscribe);
    expect(linking.prefixes).toEqual(['helvo://']);
  });
});

describe('subscribe', () => {
  it('hands every system link to the navigator, after switching its league', () => {
    const listener = jest.fn();
    const stop = subscribe(listener);

    system.emitUrl('helvo://feed/ncaaf/odds');
    system.emitUrl('helvo://login/1');
    stop();

    // The log-in link names no league, so the sport chosen by the link before it stays.
    expect(listener.mock.calls).toEqual([['helvo://feed/ncaaf/odds'], ['helvo://login/1']]);
    expect(currentSport().key).toBe('CFB');
  });

  // The columns are the sign-in state, the link, what the listener gets and what is left waiting.
  // A channel link passes when signed in and waits otherwise. A log-in link passes when signed out
  // and is dropped when signed in. An address from elsewhere is neither delivered nor kept.
  it.each([
    [true, `${WEB_PREFIX}channel/abc`, ['helvo://channel/abc'], []],
    [false, `${WEB_PREFIX}channel/abc`, [], ['helvo://channel/abc']],
    [false, 'helvo://login/1', ['helvo://login/1'], []],
    [true, 'helvo://login/1', [], []],
    [false, `${WEB_PREFIX}reset-password/tok-1`, ['helvo://reset-password/tok-1'], []],
    [true, 'https://elsewhere.example/channel/abc', [], []],
  ])(
    'routes a dynamic link while signed in %j, %j, by the sign-in rule',
    (isSignedIn, url, delivered, waiting) => {
      // Set before the link is emitted, because the rule looks at the sign-in state when a link
      // arrives.
      signedIn(isSignedIn);
      const listener = jest.fn();
      const stop = subscribe(listener);

      dynamicLinks.emitLink({ url });
      stop();

      expect(listener.mock.calls.map(([link]) => link)).toEqual(delivered);
      expect(drainSlot()).toEqual(waiting);
      expect(system.opened).toEqual([]);
    },
  );

  it('removes both listeners when stopped', () => {
    const listener = jest.fn();
    // Subscribes and stops in one go. The listener counts at the end show that both handlers are
    // really gone, not merely silent.
    subscribe(listener)();

    system.emitUrl('helvo://user/1');
    dynamicLinks.emitLink({ url: 'helvo://user/1' });

    expect(listener).not.toHaveBeenCalled();
    expect(system.listenerCount()).toBe(0);
    expect(dynamicLinks.listenerCount()).toBe(0);
  });
});
