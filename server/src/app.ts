/*
 * Assembles the whole server around one database, pubsub, clock and rate limiter. An HTTP request
 * goes to yoga, to the pictures handler or to the web app, depending on its path; within yoga, a
 * plugin answers the non-GraphQL API paths before GraphQL processing starts. WebSocket connections
 * share the HTTP server and the same context builder, so resolvers get the same shared objects
 * over either transport. Building the server does not open a port: that takes a call to listen,
 * and close releases everything.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute } from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { authenticate, sessionCheckPlugin, type Authentication } from './auth/session';
import type { Context } from './context';
import { openDatabase, type Db } from './db';
import { makeClock } from './http/clock';
import { createContentYoga } from './http/content';
import { corsFor } from './http/cors';
import { inputErrorPlugin } from './http/inputErrors';
import { handleMedia, MEDIA_PREFIX } from './http/media';
import { createPictures, isPictureRequest } from './http/pictures';
import { MAX_BATCH, queryLimitPlugins } from './http/queryLimits';
import { makeRateLimiter } from './http/rateLimits';
import { handleTestControl } from './http/testControls';
import { attachWebSocket, MAX_WS_MESSAGE_BYTES } from './http/webSocket';
import { createWebApp } from './http/webApp';
import { makePubSub, type PubSub } from './pubsub';
import { resolvers } from './resolvers';
import { seedIfEmpty } from './seed';
import { ensureChannels } from './db/chat';
import { typeDefs } from './schema';
import type { Settings } from './settings';
import { MAX_UPLOAD_BYTES, readUpload } from './uploads';

export const GRAPHQL_PATH = '/graphql';
/**
 * The trailing slash matters: "/content" alone does not match and is not treated as an API path.
 */
export const CONTENT_PREFIX = '/content/';
export { MAX_BATCH };

/** What the transports hand yoga: the Node request over HTTP, a built context over the socket. */
export interface ServerContext {
  req?: IncomingMessage;
  /**
   * When set, yoga uses it as it is and does not authenticate again.
   */
  socketContext?: Context;
}

export interface HelvoServer {
  yoga: YogaServerInstance<ServerContext, Context>;
  db: Db;
  httpServer: Server;
  settings: Settings;
  /** Starts listening (port 0 picks a free one); answers the port. */
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

/**
 * Queries and mutations run on graphql-js's own executor, as they do over the websocket: yoga's
 * default one costs markedly more per field, which a feed of many games with many fields feels.
 */
const graphqlJsExecution = (): Plugin => ({
  onExecute({ setExecuteFn }) {
    setExecuteFn(execute);
  },
});

/** The paths beside the GraphQL endpoint: content service, uploads, test controls, web app. */
function routesPlugin(
  settings: Settings,
  db: Db,
  now: () => Date,
  pubsub: PubSub,
  content: { fetch: (request: Request) => Response | Promise<Response> },
): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      const path = url.pathname;
      // Returning without endResponse lets yoga carry on with its GraphQL handling. Every other
      // path is answered here.
      if (path === GRAPHQL_PATH) return;
      if (path.startsWith(CONTENT_PREFIX)) return endResponse(await content.fetch(request));
      if (path.startsWith('/uploads/')) {
        // Only the part after the prefix is looked up: "/uploads/a.png" asks for "a.png" in the
        // upload directory.
        const file = await readUpload(settings.uploadDir, path.slice('/uploads/'.length));
        if (!file) return endResponse(new Response('Not found', { status: 404 }));
        return endResponse(
          new Response(new Uint8Array(file.bytes), {
            headers: { 'content-type': file.mime, 'x-content-type-options': 'nosniff' },
          }),
        );
      }
      if (path.startsWith(MEDIA_PREFIX)) {
        return endResponse(await handleMedia(path, settings.testControls));
      }
      if (path.startsWith('/__test/')) {
        // With test controls off, the answer is the same 404 an unknown path gets.
        if (!settings.testControls) return endResponse(new Response('Not found', { status: 404 }));
        return endResponse(await handleTestControl(request, db, settings.tokenSecret, now, pubsub));
      }
      // Reached when yoga is called directly with some other path, such as "/about"; through the
      // HTTP server that path goes elsewhere.
      endResponse(new Response('Not found', { status: 404 }));
    },
  };
}

/**
 * Must stay in step with routesPlugin: a prefix handled there but absent here would not be sent to
 * yoga by the HTTP server.
 */
const API_PREFIXES = [CONTENT_PREFIX, '/uploads/', MEDIA_PREFIX, '/__test/'];

/** Yoga answers the API's paths; every other path is the web app's. */
const isApiRequest = (request: IncomingMessage) => {
  // Node's request.url includes the query, so "/graphql?a=1" is cut to "/graphql" before the exact
  // comparison.
  const path = (request.url ?? '/').split('?')[0];
  return path === GRAPHQL_PATH || API_PREFIXES.some((prefix) => path.startsWith(prefix));
};

