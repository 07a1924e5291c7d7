/*
 * Holds the look of the carousel's section and cards, together with the distance the list snaps
 * by.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MINT_GREEN, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';

/**
 * One card plus its right margin: 303 + 12 = 315. Change it together with either of those, or the
 * snap points drift further from the card edges with each card.
 */
export const CARD_STEP = 315;

export const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  title: {
    color: MAIN_WHITE,
    fontFamily: FONTS.display,
    fontSize: 18,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  list: { paddingHorizontal: 15 },
  card: {
    minWidth: 300,
    maxWidth: 350,
    width: 303,
    height: 100,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: MAIN_WHITE,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardTitle: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 16, flexShrink: 1 },
  icon: {
    color: NAVY_BLUE_LIGHT,
    backgroundColor: MINT_GREEN,
    borderRadius: 6,
    padding: 2,
    overflow: 'hidden',
  },
  description: { color: NAVY_BLUE, fontSize: 13, marginTop: 8 },
});
