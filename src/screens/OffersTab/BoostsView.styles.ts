/*
 * Styles for the boosts page: a title and the sport chooser in one row, above the list.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { NAVY_BLUE } from '../../utils/palette';

/**
 * The chooser's fixed width keeps the header steady when sport names differ in length.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 12,
  },
  title: { fontFamily: FONTS.display, fontSize: 20, color: NAVY_BLUE },
  chooser: { width: 150 },
  chooserText: { fontFamily: FONTS.bold },
  list: { paddingBottom: 20 },
});
