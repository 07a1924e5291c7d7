/*
 * Holds the layout and colours of a game card in one style sheet, from the bet info rows down to
 * the chat button's unread bubble. The sheet is not built on import: the first call of the getter
 * builds it and keeps it in a module variable, and later calls return that same object. Components
 * should therefore call the getter while rendering and must not change what they get, since every
 * caller shares it. Sizes depend on one another across entries, so a changed width or height often
 * needs a matching change elsewhere.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_BORDER,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_PROGRESS_BACKGROUND,
  GAME_LINE_CARD_TEAM_NAME,
  GAME_LINE_CARD_TIME,
  GAME_LINE_CARD_ALERT_BUTTON_BACKGROUND,
  MAIN_BLACK,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  MINT_GREEN,
  NAVY_BLUE,
} from '../../utils/palette';

/**
 * Several numbers here are tied together. The blank beside a draw is 39 wide, the 30 of a logo
 * plus its 9 margin, so texts in that column stay aligned. A trend box takes 26 plus a 4 margin,
 * which is the 30 of a row. The marker has no size of its own: its transparent top and bottom
 * borders leave a triangle 7 wide and 10 high, pointing right, whose colour the caller must add as
 * the left border colour. The bubble's radius 9 is half its height of 18, so one digit sits in a
 * circle and longer text stretches it into a pill.
 */
function createCardStyles() {
  // The card keeps its overflow visible because the bubble hangs 9 outside its button and the
  // tooltip may be moved up by 50; clipping would cut both. A track does the opposite and hides
  // its overflow, so the square-ended fill takes on the track's rounded ends.
  return StyleSheet.create({
    card: {
      marginHorizontal: 12,
      borderRadius: 8,
      backgroundColor: MAIN_WHITE,
      overflow: 'visible',
    },
    betInfo: {
      // Until the drawer stands below it, the bet info fills the height the list gives the card.
      flexGrow: 1,
      flexDirection: 'row',
      paddingVertical: 20,
      paddingHorizontal: 15,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomWidth: 1,
      borderBottomColor: GAME_LINE_CARD_BORDER,
    },
    left: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', height: 30 },
    headerRow: { flexDirection: 'row', alignItems: 'center', height: 18 },
    headerText: {
      flex: 1,
      textAlign: 'center',
      fontSize: 13,
      color: GAME_LINE_CARD_LABEL_TEXT,
    },
    teamCell: { flexDirection: 'row', alignItems: 'center', width: 100 },
    logo: { width: 30, height: 30, marginRight: 9 },
    drawBlank: { width: 39, height: 30 },
    teamText: { fontSize: 15, color: GAME_LINE_CARD_TEAM_NAME },
    rank: { width: 13, marginLeft: 2, fontSize: 10, color: GAME_LINE_CARD_LABEL_TEXT },
    lineCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    lineText: { fontSize: 15, color: GAME_LINE_CARD_TEAM_NAME },
    bold: { fontFamily: FONTS.bold },
    marker: {
      width: 0,
      height: 0,
      marginRight: 4,
      borderTopWidth: 5,
      borderBottomWidth: 5,
      borderLeftWidth: 7,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
    thumb: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    pitcher: { marginLeft: 41, marginBottom: 4, fontSize: 12, color: GAME_LINE_CARD_LABEL_TEXT },
    timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    time: { flexShrink: 1, fontSize: 15, color: GAME_LINE_CARD_TIME },
    postponed: { color: COMP_RED },
    live: { marginLeft: 6, fontSize: 13, fontFamily: FONTS.bold, color: COMP_GREEN },
    timeSpacer: { flex: 1 },
    toWin: { marginTop: 6, fontSize: 13, color: GAME_LINE_CARD_TIME },
    pageColumn: { width: 100, alignItems: 'flex-end' },
    box: {
      minWidth: 80,
      paddingVertical: 4,
      paddingHorizontal: 6,
      borderRadius: 4,
      backgroundColor: COMP_GREEN,
      alignItems: 'center',
    },
    boxText: { fontSize: 15, fontFamily: FONTS.bold, color: MAIN_WHITE, textAlign: 'center' },
    boxLabel: {
      marginTop: 2,
      alignSelf: 'stretch',
      fontSize: 13,
      textAlign: 'right',
      color: GAME_LINE_CARD_LABEL_TEXT,
    },
    movementSpace: { height: 24 },
    movementSpaceMlb: { height: 17 },
    trendColumn: { width: 90 },
    trendBox: {
      height: 26,
      marginBottom: 4,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: MAIN_LIGHT_GREY,
    },
    trendBoxFavored: { backgroundColor: COMP_GREEN },
    trendText: { fontSize: 13, color: MAIN_BLACK },
    trendTextFavored: { color: MAIN_WHITE, fontFamily: FONTS.bold },
    slot: { width: 90, height: 27, marginTop: 6, alignItems: 'flex-end' },
    slotThreeWay: { height: 35 },
    communityButton: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      borderRadius: 4,
      backgroundColor: GAME_LINE_CARD_ALERT_BUTTON_BACKGROUND,
    },
    tracks: { flex: 1, marginLeft: 4, justifyContent: 'space-evenly', alignSelf: 'stretch' },
    track: {
      height: 5,
      borderRadius: 2.5,
      overflow: 'hidden',
      backgroundColor: GAME_LINE_CARD_PROGRESS_BACKGROUND,
    },
    trackFill: { height: 5 },
    chatButton: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: NAVY_BLUE,
    },
    chatButtonLocked: { backgroundColor: GAME_LINE_CARD_LABEL_TEXT },
    chatText: { fontSize: 13, fontFamily: FONTS.bold, color: MAIN_WHITE },
    chatIcon: { marginLeft: 6 },
    chatCount: { marginLeft: 2, fontSize: 13, color: MAIN_WHITE },
    bubble: {
      position: 'absolute',
      top: -9,
      right: -9,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: MINT_GREEN,
    },
    bubbleText: { fontSize: 11, fontFamily: FONTS.bold, color: NAVY_BLUE },
  });
}

/**
 * Derived from the builder, so a style added or removed there changes this type without a second
 * edit.
 */
export type CardStyles = ReturnType<typeof createCardStyles>;

/**
 * Stays undefined until the first request; nothing here resets it, so the sheet lives as long as
 * the module.
 */
let cardStyles: CardStyles | undefined;

/** The style sheet every card, its bet info and its drawer share; made when first asked for. */
export function getCardStyles(): CardStyles {
  // Assigns only while the variable is still unset. Repeated renders thus get identical style
  // references.
  cardStyles ??= createCardStyles();
  return cardStyles;
}
