import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { REFRESH_DELAY } from '../../services';

/** What a refetch of the event resolves with; a refresh without an event has failed. */
type Refetched = { readonly data?: { readonly event?: unknown } | null };

/**
 * The live screen's refresh prompt: one `REFRESH_DELAY` timer, armed at mount and after each
 * successful refresh. The refresh (a pull, or a press on the prompt) hides the prompt, scrolls
 * to the top and waits for the refetch; a failed one brings the prompt back at once.
 */
export function useRefreshPrompt(
  refetch: () => Promise<Refetched>,
  scrollView: RefObject<ScrollView | null>,
) {
  const [showRefresh, setShowRefresh] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const startRefreshTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setShowRefresh(true);
    }, REFRESH_DELAY);
  }, [cancelTimer]);

  useEffect(() => {
    mounted.current = true;
    startRefreshTimer();
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [startRefreshTimer, cancelTimer]);

  const refresh = useCallback(async () => {
    if (!mounted.current) return;
    // A timer that fired during the refetch would show the prompt just after the refresh.
    cancelTimer();
    setShowRefresh(false);
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
    // Under error policy "all" a failed refetch resolves with an error and no event.
    const refreshed = await refetch().then(
      (result) => Boolean(result.data?.event),
      () => false,
    );
    if (!mounted.current) return;
    // After a failure the prompt offers the next try at once: the browser has no pull.
    if (refreshed) startRefreshTimer();
    else setShowRefresh(true);
  }, [cancelTimer, startRefreshTimer, refetch, scrollView]);

  return { showRefresh, refresh };
}
