/*
 * Styles for one boost card: a row with the book and its prices, the bet's name, and a row with
 * the expiry and the button.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  MAIN_WHITE,
  MODAL_TEXT,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/**
 * `book` and `expires` take the free width of their rows, which pushes the prices and the button
 * to the right edge. `strike` is a thin bar laid over the old price: it has no top or bottom, so
 * `justifyContent` in `was` centres it vertically, and the offsets of -2 let it stick out on both
 * sides.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GAME_LINE_CARD_BORDER,
    backgroundColor: MAIN_WHITE,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 6, marginRight: 10 },
  book: { flex: 1, fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE },
  was: { marginRight: 10, justifyContent: 'center' },
  wasText: { fontSize: 14, color: GAME_LINE_CARD_DRAWER_BODY_TEXT },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    height: 1.5,
    backgroundColor: COMP_RED,
    transform: [{ rotate: '-12deg' }],
  },
  boosted: { fontFamily: FONTS.bold, fontSize: 18, color: COMP_GREEN },
  name: { marginTop: 12, fontSize: 15, lineHeight: 21, color: MODAL_TEXT },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  expires: { flex: 1, fontSize: 13, color: GAME_LINE_CARD_DRAWER_BODY_TEXT },
  expiresTime: { fontFamily: FONTS.bold, color: COMP_RED },
  betNow: {
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: NAVY_BLUE_LIGHT,
  },
  betNowText: { fontFamily: FONTS.bold, fontSize: 14, color: MAIN_WHITE },
});
