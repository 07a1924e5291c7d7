/*
 * Holds the styles of the video screen: the player with its overlaid controls, the video's details
 * and a grid of cards in two columns. Sizes derive from the screen width, read once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';

import { SCREEN_WIDTH } from '../../services';
import { MAIN_BLACK, MAIN_GREY, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/**
 * 36 is the grid's padding of 12 on both sides plus a gap of 12. A width of 390 gives cards of
 * 177, and `space-between` in `row` leaves the 12 between them. Change it together with
 * `grid.paddingHorizontal`.
 */
export const GRID_CARD_WIDTH = (SCREEN_WIDTH - 36) / 2;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY_BLUE },
  topStrip: { backgroundColor: MAIN_BLACK },
  player: { width: SCREEN_WIDTH, backgroundColor: MAIN_BLACK },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 8,
  },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  info: { paddingHorizontal: 12, paddingVertical: 12 },
  // The app registers no lighter face of the display family: the title takes the one it has.
  name: { fontFamily: FONTS.display, fontSize: 18, color: MAIN_WHITE },
  age: { marginTop: 4, fontSize: 12, color: MAIN_GREY },
  grid: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
  card: { width: GRID_CARD_WIDTH },
  picture: { width: GRID_CARD_WIDTH, aspectRatio: 16 / 9, borderRadius: 6 },
  cardName: { marginTop: 6, fontFamily: FONTS.bold, fontSize: 13, color: MAIN_WHITE },
  cardAge: { marginTop: 3, fontSize: 11, color: MAIN_GREY },
});
