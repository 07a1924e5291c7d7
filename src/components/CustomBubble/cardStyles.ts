/*
 * Holds the looks of the article, offer and injury cards in one sheet. Each card lays its own
 * entry over the shared `card`, which gives border, corners and background, so a change to `card`
 * reaches all three. Widths and picture heights are computed from the screen width when the module
 * loads and do not follow a later resize.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import {
  HEADER_BORDER,
  MAIN_GREY,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MODAL_TEXT,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/**
 * On a 375 wide screen the article and offer cards are 275 wide, the article picture 154.6875 high
 * (16:9) and the logo 110. `overflow: 'hidden'` clips pictures to the rounded corners. The article
 * body's right padding of 40 clears the share button, which takes 20 + 2 × 4 + 8 = 36.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HEADER_BORDER,
    borderRadius: 8,
    backgroundColor: MAIN_WHITE,
    overflow: 'hidden',
    marginVertical: 4,
  },
  bold: { fontFamily: FONTS.bold },
  offerCard: { width: SCREEN_WIDTH - 100, alignItems: 'center', paddingBottom: 10 },
  offerLogo: { width: '100%', height: (SCREEN_WIDTH - 100) * 0.4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingNumber: { fontFamily: FONTS.bold, fontSize: 14, marginRight: 6, color: MODAL_TEXT },
  offerText: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    textAlign: 'center',
    color: MODAL_TEXT,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  claimButton: {
    backgroundColor: NAVY_BLUE_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  claimText: { fontFamily: FONTS.bold, color: MAIN_WHITE, fontSize: 14 },
  articleCard: { width: SCREEN_WIDTH - 100 },
  articleImage: { width: '100%', height: (SCREEN_WIDTH - 100) * 0.5625 },
  articleBody: { padding: 10, paddingRight: 40 },
  articleTitle: { fontFamily: FONTS.bold, fontSize: 15, color: MODAL_TEXT },
  articleSubtitle: { fontSize: 12, color: MAIN_GREY, marginTop: 4 },
  shareButton: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  shareIcon: { color: NAVY_BLUE },
  injuryCard: { width: SCREEN_WIDTH - 80, padding: 10 },
  injuryTop: { flexDirection: 'row', alignItems: 'center' },
  teamLogo: { width: 32, height: 32, marginRight: 8 },
  injuryHeading: { flex: 1 },
  injuryTitle: { fontFamily: FONTS.bold, fontSize: 14, color: MODAL_TEXT },
  injuryTime: { fontSize: 12, color: MAIN_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: HEADER_BORDER, marginVertical: 8 },
  injuryBottom: { flexDirection: 'row', alignItems: 'flex-start' },
  playerPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  playerPlaceholder: {
    backgroundColor: MAIN_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  injuryText: { flex: 1 },
  injuryNotes: { fontSize: 13, color: MODAL_TEXT, marginTop: 2 },
});
