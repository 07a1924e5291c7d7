/*
 * Styles the footer's tiles and gives them one common width, which the component also uses to work
 * out the picture's height.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_LIGHT_GREY, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';

/**
 * Leaves 15 on either side of the centred tile: a 390 wide screen gives 360. Worked out once, when
 * the module loads.
 */
export const TILE_WIDTH = SCREEN_WIDTH - 30;

export const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  tile: { width: TILE_WIDTH, marginBottom: 15 },
  valueCard: {
    minHeight: 105,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: MINT_GREEN,
  },
  valueIcon: { color: NAVY_BLUE, width: 60, height: 60, marginRight: 12 },
  valueTexts: { flex: 1 },
  valueText: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 15 },
  valueLink: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 12, marginTop: 6 },
  banner: { borderWidth: StyleSheet.hairlineWidth, borderColor: MAIN_LIGHT_GREY, borderRadius: 8 },
});
