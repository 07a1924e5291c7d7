/*
 * Checks what the route tracker records and reports as the shown route changes. A test moves the
 * fake handle's `route` and then calls onReady or onStateChange itself, in the navigator's place;
 * screen views and page starts are read from the recording analytics.
 */
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { AnalyticsHelper, fullStory } from '../platform/analytics';
import { createRouteTracker, getCurrentRouteName, type NavigationHandle } from './routeName';
import { reactNavigation } from '../services/state';

/** A navigation handle whose current route the test moves. */
function fakeHandle() {
  // getCurrentRoute reads `handle.route` at each call, and Object.assign returns that same object,
  // so a later write to `fake.route` is what the tracker sees.
  const handle = { route: undefined as { name: string } | undefined };
  const navigation = { getCurrentRoute: () => handle.route } as unknown as NavigationHandle;
  return Object.assign(handle, { navigation });
}

const screensReported = () =>
  AnalyticsHelper.calls.filter((call) => call.method === 'screen').map((call) => call.args[0]);

setUpFreshAppState();

describe('route tracking', () => {
  it('records the route shown when ready, starts a page for it, and reports no screen view', () => {
    const fake = fakeHandle();
    const tracker = createRouteTracker(fake.navigation);
    fake.route = { name: 'IntroView' };

    tracker.onReady();

    expect(reactNavigation()).toBe(fake.navigation);
    expect(getCurrentRouteName()).toBe('IntroView');
    expect(fullStory.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['startPage', 'IntroView'],
    ]);
    expect(screensReported()).toEqual([]);
  });

  // In the last row the nameless route clears the tracker's last name, so coming back to HomeView
  // counts as a new view.
  it.each([
    ['a new route', ['HomeView', 'FeedView'], ['FeedView']],
    ['the same name twice', ['HomeView', 'GameView', 'GameView'], ['GameView']],
    ['a nameless route', ['HomeView', ''], []],
    ['the route before a nameless one', ['HomeView', '', 'HomeView'], ['HomeView']],
  ])('on %s, routes %j report %j', (_, names, reported) => {
    const fake = fakeHandle();
    const tracker = createRouteTracker(fake.navigation);
    const [first, ...later] = names;
    fake.route = { name: first };
    tracker.onReady();

    for (const name of later) {
      fake.route = name ? { name } : undefined;
      tracker.onStateChange();
    }

    expect(screensReported()).toEqual(reported);
    // A nameless route never replaces the recorded name, so the last non-empty one stands.
    expect(getCurrentRouteName()).toBe([first, ...later].filter(Boolean).at(-1));
  });
});
