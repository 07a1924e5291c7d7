/*
 * Draws a titled card with two buttons that lead to the same HostToolView route and differ in the
 * tabIndex they pass. The card holds no state and checks no role itself, so whoever builds the
 * home rows has to decide whether it is rendered.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../Text/Text';

/** Home's card that opens the host tools, for the users whose role may publish host picks. */
export function HostPickToolPreview() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The tab travels as a route param: Add Pick passes 0 and My Picks passes 1. The 0 | 1 type
  // turns any other number into a compile error.
  const open = (tabIndex: 0 | 1) => navigation.navigate('HostToolView', { tabIndex });
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{'Host Tools'.toUpperCase()}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => open(0)}>
          <Text style={styles.buttonText}>Add Pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => open(1)}>
          <Text style={styles.buttonText}>My Picks</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 12 },
  title: { fontFamily: FONTS.display, fontSize: 16, color: MAIN_WHITE, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: MAIN_WHITE,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE },
});
