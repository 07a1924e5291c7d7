/** What a sheet shows: its labels in order and which of them cancels or destroys (-1: none). */
export type ActionSheetRequest = {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
};

/** Called with the pressed button's index; callers treat any index they do not handle as a cancel. */
export type ActionSheetCallback = (index?: number) => void;
