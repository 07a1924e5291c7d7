import { memo, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { usePagerRest } from './pagerRest';

/** The pager's page: as wide as the card's content, the screen less 30. */
export const PAGE_WIDTH = SCREEN_WIDTH - 30;

export interface IntroSwiperProps {
  readonly children: ReactNode;
  readonly activeTabIndex: number;
  readonly nextReportTypes: readonly (string | null)[];
  readonly setIndex: (index: number, nextReportType: string | null) => void;
  readonly scrollViewRef: (scrollView: ScrollView | null) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The trend card's horizontal pager: snaps page by page and reports where it comes to rest. */
export const IntroSwiper = memo(function IntroSwiper({
  children,
  activeTabIndex,
  nextReportTypes,
  setIndex,
  scrollViewRef,
  style,
}: IntroSwiperProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const latest = useRef({ nextReportTypes, setIndex, scrollViewRef });
  useEffect(() => {
    latest.current = { nextReportTypes, setIndex, scrollViewRef };
  });

  // The page is the rest offset over the page's own width: a step from the last offset over
  // the screen's width falls a page short in a long swipe.
  const updateIndex = (offsetX: number) => {
    const index = Math.round(offsetX / PAGE_WIDTH);
    latest.current.setIndex(index, latest.current.nextReportTypes[index] ?? null);
  };
  const onScrollEnd = usePagerRest(updateIndex);

  const mounted = useRef(false);
  useEffect(() => {
    // resetIndex: back to the first page whenever the tab changes; a new pager is there.
    if (mounted.current) scrollView.current?.scrollTo({ x: 0, animated: false });
    mounted.current = true;
    latest.current.scrollViewRef(scrollView.current);
    latest.current.setIndex(0, latest.current.nextReportTypes[0] ?? null);
  }, [activeTabIndex]);

  return (
    <View style={[styles.pager, style]}>
      <ScrollView
        ref={scrollView}
        testID="trend-pager"
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        {...onScrollEnd}
      >
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ pager: { width: PAGE_WIDTH } });
