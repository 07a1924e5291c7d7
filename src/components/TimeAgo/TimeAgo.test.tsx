/*
 * Checks `TimeAgo` against a frozen clock: the phrase for various kinds of input, and the timer
 * that keeps it up to date. Moving the fake clock also moves "now", so one call both fires the
 * timer and ages the moment.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimeAgo } from './TimeAgo';

const NOW = Date.parse('2025-01-15T18:00:00Z');
const HOUR = 3600 * 1000;

beforeEach(() => {
  // Starts the fake clock at `NOW`, so times written as offsets from it give the same phrase on
  // every run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('TimeAgo', () => {
  it.each([
    ['two hours ago', new Date(NOW - 2 * HOUR).toISOString(), '2 Hours Ago'],
    ['in three days', new Date(NOW + 72 * HOUR).toISOString(), 'In 3 Days'],
    ['now', new Date(NOW).toISOString(), 'A Few Seconds Ago'],
    ['an absent time', undefined, 'A Few Seconds Ago'],
    // 16:00 in UTC; read in New York it would be "In 3 Hours".
    ['a time without offset', '2025-01-15T16:00:00', '2 Hours Ago'],
    ['epoch milliseconds', NOW - 5 * 60 * 1000, '5 Minutes Ago'],
  ])('shows %s', (_, time, phrase) => {
    render(<TimeAgo time={time} />);
    expect(screen.getByText(phrase)).toBeOnTheScreen();
  });

  it('puts the pre-text first and passes text props on', () => {
    render(<TimeAgo time={NOW - 2 * HOUR} preText=" - " accessibilityLabel="posted" />);
    expect(screen.getByLabelText('posted')).toHaveTextContent(' - 2 Hours Ago');
  });

  // The step of 59999 ms followed by 1 ms pins the default interval to exactly one minute. The
  // moment was 30 seconds old, so it is then 90 seconds old and reads "2 Minutes Ago"; a minute
  // later, 150 seconds reads "3 Minutes Ago". The timer count stays at 1, as each tick replaces
  // its timer.
  it('renders again after every interval with a new now, one timer at a time', () => {
    render(<TimeAgo time={NOW - 30 * 1000} />);
    expect(screen.getByText('A Few Seconds Ago')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(59999));
    expect(screen.getByText('A Few Seconds Ago')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2 Minutes Ago')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('3 Minutes Ago')).toBeOnTheScreen();
  });

  // 50 seconds old plus one tick of 1000 ms gives 51. A count of zero after unmounting shows that
  // the pending timer was cleared.
  it('follows a given interval and leaves no timer once unmounted', () => {
    const view = render(<TimeAgo time={NOW - 50 * 1000} interval={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('51 Seconds Ago')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
