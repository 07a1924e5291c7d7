/*
 * The look of the custom offer screen, built from base styles meant to be layered: button takes
 * filled or outlined, each with its matching text style, and disabled halves the opacity on top.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE, MODAL_TEXT } from '../../utils/palette';

/** Wider windows than this keep wider side margins. */
export const WIDE_WINDOW = 475;

/**
 * The image has no fixed height: it follows from the width, so 335 wide gives about 138 high (335
 * / 2.423). Both button variants share one border and height, so switching between them does not
 * move the layout.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  heading: {
    fontFamily: FONTS.display,
    fontSize: 26,
    color: NAVY_BLUE,
    textAlign: 'center',
    marginBottom: 20,
  },
  image: { width: '100%', aspectRatio: 2.423 },
  texts: { flexGrow: 0, marginTop: 20 },
  textsContent: { paddingBottom: 10 },
  welcome: { fontFamily: FONTS.bold, fontSize: 20, color: MODAL_TEXT, marginBottom: 10 },
  how: { fontFamily: FONTS.regular, fontSize: 15, color: MODAL_TEXT },
  narrow: { marginHorizontal: 20 },
  wide: { marginHorizontal: 60 },
  buttons: { paddingVertical: 20 },
  button: {
    height: 48,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  filled: { backgroundColor: NAVY_BLUE },
  outlined: { backgroundColor: MAIN_WHITE },
  disabled: { opacity: 0.5 },
  filledText: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_WHITE },
  outlinedText: { fontFamily: FONTS.bold, fontSize: 16, color: NAVY_BLUE },
});
