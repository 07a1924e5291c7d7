import { StyleSheet, View } from 'react-native';

import { CHECK_BOX_BORDER, MAIN_BLUE, MAIN_WHITE } from '../../utils/palette';

export type RadioButtonProps = { selected: boolean };

/** A radio ring drawing only; the host's row takes the touches and says what is selected. */
export function RadioButton({ selected }: RadioButtonProps) {
  return <View style={styles.ring}>{selected && <View style={styles.dot} />}</View>;
}

const styles = StyleSheet.create({
  ring: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    borderWidth: 1,
    borderColor: CHECK_BOX_BORDER,
    backgroundColor: MAIN_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: MAIN_BLUE },
});
