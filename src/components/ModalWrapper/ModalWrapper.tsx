import { Component, type ReactNode } from 'react';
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

export type ModalWrapperProps = WindowSettings &
  Omit<ViewProps, 'style' | 'children'> & {
    visible: boolean;
    position: ModalPosition;
    animateOnMount: boolean;
    animationDuration: number;
    isNative: boolean;
    showOverlay: boolean;
    overlayStyle?: StyleProp<ViewStyle>;
    shouldCloseOnOverlayPress: boolean;
    shouldAnimateOnOverlayPress: boolean;
    shouldAnimateOnRequestClose: boolean;
    onRequestClose: () => void;
    onAnimateOpen: () => void;
    onAnimateClose: () => void;
    transparent: boolean;
    animationType: ModalProps['animationType'];
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    overlayTestID?: string;
    children?: ReactNode;
  };

type State = {
  currentPosition: Animated.Value;
  overlayOpacity: Animated.Value;
  isAnimating: boolean;
  /** The `visible` of the last render, to see a change while rendering. */
  visible: boolean;
};

const noop = () => {};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A modal frame that slides its content in from one window edge over a fading black overlay.
 * The owner shows and hides it only through `visible`; it never hides itself.
 */
export class ModalWrapper extends Component<ModalWrapperProps, State> {
  static defaultProps = {
    position: 'bottom',
    animateOnMount: false,
    animationDuration: 300,
    isNative: true,
    showOverlay: true,
    shouldCloseOnOverlayPress: true,
    shouldAnimateOnOverlayPress: true,
    shouldAnimateOnRequestClose: false,
    onRequestClose: noop,
    onAnimateOpen: noop,
    onAnimateClose: noop,
    transparent: true,
    animationType: 'none',
  } satisfies Partial<ModalWrapperProps>;

  isClosingFromOverlayPress = false;

  constructor(props: ModalWrapperProps) {
    super(props);
    this.state = { ...this.getInitState(), visible: props.visible };
  }

  /**
   * A change of `visible` counts as the start of a slide at once, so the frame stays shown in
   * the very commit that hides it; a close without a slide resets it right after.
   */
  static getDerivedStateFromProps(props: ModalWrapperProps, state: State): Partial<State> | null {
    return props.visible === state.visible ? null : { visible: props.visible, isAnimating: true };
  }

  componentDidMount() {
    if (!this.props.visible) return;
    if (this.props.animateOnMount) {
      this.animateOpen();
      return;
    }
    this.setStateAsync({
      currentPosition: new Animated.Value(0),
      overlayOpacity: new Animated.Value(this.getOverlayOpacity()),
      isAnimating: false,
    }).then(() => this.props.onAnimateOpen());
  }

  componentDidUpdate(prevProps: ModalWrapperProps) {
    if (prevProps.visible === this.props.visible) return;
    if (this.props.visible) {
      this.animateOpen();
      return;
    }
    const slide = this.isClosingFromOverlayPress
      ? this.props.shouldAnimateOnOverlayPress
      : this.props.shouldAnimateOnRequestClose;
    if (slide) {
      this.animateClose();
      return;
    }
    this.stopAnimations();
    this.isClosingFromOverlayPress = false;
    this.setState(this.getInitState());
    this.props.onRequestClose();
    this.props.onAnimateClose();
  }

  componentWillUnmount() {
    this.stopAnimations();
  }

  getInitialPosition() {
    return getInitialPosition(this.props.position, Dimensions.get('window'));
  }

  isVertical() {
    return isVertical(this.props.position);
  }

  getInitState() {
    return {
      currentPosition: new Animated.Value(this.getInitialPosition()),
      overlayOpacity: new Animated.Value(0),
      isAnimating: false,
    };
  }

  getOverlayOpacity() {
    return getOverlayOpacity(this.props.overlayStyle);
  }

  setStateAsync(state: Partial<State>) {
    return new Promise<void>((resolve) => this.setState(state as State, resolve));
  }

  animateOpen() {
    this.slide(this.getOverlayOpacity(), 0, () => {
      this.setState({ isAnimating: false });
      this.props.onAnimateOpen();
    });
  }

  animateClose() {
    this.slide(0, this.getInitialPosition(), () => {
      this.isClosingFromOverlayPress = false;
      this.setState({ isAnimating: false });
      this.props.onAnimateClose();
    });
  }

  onOverlayPress = () => {
    if (this.state.isAnimating || !this.props.shouldCloseOnOverlayPress) return;
    this.isClosingFromOverlayPress = true;
    this.props.onRequestClose();
  };

  /** A stopped slide (interrupted by the next one or by a reset) reports nothing. */
  private slide(opacity: number, position: number, onEnd: () => void) {
    const { currentPosition, overlayOpacity } = this.state;
    const duration = this.props.animationDuration;
    this.setState({ isAnimating: true });
    // The web has no native animation driver.
    Animated.timing(overlayOpacity, { toValue: opacity, duration, useNativeDriver: false }).start();
    Animated.timing(currentPosition, {
      toValue: position,
      duration,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onEnd();
    });
  }

  private stopAnimations() {
    this.state.currentPosition.stopAnimation();
    this.state.overlayOpacity.stopAnimation();
  }

  private renderContent() {
    const {
      visible,
      position,
      animateOnMount,
      animationDuration,
      isNative,
      showOverlay,
      overlayStyle,
      shouldCloseOnOverlayPress,
      shouldAnimateOnOverlayPress,
      shouldAnimateOnRequestClose,
      onRequestClose,
      onAnimateOpen,
      onAnimateClose,
      transparent,
      animationType,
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
    } = this.props;
    const offset = this.state.currentPosition;
    const transform = this.isVertical() ? [{ translateY: offset }] : [{ translateX: offset }];
    return (
      <Animated.View {...contentProps} style={[styles.content, style, { transform }]}>
        {children}
      </Animated.View>
    );
  }

  private renderContainer(fill: boolean) {
    const { showOverlay, overlayStyle, overlayTestID, containerStyle } = this.props;
    return (
      <View style={[styles.container, fill && StyleSheet.absoluteFill, containerStyle]}>
        {showOverlay && (
          <AnimatedPressable
            testID={overlayTestID}
            onPress={this.onOverlayPress}
            style={[styles.overlay, overlayStyle, { opacity: this.state.overlayOpacity }]}
          />
        )}
        {this.renderContent()}
      </View>
    );
  }

  render() {
    const { isNative, showOverlay } = this.props;
    const shown = this.props.visible || this.state.isAnimating;
    if (isNative) {
      const {
        transparent,
        animationType,
        onRequestClose,
        supportedOrientations,
        onShow,
        onDismiss,
        hardwareAccelerated,
        onOrientationChange,
        presentationStyle,
        animated,
      } = this.props;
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
          {this.renderContainer(false)}
        </Modal>
      );
    }
    if (!shown) return null;
    return showOverlay ? this.renderContainer(true) : this.renderContent();
  }
}
