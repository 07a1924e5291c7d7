import type { ReactNode } from 'react';

/**
 * What the field shows: a browser's input takes no children (the page stops with an error), so
 * there it holds the plain text, a chosen member as "@Name" without bold.
 */
export function mentionFieldProps(_children: ReactNode, plainText: string) {
  return { value: plainText };
}
