// Fixtures of the trend card's tests: a card of given trends and readers of its footer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EventTrend } from 'helvo-service';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SPORTS } from '../../constants/sports';
import { PAGE_WIDTH } from './IntroSwiper';
import { TrendTabs } from './TrendTabs';

export const trend = (
  id: string,
  trendType: string,
  rating: number,
  reportType: string,
): EventTrend => ({ id, trendType, rating, reportType, description: `About ${id}` });

/** No spread trends, four moneyline ones (two of equal rating), one first-half one. */
export const TRENDS: readonly EventTrend[] = [
  trend('m1', 'ml', 3, 'sharpAction'),
  trend('m2', 'ml', 4.4, 'head_to_head'),
  trend('m3', 'ml', 3, 'recentForm'),
  trend('m4', 'ml', 1, 'publicFade'),
  trend('h1', 'htats', 2, 'homeAway'),
];

export function drawCard(league: 'NBA' | 'MLB' = 'NBA', eventTrends = TRENDS) {
  return renderWithProviders(<TrendTabs eventTrends={eventTrends} league={SPORTS[league]} />);
}

export const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
export const next = () => screen.queryByText(/^Next: /);
export const prev = () => screen.queryByText('Prev');
export const pressNext = () => fireEvent.press(screen.getByText(/^Next: /));

/** The index of the dark dot. */
export const currentDot = () =>
  screen
    .queryAllByTestId(/^trend-dot/)
    .findIndex((dot) => dot.props.testID === 'trend-dot-current');

/** The pager comes to rest on a page, as its momentum end reports. */
export const restOn = (page: number) =>
  act(() =>
    fireEvent(screen.getByTestId('trend-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
    }),
  );
