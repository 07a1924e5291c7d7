import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type SettleProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The scroll props that report where a paging scroll came to rest: its momentum end. */
export function useScrollSettle(onSettle: (offsetX: number) => void): SettleProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(event.nativeEvent.contentOffset.x),
  };
}
