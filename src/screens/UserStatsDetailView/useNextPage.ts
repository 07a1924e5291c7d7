import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Asks the next page at an end signal while the list is idle and holds a whole number of pages.
 * A page that comes back empty stops the asking until `resetKey` changes or `reset` runs, so a
 * list of an exact number of pages asks its empty page once.
 */
export function useNextPage(options: {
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
  const [loadingMore, setLoadingMore] = useState(false);
  const asking = useRef(false);
  const endedAt = useRef<number | null>(null);

  useEffect(() => {
    endedAt.current = null;
  }, [options.resetKey]);

  const onEndReached = useCallback(() => {
    const { length, pageSize, idle, fetchPage, resetKey } = latest.current;
    if (asking.current || !idle || length === 0 || length % pageSize !== 0) return;
    if (endedAt.current === length) return;
    asking.current = true;
    setLoadingMore(true);
    fetchPage(length / pageSize)
      .then((count) => {
        if (count === 0 && latest.current.resetKey === resetKey) endedAt.current = length;
      })
      // A failed page leaves the list as it was; the next end signal tries again.
      .catch(() => {})
      .finally(() => {
        asking.current = false;
        setLoadingMore(false);
      });
  }, []);

  const reset = useCallback(() => {
    endedAt.current = null;
  }, []);
  return { onEndReached, reset, loadingMore };
}
