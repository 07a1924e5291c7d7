/*
 * Exercises the tab bar inside a real tab navigator with three tabs, each holding a stack of a
 * first screen and a game screen. Tests press tabs or league rows, then read the focused route
 * from the navigation ref, and the league and panel from shared reactive variables. Those
 * variables outlive a test, so the panel is closed before each one. Gesture handler's Jest setup
 * is imported ahead of the stack navigator that relies on it.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryKeyValueStore } from '../../../test/appState';
import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { currentSport, DEFAULT_SPORT, watchStoredChoices } from '../../services';
import { showSportNav } from '../SportTabSelector/SportTabSelector';
import { Text } from '../Text/Text';
import { MainTabBar } from './MainTabBar';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/** A tab's first screen, from which a game opens as a tap on a game card would open it. */
function FirstScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('GameView', { slugId: 'g-1' })}>
      <Text>Open a game from {route.name}</Text>
    </Pressable>
  );
}

const GameView = () => <Text>GameView</Text>;

function stack(first: string) {
  return function Section() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={FirstScreen} />
        <Stack.Screen name="GameView" component={GameView} />
      </Stack.Navigator>
    );
  };
}
/**
 * Made once at module level: a new component on every render would remount the stack and lose its
 * history.
 */
const HomeSection = stack('HomeView');
const FeedSection = stack('FeedView');
const ChannelSection = stack('ChannelsView');

const FIRST_SCREENS = {
  HomeSection: 'HomeView',
  FeedSection: 'FeedView',
  ChannelSection: 'ChannelsView',
} as const;

/**
 * Lets the tests navigate and read state from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The Chat tab alone has a badge; labels differ from route names, so tests find tabs by label and
 * check routes by name.
 */
