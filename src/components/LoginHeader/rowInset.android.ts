/** Space above the header's row; Android's bar sits lower. */
export const ROW_TOP_INSET = 10;
