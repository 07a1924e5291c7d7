/*
 * Shows a full-screen message over a bar that fills once in two seconds and then stays full. A
 * single animated value drives it: the effect runs it up to 1, and `fillTransform` turns it into a
 * shift and a scale of a fill that keeps its full width in the layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { MAIN_WHITE, MINT_GREEN, MUTED_GREY, NAVY_BLUE } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

const TRACK_WIDTH = 250;
const FILL_MS = 2000;

/** The fill grows from the track's left edge: scaled about its centre, then shifted back left. */
export function fillTransform(progress: Animated.Value) {
  // At progress 0.4 the fill is 100 wide about the centre, from 75 to 175, and the shift of -75
  // puts it at 0 to 100. The shift must come first in the list; after the scale it would be scaled
  // too, and the left edge would drift.
  return [
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-TRACK_WIDTH / 2, 0],
      }),
    },
    { scaleX: progress },
  ];
}

/** What the navigator shows while the app starts; the bar is timed, not tied to the start-up. */
export function LoadingView() {
  // The initialiser runs once, so renders share one value. Starting at 0.01 shows a sliver 2.5
  // wide.
  const [progress] = useState(() => new Animated.Value(0.01));
  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    // Stops the animation if the screen goes away before the bar is full.
    return () => fill.stop();
  }, [progress]);
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Setting things up...</Text>
      <View style={styles.track}>
        <Animated.View
          testID="loading-fill"
          style={[styles.fill, { transform: fillTransform(progress) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS.bold, color: MAIN_WHITE, fontSize: 15, marginBottom: 10 },
  track: {
    width: TRACK_WIDTH,
    height: 5,
    marginBottom: 5,
    marginHorizontal: 15,
    backgroundColor: MUTED_GREY,
    borderRadius: 3,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    height: 5,
    borderRadius: 3,
    backgroundColor: MINT_GREEN,
  },
});
