import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute, specifiedRules, validate } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { authenticate, sessionCheckPlugin, type Authentication } from './auth/session';
import type { Context } from './context';
import { openDatabase, type Db } from './db';
import { makeClock } from './http/clock';
import { createContentYoga } from './http/content';
import { depthLimit } from './http/depthLimit';
import { handleTestControl } from './http/testControls';
import { serveWebApp } from './http/webApp';
import { makePubSub } from './pubsub';
import { resolvers } from './resolvers';
import { ensureChannels } from './resolvers/chatStore';
import { typeDefs } from './schema';
import type { Settings } from './settings';
import { MAX_UPLOAD_BYTES, readUpload } from './uploads';

export const GRAPHQL_PATH = '/graphql';
export const CONTENT_PATH = '/content/graphql';
export const MAX_BATCH = 20;
export const MAX_DEPTH = 15;

export interface HelvoServer {
  yoga: YogaServerInstance<Record<string, never>, Context>;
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

const depthLimitPlugin = (): Plugin => ({
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimit(MAX_DEPTH));
  },
});

/** The paths beside the GraphQL endpoint: content service, uploads, test controls, web app. */
function routesPlugin(
  settings: Settings,
  db: Db,
  content: { fetch: (request: Request) => Response | Promise<Response> },
): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      const path = url.pathname;
      if (path === GRAPHQL_PATH) return;
      if (path === CONTENT_PATH) return endResponse(await content.fetch(request));
      if (path.startsWith('/uploads/')) {
        const file = await readUpload(settings.uploadDir, path.slice('/uploads/'.length));
        if (!file) return endResponse(new Response('Not found', { status: 404 }));
        return endResponse(
          new Response(new Uint8Array(file.bytes), {
            headers: { 'content-type': file.mime, 'x-content-type-options': 'nosniff' },
          }),
        );
      }
      if (path.startsWith('/__test/')) {
        if (!settings.testControls) return endResponse(new Response('Not found', { status: 404 }));
        return endResponse(await handleTestControl(request, db, settings.tokenSecret));
      }
      endResponse(await serveWebApp(settings.webDir, request));
    },
  };
}

export function createHelvoServer(settings: Settings): HelvoServer {
  const db = openDatabase(settings);
  ensureChannels(db, settings.seedNow);
  const pubsub = makePubSub();
  const now = makeClock(settings.seedNow);
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  const contextOf = (auth: Authentication, origin: string): Context => ({
    db,
    settings,
    pubsub,
    viewer: auth.viewer,
    authFailure: auth.failure,
    now,
    origin,
  });
  const content = createContentYoga(db);

  const yoga = createYoga<Record<string, never>, Context>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: MAX_BATCH },
    graphiql: false,
    landingPage: false,
    // An image of the largest size and the multipart framing around it.
    maxRequestBodySize: MAX_UPLOAD_BYTES + 1024 * 1024,
    context: async ({ request }) =>
      contextOf(
        await authenticate(request.headers.get('x-token'), db, settings.tokenSecret),
        new URL(request.url).origin,
      ),
    plugins: [
      routesPlugin(settings, db, content),
      depthLimitPlugin(),
      sessionCheckPlugin(),
      graphqlJsExecution(),
    ],
  });

  const httpServer = createServer(yoga);
  const wsServer = new WebSocketServer({ server: httpServer, path: GRAPHQL_PATH });
  const rules = [...specifiedRules, depthLimit(MAX_DEPTH)];
  attachGraphqlWs<Record<string, unknown>, { auth: Authentication }>(
    {
      schema,
      validate: (s, document) => validate(s, document, rules),
      // A refused token closes the socket before any subscription starts.
      onConnect: async (ctx) => {
        const auth = await authenticate(
          ctx.connectionParams?.authToken as string,
          db,
          settings.tokenSecret,
        );
        if (auth.failure) return false;
        ctx.extra.auth = auth;
        return true;
      },
      context: (ctx) =>
        contextOf(
          ctx.extra.auth ?? { viewer: null, failure: null },
          `http://${ctx.extra.request.headers.host ?? 'localhost'}`,
        ),
    },
    wsServer,
  );

  let closed = false;
  return {
    yoga,
    db,
    httpServer,
    settings,
    listen: (port = settings.port, host) =>
      new Promise((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(port, host, () => {
          httpServer.off('error', reject);
          resolve((httpServer.address() as AddressInfo).port);
        });
      }),
    close: async () => {
      if (closed) return;
      closed = true;
      for (const client of wsServer.clients) client.terminate();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      if (httpServer.listening) {
        httpServer.closeAllConnections();
        await new Promise<void>((resolve) => httpServer.close(() => resolve()));
      }
      db.close();
    },
  };
}
