/*
 * Shows content in a native Modal or in place, and animates it whenever the owner changes
 * `visible`. Two animated values, the content's offset and the overlay's opacity, outlive the
 * renders. One effect, run at mount and on each change of `visible`, either slides them or sets
 * them at once. While a slide runs, `isAnimating` keeps the frame drawn after `visible` has turned
 * false and makes the overlay ignore presses. An overlay press only asks the owner to close and
 * leaves a flag, which the next hide reads to choose between sliding and vanishing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  getInitialPosition,
  getOverlayOpacity,
  isVertical,
  type ModalPosition,
} from './modalMotion';
import { styles } from './ModalWrapper.styles';

export type { ModalPosition };

/**
 * These settings reach only the native Modal and have no effect when the frame is drawn in place.
 */
type WindowSettings = Pick<
  ModalProps,
  | 'supportedOrientations'
  | 'onShow'
  | 'onDismiss'
  | 'hardwareAccelerated'
  | 'onOrientationChange'
  | 'presentationStyle'
  | 'animated'
>;

/**
 * The remaining view props, such as testID, go to the moving content box and not to the container.
 */
export type ModalWrapperProps = WindowSettings &
  Omit<ViewProps, 'style' | 'children'> & {
    visible: boolean;
    position?: ModalPosition;
    animateOnMount?: boolean;
    animationDuration?: number;
    isNative?: boolean;
    showOverlay?: boolean;
    overlayStyle?: StyleProp<ViewStyle>;
    shouldCloseOnOverlayPress?: boolean;
    shouldAnimateOnOverlayPress?: boolean;
    shouldAnimateOnRequestClose?: boolean;
    onRequestClose?: () => void;
    onAnimateOpen?: () => void;
    onAnimateClose?: () => void;
    transparent?: boolean;
    animationType?: ModalProps['animationType'];
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    overlayTestID?: string;
    children?: ReactNode;
  };

const noop = () => {};

/**
 * Pressable takes no animated style by itself, and the overlay's opacity is an animated value.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Reads the window size at each call, so a slide-out after a rotation uses the new size.
 */
const restingPosition = (position: ModalPosition) =>
  getInitialPosition(position, Dimensions.get('window'));

/**
 * A modal frame that slides its content in from one window edge over a fading black overlay.
 * The owner shows and hides it only through `visible`; it never hides itself.
 */
