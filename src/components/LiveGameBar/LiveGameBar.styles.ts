/*
 * Styles the live game bar: the LIVE marker row, the horizontal strip of cards, and the box that
 * takes the strip's place when there are no cards to show.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MINT_GREEN } from '../../utils/palette';

/**
 * Height in points at which the empty box starts and to which a league change unfolds it; the fold
 * animates it down to 0.
 */
export const STRIP_HEIGHT = 126;

/**
 * The empty box clips its overflow, so the text goes out of sight with it as its height shrinks.
 */
export const styles = StyleSheet.create({
  bar: { paddingTop: 10 },
  live: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 6 },
  liveText: { color: MAIN_WHITE, fontFamily: FONTS.bold, fontSize: 13, marginRight: 6 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MINT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MINT_GREEN },
  strip: { paddingHorizontal: 15 },
  hidden: { display: 'none' },
  card: { marginRight: 10 },
  emptyBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: MAIN_WHITE, fontFamily: FONTS.bold, fontSize: 14 },
});
