/*
 * Runs the swiper with the web version of the settle hook under fake timers, so the quiet time
 * after a scroll can be stepped through exactly. Tests send bare scroll events, move the clock,
 * and read the marked dot and the reported indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { SCREEN_WIDTH } from '../../services';
import { IntroSwiper } from './IntroSwiper';
import { SCROLL_SETTLE_MS } from './scrollSettle.web';

// The browser's build: no momentum end arrives, only scroll events.
jest.mock('./scrollSettle', () => jest.requireActual('./scrollSettle.web.ts'));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

const currentDot = () =>
  screen.queryAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-current');

describe('IntroSwiper on the web', () => {
  it('follows the scroll offset once the scroll events stop', () => {
    const setIndex = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <IntroSwiper setIndex={setIndex}>
          {[1, 2, 3, 4].map((page) => (
            <View key={page}>
              <Text>Page {page}</Text>
            </View>
          ))}
        </IntroSwiper>
      </SafeAreaProvider>,
    );
    const scrollTo = (x: number) =>
      fireEvent.scroll(view.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    // A swipe in flight: offsets pass by, the dot waits for the scroll to rest.
    for (const share of [0.2, 0.6, 0.95, 1]) scrollTo(SCREEN_WIDTH * share);
    // One millisecond short of the quiet time. Each event cancelled the timer of the one before,
    // so none of the four offsets has been reported.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(currentDot()).toBe(0);
    // The timer of the last event now fires with an offset of one full page, so the index goes
    // from 0 to 1.
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);

    // From one page width to three is a move of two pages: 1 + 2 = 3.
    scrollTo(SCREEN_WIDTH * 3);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(currentDot()).toBe(3);
    // Back to where it rested: nothing new to report.
    scrollTo(SCREEN_WIDTH * 3);
    // The timer fires again, but the distance from the last resting place is 0, so setIndex is not
    // called a third time.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(setIndex.mock.calls).toEqual([[1], [3]]);
  });
});
