/*
 * Draws the log-in screen with the platform adapter swapped for the one without Sign in with
 * Apple, and checks that neither the sign-up nor the log-in panel offers an Apple button.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginView } from './LoginView';

// The adapter that Android (and the browser) load: it offers no Sign in with Apple.
jest.mock('../../platform/appleSignIn', () => jest.requireActual('../../platform/appleSignIn.ts'));

beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});

it('shows no Apple button on either panel with the Android adapter', () => {
  const route = { key: 'LoginView-1', name: 'LoginView', params: {} };
  render(<LoginView navigation={{} as never} route={route as never} />);
  // Finding the Facebook button first shows that the panel has drawn, so the missing Apple button
  // cannot be put down to an empty screen.
  expect(screen.getByRole('button', { name: 'Sign up with Facebook' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Apple/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(screen.getByRole('button', { name: 'Sign in with Facebook' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Apple/ })).toBeNull();
});
