/*
 * Holds the look of the login segment row: a base for each segment, then layers for its place in
 * the row and for being selected.
 */
import { StyleSheet } from 'react-native';

import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

/**
 * Applied to the outer corners alone, so inner edges between segments stay square.
 */
const RADIUS = 8;

export const styles = StyleSheet.create({
  group: { flexDirection: 'row', width: '100%', paddingHorizontal: 20, marginBottom: 10 },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: NAVY_BLUE_LIGHT,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  active: { backgroundColor: NAVY_BLUE_LIGHT, borderWidth: 0 },
  text: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    textAlign: 'center',
    color: NAVY_BLUE_LIGHT,
  },
  activeText: { color: MAIN_WHITE },
});
