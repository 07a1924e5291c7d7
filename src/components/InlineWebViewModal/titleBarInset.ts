/** Space above the title bar beyond the safe-area inset. */
export const TITLE_BAR_EXTRA_TOP = 0;
