/*
 * Draws a section's pressable title with a chevron that turns as the section opens and closes. The
 * open state belongs to the parent: a press only calls `toggleIndex`, and the changed `visible`
 * that comes back starts the animation.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_BORDER, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';

export interface SectionHeaderProps {
  readonly title: string;
  readonly visible: boolean;
  readonly toggleIndex: () => void;
}

/** A section's title row; its chevron points down while the section is open. */
export const SectionHeader = memo(function SectionHeader({
  title,
  visible,
  toggleIndex,
}: SectionHeaderProps) {
  // The ref keeps the first value across renders. Starting it from `visible` draws the chevron in
  // its right position on mount, with no visible turn.
  const turn = useRef(new Animated.Value(visible ? 0 : 1)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: visible ? 0 : 1, useNativeDriver: false }).start();
  }, [turn, visible]);
  // 0 means open, with the arrow down; 1 means closed, turned a quarter counterclockwise to point
  // right. Halfway, 0.5 gives -45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: visible }}
      style={styles.header}
      onPress={toggleIndex}
    >
      <Text style={styles.title}>{title}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={NAVY_BLUE_LIGHT} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: MAIN_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GAME_LINE_CARD_BORDER,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: NAVY_BLUE_LIGHT },
});
