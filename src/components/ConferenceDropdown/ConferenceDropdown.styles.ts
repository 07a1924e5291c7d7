/*
 * Styles the closed box and the list it opens.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_BLUE, MAIN_WHITE, MODAL_BORDER, MUTED_GREY } from '../../utils/palette';

/**
 * `flexShrink` lets a long name give way to the icon beside it. `selectedRowText` is laid over
 * `rowText` and changes only the colour, so a selected row keeps its font and size.
 */
export const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: MAIN_WHITE,
  },
  boxText: { flexShrink: 1, fontSize: 15, color: MAIN_BLUE },
  panel: { flex: 1, backgroundColor: MAIN_WHITE },
  row: {
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: MODAL_BORDER,
  },
  rowText: { fontFamily: FONTS.bold, fontSize: 15, color: MUTED_GREY },
  selectedRowText: { color: MAIN_BLUE },
});
