/*
 * Home fills the screen with one list on navy; the block's link underline is a separate style, so
 * the plain loading text can share the rest of the look.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY_BLUE },
  list: { flex: 1 },
  content: { paddingTop: 15 },
  contentTitle: {
    color: MAIN_WHITE,
    fontFamily: FONTS.display,
    fontSize: 18,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  loadMore: {
    color: MAIN_WHITE,
    fontFamily: FONTS.bold,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 12,
  },
  loadMoreLink: { textDecorationLine: 'underline' },
});
