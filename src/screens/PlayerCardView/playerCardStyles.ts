import type { TextStyle } from 'react-native';

import { FONTS } from '../../utils/fonts';

export const DEFAULT_SPACING = 10;
export const MAX_SPACING = 20;

/** The grey of every heading, column header and cell header of the card. */
export const PLAYER_CARD_HEADING_GREY = '#909CAC';
export const OVER_BAR_COLORS = {
  over: '#02A16C',
  under: '#fe3838',
  none: '#c9c9c8',
} as const;
export const INJURY_PILL_RED = '#fe3838';
export const PREFORM_PANEL_BACKGROUND = '#F2F5F9';

// The card's face is registered under the app's bold family name.
export const playerCardDefaultFont: TextStyle = {
  fontFamily: FONTS.bold,
  fontWeight: '700',
  fontSize: 12,
};

export const playerCardListHeaderText: TextStyle = {
  ...playerCardDefaultFont,
  lineHeight: 12,
  color: PLAYER_CARD_HEADING_GREY,
};
export const SPLITS_RULE = '#d8dde3';
export const PHOTO_PLACEHOLDER = '#eef1f5';
