import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { COMP_GREEN, MAIN_BLACK, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

export const CARD_WIDTH = 290;
/** A card and the gap after it. */
export const CARD_INTERVAL = CARD_WIDTH + 12;

export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: MAIN_WHITE,
  },
  visitors: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: COMP_GREEN,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: MAIN_WHITE },
  trend: { flexDirection: 'row', alignItems: 'center' },
  trendText: { fontFamily: FONTS.bold, fontSize: 13, color: COMP_GREEN },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
  },
  team: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginHorizontal: 6 },
  abbreviation: { fontFamily: FONTS.bold, fontSize: 15, color: MAIN_BLACK },
  versus: { fontFamily: FONTS.display, fontSize: 14, color: NAVY_BLUE },
  time: { textAlign: 'center', fontSize: 12, color: MAIN_BLACK },
  analysis: {
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
  },
  analysisText: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_WHITE },
});
