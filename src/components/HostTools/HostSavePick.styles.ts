/*
 * Holds the styles of the host pick form. Several entries are not complete looks but small
 * overrides that the form lays over a base style when a state applies, so they have to come later
 * in the style array to win.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_RED,
  DROPDOWN_BORDER,
  MAIN_BLACK,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MUTED_GREY,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * The overrides are over on top of counter, pickInput and analysisInput on top of input, and
 * saving on top of save; locked goes to the dropdown's button.
 */
export const styles = StyleSheet.create({
  form: { paddingBottom: 48 },
  fields: { paddingHorizontal: 16 },
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: MAIN_BLACK,
  },
  dropdown: { marginBottom: 8 },
  locked: { backgroundColor: MAIN_LIGHT_GREY, opacity: 0.6 },
  input: {
    padding: 10,
    borderWidth: 1,
    borderColor: DROPDOWN_BORDER,
    borderRadius: 6,
    backgroundColor: MAIN_WHITE,
    fontSize: 14,
    color: MAIN_BLACK,
    textAlignVertical: 'top',
  },
  pickInput: { minHeight: 66 },
  analysisInput: { minHeight: 88 },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: MUTED_GREY },
  over: { color: COMP_RED },
  help: { marginBottom: 8, fontSize: 12, color: MUTED_GREY },
  error: { marginTop: 4, fontSize: 13, color: COMP_RED },
  save: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
  },
  saving: { opacity: 0.6 },
  saveText: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_WHITE },
});
