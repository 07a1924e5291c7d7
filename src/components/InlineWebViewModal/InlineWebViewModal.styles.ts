/*
 * Lays out a full-height screen with a title bar on top, a page that takes the remaining space and
 * a footer row.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import {
  GAME_LINE_CARD_DRAWER_TITLE,
  HEADER_BORDER,
  HEADER_SHADOW,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
} from '../../utils/palette';
import { TITLE_BAR_EXTRA_TOP } from '../../platform/insets';

/**
 * The shadow properties draw the bar's shadow on iOS and elevation on Android; zIndex keeps the
 * bar above the page that follows, so the page does not cover the shadow. The title's flex of 1
 * takes the width its neighbours leave.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
  titleBar: {
    width: SCREEN_WIDTH,
    backgroundColor: MAIN_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
    shadowColor: HEADER_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
    zIndex: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TITLE_BAR_EXTRA_TOP,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  title: {
    flex: 1,
    marginRight: 25,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    letterSpacing: -0.3,
    color: GAME_LINE_CARD_DRAWER_TITLE,
  },
  page: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: MAIN_LIGHT_GREY, backgroundColor: MAIN_WHITE },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
});
