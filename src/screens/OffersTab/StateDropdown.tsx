/*
 * Shows the current state code beside a place icon and follows changes to it; it is display only
 * and handles no presses.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { userState } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MINT_GREEN } from '../../utils/palette';

/** The user's state code; the state itself is changed in the settings. */
export function StateDropdown() {
  // Subscribes to the variable, so the code is redrawn when it is set elsewhere; a plain
  // `userState()` call would not cause that.
  const state = useReactiveVar(userState);
  return (
    <View accessibilityLabel={`State ${state}`} style={styles.box}>
      <Text style={styles.code}>{state}</Text>
      <MaterialIcons name="place" size={16} color={MINT_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, flexDirection: 'row', alignItems: 'center' },
  code: { marginRight: 3, fontFamily: FONTS.bold, fontSize: 15, color: MAIN_WHITE },
});
