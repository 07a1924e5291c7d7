/*
 * Checks how the trend card pages in a browser, with the web version of the pager's rest hook
 * swapped in and fake timers driving its delay. A press on the next link moves the dot at once,
 * while scroll events count only after they have stopped for SCROLL_SETTLE_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { PAGE_WIDTH } from './IntroSwiper';
import { SCROLL_SETTLE_MS } from './pagerRest.web';
import { currentDot, drawCard, pressNext, pressTab } from './trendTabs.testing';

// The browser's build: no momentum end arrives, only scroll events.
jest.mock('./pagerRest', () => jest.requireActual('./pagerRest.web.ts'));

setUpFreshAppState();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('trend-pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });

describe('the trend card on the web', () => {
  it('sets the page at once on a footer press, and follows a swipe once it rests', () => {
    drawCard();
    pressTab('Moneyline');
    pressNext();
    expect(currentDot()).toBe(1);
    scrollTo(2.4);
    scrollTo(3);
    // Page 3 is already under the pager, but the dot keeps the page set by the press until the
    // settle time has run.
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(currentDot()).toBe(3);
    expect(screen.getByText('Prev')).toBeOnTheScreen();
  });
});
