import { type DocumentNode, parse } from 'graphql';

import type { CatalogueTypes } from './generated/catalogue';

export type CatalogueName = keyof CatalogueTypes;

const names = new WeakMap<DocumentNode, string>();

/**
 * Parses an operation followed by the definitions of the fragments it spreads. A fragment text
 * named twice (directly and through another fragment) is carried once. `name` is the constant
 * the document is exported as: it picks the result and variable types generated for it.
 */
export function buildDocument<K extends CatalogueName>(
  name: K,
  operation: string,
  ...fragments: string[]
): CatalogueTypes[K] {
  const document = parse([operation, ...new Set(fragments)].join('\n'));
  names.set(document, name);
  return document as unknown as CatalogueTypes[K];
}

/** The constant name a document was built under. */
export const documentName = (document: DocumentNode): string | undefined => names.get(document);
