/*
 * Styles for the intro: a frame one screen wide and a white panel along its bottom edge for the
 * dots, the sign-up button and the log-in row. The panel is placed absolutely, so it lies over the
 * pages and takes no room from them. The widths are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import {
  INTRO_PANEL_BORDER,
  MAIN_WHITE,
  MUTED_GREY,
  NAVY_BLUE_LIGHT,
  PAGE_DOT_INACTIVE,
} from '../../utils/palette';
import { INTRO_BOTTOM_PADDING, INTRO_TOP_PADDING } from '../../platform/insets';
import { FONTS } from '../../utils/fonts';

const BOLD = FONTS.bold;

/**
 * The button keeps 15 points free at each side until it reaches its greatest width: a screen of
 * 360 gives 330, while one of 400 gives 345 rather than 370.
 */
export const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: INTRO_TOP_PADDING,
  },
  scroll: { width: SCREEN_WIDTH },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: MAIN_WHITE,
    borderTopWidth: 1,
    borderTopColor: INTRO_PANEL_BORDER,
    alignItems: 'center',
    paddingBottom: INTRO_BOTTOM_PADDING,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 3, backgroundColor: PAGE_DOT_INACTIVE },
  activeDot: { backgroundColor: NAVY_BLUE_LIGHT },
  button: {
    marginTop: 13,
    marginHorizontal: 15,
    width: SCREEN_WIDTH - 30,
    maxWidth: 345,
    height: 50,
    borderRadius: 8,
    backgroundColor: NAVY_BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: BOLD,
    fontSize: 15,
    letterSpacing: -0.3,
    color: MAIN_WHITE,
    textAlign: 'center',
  },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  loginPrompt: { fontSize: 13, letterSpacing: -0.3, color: MUTED_GREY },
  loginLink: { fontFamily: BOLD, fontSize: 13, letterSpacing: -0.3, color: NAVY_BLUE_LIGHT },
});
