/*
 * Sets up an answer in SocialHelper, presses the Facebook button and checks the single argument
 * that reaches onPress. The table covers an answer with a token, an answer without one, and an
 * Error.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SocialHelper } from '../../platform/socialHelper';
import { FACEBOOK } from '../../services';
import { SocialButton } from './SocialButton';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => {
  // The helper is shared across tests, so a leftover answer would reach the next one.
  SocialHelper.nextAnswer = null;
});

describe('SocialButton', () => {
  it.each([
    [
      'a token: the Facebook credentials',
      { socialToken: 'fb-token' },
      { socialToken: 'fb-token', socialSecretToken: '', socialProvider: 'FB' },
    ],
    ['no token: nothing', {}, undefined],
    ['a failure: its text', new Error('No network.'), { error: 'No network.' }],
  ])('hands on, for an answer with %s', async (_, answer, result) => {
    SocialHelper.nextAnswer = answer;
    const onPress = jest.fn();
    render(<SocialButton title="Sign up with " type={FACEBOOK} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Facebook' }));
    // The handler awaits the sign-in before it calls onPress, so the call comes after the press
    // has returned.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onPress.mock.calls[0]).toEqual([result]);
  });
});
