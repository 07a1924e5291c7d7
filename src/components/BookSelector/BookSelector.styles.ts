/*
 * Lays out the sportsbook cards as a grid of two columns, with a border and a round check mark for
 * the selected ones.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { COMP_GREEN, HEADER_BORDER, MAIN_GREY, MAIN_WHITE } from '../../utils/palette';

const GAP = 15;
/**
 * Two cards share the width left by three gaps: both edges and the middle. A width of 375 gives
 * (375 - 45) / 2 = 165. It is computed once, when the module loads.
 */
const CARD_WIDTH = (SCREEN_WIDTH - GAP * 3) / 2;

export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GAP,
  },
  card: {
    width: CARD_WIDTH,
    marginBottom: GAP,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: HEADER_BORDER,
    backgroundColor: MAIN_WHITE,
    overflow: 'hidden',
  },
  selectedCard: { borderColor: COMP_GREEN },
  logo: { width: '100%', aspectRatio: 2.7 },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COMP_GREEN,
  },
  loading: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_GREY },
});
