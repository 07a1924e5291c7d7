/*
 * Styles for the poll card in both of its states: the buttons to vote with and the result rows
 * with their bars.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  MAIN_BACKGROUND,
  MAIN_GREY,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * `bar` has no width: it is pinned left and its `right` offset is supplied by the animation, while
 * the row's hidden overflow clips it. `card` takes 15 of margin and 20 of padding per side, 70 in
 * total, which BAR_SPAN in Survey.tsx subtracts, so change them together.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 20,
    borderRadius: 12,
    backgroundColor: MAIN_WHITE,
  },
  trend: { color: MAIN_GREY, fontSize: 12, marginBottom: 4 },
  question: { color: NAVY_BLUE, fontSize: 16, marginBottom: 12 },
  boldQuestion: { fontFamily: FONTS.bold },
  answer: {
    backgroundColor: MAIN_BACKGROUND,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  answerText: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 14 },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: MAIN_LIGHT_GREY,
  },
  ownBar: { backgroundColor: MINT_GREEN },
  resultText: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 14 },
  footer: { color: MAIN_GREY, fontSize: 12, marginTop: 4 },
  comments: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 13, marginTop: 12 },
});
