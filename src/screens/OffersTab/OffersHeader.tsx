/*
 * Draws the header and switches the tab's pages through the route alone. A press writes
 * `screenIndex` into the route's params, and `pageOf` reads the selected page back from them, so
 * the header keeps no index of its own that could disagree with the route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonGroup } from '../../components/ButtonGroup/ButtonGroup';
import { Text } from '../../components/Text/Text';
import type { MainTabParamList } from '../../navigation/routeParams';
import { AnalyticsService, isAffiliateStateLegal } from '../../services';
import { GearIcon } from './GearIcon';
import { styles } from './OffersHeader.styles';
import { StateDropdown } from './StateDropdown';
import { pageOf } from './offersPages';

/**
 * Defined outside the component, so the entries stay the same objects from one render to the next.
 * Their names are both the tabs' labels and the values sent to analytics.
 */
const OFFERS = { name: 'Offers' };
const BOOSTS = { name: 'Boosts' };
const BOOKS = { name: 'Books' };

/** The tab's header: the state, the title, the gear to the settings and the page tabs. */
export function OffersHeader() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'OffersSection'>>();
  const insets = useSafeAreaInsets();
  // "Books" keeps its place where boosts are not offered.
  const tabs = [OFFERS, isAffiliateStateLegal() ? BOOSTS : null, BOOKS];

  // The index counts places, including the empty one: "Books" is 2 whether or not boosts are
  // offered, so a stored `screenIndex` keeps its meaning when the state changes. The optional
  // chaining is there because the middle entry can be null.
  const selectTab = (index: number) => {
    navigation.setParams({ screenIndex: index } as never);
    AnalyticsService.track('Offers - Change Tab', { tabName: tabs[index]?.name });
  };

  // The safe area is added above the title row, so the navy background reaches the top of the
  // screen.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <StateDropdown />
        <Text accessibilityRole="header" style={styles.title}>
          Special Offers
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate('SettingsView')}
          style={styles.gear}
        >
          <GearIcon />
        </Pressable>
      </View>
      <ButtonGroup
        filters={tabs}
        selectedFilterIndex={pageOf(route.params)}
        onSelectFilter={selectTab}
        style={styles.tabs}
        buttonTextStyle={styles.tabText}
        buttonActiveStyle={styles.activeTab}
        buttonTextActiveStyle={styles.activeTabText}
      />
    </View>
  );
}
