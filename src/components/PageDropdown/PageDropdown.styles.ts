/*
 * Styles for the dropdown's box, its full-screen panel and the rows inside it. The box sets no
 * background, so its white border and text need a dark surface behind it, while the panel brings
 * its own white one. `activeRowName` holds a colour alone and works by being listed after
 * `rowName` in the row's style array.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { CAPTION_GREY, MAIN_BLUE, MAIN_WHITE, MODAL_BORDER, MUTED_GREY } from '../../utils/palette';

export const styles = StyleSheet.create({
  box: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: MAIN_WHITE,
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 4,
  },
  boxText: {
    flexShrink: 1,
    marginRight: 2,
    fontFamily: FONTS.display,
    fontSize: 14,
    color: MAIN_WHITE,
  },
  panel: { flex: 1, backgroundColor: MAIN_WHITE },
  row: {
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: MODAL_BORDER,
  },
  rowName: { fontFamily: FONTS.bold, fontSize: 15, color: MUTED_GREY },
  activeRowName: { color: MAIN_BLUE },
  description: { marginTop: 10, fontSize: 13, lineHeight: 17, color: CAPTION_GREY },
  footer: { marginTop: 20, fontSize: 15, textAlign: 'center', color: MAIN_BLUE },
});
