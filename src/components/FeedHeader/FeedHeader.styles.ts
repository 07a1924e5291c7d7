/*
 * Styles for the bar above the feed: its container, the top row with the date, and the league
 * filters in their plain and active looks. The shadow is given twice, as `shadow*` values for iOS
 * and as `elevation` for Android, so a change to one needs the other.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_BLACK, MAIN_WHITE, MINT_GREEN, NAVY_BLUE, NAVY_BLUE_TINT } from '../../utils/palette';

/**
 * The top row is 35 high, aligns its content to the bottom and clips the rest, so taller content
 * loses its upper part.
 */
export const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    backgroundColor: NAVY_BLUE,
    borderBottomWidth: 1,
    borderBottomColor: NAVY_BLUE_TINT,
    shadowColor: MAIN_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 4,
    // Drawn above the list, whose cards pass under the shadow.
    zIndex: 1,
  },
  topRow: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    overflow: 'hidden',
    paddingHorizontal: 15,
  },
  dateText: { color: MAIN_WHITE },
  filters: { marginVertical: 4 },
  activeFilter: { backgroundColor: MINT_GREEN, borderRadius: 8 },
  filterText: { fontFamily: FONTS.display, fontWeight: 'normal', color: MAIN_WHITE },
  activeFilterText: { fontFamily: FONTS.display, fontWeight: 'normal', color: NAVY_BLUE },
});
