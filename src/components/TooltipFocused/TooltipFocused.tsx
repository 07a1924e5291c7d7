/*
 * Draws a speech bubble with a pointer, a title row that holds a close button, and a sentence with
 * an icon set into it. It keeps no state, so whether the hint is still wanted is for the owner to
 * remember. The imported screen width decides both whether the bubble is drawn and where it and
 * its pointer sit.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_LIGHT_GREY, MAIN_WHITE, NAVY_BLUE_LIGHT, TOOLTIP_SHADOW } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/Icons';
import { Text } from '../Text/Text';

/** Wider screens (tablets, desktop browsers) have room enough to go without the hint. */
export const TOOLTIP_MAX_SCREEN_WIDTH = 425;

export interface TooltipFocusedProps {
  /**
   * Called on a press of the close icon. The bubble does not hide itself, so the owner must stop
   * rendering it.
   */
  closeTooltip: () => void;
  /** Laid over the bubble's own placement. */
  style?: StyleProp<ViewStyle>;
}

/** The speech bubble over the first game card that shows how to save a first pick. */
export function TooltipFocused({ closeTooltip, style }: TooltipFocusedProps) {
  // The comparison is strict: a width of 425 still draws the bubble, 426 does not.
  if (SCREEN_WIDTH > TOOLTIP_MAX_SCREEN_WIDTH) return null;
  // The pointer comes first because later siblings paint over earlier ones, so the bubble covers
  // all but its lower corner.
  return (
    <View style={[styles.container, style]} accessibilityRole="alert">
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <View style={styles.titleRow}>
          <Text style={styles.title}> Save a Pick</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={closeTooltip}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close-thick" size={20} color={MAIN_LIGHT_GREY} />
          </Pressable>
        </View>
        <Text style={styles.body}>
          {'Tap on '}
          <MaterialCommunityIcons name="thumb-up" size={20} color={MAIN_LIGHT_GREY} />
          {' to save your first bet and follow live in "My Picks" section'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The width is worked in once, when the module loads. At 390 the container starts 390 / 31, about
 * 12.6, from the left, and the pointer 390 - 200 = 190 inside it. The pointer's bottom of 2
 * against the bubble's bottom margin of 12 lets its box reach 10 below the bubble, before the
 * turn.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 1000,
    width: 375,
    left: SCREEN_WIDTH / 31,
    top: -78,
  },
  bubble: {
    backgroundColor: NAVY_BLUE_LIGHT,
    borderColor: NAVY_BLUE_LIGHT,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    marginLeft: 12,
    marginTop: 12,
    marginBottom: 12,
    marginRight: 30,
    shadowColor: TOOLTIP_SHADOW,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 0.5,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  title: {
    flex: 1,
    color: MAIN_WHITE,
    fontSize: 16,
    fontFamily: FONTS.heavy,
    textTransform: 'uppercase',
  },
  close: { position: 'absolute', right: 10, top: 5 },
  body: {
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 20,
    paddingRight: 30,
    color: MAIN_LIGHT_GREY,
    fontSize: 16,
    fontFamily: FONTS.bold,
  },
  // The square turned by 45 degrees stands behind the bubble; its lower corner points down.
  pointer: {
    position: 'absolute',
    width: 30,
    height: 25,
    borderRadius: 4,
    backgroundColor: NAVY_BLUE_LIGHT,
    transform: [{ rotate: '45deg' }],
    bottom: 12 - 10,
    left: SCREEN_WIDTH - 200,
  },
});
