/*
 * Styles for the closed dropdown box and its full-screen list. The chevron is placed absolutely, 5
 * from the right edge, and takes no layout space, so the button's right padding of 27 is what
 * keeps the text clear of the 20-wide icon.
 */
import { StyleSheet } from 'react-native';

import { MAIN_BLUE, MAIN_WHITE, MODAL_BORDER, MODAL_TEXT, NAVY_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderColor: NAVY_BLUE,
    borderRadius: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 27,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: NAVY_BLUE },
  chevron: { position: 'absolute', right: 5 },
  panel: { flex: 1, backgroundColor: MAIN_WHITE },
  list: { paddingHorizontal: 15 },
  row: { paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: MODAL_BORDER },
  rowText: { fontWeight: 'bold', fontSize: 15, color: MODAL_TEXT },
  selectedRowText: { color: MAIN_BLUE },
});
