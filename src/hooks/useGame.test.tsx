/*
 * Runs the hook against the test server through a real Apollo client and checks both the display
 * record it returns and the queries that went out. The requests are recorded in a shared list,
 * from which a helper picks the variables of the game query. Each test starts from an empty cache,
 * an empty request list and the default sportsbook.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { operationsOf } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { BOOK_LIST, DEFAULT_BOOK, currentBook } from '../services';
import { useGame } from './useGame';

const t = setUpAppTestServer();
let nhlSlug: string;

// Takes the slug of the earliest NHL game from the server's own database, so the tests depend on
// no fixed slug.
beforeAll(() => {
  const row = t.db
    .prepare(
      `SELECT e.slug_id AS slug FROM events e JOIN leagues l ON l.id = e.league_id
       WHERE l.name = 'NHL' ORDER BY e.start_date LIMIT 1`,
    )
    .get() as { slug: string };
  nhlSlug = row.slug;
});

// A game cached by an earlier test would be answered without a request, and the chosen book is a
// reactive variable that outlives a test. The list is emptied in place, so whoever holds the same
// array sees it empty too.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  act(() => currentBook(DEFAULT_BOOK));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={t.pair.apiClient}>{children}</ApolloProvider>
);

/** The variables of every game query the client sent. */
function sentGameVariables() {
  // One request may carry several operations, so they are flattened before filtering by name.
  return t.requests
    .flatMap((request) => operationsOf(request) as { operationName?: string; variables?: object }[])
    .filter((operation) => operation.operationName === 'eventQuery')
    .map((operation) => operation.variables);
}

describe('useGame', () => {
  it('builds the display record of the game with its league', async () => {
    const { result } = renderHook(() => useGame({ slug: nhlSlug }), { wrapper });
    expect(result.current.game).toBeNull();
    await waitFor(() => expect(result.current.game).not.toBeNull());
    const game = result.current.game!;
    expect(game.slugId).toBe(nhlSlug);
    expect(game.league?.name).toBe('NHL');
    // NHL periods: the record carries the first-period fields of the league's record.
    expect(game).toHaveProperty('current1PLine');
    expect(game).not.toHaveProperty('modelPicks');
    // Equality with a one-element list also proves that the query went out just once.
    expect(sentGameVariables()).toEqual([{ slugId: nhlSlug, book: DEFAULT_BOOK.id }]);
  });

  it('keeps the record while the event stays the same', async () => {
    const { result, rerender } = renderHook(() => useGame({ slug: nhlSlug }), { wrapper });
    await waitFor(() => expect(result.current.game).not.toBeNull());
    const first = result.current.game;
    rerender({});
    // Checks identity, not equal content: the record is memoized on the event, so a rerender with
    // the same event must return the very same object.
    expect(result.current.game).toBe(first);
  });

  it('asks again for the lines of a new sportsbook', async () => {
    const { result } = renderHook(() => useGame({ slug: nhlSlug }), { wrapper });
    await waitFor(() => expect(result.current.game).not.toBeNull());
    // The hook reads the book as a reactive variable, so setting it rerenders the hook with new
    // query variables.
    act(() => currentBook(BOOK_LIST[2]));
    await waitFor(() =>
      expect(sentGameVariables()).toContainEqual({ slugId: nhlSlug, book: BOOK_LIST[2].id }),
    );
    // A sent request does not mean an answer, so the line's own book id is awaited separately.
    await waitFor(() =>
      expect(result.current.game?.currentFGLine).toMatchObject({ bookId: BOOK_LIST[2].id }),
    );
  });

  // Decoding or encoding on the way would change these texts: %28ny%29 would become (ny), and
  // decodeURIComponent throws on the incomplete %E0%A4%A.
  it.each([
    ['parentheses', 'rangers-(ny)-at-bruins'],
    ['an apostrophe', "o'reilly-at-bruins"],
    ['percent-encoding', 'rangers-%28ny%29-at-bruins'],
    ['invalid percent-encoding', 'odd-%E0%A4%A-slug'],
  ])('sends a slug with %s as the route gives it', async (_, slug) => {
    const { result } = renderHook(() => useGame({ slug }), { wrapper });
    // These slugs yield no game, so the test waits for loading to end instead of for a record.
    await waitFor(() => expect(result.current.response.loading).toBe(false));
    expect(result.current.game).toBeNull();
    expect(sentGameVariables()).toEqual([{ slugId: slug, book: DEFAULT_BOOK.id }]);
  });

  it('asks for nothing without a slug', async () => {
    const { result } = renderHook(() => useGame({}), { wrapper });
    // Gives a wrongly started query the chance to go out before the empty list is checked.
    await act(async () => {});
    expect(result.current.game).toBeNull();
    expect(sentGameVariables()).toEqual([]);
  });
});
