/** Facts the server's domains and its sample data share. */

/** The period enums of the API to the period keys the app reads ("FG", "1H"...). */
export const PERIOD_KEYS = {
  FULLGAME: 'FG',
  FIRSTHALF: '1H',
  SECONDHALF: '2H',
  FIRSTPERIOD: '1P',
  SECONDPERIOD: '2P',
  THIRDPERIOD: '3P',
} as const;

export type PeriodEnum = keyof typeof PERIOD_KEYS;

/** The market-wide book whose lines and ratings stand in when no book is named. */
export const CONSENSUS_BOOK_ID = '2a09f6df-5b47-4f87-82ef-91a77d26eef9';

/** The chat's bot user: author of bot messages, owner of nothing. */
export const BETBOT_UUID = 'a6869ea6-291a-4b55-8e52-22fa27eecba6';
