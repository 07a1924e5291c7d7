/*
 * Renders the day stepper with the clock fixed at one moment and checks which arrows appear, what
 * a press does to the shared `feedCurrentDate` and to the callbacks, and which colours are drawn.
 * A press only queues a frame, so the tests press, run `nextFrame`, and then read the result. The
 * feed's day lives outside the component, which is why it is set again before each test.
 */
import { MaterialCommunityIcons } from '../Icons/Icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { feedCurrentDate } from '../../services';
import { FONT_BLACK, MAIN_WHITE } from '../../utils/palette';
import { atClock } from '../../../test/fixtures';
import { resetAppState } from '../../../test/appState';
import { FiniteDateSelector, type FiniteDateSelectorProps } from './FiniteDateSelector';

// The seed's moment, 13:00 in the tests' New York zone.
const NOW = '2025-01-15T13:00:00-05:00';

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  atClock(NOW);
  // With the feed's day equal to the clock's moment, the label starts as "Today".
  feedCurrentDate(NOW);
});
// Real timers come back before the awaited reset, since a timer it waited on would not fire by
// itself under fake ones.
afterEach(async () => {
  jest.useRealTimers();
  await resetAppState();
});

/**
 * The query form gives null for a missing arrow instead of throwing, so absence can be asserted.
 */
const previous = () => screen.queryByRole('button', { name: 'Previous day' });
const next = () => screen.queryByRole('button', { name: 'Next day' });
const nextFrame = () => act(() => jest.runOnlyPendingTimers());
/**
 * Writes a time in the form the component stores, with milliseconds and the zone's offset:
 * "2025-01-14T13:00:00" becomes "2025-01-14T13:00:00.000-05:00".
 */
const local = (iso: string) => DateTime.fromISO(iso).toISO();

/**
 * The default bounds lie a year to either side of the shown day, so both arrows show unless a test
 * passes its own. The props are spread last and win over these defaults.
 */
function selector(props: Partial<FiniteDateSelectorProps> = {}) {
  const onDecreaseDate = jest.fn();
  const onIncreaseDate = jest.fn();
  render(
    <FiniteDateSelector
      startDate="2024-01-15T12:00:00-05:00"
      endDate="2026-01-15T12:00:00-05:00"
      onDecreaseDate={onDecreaseDate}
      onIncreaseDate={onIncreaseDate}
      {...props}
    />,
  );
  return { onDecreaseDate, onIncreaseDate };
}

