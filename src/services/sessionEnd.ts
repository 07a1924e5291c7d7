import type { ApolloClient } from '@apollo/client';

import { AnalyticsService } from './analytics';
import { client } from './clientInstance';
import { armSessionReset, userDeleteToken } from './session';

let ending: Promise<void> | null = null;

async function runSteps(apiClient: ApolloClient): Promise<void> {
  // After the answer that ended the session has reached its caller: a reset meanwhile would
  // fail that request as one still in flight.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Each step runs even when one before it failed: a half-ended session would leave the
  // signed-in screens up without a token.
  await userDeleteToken().catch(() => {});
  try {
    armSessionReset(apiClient);
  } catch {
    // The reset below still empties the cache.
  }
  // The refetches of the reset may fail while the server is away; the session ends all the same.
  await apiClient.resetStore().catch(() => {});
  await AnalyticsService.reset();
}

/**
 * Ends the session on this device: deletes the token, arms the return to the signed-out values,
 * resets the store and resets analytics. One run at a time: a call while one runs joins it.
 */
export function userEndSession(apiClient: ApolloClient = client): Promise<void> {
  if (!ending) {
    ending = runSteps(apiClient).finally(() => {
      ending = null;
    });
  }
  return ending;
}
