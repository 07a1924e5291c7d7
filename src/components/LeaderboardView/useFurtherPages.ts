import { useCallback, useEffect, useRef } from 'react';

const WAIT_MS = 500;

/**
 * Asks the next page 500 ms after the last end signal, when the list is idle and its length is a
 * whole number of pages. A page that comes back empty stops the asking until `resetKey` changes
 * or `reset` runs (a refresh), so an exact multiple of the page length asks its empty page once.
 */
export function useFurtherPages(options: {
  length: number;
  pageSize: number;
  idle: boolean;
  resetKey: string;
  fetchPage: (page: number) => Promise<number>;
}) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endedAt = useRef<number | null>(null);

  useEffect(() => {
    endedAt.current = null;
  }, [options.resetKey]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEndReached = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { length, pageSize, idle, fetchPage } = latest.current;
      if (!idle || length === 0 || length % pageSize !== 0 || endedAt.current === length) return;
      const asked = length;
      fetchPage(length / pageSize)
        .then((count) => {
          if (count === 0) endedAt.current = asked;
        })
        // A failed page leaves the list as it was; the next end signal tries again.
        .catch(() => {});
    }, WAIT_MS);
  }, []);

  const reset = useCallback(() => {
    endedAt.current = null;
  }, []);
  return { onEndReached, reset };
}
