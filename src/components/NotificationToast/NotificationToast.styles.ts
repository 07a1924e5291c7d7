/*
 * Lays out the push banner as one row on a raised white card: a round picture, then a column of
 * texts that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import {
  GAME_LINE_CARD_TEAM_NAME,
  IMAGE_GROUND,
  MAIN_BLACK,
  MAIN_WHITE,
} from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

/**
 * Sets both sides, and halved to 25 as the radius it turns the square into a circle.
 */
const PICTURE_SIZE = 50;

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    padding: 12,
    borderRadius: 10,
    backgroundColor: MAIN_WHITE,
    shadowColor: MAIN_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: 12,
    backgroundColor: IMAGE_GROUND,
  },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: GAME_LINE_CARD_TEAM_NAME },
  body: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 18 },
});
