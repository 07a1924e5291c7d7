/*
 * Lays out the article card: a white box whose hidden overflow clips the full-width picture to its
 * rounded corners, above a padded body for the info line and title.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_GREY, MAIN_WHITE, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: MAIN_WHITE,
  },
  image: { width: '100%', height: 211 },
  body: { padding: 15 },
  info: { color: MAIN_GREY, fontSize: 13 },
  league: { color: NAVY_BLUE_LIGHT, fontSize: 13 },
  title: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 16, marginTop: 6 },
});
