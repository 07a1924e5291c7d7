// The app's one table of named colours. A leaf module: nothing to import, safe to read at load.
export const MAIN_BACKGROUND = '#eaeff4';
export const MAIN_BLUE = '#1a56d8';
export const MAIN_WHITE = '#FFFFFF';
export const MAIN_BLACK = '#000000';
export const MAIN_GREY = '#a7a7a7';
export const MAIN_LIGHT_GREY = '#f3f3f3';
export const COMP_GREEN = '#02a16c';
export const COMP_YELLOW = '#FFCC01';
export const COMP_RED = '#FF4F4D';
export const NAVY_BLUE = '#00214D';
export const NAVY_BLUE_LIGHT = '#004198';
export const MINT_GREEN = '#14F2B3';
export const VERY_LIGHT_BLUE = '#F2F7FF';
export const NAV_BAR = '#00214D';
export const NAV_BAR_ICON_INACTIVE = '#bbbbbb';
export const HEADER_BORDER = '#e8e8e8';
export const HEADER_SHADOW = '#e9e6e6';
export const DROPDOWN_BORDER = '#dadada';
export const FILTER_BUTTON_NEUTRAL = '#515151';
export const SEARCH_BORDER = '#dadada';
export const MODAL_TEXT = '#272a33';
export const MODAL_BORDER = '#e8e8e8';
export const LIVE_CARD_BORDER = '#e8e8e8';
export const LIVE_CARD_TIME = '#515151';
export const LIVE_CARD_TEXT = '#000000';
export const GAME_LINE_CARD_BORDER = '#e8e8e8';
export const GAME_LINE_CARD_TEAM_NAME = '#262626';
export const GAME_LINE_CARD_MONEYLINE = '#262626';
export const GAME_LINE_CARD_TIME = '#515151';
export const GAME_LINE_RATING_NEUTRAL = '#e0e0e0';
export const GAME_LINE_CARD_LABEL_TEXT = '#8a8a8a';
export const GAME_LINE_CARD_ALERT_BUTTON_ICON = '#8a8a8a';
export const GAME_LINE_CARD_ALERT_BUTTON_BACKGROUND = '#f2f2f2';
export const GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL = '#515151';
export const GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER = '#e8e8e8';
export const GAME_LINE_CARD_DRAWER_TITLE = '#262626';
export const GAME_LINE_CARD_DRAWER_SUBTITLE = '#515151';
export const GAME_LINE_CARD_DRAWER_BODY_TEXT = '#515151';
export const GAME_LINE_CARD_DRAWER_MORE_INFO_NEUTRAL = '#272a33';
export const GAME_LINE_CARD_PROGRESS_BACKGROUND = '#d9d9d9';
export const GAME_LINE_CARD_PROGRESS_NEUTRAL = '#515151';
export const GAME_VIEW_ALERT_NEUTRAL = '#262626';
export const MINT_GREEN_LIGHT_TINT = '#a1f9e0';
export const MINT_GREEN_TINT = '#2bf3ba';
export const NAVY_BLUE_LIGHT_TINT = '#3266ac';
export const NAVY_BLUE_TINT = '#324d70';
export const LIGHT_BLUE_TINT = '#fbfcff';

// Colours the shared controls draw that the table above has no name for.
export const CHECK_BOX_BORDER = '#d4d4d4';
export const DIMMED_LAYER = 'rgba(0, 0, 0, 0.5)';
/** The notification bell without and with notices chosen. */
export const BELL_OFF = '#7E8A99';
export const BELL_ON = '#F4B432';
/** The notification sheet's option labels and the lines under them. */
export const SHEET_OPTION_TEXT = '#151515';
export const SHEET_OPTION_LINE = '#E6EBF3';
/** An unpicked thumb. */
export const THUMB_NEUTRAL = '#9b9b9b';
/** A community track of a side with at most half the picks. */
export const COMMUNITY_TRACK_NEUTRAL = '#4a4a4a';
/** The first-pick tooltip's shadow. */
export const TOOLTIP_SHADOW = '#262626';
/** Behind a profile picture while it loads. */
export const IMAGE_GROUND = '#d8d8d8';
/** The league panel's soccer group. */
export const SOCCER_GROUP_BACKGROUND = '#001838';
export const SOCCER_GROUP_DIVIDER = '#00377f';
/** The loading bar's track, the intro's log-in prompt. */
export const MUTED_GREY = '#515151';
/** The badges of the leaderboard's second and third places and the leader's ring. */
export const MEDAL_ORANGE = '#F7931E';
/** The intro's captions. */
export const CAPTION_GREY = '#262626';
/** The intro panel's top border. */
export const INTRO_PANEL_BORDER = '#e8e8e8';
/** An inactive page dot. */
export const PAGE_DOT_INACTIVE = '#d8d8d8';
/** The social log-in button of that network. */
export const FACEBOOK_BLUE = '#3b5998';
/** The day stepper's default text and arrows. */
export const FONT_BLACK = '#272a33';
