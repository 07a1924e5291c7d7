import type { IncomingMessage } from 'node:http';

import { GraphQLError, type ExecutionArgs } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import type { YogaServerInstance } from 'graphql-yoga';
import type { WebSocketServer } from 'ws';

import { unauthenticatedError, type Authentication } from '../auth/session';
import type { Context } from '../context';
import { QUERY_LIMITS, variablesTooDeep } from './queryLimits';

// The channel list follows each of the user's channels on a subscription of its own, and a
// seeded member already belongs to some 35 channels.
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 100;
export const MAX_WS_MESSAGE_BYTES = 64 * 1024;

interface Roots {
  execute: (args: ExecutionArgs) => unknown;
  subscribe: (args: ExecutionArgs) => unknown;
}

interface SocketOptions {
  yoga: YogaServerInstance<{ socketContext?: Context }, Context>;
  authenticate: (token: string | undefined) => Promise<Authentication>;
  contextOf: (auth: Authentication, request: IncomingMessage) => Context;
}

const asErrors = (error: unknown) => [
  error instanceof GraphQLError ? error : new GraphQLError('The operation could not be read.'),
];

/**
 * GraphQL over the websocket, through the same plugin chain as HTTP (limits, masking, session
 * check). The session is checked at connect and again at every operation, so a session ended
 * since the socket opened starts nothing more.
 */
export function attachWebSocket(wsServer: WebSocketServer, options: SocketOptions) {
  const { yoga } = options;
  serveGraphqlWs<Record<string, unknown>, { token?: string }>(
    {
      execute: (args) => (args.rootValue as Roots).execute(args) as never,
      subscribe: (args) => (args.rootValue as Roots).subscribe(args) as never,
      onConnect: async (ctx) => {
        const token = ctx.connectionParams?.authToken;
        ctx.extra.token = typeof token === 'string' ? token : undefined;
        const auth = await options.authenticate(ctx.extra.token);
        return !auth.failure;
      },
      onSubscribe: async (ctx, _id, payload) => {
        // The new operation is already counted among the socket's subscriptions.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          return [
            new GraphQLError(
              `At most ${MAX_SUBSCRIPTIONS_PER_SOCKET} operations may run on one connection.`,
              { extensions: { code: 'QUERY_LIMIT' } },
            ),
          ];
        }
        if (variablesTooDeep(payload.variables)) {
          return [
            new GraphQLError(
              `Variables nest deeper than ${QUERY_LIMITS.maxVariableDepth} levels, the most allowed.`,
              { extensions: { code: 'QUERY_LIMIT' } },
            ),
          ];
        }
        const auth = await options.authenticate(ctx.extra.token);
        if (auth.failure) return [unauthenticatedError(auth.failure)];
        const socketContext = options.contextOf(auth, ctx.extra.request);
        const { schema, execute, subscribe, contextFactory, parse, validate } = yoga.getEnveloped({
          socketContext,
          params: payload,
        } as never);
        let document;
        try {
          document = parse(payload.query);
          const errors = validate(schema, document);
          if (errors.length) return [...errors];
        } catch (error) {
          // The limits answer by throwing, before the rest of validation runs.
          return asErrors(error);
        }
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await contextFactory(),
          rootValue: { execute, subscribe } satisfies Roots,
        };
      },
    },
    wsServer,
  );
}
