import { buildDocument } from './documents';

// Answered by the cache's local read functions from the client state; never sent to the server.
export const LOCAL_BOOK = buildDocument(`query localBook { currentBook @client }`);
export const LOCAL_SPORT = buildDocument(`query localSport { currentSport @client }`);
/** Same operation and selection as `LOCAL_BOOK`; the game screens hold their own constant. */
export const LOCAL_GAME_VIEW = buildDocument(`query localBook { currentBook @client }`);
export const LOCAL_BET_NOW_VIEW = buildDocument(`query localBetNowView { currentBook @client }`);
export const LOCAL_BEST_LINES = buildDocument(
  `query localBestLines { userState @client currentSport @client currentBook @client }`,
);
export const LOCAL_FEED_VIEW = buildDocument(
  `query localFeedView {
    currentSport @client
    currentBook @client
    betStakeAmount @client
    feedCurrentDate @client
    feedCurrentPeriodIndex @client
  }`,
);
