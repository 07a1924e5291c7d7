/*
 * Checks that the close button, found by its accessible name, calls the handler once.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginHeader } from './LoginHeader';

// Returning the promise makes Jest wait for the icon font.
beforeAll(() => MaterialIcons.loadFont());

it('calls onGoBack when the close button is pressed', () => {
  const onGoBack = jest.fn();
  render(<LoginHeader onGoBack={onGoBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
