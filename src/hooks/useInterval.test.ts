/*
 * Runs the hook on a fake clock through one component's life: ticking, a callback swap, a pause, a
 * restart and the unmount, with a single `calls` list that grows across the steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks while the delay is set, stops on null and starts afresh after', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ delay, name }: { delay: number | null; name: string }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { delay: 1000 as number | null, name: 'first' } },
    );
    // Ticks fall at 1000 and 2000, so half an interval is already spent when the callback changes.
    act(() => jest.advanceTimersByTime(2500));
    expect(calls).toEqual(['first', 'first']);

    // A new callback does not restart the timer: the tick at 3000 calls it.
    rerender({ delay: 1000, name: 'second' });
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['first', 'first', 'second']);

    rerender({ delay: null, name: 'second' });
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toHaveLength(3);

    rerender({ delay: 1000, name: 'third' });
    // The pause keeps no part of an interval: the restarted timer needs its full 1000 ms, so 999
    // adds nothing.
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.at(-1)).toBe('third');

    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toHaveLength(4);
  });
});
