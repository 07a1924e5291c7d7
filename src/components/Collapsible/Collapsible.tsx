import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export type CollapsibleProps = {
  children?: ReactNode;
  open: boolean;
  /** Points. */
  maxHeight: number;
  /** Milliseconds. */
  duration?: number;
};

/**
 * Unfolds and folds its children by animating a clipping maximum height. A new `maxHeight`
 * takes effect at the next change of `open`, not at once.
 */
export function Collapsible({ children, open, maxHeight, duration = 300 }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(open ? maxHeight : 0));
  const shownOpen = useRef(open);

  useEffect(() => {
    // Only a change of `open` moves it.
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    // The native driver cannot animate a height.
    Animated.timing(height, {
      toValue: open ? maxHeight : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [height, open, maxHeight, duration]);

  return <Animated.View style={[styles.clip, { maxHeight: height }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
