/*
 * Lays out the stats card: a title, a row of three equally wide columns, an optional line for
 * users without picks, and a button.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_GREY, MAIN_WHITE, MINT_GREEN, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';

/**
 * `flexShrink` on `value` lets a long figure give way to the arrow beside it, since React Native
 * text in a row doesn't shrink by default. `flex: 1` on `column` keeps the thirds equal whatever
 * their texts.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: MAIN_WHITE,
  },
  title: { color: NAVY_BLUE, fontFamily: FONTS.display, fontSize: 18, marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  label: { color: MAIN_GREY, fontSize: 12, marginBottom: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 15, flexShrink: 1 },
  noPicks: { color: NAVY_BLUE, fontSize: 13, marginTop: 12, textAlign: 'center' },
  link: { color: NAVY_BLUE_LIGHT, fontFamily: FONTS.bold, textDecorationLine: 'underline' },
  button: {
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: MINT_GREEN,
  },
  buttonText: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 14 },
});
