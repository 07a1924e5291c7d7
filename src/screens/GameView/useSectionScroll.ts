import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { cardOffset } from './cardOffset';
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
  // The element each slot's card reported from, to read its position again where it moved.
  const cards = useRef<unknown[]>(new Array<unknown>(SECTION_COUNT).fill(undefined));
  const scrollView = useRef<ScrollView>(null);
  const refreshPositions = useCallback(() => {
    const scrollable = (
      scrollView.current as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    cards.current.forEach((card, slot) => {
      const offset = cardOffset(card, scrollable);
      if (offset !== undefined) scrollDistance.current[slot] = offset;
    });
  }, []);
  const scrollY = useRef(0);
  const scrolling = useRef(false);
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
  const scrollToSection = useCallback(
    (index: number) => {
      refreshPositions();
      scrolling.current = true;
      watch.current?.started();
      scrollView.current?.scrollTo({
        y: scrollTarget(scrollDistance.current, index),
        animated: true,
      });
      setSelectedFilterIndex(index);
    },
    [refreshPositions],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent, slot: number) => {
      scrollDistance.current[slot] = event.nativeEvent.layout.y;
      cards.current[slot] = (event.nativeEvent as { target?: unknown }).target;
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

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      watch.current?.scrolled();
      if (scrolling.current) return;
      refreshPositions();
      setSelectedFilterIndex(sectionAtOffset(scrollDistance.current, scrollY.current));
    },
    [refreshPositions],
  );
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      scrolling.current = false;
      onScroll(event);
    },
    [onScroll],
  );

  return { selectedFilterIndex, scrollView, layoutFor, onScroll, onScrollEndDrag, scrollToSection };
}
