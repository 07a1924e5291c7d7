import type { ApolloClient } from '@apollo/client';
import type { Client as SubscriptionClient } from 'graphql-ws';

export interface ApiClientPair {
  readonly apiClient: ApolloClient;
  readonly subscriptionClient: SubscriptionClient;
}

// Held apart from the client's module so that the session, which the client is built on, can
// reach the client at call time without an import cycle.

/** The app's one GraphQL client. */
export let client: ApolloClient;
/** The websocket client that carries the subscriptions. */
export let subscriptionClient: SubscriptionClient;

/** Makes `pair` the app's client; the client's module does this once when it loads. */
export function apiUseClientPair(pair: ApiClientPair): void {
  client = pair.apiClient;
  subscriptionClient = pair.subscriptionClient;
}
