import { ApolloClient, ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { BaseBatchHttpLink } from '@apollo/client/link/batch-http';
import { ClientAwarenessLink } from '@apollo/client/link/client-awareness';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { Client as SubscriptionClient } from 'graphql-ws';
import { from, mergeMap } from 'rxjs';

import { CLIENT_NAME } from '../platform/environment';
import { readEndpoints } from '../platform/endpoints';
import { afterSharedBundle } from '../platform/sharedBundle';
import { createApiCache } from './cachePolicies';
import { apiUseClientPair, type ApiClientPair } from './clientInstance';
import { userGetToken, userGetTokenSync } from './session';
import { userEndSession } from './sessionEnd';

export { client, subscriptionClient, type ApiClientPair } from './clientInstance';

export interface ApiSettings {
  /** The API's GraphQL endpoint, path "/graphql". */
  readonly http: string;
  /** The same endpoint for websockets. */
  readonly ws: string;
}

/** What carries the requests; tests hand in their own. */
export interface ApiTransport {
  readonly fetch?: typeof fetch;
  readonly webSocketImpl?: unknown;
  /** Milliseconds before the first retry of a transfer or a connection; later waits grow. */
  readonly retryDelay?: number;
}

let commonSettings: ApiSettings | null = null;

/** The endpoint settings, the same record on every call. */
export function apiCommonSettings(): ApiSettings {
  if (!commonSettings) {
    const { http, ws } = readEndpoints();
    commonSettings = Object.freeze({ http, ws });
  }
  return commonSettings;
}

export const MAX_ATTEMPTS = 3;
// The server takes at most 20 operations in one batch.
const BATCH_MAX = 20;
const UNAUTHENTICATED = 'UNAUTHENTICATED';
const KEEP_ALIVE_MS = 10000;
const WS_RETRY_ATTEMPTS = 30;
const WS_MAX_WAIT_MS = 30000;

/** Where the runtime has no websocket the subscriptions fail when they start, not at load. */
class MissingWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  constructor() {
    throw new Error('This runtime has no WebSocket implementation.');
  }
}

// The server closes with Forbidden when it refuses the session's token: asking again cannot help.
const REFUSED_SESSION = 4403;
// A close code the websocket library always retries.
const TERMINATED = 4499;

type CloseListener = ((event: CloseEvent) => void) | null;

interface Socket {
  get onclose(): CloseListener;
  set onclose(listener: CloseListener);
}

type SocketClass = new (...args: never[]) => Socket;

/**
 * The websocket library gives up for good on some close codes (bad request, server error, ...);
 * the app reconnects after every closing but a refused session, so those reach it as retryable.
 */
function reconnectingWebSocket(Impl: SocketClass): SocketClass {
  return class extends Impl {
    get onclose() {
      return super.onclose;
    }

    set onclose(listener: CloseListener) {
      super.onclose =
        listener &&
        ((event: CloseEvent) => {
          const keep = event.code === 1000 || event.code === REFUSED_SESSION;
          listener(
            keep
              ? event
              : ({
                  code: TERMINATED,
                  reason: event.reason,
                  wasClean: event.wasClean,
                } as CloseEvent),
          );
        });
    }
  };
}

const isRefusedSession = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as CloseEvent).code === REFUSED_SESSION;

async function createSubscriptionClient(
  url: string,
  webSocketImpl: unknown,
  retryBase: number,
): Promise<SubscriptionClient> {
  const { createClient } = await afterSharedBundle(() => import('graphql-ws/client'));
  // Pending waits before a reconnection, each with the call that ends it early.
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  const subscriptions = createClient({
    url,
    lazy: true,
    keepAlive: KEEP_ALIVE_MS,
    retryAttempts: WS_RETRY_ATTEMPTS,
    shouldRetry: (error) => !isRefusedSession(error),
    retryWait: (retries) =>
      new Promise<void>((resolve) => {
        const wait = Math.min(WS_MAX_WAIT_MS, retryBase * 2 ** retries) * (0.5 + Math.random() / 2);
        const timer = setTimeout(() => {
          waits.delete(timer);
          resolve();
        }, wait);
        waits.set(timer, resolve);
      }),
    connectionParams: async () => {
      const authToken = await userGetToken();
      return authToken ? { authToken } : {};
    },
    webSocketImpl: reconnectingWebSocket(
      (webSocketImpl ??
        (typeof WebSocket === 'undefined' ? MissingWebSocket : WebSocket)) as SocketClass,
    ),
  });
  return {
    ...subscriptions,
    // A disposed client waits for no reconnection: the waits end at once and find it disposed.
    dispose: () => {
      const result = subscriptions.dispose();
      for (const [timer, resolve] of waits) {
        clearTimeout(timer);
        resolve();
      }
      waits.clear();
      return result;
    },
  };
}

interface PendingListener {
  readonly event: Parameters<SubscriptionClient['on']>[0];
  readonly listener: never;
  off: (() => void) | null;
}

/**
 * The websocket client, with its library loaded when the first subscription starts rather than
 * with the app: the signed-out first screen subscribes to nothing.
 */
