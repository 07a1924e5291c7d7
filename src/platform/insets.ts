// Space the layouts add beyond the safe-area insets. Android draws under no system bars of its
// own and its bars sit lower, so its file adds room; everywhere else the insets suffice.

/** Extra inner space at the top and bottom of the intro's frame. */
export const INTRO_TOP_PADDING = 0;
export const INTRO_BOTTOM_PADDING = 0;
/** Space above the log-in header's row. */
export const LOGIN_HEADER_TOP_INSET = 0;
/** Space above the web page's title bar. */
export const TITLE_BAR_EXTRA_TOP = 0;
/** Space above the pick editor's header row. */
export const PICK_EDITOR_HEADER_EXTRA_TOP = 0;
