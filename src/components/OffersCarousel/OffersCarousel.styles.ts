/*
 * Styles shared by the offers carousel and its cards, with the card measures that the row's
 * scrolling depends on. A card's foot has an automatic top margin, which takes up spare height and
 * keeps the buttons at the bottom edge when the card is taller than its content.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  MAIN_BLACK,
  MAIN_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/**
 * With the gap of 12 the interval is 202. That 12 has to equal the card's `marginRight` below, or
 * the interval no longer matches where the cards really start.
 */
export const CARD_WIDTH = 190;
/** A card and the gap after it. */
export const CARD_INTERVAL = CARD_WIDTH + 12;

/**
 * `dotLit` only overrides the colour, so it must follow `dot` in a style array.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: MAIN_WHITE,
  },
  image: { alignSelf: 'stretch', height: 60, borderRadius: 6 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingNumber: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_BLACK, marginRight: 4 },
  welcome: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: MAIN_BLACK,
    textAlign: 'center',
    marginVertical: 8,
    minHeight: 54,
  },
  foot: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center' },
  claim: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: NAVY_BLUE,
  },
  claimText: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_WHITE },
  learnMore: {
    marginTop: 8,
    fontSize: 12,
    color: NAVY_BLUE_LIGHT,
    textDecorationLine: 'underline',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: MAIN_GREY },
  // Home's background is navy: the lit dot and the link are drawn light on it.
  dotLit: { backgroundColor: MAIN_WHITE },
  seeAll: {
    alignSelf: 'center',
    marginTop: 10,
    fontSize: 13,
    color: MINT_GREEN,
    textDecorationLine: 'underline',
  },
});
