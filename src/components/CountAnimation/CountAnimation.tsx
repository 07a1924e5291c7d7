import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text/Text';

export interface CountAnimationProps {
  readonly countTo?: unknown;
  /** Whether the count may run; a pause keeps the value shown. */
  readonly isViewable?: boolean;
  readonly animationDuration?: number;
  readonly style?: StyleProp<TextStyle>;
}

const targetOf = (countTo: unknown) =>
  typeof countTo === 'number' && Number.isFinite(countTo) && countTo > 0 ? countTo : 0;

interface Count {
  value: number;
  lastFrame: number | null;
  frame: number | null;
}

/** A number counting up from 0 to `countTo`, frame by frame, while `isViewable` holds. */
export const CountAnimation = memo(function CountAnimation({
  countTo,
  isViewable = true,
  animationDuration = 2000,
  style,
}: CountAnimationProps) {
  const target = targetOf(countTo);
  const [shown, setShown] = useState(0);
  const count = useRef<Count>({ value: 0, lastFrame: null, frame: null });

  // A new target starts the count again from 0: a refresh or a poll would else never show.
  useEffect(() => {
    count.current = { value: 0, lastFrame: null, frame: null };
    setShown(0);
  }, [target]);

  useEffect(() => {
    const state = count.current;
    if (!isViewable || target === 0) return undefined;
    const rate = target / animationDuration;
    const animateCount = (time: number) => {
      if (state.lastFrame !== null) {
        state.value = Math.min(state.value + (time - state.lastFrame) * rate, target);
        setShown(state.value);
      }
      state.lastFrame = time;
      state.frame = state.value >= target ? null : requestAnimationFrame(animateCount);
    };
    if (state.value < target) state.frame = requestAnimationFrame(animateCount);
    return () => {
      if (state.frame !== null) cancelAnimationFrame(state.frame);
      state.frame = null;
    };
  }, [isViewable, target, animationDuration]);

  return <Text style={style}>{target === 0 ? '0' : String(Math.round(shown))}</Text>;
});
