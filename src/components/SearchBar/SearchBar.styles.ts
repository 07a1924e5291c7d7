/*
 * The style sheet of the search bar's row, where one shared height keeps the search field level
 * with the square sort buttons.
 */
import { StyleSheet } from 'react-native';

import { MAIN_WHITE, MODAL_TEXT, NAVY_BLUE } from '../../utils/palette';

/**
 * Used for the field, its input and both dimensions of a sort button, so a change here resizes
 * them together and the buttons stay square.
 */
const HEIGHT = 40;

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  choice: { flex: 1, marginRight: 12 },
  field: {
    flex: 1,
    height: HEIGHT,
    marginRight: 12,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: MAIN_WHITE,
  },
  input: { flex: 1, height: HEIGHT, paddingHorizontal: 8, fontSize: 15, color: MODAL_TEXT },
  toggle: { flexDirection: 'row' },
  sortButton: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: NAVY_BLUE,
  },
  // The two buttons share one border where they meet.
  firstSortButton: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderRightWidth: 1 },
  lastSortButton: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 1 },
  sortButtonSelected: { backgroundColor: NAVY_BLUE },
});
