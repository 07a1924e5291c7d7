/*
 * Holds the state of the host tools' screen and shows one of two views under a fixed header: the
 * list at index 1, the form at 0 for a new pick and at 2 for an edit. The picks are loaded here,
 * above both views, so the count and the pages already fetched survive a switch between them. The
 * views change index, league and selected pick through the setters they are given.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HostSavePick } from '../../components/HostTools/HostSavePick';
import { MyHostPicks } from '../../components/HostTools/MyPicks/MyHostPicks';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { currentSport, defaultSport } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import type { HostScreenIndex } from './HostToolbar';
import { styles } from './HostToolView.styles';
import { useMyHostPicks, type MyHostPick } from './useMyHostPicks';

export { HostToolbar } from './HostToolbar';

type Props = StackScreenProps<HomeStackParamList, 'HostToolView'>;

/**
 * Any value but 1 opens the empty form. A route therefore can't open the edit view, which needs a
 * selected pick.
 */
const initialIndex = (tabIndex: number | undefined): HostScreenIndex => (tabIndex === 1 ? 1 : 0);

/** Where a host publishes picks and manages their own: the form, the list, the edit form. */
export function HostToolView({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The parameter is read on the first render only; later changes to it don't move the view.
  const [screenIndex, setScreenIndex] = useState(() => initialIndex(route.params?.tabIndex));
  // Reaches the form at index 2 alone, so a pick left here doesn't fill in a new one.
  const [selectedPick, setSelectedPick] = useState<MyHostPick | null>(null);
  // Starts from the app's current sport, then changes independently of it.
  const [league, setLeague] = useState(() => currentSport()?.key ?? defaultSport().key);
  const { savedPicks, fetchMorePicks } = useMyHostPicks(league);

  // Counts the picks loaded so far, not the host's total: with 10 of 14 fetched it is 10.
  const pickCount = savedPicks.length;
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="chevron-left" size={32} color={MAIN_WHITE} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Host Tools
        </Text>
        <View style={styles.back} />
      </View>
      {screenIndex === 1 ? (
        <MyHostPicks
          screenIndex={screenIndex}
          setScreenIndex={setScreenIndex}
          setSelectedPick={setSelectedPick}
          savedPicks={savedPicks}
          fetchMore={fetchMorePicks}
          league={league}
          setLeague={setLeague}
        />
      ) : (
        <HostSavePick
          // A fresh form for each view: leaving it by a tab drops what was typed.
          key={screenIndex}
          screenIndex={screenIndex}
          setScreenIndex={setScreenIndex}
          selectedPick={screenIndex === 2 ? (selectedPick ?? undefined) : undefined}
          pickCount={pickCount}
        />
      )}
    </View>
  );
}
