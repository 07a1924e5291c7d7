import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';

import { SCREEN_WIDTH } from '../../services';
import { MAIN_WHITE, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';

export const CARD_WIDTH = SCREEN_WIDTH - 50;
export const PLAYER_HEIGHT = 203;
export const CARD_GAP = 12.5;
// A card and a gap, and 1.5 more, as the row was laid out to come to rest.
export const SNAP_INTERVAL = SCREEN_WIDTH - 36;
// The player, the title's two lines and the row's padding.
export const ROW_HEIGHT = PLAYER_HEIGHT + 70;

export const styles = StyleSheet.create({
  section: { backgroundColor: NAVY_BLUE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: NAVY_BLUE,
  },
  title: { fontFamily: FONTS.display, fontSize: 18, color: MAIN_WHITE },
  toggle: { fontFamily: FONTS.bold, fontSize: 14, color: MINT_GREEN },
  background: { width: SCREEN_WIDTH },
  list: { paddingHorizontal: CARD_GAP, paddingVertical: 12 },
  gap: { width: CARD_GAP },
  card: { width: CARD_WIDTH },
  cardTitle: { marginTop: 8, fontFamily: FONTS.bold, fontSize: 14, color: MAIN_WHITE },
});
