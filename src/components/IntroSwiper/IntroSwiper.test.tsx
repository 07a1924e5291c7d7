/*
 * Renders the swiper with numbered pages and plays the end of each scroll by hand, as no real
 * scrolling happens here. The checks read two results of the same step: the index reported to the
 * owner and the dot marked as current. The two buttons are checked through their callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { SCREEN_WIDTH } from '../../services';
import { IntroSwiper } from './IntroSwiper';

function renderSwiper(pages: number) {
  const setIndex = jest.fn();
  const onGetStarted = jest.fn();
  const onLogin = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <IntroSwiper setIndex={setIndex} onGetStarted={onGetStarted} onLogin={onLogin}>
        {Array.from({ length: pages }, (_, page) => (
          <View key={page}>
            <Text>Page {page + 1}</Text>
          </View>
        ))}
      </IntroSwiper>
    </SafeAreaProvider>,
  );
  // Plays a scroll that came to rest. x is the absolute offset from the first page, not the
  // distance moved.
  const settle = (x: number) =>
    fireEvent(view.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { setIndex, onGetStarted, onLogin, settle, view };
}

describe('IntroSwiper', () => {
  // Place of the marked dot, or -1 when none is marked.
  const currentDot = () => {
    const dots = [...screen.queryAllByTestId(/^page-dot/)];
    return dots.findIndex((dot) => dot.props.testID === 'page-dot-current');
  };

  it('moves the index by the pages scrolled since the scroll last settled', () => {
    const { setIndex, settle } = renderSwiper(4);

    settle(SCREEN_WIDTH * 2);
    expect(currentDot()).toBe(2);
    settle(SCREEN_WIDTH * 2);
    // The next move is measured from 1.4 pages, where this one rests, and not from the start of
    // page 1.
    settle(SCREEN_WIDTH * 1.4);
    settle(SCREEN_WIDTH * 1.9);

    // Two pages on; nothing for a scroll that settled where it was; -0.6 rounds to -1;
    // +0.5 rounds up.
    expect(setIndex.mock.calls).toEqual([[2], [1], [2]]);
    expect(currentDot()).toBe(2);
  });

  // A single page leaves nothing to swipe to, so dots start at two pages.
  it.each([
    [4, 4],
    [1, 0],
    [0, 0],
  ])('with %j pages draws %j dots', (pages, dots) => {
    renderSwiper(pages);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(dots);
  });

  it('offers sign-up and log-in', () => {
    const { onGetStarted, onLogin } = renderSwiper(4);

    // The buttons carry no label of their own, so they are found by the text inside them.
    fireEvent.press(screen.getByRole('button', { name: "Let's Get Started" }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(onGetStarted).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Already have an account?', { exact: false })).toBeOnTheScreen();
  });
});
