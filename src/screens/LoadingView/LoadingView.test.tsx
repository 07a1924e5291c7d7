/*
 * Checks the loading bar on a fake clock by working out, from the fill's transform, which stretch
 * of the track it covers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { LoadingView } from './LoadingView';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** How far along the track the fill reaches, from its transform (the track is 250 wide). */
function fillReach() {
  // Relies on the shift coming before the scale, the order `fillTransform` returns.
  const { transform } = StyleSheet.flatten(screen.getByTestId('loading-fill').props.style);
  const [{ translateX }, { scaleX }] = transform as [{ translateX: number }, { scaleX: number }];
  // At the starting progress of 0.01 the shift is -123.75, so left is 125 - 123.75 - 1.25 = 0 and
  // right is 2.5.
  const left = 125 + translateX - 125 * scaleX;
  return { left, right: left + 250 * scaleX };
}

describe('LoadingView', () => {
  it('fills the track from its left edge over two seconds, then stays full', () => {
    render(<LoadingView />);
    expect(screen.getByText('Setting things up...')).toBeOnTheScreen();
    expect(fillReach().left).toBeCloseTo(0);
    expect(fillReach().right).toBeCloseTo(2.5);

    act(() => jest.advanceTimersByTime(1000));
    expect(fillReach().left).toBeCloseTo(0);
    // Halfway the progress is near 0.505, a reach of about 126; the wide bounds allow for the
    // animation's frame steps.
    expect(fillReach().right).toBeGreaterThan(100);
    expect(fillReach().right).toBeLessThan(150);

    act(() => jest.advanceTimersByTime(1000));
    expect(fillReach()).toEqual({ left: 0, right: 250 });

    act(() => jest.advanceTimersByTime(3000));
    expect(fillReach()).toEqual({ left: 0, right: 250 });
  });
});
