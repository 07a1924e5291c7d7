import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ModalPosition = 'top' | 'bottom' | 'left' | 'right';

const DEFAULT_OVERLAY_OPACITY = 0.5;

export function isVertical(position: ModalPosition) {
  return position === 'top' || position === 'bottom';
}

/** How far off-screen the content rests: one window height or width beyond its edge. */
export function getInitialPosition(
  position: ModalPosition,
  window: { width: number; height: number },
) {
  const distance = isVertical(position) ? window.height : window.width;
  return position === 'top' || position === 'left' ? -distance : distance;
}

/** The open overlay's opacity: the caller's own when it is a number of 0 or more. */
export function getOverlayOpacity(overlayStyle: StyleProp<ViewStyle>) {
  const opacity = StyleSheet.flatten(overlayStyle)?.opacity;
  return typeof opacity === 'number' && opacity >= 0 ? opacity : DEFAULT_OVERLAY_OPACITY;
}
