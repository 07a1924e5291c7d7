/*
 * Checks both states of the button: no output at all while hidden, and one callback per press
 * while shown, with the button found by its role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshButton } from './RefreshButton';

describe('RefreshButton', () => {
  it('draws nothing and takes no room while showRefresh is false', () => {
    render(<RefreshButton showRefresh={false} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the pill and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<RefreshButton showRefresh onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Live Scores' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
