import { useCallback, useEffect, useRef } from 'react';

import type { MessagesData } from './messageMerges';
import type { MessagesQueryState } from './useLiveMessages';

/** How long after a request of older messages the list keeps more than 200 of them. */
export const LOAD_EARLIER_WINDOW_MS = 300000;

/**
 * The load-earlier button's action and the window it opens: each request restarts a five-minute
 * timer, cleared when the list goes.
 */
export function useLoadEarlier(
  { data, loading, fetchMore }: Pick<MessagesQueryState, 'data' | 'loading' | 'fetchMore'>,
  merge: (previous: MessagesData, page: MessagesData | undefined) => MessagesData,
) {
  const windowOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pageInfo = data?.messages?.pageInfo;
  const loadEarlier = useCallback(() => {
    if (loading || !pageInfo?.hasNextPage) return;
    if (timer.current) clearTimeout(timer.current);
    windowOpen.current = true;
    timer.current = setTimeout(() => {
      windowOpen.current = false;
      timer.current = null;
    }, LOAD_EARLIER_WINDOW_MS);
    // An older page that fails to come leaves the list as it was; the button stays offered.
    fetchMore({
      variables: { cursor: pageInfo.endCursor },
      updateQuery: (previous, { fetchMoreResult }) =>
        merge(previous as MessagesData, fetchMoreResult),
    }).catch(() => {});
  }, [loading, pageInfo, fetchMore, merge]);
  return { windowOpen, loadEarlier };
}
