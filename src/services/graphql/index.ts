import type { DocumentNode } from 'graphql';

// The catalogue: every family of documents, and all of them by name. Modules on the way to the
// first screen import their documents from the family module instead, so that the families
// nothing there needs (and their parsing) load with the screens that use them.

import * as account from './account';
import * as adZones from './adZones';
import * as chat from './chat';
import * as comments from './comments';
import * as content from './content';
import * as events from './events';
import * as gameDetail from './gameDetail';
import * as hostPicks from './hostPicks';
import * as local from './local';
import * as picks from './picks';
import * as players from './players';
import * as startup from './startup';

export * from './account';
export * from './adZones';
export * from './chat';
export * from './comments';
export * from './content';
export * from './events';
export * from './gameDetail';
export * from './hostPicks';
export * from './local';
export * from './picks';
export * from './players';
export * from './startup';

const MODULES = [
  account,
  adZones,
  chat,
  comments,
  content,
  events,
  gameDetail,
  hostPicks,
  local,
  picks,
  players,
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
