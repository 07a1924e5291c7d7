import { type DocumentNode, parse } from 'graphql';

/**
 * Parses an operation followed by the definitions of the fragments it spreads. A fragment text
 * named twice (directly and through another fragment) is carried once.
 */
export function buildDocument(operation: string, ...fragments: string[]): DocumentNode {
  return parse([operation, ...new Set(fragments)].join('\n'));
}
