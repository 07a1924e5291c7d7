import { useCallback, useEffect, useRef, useState } from 'react';

import { REFRESH_DELAY } from '../../services';

/**
 * Whether the refresh prompt is due: `REFRESH_DELAY` after the last data pass, each pass
 * starting the count again. Only a press clears it. The count stops when the screen goes away.
 */
export function useRefreshPrompt(pass: unknown) {
  const [showRefresh, setShowRefresh] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!pass) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setShowRefresh(true);
    }, REFRESH_DELAY);
  }, [pass]);

  /** Clears the prompt; false when the screen is already gone. */
  const hideRefresh = useCallback(() => {
    if (!mounted.current) return false;
    setShowRefresh(false);
    return true;
  }, []);

  return { showRefresh, hideRefresh };
}
