import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { readSetting } from '../platform/appSettings';
import { readEndpoints } from '../platform/endpoints';
import {
  getAdZoneContent,
  PRISMIC_TYPE_POLICIES,
  type AdBannerSettings,
  type AdZoneContent,
  type AdZonesData,
} from '../utils/adZones';
import { PRISMIC_AD_ZONES } from './graphql';
import { userGetId } from './session';
import { userState } from './state';

export interface ContentSettings {
  /** The content repository's GraphQL endpoint. */
  readonly uri: string;
  /** The repository's access token; a setting of the build, never a constant in code. */
  readonly accessToken: string;
}

export function contentSettings(): ContentSettings {
  return { uri: readEndpoints().content, accessToken: readSetting('contentToken') };
}

/** A client of its own for the content service: its own cache, never reset by the session. */
export function createPrismicClient(
  settings: ContentSettings,
  fetchImpl?: typeof fetch,
): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: settings.uri,
      fetch: fetchImpl,
      headers: settings.accessToken ? { Authorization: `Token ${settings.accessToken}` } : {},
    }),
    cache: new InMemoryCache({ typePolicies: PRISMIC_TYPE_POLICIES }),
    devtools: { enabled: false },
  });
}

export const PrismicClient = createPrismicClient(contentSettings());

// The affiliate's banner service and zone number are settings of the deployment.
const BANNER: AdBannerSettings = {
  host: readSetting('adBannerHost', 'https://banners.helvo.app'),
  zoneNumber: readSetting('adBannerZoneId', '0'),
};

/** The banner values of one ad zone; renders again on new content, state or user id. */
export function useAdZone(zoneId: string): AdZoneContent {
  const state = useReactiveVar(userState);
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let mounted = true;
    userGetId()
      .then((id) => {
        if (mounted) setUserId(id);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  const { data } = useQuery<AdZonesData>(PRISMIC_AD_ZONES, {
    client: PrismicClient,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  return getAdZoneContent(data, zoneId, state, userId, BANNER);
}

export interface AdZoneProps {
  readonly zoneId: string;
  readonly children: (content: AdZoneContent) => ReactNode;
}

/** Hands the values of `useAdZone` to its child function and shows what it returns. */
export function AdZone({ zoneId, children }: AdZoneProps) {
  return children(useAdZone(zoneId));
}
