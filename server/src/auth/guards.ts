import { GraphQLError } from 'graphql';

import type { Context, Viewer } from '../context';

export const PRIVILEGED_ROLES = ['ADMIN', 'MOD', 'HOST'];

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const notFound = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/**
 * The signed-in caller. An anonymous caller gets FORBIDDEN, not UNAUTHENTICATED: the app ends the
 * session on UNAUTHENTICATED, which only a refused token should do.
 */
export function requireViewer(ctx: Context): Viewer {
  if (!ctx.viewer) throw forbidden('You must be logged in to do that.');
  return ctx.viewer;
}

export const isPrivileged = (role: string | null | undefined) =>
  !!role && PRIVILEGED_ROLES.includes(role);
