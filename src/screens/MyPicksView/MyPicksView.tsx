/*
 * Draws a header with share, help and settings buttons above three tabs, and mounts the body of
 * the selected tab alone. The selected index lives in local state, and the route's `tabIndex`
 * param feeds it through an effect, so a param set from elsewhere moves the tabs too. A press on a
 * tab goes the other way: it sets the state, writes the param and tracks the change. Sharing runs
 * apart from the tabs, from the current user id through the short link to the share sheet.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonGroup } from '../../components/ButtonGroup/ButtonGroup';
import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { LeaderboardView } from '../../components/LeaderboardView/LeaderboardView';
import { MyPicksList } from '../../components/MyPicksList/MyPicksList';
import { Text } from '../../components/Text/Text';
import { Tooltip } from '../../components/Tooltip/Tooltip';
import { UserStatsSummary } from '../../components/UserStatsSummary/UserStatsSummary';
import type { MyPicksStackParamList } from '../../navigation/routeParams';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { AnalyticsService, userId } from '../../services';
import { COMP_YELLOW, MAIN_WHITE } from '../../utils/palette';
import { styles } from './MyPicksView.styles';
import { shareProfile } from './profileShare';
import { readIndex } from './routeIndexes';

type MyPicksViewProps = StackScreenProps<MyPicksStackParamList, 'MyPicksView'>;

/**
 * Sent with the tab event and handed to the tooltip, so both report the same screen name.
 */
const SCREEN = 'MyPicksView';
/**
 * A tab's position is its index in the route param, in the state and in the checks for the trophy
 * and the body below. Moving an entry means changing those numbers as well.
 */
const TABS = [{ name: 'My Picks' }, { name: 'My Stats' }, { name: 'Leaderboard' }] as const;

/** The My Picks tab: the user's picks by day, their statistics or the leaderboard. */
export function MyPicksView({ navigation, route }: MyPicksViewProps) {
  // The top inset becomes padding on the container, which keeps the header clear of the status bar
  // while the navy background still runs behind it.
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // The settings live in the root stack, above the tabs.
  const rootNavigation = useNavigation();
  // Read so that the screen draws again once the id is known.
  useReactiveVar(userId);
  // With three tabs a param of 2 stays 2, while 3, -1, 1.5, '1' or no param at all gives 0, so
  // `TABS[selectedIndex]` can't miss.
  const routeTab = readIndex(route.params?.tabIndex, TABS.length);
  // Starts at 0 even when the route names another tab; the effect below moves it right after the
  // first render.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Depends on the number and not on the params object, so a change to another param, such as
  // `subTabIndex`, leaves the selected tab alone.
  useEffect(() => {
    // The route's tab wins whenever it changes, also when another screen or a link sets it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedIndex(routeTab);
  }, [routeTab]);

  // State and param must move together. If a press on tab 2 left the param at 0, a link that later
  // sets 0 would not change `routeTab`, the effect would not run and the screen would stay on tab
  // 2. `setParams` merges, so the other params survive.
  const onSelectTab = (index: number) => {
    // The value from this render, so it is the tab being left.
    const previous = TABS[selectedIndex].name;
    setSelectedIndex(index);
    navigation.setParams({ tabIndex: index });
    AnalyticsService.track('Change My Picks Tab', {
      screen: SCREEN,
      previousMyPicksTab: previous,
      selectedMyPicksTab: TABS[index].name,
    });
  };

  const onShare = () => {
    // The id of the moment: it may arrive after the screen first drew.
    const id = userId();
    // Before the id is known a press does nothing, and no link is made.
    if (!id) return;
    shareProfile(id)
      .then((outcome) => {
        // Any other outcome ends without an event, so the count holds completed shares alone.
        if (outcome === 'shared') AnalyticsService.track('Share Profile', { userId: id });
      })
      // A link that could not be made or a share sheet that failed ends the flow unseen.
      .catch(() => {});
  };

  const title = TABS[selectedIndex].name;
  return (
    <View style={[CommonStyles.navyContainer, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Share my stats" onPress={onShare}>
          <MaterialCommunityIcons
            name={IS_IOS_FLAVOUR ? 'export-variant' : 'share-variant'}
            size={26}
            color={MAIN_WHITE}
          />
        </Pressable>
        <Tooltip
          tooltip="my-picks"
          screen={SCREEN}
          style={styles.help}
          customIcon={
            <View accessible accessibilityLabel="Help">
              <MaterialCommunityIcons name="help-circle-outline" size={26} color={MAIN_WHITE} />
            </View>
          }
        />
        <View style={styles.titleArea}>
          {selectedIndex === 2 && (
            <View accessible accessibilityLabel="Trophy" style={styles.trophy}>
              <MaterialCommunityIcons name="trophy" size={18} color={COMP_YELLOW} />
            </View>
          )}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => rootNavigation.navigate('SettingsView')}
          style={styles.settings}
        >
          <MaterialIcons name="settings" size={22} color={MAIN_WHITE} />
        </Pressable>
      </View>
      <View style={styles.tabBar}>
        <ButtonGroup
          filters={TABS}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={onSelectTab}
          buttonStyle={styles.tabButton}
          lastButtonStyle={styles.lastTabButton}
          buttonActiveStyle={styles.tabButtonActive}
          buttonTextStyle={styles.tabText}
          buttonTextActiveStyle={styles.tabTextActive}
        />
      </View>
      <View style={styles.body}>
        {selectedIndex === 0 && (
          <MyPicksList
            navigation={navigation}
            isFocused={isFocused}
            pastFutureIndex={readIndex(route.params?.pastFutureIndex, 2)}
            tabIndex={readIndex(route.params?.subTabIndex, 2)}
          />
        )}
        {selectedIndex === 1 && <UserStatsSummary userId={userId()} topInset />}
        {selectedIndex === 2 && <LeaderboardView />}
      </View>
    </View>
  );
}
