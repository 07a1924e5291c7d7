/** The id of the "Consensus" sportsbook. */
export const DEFAULT_BOOK_ID = '2a09f6df-5b47-4f87-82ef-91a77d26eef9';

export const DEFAULT_SOCCER_BOOK_ID = 'f3a8127f-937f-475d-a97f-4e8cada75aad';
