/*
 * Builds the app's navigation as three nested levels: a root stack, the bottom tabs in its Main
 * route, and a stack inside most tabs. Navigator picks the level's contents from two props:
 * nothing but the loading view while starting, then either the signed-in or the signed-out routes.
 * The tab badges follow a shared variable for new picks and a query for unread messages. Most
 * screens are given through getComponent, so their code is asked for when a route is first
 * rendered, and the log-in screen is preloaded while the user is signed out.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type Route,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ChatsIcon } from './src/components/ChatsIcon/ChatsIcon';
import { MainTabBar } from './src/components/MainTabBar/MainTabBar';
import { MyPicksIcon } from './src/components/MyPicksIcon/MyPicksIcon';
import { CLIENT_NAME } from './src/platform/environment';
import { IntroView } from './src/screens/IntroView/IntroView';
import { LoadingView } from './src/screens/LoadingView/LoadingView';
import {
  MY_PICKS_VIEW_DEFAULTS,
  type ChannelStackParamList,
  type FeedStackParamList,
  type FeedViewParams,
  type HomeStackParamList,
  type MainTabParamList,
  type MyPicksStackParamList,
  type RootStackParamList,
} from './src/navigation/routeParams';
import { documentTitle } from './src/screens/screenTitles';
import { currentSport, numPicks } from './src/services';
import { TOTAL_CHANNEL_MESSAGE_COUNT } from './src/services/graphql/chat/queries';
import { HAS_OFFERS_TAB, linking } from './src/navigation/linking';
import * as screens from './src/navigation/screens';
import { useLinkDelivery } from './src/navigation/linkingDelivery';
import { COMP_GREEN, MAIN_WHITE, MINT_GREEN, NAV_BAR } from './src/utils/palette';
import { FONTS } from './src/utils/fonts';

type IconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  opacity?: number;
};

/** A tab icon drawn as one filled path in a box of its own. */
function pathIcon(d: string, width: number, height: number, defaultScale = 1) {
  // The view box keeps the path's own units while width and height scale: an 18 by 18 icon at
  // scale 1.1 takes up 19.8 by 19.8. Even-odd filling turns outlines inside the shape into holes,
  // which is how the seams and the dollar sign show the bar behind them.
  return function PathIcon({
    color = MAIN_WHITE,
    style,
    scale = defaultScale,
    opacity = 1,
  }: IconProps) {
    return (
      <Svg
        width={width * scale}
        height={height * scale}
        viewBox={`0 0 ${width} ${height}`}
        style={style}
      >
        <Path d={d} fill={color} fillOpacity={opacity} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** A house with a door. */
export const HomeIcon = pathIcon('M9 0.5L18 8H15.5V17.5H11V11.5H7V17.5H2.5V8H0Z', 18, 18);

/** A ball with seams. */
export const GamesIcon = pathIcon(
  'M9.5 0.5A8.5 8.5 0 1 1 9.5 17.5A8.5 8.5 0 1 1 9.5 0.5ZM8.75 1.6V16.4H10.25V1.6ZM2.1 8.25V9.75H16.9V8.25Z',
  19,
  18,
);

/** A coin with a dollar sign. */
export const OffersIcon = pathIcon(
  'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0ZM8.2 3.5V5C6.5 5.3 5.5 6.4 5.5 7.8C5.5 9.6 7 10.2 8.9 10.6C10.3 10.9 10.8 11.2 10.8 11.9C10.8 12.6 10.1 13 9 13C7.8 13 7 12.5 6.8 11.6L5.2 12C5.5 13.5 6.6 14.4 8.2 14.6V16H9.8V14.6C11.5 14.3 12.6 13.2 12.6 11.8C12.6 10 11.2 9.3 9.2 8.9C7.8 8.6 7.3 8.3 7.3 7.7C7.3 7 8 6.6 9 6.6C10 6.6 10.7 7 11 7.9L12.6 7.4C12.2 6.1 11.2 5.2 9.8 5V3.5Z',
  18,
  18,
  1.1,
);

/** The Chat tab's badge: the unread count, "10+" above ten, none at zero. */
export function chatBadge(count: number): number | string | undefined {
  // Ten itself is still shown as a number and 11 is the first "10+". A negative count falls
  // through to no badge.
  if (count > 10) return '10+';
  return count > 0 ? count : undefined;
}

/** The My Picks tab's badge: the count of picks saved since the tab was last opened. */
export function picksBadge(count: number): number | undefined {
  // Zero becomes undefined because a badge of 0 would still be drawn. Other numbers pass
  // unchanged, negative ones included.
  return count !== 0 ? count : undefined;
}

function useUnreadChatCount(): number {
  // With this error policy, data that arrives along with errors is still used. While the query is
  // loading, or when the field is missing, the count falls back to 0 and the badge stays hidden.
  // Changes of network status alone cause no re-render.
  const { data } = useQuery(TOTAL_CHANNEL_MESSAGE_COUNT, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  return data?.me?.totalUnreadMessages ?? 0;
}

/**
 * Wraps an icon in the form the tab options expect. Only `focused` is used: the colour comes from
 * the palette here and not from the tint the navigator passes, and an unfocused icon is dimmed to
 * 0.3.
 */
function tabIcon(Icon: ComponentType<IconProps>): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return <Icon color={focused ? MINT_GREEN : MAIN_WHITE} opacity={focused ? 1 : 0.3} />;
  };
}

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The stacks are created once at module level. Creating one inside a component would give it a new
 * identity on each render, and React would remount the tab and lose its history.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const FeedStack = createStackNavigator<FeedStackParamList>();
const MyPicksStack = createStackNavigator<MyPicksStackParamList>();
const ChannelStack = createStackNavigator<ChannelStackParamList>();

/** The screens every tab stack pushes above its own. */
const GAME_SCREENS = {
  LiveGameView: screens.LiveGameView,
  GameView: screens.GameView,
  ChannelView: screens.ChannelView,
} as const;

type GameScreenName = keyof typeof GAME_SCREENS;

/** Adds the shared game and channel screens to a tab stack. */
function gameScreens<List extends Record<GameScreenName, object | undefined>>(
  Stack: ReturnType<typeof createStackNavigator<List>>,
) {
  // Returns screen elements and is called as a plain function, since a navigator accepts only
  // screens, groups and fragments as children and would reject a wrapper component. Each stack
  // registers the same names, so a game opened from a tab is pushed within that tab.
  return (Object.keys(GAME_SCREENS) as GameScreenName[]).map((name) => (
    <Stack.Screen key={name} name={name} getComponent={GAME_SCREENS[name]} />
  ));
}

/**
 * HomeView is declared first, which makes it the screen the stack opens on. A new screen belongs
 * after it.
 */
export function HomeSection() {
  return (
    <HomeStack.Navigator screenOptions={NO_HEADER}>
      <HomeStack.Screen name="HomeView" getComponent={screens.HomeView} />
      <HomeStack.Screen name="ArticleView" getComponent={screens.ArticleView} />
      <HomeStack.Screen name="VideoGalleryModal" getComponent={screens.VideoGalleryModal} />
      <HomeStack.Screen name="HostToolView" getComponent={screens.HostToolView} />
      {gameScreens(HomeStack)}
    </HomeStack.Navigator>
  );
}

/** The feed opens on the current league, its first bet type and the first page. */
export function feedInitialParams(): FeedViewParams {
  // Calling the variable reads its value without subscribing to it. For a sport whose address is
  // "ncaab" this gives that league, the "odds" page and the first filter's address, or an
  // undefined filter when the sport has none.
  const sport = currentSport();
  return { league: sport.url, pageKey: 'odds', filterKey: sport.filters[0]?.url };
}

/**
 * The function itself is passed to useState, so it runs on the first render only. Switching the
 * current sport later does not move a feed that is already open.
 */
export function FeedSection() {
  // Taken once, when the stack mounts.
  const [initialParams] = useState(feedInitialParams);
  return (
    <FeedStack.Navigator screenOptions={NO_HEADER}>
      <FeedStack.Screen
        name="FeedView"
        getComponent={screens.FeedView}
        initialParams={initialParams}
      />
      {gameScreens(FeedStack)}
    </FeedStack.Navigator>
  );
}

/**
 * UserStatsDetailView is registered here and in the root stack. A navigate call is handled by the
 * nearest navigator that knows the name, so from within this tab it opens inside the tab.
 */
export function MyPicksSection() {
  return (
    <MyPicksStack.Navigator screenOptions={NO_HEADER}>
      {/* Its address carries every segment, so the tab opens with them filled. */}
      <MyPicksStack.Screen
        name="MyPicksView"
        getComponent={screens.MyPicksView}
        initialParams={MY_PICKS_VIEW_DEFAULTS}
      />
      <MyPicksStack.Screen name="UserStatsDetailView" getComponent={screens.UserStatsDetailView} />
      {gameScreens(MyPicksStack)}
    </MyPicksStack.Navigator>
  );
}

/**
 * ArticleView is repeated from the home stack so that an article opened from a channel stays in
 * the Chat tab and goes back to that channel.
 */
export function ChannelSection() {
  return (
    <ChannelStack.Navigator screenOptions={NO_HEADER}>
      <ChannelStack.Screen name="ChannelsView" getComponent={screens.ChannelsView} />
      <ChannelStack.Screen name="ArticleView" getComponent={screens.ArticleView} />
      {gameScreens(ChannelStack)}
    </ChannelStack.Navigator>
  );
}

const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Shared by all tabs; a tab's own `options` are merged over these. They reach the custom tab bar
 * through the descriptors in its props.
 */
const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { backgroundColor: NAV_BAR, borderTopWidth: 0 },
  tabBarLabelStyle: { color: MAIN_WHITE, fontWeight: '700' },
  tabBarActiveTintColor: MAIN_WHITE,
  tabBarHideOnKeyboard: CLIENT_NAME === 'android',
};

/**
 * Kept outside MainTabs so that the function stays the same when a badge changes and the tabs
 * render again.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

export function MainTabs() {
  // Subscribes, so setting the variable anywhere updates the badge. This hook and the query below
  // re-render the tab navigator, which is why each section is passed as a module-level component:
  // an inline one would remount its stack whenever a count changed.
  const picks = useReactiveVar(numPicks);
  const unread = useUnreadChatCount();
  // The Offers tab is declared only when HAS_OFFERS_TAB is set. That flag comes from the linking
  // module, so a change to it concerns the addresses as well as the bar. It is also the one tab
  // without a stack declared here.
  return (
    <Tabs.Navigator
      initialRouteName="HomeSection"
      screenOptions={TAB_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tabs.Screen
        name="HomeSection"
        component={HomeSection}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon(HomeIcon) }}
      />
      <Tabs.Screen
        name="FeedSection"
        component={FeedSection}
        options={{ tabBarLabel: 'Games', tabBarIcon: tabIcon(GamesIcon) }}
      />
      <Tabs.Screen
        name="MyPicksSection"
        component={MyPicksSection}
        options={{
          tabBarLabel: 'My Picks',
          tabBarIcon: tabIcon(MyPicksIcon),
          tabBarBadge: picksBadge(picks),
          tabBarBadgeStyle: styles.badge,
        }}
      />
      {HAS_OFFERS_TAB && (
        <Tabs.Screen
          name="OffersSection"
          getComponent={screens.OffersTab}
          options={{ tabBarLabel: 'Offers', tabBarIcon: tabIcon(OffersIcon) }}
        />
      )}
      <Tabs.Screen
        name="ChannelSection"
        component={ChannelSection}
        options={{
          tabBarLabel: 'Chat',
          tabBarIcon: tabIcon(ChatsIcon),
          tabBarBadge: chatBadge(unread),
          tabBarBadgeStyle: [styles.badge, styles.chatBadge],
        }}
      />
    </Tabs.Navigator>
  );
}

const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Root routes open as modals above the tabs unless a screen overrides this.
 */
const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
/**
 * For the first screen of each route set, so that the swap at sign-in or sign-out is not shown as
 * a modal sliding in.
 */
const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

/**
 * Called as a function and not rendered as a component: the navigator looks through a fragment to
 * find its screens but throws on any other element. Main comes first because the first screen is
 * where the stack starts.
 */
function signedInScreens() {
  return (
    <>
      <RootStack.Screen name="Main" component={MainTabs} options={NO_ANIMATION} />
      <RootStack.Screen
        name="CollectSportsbookModal"
        getComponent={screens.CollectSportsbookModal}
      />
      <RootStack.Screen name="CustomOfferModal" getComponent={screens.CustomOfferModal} />
      <RootStack.Screen name="UserStatsSummaryModal" getComponent={screens.UserStatsSummaryModal} />
      <RootStack.Screen name="UserStatsDetailView" getComponent={screens.UserStatsDetailView} />
      <RootStack.Screen name="WebViewModal" getComponent={screens.WebViewModal} />
      <RootStack.Screen name="SettingsView" getComponent={screens.SettingsView} />
      <RootStack.Screen name="CommentsView" getComponent={screens.CommentsView} />
      <RootStack.Screen name="BetNowView" getComponent={screens.BetNowView} />
      <RootStack.Screen name="PlayerCardView" getComponent={screens.PlayerCardView} />
    </>
  );
}

/**
 * Shares no route name with the signed-in set. When `isSignedIn` flips, the stack therefore drops
 * its whole history and starts on the first screen of the new set, and no screen has to navigate
 * after logging in or out.
 */
function signedOutScreens() {
  return (
    <>
      <RootStack.Screen name="IntroView" component={IntroView} options={NO_ANIMATION} />
      <RootStack.Screen name="LoginView" getComponent={screens.LoginView} />
    </>
  );
}

/**
 * A constant outside the component, so the container gets the same object on each render. The
 * formatter ignores the screen options and derives the title from the route, which may be
 * undefined while no navigator is mounted.
 */
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route: Route<string> | undefined) => documentTitle(route),
};

