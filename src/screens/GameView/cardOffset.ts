/**
 * Where a card stands in the scroll content now, read from the element its layout event came
 * from; undefined where the layout events already report every move (phones).
 */
export function cardOffset(_target: unknown, _scrollable?: unknown): number | undefined {
  return undefined;
}
