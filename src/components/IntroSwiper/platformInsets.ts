/** Extra inner space of the intro's frame; Android draws under no system bars of its own. */
export const INTRO_TOP_PADDING = 0;
export const INTRO_BOTTOM_PADDING = 0;
