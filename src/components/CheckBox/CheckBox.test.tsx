/*
 * Renders the box in both states and checks its accessibility state, its colours and whether the
 * mark is there.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import { CHECK_BOX_BORDER, COMP_GREEN, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { CheckBox } from './CheckBox';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The query form answers null instead of throwing, so one helper serves both the present and the
 * absent mark.
 */
const mark = () => screen.UNSAFE_queryByProps({ name: 'check' });

describe('CheckBox', () => {
  it.each([
    ['the default colour', undefined, NAVY_BLUE_LIGHT],
    ['a given colour', COMP_GREEN, COMP_GREEN],
  ])('fills with %s and shows the mark when checked', (_, color, fill) => {
    render(<CheckBox checked color={color} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toHaveStyle({ backgroundColor: fill, borderColor: 'transparent' });
    expect(mark()).not.toBeNull();
  });

  it('is white with a grey border and no mark when unchecked', () => {
    // A colour is passed on purpose, to show that the unchecked box ignores it.
    render(<CheckBox checked={false} color={COMP_GREEN} />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(box).toHaveStyle({ backgroundColor: MAIN_WHITE, borderColor: CHECK_BOX_BORDER });
    expect(mark()).toBeNull();
  });
});
