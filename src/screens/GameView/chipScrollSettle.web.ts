import type { ChipScrollWatch } from './chipScrollSettle';

export type { ChipScrollWatch } from './chipScrollSettle';

// The browser sends no end of a drag, so the chip's hold ends once the programmatic scroll has
// been quiet this long. react-native-web sends its own closing scroll event 100 ms after the
// last one; it comes inside this window and is still ignored.
export const SETTLE_MS = 150;

export function watchChipScroll(onSettled: () => void): ChipScrollWatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const arm = () => {
    clear();
    timer = setTimeout(() => {
      timer = null;
      onSettled();
    }, SETTLE_MS);
  };
  return {
    started: arm,
    // Only a watched scroll is prolonged; the user's own scrolling arms nothing.
    scrolled: () => {
      if (timer !== null) arm();
    },
    dispose: clear,
  };
}
