/*
 * Styles the sportsbook question screen, with two button looks built on one shared shape.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MODAL_TEXT, NAVY_BLUE } from '../../utils/palette';

/**
 * `flexGrow` with `space-between` pushes the footer to the bottom when the content is short and
 * still lets long content scroll. A button's background and label styles must be picked as a pair:
 * white text belongs on `filled`, navy text on `outlined`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  intro: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: {
    fontFamily: FONTS.display,
    fontSize: 24,
    color: NAVY_BLUE,
    textAlign: 'center',
    marginBottom: 12,
  },
  question: { fontFamily: FONTS.regular, fontSize: 15, color: MODAL_TEXT, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 20 },
  loading: { fontFamily: FONTS.bold, fontSize: 16, color: NAVY_BLUE, textAlign: 'center' },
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
  filledText: { fontFamily: FONTS.bold, fontSize: 16, color: MAIN_WHITE },
  outlinedText: { fontFamily: FONTS.bold, fontSize: 16, color: NAVY_BLUE },
});
