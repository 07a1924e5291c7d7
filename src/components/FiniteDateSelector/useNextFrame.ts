import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a touch's effect at the next display frame, after the touch has been drawn; a frame
 * still pending when the component goes away is cancelled.
 */
export function useNextFrame(): (action: () => void) => void {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const frames = pending.current;
    return () => {
      frames.forEach((frame) => cancelAnimationFrame(frame));
      frames.clear();
    };
  }, []);
  return useCallback((action: () => void) => {
    const frame = requestAnimationFrame(() => {
      pending.current.delete(frame);
      action();
    });
    pending.current.add(frame);
  }, []);
}
