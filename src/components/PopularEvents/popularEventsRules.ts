import type { LayoutRectangle, NativeScrollEvent } from 'react-native';

/** How far into the section the visible bottom of the list must reach. */
const SHOWN_SHARE = 0.28;
/** Room the tab bar takes at the foot of the first screen. */
const TAB_BAR = 50;

export interface OnScreenArgs {
  readonly layout: Pick<LayoutRectangle, 'y' | 'height'> | null;
  readonly scrollEvent: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset'> | null;
  readonly screenHeight: number;
  readonly bottomInset: number;
}

/** Whether the section starts within the first screen or the list has scrolled far enough. */
export function isSectionOnScreen({
  layout,
  scrollEvent,
  screenHeight,
  bottomInset,
}: OnScreenArgs): boolean {
  if (!layout) return false;
  if (screenHeight - (bottomInset + TAB_BAR) > layout.y) return true;
  if (!scrollEvent) return false;
  const visibleBottom = scrollEvent.layoutMeasurement.height + scrollEvent.contentOffset.y;
  return visibleBottom > layout.y + SHOWN_SHARE * layout.height;
}
