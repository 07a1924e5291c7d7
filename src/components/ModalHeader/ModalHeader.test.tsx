/*
 * Checks that the title bar shows its title, closes through the button labelled Close, and draws
 * no button at all when the icon is hidden.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';

// The icon font loads before the screens draw, as it does at app start.
beforeAll(() => MaterialIcons.loadFont());

describe('ModalHeader', () => {
  it('shows the title and closes through its close icon', () => {
    const closeModal = jest.fn();
    render(<ModalHeader title="Select State" closeModal={closeModal} />);
    expect(screen.getByText('Select State')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The handler must get no arguments; passing closeModal straight to onPress would hand it the
    // press event.
    expect(closeModal).toHaveBeenCalledWith();
  });

  it('lays no close icon out with hideCloseIcon', () => {
    render(<ModalHeader title="Welcome" closeModal={jest.fn()} hideCloseIcon />);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
