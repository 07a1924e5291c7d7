/*
 * Styles and sizes of the "top players" row and its cards. The card width is exported together
 * with the distance from one card to the next, which the row takes as its interval, so both must
 * agree with the margin set on the card.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  MAIN_BLACK,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * Changing the width moves the interval along with it: 300 plus the gap of 12 gives 312.
 */
export const CARD_WIDTH = 300;
/** A card and the gap after it. */
export const CARD_INTERVAL = CARD_WIDTH + 12;

/**
 * The card's right margin of 12 is the gap counted in `CARD_INTERVAL`; change the two together.
 * The picture's radius is half its side, which makes it round.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: MAIN_LIGHT_GREY,
  },
  player: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  playerText: { flex: 1 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_BLACK },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  team: { fontSize: 12, color: MAIN_BLACK },
  prop: { fontFamily: FONTS.bold, fontSize: 13, color: COMP_GREEN },
  game: { padding: 10, borderRadius: 8, backgroundColor: MAIN_WHITE },
  teams: { fontFamily: FONTS.bold, fontSize: 14, color: MAIN_BLACK },
  time: { marginTop: 2, fontSize: 12, color: MAIN_BLACK },
  analysis: {
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
  },
  analysisText: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_WHITE },
  matchup: {
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: MINT_GREEN,
  },
  matchupText: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_BLACK },
});
