/*
 * Fills the place of an empty game list with a loading line, a hint to choose another date, or an
 * error that retries on a tap. `FeedEmptyState` picks the view from its two flags;
 * `FeedErrorState` owns the icon's rotation, which a tap starts and the settling of `onRetry`
 * stops.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { MAIN_BLUE } from '../../utils/palette';
import { styles } from './FeedView.styles';

const TURN_MS = 3000;

export type FeedEmptyStateProps = {
  loading: boolean;
  failed: boolean;
  /** Asks again; settles when the answers are in, whatever they are. */
  onRetry: () => Promise<void>;
};

/** What the list shows without games: loading, nothing that day, or a failed request. */
export function FeedEmptyState({ loading, failed, onRetry }: FeedEmptyStateProps) {
  // `failed` is tested before `loading`, so with both set the error view stays mounted and blanks
  // its icon and text instead of giving way to "Loading...".
  if (failed) return <FeedErrorState loading={loading} onRetry={onRetry} />;
  if (loading) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyLine}>Loading...</Text>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>No Games Available</Text>
      <Text style={styles.emptyLine}>Select a new date</Text>
    </View>
  );
}

function FeedErrorState({ loading, onRetry }: Omit<FeedEmptyStateProps, 'failed'>) {
  // The lazy initialiser creates one value for the component's life; a new one on each render
  // would lose the current angle.
  const [spinValue] = useState(() => new Animated.Value(0));
  const spin = useRef<Animated.CompositeAnimation | null>(null);
  // The loop has no end of its own, so leaving the screen has to stop it.
  useEffect(() => () => spin.current?.stop(), []);

  const retry = () => {
    spin.current?.stop();
    spinValue.setValue(0);
    spin.current = Animated.loop(
      Animated.timing(spinValue, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.current.start();
    // Handed over for both outcomes below, so a rejected retry ends the rotation too and leaves no
    // unhandled rejection.
    const stop = () => spin.current?.stop();
    // The state the queries report next is the answer; a failed retry shows this state again.
    onRetry().then(stop, stop);
  };

  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look alike, the jump back at the end
  // of each loop does not show.
  const rotate = spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.empty}>
      <Animated.View style={{ opacity: loading ? 0 : 1, transform: [{ rotate }] }}>
        <MaterialIcons name="autorenew" size={60} color={MAIN_BLUE} />
      </Animated.View>
      <Text style={styles.emptyLine}>{loading ? '' : 'Network Error. Tap to refresh.'}</Text>
    </Pressable>
  );
}