function renderTabs({ hideOnKeyboard = false } = {}) {
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator
          tabBar={(props) => <MainTabBar {...props} />}
          screenOptions={{ headerShown: false, tabBarHideOnKeyboard: hideOnKeyboard }}
        >
          <Tabs.Screen
            name="HomeSection"
            component={HomeSection}
            options={{ tabBarLabel: 'Home' }}
          />
          <Tabs.Screen
            name="FeedSection"
            component={FeedSection}
            options={{ tabBarLabel: 'Games' }}
          />
          <Tabs.Screen
            name="ChannelSection"
            component={ChannelSection}
            options={{ tabBarLabel: 'Chat', tabBarBadge: '10+' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the deepest focused route, so the screen inside a tab's stack and not the tab.
 */
const focusedRoute = () => navigation.getCurrentRoute();
/**
 * The prefix matches whichever league is current.
 */
const leagueTab = () => screen.getByRole('button', { name: /^League, / });

/** Opens the tab on its first screen, then a game from there. */
async function openGameOnTab(tab: keyof typeof FIRST_SCREENS) {
  await act(async () => navigation.navigate(tab));
  fireEvent.press(await screen.findByText(`Open a game from ${FIRST_SCREENS[tab]}`));
  // waitFor advances Jest's fake timers while it polls, which lets the screen transition finish.
  await waitFor(() => expect(focusedRoute()?.name).toBe('GameView'));
}

// As the mounted root does.
let stopChoices: () => void;
beforeAll(() => {
  stopChoices = watchStoredChoices();
});
afterAll(() => stopChoices());

setUpFreshAppState();
beforeEach(() => {
  // An earlier test may have left the panel open.
  showSportNav(false);
  // Screen transitions and the panel's unfolding run on timers: fake ones keep them inside act.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run before the real ones return, or their callbacks would be lost. Timers
  // started by these callbacks are not followed, so a repeating animation cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => {
  showSportNav(false);
  currentSport(DEFAULT_SPORT);
});

describe('MainTabBar', () => {
  it('draws the tabs in order with their badge, and a press switches tabs', async () => {
    renderTabs();
    // The league tab has the button role, so it is not in this list.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(['Home', 'Games', 'Chat']);
    expect(leagueTab()).toBeOnTheScreen();
    expect(screen.getByText('10+')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('FeedView'));
    expect(screen.getByRole('tab', { name: 'Games' })).toBeSelected();
  });

  it('returns a tab to its first screen when its focused tab is pressed again', async () => {
    renderTabs();
    await openGameOnTab('FeedSection');
    // The focused tab is not navigated to; the stack reacts to the tabPress event and pops.
    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('FeedView'));
  });

  it('opens and closes the league panel from the league tab, which shows the current league', async () => {
    renderTabs();
    expect(leagueTab()).toHaveAccessibleName('League, NFL');
    fireEvent.press(leagueTab());
    expect(showSportNav()).toBe(true);
    expect(leagueTab()).toBeExpanded();
    fireEvent.press(leagueTab());
    expect(leagueTab()).toBeCollapsed();

    // Changed from outside the bar, so act is needed for the re-render.
    act(() => currentSport(SPORTS.NHL));
    expect(leagueTab()).toHaveAccessibleName('League, NHL');
  });

  it('choosing a league over a pushed game returns the Games stack to its feed and stores the league', async () => {
    renderTabs();
    await openGameOnTab('FeedSection');
    fireEvent.press(leagueTab());
    fireEvent.press(screen.getByText('NBA'));

    await waitFor(() => expect(focusedRoute()?.name).toBe('FeedView'));
    expect(focusedRoute()?.params).toEqual({ league: 'nfl', pageKey: 'odds' });
    const feed = navigation.getRootState()?.routes.find((route) => route.name === 'FeedSection');
    // One route left means the game was popped, not covered by a second feed.
    expect(feed?.state?.routes).toHaveLength(1);
    expect(showSportNav()).toBe(false);
    expect(currentSport()).toBe(SPORTS.NBA);
    // Storage is written asynchronously, so the read is repeated; until the entry exists the
    // fallback object has no key property, and the check fails and retries.
    await waitFor(async () =>
      expect(JSON.parse((await memoryKeyValueStore.getItem('current_sport')) ?? '{}').key).toBe(
        'NBA',
      ),
    );
  });

  it('the soccer row returns the Home stack but keeps the panel open and the league', async () => {
    renderTabs();
    await openGameOnTab('HomeSection');
    fireEvent.press(leagueTab());
    // Unlike the NBA row, this one leaves a league still to be picked.
    fireEvent.press(screen.getByText('Soccer'));

    await waitFor(() => expect(focusedRoute()?.name).toBe('HomeView'));
    expect(focusedRoute()?.params).toEqual({ league: 'nfl' });
    expect(showSportNav()).toBe(true);
    expect(currentSport()).toBe(DEFAULT_SPORT);
  });

  it('a press on another tab closes the league panel', async () => {
    renderTabs();
    fireEvent.press(leagueTab());
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    // The panel closes at once within the press, while the route change is waited for.
    expect(showSportNav()).toBe(false);
    await waitFor(() => expect(focusedRoute()?.name).toBe('ChannelsView'));
  });

  it('choosing a soccer league from the Chat tab navigates nowhere', async () => {
    renderTabs();
    await openGameOnTab('ChannelSection');
    fireEvent.press(leagueTab());
    fireEvent.press(screen.getByText('Soccer'));
    // Picking the league itself closes the panel; the game stays on top because neither press
    // navigates from this tab.
    fireEvent.press(screen.getByText('Serie A'));

    expect(currentSport()).toBe(SPORTS.ITSA);
    expect(showSportNav()).toBe(false);
    expect(focusedRoute()?.name).toBe('GameView');
  });

  // Pairs the option with the expected visibility, so only an option that is on hides the bar.
  it.each([
    [true, false],
    [false, true],
  ])('with hide-on-keyboard %j, the bar shows while the keyboard is open: %j', (hide, shown) => {
    renderTabs({ hideOnKeyboard: hide });
    // Keyboard's listeners receive events emitted here, as from the native side.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('tab', { name: 'Home' }) !== null).toBe(shown);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });
});