/** The caller's address as the socket saw it; in-process requests have none. */
const addressOf = (req: IncomingMessage | undefined) => req?.socket.remoteAddress ?? 'in-process';

/**
 * Opens and seeds the database at once, so a caller must call close even if it never listens. The
 * returned yoga can also be used directly, without a port.
 */
export function createHelvoServer(settings: Settings): HelvoServer {
  const db = openDatabase(settings);
  seedIfEmpty(
    db,
    settings.seedNow,
    settings.publicOrigin,
    settings.testControls ? (settings.busyDay ?? null) : null,
  );
  // Runs at every start, whether or not the seeding above had anything to do.
  ensureChannels(db, settings.seedNow);
  // One instance serves the GraphQL contexts and the test controls, so what one publishes goes
  // through the same hub the others subscribe to.
  const pubsub = makePubSub();
  const now = settings.clock ?? makeClock(settings.seedNow);
  const rateLimiter = makeRateLimiter(settings.rateLimits);
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  // Builds a fresh context around the shared objects. A failed authentication is carried along as
  // authFailure instead of being thrown here.
  const contextOf = (auth: Authentication, clientAddress: string): Context => ({
    db,
    settings,
    pubsub,
    viewer: auth.viewer,
    authFailure: auth.failure,
    now,
    clientAddress,
    rateLimiter,
  });
  const content = createContentYoga(db);

  const yoga = createYoga<ServerContext, Context>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: MAX_BATCH },
    graphiql: false,
    landingPage: false,
    // Unexpected errors never show their inner text, whatever NODE_ENV says.
    maskedErrors: { isDev: false },
    cors: corsFor(settings),
    // An image of the largest size and the multipart framing around it.
    maxRequestBodySize: MAX_UPLOAD_BYTES + 1024 * 1024,
    // A socket operation brings its finished context, and the ?? then skips authentication. An
    // HTTP request is authenticated from its x-token header each time.
    context: async ({ request, req, socketContext }) =>
      socketContext ??
      contextOf(
        await authenticate(request.headers.get('x-token'), db, settings.tokenSecret),
        addressOf(req),
      ),
    plugins: [
      routesPlugin(settings, db, now, pubsub, content),
      ...queryLimitPlugins({ introspection: settings.testControls }),
      inputErrorPlugin(),
      sessionCheckPlugin(),
      graphqlJsExecution(),
    ],
  });

  const webApp = createWebApp(settings.webDir, settings);
  const pictures = createPictures(settings, db);
  // The order decides who answers: API paths first, then pictures, and the web app takes whatever
  // is left.
  const httpServer = createServer((request, response) => {
    if (isApiRequest(request)) return yoga(request, response);
    if (isPictureRequest(request.url ?? '/')) return pictures.handle(request, response);
    webApp(request, response);
  });
  const wsServer = new WebSocketServer({
    server: httpServer,
    path: GRAPHQL_PATH,
    maxPayload: MAX_WS_MESSAGE_BYTES,
  });
  // The socket side gets the same authentication and context builder as HTTP; the address comes
  // from the request handed to contextOf.
  attachWebSocket(wsServer, {
    yoga,
    authenticate: (token) => authenticate(token, db, settings.tokenSecret),
    contextOf: (auth, request) => contextOf(auth, addressOf(request)),
  });

  let closed = false;
  return {
    yoga,
    db,
    httpServer,
    settings,
    listen: (port = settings.port, host = settings.host) =>
      new Promise((resolve, reject) => {
        // A failure to bind, such as a port already in use, arrives as an event, so it is turned
        // into a rejection.
        httpServer.once('error', reject);
        httpServer.listen(port, host, () => {
          // Left in place, this listener would swallow a later server error by rejecting a promise
          // that has already settled.
          httpServer.off('error', reject);
          resolve((httpServer.address() as AddressInfo).port);
        });
      }),
    close: async () => {
      if (closed) return;
      // Set before the first await, so a second call during shutdown returns at once and does not
      // tear things down twice.
      closed = true;
      // Closing the WebSocket server does not disconnect its clients, and its callback could wait
      // on them, so they are cut off first.
      for (const client of wsServer.clients) client.terminate();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      // A server used only in-process never listened and has nothing to close. Otherwise open
      // connections are dropped, since they would hold back the close callback.
      if (httpServer.listening) {
        httpServer.closeAllConnections();
        await new Promise<void>((resolve) => httpServer.close(() => resolve()));
      }
      await pictures.close();
      // The database goes last, because the pictures handler and the request handlers were given
      // it.
      db.close();
    },
  };
}
