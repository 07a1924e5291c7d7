// The app's one table of font family names. A leaf module beside the palette: the font loader
// registers a face under each of these names, and styles name them from here.
export const FONTS = {
  regular: 'ObjectSans-Regular',
  bold: 'ObjectSans-Bold',
  heavy: 'ObjectSans-Heavy',
  display: 'Telegraf-UltraBold',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

/** The family the app sets all text in. */
export const APP_FONT_FAMILY = FONTS.regular;
