import type { ApolloClient } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { jwtDecode } from 'jwt-decode';
import { useEffect } from 'react';

import { pushAdapter } from '../platform/pushNotifications';
import { secureStore } from '../platform/secureStore';
import { twitterSignIn } from '../platform/twitterSignIn';
import { client, subscriptionClient } from './clientInstance';
import { DEFAULT_BOOK } from './constants';
import {
  REFRESH_TOKEN_MUTATION,
  USER_CONNECT_TWITTER,
  USER_QUERY,
  USER_REMOVE_TWITTER,
} from './graphql/account';
import type { UserQuery } from './graphql/generated/api';
import { TWITTER_CONSUMER_KEY, TWITTER_CONSUMER_SECRET } from './resources';
import { hasPushPermission } from './startup';
import {
  betStakeAmount,
  currentBook,
  currentSport,
  defaultSport,
  numPicks,
  restoreStoredChoices,
  signedIn,
  states,
  userAffiliateState,
  userDisplayName,
  userId,
  userImageUrl,
  userState,
  userTwitterHandle,
} from './state';

export const ASYNC_STORAGE_TOKEN_KEY = 'helvo-auth-token';

/** The claims of the session token that the app reads; the signature is not checked here. */
export interface TokenClaims {
  readonly sub?: string;
  readonly exp?: number;
  readonly locale?: string | null;
  readonly preferred_username?: string;
  readonly image_url?: string;
  readonly twitter_handle?: string;
  readonly email?: string;
  readonly is_public?: boolean;
}

// The token is a secret: it is kept in memory and in the secure store, and never logged.
let tokenInMemory = '';
// Counts the writes of the token, so that a slow read of the store cannot bring back a token
// set or deleted while it ran.
let tokenWrites = 0;

/** Holds `token` at once, then stores it; completes when the store has it. */
export async function userSetToken(token: string): Promise<void> {
  tokenInMemory = token;
  tokenWrites += 1;
  await secureStore.setItem(ASYNC_STORAGE_TOKEN_KEY, token);
}

/** The token held; loads the stored one while none is held (every call, until one is found). */
export async function userGetToken(): Promise<string> {
  if (tokenInMemory) return tokenInMemory;
  const writesBefore = tokenWrites;
  let stored = '';
  try {
    stored = (await secureStore.getItem(ASYNC_STORAGE_TOKEN_KEY)) ?? '';
  } catch {
    // An unreadable store means no session.
  }
  if (tokenWrites === writesBefore) tokenInMemory = stored;
  return tokenInMemory;
}

/** The token held now, without waiting (empty until something has loaded it). */
export function userGetTokenSync(): string {
  return tokenInMemory;
}

export async function userDeleteToken(): Promise<void> {
  tokenInMemory = '';
  tokenWrites += 1;
  await secureStore.removeItem(ASYNC_STORAGE_TOKEN_KEY);
}

function decode(token: string): TokenClaims | null {
  try {
    const claims = jwtDecode<TokenClaims>(token);
    return typeof claims === 'object' && claims !== null ? claims : null;
  } catch {
    return null;
  }
}

/**
 * The claims of `token`, or of the current token when none is given. An undecodable token that
 * is the one held is deleted; a given one that is not held leaves the session alone.
 */
export async function getClaims(token?: string): Promise<TokenClaims> {
  const value = token || (await userGetToken());
  if (!value) return {};
  const claims = decode(value);
  if (claims) return claims;
  // An undecodable token gives no claims whether or not it leaves the store.
  if (value === tokenInMemory) await userDeleteToken().catch(() => {});
  return {};
}

export const userGetId = async (token?: string) => (await getClaims(token)).sub ?? '';
export const userGetEmail = async (token?: string) => (await getClaims(token)).email ?? '';
export const userGetDisplayName = async (token?: string) =>
  (await getClaims(token)).preferred_username ?? '';
export const userGetImageUrl = async (token?: string) => (await getClaims(token)).image_url;
export const userGetIsPublic = async (token?: string) => (await getClaims(token)).is_public;
export const userGetTwitterHandle = async (token?: string) =>
  (await getClaims(token)).twitter_handle;

