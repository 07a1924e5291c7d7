/*
 * Holds the look of the statistics detail: its top bar, filters, list, footer and the empty and
 * error texts. The empty styles are also used by the separate view for a selection without picks.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  FILTER_BUTTON_NEUTRAL,
  HEADER_BORDER,
  MAIN_BLACK,
  MAIN_GREY,
  MAIN_WHITE,
  MUTED_GREY,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * A named number rather than a literal in the sheet, so code that needs the footer's height can
 * share it.
 */
export const FOOTER_HEIGHT = 120;

/**
 * `back.width` and `identity.marginRight` must stay equal, now 40 each, or the name leaves the
 * middle of the bar. The percentage in `empty.marginTop` is taken from the parent's width, as
 * React Native does for vertical margins too.
 */
export const styles = StyleSheet.create({
  topBar: {
    backgroundColor: NAVY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 52,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  identity: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Balances the back button so the name stands in the middle of the bar.
    marginRight: 40,
  },
  name: { fontFamily: FONTS.bold, fontSize: 17, color: MAIN_WHITE, marginLeft: 8 },
  filters: {
    backgroundColor: MAIN_WHITE,
    paddingHorizontal: 10,
    paddingTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
  },
  dropdowns: { flexDirection: 'row' },
  dropdown: { flex: 1 },
  gap: { width: 10 },
  button: { height: 40 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16 },
  weekNote: {
    textAlign: 'right',
    fontSize: 11,
    color: FILTER_BUTTON_NEUTRAL,
    marginTop: 6,
  },
  strip: { marginTop: 4 },
  list: { flex: 1 },
  content: { paddingTop: 10 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, marginTop: '30%' },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 18, color: MAIN_BLACK, textAlign: 'center' },
  emptyText: { fontSize: 14, color: MUTED_GREY, textAlign: 'center', marginTop: 8 },
  errorText: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_GREY, textAlign: 'center' },
});
