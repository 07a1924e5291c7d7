/*
 * Lays out the stake bar as one row across the screen, its label and amount split by a divider at
 * the middle.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_LIGHT_GREY, MAIN_WHITE, MODAL_TEXT } from '../../utils/palette';

/**
 * The bar's side padding of 15 comes out of each half. At a width of 390 the label spans 15 to
 * 195, where the divider starts, and the amount ends at 374.
 */
const HALF = SCREEN_WIDTH / 2;

export const FeedStakeBarStyles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: MAIN_WHITE,
    borderTopWidth: 1,
    borderTopColor: MAIN_LIGHT_GREY,
  },
  label: { width: HALF - 15, fontSize: 14, color: MODAL_TEXT },
  amount: {
    width: HALF - 16,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderLeftWidth: 1,
    borderLeftColor: MAIN_LIGHT_GREY,
  },
  dollar: { fontFamily: FONTS.bold, fontSize: 16, color: MODAL_TEXT, marginRight: 4 },
  input: { flex: 1, height: '100%', fontSize: 16, color: MODAL_TEXT },
});
