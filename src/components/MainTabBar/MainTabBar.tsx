/*
 * Draws the bottom bar from the navigator's state: a league button, one tab for each route and the
 * league panel anchored above them. Route tabs go through the navigator, by a tabPress event and
 * then a navigate action, whereas the league button only toggles a shared reactive variable. A
 * press on a route tab clears that variable first, so the panel closes even when the navigation is
 * prevented. The league shown comes from another reactive variable, so a change made elsewhere
 * re-renders the button.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Keyboard, Pressable, View } from 'react-native';

import { currentSport } from '../../services';
import { MAIN_WHITE, NAV_BAR_ICON_INACTIVE } from '../../utils/palette';
import { getLeagueImage } from '../LeagueItem/leagueImages';
import { showSportNav, SportSelectorTabBar } from '../SportTabSelector/SportTabSelector';
import { Text } from '../Text/Text';
import { MainTabBarStyles as styles } from './MainTabBar.styles';

const ICON_SIZE = 25;

function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once on mount; the cleanup removes both listeners, so no state is set after
  // unmounting.
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

type TabItemProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  route: NavigationRoute<ParamListBase, string>;
  focused: boolean;
};

function TabItem({ route, focused, state, descriptors, navigation }: TabItemProps) {
  const { options } = descriptors[route.key];
  // tabBarLabel may also be a function, which is not called here: the title is used then, and the
  // route name below if that is missing too.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
  const tint = focused
    ? (options.tabBarActiveTintColor ?? MAIN_WHITE)
    : (options.tabBarInactiveTintColor ?? NAV_BAR_ICON_INACTIVE);
  const onPress = () => {
    // Another tab is chosen: the league panel over the screen gives way.
    showSportNav(false);
    // A stack pops to its first screen when its focused tab is pressed again.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    // A focused tab needs no navigation, and a listener can cancel it through preventDefault. The
    // target is this tab navigator's state, so the action is handled here and not by a nested
    // stack.
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  };
  // Only undefined hides the badge, so a count of 0 is still drawn.
  const badge = options.tabBarBadge;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label ?? route.name}
      aria-selected={focused}
      onPress={onPress}
      style={[styles.tab, options.tabBarItemStyle]}
    >
      <View style={styles.icon}>
        {options.tabBarIcon?.({ focused, color: tint, size: ICON_SIZE })}
        {badge !== undefined && (
          <Text style={[styles.badge, options.tabBarBadgeStyle]}>{String(badge)}</Text>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: tint }, options.tabBarLabelStyle]}>
        {label ?? route.name}
      </Text>
    </Pressable>
  );
}

/** The tab that shows the current league and opens or closes the league panel. */
function SportTab() {
  const sport = useReactiveVar(currentSport);
  // An open panel fades the upper arrow and a closed one the lower.
  const open = useReactiveVar(showSportNav);
  // With no image the tab shows the league's name alone.
  const icon = getLeagueImage(sport.navIcon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`League, ${sport.name}`}
      aria-expanded={open}
      onPress={() => showSportNav(!showSportNav())}
      style={styles.sportTab}
    >
      <View style={styles.sportName}>
        {icon && (
          <View style={styles.sportIconFilter}>
            <Image source={icon} resizeMode="contain" style={styles.sportIcon} />
          </View>
        )}
        <Text numberOfLines={1} style={styles.sportLabel}>
          {sport.name}
        </Text>
      </View>
      <View style={styles.arrowContainer}>
        <View style={[styles.topArrow, open && styles.arrowFaded]} />
        <View style={[styles.bottomArrow, !open && styles.arrowFaded]} />
      </View>
    </Pressable>
  );
}

/** The app's tab bar: the league tab, the route tabs, and the league panel above them. */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // Hooks must run on every render, so this stays above the early return.
  const keyboardShown = useIsKeyboardShown();
  if (focusedOptions.tabBarHideOnKeyboard && keyboardShown) return null;
  // The bar's own styles come after tabBarStyle and win where both set a value; the bottom padding
  // is laid last.
  return (
    <Animated.View
      style={[focusedOptions.tabBarStyle, styles.tabBar, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.panel}>
        <SportSelectorTabBar />
      </View>
      <View style={styles.content}>
        <SportTab />
        <View style={styles.spacer} />
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            focused={index === state.index}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
          />
        ))}
      </View>
    </Animated.View>
  );
}
