/*
 * Styles the best-lines rows and, in a second sheet, the drawer's title and dropdown. In a row the
 * line text stretches over the space that the logo and the action leave.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_DRAWER_TITLE, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';

/**
 * Shared by the line under a row and the dropdown's border.
 */
const ROW_LINE = '#E8E8E8';
/**
 * Fixed, so that the length of the action's text does not change the width left to the flexible
 * line text beside it.
 */
const ACTION_WIDTH = 80;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: ROW_LINE },
  logo: { width: 30, height: 30, marginLeft: 10 },
  lineText: {
    flex: 1,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: FONTS.bold,
    color: NAVY_BLUE,
  },
  action: {
    width: ACTION_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  actionText: { fontSize: 13, fontFamily: FONTS.bold, color: NAVY_BLUE_LIGHT },
  empty: { marginVertical: 10, fontSize: 13, color: GAME_LINE_CARD_DRAWER_TITLE },
});

export const drawerStyles = StyleSheet.create({
  title: { fontSize: 13, fontFamily: FONTS.bold, color: GAME_LINE_CARD_DRAWER_TITLE },
  dropdown: { marginTop: 10, marginBottom: 5 },
  dropdownButton: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ROW_LINE,
  },
  dropdownText: { fontSize: 13, fontFamily: FONTS.bold, color: NAVY_BLUE },
});
