/** Android's status bar leaves the title bar cramped, so it gets 10 more points above. */
export const TITLE_BAR_EXTRA_TOP = 10;
