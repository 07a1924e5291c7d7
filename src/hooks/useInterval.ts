import { useEffect, useRef } from 'react';

/** A repeating timer owned by the calling component; a null delay runs none. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current?.(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
