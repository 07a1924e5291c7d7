/*
 * Shows the league's name as the title of Home, with a settings button on the right. The name is
 * read through a cache query on the client state, so the title redraws when the league changes.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOCAL_SPORT } from '../../services/graphql';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';

/**
 * Shared by the icon and the empty spacer on the left. With the row spread by `space-between`,
 * equal widths on both sides keep the title centred.
 */
const ICON_SIZE = 22;

/** The current league's name over Home, and the way into the settings. */
export function HomeHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Cache-only: the league comes from the client state and follows it without a request.
  const { data } = useQuery(LOCAL_SPORT, { fetchPolicy: 'cache-only' });
  // Falls back to an empty name while the cache holds no league, so the title then reads just
  // "HOME".
  const name = (data?.currentSport as { name?: string } | undefined)?.name ?? '';
  // The top padding clears the status bar or notch and adds 10: an inset of 47 gives 57, and no
  // inset gives 10.
  return (
    <View style={[styles.row, { paddingTop: Math.max(top + 10, 10) }]}>
      <View style={styles.spacer} />
      <Text accessibilityRole="header" style={styles.title}>
        {`${name} Home`.toUpperCase()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={10}
        onPress={() => navigation.navigate('SettingsView')}
      >
        <MaterialIcons name="settings" size={ICON_SIZE} color={MAIN_WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
    backgroundColor: NAVY_BLUE,
  },
  spacer: { width: ICON_SIZE },
  title: { color: MAIN_WHITE, fontFamily: FONTS.display, fontSize: 20 },
});
