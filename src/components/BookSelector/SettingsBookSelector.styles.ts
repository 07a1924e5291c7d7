/*
 * Lays out the Cancel and Submit row under the sportsbook grid: two buttons of equal width, Cancel
 * navy on white and Submit white on navy, with 16 points (8 + 8) between them.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 5, paddingBottom: 15 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: 8, backgroundColor: MAIN_WHITE },
  submit: { marginLeft: 8, backgroundColor: NAVY_BLUE },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15 },
  cancelText: { color: NAVY_BLUE },
  submitText: { color: MAIN_WHITE },
});
