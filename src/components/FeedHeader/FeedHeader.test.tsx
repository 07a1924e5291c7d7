/*
 * Tests the feed's header through what it draws and which handlers it calls: the safe-area
 * padding, the page list, the league filters, and the day or period stepper. The sport, date and
 * period live in app-wide reactive variables, so each test starts from a fixed clock and resets
 * that state afterwards. The `header` helper sets the sport, renders with default props and
 * returns the mock handlers to check.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SPORTS, type SportConfig } from '../../constants/sports';
import {
  currentSport,
  FEED_VIEW_PAGES,
  feedCurrentDate,
  feedCurrentPeriodIndex,
} from '../../services';
import { MAIN_WHITE, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';
import { getSchedule } from '../../utils/schedules';
import { atClock } from '../../../test/fixtures';
import { resetAppState } from '../../../test/appState';
import { renderWithProviders, TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { FeedHeader, type FeedHeaderProps } from './FeedHeader';

const NOW = '2025-01-15T13:00:00-05:00';

// Loads the icon font once beforehand, so no icon finishes loading it and updates its state in the
// middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The clock and the feed's date are set to the same moment, which is why the day stepper starts at
// "Today".
beforeEach(() => {
  jest.useFakeTimers();
  atClock(NOW);
  feedCurrentDate(NOW);
});
// Real timers come back first, so anything in the awaited reset that waits on a timer can finish.
afterEach(async () => {
  jest.useRealTimers();
  await resetAppState();
});

/**
 * Runs the timers already waiting but not the ones they schedule, so a repeating timer can't loop
 * forever. `act` applies the state updates before the next check.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/**
 * Sets the sport both as the app-wide variable and as the prop, so the two agree. `props` is
 * spread last and wins over the defaults; a handler passed there would replace the mock that is
 * returned.
 */
function header(sport: SportConfig, props: Partial<FeedHeaderProps> = {}) {
  currentSport(sport);
  const handlers = {
    onSelectPage: jest.fn(),
    onSelectFilter: jest.fn(),
    onIncreaseDate: jest.fn(),
    onDecreaseDate: jest.fn(),
  };
  // The default bounds lie a year before and a year after NOW, which leaves room to step in both
  // directions.
  const element = (
    <FeedHeader
      pages={FEED_VIEW_PAGES}
      selectedPageIndex={2}
      currentSportObj={sport}
      selectedFilterIndex={1}
      startDate="2024-01-15T13:00:00-05:00"
      endDate="2026-01-15T13:00:00-05:00"
      {...handlers}
      {...props}
    />
  );
  renderWithProviders(element);
  return handlers;
}

