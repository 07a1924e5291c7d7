/*
 * Mounts the whole Navigator and checks it from the user's side: tab badges, the loading view, the
 * swap of routes at sign-in and sign-out, and the screens each tab stack holds. Tests press tabs
 * or set the shared variables `numPicks` and `currentSport`, then read either the screen or the
 * navigation state through the container ref. The gesture handler's Jest setup is imported first,
 * so that its mocks are in place before the router loads the navigators.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, getPathFromState } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { chatBadge, Navigator, picksBadge } from './router';
import { linking } from './src/navigation/linking';
import type { RootStackParamList } from './src/navigation/routeParams';
import { currentSport, numPicks } from './src/services';
import { SPORTS } from './src/constants/sports';
import { Providers } from './test/renderWithProviders';
import { setUpAppTestServer } from './test/setUpAppTestServer';

// Route screens load on first open; on a busy machine the first one can take over a second.
configure({ asyncUtilTimeout: 5000 });

const t = setUpAppTestServer();

/**
 * The rerender keeps the same ref and container, so it acts as a change of props in a running app.
 * Earlier props are not remembered: one left out falls back to false.
 */
function renderNavigator(props: { isLoading?: boolean; isSignedIn?: boolean } = {}) {
  const handle = createNavigationContainerRef<RootStackParamList>();
  const ui = (next: { isLoading?: boolean; isSignedIn?: boolean }) => (
    <Navigator
      ref={handle}
      isLoading={next.isLoading ?? false}
      isSignedIn={next.isSignedIn ?? false}
    />
  );
  const view = render(ui(props), { wrapper: Providers });
  return { handle, rerender: (next: typeof props) => view.rerender(ui(next)) };
}

describe('badges', () => {
  // Ten is the last count shown exactly, and undefined means no badge.
  it.each([
    [0, undefined],
    [1, 1],
    [10, 10],
    [11, '10+'],
  ])('the Chat badge for %j unread messages is %j', (count, badge) => {
    expect(chatBadge(count)).toBe(badge);
  });

  // Only zero hides this badge. A negative count is passed through, where the Chat badge would
  // show nothing.
  it.each([
    [0, undefined],
    [3, 3],
    [-2, -2],
  ])('the My Picks badge for %j is %j', (count, badge) => {
    expect(picksBadge(count)).toBe(badge);
  });

  it('shows the count of new picks on the My Picks tab', async () => {
    renderNavigator({ isSignedIn: true });
    // Waiting for the home screen first gives the next check its meaning: queryByText looks once,
    // and on an unfinished screen it would find nothing in any case.
    expect(await screen.findByRole('header', { name: /HOME$/ })).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();

    // The variable is set from outside React, so act is needed to flush the re-render it causes.
    act(() => {
      numPicks(3);
    });

    expect(await screen.findByText('3')).toBeOnTheScreen();
  });
});

