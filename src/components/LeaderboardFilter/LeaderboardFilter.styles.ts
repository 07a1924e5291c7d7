/*
 * Styles for the filter bar: two dropdowns that share the width evenly around a 10-point gap,
 * above a centred period line.
 */
import { StyleSheet } from 'react-native';

import { FILTER_BUTTON_NEUTRAL, MAIN_WHITE } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

/**
 * The period's minHeight holds its line open while the text is empty.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: MAIN_WHITE,
    width: '100%',
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row' },
  dropdown: { flex: 1 },
  gap: { width: 10 },
  button: { height: 40 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16 },
  period: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: FILTER_BUTTON_NEUTRAL,
    textAlign: 'center',
    marginTop: 8,
    minHeight: 18,
  },
});
