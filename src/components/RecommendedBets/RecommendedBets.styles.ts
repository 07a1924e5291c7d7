/*
 * Holds the measurements and styles of the bets section and its cards. The width and interval are
 * exported apart from the sheet because the scrolling row needs the interval as a number.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  MAIN_BLACK,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * The interval adds the 12 that the card style sets as marginRight: 290 + 12 = 302. Change the
 * margin and the interval together, or the row's step drifts from the cards by the difference with
 * each card.
 */
export const CARD_WIDTH = 290;
/** A card and the gap after it. */
export const CARD_INTERVAL = CARD_WIDTH + 12;

/**
 * An automatic left margin pushes the stars to the far end of a team row, and the description's
 * minimum height keeps short texts from pulling up what follows. The best-line bar stretches
 * itself because its parent centres its children.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: MAIN_WHITE,
  },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: COMP_GREEN,
    marginBottom: 10,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: MAIN_WHITE },
  teamRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  logo: { width: 24, height: 24, marginRight: 8 },
  abbreviation: { width: 48, fontSize: 14, color: MAIN_BLACK },
  bold: { fontFamily: FONTS.bold },
  lineText: { marginLeft: 6, fontSize: 14, color: MAIN_BLACK },
  stars: { marginLeft: 'auto' },
  firstHalf: { alignSelf: 'flex-end', fontSize: 11, color: COMP_GREEN },
  divider: { height: 1, backgroundColor: MAIN_LIGHT_GREY, marginVertical: 10 },
  betTitle: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE },
  description: { marginTop: 4, fontSize: 12, color: MAIN_BLACK, minHeight: 48 },
  analysis: {
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
  },
  analysisText: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_WHITE },
  bestLine: { marginTop: 12, alignItems: 'center' },
  bestLineHeading: { fontSize: 12, color: MAIN_BLACK },
  bookLogo: { width: 125, height: 30, marginVertical: 6 },
  bestLineBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: NAVY_BLUE,
  },
  bestLineText: { flex: 1, paddingHorizontal: 10, fontFamily: FONTS.bold, color: NAVY_BLUE },
  betNow: { paddingHorizontal: 14, paddingVertical: 8, backgroundColor: COMP_GREEN },
  betNowText: { fontFamily: FONTS.bold, color: MAIN_WHITE },
});
