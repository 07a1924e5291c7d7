/** The family the app sets all text in. */
export const APP_FONT_FAMILY = 'ObjectSans-Regular';
