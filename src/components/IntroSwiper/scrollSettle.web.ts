import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type SettleProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** Quiet time after the last scroll event that counts as the scroll having come to rest. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The browser sends no momentum end: a paging scroll has come to rest once its scroll events
 * stop, at the offset of the last one.
 */
export function useScrollSettle(onSettle: (offsetX: number) => void): SettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle.current(offset), SCROLL_SETTLE_MS);
    },
  };
}
