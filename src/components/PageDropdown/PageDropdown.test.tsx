/*
 * Checks the dropdown through what a user sees: the closed box, the opened list and the ways to
 * close it. Each test renders with a fixed index and a mock callback, opens the list by pressing
 * the box, then looks at the rows or at what the callback received. Because nothing passes a new
 * index back, the box keeps its first page throughout a test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { FEED_VIEW_PAGES, XFL_FEED_VIEW_PAGES, type FeedPage } from '../../services';
import { MAIN_BLUE, MAIN_WHITE, MUTED_GREY } from '../../utils/palette';
import { PageDropdown, type PageDropdownProps } from './PageDropdown';

// An icon whose font is not yet loaded loads it after mounting and then draws again, which could
// fall in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Given props are spread last and so replace the defaults. A test that passed its own
 * `onSelectPage` would leave the returned mock uncalled.
 */
function dropdown(props: Partial<PageDropdownProps> = {}) {
  const onSelectPage = jest.fn();
  render(
    <PageDropdown
      modalTitle="Choose Bet Type"
      pages={FEED_VIEW_PAGES}
      selectedPageIndex={0}
      onSelectPage={onSelectPage}
      {...props}
    />,
  );
  return { onSelectPage };
}

/**
 * The title is drawn inside the modal alone, so finding it means the list is open.
 */
const listOpen = () => screen.queryByText('Choose Bet Type') !== null;
/**
 * The box and the current page's row share one accessible name. Searching inside the modal keeps
 * the box out of the matches.
 */
const list = () => within(screen.UNSAFE_getByType(Modal));
/**
 * Call this while the list is closed: with it open, the current page's name would match two
 * buttons and `getByRole` would throw.
 */
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PageDropdown box', () => {
  it.each([
    [0, 'MODEL BETS'],
    [2, 'PUBLIC BETS'],
    [4, 'LINE MOVEMENT'],
  ])('shows page %s in capitals on one line, white', (selectedPageIndex, text) => {
    dropdown({ selectedPageIndex });
    expect(screen.getByText(text)).toHaveStyle({ color: MAIN_WHITE });
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 1);
    expect(listOpen()).toBe(false);
  });
});

describe('PageDropdown list', () => {
  it('lists the pages in order with their descriptions, the current one in blue', () => {
    dropdown({ selectedPageIndex: 3 });
    open('Sharp Bets');
    // The name pattern leaves out the header's Close button, so the labels can be compared with
    // the whole page list in order.
    const rows = list().getAllByRole('button', { name: /Bets|Movement/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      FEED_VIEW_PAGES.map((page) => page.name),
    );
    expect(list().getByText('Sharp Bets')).toHaveStyle({ color: MAIN_BLUE });
    expect(list().getByText('Model Bets')).toHaveStyle({ color: MUTED_GREY });
    expect(list().getByText(FEED_VIEW_PAGES[0].description2 as string)).toBeOnTheScreen();
    expect(list().getByText('All lines update every 5 minutes')).toBeOnTheScreen();
  });

  it.each([
    ['without description2: its name and one description', { description: 'Only one' }, 2],
    ['with empty descriptions: its name alone', { description: '', description2: '' }, 1],
  ])('shows a page %s', (_, texts, count) => {
    const page: FeedPage = { name: 'Odd Page', key: 'odd', url: 'odd', ...texts };
    dropdown({ pages: [page] });
    open('Odd Page');
    const row = list().getByRole('button', { name: 'Odd Page' });
    // Counts texts with at least one character: name and one description give 2, the name alone
    // gives 1.
    expect(within(row).getAllByText(/./)).toHaveLength(count);
  });

  it.each([
    ['another page', 2],
    ['the selected page again', 0],
  ])('hands %s to the host, then closes', (_, index) => {
    const { onSelectPage } = dropdown();
    open('Model Bets');
    // Index 0 is the page already selected; choosing it must still reach the host, not just close
    // the list.
    fireEvent.press(list().getByRole('button', { name: FEED_VIEW_PAGES[index].name }));
    expect(onSelectPage).toHaveBeenCalledTimes(1);
    expect(onSelectPage).toHaveBeenCalledWith(index);
    expect(listOpen()).toBe(false);
  });

  it('follows the index the host passes, keeping no copy of the choice', () => {
    const { onSelectPage } = dropdown({ pages: XFL_FEED_VIEW_PAGES });
    open('Public Bets');
    fireEvent.press(list().getByRole('button', { name: 'Line Movement' }));
    // The index is a position in the pages passed in: Line Movement is 1 here but 4 in
    // `FEED_VIEW_PAGES`.
    expect(onSelectPage).toHaveBeenCalledWith(1);
    // The host did not pass the new index: the box still shows the old page.
    expect(screen.getByText('PUBLIC BETS')).toBeOnTheScreen();
  });

  it('closes on its close icon without a choice', () => {
    const { onSelectPage } = dropdown();
    open('Model Bets');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listOpen()).toBe(false);
    expect(onSelectPage).not.toHaveBeenCalled();
  });

  it('closes on the Android back action', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onSelectPage } = dropdown();
    open('Model Bets');
    // `fireEvent` turns 'requestClose' into a call of the modal's `onRequestClose`, which React
    // Native calls on Android's back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(listOpen()).toBe(false);
    expect(onSelectPage).not.toHaveBeenCalled();
  });
});
