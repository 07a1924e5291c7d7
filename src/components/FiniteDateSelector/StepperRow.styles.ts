/*
 * Lays out the stepper row at a fixed height, its content at the right end and its label centred
 * in bold.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { FONT_BLACK } from '../../utils/palette';

export const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  previous: { marginRight: 2 },
  next: { marginLeft: 2 },
  label: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'center', color: FONT_BLACK },
});
