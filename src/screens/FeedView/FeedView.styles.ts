import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MODAL_TEXT, NAVY_BLUE } from '../../utils/palette';

/** The space between two listed games, and below the last. */
export const ROW_GAP = 12;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  liveStrip: { marginTop: 12, marginBottom: ROW_GAP },
  lastLiveCard: { marginRight: 15 },
  refresh: { bottom: 63 },
  // The card keeps its own side margins.
  rowCell: { paddingBottom: ROW_GAP },
  card: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 18, color: NAVY_BLUE, marginBottom: 6 },
  emptyLine: { fontSize: 15, color: MODAL_TEXT, textAlign: 'center', marginTop: 8 },
});