describe('FiniteDateSelector arrows', () => {
  it.each([
    ['on the day of startDate: no left arrow', '2025-01-15T08:00', '2025-01-20T08:00', false, true],
    ['on the day of endDate: no right arrow', '2025-01-10T08:00', '2025-01-15T23:00', true, false],
    ['bounds on one day: the label alone', '2025-01-15T20:00', '2025-01-15T21:00', false, false],
    [
      'the day after startDate, earlier in the day than it',
      '2025-01-14T20:00',
      '2025-01-20T08:00',
      true,
      true,
    ],
    ['inside the bounds: both arrows', '2024-01-15T12:00', '2026-01-15T12:00', true, true],
  ])('%s', (_, startDate, endDate, left, right) => {
    selector({ startDate, endDate });
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(previous() !== null).toBe(left);
    expect(next() !== null).toBe(right);
  });

  it.each([
    ['Previous day', '2025-01-14T13:00:00', 'Yesterday', 'decrease'],
    ['Next day', '2025-01-16T13:00:00', 'Tomorrow', 'increase'],
  ])(
    '%s moves feedCurrentDate a day at the same time, then reports it',
    (name, day, label, way) => {
      const { onDecreaseDate, onIncreaseDate } = selector();
      fireEvent.press(screen.getByRole('button', { name }));
      // The touch is drawn first: the day moves at the next frame.
      expect(feedCurrentDate()).toBe(NOW);
      nextFrame();
      expect(feedCurrentDate()).toBe(local(day));
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(onDecreaseDate).toHaveBeenCalledTimes(way === 'decrease' ? 1 : 0);
      expect(onIncreaseDate).toHaveBeenCalledTimes(way === 'increase' ? 1 : 0);
    },
  );

  // A step back lands on the 14th at 13:00, seven hours before the bound at 20:00. Compared as
  // instants it would be refused; compared by calendar day it is allowed.
  it('steps back from the day after the bound at an earlier time of day than the bound', () => {
    const { onDecreaseDate } = selector({ startDate: '2025-01-14T20:00:00-05:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    nextFrame();
    expect(feedCurrentDate()).toBe(local('2025-01-14T13:00:00'));
    expect(onDecreaseDate).toHaveBeenCalledTimes(1);
    // Now on the bound's day: the arrow is gone.
    expect(previous()).toBeNull();
  });

  // New York's clocks go forward on 9 March 2025, between the two days. Two calendar steps keep
  // 09:00 while the offset turns from -04:00 to -05:00; taking off 48 hours would give 08:00.
  it('keeps the time of day across a change of clocks', () => {
    feedCurrentDate('2025-03-10T09:00:00-04:00');
    selector();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    // The first frame must run before the second press, because each press moves to a day worked
    // out at the last render. Two presses in one frame would both land on the 9th.
    nextFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    nextFrame();
    expect(feedCurrentDate()).toBe('2025-03-08T09:00:00.000-05:00');
    expect(screen.getByText('Sat 3/8')).toBeOnTheScreen();
  });

  // The handlers are still passed while loading, which keeps the arrows drawn, but they return
  // before queueing a frame.
  it('draws both arrows while loading, and they do nothing', () => {
    const { onDecreaseDate, onIncreaseDate } = selector({ loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    nextFrame();
    expect(feedCurrentDate()).toBe(NOW);
    expect(onDecreaseDate).not.toHaveBeenCalled();
    expect(onIncreaseDate).not.toHaveBeenCalled();
  });

  it('does nothing when it goes away before the next frame', () => {
    const { onIncreaseDate } = selector();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    // Unmounting cancels the queued frame, so neither the date nor the callback is touched
    // afterwards.
    screen.unmount();
    nextFrame();
    expect(feedCurrentDate()).toBe(NOW);
    expect(onIncreaseDate).not.toHaveBeenCalled();
  });
});

describe('FiniteDateSelector with currentDateOveride', () => {
  it.each([
    ['Previous day', 'decrease'],
    ['Next day', 'increase'],
  ])('%s calls the caller and leaves feedCurrentDate alone', (name, way) => {
    const { onDecreaseDate, onIncreaseDate } = selector({
      currentDateOveride: DateTime.fromISO('2025-01-18T10:00:00-05:00'),
    });
    expect(screen.getByText('Sat 1/18')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    nextFrame();
    expect(feedCurrentDate()).toBe(NOW);
    expect(onDecreaseDate).toHaveBeenCalledTimes(way === 'decrease' ? 1 : 0);
    expect(onIncreaseDate).toHaveBeenCalledTimes(way === 'increase' ? 1 : 0);
    // The shown date is the caller's to change.
    expect(screen.getByText('Sat 1/18')).toBeOnTheScreen();
  });

  it('offers no step beyond a bound', () => {
    // The end bound is noon on this same day, so the next step would fall on 16 January, one
    // calendar day too far.
    selector({ currentDateOveride: '2026-01-15T20:00:00-05:00' });
    expect(screen.getByText('Thu 1/15')).toBeOnTheScreen();
    expect(next()).toBeNull();
    expect(previous()).not.toBeNull();
  });
});

describe('FiniteDateSelector colours', () => {
  const chevrons = () =>
    screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.color);

  it('writes the label and arrows in the dark font colour by default', () => {
    selector();
    expect(screen.getByText('Today')).toHaveStyle({ color: FONT_BLACK, fontSize: 15 });
    expect(chevrons()).toEqual([FONT_BLACK, FONT_BLACK]);
  });

  it("lays the caller's text style and icon colour over its own", () => {
    selector({ textStyle: { color: MAIN_WHITE }, iconColor: MAIN_WHITE });
    // The width of 83 survives because the caller's style is merged over the label's and replaces
    // only the colour.
    expect(screen.getByText('Today')).toHaveStyle({ color: MAIN_WHITE, width: 83 });
    expect(chevrons()).toEqual([MAIN_WHITE, MAIN_WHITE]);
  });
});
