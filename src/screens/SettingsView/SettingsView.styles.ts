/*
 * Holds the styles shared by the settings screen and its title bar, with colours and fonts taken
 * from the app's palette and font list.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  HEADER_BORDER,
  MAIN_BLUE,
  MAIN_GREY,
  MAIN_WHITE,
  NAVY_BLUE,
  NAVY_BLUE_TINT,
  VERY_LIGHT_BLUE,
} from '../../utils/palette';

/**
 * Some entries depend on each other. The header's sides and title all use flex 1, so changing one
 * moves the title off centre. The section's horizontal padding of 15 is cancelled by the books
 * panel's margin of -15, so the two must change together. The panel's hidden overflow clips its
 * content to the rounded corners.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: NAVY_BLUE_TINT,
    backgroundColor: NAVY_BLUE,
  },
  headerSide: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: MAIN_WHITE,
  },
  list: { flex: 1, backgroundColor: MAIN_WHITE },
  listContent: { paddingBottom: 40 },
  divider: { height: 1, backgroundColor: HEADER_BORDER },
  section: { paddingHorizontal: 15, paddingTop: 20 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE, marginBottom: 10 },
  dropdown: { marginBottom: 20 },
  dropdownButton: { borderWidth: 2, borderColor: NAVY_BLUE },
  dropdownText: { fontFamily: FONTS.display, textTransform: 'uppercase' },
  // The selector sizes its cards by the window's width, so the panel spans it.
  books: {
    marginHorizontal: -15,
    borderRadius: 12,
    backgroundColor: VERY_LIGHT_BLUE,
    paddingTop: 15,
    marginBottom: 20,
    overflow: 'hidden',
  },
  links: { paddingBottom: 20 },
  link: { paddingVertical: 6 },
  boldLink: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_BLUE },
  smallLink: { fontFamily: FONTS.regular, fontSize: 13, color: MAIN_GREY },
  logout: { paddingHorizontal: 15, paddingVertical: 20 },
});
