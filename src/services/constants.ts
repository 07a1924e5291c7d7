// The app's fixed values. The league table is a leaf module of its own (`src/constants/sports.ts`)
// so that the utilities can read it; the window size and the outside resources live in
// `screen.ts` and `resources.ts`.

/** A sportsbook: `id` is the API's UUID, `key` its book key. */
export interface BookEntry {
  readonly id: string;
  readonly name: string;
  readonly key: string;
}

export const BOOK_LIST: readonly BookEntry[] = Object.freeze(
  [
    { id: '2a09f6df-5b47-4f87-82ef-91a77d26eef9', name: 'Consensus', key: 'CONSENSUS' },
    { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' },
    { id: 'e10128e0-20d7-11e9-a39d-42010a800512', name: 'FanDuel', key: 'FANDUEL' },
    { id: '48600e3b-1463-11e9-a39d-42010a800512', name: 'DraftKings', key: 'DRAFTKINGS' },
    { id: '5ddeac3a-4c54-48f1-b294-7956d86bcaae', name: 'Caesars', key: 'CAESARS' },
  ].map((book) => Object.freeze(book)),
);

/** A record of its own, equal to the first sportsbook. */
export const DEFAULT_BOOK: BookEntry = Object.freeze({ ...BOOK_LIST[0] });

/** One page of the games feed; `key` names the page's measure, `url` its web slug. */
export interface FeedPage {
  readonly name: string;
  readonly key: string;
  readonly url: string;
  readonly description: string;
  readonly description2?: string;
}

export const FEED_VIEW_PAGES: readonly FeedPage[] = Object.freeze(
  [
    {
      name: 'Model Bets',
      key: 'value',
      url: 'odds',
      description:
        'We project team performance by combining recent play, matchups and injuries. We set our own projection and compare to current line.',
      description2:
        '5 stars = great value right now. Use these recommendations to simplify your research and make your own betting decisions',
    },
    {
      name: 'Trending Bets',
      key: 'trend',
      url: 'best-bets',
      description:
        'Displays which teams are getting the most interest from popular strategies: Helvo model, sharp betting, public betting, and community picks.',
    },
    {
      name: 'Public Bets',
      key: 'public',
      url: 'public-betting',
      description:
        'What are the most popular bets today? Going against picks >70% for spread bets is usually better over the long haul.',
    },
    {
      name: 'Sharp Bets',
      key: 'sharp',
      url: 'sharp-picks',
      description:
        'Follow professional bettors by comparing where the most money has been placed vs. amount of bets placed.',
    },
    {
      name: 'Line Movement',
      key: 'movement',
      url: 'line-movement',
      description:
        'See which games the sportsbook initially mispriced. We subtract the difference between current line and the first line released (open).',
    },
  ].map((page) => Object.freeze(page)),
);

/** The pages the feed offers for the XFL. */
export const XFL_FEED_VIEW_PAGES: readonly FeedPage[] = Object.freeze([
  FEED_VIEW_PAGES[2],
  FEED_VIEW_PAGES[4],
]);

/** Milliseconds a touch waits before it counts as a press. */
export const PRESS_DELAY = 50;

/** Milliseconds after a load before a refresh is offered. */
export const REFRESH_DELAY = 60000;

export const PRIVILEGED_ROLES: readonly string[] = Object.freeze(['ADMIN', 'MOD', 'HOST']);

/** Values of the API's `SocialProviderEnum`. */
export const SOCIAL_PROVIDER = Object.freeze({
  FB: 'FB',
  TWITTER: 'TWITTER',
  APPLE: 'APPLE',
} as const);

export const TWITTER = 'Twitter';
export const FACEBOOK = 'Facebook';

export const MAX_MEDIA_MESSAGE_WIDTH = 1080;
export const MAX_MEDIA_MESSAGE_HEIGHT = 1350;

/** Tested against the upper-cased user name. */
export const USERNAME_REGEX = /^[A-Z\s0-9_]{4,16}$/;
export const INVALID_USERNAME_TEXT =
  'Must be letters, numbers, inner spaces, or underscores and 4-16 characters';
export const EMPTY_USERNAME_TEXT = 'Username cannot be an empty field';

/** The chat's bot user. */
export const BETBOT_UUID = 'a6869ea6-291a-4b55-8e52-22fa27eecba6';
