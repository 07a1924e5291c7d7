/*
 * Styles for the navy header: a row with the state, the title and the gear, and the page tabs
 * below it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';

/**
 * `title` fills what the two sides leave, so its text is centred on the screen just as long as
 * both sides are equally wide.
 */
export const styles = StyleSheet.create({
  header: { backgroundColor: NAVY_BLUE, paddingBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 14,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.display,
    fontSize: 22,
    color: MAIN_WHITE,
  },
  // As wide as the state display, so that the title stays centred.
  gear: { width: 60, alignItems: 'flex-end' },
  tabs: { paddingHorizontal: 15 },
  tabText: { color: MAIN_WHITE },
  activeTab: { backgroundColor: MINT_GREEN },
  activeTabText: { color: NAVY_BLUE },
});
