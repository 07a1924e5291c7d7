/*
 * Exercises the dropdown in two stages: what the closed box shows for different selections, and
 * how the opened list highlights, reports a choice and closes. Tests render through one helper
 * with nothing selected by default, and judge whether the list is open by its title.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MAIN_BLUE, MODAL_TEXT } from '../../utils/palette';
import { Dropdown, type DropdownProps } from './Dropdown';

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => MaterialIcons.loadFont());

type State = { value: string; label?: string; text?: string };

/**
 * New Jersey has both text and label, which shows that text wins; the other two have a label
 * alone.
 */
const STATES: State[] = [
  { value: 'CA', label: 'CALIFORNIA' },
  { value: 'NJ', text: 'New Jersey', label: 'NEW JERSEY' },
  { value: 'NY', label: 'NEW YORK' },
];

/**
 * The given props come last, so a test can override a default. The mock is handed back for
 * checking what the host receives.
 */
function dropdown(props: Partial<DropdownProps<State>> = {}) {
  const onSelectItem = jest.fn();
  render(
    <Dropdown
      items={STATES}
      selectedItemIndex={-1}
      onSelectItem={onSelectItem}
      modalTitle="Select State"
      placeholder="State"
      {...props}
    />,
  );
  return { onSelectItem };
}

/**
 * A hidden modal renders no children, so finding its title means the list is open.
 */
const listOpen = () => screen.queryByText('Select State') !== null;
const chevron = () => screen.UNSAFE_queryByProps({ name: 'keyboard-arrow-down' });

describe('Dropdown box', () => {
  // With three items, -1 and 3 lie just outside the two ends of the list, and both must fall back
  // to the placeholder.
  it.each([
    ['the placeholder with no selection', -1, 'State'],
    ['the placeholder for an index past the end', 3, 'State'],
    ['the text of an item that has both', 1, 'New Jersey'],
    ['the label of an item without text', 2, 'NEW YORK'],
  ])('shows %s', (_, selectedItemIndex, shown) => {
    dropdown({ selectedItemIndex });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('shows its text but no chevron, and opens nothing, when disabled', () => {
    dropdown({ disabled: true, selectedItemIndex: 0 });
    expect(screen.getByText('CALIFORNIA')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevron()).toBeNull();
    // The press goes to the text because the disabled box has no button role to find it by.
    fireEvent.press(screen.getByText('CALIFORNIA'));
    expect(listOpen()).toBe(false);
  });

  it('shows the chevron when enabled', () => {
    dropdown();
    expect(chevron()).not.toBeNull();
  });
});

describe('Dropdown list', () => {
  it('lists every item with none highlighted when nothing is selected', () => {
    dropdown();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(listOpen()).toBe(true);
    for (const name of ['CALIFORNIA', 'New Jersey', 'NEW YORK']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
      expect(screen.getByText(name)).toHaveStyle({ color: MODAL_TEXT });
    }
  });

  it('highlights the selected row', () => {
    dropdown({ selectedItemIndex: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'NEW YORK' }));
    // Once the list is open, "NEW YORK" appears in the box and in its row, so the lookups are
    // limited to the modal to avoid a double match.
    const list = within(screen.UNSAFE_getByType(Modal));
    expect(list.getByRole('button', { name: 'NEW YORK' })).toBeSelected();
    expect(list.getByText('NEW YORK')).toHaveStyle({ color: MAIN_BLUE });
    expect(list.getByText('CALIFORNIA')).toHaveStyle({ color: MODAL_TEXT });
  });

  it('hands back the whole record and its index, then closes', () => {
    const { onSelectItem } = dropdown();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByRole('button', { name: 'New Jersey' }));
    // The record includes its value field, which the dropdown's item type does not know, so this
    // also shows that nothing is stripped.
    expect(onSelectItem).toHaveBeenCalledWith(STATES[1], 1);
    expect(listOpen()).toBe(false);
  });

  it('closes on its close icon without a choice', () => {
    const { onSelectItem } = dropdown();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listOpen()).toBe(false);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('stays open on the system back action', () => {
    dropdown();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // Calls the modal's onRequestClose handler, the one the Android back button triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(listOpen()).toBe(true);
  });
});