describe('FeedHeader', () => {
  it('starts its content below the top safe-area inset', () => {
    header(SPORTS.NBA);
    expect(screen.getByTestId('feed-header')).toHaveStyle({
      paddingTop: TEST_WINDOW_METRICS.insets.top,
    });
    expect(screen.getByTestId('feed-header')).toHaveStyle({ backgroundColor: NAVY_BLUE });
  });

  // Rendered by hand, because this case needs its own inset: a top of -20 must give a padding of
  // 0, not -20.
  it('never takes a negative inset', () => {
    currentSport(SPORTS.NBA);
    render(
      <SafeAreaProvider
        initialMetrics={{
          ...TEST_WINDOW_METRICS,
          insets: { top: -20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FeedHeader
          pages={FEED_VIEW_PAGES}
          selectedPageIndex={0}
          onSelectPage={jest.fn()}
          currentSportObj={SPORTS.NBA}
          selectedFilterIndex={0}
          onSelectFilter={jest.fn()}
          startDate={NOW}
          endDate={NOW}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('feed-header')).toHaveStyle({ paddingTop: 0 });
  });

  // The height of 12 replaces the style sheet's 35, while the clipping and bottom alignment
  // remain. This shows the prop is merged with the row's style and doesn't replace it.
  it('lays the style prop over its top row', () => {
    header(SPORTS.NBA, { style: { height: 12 } });
    expect(screen.getByTestId('feed-header-top-row')).toHaveStyle({
      height: 12,
      overflow: 'hidden',
      alignItems: 'flex-end',
    });
  });

  it('hands a page chosen in the list "Choose Bet Type" to the host', () => {
    const { onSelectPage } = header(SPORTS.NBA);
    expect(screen.getByText('PUBLIC BETS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Public Bets' }));
    // The header's button and the list's entry share the name "Public Bets", so the second search
    // is limited to the modal.
    const list = within(screen.UNSAFE_getByType(Modal));
    expect(list.getByText('Choose Bet Type')).toBeOnTheScreen();
    fireEvent.press(list.getByRole('button', { name: 'Public Bets' }));
    // Page 2 is already the selected one, so this also requires a choice that changes nothing to
    // be reported.
    expect(onSelectPage).toHaveBeenCalledWith(2);
  });

  it('draws one button per league filter, the selected one mint with navy text', () => {
    const { onSelectFilter } = header(SPORTS.NBA);
    const names = SPORTS.NBA.filters.map((filter) => filter.name);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // The helper selects filter 1, so `names[1]` has the active look and `names[0]` the plain one.
    expect(screen.getByRole('button', { name: names[1] })).toHaveStyle({
      backgroundColor: MINT_GREEN,
    });
    expect(screen.getByText(names[1])).toHaveStyle({ color: NAVY_BLUE });
    expect(screen.getByText(names[0])).toHaveStyle({ color: MAIN_WHITE });
    fireEvent.press(screen.getByRole('button', { name: names[0] }));
    expect(onSelectFilter).toHaveBeenCalledWith(0);
  });

  // The handlers are mocks, yet the label moves to "Tomorrow": the stepper changes the feed's date
  // itself and the handler only hears of it.
  it('shows the day stepper in white for a league without a schedule, and reports its steps', () => {
    const { onIncreaseDate, onDecreaseDate } = header(SPORTS.NBA);
    expect(screen.getByText('Today')).toHaveStyle({ color: MAIN_WHITE });
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    nextFrame();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(onIncreaseDate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    nextFrame();
    expect(onDecreaseDate).toHaveBeenCalledTimes(1);
  });

  // The start is NOW itself, so there is no earlier day to offer. The end is midnight, 11 hours
  // after NOW and less than a full day, yet the next day must stay reachable.
  it('passes its bounds to the day stepper', () => {
    header(SPORTS.NBA, { startDate: NOW, endDate: '2025-01-16T00:00:00-05:00' });
    expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeOnTheScreen();
  });

  it('shows the period stepper for a league with a schedule, and reports its steps', () => {
    // Set before rendering, so the stepper opens on `schedule[3]` and one step forward shows
    // `schedule[4]`.
    feedCurrentPeriodIndex(3);
    const schedule = getSchedule(SPORTS.NFL);
    const { onIncreaseDate, onDecreaseDate } = header(SPORTS.NFL);
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText(schedule[3].name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    nextFrame();
    expect(screen.getByText(schedule[4].name)).toBeOnTheScreen();
    expect(onIncreaseDate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    nextFrame();
    expect(onDecreaseDate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['day', SPORTS.NBA],
    ['period', SPORTS.NFL],
  ])('while loading, its %s arrows do nothing', (unit, sport) => {
    // Both variants check the date and the period index, so a press may change neither, whichever
    // stepper is shown. The arrow must still be drawn while loading, since the search for it
    // throws when it is missing.
    feedCurrentPeriodIndex(3);
    const { onIncreaseDate } = header(sport, { loading: true });
    fireEvent.press(screen.getByRole('button', { name: `Next ${unit}` }));
    nextFrame();
    expect(onIncreaseDate).not.toHaveBeenCalled();
    expect(feedCurrentDate()).toBe(NOW);
    expect(feedCurrentPeriodIndex()).toBe(3);
  });
});
