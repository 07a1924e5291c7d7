import type { ExpoConfig } from 'expo/config';

// Settings the app reads at run time; each has a safe local default.
const apiUrl = process.env.HELVO_API_URL ?? '';
const webHost = process.env.HELVO_WEB_HOST ?? 'https://www.helvo.app';
// One identifier for both stores' packages; shared links name it so the phone opens the app.
const appIdentifier = 'app.helvo';

const config: ExpoConfig = {
  name: 'Helvo',
  slug: 'helvo',
  scheme: 'helvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: appIdentifier, supportsTablet: false },
  android: { package: appIdentifier },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    apiUrl,
    webHost,
    appIdentifier,
    affiliateBetLinkBase: process.env.HELVO_AFFILIATE_BET_LINK_BASE ?? 'https://bet.helvo.app',
    // Empty: the app takes the web host's domain.
    productWebDomain: process.env.HELVO_PRODUCT_WEB_DOMAIN ?? '',
    dynamicLinkHost: process.env.HELVO_DYNAMIC_LINK_HOST ?? 'https://link.helvo.app',
    appStoreId: process.env.HELVO_APP_STORE_ID ?? '',
    contentEndpoint: process.env.HELVO_CONTENT_ENDPOINT ?? '',
    contentToken: process.env.HELVO_CONTENT_TOKEN ?? '',
    staticImageHost: process.env.HELVO_STATIC_IMAGE_HOST ?? '',
    supportEmail: process.env.HELVO_SUPPORT_EMAIL ?? '',
    // The sites behind the settings' help and legal links.
    helpCentreUrl: process.env.HELVO_HELP_CENTRE_URL ?? '',
    supportSiteUrl: process.env.HELVO_SUPPORT_SITE_URL ?? '',
    privacySiteUrl: process.env.HELVO_PRIVACY_SITE_URL ?? '',
    termsSiteUrl: process.env.HELVO_TERMS_SITE_URL ?? '',
    copyrightNoticeUrl: process.env.HELVO_COPYRIGHT_NOTICE_URL ?? '',
    deletionFormUrl: process.env.HELVO_DELETION_FORM_URL ?? '',
    playlistId: process.env.HELVO_PLAYLIST_ID ?? '',
    learningCentrePlaylistId: process.env.HELVO_LEARNING_CENTRE_PLAYLIST_ID ?? '',
    // Where the video platform's embed pages live; the browser flows serve a stand-in.
    youtubeEmbedBase: process.env.HELVO_YOUTUBE_EMBED_BASE ?? '',
    liveVideoId: process.env.HELVO_LIVE_VIDEO_ID ?? '',
    liveVideoAdConfigId: process.env.HELVO_LIVE_VIDEO_AD_CONFIG_ID ?? '',
    adBannerHost: process.env.HELVO_AD_BANNER_HOST ?? '',
    // The sister product's short link, opened outside the app from Home's footer.
    ferlowLink: process.env.HELVO_FERLOW_LINK ?? 'https://ferlow.helvo.app',
    adBannerZoneId: process.env.HELVO_AD_BANNER_ZONE_ID ?? '',
    facebookAppId: process.env.FACEBOOK_APP_ID ?? '',
    twitterConsumerKey: process.env.TWITTER_CONSUMER_KEY ?? '',
    twitterConsumerSecret: process.env.TWITTER_CONSUMER_SECRET ?? '',
  },
};

export default config;
