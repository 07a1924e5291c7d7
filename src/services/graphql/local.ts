import { buildDocument } from './documents';

// Answered by the cache's local read functions from the client state; never sent to the server.
export const LOCAL_BOOK = buildDocument('LOCAL_BOOK', `query localBook { currentBook @client }`);
export const LOCAL_SPORT = buildDocument(
  'LOCAL_SPORT',
  `query localSport { currentSport @client }`,
);
/** Same operation and selection as `LOCAL_BOOK`; the game screens hold their own constant. */
export const LOCAL_GAME_VIEW = buildDocument(
  'LOCAL_GAME_VIEW',
  `query localBook { currentBook @client }`,
);
export const LOCAL_BET_NOW_VIEW = buildDocument(
  'LOCAL_BET_NOW_VIEW',
  `query localBetNowView { currentBook @client }`,
);
export const LOCAL_BEST_LINES = buildDocument(
  'LOCAL_BEST_LINES',
  `query localBestLines { userState @client currentSport @client currentBook @client }`,
);
export const LOCAL_FEED_VIEW = buildDocument(
  'LOCAL_FEED_VIEW',
  `query localFeedView {
    currentSport @client
    currentBook @client
    betStakeAmount @client
    feedCurrentDate @client
    feedCurrentPeriodIndex @client
  }`,
);
