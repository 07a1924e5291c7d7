/** Watches a chip's programmatic scroll; `onSettled` runs once it has come to rest. */
export interface ChipScrollWatch {
  /** A chip press started a programmatic scroll. */
  readonly started: () => void;
  /** A scroll event arrived. */
  readonly scrolled: () => void;
  readonly dispose: () => void;
}

// On a phone the user's next drag ends the chip's hold (its end-of-drag event); nothing to watch.
export function watchChipScroll(_onSettled: () => void): ChipScrollWatch {
  const nothing = () => {};
  return { started: nothing, scrolled: nothing, dispose: nothing };
}
