// Fixtures of the game card's component tests: the seeded games' names, their cards and
// thumbs on the screen, and what the server holds for them.
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppTestServer } from '../../../test/apolloServer';
import type { GameRow } from '../MyPicksModal/testHost';

export { gamesOf, holdRequests, sent, setConsensusLine, signIn } from '../MyPicksModal/testHost';
export type { GameRow };

export const loadIconFonts = () =>
  Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont(), Ionicons.loadFont()]);

/**
 * Fails the test on any console error: Apollo reports an optimistic answer that misses a field
 * of its document only there.
 */
export function failOnConsoleErrors() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const calls = spy.mock.calls;
    spy.mockRestore();
    expect(calls).toEqual([]);
  });
}

interface TeamRow {
  readonly abbreviation: string;
}

const team = (t: AppTestServer, id: string) =>
  t.db.prepare('SELECT abbreviation FROM teams WHERE id = ?').get(id) as TeamRow;

export const abbreviationOf = (t: AppTestServer, teamId: string) => team(t, teamId).abbreviation;

/** The bet info of a game's card, by the label a reader hears. */
export function cardOf(t: AppTestServer, game: GameRow) {
  const away = team(t, game.awayTeamId).abbreviation;
  const home = team(t, game.homeTeamId).abbreviation;
  return screen.getByRole('button', { name: `${away} at ${home}` });
}

export const thumbOf = (t: AppTestServer, game: GameRow, side: string) =>
  within(cardOf(t, game)).getByLabelText(`Pick ${side}`);

/** Presses a thumb and lets the next display frame run the press. */
export async function tapThumb(t: AppTestServer, game: GameRow, side: string) {
  fireEvent.press(thumbOf(t, game, side));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

export interface StoredPick {
  readonly id: string;
  readonly bet_type: string;
  readonly team_id: string | null;
  readonly is_over: number | null;
  readonly line: number;
  readonly price: number;
}

/** The user's picks of a game as the server holds them. */
export function storedPicks(t: AppTestServer, game: GameRow, userId: string): StoredPick[] {
  return t.db
    .prepare(
      'SELECT id, bet_type, team_id, is_over, line, price FROM saved_picks WHERE event_id = ? AND user_id = ?',
    )
    .all(game.id, userId) as StoredPick[];
}

export function storedSettings(t: AppTestServer, game: GameRow, userId: string) {
  return t.db
    .prepare(
      `SELECT important_news AS importantNews, game_start AS gameStart,
              second_half_line_available AS secondHalfLineAvailable
         FROM notification_settings WHERE event_id = ? AND user_id = ?`,
    )
    .get(game.id, userId) as Record<string, number> | undefined;
}

/** Nobody's picks on these games: each test's counts start from nothing. */
export function clearPicks(t: AppTestServer, games: readonly GameRow[]) {
  const remove = t.db.prepare('DELETE FROM saved_picks WHERE event_id = ?');
  for (const game of games) remove.run(game.id);
}

/** Waits until the cards have drawn their content, which follows their first render. */
// The first answer of a suite waits on the test server's cold start, slow on a loaded machine.
export const FIRST_ANSWER = { timeout: 10_000 };

export const cardsDrawn = () =>
  screen.findAllByLabelText('Game notifications', {}, { timeout: 5000 });
