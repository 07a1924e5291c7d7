/*
 * Lays out the offers page: `page` and `carousel` hold the cards, while `centre` puts the spinner
 * or the reload button in the middle.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reload: { padding: 20, fontFamily: FONTS.bold, fontSize: 17, color: MAIN_BLUE },
  kinds: { marginHorizontal: 60, marginTop: 15, marginBottom: 15 },
  carousel: { alignItems: 'flex-start', paddingBottom: 20 },
});
