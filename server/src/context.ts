import type Database from 'better-sqlite3';

import type { PubSub } from './pubsub';
import type { Settings } from './settings';

/** The signed-in caller, from a verified session token. */
export interface Viewer {
  id: string;
  roles: string[];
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
}
