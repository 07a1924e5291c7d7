import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { watchChipScroll, type ChipScrollWatch } from './chipScrollSettle';
import { SECTION_COUNT, scrollTarget, sectionAtOffset } from './gameSections';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The section chips and the scroll-spy. Positions, the offset and the chip's hold live in refs:
 * layout reports and scrolling draw nothing unless the selected section changes.
 */
export function useSectionScroll(tabIndex: number | undefined) {
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(tabIndex ?? 0);
  const scrollDistance = useRef<number[]>(new Array<number>(SECTION_COUNT).fill(0));
  const scrollY = useRef(0);
  const scrolling = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  const opened = useRef(!tabIndex);

  const watch = useRef<ChipScrollWatch | null>(null);
  useEffect(() => {
    const watching = watchChipScroll(() => {
      // The chip keeps its selection until the user scrolls again.
      scrolling.current = false;
    });
    watch.current = watching;
    return watching.dispose;
  }, []);

  /** A chip press: scroll to the section's card and hold the chip while the page moves. */
  const scrollToSection = useCallback((index: number) => {
    scrolling.current = true;
    watch.current?.started();
    scrollView.current?.scrollTo({
      y: scrollTarget(scrollDistance.current, index),
      animated: true,
    });
    setSelectedFilterIndex(index);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent, slot: number) => {
      scrollDistance.current[slot] = event.nativeEvent.layout.y;
      // The opening section scrolls into place once, when its card first reports.
      if (!opened.current && slot === tabIndex) {
        opened.current = true;
        scrollToSection(slot);
      }
    },
    [tabIndex, scrollToSection],
  );
  const layoutFor = useMemo(
    () =>
      Array.from(
        { length: SECTION_COUNT },
        (_, slot) => (event: LayoutChangeEvent) => onLayout(event, slot),
      ),
    [onLayout],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    watch.current?.scrolled();
    if (scrolling.current) return;
    setSelectedFilterIndex(sectionAtOffset(scrollDistance.current, scrollY.current));
  }, []);
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      scrolling.current = false;
      onScroll(event);
    },
    [onScroll],
  );

  return { selectedFilterIndex, scrollView, layoutFor, onScroll, onScrollEndDrag, scrollToSection };
}
