/*
 * Holds the fixed look of the log-in screen and its panels, taking colours and the bold font from
 * the shared palette and font modules. The spinner colour is exported beside the sheet because it
 * is a plain value, not a style object.
 */
import { StyleSheet } from 'react-native';

import {
  CAPTION_GREY,
  COMP_RED,
  MAIN_BLACK,
  MAIN_WHITE,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

const BOLD = FONTS.bold;

export const SPINNER_COLOR = CAPTION_GREY;

/**
 * stateButtonError overrides just the bottom border's colour, so in a style array it has to come
 * after stateButton: later entries win, and in the reverse order the error colour would be lost.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: MAIN_WHITE },
  column: { flex: 1, width: '100%' },
  scrollContent: { alignItems: 'center', paddingTop: 20, paddingBottom: 65 },
  panel: { width: '100%', maxWidth: 440, paddingHorizontal: 25 },
  heading: { fontFamily: BOLD, fontSize: 20, color: NAVY_BLUE },
  subheading: { fontSize: 13, color: MAIN_BLACK, marginTop: 5 },
  submit: { marginTop: 25 },
  appleSignUp: { marginTop: 20, height: 44 },
  appleSignIn: { marginTop: 20, height: 48 },
  spinnerBox: { height: 50, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  link: {
    marginTop: 20,
    fontFamily: BOLD,
    fontSize: 13,
    textAlign: 'center',
    color: NAVY_BLUE_LIGHT,
  },
  stateField: { marginTop: 24 },
  stateButton: {
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MAIN_BLACK,
    paddingLeft: 0,
  },
  stateButtonError: { borderBottomColor: COMP_RED },
  stateText: { fontSize: 16, color: MAIN_BLACK },
  fieldError: { fontSize: 12, marginTop: 4, color: COMP_RED },
});
