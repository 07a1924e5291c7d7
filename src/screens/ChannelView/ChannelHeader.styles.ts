/*
 * Lays out and colours the channel header: a navy band holding one row, whose flexible middle
 * takes the width that the back button and the actions column leave over.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_GREY, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/**
 * The two 18-point badges sit in opposite corners of a 30-point square, away at the bottom left
 * and home at the top right, so they overlap by 6 points (18 + 18 - 30) in the centre.
 */
export const styles = StyleSheet.create({
  band: { backgroundColor: NAVY_BLUE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    minHeight: 56,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_WHITE },
  subtitle: { fontSize: 12, color: MAIN_WHITE, opacity: 0.85, marginTop: 2 },
  logos: { width: 30, height: 30 },
  logo: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: MAIN_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MAIN_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  awayLogo: { left: 0, bottom: 0 },
  homeLogo: { right: 0, top: 0 },
  logoImage: { width: 14, height: 14 },
  actions: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  share: { marginTop: 6 },
});
