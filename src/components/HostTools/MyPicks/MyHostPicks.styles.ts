/*
 * Styles shared by the list of the host's picks and by its rows with their two sheets. A sheet
 * button combines `sheetButton` with either `filled` or `outlined`, and its label takes the text
 * style of the same name.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../../utils/fonts';
import { MAIN_BLACK, MAIN_WHITE, MUTED_GREY, NAVY_BLUE } from '../../../utils/palette';

/**
 * `rowText` takes all the width left in the row, which keeps the menu icon at the right edge. The
 * border sits in `sheetButton`, so filled and outlined buttons have the same size.
 */
export const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  league: { marginHorizontal: 16, marginBottom: 12 },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: MAIN_BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: MAIN_WHITE,
  },
  rowText: { flex: 1, fontFamily: FONTS.bold, fontSize: 15, color: MAIN_BLACK },
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  sheetTitle: { fontFamily: FONTS.bold, fontSize: 18, color: MAIN_BLACK, textAlign: 'center' },
  caption: { marginVertical: 8, fontSize: 13, color: MUTED_GREY, textAlign: 'center' },
  sheetButton: {
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NAVY_BLUE,
  },
  filled: { backgroundColor: NAVY_BLUE },
  outlined: { backgroundColor: MAIN_WHITE },
  filledText: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_WHITE },
  outlinedText: { fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE },
});
