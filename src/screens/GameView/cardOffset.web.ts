// The browser reports a card's layout only when its size changes: a card pushed down by one
// above it that grew keeps its old position. The element's own offset is always current.
export function cardOffset(target: unknown): number | undefined {
  const offset = (target as { offsetTop?: unknown } | null | undefined)?.offsetTop;
  return typeof offset === 'number' ? offset : undefined;
}
