/*
 * Holds the styles of the picks list: the scrolling list with its headers, the strip of mode
 * buttons, and the empty and error states. The two Active entries carry only what differs from
 * their base style, so they must come after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  FILTER_BUTTON_NEUTRAL,
  HEADER_BORDER,
  MAIN_BACKGROUND,
  MAIN_WHITE,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * The content uses flexGrow so that a short list still fills the screen while a long one can grow
 * past it and scroll. In listHeader, paddingRight overrides the general padding, letting its
 * content reach the right edge.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 65 },
  listHeader: {
    backgroundColor: MAIN_WHITE,
    padding: 15,
    paddingRight: 0,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
  },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: MAIN_BACKGROUND,
  },
  headerText: { fontFamily: FONTS.bold, fontSize: 13 },
  won: { color: COMP_GREEN },
  separator: { marginHorizontal: 5 },
  totals: { flexDirection: 'row', alignItems: 'center' },
  stepper: { height: 30, justifyContent: 'flex-start' },
  strip: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: MAIN_WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: HEADER_BORDER,
  },
  stripButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripButtonActive: { borderBottomWidth: 2, borderBottomColor: NAVY_BLUE },
  stripText: { fontFamily: FONTS.bold, fontSize: 13, color: FILTER_BUTTON_NEUTRAL },
  stripTextActive: { color: NAVY_BLUE },
  empty: { alignSelf: 'center', width: 270, alignItems: 'center', marginTop: 40 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 17, marginTop: 15, marginBottom: 10 },
  emptyText: { textAlign: 'center', fontSize: 14 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  errorText: { marginTop: 10, fontSize: 14 },
});
