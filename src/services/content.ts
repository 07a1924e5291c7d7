import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { stripIgnoredCharacters } from 'graphql';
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
import { PRISMIC_AD_ZONES } from './graphql/adZones';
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

interface RepositoryEntry {
  readonly refs?: readonly { readonly ref: string; readonly isMasterRef?: boolean }[];
}

/**
 * The content service answers a query for one version of the content, named in the
 * "Prismic-Ref" header: the master version, read from the repository's entry beside the GraphQL
 * endpoint before the first query and kept. A failed look-up is tried again on the next query.
 */
export function withContentVersion(settings: ContentSettings, fetchImpl?: typeof fetch) {
  const entry = new URL(settings.uri.replace(/\/graphql\/?$/, '/api/v2'));
  if (settings.accessToken) entry.searchParams.set('access_token', settings.accessToken);
  let master: Promise<string> | null = null;
  const lookUp = async (send: typeof fetch) => {
    const response = await send(entry.href, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The content service answered ${response.status}`);
    const ref = ((await response.json()) as RepositoryEntry).refs?.find((r) => r.isMasterRef)?.ref;
    if (!ref) throw new Error('The content service named no master version');
    return ref;
  };
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Read when called, so that a fetch replaced after start-up is the one used.
    const send = fetchImpl ?? globalThis.fetch;
    master ??= lookUp(send).catch((error: unknown) => {
      master = null;
      throw error;
    });
    const headers = new Headers(init?.headers);
    headers.set('Prismic-Ref', await master);
    return send(input, { ...init, headers });
  };
}

/** A client of its own for the content service: its own cache, never reset by the session. */
export function createPrismicClient(
  settings: ContentSettings,
  fetchImpl?: typeof fetch,
): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: settings.uri,
      fetch: withContentVersion(settings, fetchImpl),
      // The service takes queries by GET only; without the layout the address stays short.
      useGETForQueries: true,
      print: (document, print) => stripIgnoredCharacters(print(document)),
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
      // An unreadable store means no user: the zone's links go without the id.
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
