/*
 * Scrolls a banner text to the left without end by moving two copies of it side by side. The first
 * copy's measured width sets the distance, so nothing moves until layout has reported it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MINT_GREEN, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../../components/Text/Text';

const MS_PER_CHARACTER = 150;
const START_DELAY_MS = 1000;
const GAP = 50;

/** The banner text scrolling in a loop; pressable only when it has somewhere to go. */
export function ChannelTicker({ text, onPress }: { text: string; onPress?: () => void }) {
  // The lazy initialiser creates the animated value once, so re-renders keep the current position.
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Width is 0 until the first copy has been laid out.
    if (width === 0) return undefined;
    offset.setValue(0);
    // One pass moves by the width plus the gap, which puts the second copy exactly where the first
    // began, so the jump back to 0 is not seen. A text of 40 characters measuring 300 points
    // travels 350 points in 6000 ms.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(width + GAP),
        duration: text.length * MS_PER_CHARACTER,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    // The delay holds only before the first pass. A new text or width clears the timer, stops the
    // loop and starts again from 0.
    const timer = setTimeout(() => loop.start(), START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [offset, text, width]);
  const strip = (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        <Text style={[styles.text, styles.repeat]}>{text}</Text>
      </Animated.View>
    </View>
  );
  if (!onPress) return <View testID="channel-banner">{strip}</View>;
  return (
    <Pressable testID="channel-banner" role="link" onPress={onPress}>
      {strip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: NAVY_BLUE, paddingVertical: 6 },
  row: { flexDirection: 'row' },
  text: { fontFamily: FONTS.bold, fontSize: 13, color: MINT_GREEN, flexShrink: 0 },
  repeat: { marginLeft: GAP },
});
