import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { CLIENT_NAME } from '../../platform/environment';

/**
 * Android reports no rest after a scroll the card started, so the card sets the page itself on
 * a footer press; iOS ends an animated scroll with a momentum end, which the pager reports.
 */
export const SETS_PAGE_ON_PRESS = CLIENT_NAME === 'android';

/** The scroll props that report where the pager came to rest: its momentum end. */
export function usePagerRest(
  onRest: (offsetX: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