/** Applies a token's claims to the client state; false when the token has no `exp`. */
export async function userSetClientCache(token?: string): Promise<TokenClaims | false> {
  const claims = await getClaims(token);
  if (claims.exp === undefined || claims.exp === null) return false;
  const locale = claims.locale;
  const row =
    locale === undefined || locale === null
      ? null
      : (states().find((state) => state.value === locale) ?? null);
  userId(claims.sub ?? '');
  userState(locale ?? 'CA');
  userAffiliateState(row);
  userTwitterHandle(claims.twitter_handle ?? '');
  userDisplayName(claims.preferred_username ?? '');
  userImageUrl(claims.image_url ?? '');
  signedIn(true);
  // An unreadable store keeps the league and sportsbook held; the session applies all the same.
  await restoreStoredChoices([currentBook, currentSport]).catch(() => {});
  return claims;
}

let detachReset: (() => void) | null = null;

/** Arms the return to the signed-out values on the next resets of `apiClient`'s store. */
export function armSessionReset(apiClient: ApolloClient): void {
  const fallbackSport = defaultSport();
  detachReset?.();
  detachReset = apiClient.onResetStore(async () => {
    numPicks(0);
    userState('CA');
    currentBook(DEFAULT_BOOK);
    currentSport(fallbackSport);
    signedIn(false);
    betStakeAmount('');
    // The server resolves live data for the user a connection signed in with: the next session
    // connects again with its own token.
    subscriptionClient?.terminate();
  });
}

/** Arms the session's reset reaction; the caller resets the store next. */
export async function clearUserData(): Promise<void> {
  armSessionReset(client);
}

/** Exchanges the token for a fresh one and applies what is then held; nothing without a token. */
export async function userRefreshToken(): Promise<string | undefined> {
  const apiClient = client;
  if (!(await userGetToken())) return undefined;
  try {
    const variables = (await hasPushPermission())
      ? { deviceId: await pushAdapter.getDevicePushToken() }
      : undefined;
    const { data } = await apiClient.mutate({
      mutation: REFRESH_TOKEN_MUTATION,
      variables,
    });
    const fresh = data?.token?.token;
    // Memory holds the new token at once; a failed store write costs it at the next start only.
    if (fresh) userSetToken(fresh).catch(() => {});
  } catch {
    // The old token stays and is applied below.
  }
  const held = await userGetToken();
  await userSetClientCache(held);
  return held;
}

/** Keeps and applies the token of a mutation's answer, when it carries one. */
async function applyReturnedToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  await userSetToken(token);
  await userSetClientCache(token);
}

/** Links the user's Twitter account; fails silently. */
export async function userTwitterSignIn(): Promise<void> {
  try {
    const apiClient = client;
    twitterSignIn.init(TWITTER_CONSUMER_KEY, TWITTER_CONSUMER_SECRET);
    const { authToken, authTokenSecret } = await twitterSignIn.logIn();
    if (!authToken || !authTokenSecret) return;
    const { data } = await apiClient.mutate({
      mutation: USER_CONNECT_TWITTER,
      errorPolicy: 'all',
      variables: { socialToken: authToken, socialSecretToken: authTokenSecret },
    });
    await applyReturnedToken(data?.connectUserTwitter?.token);
  } catch {
    // Cancelled or refused: the session stays as it was.
  }
}

/** Unlinks the user's Twitter account; fails silently. */
export async function userRemoveTwitter(): Promise<void> {
  try {
    const { data } = await client.mutate({
      mutation: USER_REMOVE_TWITTER,
      errorPolicy: 'all',
    });
    await applyReturnedToken(data?.removeUserTwitter?.token);
  } catch {
    // The session stays as it was.
  }
}

/** The signed-in user's record; `selectedBooksOn` is the date text of the last sportsbook choice. */
export type SessionUser = NonNullable<UserQuery['me']>;

/** The signed-in user's record, or null; fetched again from the API whenever `signedIn` changes. */
export function useUser(): SessionUser | null {
  const isSignedIn = useReactiveVar(signedIn);
  const { data, refetch } = useQuery(USER_QUERY, {
    notifyOnNetworkStatusChange: false,
  });
  useEffect(() => {
    // The failure reaches the query's own result; the last record stays meanwhile.
    refetch().catch(() => {});
  }, [isSignedIn, refetch]);
  return isSignedIn ? (data?.me ?? null) : null;
}

/** Whether affiliate features are legal in the user's state; read at each call, not followed. */
export function isAffiliateStateLegal(): boolean {
  return Boolean(userAffiliateState()?.isLegal);
}

/** Whether affiliate features are legal in the user's state, followed as the state changes. */
export function useIsAffiliateStateLegal(): boolean {
  return Boolean(useReactiveVar(userAffiliateState)?.isLegal);
}
