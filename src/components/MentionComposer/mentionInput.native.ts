import type { ReactNode } from 'react';

/**
 * What the field shows: on phones the mentions input draws the text itself as children, a
 * chosen member in bold.
 */
export function mentionFieldProps(children: ReactNode, _plainText: string) {
  return { children };
}
