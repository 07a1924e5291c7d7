import { readSetting } from '../platform/appSettings';
import { readEndpoints } from '../platform/endpoints';

// Locations and identifiers of outside resources are settings of the deployment.
const STATIC_IMAGE_HOST = readEndpoints().images;

/** A team's logo: this base, "/", the league's `imagePath`, "/", its abbreviation, ".webp". */
export const TEAM_LOGO_PATH = `${STATIC_IMAGE_HOST}/team/logo`;

/** A sportsbook's square logo: this base, "/", the book's id, ".webp". */
export const SPORTSBOOK_SQUARE_LOGO_PATH = `${STATIC_IMAGE_HOST}/sportsbooks/square`;

/** A sportsbook's rectangular logo: this base, its key, ".png". */
export const SPORTSBOOK_RECTANGULAR_LOGO_PATH = `${STATIC_IMAGE_HOST}/sportsbooks/rectangular/v2/`;

/** The picture of a player who has none of their own. */
export const DEFAULT_PLAYER_IMAGE = `${STATIC_IMAGE_HOST}/player/default.png`;

/** Where users write for help with offers and with feedback. */
export const SUPPORT_EMAIL = readSetting('supportEmail', 'support@helvo.example');

// The sample data's ids by default, so the local server's live stream is told apart.
export const PLAYLIST_ID = readSetting('playlistId', '6301234567890123456');
export const LIVE_VIDEO_ID = readSetting('liveVideoId', '6301234500001');
/** The YouTube playlist of the learning-centre videos. */
export const LEARNING_CENTRE_PLAYLIST_ID = readSetting(
  'learningCentrePlaylistId',
  'PLhelvoLearningCentre0000000000000',
);

export const LIVE_VIDEO_AD_CONFIG = `ad_config_id=live.${readSetting('liveVideoAdConfigId')}`;

export const TWITTER_CONSUMER_KEY = readSetting('twitterConsumerKey');
export const TWITTER_CONSUMER_SECRET = readSetting('twitterConsumerSecret');