describe('Navigator', () => {
  it('shows only the loading view while the app starts', async () => {
    // Signed in as well, to show that loading wins over the signed-in state.
    renderNavigator({ isLoading: true, isSignedIn: true });
    expect(await screen.findByText('Setting things up...')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('switches the whole set of routes when the user signs in and out', async () => {
    const { handle, rerender } = renderNavigator({ isSignedIn: false });
    expect(await screen.findByText("Let's Get Started")).toBeOnTheScreen();

    rerender({ isSignedIn: true });
    expect(await screen.findByRole('header', { name: /HOME$/ })).toBeOnTheScreen();
    // getByText throws on a missing or repeated label, so this line checks all five tabs by name.
    expect(
      ['Home', 'Games', 'My Picks', 'Offers', 'Chat'].map((tab) => screen.getByText(tab)),
    ).toHaveLength(5);

    rerender({ isSignedIn: false });
    expect(await screen.findByText("Let's Get Started")).toBeOnTheScreen();
    // The state is read as well as the screen, to prove that the signed-in routes are gone and not
    // just covered by the intro.
    expect(handle.getRootState()?.routeNames).toEqual(['IntroView', 'LoginView']);
  });

  it.each([
    ["Let's Get Started", 'Welcome to Helvo.'],
    ['Login', 'Forget your password?'],
  ])("opens the log-in screen from the intro's %j on its panel", async (action, panelText) => {
    renderNavigator();
    fireEvent.press(await screen.findByText(action));
    expect(await screen.findByText(panelText)).toBeOnTheScreen();
  });

  // The feed's parameters are taken when its stack first mounts, which is at the first press and
  // not at app start. CBK is set before that press and is picked up; NHL is set afterwards and
  // must change nothing, even after leaving the tab and coming back.
  it('opens the Games tab on the league current when the tab first opens, and keeps it', async () => {
    const { handle } = renderNavigator({ isSignedIn: true });
    await screen.findByRole('header', { name: /HOME$/ });
    act(() => {
      currentSport(SPORTS.CBK);
    });

    fireEvent.press(screen.getByText('Games'));
    const params = {
      league: 'ncaab',
      pageKey: 'odds',
      filterKey: SPORTS.CBK.filters[0].url,
    };
    expect(await screen.findByText('MODEL BETS')).toBeOnTheScreen();
    expect(handle.getCurrentRoute()).toMatchObject({ name: 'FeedView', params });

    act(() => {
      currentSport(SPORTS.NHL);
    });
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Games'));
    expect(await screen.findByText('MODEL BETS')).toBeOnTheScreen();
    expect(handle.getCurrentRoute()).toMatchObject({ name: 'FeedView', params });
  });
});

describe('tab addresses', () => {
  it('gives the My Picks tab its default numbers in the address', async () => {
    const { handle } = renderNavigator({ isSignedIn: true });
    await screen.findByRole('header', { name: /HOME$/ });

    fireEvent.press(screen.getByText('My Picks'));
    expect(await screen.findByRole('header', { name: 'My Picks' })).toBeOnTheScreen();

    // The three zeros come from the tab's default parameters, which fill each segment of the
    // address.
    expect(getPathFromState(handle.getRootState()!, linking.config)).toBe('/my-stats/0/0/0');
  });
});

describe('tab stacks', () => {
  // These must be reachable inside every tab, so that opening a game does not move the user to
  // another tab.
  const SHARED = ['LiveGameView', 'GameView', 'ChannelView'];

  it.each([
    ['HomeSection', ['HomeView', 'ArticleView', 'VideoGalleryModal', 'HostToolView']],
    ['FeedSection', ['FeedView']],
    ['MyPicksSection', ['MyPicksView', 'UserStatsDetailView']],
    ['ChannelSection', ['ChannelsView', 'ArticleView']],
  ] as const)('%s holds its own screens and the shared ones', async (section, own) => {
    const { handle } = renderNavigator({ isSignedIn: true });
    await screen.findByRole('header', { name: /HOME$/ });
    // An NFL game that has started (the league the route defaults to): the live screen shows
    // it and stays.
    const { slug } = t.db
      .prepare(
        `SELECT e.slug_id AS slug FROM events e JOIN leagues l ON l.id = e.league_id
          WHERE l.name = 'NFL' AND e.event_state = 'STARTED' LIMIT 1`,
      )
      .get() as { slug: string };
    // The target is nested three deep: the root's Main route, the tab, then the screen in that
    // tab's stack. The cast is there because the section is a union of names that the typed
    // parameters do not accept together.
    act(() => {
      handle.navigate('Main', {
        screen: section,
        params: { screen: 'LiveGameView', params: { slugId: slug } },
      } as never);
    });
    expect(await screen.findByText(/ @ /)).toBeOnTheScreen();
    // The first root route is Main, and its state holds the tabs. A tab's own stack state exists
    // only once that tab has mounted, so the screen is awaited before this is read.
    const tabs = handle.getRootState()?.routes[0].state;
    const stack = tabs?.routes.find((route) => route.name === section)?.state;
    // Both lists are sorted because only the set of screens matters here, not the order of
    // declaration.
    expect([...(stack?.routeNames ?? [])].sort()).toEqual([...own, ...SHARED].sort());
  });
});
