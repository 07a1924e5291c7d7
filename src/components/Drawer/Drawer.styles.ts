import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

const TAB = {
  flex: 1,
  paddingTop: 5,
  paddingBottom: 15,
  textAlign: 'center',
  fontSize: 13,
  fontFamily: FONTS.bold,
  color: NAVY_BLUE,
} as const;

export const styles = StyleSheet.create({
  drawer: { paddingTop: 15, paddingHorizontal: 15 },
  // The closed drawer's height: the space above the tabs and one line of them.
  placeholder: { height: 52 },
  tabs: { flexDirection: 'row' },
  tab: TAB,
  tabOpen: {
    ...TAB,
    borderBottomWidth: 1,
    borderBottomColor: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  },
  // The thicker line takes a point of the space below, so the text stays where it was.
  tabSelected: {
    ...TAB,
    paddingBottom: 14,
    borderBottomWidth: 2,
    borderBottomColor: NAVY_BLUE_LIGHT,
    color: NAVY_BLUE_LIGHT,
  },
  panelBox: { paddingTop: 15, paddingBottom: 20 },
  linesBox: { paddingTop: 15, paddingBottom: 5 },
});
