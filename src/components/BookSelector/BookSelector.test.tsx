/*
 * Runs the book selector and its settings wrapper against a test server and checks three places:
 * the cards on screen, the saves the client sent, and the books the server holds afterwards. Each
 * test signs in a new user, may give them books directly at the server, and waits for the cards
 * before tapping. Timing is controlled through `t.hold`, which keeps answers back until a gate
 * opens, and `t.failures`, which makes a save fail.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { operationsOf, signUpAtServer } from '../../../test/apolloServer';
import { memorySecureStore } from '../../../test/appState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import {
  addSyncCompleteListener,
  ASYNC_STORAGE_TOKEN_KEY,
  userSetToken,
  userState,
} from '../../services';
import { BookSelector, type BookSelectorHandle } from './BookSelector';
import { SettingsBookSelector } from './SettingsBookSelector';

// The sample books by the names the content service gives them.
const BOOKS = {
  MGM: '0c04d43f-f10d-4003-9749-0f26fbd8bac6',
  FanDuel: 'e10128e0-20d7-11e9-a39d-42010a800512',
  DraftKings: '48600e3b-1463-11e9-a39d-42010a800512',
  Caesars: '5ddeac3a-4c54-48f1-b294-7956d86bcaae',
  Consensus: '2a09f6df-5b47-4f87-82ef-91a77d26eef9',
};

/**
 * Shared by the tests in this file, so what one leaves in the cache or the request log has to be
 * cleared before the next.
 */
const t = setUpAppTestServer();
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  // Empties the existing array in place, so whoever else holds it keeps logging to the same one.
  t.requests.length = 0;
});

/**
 * Numbers the users so that each gets a name of their own and no test finds another's books.
 */
let serial = 0;
/** A new user of `state`, signed in; answers their token. */
async function signIn(state = 'NJ') {
  serial += 1;
  const token = await signUpAtServer(t.server, `Books ${serial}`, state);
  await userSetToken(token);
  userState(state);
  return token;
}

const USER_BOOKS = 'query { me { books { id } } }';
/**
 * Asks the server directly with the user's token, past the client's cache, so it shows what was
 * really saved.
 */
async function serverBooks(token: string) {
  const answer = await t.server.gql(USER_BOOKS, {}, token);
  return (answer.data?.me?.books ?? []).map((book: { id: string }) => book.id);
}
async function saveAtServer(token: string, bookIds: string[]) {
  // Sent without an operation name, so `saves`, which filters by `userSaveBooks`, does not count
  // this setup as a save by the client.
  const answer = await t.server.gql(
    'mutation($ids: [UUID!]!) { userSaveBooks(bookIds: $ids) { token } }',
    { ids: bookIds },
    token,
  );
  // Stops the test at its setup instead of letting a later check fail for no visible reason.
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
}

/** The variables of every save the client sent, in order. */
const saves = () =>
  t.requests.flatMap((request) =>
    operationsOf(request)
      .filter((operation) => operation.operationName === 'userSaveBooks')
      .map((operation) => (operation as { variables: { bookIds: string[] } }).variables.bookIds),
  );

/**
 * The cards are checkboxes named after their book, which also lets the tests count them apart from
 * the buttons.
 */
