import type { DocumentNode } from 'graphql';

import * as account from './account';
import * as adZones from './adZones';
import * as chatFragments from './chatFragments';
import * as chatMutations from './chat/mutations';
import * as chatQueries from './chat/queries';
import * as chatSubscriptions from './chat/subscriptions';
import * as content from './content';
import * as events from './events';
import * as gameDetail from './gameDetail';
import * as hostPicks from './hostPicks';
import * as local from './local';
import * as mutations from './mutations';
import * as playerStats from './playerStats';
import * as startup from './startup';

export * from './account';
export * from './adZones';
export * from './chatFragments';
export * from './chat/mutations';
export * from './chat/queries';
export * from './chat/subscriptions';
export * from './content';
export * from './events';
export * from './gameDetail';
export * from './hostPicks';
export * from './local';
export * from './mutations';
export * from './playerStats';
export * from './startup';

const MODULES = [
  account,
  adZones,
  chatFragments,
  chatMutations,
  chatQueries,
  chatSubscriptions,
  content,
  events,
  gameDetail,
  hostPicks,
  local,
  mutations,
  playerStats,
  startup,
];

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

function collectDocuments(): Record<string, DocumentNode> {
  const documents: Record<string, DocumentNode> = {};
  for (const module of MODULES) {
    for (const [name, value] of Object.entries(module)) {
      if (isDocument(value)) documents[name] = value;
    }
  }
  return documents;
}

/** Every parsed document of the catalogue under its constant name. */
export const CATALOGUE: Readonly<Record<string, DocumentNode>> = Object.freeze(collectDocuments());
