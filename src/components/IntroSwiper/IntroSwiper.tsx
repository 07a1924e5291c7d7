/*
 * Lays its children out in a horizontal paging scroll and works out the current page from where
 * each scroll settles. The settle hook passes the resting offset to updateIndex, which turns the
 * distance from the previous resting place into a number of pages. The result goes into refs for
 * the next step, into state for the dots, and to the owner through setIndex.
 */
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '../../services';
import { Text } from '../Text/Text';
import { styles } from './IntroSwiper.styles';
import { useScrollSettle } from './scrollSettle';

export type IntroSwiperProps = {
  /** The page shown first. */
  initialIndex?: number;
  /**
   * Called after a scroll that settled at a new offset, even if the move rounds to no page. The
   * first page is not reported.
   */
  setIndex?: (index: number) => void;
  onGetStarted?: () => void;
  onLogin?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The current dot differs in style and in testID, which the tests look for. An index outside the
 * pages marks no dot.
 */
function Pagination({ index, total }: { index: number; total: number }) {
  if (total <= 1) return null;
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: total }, (_, page) => (
        <View
          key={page}
          testID={page === index ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, page === index && styles.activeDot]}
        />
      ))}
    </View>
  );
}

/** The intro's pages side by side, their dots, and the two ways on to sign-up and log-in. */
export function IntroSwiper({
  initialIndex = 0,
  setIndex,
  onGetStarted,
  onLogin,
  style,
  children,
}: IntroSwiperProps) {
  // initialIndex is read at mount only; changing it later does not move the pages.
  const [index, setCurrentIndex] = useState(initialIndex);
  // Held from the first draw, so the starting offset and later steps are measured by the same page
  // width.
  const [width] = useState(SCREEN_WIDTH);
  // Children.count includes null and false, so a page left out by a condition still gets a dot.
  const total = Children.count(children);
  // Where the last scroll settled, and the index it gave; not drawn, so kept out of the state.
  const lastOffset = useRef(initialIndex * width);
  const lastIndex = useRef(initialIndex);
  const scroll = useRef<ScrollView>(null);
  // Before the first paint, so another page never shows first.
  useLayoutEffect(() => {
    // The first page is where the scroll view starts anyway. lastOffset already holds the target,
    // so settling there after this jump reports nothing.
    if (lastIndex.current > 0) scroll.current?.scrollTo({ x: lastOffset.current, animated: false });
  }, []);

  const updateIndex = (offset: number) => {
    // With pages 400 wide, going from 800 to 560 gives -240, or -0.6 of a page, which rounds to
    // one page back.
    const delta = offset - lastOffset.current;
    if (delta === 0) return;
    lastOffset.current = offset;
    // Halves round upward, as Math.round does.
    const next = lastIndex.current + Math.round(delta / width);
    lastIndex.current = next;
    setCurrentIndex(next);
    setIndex?.(next);
  };
  const onScrollEnd = (offsetX: number) => updateIndex(offsetX);
  // The hook is chosen by platform: natively it listens for the momentum end, on the web it waits
  // for scroll events to stop.
  const settleProps = useScrollSettle(onScrollEnd);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.container, style]}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        style={styles.scroll}
        showsHorizontalScrollIndicator={false}
        {...settleProps}
      >
        {children}
      </ScrollView>
      <View style={styles.panel}>
        <Pagination index={index} total={total} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onGetStarted}>
          <Text style={styles.buttonText}>Let&apos;s Get Started</Text>
        </TouchableOpacity>
        <View style={styles.loginRow}>
          <Text style={styles.loginPrompt}>Already have an account? </Text>
          <Text accessibilityRole="button" style={styles.loginLink} onPress={onLogin}>
            Login
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
