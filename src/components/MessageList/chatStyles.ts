/*
 * Holds the styles that the chat's pieces share, built once when the module loads. Borders use the
 * platform's hairline width, so they stay as thin as the screen can draw. The mention box is
 * positioned absolutely with its bottom at 100%, which places it above the element it is anchored
 * to instead of pushing the layout, and its height stops at 200. The input's height stops at 100.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { HEADER_BORDER, MAIN_GREY, MAIN_WHITE, MODAL_TEXT } from '../../utils/palette';

// The grey of day labels and the shadow of the input toolbar: colours of the chat alone.
const DAY_GREY = '#8a8a8a';
/**
 * Full black is softened by an opacity of 0.08, and the offset of -2 casts the shadow upwards,
 * over the messages. Android draws its shadow from `elevation` instead of the opacity, radius and
 * offset.
 */
const TOOLBAR_SHADOW = '#000000';

/** The chat's shared styles: the list's frame, the author line, the composer and the labels. */
export const chatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MAIN_WHITE },
  usernameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  username: { fontFamily: FONTS.bold, fontSize: 12 },
  pill: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  pillText: { fontFamily: FONTS.bold, fontSize: 10 },
  mentionBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    maxHeight: 200,
    backgroundColor: MAIN_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: HEADER_BORDER,
  },
  mentionRow: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: HEADER_BORDER,
  },
  mentionName: { fontFamily: FONTS.regular, fontSize: 15, color: MODAL_TEXT },
  mentionToken: { fontFamily: FONTS.bold },
  composer: { flex: 1, position: 'relative' },
  composerInput: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 20,
    maxHeight: 100,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8,
    color: MODAL_TEXT,
  },
  inputToolbar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: HEADER_BORDER,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: MAIN_WHITE,
    shadowColor: TOOLBAR_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  systemText: { fontFamily: FONTS.regular, fontSize: 13, color: MODAL_TEXT },
  dayText: { fontFamily: FONTS.regular, fontSize: 12, color: DAY_GREY },
  sendText: { fontFamily: FONTS.bold, fontSize: 16, paddingHorizontal: 12, paddingVertical: 10 },
  sendDisabled: { color: MAIN_GREY },
});
