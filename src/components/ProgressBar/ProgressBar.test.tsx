/*
 * Checks the bar's geometry through its two pure inset functions, then renders the component once
 * per value to see that it announces the clamped percentage.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';
import { progressFill, trackInsets } from './progressFill';

describe('progressFill', () => {
  // Missing, NaN and zero values, and those below 1, are raised to 1, which leaves 99 % free; 140
  // is cut to 100 and leaves 0 %. The aligned side is the number 0, the free side a percentage
  // string.
  it.each([
    [0, 'left', { left: 0, right: '99%' }],
    [undefined, 'left', { left: 0, right: '99%' }],
    [Number.NaN, 'right', { left: '99%', right: 0 }],
    [0.4, 'left', { left: 0, right: '99%' }],
    [-20, 'right', { left: '99%', right: 0 }],
    [35, 'left', { left: 0, right: '65%' }],
    [35, 'right', { left: '65%', right: 0 }],
    [100, 'right', { left: '0%', right: 0 }],
    [140, 'left', { left: 0, right: '0%' }],
  ] as const)('fills %s aligned %s as %o', (value, align, insets) => {
    expect(progressFill(value, align)).toEqual(insets);
  });
});

describe('trackInsets', () => {
  // Each margin overrides its own side alone; the other keeps its default.
  it.each([
    ['left', undefined, undefined, { left: 0, right: 10 }],
    ['right', undefined, undefined, { left: 10, right: 0 }],
    ['left', 4, 6, { left: 4, right: 6 }],
    ['right', undefined, 2, { left: 10, right: 2 }],
  ] as const)('places a track aligned %s with margins %s/%s at %o', (align, l, r, insets) => {
    expect(trackInsets(align, l, r)).toEqual(insets);
  });
});

describe('ProgressBar', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [62, 62],
  ])('reports a value of %s as %i %%', (value, now) => {
    render(<ProgressBar value={value} align="left" />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  });
});
