import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT } from '../../services';
import { DIMMED_LAYER, MAIN_BACKGROUND, MAIN_WHITE } from '../../utils/palette';
import { closingDrag, snapHeights, snapTarget } from './snapPoints';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the user closes the sheet: the backdrop, a pull down, the back button. */
  onClose: () => void;
  /** Heights as shares of the screen ("40%"), the first the one the sheet opens at. */
  snapPoints: readonly string[];
  children?: ReactNode;
  /** Laid over the handle area's own style. */
  handleStyle?: StyleProp<ViewStyle>;
  /** Laid over the handle bar's own style. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const SLIDE_MS = 250;

function slide(offset: Animated.Value, toValue: number) {
  Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
}

/** A modal sheet rising from the bottom of the screen over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  snapPoints,
  children,
  handleStyle,
  handleIndicatorStyle,
  accessibilityLabel,
}: BottomSheetProps) {
  const heights = useMemo(() => snapHeights(snapPoints, SCREEN_HEIGHT), [snapPoints]);
  const tallest = heights[heights.length - 1];
  // The sheet is as tall as its tallest snap point; the offset hides what is above the current one.
  const [offset] = useState(() => new Animated.Value(tallest));
  const translateY = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, tallest],
        outputRange: [0, tallest],
        extrapolateLeft: 'clamp',
      }),
    [offset, tallest],
  );

  useEffect(() => {
    if (!visible) return;
    offset.setValue(tallest);
    slide(offset, tallest - heights[0]);
  }, [visible, offset, heights, tallest]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Rows and buttons inside claim their own touches first; the rest of the sheet drags.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, { dy, dx }) =>
          Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          offset.extractOffset();
        },
        onPanResponderMove: (_, { dy }) => offset.setValue(dy),
        onPanResponderRelease: () => {
          offset.flattenOffset();
          offset.stopAnimation((value) => {
            const shown = tallest - value;
            if (closingDrag(shown, heights)) onClose();
            else slide(offset, tallest - snapTarget(shown, heights));
          });
        },
      }),
    [offset, heights, tallest, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <Animated.View
          accessibilityLabel={accessibilityLabel}
          style={[styles.sheet, { height: tallest, transform: [{ translateY }] }]}
          {...responder.panHandlers}
        >
          <View style={[styles.handle, handleStyle]}>
            <View style={[styles.indicator, handleIndicatorStyle]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: DIMMED_LAYER,
  },
  sheet: {
    backgroundColor: MAIN_WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: MAIN_BACKGROUND },
});
