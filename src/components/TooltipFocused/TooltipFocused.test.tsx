/*
 * Renders the bubble at a mocked width of 390, under the limit of 425, and checks its wording and
 * its close button.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TooltipFocused } from './TooltipFocused';

// A phone's window; the size is read once, when the screen module loads.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 390, SCREEN_HEIGHT: 844 }));

// The returned promise makes Jest wait for the icon font before the first render.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('TooltipFocused on a phone', () => {
  it('tells how to save a first pick and reports a press on its close icon once', () => {
    const closeTooltip = jest.fn();
    render(<TooltipFocused closeTooltip={closeTooltip} />);
    expect(screen.getByText(' Save a Pick')).toBeOnTheScreen();
    // The sentence has three children with the icon element in the middle, which just has to be
    // there.
    expect(screen.getByText(/^Tap on /).props.children).toEqual([
      'Tap on ',
      expect.anything(),
      ' to save your first bet and follow live in "My Picks" section',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeTooltip).toHaveBeenCalledTimes(1);
    expect(closeTooltip).toHaveBeenCalledWith();
  });
});
