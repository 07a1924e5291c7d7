/*
 * Holds the measures and styles of the saved-pick cards. The interval is also handed to the
 * scrolling row, so the numbers here affect more than the look of one card.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_BLACK, MAIN_WHITE, NAVY_BLUE, VERY_LIGHT_BLUE } from '../../utils/palette';

/**
 * The interval comes to 305 + 12 = 317, and its 12 repeats the card's marginRight. Change both
 * together, or the row's steps no longer match where the cards start.
 */
export const CARD_WIDTH = 305;
/** A card and the gap after it. */
export const CARD_INTERVAL = CARD_WIDTH + 12;

export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: VERY_LIGHT_BLUE,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: MAIN_WHITE,
  },
  host: { flex: 1, marginRight: 8, fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE },
  body: { flexDirection: 'row', padding: 12, minHeight: 110 },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  pick: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_BLACK },
  analysis: { marginTop: 4, fontSize: 13, color: MAIN_BLACK },
});
