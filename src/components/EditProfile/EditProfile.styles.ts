/*
 * Styles for the profile editor: the avatar overlapping a header band, the name field with its
 * buttons, and the visibility switch. The avatar's box, its rounding and its upward shift are
 * derived from one size, while the upload band's height of 35 is set on its own.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_RED,
  DIMMED_LAYER,
  HEADER_BORDER,
  MAIN_BACKGROUND,
  MAIN_BLACK,
  MAIN_WHITE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';

/**
 * Half of this, 45, is both the corner radius that makes the circle and the negative margin that
 * lifts the avatar by half its height.
 */
export const AVATAR_SIZE = 90;

/**
 * The shadow and the clipping sit on separate views because hidden overflow would cut off the
 * shadow on iOS. The name field's right padding of 100 keeps long names from running under the
 * absolutely placed buttons.
 */
export const styles = StyleSheet.create({
  band: { height: 70, backgroundColor: MAIN_BACKGROUND },
  avatarRow: { paddingHorizontal: 15, marginTop: -AVATAR_SIZE / 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: MAIN_WHITE,
    shadowColor: MAIN_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // Clips the band to the circle, which gives it its curved lower corners.
  avatarClip: { flex: 1, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  uploadBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    backgroundColor: DIMMED_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { opacity: 0.85 },
  fields: { marginHorizontal: 15, marginTop: 20 },
  label: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_BLACK, marginBottom: 6 },
  nameRow: { justifyContent: 'center' },
  nameField: {
    fontFamily: FONTS.regular,
    fontSize: 17,
    color: MAIN_BLACK,
    paddingVertical: 6,
    paddingRight: 100,
    borderBottomWidth: 1,
    borderBottomColor: MAIN_BLACK,
  },
  nameFieldError: { color: COMP_RED, borderBottomColor: COMP_RED },
  nameError: { fontFamily: FONTS.regular, fontSize: 12, color: COMP_RED, marginTop: 4 },
  nameButtons: { position: 'absolute', right: 0, bottom: 8, flexDirection: 'row' },
  nameButton: { marginLeft: 14 },
  nameButtonText: { fontFamily: FONTS.bold, fontSize: 13, color: NAVY_BLUE_LIGHT },
  nameBlock: { marginBottom: 20 },
  divider: { height: 1, backgroundColor: HEADER_BORDER },
  visibility: { marginTop: 20, marginBottom: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 10, fontFamily: FONTS.regular, fontSize: 15, color: MAIN_BLACK },
});
