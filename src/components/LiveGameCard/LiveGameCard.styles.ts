/*
 * Styles one score card of the live bar: a row of team names, a row with logos, scores and the
 * game's progress, and a line of betting figures.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_RED,
  LIVE_CARD_TEXT,
  MAIN_WHITE,
  NAVY_BLUE_LIGHT,
  VERY_LIGHT_BLUE,
} from '../../utils/palette';

/**
 * Height is tight: names (14), logo (40) and lines (14) take 68 of the 74 points left inside the
 * vertical padding. postponedText and liveLines set just a colour, so in a style array they must
 * follow the base text style to win over it.
 */
export const styles = StyleSheet.create({
  card: {
    height: 90,
    minWidth: 250,
    maxWidth: 350,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: MAIN_WHITE,
    justifyContent: 'space-between',
  },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: 12,
    lineHeight: 14,
    color: LIVE_CARD_TEXT,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 36, height: 40 },
  score: {
    marginHorizontal: 10,
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: LIVE_CARD_TEXT,
  },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  piece: {
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: VERY_LIGHT_BLUE,
  },
  pieceText: { fontFamily: FONTS.bold, fontSize: 12, lineHeight: 14, color: LIVE_CARD_TEXT },
  postponedText: { color: COMP_RED },
  lines: {
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 12,
    lineHeight: 14,
    color: NAVY_BLUE_LIGHT,
  },
  liveLines: { color: LIVE_CARD_TEXT },
});
