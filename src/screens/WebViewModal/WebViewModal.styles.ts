/*
 * Styles a full-height screen stacked from top to bottom as header, tips band, page and footer.
 * Both `screen` and `page` take `flex: 1`, so the page gets whatever height the strips around it
 * leave. The close icon's size is exported with the sheet because the header's layout depends on
 * it.
 */
import { StyleSheet } from 'react-native';

import { TITLE_BAR_EXTRA_TOP } from '../../platform/insets';
import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_DRAWER_TITLE,
  HEADER_BORDER,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  MODAL_TEXT,
  NAVY_BLUE,
  VERY_LIGHT_BLUE,
} from '../../utils/palette';

/**
 * Serves both as the size of the header's icon and as the width of `headerSpacer`, so a change
 * here keeps the two sides of the title in step.
 */
export const CLOSE_ICON_SIZE = 30;

/**
 * `badge` is a circle because its radius of 18 is half of its 36 by 36 box. `header` sets no top
 * padding, since the screen adds the safe area's inset there as it draws.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
  header: { backgroundColor: MAIN_WHITE, borderBottomWidth: 1, borderBottomColor: HEADER_BORDER },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TITLE_BAR_EXTRA_TOP + 5,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 17,
    letterSpacing: -0.3,
    color: GAME_LINE_CARD_DRAWER_TITLE,
  },
  // Keeps the title centred on the screen, across from the close icon.
  headerSpacer: { width: CLOSE_ICON_SIZE },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: VERY_LIGHT_BLUE,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY_BLUE,
  },
  badgeIcon: { color: MINT_GREEN },
  tips: { flex: 1 },
  tip: { fontSize: 14, lineHeight: 19, color: MODAL_TEXT },
  tipLabel: { fontFamily: FONTS.bold, fontSize: 11, color: NAVY_BLUE },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: MAIN_LIGHT_GREY,
    backgroundColor: MAIN_WHITE,
  },
  inset: { backgroundColor: MAIN_WHITE },
});
