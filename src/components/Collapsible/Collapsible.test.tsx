/*
 * Follows the panel's clipping height and its place in the accessibility tree through opening,
 * folding and changes of height. Fake timers drive the animation, so each test can stop at an
 * exact millisecond and read the height there. The expected values rest on linear movement between
 * the old height and the new.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../Text/Text';
import { Collapsible, type CollapsibleProps } from './Collapsible';

/**
 * Returns a function that renders the same tree again with new props, so the component keeps its
 * state and animates. The new props replace the old ones whole, so a custom duration has to be
 * repeated.
 */
function renderCollapsible(props: Omit<CollapsibleProps, 'children'>) {
  const ui = (next: Omit<CollapsibleProps, 'children'>) => (
    <Collapsible {...next}>
      <Text>Inside</Text>
    </Collapsible>
  );
  render(ui(props));
  return (next: Omit<CollapsibleProps, 'children'>) => screen.rerender(ui(next));
}

/**
 * Wrapped in act so that state set when an animation ends is applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before the render, so the animation runs on the fake clock from its start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  it.each([
    [true, 240],
    [false, 0],
  ])('starts open=%s at a height of %i and clips what it holds', (open, height) => {
    renderCollapsible({ open, maxHeight: 240 });
    expect(screen.root).toHaveStyle({ maxHeight: height, overflow: 'hidden' });
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('takes what it holds out of the accessibility tree once folded, and back as it unfolds', () => {
    const update = renderCollapsible({ open: false, maxHeight: 200 });
    expect(screen.queryByText('Inside')).toBeNull();
    update({ open: true, maxHeight: 200 });
    // At once, so the rows can take the focus while the panel still unfolds.
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    advance(300);
    update({ open: false, maxHeight: 200 });
    // One millisecond before the end the text is still reachable; it leaves the accessibility tree
    // only when the animation finishes.
    advance(299);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('unfolds and folds at an even pace over the default 300 ms', () => {
    const update = renderCollapsible({ open: false, maxHeight: 400 });
    update({ open: true, maxHeight: 400 });
    // Half of 300 ms brings the height to half of 400, which is 200.
    advance(150);
    expect(screen.root).toHaveStyle({ maxHeight: 200 });
    advance(150);
    expect(screen.root).toHaveStyle({ maxHeight: 400 });

    update({ open: false, maxHeight: 400 });
    // A quarter of the time folds away a quarter of the height: 400 - 100 = 300.
    advance(75);
    expect(screen.root).toHaveStyle({ maxHeight: 300 });
    advance(225);
    expect(screen.root).toHaveStyle({ maxHeight: 0 });
  });

  it('takes the given duration', () => {
    const update = renderCollapsible({ open: false, maxHeight: 450, duration: 450 });
    update({ open: true, maxHeight: 450, duration: 450 });
    // 300 of 450 ms is two thirds of the way, so 300 of 450 points.
    advance(300);
    expect(screen.root).toHaveStyle({ maxHeight: 300 });
    advance(150);
    expect(screen.root).toHaveStyle({ maxHeight: 450 });
  });

  it('follows a new maxHeight while open, and only at the next opening while folded', () => {
    const update = renderCollapsible({ open: true, maxHeight: 300 });
    update({ open: true, maxHeight: 500 });
    // Halfway from 300 to 500 is 400, so the change starts at the current height and not at 0.
    advance(150);
    expect(screen.root).toHaveStyle({ maxHeight: 400 });
    advance(150);
    expect(screen.root).toHaveStyle({ maxHeight: 500 });
    update({ open: true, maxHeight: 200 });
    advance(300);
    expect(screen.root).toHaveStyle({ maxHeight: 200 });

    update({ open: false, maxHeight: 200 });
    advance(300);
    // While folded the target is 0 whatever maxHeight says, so no animation starts; 600 counts
    // once the panel opens.
    update({ open: false, maxHeight: 600 });
    advance(300);
    expect(screen.root).toHaveStyle({ maxHeight: 0 });
    update({ open: true, maxHeight: 600 });
    advance(300);
    expect(screen.root).toHaveStyle({ maxHeight: 600 });
  });
});
