/*
 * Draws a box whose fill, border and mark all follow from `checked`; it keeps no state and has no
 * press handler.
 */
import { MaterialIcons } from '../Icons/Icons';
import { StyleSheet, View } from 'react-native';

import { CHECK_BOX_BORDER, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';

/**
 * `color` fills the checked box only; the mark stays white.
 */
export type CheckBoxProps = { checked: boolean; color?: string };

/** A check box drawing only; the host's row takes the touches. */
export function CheckBox({ checked, color = NAVY_BLUE_LIGHT }: CheckBoxProps) {
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[
        styles.box,
        checked ? [styles.checked, { backgroundColor: color }] : styles.unchecked,
      ]}
    >
      {checked && <MaterialIcons name="check" size={17} color={MAIN_WHITE} />}
    </View>
  );
}

/**
 * The checked border is transparent rather than absent, so the box keeps its inner size in both
 * states.
 */
const styles = StyleSheet.create({
  box: {
    width: 23,
    height: 23,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: 'transparent' },
  unchecked: { backgroundColor: MAIN_WHITE, borderColor: CHECK_BOX_BORDER },
});
