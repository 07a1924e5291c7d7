import type { PrismicAdZonesQuery } from './generated/adZones';

/** The content service's picture value. */
export interface AdZoneImage {
  readonly url?: string | null;
  readonly dimensions?: { readonly width?: number | null; readonly height?: number | null } | null;
}

/** The answer to `PRISMIC_AD_ZONES`. */
export type AdZonesData = PrismicAdZonesQuery;

/** What a banner needs of one zone. */
export interface AdZoneContent {
  readonly title: string;
  readonly link: string;
  /** A remote picture, or the app's own picture when the zone has none. */
  readonly imageSource: string;
  readonly aspectRatio: number;
}

/** Where the affiliate's default banner lives; both are settings of the deployment. */
export interface AdBannerSettings {
  readonly host: string;
  readonly zoneNumber: string;
}

export const DEFAULT_AD_IMAGE = 'assets/ads/MGM500.png';
const DEFAULT_AD_TITLE = 'BetMGM Offer';
const DEFAULT_IMAGE_SIZE = { width: 750, height: 160 };

/** What a banner shows while the content has not arrived. */
export const EMPTY_AD_ZONE_CONTENT: AdZoneContent = Object.freeze({
  title: '',
  link: '',
  imageSource: '',
  aspectRatio: 1,
});

/** The content client's one cache rule: an ad-zones document is known by its uid. */
export const PRISMIC_TYPE_POLICIES = Object.freeze({
  Ad_zones: { keyFields: ['_meta', ['uid']] },
});

/** The affiliate's banner page for the user. */
export function getDefaultBannerLink(banner: AdBannerSettings, userId: string): string {
  const query = `zoneId=${encodeURIComponent(banner.zoneNumber)}&tdpeh=${encodeURIComponent(userId)}`;
  return `${banner.host}/renderBanner.do?${query}`;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The banner of one zone for a user in a state; missing pieces fall back to the default offer. */
export function getAdZoneContent(
  data: AdZonesData | null | undefined,
  zoneId: string,
  userState: string,
  userId: string,
  banner: AdBannerSettings,
): AdZoneContent {
  if (!data) return EMPTY_AD_ZONE_CONTENT;
  const zone = data.ad_zones?.body?.find((slice) => slice?.primary?.zone_id === zoneId);
  const primary = zone?.primary;
  // The picture is the content service's JSON value.
  const image = (primary?.image ?? null) as AdZoneImage | null;
  const baseLink = present(primary?.link) ? primary.link : getDefaultBannerLink(banner, userId);
  const stateRow = zone?.fields?.find((row) => row?.state_code === userState);
  const chosen = present(stateRow?.link) ? stateRow.link : baseLink;
  // Only the first of each placeholder is filled.
  const link = chosen.replace('{tdpeh}', () => userId).replace('{c}', () => userId);
  const { width, height } = image?.dimensions ?? {};
  const size =
    typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
      ? { width, height }
      : DEFAULT_IMAGE_SIZE;
  return {
    // A matched zone keeps its own title, empty when it has none.
    title: zone ? (primary?.title ?? '') : DEFAULT_AD_TITLE,
    link,
    imageSource: present(image?.url) ? image.url : DEFAULT_AD_IMAGE,
    aspectRatio: size.width / size.height,
  };
}
