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

export const PLAYLIST_ID = readSetting('playlistId');
export const LIVE_VIDEO_ID = readSetting('liveVideoId');
export const LIVE_VIDEO_AD_CONFIG = `ad_config_id=live.${readSetting('liveVideoAdConfigId')}`;

export const TWITTER_CONSUMER_KEY = readSetting('twitterConsumerKey');
export const TWITTER_CONSUMER_SECRET = readSetting('twitterConsumerSecret');
