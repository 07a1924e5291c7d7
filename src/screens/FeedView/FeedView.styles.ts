import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_TEAM_NAME,
  GAME_LINE_CARD_TIME,
  MAIN_WHITE,
  MODAL_TEXT,
  NAVY_BLUE,
} from '../../utils/palette';

/** The space between two listed games, and below the last. */
export const ROW_GAP = 12;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  liveStrip: { marginTop: 12, marginBottom: ROW_GAP },
  lastLiveCard: { marginRight: 15 },
  refresh: { bottom: 63 },
  rowCell: { paddingHorizontal: 12, paddingBottom: ROW_GAP },
  row: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GAME_LINE_CARD_BORDER,
    backgroundColor: MAIN_WHITE,
  },
  rowTime: { fontSize: 13, color: GAME_LINE_CARD_TIME, textAlign: 'center', marginBottom: 16 },
  rowTeams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTeam: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: 26,
    color: GAME_LINE_CARD_TEAM_NAME,
    textAlign: 'center',
  },
  rowAt: { fontSize: 15, color: GAME_LINE_CARD_TIME },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 18, color: NAVY_BLUE, marginBottom: 6 },
  emptyLine: { fontSize: 15, color: MODAL_TEXT, textAlign: 'center', marginTop: 8 },
});
