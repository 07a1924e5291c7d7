/*
 * Styles for a card laid over the bottom of its parent in two forms: a centred prompt with a
 * button, and a single row of rank, name, record and profit. The card is navy with white text, and
 * the button, badge and pill turn those two colours round. The row form combines card with row, so
 * a change to card affects both forms.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/**
 * The absolute position takes card out of the layout, so it covers what lies beneath it. In the
 * row form paddingVertical 0 replaces card's 14 above and below, leaving the full 72 for content,
 * while the sides keep 14.
 */
export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    backgroundColor: NAVY_BLUE,
    borderRadius: 12,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 72, paddingVertical: 0 },
  promptTitle: { fontFamily: FONTS.bold, fontSize: 18, color: MAIN_WHITE, textAlign: 'center' },
  promptText: { fontSize: 14, color: MAIN_WHITE, textAlign: 'center', marginVertical: 8 },
  promptButton: {
    alignSelf: 'center',
    backgroundColor: MAIN_WHITE,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  promptButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE },
  rankBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: MAIN_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  rankText: { fontFamily: FONTS.bold, fontSize: 13, color: NAVY_BLUE },
  nameColumn: { flex: 1, marginLeft: 8 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_WHITE },
  viewProfile: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  viewProfileText: { fontSize: 12, color: MAIN_WHITE },
  recordColumn: { width: 64, alignItems: 'center' },
  percent: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_WHITE },
  record: { fontSize: 12, color: MAIN_WHITE },
  recordWins: { fontFamily: FONTS.bold },
  profitPill: {
    minWidth: 64,
    backgroundColor: MAIN_WHITE,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  profitText: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE },
});
