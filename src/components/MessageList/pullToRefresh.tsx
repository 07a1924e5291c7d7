/**
 * A browser has no pull to refresh: the control would only wrap the list, and it takes the
 * list's style along, turning the inverted list upside down a second time.
 */
export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void) {
  return undefined;
}
