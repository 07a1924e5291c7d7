import type Database from 'better-sqlite3';

import type { RateLimiter } from './http/rateLimits';
import type { PubSub } from './pubsub';
import type { Settings } from './settings';

/** The signed-in caller, from a verified session token. */
export interface Viewer {
  id: string;
  roles: string[];
  /** The id (jti) of the session token the request carried. */
  sessionId: string;
}

/** What every resolver receives. */
export interface Context {
  db: Database.Database;
  settings: Settings;
  pubsub: PubSub;
  /** null for an anonymous request (no token or an empty one). */
  viewer: Viewer | null;
  /** The moment "now" for this request: the seed clock in tests, else the wall clock. */
  now: () => Date;
  /** Set when the request carried a token the server refuses; such operations are not run. */
  authFailure: string | null;
  /** The caller's network address, for the rate limits of sign-in. */
  clientAddress: string;
  rateLimiter: RateLimiter;
}
