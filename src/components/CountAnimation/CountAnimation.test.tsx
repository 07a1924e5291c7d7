/*
 * Drives the counter on a fake clock and reads back the number on screen. A test renders, advances
 * time inside `act` so that frames and the state they set are flushed, then checks the text; some
 * also watch the frame functions to prove that no work goes on or is left behind. Exact values are
 * asserted only at rest, since a running count depends on where the last frame fell.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountAnimation, type CountAnimationProps } from './CountAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern accepts digits alone, so a minus sign, a decimal point or "NaN" on screen makes the
 * query throw.
 */
const shown = () => Number(screen.getByText(/^\d+$/).props.children);

describe('CountAnimation', () => {
  it('counts 62 over two seconds and asks no frame once there', () => {
    render(<CountAnimation countTo={62} />);
    expect(shown()).toBe(0);
    advance(1000);
    // At 62 / 2000 = 0.031 per millisecond the count nears 31 here, a little less because the
    // first frame only records its time.
    expect(shown()).toBeGreaterThanOrEqual(29);
    expect(shown()).toBeLessThanOrEqual(32);
    advance(1100);
    expect(shown()).toBe(62);
    const request = jest.spyOn(globalThis, 'requestAnimationFrame');
    advance(1000);
    expect(request).not.toHaveBeenCalled();
    expect(shown()).toBe(62);
  });

  it.each<[string, unknown]>([
    ['a negative target', -12],
    ['0', 0],
    ['null', null],
    ['a text', '62'],
  ])('shows "0" for %s and runs no count', (_, countTo) => {
    // Watched before rendering, so that a frame requested on mount would be caught too.
    const request = jest.spyOn(globalThis, 'requestAnimationFrame');
    render(<CountAnimation countTo={countTo} />);
    advance(3000);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('ends a fractional target rounded half up', () => {
    render(<CountAnimation countTo={12.5} />);
    advance(2500);
    expect(shown()).toBe(13);
  });

  it('waits at 0 while not viewable, then jumps ahead by the paused time, no further than the target', () => {
    // A wait before the first frame adds nothing, as no frame time is recorded yet: 500 ms at 0.05
    // per ms gives about 25.
    const view = render(<CountAnimation countTo={100} isViewable={false} />);
    advance(3000);
    expect(shown()).toBe(0);
    view.rerender(<CountAnimation countTo={100} isViewable />);
    advance(500);
    const running = shown();
    expect(running).toBeGreaterThan(15);
    expect(running).toBeLessThan(35);
    view.rerender(<CountAnimation countTo={100} isViewable={false} />);
    // 5000 ms at 0.05 per ms is worth 250, far beyond the 100 at which the count is capped.
    advance(5000);
    expect(shown()).toBe(running);
    view.rerender(<CountAnimation countTo={100} isViewable />);
    // The first frame adds the whole pause.
    advance(20);
    expect(shown()).toBe(100);
  });

  it.each<[string, CountAnimationProps, CountAnimationProps, string]>([
    ['from 0 to 40 counts to 40', { countTo: 0 }, { countTo: 40 }, '40'],
    ['from 40 to 25 counts again to 25', { countTo: 40 }, { countTo: 25 }, '25'],
    ['from 40 to 0 shows 0', { countTo: 40 }, { countTo: 0 }, '0'],
  ])('a target changed %s', (_, before, after, end) => {
    const view = render(<CountAnimation {...before} />);
    advance(2500);
    view.rerender(<CountAnimation {...after} />);
    if (end !== '0') expect(shown()).toBe(0);
    advance(2500);
    expect(screen.getByText(end)).toBeOnTheScreen();
  });

  it('cancels the pending frame when it goes away', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const view = render(<CountAnimation countTo={62} />);
    advance(500);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The pending frame counts as a fake timer, so zero shows that nothing is still scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
