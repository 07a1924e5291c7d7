/*
 * Renders the dialog with a small set of base props and checks which buttons it offers, what they
 * call and how a disabled confirm button looks. Each test changes only the props it is about,
 * through one helper that returns the confirm mock.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AlertModal, type AlertModalProps } from './AlertModal';

// Icons of this library load their font when first mounted and redraw afterwards; loading it
// beforehand keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

const base = { visible: true, title: 'Stay in the loop', description: 'Turn on notifications?' };

/**
 * The given props are spread last, so they override the base ones. A test that passed its own
 * onOkay would get back a mock the dialog never calls.
 */
function dialog(props: Partial<AlertModalProps> = {}) {
  const onOkay = jest.fn();
  render(<AlertModal {...base} onOkay={onOkay} {...props} />);
  return onOkay;
}

describe('AlertModal', () => {
  it('draws nothing while not visible', () => {
    dialog({ visible: false });
    expect(screen.queryByText('Stay in the loop')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Having onCancel brings both the close icon and the Cancel button, while hideCancelButton
  // removes only the latter. Empty labels fall back to the defaults just as missing ones do.
  it.each([
    ['without onCancel', {}, ['Okay']],
    ['with onCancel', { onCancel: jest.fn() }, ['Close', 'Cancel', 'Okay']],
    [
      'with onCancel and hideCancelButton',
      { onCancel: jest.fn(), hideCancelButton: true },
      ['Close', 'Okay'],
    ],
    [
      'with custom labels',
      { onCancel: jest.fn(), okayText: 'Allow', cancelText: 'Not now' },
      ['Close', 'Not now', 'Allow'],
    ],
    [
      'with empty labels',
      { onCancel: jest.fn(), okayText: '', cancelText: '' },
      ['Close', 'Cancel', 'Okay'],
    ],
  ])('offers the right buttons %s', (_, props, names) => {
    dialog(props);
    expect(screen.getByText('Stay in the loop')).toBeOnTheScreen();
    expect(screen.getByText('Turn on notifications?')).toBeOnTheScreen();
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The count catches a button that should not be there, which looking up the expected names
    // alone would miss.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
  });

  it('runs onOkay and onCancel with no arguments and stays up after either', () => {
    const onCancel = jest.fn();
    const onOkay = dialog({ onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call with an empty argument list: the press event must not leak into the owner's
    // callback. Cancel and Close share onCancel, hence two such calls below.
    expect(onOkay.mock.calls).toEqual([[]]);
    expect(onCancel.mock.calls).toEqual([[], []]);
    // The dialog never hides itself; it stays until its owner changes the visible prop.
    expect(screen.getByText('Stay in the loop')).toBeOnTheScreen();
  });

  it('ignores the confirm button while okayDisabled and dims its label only', () => {
    const onOkay = dialog({ okayDisabled: true });
    const okay = screen.getByRole('button', { name: 'Okay' });
    fireEvent.press(okay);
    expect(onOkay).not.toHaveBeenCalled();
    expect(okay).toBeDisabled();
    // The dimming belongs to the label's style, so the button's background keeps its full
    // strength.
    expect(screen.getByText('Okay')).toHaveStyle({ opacity: 0.7 });
    expect(okay).not.toHaveStyle({ opacity: 0.7 });
  });

  it('draws the text input under the description', () => {
    dialog({ textInputComponent: <TextInput accessibilityLabel="Username" /> });
    expect(screen.getByLabelText('Username')).toBeOnTheScreen();
  });
});