/**
 * `isLoading` takes precedence: while it is true, `isSignedIn` has no effect on what is shown. The
 * ref is created by the caller, who can then read the state or navigate from outside the tree.
 */
export type NavigatorProps = {
  ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  isLoading: boolean;
  isSignedIn: boolean;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The app's navigation: the loading view while starting, then the signed-in or signed-out routes. */
export function Navigator({ ref, isLoading, isSignedIn, onReady, onStateChange }: NavigatorProps) {
  // Gets the same ref and linking object as the container below; the two must stay in step.
  useLinkDelivery(ref, linking);
  // Runs again when either flag changes, so the screen is also fetched after a sign-out. A user
  // who is already signed in never triggers the load.
  useEffect(() => {
    // Fetched while the intro shows, so that the log-in screen opens without a wait.
    if (!isLoading && !isSignedIn) {
      // Nothing awaits this promise, so without the catch a failed load would surface as an
      // unhandled rejection.
      screens.LoginView.preload().catch(() => {
        // Harmless here: the screen tries again, and shows the failure, when it opens.
      });
    }
  }, [isLoading, isSignedIn]);
  // The container stays mounted throughout and only the root navigator inside it is held back.
  // Mounting that earlier would show the signed-out routes for a moment to a user whose session is
  // still being restored.
  return (
    <>
      <NavigationContainer
        ref={ref}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {isLoading ? null : (
          <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
            {isSignedIn ? signedInScreens() : signedOutScreens()}
          </RootStack.Navigator>
        )}
      </NavigationContainer>
      {/* Beside the container, so it stays up while the container asks for the launch link. */}
      {isLoading && <LoadingView />}
    </>
  );
}

/**
 * Both badges use `badge`, raised by 5 to sit higher on the icon. The Chat badge adds its own text
 * colour on top, so a change to `badge` affects both tabs.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: COMP_GREEN,
    fontSize: 11,
    fontFamily: FONTS.bold,
    top: -5,
  },
  chatBadge: { color: MAIN_WHITE },
});