function lazySubscriptionClient(load: () => Promise<SubscriptionClient>): SubscriptionClient {
  let loading: Promise<SubscriptionClient> | null = null;
  let loaded: SubscriptionClient | null = null;
  let disposed = false;
  const pending = new Set<PendingListener>();
  const start = () => {
    loading ??= load().then((real) => {
      loaded = real;
      for (const entry of pending) entry.off = real.on(entry.event, entry.listener);
      pending.clear();
      return real;
    });
    return loading;
  };
  return {
    on(event, listener) {
      if (loaded) return loaded.on(event, listener);
      const entry: PendingListener = { event, listener: listener as never, off: null };
      pending.add(entry);
      return () => {
        pending.delete(entry);
        entry.off?.();
      };
    },
    subscribe(payload, sink) {
      if (loaded) return loaded.subscribe(payload, sink);
      let cancelled = false;
      let unsubscribe: (() => void) | null = null;
      start().then(
        (real) => {
          if (cancelled) return;
          if (disposed) sink.complete();
          else unsubscribe = real.subscribe(payload, sink);
        },
        (error: unknown) => sink.error(error),
      );
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    async *iterate(payload) {
      yield* (await start()).iterate(payload);
    },
    terminate() {
      loaded?.terminate();
    },
    dispose() {
      disposed = true;
      if (loaded) return loaded.dispose();
      return loading?.then((real) => real.dispose());
    },
  };
}

const isSubscription = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/** A failed transfer; an answer the server refused as a bad request would fail again. */
function isTransferFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500 || error.statusCode === 429;
  return true;
}

/** The token the operation carried, as the token step put it in the context. */
const sentToken = (operation: ApolloLink.Operation): string =>
  (operation.getContext().sentToken as string | undefined) ?? '';

const tokenStep = new SetContextLink(async (previous) => {
  const token = await userGetToken();
  return { headers: { ...previous.headers, 'x-token': token }, sentToken: token };
});

/**
 * Ends the session when the first error says the token was refused, but only for the token
 * held now: a late answer to an old token does not end a new session.
 */
const sessionCheck = new ErrorLink(({ error, operation }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  if (error.errors[0]?.extensions?.code !== UNAUTHENTICATED) return;
  const token = sentToken(operation);
  if (!token || token !== userGetTokenSync()) return;
  // The caller gets the answer as it came; a session end that fails half-way is not retried.
  userEndSession(operation.client).catch(() => {});
});

/** A file on the phone, as the phone's form data takes it. */
export interface PhoneFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** The files an upload sends: the browser's blobs and files, and phone files. */
export function isExtractableFile(value: unknown): value is Blob | PhoneFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

/** The multipart link, with its library loaded when the first upload is sent. */
function lazyUploadLink(uri: string, fetchImpl: typeof fetch | undefined): ApolloLink {
  let loading: Promise<ApolloLink> | null = null;
  const load = () =>
    afterSharedBundle(() => import('apollo-upload-client/UploadHttpLink.mjs')).then(
      ({ default: UploadHttpLink }) =>
        new UploadHttpLink({ uri, fetch: fetchImpl, isExtractableFile }),
    );
  return new ApolloLink((operation, forward) => {
    // A load that failed (the server went away) is tried again by the next upload or retry.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return from(loading).pipe(mergeMap((upload) => upload.request(operation, forward)));
  });
}

function createHttpChain(settings: ApiSettings, transport: ApiTransport): ApolloLink {
  const fetchImpl = transport.fetch;
  const retry = new RetryLink({
    attempts: { max: MAX_ATTEMPTS, retryIf: (error) => isTransferFailure(error) },
    delay: { initial: transport.retryDelay ?? 300, max: 5000, jitter: true },
  });
  const upload = lazyUploadLink(settings.http, fetchImpl);
  const batch = new BaseBatchHttpLink({
    uri: settings.http,
    fetch: fetchImpl,
    batchMax: BATCH_MAX,
  });
  // A batch of one leaves at once: a request the start-up waits on skips the batch's wait, which
  // the first render would otherwise stretch.
  const atOnce = new BaseBatchHttpLink({ uri: settings.http, fetch: fetchImpl, batchMax: 1 });
  return ApolloLink.from([
    tokenStep,
    retry,
    sessionCheck,
    new ClientAwarenessLink(),
    ApolloLink.split(
      (operation) => operation.getContext().hasUpload === true,
      upload,
      ApolloLink.split((operation) => operation.getContext().sendAtOnce === true, atOnce, batch),
    ),
  ]);
}

/** The API client with its websocket client, built on `settings`. */
export function apiCreateClient(
  settings: ApiSettings,
  transport: ApiTransport = {},
): ApiClientPair {
  const subscriptionClient = lazySubscriptionClient(() =>
    createSubscriptionClient(settings.ws, transport.webSocketImpl, transport.retryDelay ?? 1000),
  );
  const link = ApolloLink.split(
    isSubscription,
    new GraphQLWsLink(subscriptionClient),
    createHttpChain(settings, transport),
  );
  const apiClient = new ApolloClient({
    link,
    cache: createApiCache(),
    localState: new LocalState(),
    clientAwareness: { name: CLIENT_NAME },
    devtools: { enabled: false },
  });
  return { apiClient, subscriptionClient };
}

apiUseClientPair(apiCreateClient(apiCommonSettings()));
