/*
 * Lays out the article screen: a header row above a page that fills the rest, with a loading layer
 * pinned to the page's four edges.
 */
import { StyleSheet } from 'react-native';

import { NAVY_BLUE } from '../../utils/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY_BLUE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  page: { flex: 1, backgroundColor: NAVY_BLUE },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
