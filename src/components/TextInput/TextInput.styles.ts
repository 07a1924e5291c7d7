/*
 * Holds the text field's styles and the two end states of its label, between which the component
 * interpolates `top` and `fontSize`. The numbers depend on each other, so the label and the input
 * should be changed together.
 */
import { StyleSheet } from 'react-native';

import { COMP_RED, MAIN_BLACK } from '../../utils/palette';
import { APP_FONT_FAMILY } from '../../utils/fonts';

/**
 * The input's text begins at 24 + 6 = 30, close to the resting top of 28. Floated, the label sits
 * at 4 inside the 24 of top padding, clear of the text.
 */
export const RESTING_LABEL = { top: 28, fontSize: 16 };
export const FLOATED_LABEL = { top: 4, fontSize: 12 };

export const styles = StyleSheet.create({
  container: { paddingBottom: 4 },
  inputArea: { paddingTop: 24 },
  label: { position: 'absolute', left: 0, fontFamily: APP_FONT_FAMILY, color: MAIN_BLACK },
  input: { fontSize: 16, paddingVertical: 6, paddingHorizontal: 0 },
  // Fixed over whatever the caller passes.
  fixedText: { color: MAIN_BLACK, fontWeight: '400' },
  underline: { height: StyleSheet.hairlineWidth, backgroundColor: MAIN_BLACK },
  underlineFocused: { height: 2 },
  underlineError: { backgroundColor: COMP_RED },
  helper: { fontSize: 12, color: MAIN_BLACK, marginTop: 4 },
  errorColor: { color: COMP_RED },
});
