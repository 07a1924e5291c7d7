/*
 * Renders the dropdown, opens it through its button and checks the list. The cases are an empty
 * list, a current book that the list lacks, and one that is a different record with the same id.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BOOK_LIST } from '../../services';
import { BookDropdown } from './BookDropdown';

// Loaded up front so that the icons do not finish loading, and render again, in the middle of a
// test.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The rows carry a `selected` state, true or false, and the button that opens the list carries
 * none. Filtering on it keeps the opener and the header's controls out of the count.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected !== undefined);
const selectedRows = () => rows().filter((row) => row.props.accessibilityState.selected);

describe('BookDropdown', () => {
  it('opens an empty list with its header only', () => {
    renderWithProviders(
      <BookDropdown books={[]} selectedBook={BOOK_LIST[0]} onSelectBook={() => {}} />,
    );
    fireEvent.press(screen.getByText('Consensus'));
    expect(screen.getByText('Choose Sportsbook')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  // `slice(1)` leaves out the current book, so four rows remain. A `modalTitle` is passed as well,
  // to show that the heading stays the same.
  it('shows a book the list lacks on the button and highlights no row', () => {
    const onSelectBook = jest.fn();
    renderWithProviders(
      <BookDropdown
        books={BOOK_LIST.slice(1)}
        selectedBook={BOOK_LIST[0]}
        onSelectBook={onSelectBook}
        modalTitle="Another title"
      />,
    );
    fireEvent.press(screen.getByText('Consensus'));
    expect(screen.getByText('Choose Sportsbook')).toBeOnTheScreen();
    expect(rows()).toHaveLength(4);
    expect(selectedRows()).toEqual([]);

    fireEvent.press(screen.getByText('FanDuel'));
    expect(onSelectBook).toHaveBeenCalledWith(BOOK_LIST[2]);
    expect(screen.queryByText('Choose Sportsbook')).toBeNull();
  });

  // The button shows the stored name and the row shows the list's own, so the two texts tell the
  // records apart.
  it('matches the current book by id, not by the record', () => {
    renderWithProviders(
      <BookDropdown
        books={BOOK_LIST}
        selectedBook={{ id: BOOK_LIST[3].id, name: 'DraftKings (stored)' }}
        onSelectBook={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('DraftKings (stored)'));
    expect(selectedRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'DraftKings', selected: true })).toBeOnTheScreen();
  });
});
