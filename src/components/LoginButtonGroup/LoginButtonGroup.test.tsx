/*
 * Checks which segment is filled, what a press reports and which style wins when several apply.
 * The tests render through one helper and read colours from flattened styles, so they see the
 * merged result and not the separate layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { LoginButtonGroup, type LoginButtonGroupProps } from './LoginButtonGroup';

/**
 * The given props are spread last and replace the defaults; the tests assert on the returned mock,
 * so passing onSelectItem here would leave it unused.
 */
function group(props: Partial<LoginButtonGroupProps> = {}) {
  const onSelectItem = jest.fn();
  render(
    <LoginButtonGroup
      items={['Sign Up', 'Log In']}
      selectedIndex={0}
      onSelectItem={onSelectItem}
      {...props}
    />,
  );
  return onSelectItem;
}

const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
const textColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('LoginButtonGroup', () => {
  // Indexes 2 and 3 match neither of the two items, so nothing is filled.
  it.each([
    [0, [NAVY_BLUE_LIGHT, undefined]],
    [1, [undefined, NAVY_BLUE_LIGHT]],
    [2, [undefined, undefined]],
    [3, [undefined, undefined]],
  ])('with selectedIndex %j fills %j', (selectedIndex, fills) => {
    group({ selectedIndex });
    expect([fill('Sign Up'), fill('Log In')]).toEqual(fills);
    expect(textColour('Sign Up')).toBe(selectedIndex === 0 ? MAIN_WHITE : NAVY_BLUE_LIGHT);
  });

  it('calls onSelectItem with the index, the selected item included', () => {
    const onSelectItem = group({ selectedIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onSelectItem.mock.calls).toEqual([[1], [0]]);
  });

  it("lays buttonStyle over the selected item's fill, and the active text style over its text", () => {
    group({
      buttonStyle: { backgroundColor: 'red' },
      buttonTextActiveStyle: { color: 'yellow' },
      buttonTextStyle: { color: 'blue' },
    });
    expect(fill('Sign Up')).toBe('red');
    // Yellow beats blue since the active text style is laid last; the unselected Log In gets blue.
    expect(textColour('Sign Up')).toBe('yellow');
    expect(textColour('Log In')).toBe('blue');
  });
});
