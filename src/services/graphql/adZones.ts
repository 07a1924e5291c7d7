import { buildDocument } from './documents';

/** Sent to the content service's own endpoint through its own client, not to the API. */
export const PRISMIC_AD_ZONES = buildDocument(
  'PRISMIC_AD_ZONES',
  `query prismicAdZones {
    ad_zones(uid: "ad-zones", lang: "en-us") {
      body {
        ... on Ad_zonesBodyAd_zone {
          primary { zone_id title link image }
          fields { state_code link }
        }
      }
      _meta { uid }
    }
  }`,
);
