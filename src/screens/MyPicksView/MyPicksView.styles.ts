/*
 * Styles a navy header row with a centred title area, a white tab bar with a grey bottom rule, and
 * a body that takes the remaining height. The entries for the active tab hold just the colours
 * that differ from the plain tab, so they have to be laid over the base entries to give a complete
 * look.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_LIGHT_GREY, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  help: { marginLeft: 10 },
  titleArea: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  trophy: { marginRight: 5 },
  title: { color: MAIN_WHITE, fontFamily: FONTS.display, fontSize: 18 },
  settings: { marginLeft: 40, width: 22, height: 22 },
  tabBar: {
    maxHeight: 60,
    backgroundColor: MAIN_WHITE,
    paddingVertical: 6,
    paddingHorizontal: 15,
    borderBottomWidth: 2,
    borderBottomColor: MAIN_LIGHT_GREY,
  },
  // The three names fill the row at a phone's width: little padding, no end margin.
  tabButton: { borderRadius: 8, paddingHorizontal: 2 },
  lastTabButton: { marginRight: 0 },
  tabButtonActive: { backgroundColor: NAVY_BLUE },
  tabText: { color: NAVY_BLUE, fontFamily: FONTS.display, fontSize: 15 },
  tabTextActive: { color: MAIN_WHITE },
  body: { flex: 1 },
});