const card = (name: string) => screen.getByRole('checkbox', { name });
/** The selected cards, in the grid's order. */
const checked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A pending gate the test opens, for holding the server's answers. */
function gate() {
  // A promise runs its executor at once, so `open` is already the real resolver when the object is
  // returned.
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('BookSelector', () => {
  it("shows the state's books with the user's selected, keeping the order of taps", async () => {
    const token = await signIn();
    await saveAtServer(token, [BOOKS.DraftKings, BOOKS.MGM]);
    const setBookIds = jest.fn();
    renderWithProviders(<BookSelector setBookIds={setBookIds} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The books were saved with DraftKings first, yet the cards come back in the grid's order.
    await waitFor(() => expect(checked()).toEqual(['MGM', 'DraftKings']));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);

    // The order of taps counts: removing MGM leaves DraftKings, Caesars joins at the end, and MGM
    // comes back behind it instead of in its old place.
    fireEvent.press(card('MGM'));
    fireEvent.press(card('Caesars'));
    fireEvent.press(card('MGM'));
    expect(setBookIds.mock.calls.map(([ids]) => ids)).toEqual([
      [BOOKS.DraftKings],
      [BOOKS.DraftKings, BOOKS.Caesars],
      [BOOKS.DraftKings, BOOKS.Caesars, BOOKS.MGM],
    ]);
    // Nothing is saved without autoSync or submit.
    expect(saves()).toEqual([]);
  });

  it('shows the books of the "all" page for a state whose list starts empty', async () => {
    await signIn('VT');
    renderWithProviders(<BookSelector />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
  });

  it('saves after each tap with autoSync, never two at once, with the selection of the moment', async () => {
    const token = await signIn();
    renderWithProviders(<BookSelector autoSync />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    // Holds the first save at the server, so the next two taps fall while it is still running.
    const held = gate();
    t.hold = held.promise;
    fireEvent.press(card('FanDuel'));
    fireEvent.press(card('MGM'));
    fireEvent.press(card('Caesars'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()).toEqual([[BOOKS.FanDuel]]);

    // Cleared before the gate opens, so the follow-up save is not held as well.
    t.hold = null;
    await act(async () => held.open());
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The two taps made while waiting end up in one save with the full selection, not in one save
    // each.
    expect(saves()[1]).toEqual([BOOKS.FanDuel, BOOKS.MGM, BOOKS.Caesars]);
    await waitFor(async () =>
      expect(await serverBooks(token)).toEqual([BOOKS.FanDuel, BOOKS.MGM, BOOKS.Caesars]),
    );
  });

  it('resolves a submit made during another save only after its own, and emits syncComplete after each', async () => {
    const token = await signIn();
    const selector = createRef<BookSelectorHandle>();
    renderWithProviders(<BookSelector ref={selector} />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    const events: string[] = [];
    // The listener and the two submits write to the same array, so their order relative to each
    // other can be compared.
    const stop = addSyncCompleteListener(() => events.push('syncComplete'));

    const held = gate();
    t.hold = held.promise;
    fireEvent.press(card('FanDuel'));
    const first = selector.current!.submit().then(() => events.push('first'));
    // The first save must have left with FanDuel alone before Caesars is tapped; otherwise both
    // could travel in one request.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(card('Caesars'));
    const second = selector.current!.submit().then(() => events.push('second'));

    // The second save waits at the server too, so its end is seen apart from the first's.
    const heldAgain = gate();
    // The new gate replaces the old one before that opens, so the second save meets it on arrival.
    t.hold = heldAgain.promise;
    await act(async () => held.open());
    await act(() => first);
    expect(events).toEqual(['syncComplete', 'first']);
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Checked again once the second save has been sent: being sent is not enough, its submit
    // resolves only after the answer.
    expect(events).toEqual(['syncComplete', 'first']);
    t.hold = null;
    await act(async () => heldAgain.open());
    await act(() => second);
    expect(events).toEqual(['syncComplete', 'first', 'syncComplete', 'second']);
    expect(saves()).toEqual([[BOOKS.FanDuel], [BOOKS.FanDuel, BOOKS.Caesars]]);
    expect(await serverBooks(token)).toEqual([BOOKS.FanDuel, BOOKS.Caesars]);
    // Removes the listener, which would otherwise go on recording in later tests.
    stop();
  });

  it('stores the returned token without applying it, and tracks the books by name', async () => {
    const token = await signIn();
    // A book of the user that the state's list does not show.
    await saveAtServer(token, [BOOKS.Consensus]);
    const selector = createRef<BookSelectorHandle>();
    renderWithProviders(<BookSelector ref={selector} />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    // The user's one book has no card in this state, so nothing shows as selected although the
    // selection is not empty.
    await waitFor(() => expect(checked()).toEqual([]));
    fireEvent.press(card('FanDuel'));
    await act(async () => {
      await expect(selector.current!.submit()).resolves.toBe(true);
    });

    const stored = memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY);
    expect(stored).toEqual(expect.any(String));
    // A different token has been written to the store, while the user's state still reads as
    // before.
    expect(stored).not.toBe(token);
    expect(userState()).toBe('NJ');
    // The book without a card stays in the selection and comes first. Its name cannot be looked up
    // in the list, so it is reported as an empty string.
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Set User Sportsbooks',
      properties: { bookNames: ['', 'FanDuel'], state: 'NJ' },
    });
  });

  it('saves the empty list on submit', async () => {
    const token = await signIn();
    await saveAtServer(token, [BOOKS.MGM]);
    const selector = createRef<BookSelectorHandle>();
    renderWithProviders(<BookSelector ref={selector} />);
    await waitFor(() => expect(checked()).toEqual(['MGM']));
    // Tapping the one selected card leaves an empty selection, which has to be sent like any other
    // to clear the server's list.
    fireEvent.press(card('MGM'));
    await act(() => selector.current!.submit());
    expect(await serverBooks(token)).toEqual([]);
  });
});

describe('SettingsBookSelector', () => {
  it('offers "Cancel" and "Submit" once changed; "Submit" saves and hides them at once', async () => {
    const token = await signIn();
    renderWithProviders(<SettingsBookSelector />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    fireEvent.press(card('DraftKings'));
    fireEvent.press(card('MGM'));
    press('Submit');
    // Checked straight after the press, with no waiting, so the buttons must go before the server
    // has answered.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await waitFor(async () =>
      expect(await serverBooks(token)).toEqual([BOOKS.DraftKings, BOOKS.MGM]),
    );
  });

  it('"Cancel" restores the books of the last answer and hides the buttons', async () => {
    const token = await signIn();
    await saveAtServer(token, [BOOKS.Caesars]);
    renderWithProviders(<SettingsBookSelector />);
    await waitFor(() => expect(checked()).toEqual(['Caesars']));
    // Swaps Caesars for FanDuel, so that a restore has both a removal and an addition to undo.
    fireEvent.press(card('Caesars'));
    fireEvent.press(card('FanDuel'));
    expect(checked()).toEqual(['FanDuel']);
    press('Cancel');
    expect(checked()).toEqual(['Caesars']);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The changes were dropped locally; neither the taps nor the cancel sent a save.
    expect(saves()).toEqual([]);
  });

  it('brings the buttons back when the save fails, and the server keeps the former books', async () => {
    const token = await signIn();
    await saveAtServer(token, [BOOKS.Caesars]);
    renderWithProviders(<SettingsBookSelector />);
    await waitFor(() => expect(checked()).toEqual(['Caesars']));
    // Makes the coming save fail. The token is read before it, for the comparison at the end.
    t.failures.push({ operation: 'userSaveBooks' });
    const before = memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY);
    fireEvent.press(card('FanDuel'));
    press('Submit');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The buttons are first gone and then return, so this has to wait for the failure to arrive.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The user's changes survive the failure and can be submitted again. FanDuel comes first
    // because of the grid, though it was tapped after Caesars was saved.
    expect(checked()).toEqual(['FanDuel', 'Caesars']);
    expect(memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY)).toBe(before);
    expect(await serverBooks(token)).toEqual([BOOKS.Caesars]);
  });
});

describe('BookSelector submit after a failure', () => {
  // The promise neither rejects nor resolves with false, so a caller cannot learn from it that the
  // save failed.
  it('still resolves with true', async () => {
    await signIn();
    const selector = createRef<BookSelectorHandle>();
    renderWithProviders(<BookSelector ref={selector} />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    t.failures.push({ operation: 'userSaveBooks' });
    await act(async () => {
      await expect(selector.current!.submit()).resolves.toBe(true);
    });
  });
});
