// Android's status bar leaves these rows cramped; see the default file for what each is.
export const INTRO_TOP_PADDING = 10;
export const INTRO_BOTTOM_PADDING = 20;
export const LOGIN_HEADER_TOP_INSET = 10;
export const TITLE_BAR_EXTRA_TOP = 10;
export const PICK_EDITOR_HEADER_EXTRA_TOP = 10;
