import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export type CollapsibleProps = {
  children?: ReactNode;
  open: boolean;
  /** Points. */
  maxHeight: number;
  /** Milliseconds. */
  duration?: number;
  testID?: string;
};

/**
 * Unfolds and folds its children by animating a clipping maximum height. While open it follows
 * a new `maxHeight`, so content that grows or changes after it opened is not cut at the first
 * height. Folded away, the children stay mounted but leave the focus order and the
 * accessibility tree.
 */
export function Collapsible({
  children,
  open,
  maxHeight,
  duration = 300,
  testID,
}: CollapsibleProps) {
  const target = open ? maxHeight : 0;
  const [height] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);
  const [folded, setFolded] = useState(!open);
  if (open && folded) setFolded(false);

  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    // The native driver cannot animate a height.
    Animated.timing(height, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setFolded(true);
    });
  }, [height, open, target, duration]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { maxHeight: height }, folded && styles.folded]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  folded: { display: 'none' },
});
