/*
 * Sizes and styles for the welcome offer cards in their horizontal carousel. The card width
 * follows from the screen width, and the snap step and the banner height must stay in line with
 * it.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  GAME_LINE_CARD_LABEL_TEXT,
  MAIN_BLUE,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MODAL_TEXT,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/** A card's width; with its left margin it takes one snap step of the carousel. */
export const CARD_WIDTH = SCREEN_WIDTH - 60;
/**
 * Equal to `CARD_WIDTH` plus the card's left margin of 15; if they drift apart, each snap lands
 * further off. On a screen 390 points wide a card is 330 and a step 345, which leaves 30 points at
 * the right edge where the next card shows.
 */
export const CARD_STEP = SCREEN_WIDTH - 45;

/**
 * The banner keeps a fixed ratio: a width of 330 gives a height of about 136. `overflow: 'hidden'`
 * clips it to the card's rounded corners. `texts` has a fixed height, so a long offer scrolls
 * inside its card and the buttons of neighbouring cards line up. Each card carries just a left
 * margin, so `lastCard` adds the space at the end of the row.
 */
export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GAME_LINE_CARD_BORDER,
    backgroundColor: MAIN_WHITE,
    overflow: 'hidden',
  },
  lastCard: { marginRight: 15 },
  banner: { width: CARD_WIDTH, height: CARD_WIDTH / 2.423, backgroundColor: MAIN_LIGHT_GREY },
  image: { width: '100%', height: '100%' },
  newBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: COMP_RED,
  },
  newText: { fontFamily: FONTS.bold, fontSize: 11, color: MAIN_WHITE },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingNumber: { marginRight: 6, fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE },
  texts: { height: 150, marginTop: 8 },
  textsContent: { paddingHorizontal: 15, paddingBottom: 8 },
  label: { marginTop: 8, fontSize: 12, color: GAME_LINE_CARD_LABEL_TEXT },
  welcome: { marginTop: 2, fontFamily: FONTS.bold, fontSize: 17, lineHeight: 22, color: NAVY_BLUE },
  promo: { marginTop: 2, fontFamily: FONTS.bold, fontSize: 15, color: COMP_GREEN },
  body: { marginTop: 2, fontSize: 14, lineHeight: 19, color: MODAL_TEXT },
  claim: {
    marginHorizontal: 15,
    marginTop: 8,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY_BLUE_LIGHT,
  },
  claimText: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_WHITE },
  support: {
    marginVertical: 12,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontSize: 12,
    color: GAME_LINE_CARD_DRAWER_BODY_TEXT,
  },
  supportLink: { color: MAIN_BLUE, textDecorationLine: 'underline' },
});
