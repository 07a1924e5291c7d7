interface Positioned {
  readonly offsetTop?: unknown;
  readonly offsetParent?: Positioned | null;
}

// The browser reports a card's layout only when its size changes: a card pushed down by one
// above it that grew keeps its old position. The element's own offsets are always current. Each
// view of react-native-web is positioned, so a card's offset counts from the view around it:
// the offsets add up to the scroll view; where the scroll view's element is known, the two
// boxes tell it at once.
export function cardOffset(target: unknown, scrollable?: unknown): number | undefined {
  const elements = typeof HTMLElement === 'function';
  if (elements && target instanceof HTMLElement && scrollable instanceof HTMLElement) {
    if (!target.isConnected) return undefined;
    const top = scrollable.getBoundingClientRect().top - scrollable.scrollTop;
    return target.getBoundingClientRect().top - top;
  }
  let node = target as Positioned | null | undefined;
  if (typeof node?.offsetTop !== 'number') return undefined;
  let offset = 0;
  while (node && node !== scrollable && typeof node.offsetTop === 'number') {
    offset += node.offsetTop;
    node = node.offsetParent;
  }
  return offset;
}
