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
 * takes effect at the next change of `open`, not at once. Folded away, the children stay
 * mounted but leave the focus order and the accessibility tree.
 */
export function Collapsible({ children, open, maxHeight, duration = 300 }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(open ? maxHeight : 0));
  const shownOpen = useRef(open);
  const [folded, setFolded] = useState(!open);
  if (open && folded) setFolded(false);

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
    }).start(({ finished }) => {
      if (finished && !open) setFolded(true);
    });
  }, [height, open, maxHeight, duration]);

  return (
    <Animated.View style={[styles.clip, { maxHeight: height }, folded && styles.folded]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  folded: { display: 'none' },
});
