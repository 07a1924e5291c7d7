/*
 * Draws a bar whose single row holds an empty slot, a stretching space and the close button. The
 * header keeps no state and leaves what closing means to onGoBack.
 */
import { MaterialIcons } from '../Icons/Icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_BLACK, MAIN_WHITE } from '../../utils/palette';
import { LOGIN_HEADER_TOP_INSET } from '../../platform/insets';

/**
 * Without onGoBack the button still shows, but a press does nothing.
 */
export type LoginHeaderProps = { onGoBack?: () => void; style?: StyleProp<ViewStyle> };

/**
 * Shared by the icon, the button and the empty left slot, which therefore take equal width.
 */
const BUTTON_SIZE = 26;

/** The white bar over the sign-in forms, with a close button at the right. */
export function LoginHeader({ onGoBack, style }: LoginHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row}>
        <View style={styles.slot} />
        <View style={styles.space} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onGoBack}
          style={styles.close}
        >
          <MaterialIcons name="close" color={MAIN_BLACK} size={BUTTON_SIZE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative left shifts the close button 5 units without moving its neighbours.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: MAIN_WHITE, paddingTop: 15, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingTop: LOGIN_HEADER_TOP_INSET,
    paddingBottom: 10,
  },
  slot: { width: BUTTON_SIZE },
  space: { flex: 1 },
  close: { width: BUTTON_SIZE, height: BUTTON_SIZE, left: -5 },
});
