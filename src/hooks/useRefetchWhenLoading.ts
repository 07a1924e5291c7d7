import { useEffect, useRef } from 'react';

/**
 * Asks a card's query again once each time the screen's `loading` turns true (a refresh of the
 * live-game screen), not at every draw while it stays true.
 */
export function useRefetchWhenLoading(loading: boolean, refetch: () => Promise<unknown>): void {
  const was = useRef(loading);
  useEffect(() => {
    const turnedOn = loading && !was.current;
    was.current = loading;
    if (!turnedOn) return;
    refetch().catch(() => {
      // The query's own result carries the error, and the card hides itself on it.
    });
  }, [loading, refetch]);
}
