import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context, Viewer } from '../context';
import type { Db } from '../db';
import { TokenError, verifyToken } from './tokens';
import { findUserById } from '../db/accounts';

export const UNAUTHENTICATED = 'UNAUTHENTICATED';

export interface Authentication {
  viewer: Viewer | null;
  /** Why the token the request carried was refused; null when it was good or absent. */
  failure: string | null;
}

/** An empty or missing token is an anonymous caller, not a failure. */
export async function authenticate(
  token: string | null | undefined,
  db: Db,
  secret: Uint8Array,
): Promise<Authentication> {
  const text = typeof token === 'string' ? token.trim() : '';
  if (!text) return { viewer: null, failure: null };
  try {
    const claims = await verifyToken(text, secret, db);
    const user = findUserById(db, claims.sub);
    if (!user) return { viewer: null, failure: 'The account of this session no longer exists.' };
    return { viewer: { id: user.id, roles: [user.role], sessionId: claims.jti }, failure: null };
  } catch (error) {
    if (error instanceof TokenError) return { viewer: null, failure: error.message };
    throw error;
  }
}

export function unauthenticatedError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: UNAUTHENTICATED } });
}

/**
 * An operation sent with a refused token is not run: its answer is that one error, so the
 * error is the first of the answer for every operation of a batch.
 */
export function sessionCheckPlugin(): Plugin<Context> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const failure = (args.contextValue as Context).authFailure;
      if (failure) setResultAndStopExecution({ errors: [unauthenticatedError(failure)] });
    },
    onSubscribe({ args, setResultAndStopExecution }) {
      const failure = (args.contextValue as Context).authFailure;
      if (failure) setResultAndStopExecution({ errors: [unauthenticatedError(failure)] });
    },
  };
}