export function ModalWrapper({
  visible,
  position = 'bottom',
  animateOnMount = false,
  animationDuration = 300,
  isNative = true,
  showOverlay = true,
  overlayStyle,
  shouldCloseOnOverlayPress = true,
  shouldAnimateOnOverlayPress = true,
  shouldAnimateOnRequestClose = false,
  onRequestClose = noop,
  onAnimateOpen = noop,
  onAnimateClose = noop,
  transparent = true,
  animationType = 'none',
  containerStyle,
  overlayTestID,
  supportedOrientations,
  onShow,
  onDismiss,
  hardwareAccelerated,
  onOrientationChange,
  presentationStyle,
  animated,
  style,
  children,
  ...contentProps
}: ModalWrapperProps) {
  // Mounted visible without a slide, the frame stands open at once.
  const standsOpen = visible && !animateOnMount;
  // The lazy initialiser creates the value once; later changes of `position` do not move it.
  const [currentPosition] = useState(
    () => new Animated.Value(standsOpen ? 0 : restingPosition(position)),
  );
  const [overlayOpacity] = useState(
    () => new Animated.Value(standsOpen ? getOverlayOpacity(overlayStyle) : 0),
  );
  const [isAnimating, setIsAnimating] = useState(false);
  // A change of `visible` counts as the start of a slide at once, so the frame stays shown in
  // the very commit that hides it; a close without a slide resets it right after.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state while rendering makes React render again before it commits. Waiting for the
  // effect would commit one frame with `visible` false and no slide yet, and the content would
  // vanish before sliding out.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setIsAnimating(true);
  }

  // Set by an overlay press and kept until a close completes, so it also counts when the owner
  // hides the frame much later.
  const isClosingFromOverlayPress = useRef(false);
  const latest = useRef({
    position,
    overlayStyle,
    animationDuration,
    shouldAnimateOnOverlayPress,
    shouldAnimateOnRequestClose,
    onRequestClose,
    onAnimateOpen,
    onAnimateClose,
  });
  // Layout effects run before the slide effect of the same commit, so that effect finds the
  // current props here.
  useLayoutEffect(() => {
    latest.current = {
      position,
      overlayStyle,
      animationDuration,
      shouldAnimateOnOverlayPress,
      shouldAnimateOnRequestClose,
      onRequestClose,
      onAnimateOpen,
      onAnimateClose,
    };
  });

  const mounted = useRef(false);
  useEffect(() => {
    const props = latest.current;
    const stopAnimations = () => {
      currentPosition.stopAnimation();
      overlayOpacity.stopAnimation();
    };
    // A stopped slide (interrupted by the next one or by a reset) reports nothing.
    const slide = (opacity: number, offset: number, onEnd: () => void) => {
      // Duration and target are fixed as the slide starts; the closing report below uses the
      // handlers of the moment it ends.
      const duration = props.animationDuration;
      setIsAnimating(true);
      // The web has no native animation driver.
      Animated.timing(overlayOpacity, {
        toValue: opacity,
        duration,
        useNativeDriver: false,
      }).start();
      // The end of this animation stands for the whole slide; the overlay's runs for the same
      // duration. Starting it stops a slide still running on the same value, which then ends with
      // `finished` false.
      Animated.timing(currentPosition, {
        toValue: offset,
        duration,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) onEnd();
      });
    };
    const animateOpen = () =>
      slide(getOverlayOpacity(props.overlayStyle), 0, () => {
        setIsAnimating(false);
        latest.current.onAnimateOpen();
      });

    // Slides back to the edge of the current position, which may differ from the one the content
    // came from.
    const animateClose = () =>
      slide(0, restingPosition(props.position), () => {
        isClosingFromOverlayPress.current = false;
        setIsAnimating(false);
        latest.current.onAnimateClose();
      });

    // The first run is the mount, not a change: a hidden frame does nothing, and a visible one
    // slides in or reports itself open straight away.
    if (!mounted.current) {
      mounted.current = true;
      if (!visible) return undefined;
      if (animateOnMount) animateOpen();
      else props.onAnimateOpen();
      return undefined;
    }
    if (visible) {
      animateOpen();
      return undefined;
    }
    // After an overlay press only shouldAnimateOnOverlayPress decides, even when
    // shouldAnimateOnRequestClose is true.
    const slideOut = isClosingFromOverlayPress.current
      ? props.shouldAnimateOnOverlayPress
      : props.shouldAnimateOnRequestClose;
    if (slideOut) {
      animateClose();
      return undefined;
    }
    // Stop first: an opening slide still running would otherwise go on moving the values that are
    // reset here.
    stopAnimations();
    isClosingFromOverlayPress.current = false;
    currentPosition.setValue(restingPosition(props.position));
    overlayOpacity.setValue(0);
    setIsAnimating(false);
    // The owner is told on this path even though it has already set `visible` to false, so its
    // handler must bear a repeated call.
    props.onRequestClose();
    props.onAnimateClose();
    return undefined;
    // Runs at mount and at each change of `visible` only, as the frame's slides do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Stopping on unmount ends a running slide as unfinished, so no callback reaches an owner whose
  // frame is gone.
  useEffect(
    () => () => {
      currentPosition.stopAnimation();
      overlayOpacity.stopAnimation();
    },
    [currentPosition, overlayOpacity],
  );

  const onOverlayPress = () => {
    // Presses during a slide are dropped, so a double tap asks to close once if the owner hides
    // the frame after the first.
    if (isAnimating || !shouldCloseOnOverlayPress) return;
    isClosingFromOverlayPress.current = true;
    onRequestClose();
  };

  const transform = isVertical(position)
    ? [{ translateY: currentPosition }]
    : [{ translateX: currentPosition }];
  // The transform comes last and replaces one in the caller's `style`, which would otherwise
  // cancel the slide.
  const content = (
    <Animated.View {...contentProps} style={[styles.content, style, { transform }]}>
      {children}
    </Animated.View>
  );
  // In place, `fill` stretches the container over its parent. The animated opacity follows
  // overlayStyle and so overrides the caller's, which serves only as the fade's target.
  const container = (fill: boolean) => (
    <View style={[styles.container, fill && StyleSheet.absoluteFill, containerStyle]}>
      {showOverlay && (
        <AnimatedPressable
          testID={overlayTestID}
          onPress={onOverlayPress}
          style={[styles.overlay, overlayStyle, { opacity: overlayOpacity }]}
        />
      )}
      {content}
    </View>
  );

  // `visible` shows the frame from the first moment of opening; `isAnimating` holds it through the
  // slide-out.
  const shown = visible || isAnimating;
  if (isNative) {
    return (
      <Modal
        visible={shown}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={onRequestClose}
        supportedOrientations={supportedOrientations}
        onShow={onShow}
        onDismiss={onDismiss}
        hardwareAccelerated={hardwareAccelerated}
        onOrientationChange={onOrientationChange}
        presentationStyle={presentationStyle}
        animated={animated}
      >
        {container(false)}
      </Modal>
    );
  }
  if (!shown) return null;
  // Without an overlay the bare content box is returned, so containerStyle does not apply here.
  return showOverlay ? container(true) : content;
}
