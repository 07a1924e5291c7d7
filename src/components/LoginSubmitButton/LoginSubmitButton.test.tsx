/*
 * Checks that a press reaches the handler when the button is enabled and not when it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginSubmitButton } from './LoginSubmitButton';

describe('LoginSubmitButton', () => {
  // The second value is the expected call count after one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %j is pressed %j times', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <LoginSubmitButton onPress={onPress} disabled={disabled}>
        Submit
      </LoginSubmitButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
