/*
 * Lays out the host tools' screen: HostToolView uses the header styles and HostToolbar those of
 * the toolbar, the name editor and the count badge.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { COMP_RED, MAIN_BACKGROUND, MAIN_WHITE, MUTED_GREY, NAVY_BLUE } from '../../utils/palette';

/**
 * The badge is placed against the toolbar's edges. Its minimum width equals its height of 22 and
 * its radius is half of that, so one digit gives a circle and a longer count widens it into a
 * pill.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NAVY_BLUE,
    paddingBottom: 8,
  },
  back: { width: 44, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.display,
    fontSize: 20,
    color: MAIN_WHITE,
  },
  toolbar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  nameEditor: { flex: 1, marginLeft: 12 },
  hint: { marginVertical: 10, fontSize: 12, color: MUTED_GREY },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COMP_RED,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: MAIN_WHITE },
});
