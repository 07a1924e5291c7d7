/*
 * Holds the styles of the bottom tab bar: the row of tabs, the badge, the league tab with its two
 * chevrons, and the panel above. The chevrons are built from one shared base, and the iPad check
 * is made once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { MAIN_WHITE, NAV_BAR_ICON_INACTIVE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

/**
 * The tab row alone; the bottom safe-area inset is added as padding by the component.
 */
const TAB_ROW_HEIGHT = 50;
// Only iPads report it.
const IS_PAD = (Platform as { isPad?: boolean }).isPad === true;
/**
 * Half of this gives a radius of 9 and round ends; it is a minimum width, so a text like '10+' can
 * widen the badge.
 */
const BADGE_SIZE = 18;

/**
 * A small square turned by 45 degrees: borders on its top and left make an upward arrow, on its
 * right and bottom a downward one.
 */
const chevron = {
  width: 7,
  height: 7,
  borderColor: NAV_BAR_ICON_INACTIVE,
  transform: [{ rotate: '45deg' }],
} as const;

export const MainTabBarStyles = StyleSheet.create({
  tabBar: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: NAVY_BLUE_LIGHT,
    elevation: 8,
  },
  content: { flexDirection: 'row', height: TAB_ROW_HEIGHT },
  // Anchored to the bar's top edge, so the panel grows upwards over the screen.
  panel: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', minWidth: 25 },
  label: { fontSize: 10, marginTop: 3, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 14,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    lineHeight: BADGE_SIZE - 1,
    paddingHorizontal: 4,
    overflow: 'hidden',
    textAlign: 'center',
    color: MAIN_WHITE,
  },
  sportTab: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sportName: { alignItems: 'center' },
  sportIcon: { width: 24, height: IS_PAD ? 49 : 29 },
  // As in the league panel, around the image.
  sportIconFilter: { filter: 'brightness(2)' },
  sportLabel: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    textAlign: 'center',
    color: NAV_BAR_ICON_INACTIVE,
    maxWidth: 65,
  },
  spacer: { width: StyleSheet.hairlineWidth, backgroundColor: NAVY_BLUE_LIGHT },
  arrowContainer: { flexDirection: 'column', alignItems: 'center', marginLeft: 8 },
  topArrow: { ...chevron, borderTopWidth: 1, borderLeftWidth: 1, marginTop: 3 },
  bottomArrow: { ...chevron, borderRightWidth: 1, borderBottomWidth: 1, marginBottom: 3 },
  // The chevron that does not apply now.
  arrowFaded: { opacity: 0.3 },
});
