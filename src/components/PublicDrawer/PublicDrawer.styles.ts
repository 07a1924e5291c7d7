/*
 * Styles a heading above two columns of equal width, the away side set against the left edge and
 * the home side against the right.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  GAME_LINE_CARD_DRAWER_MORE_INFO_NEUTRAL,
  GAME_LINE_CARD_DRAWER_SUBTITLE,
  GAME_LINE_CARD_DRAWER_TITLE,
} from '../../utils/palette';

/**
 * Each column combines `column` with the style of its side. The inner margins of 10 and 10 add up
 * to a 20-point gap between the two.
 */
export const styles = StyleSheet.create({
  heading: {
    fontSize: 13,
    fontFamily: FONTS.bold,
    color: GAME_LINE_CARD_DRAWER_TITLE,
    marginBottom: 15,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  awayColumn: { marginRight: 10, alignItems: 'flex-start' },
  homeColumn: { marginLeft: 10, alignItems: 'flex-end' },
  columnTitle: {
    fontSize: 13,
    fontFamily: FONTS.bold,
    color: GAME_LINE_CARD_DRAWER_SUBTITLE,
    marginBottom: 6,
  },
  percent: { fontSize: 13, color: GAME_LINE_CARD_DRAWER_BODY_TEXT, marginBottom: 15 },
  advantage: {
    fontSize: 13,
    fontFamily: FONTS.bold,
    color: GAME_LINE_CARD_DRAWER_MORE_INFO_NEUTRAL,
    marginBottom: 10,
  },
});
