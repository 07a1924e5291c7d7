/*
 * Checks the period selector against the real league schedules and the shared app state it reads
 * and writes. The helper sets the period index, renders, and returns the two callbacks as mocks;
 * tests then press an arrow, let a frame pass and compare index, label and calls. Arrows are found
 * by their accessible names, and a null result means that the arrow is not drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SPORTS } from '../../constants/sports';
import { currentSport, feedCurrentPeriodIndex } from '../../services';
import { getSchedule } from '../../utils/schedules';
import { MAIN_WHITE } from '../../utils/palette';
import { resetAppState } from '../../../test/appState';
import { CustomTimeSelector, type CustomTimeSelectorProps } from './CustomTimeSelector';

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // The expected labels come from the NFL schedule, so the current league has to match it.
  currentSport(SPORTS.NFL);
});
afterEach(async () => {
  // Real timers return first, so that nothing awaited in the reset can hang on a stopped clock.
  jest.useRealTimers();
  await resetAppState();
});

const NFL = getSchedule(SPORTS.NFL);
const previous = () => screen.queryByRole('button', { name: 'Previous period' });
const next = () => screen.queryByRole('button', { name: 'Next period' });
/**
 * Runs only what is already waiting, within `act` so that the resulting render is done before the
 * checks.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

function selector(index: number, props: Partial<CustomTimeSelectorProps> = {}) {
  // Set before rendering, so that the first render already shows the wanted period.
  feedCurrentPeriodIndex(index);
  const onDecreaseIndex = jest.fn();
  const onIncreaseIndex = jest.fn();
  render(
    <CustomTimeSelector
      onDecreaseIndex={onDecreaseIndex}
      onIncreaseIndex={onIncreaseIndex}
      {...props}
    />,
  );
  return { onDecreaseIndex, onIncreaseIndex };
}

describe('CustomTimeSelector', () => {
  // The last row starts three past the end of the list: there is no name to show and nothing to
  // the right, but the way back stays open.
  it.each([
    ['the first entry: no left arrow', 0, NFL[0].name, false, true],
    ['an inner entry: both arrows', 5, NFL[5].name, true, true],
    ['the last entry: no right arrow', NFL.length - 1, NFL[NFL.length - 1].name, true, false],
    ['an index with no entry: "Loading"', NFL.length + 3, 'Loading', true, false],
  ])('at %s', (_, index, label, left, right) => {
    selector(index);
    expect(screen.getByText(label)).toHaveStyle({ color: MAIN_WHITE, width: 98 });
    expect(previous() !== null).toBe(left);
    expect(next() !== null).toBe(right);
  });

  it.each([
    ['Next period', 6, 'increase'],
    ['Previous period', 4, 'decrease'],
  ])(
    '%s moves feedCurrentPeriodIndex by one at the next frame, then reports it',
    (name, to, way) => {
      const { onDecreaseIndex, onIncreaseIndex } = selector(5);
      fireEvent.press(screen.getByRole('button', { name }));
      // The press alone must leave the index at 5; it moves only once the frame has run.
      expect(feedCurrentPeriodIndex()).toBe(5);
      nextFrame();
      expect(feedCurrentPeriodIndex()).toBe(to);
      expect(screen.getByText(NFL[to].name)).toBeOnTheScreen();
      // Checks both callbacks, so that a press reporting the wrong direction, or both, fails.
      expect(onIncreaseIndex).toHaveBeenCalledTimes(way === 'increase' ? 1 : 0);
      expect(onDecreaseIndex).toHaveBeenCalledTimes(way === 'decrease' ? 1 : 0);
    },
  );

  it('steps onto an entry marked skip', () => {
    // Relies on the schedule having such an entry beyond its first; `findIndex` would give -1
    // otherwise and the start would be meaningless.
    const skipped = NFL.findIndex((period) => period.skip);
    selector(skipped - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    nextFrame();
    expect(feedCurrentPeriodIndex()).toBe(skipped);
    expect(screen.getByText(NFL[skipped].name)).toBeOnTheScreen();
  });

  it('draws both arrows while loading, and they do nothing', () => {
    // Index 5 has neighbours on both sides, so it is the loading flag alone that stops the
    // presses.
    const { onDecreaseIndex, onIncreaseIndex } = selector(5, { loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    nextFrame();
    expect(feedCurrentPeriodIndex()).toBe(5);
    expect(onDecreaseIndex).not.toHaveBeenCalled();
    expect(onIncreaseIndex).not.toHaveBeenCalled();
  });

  it("reads the current league's schedule", () => {
    selector(0);
    // League and index change together in one `act`, as an index has meaning only within its
    // league's schedule. The selector stays mounted, which shows that it follows the change by
    // itself.
    act(() => {
      currentSport(SPORTS.EPL);
      feedCurrentPeriodIndex(0);
    });
    expect(screen.getByText(getSchedule(SPORTS.EPL)[0].name)).toBeOnTheScreen();
  });
});
