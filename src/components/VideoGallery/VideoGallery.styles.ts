/*
 * Lays out the horizontal row of video cards and gives the picture size and the scroll step that
 * belong to it. The card, its picture and the step share the same constants.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';

import { MAIN_GREY, MAIN_WHITE, MODAL_TEXT } from '../../utils/palette';

export const PICTURE_WIDTH = 267;
export const PICTURE_HEIGHT = 150;
const CARD_GAP = 12;
/**
 * The distance from one card to the next, 12 + 267 = 279. It must match the card's left margin
 * plus width, or snapping drifts further off with each card.
 */
export const CARD_INTERVAL = CARD_GAP + PICTURE_WIDTH;

export const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: MAIN_WHITE },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: FONTS.display,
    fontSize: 18,
    color: MODAL_TEXT,
  },
  list: { paddingRight: 16 },
  card: { marginLeft: CARD_GAP, width: PICTURE_WIDTH },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6 },
  name: { marginTop: 8, fontFamily: FONTS.bold, fontSize: 14, color: MODAL_TEXT },
  age: { marginTop: 4, fontSize: 11, color: MAIN_GREY },
});
