/*
 * Runs the game page's chat button against a listening test server with live subscriptions.
 * Changes are made as real ones arrive, by other users opening the channel, or written straight to
 * the server's database where no user action is at hand. One signed-in user views the page in each
 * test, while the games and the database edits made before the first test are shared.
 */
import { print } from 'graphql';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { signUpAtServer } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { DEFAULT_BOOK, userGetToken } from '../../services';
import { CHANNEL_QUERY } from '../../services/graphql/chat/queries';
import { openGame, signInNewUser, tracked } from './GameView.testing';

jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(40_000);

/**
 * The server has to listen for the page's subscription to connect.
 */
const t = setUpAppTestServer({ listen: true });
failOnConsoleErrors();

let games: GameRow[];
/**
 * A game whose channel link is removed below, for the case without a chat.
 */
let detached: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  // Filtered before the unlinking, so the list still holds the detached game. The tests take the
  // first two and the last, which needs at least three games to keep them apart.
  games = gamesOf(t, 'NFL', 'SCHEDULED').filter((game) => channelOf(game));
  detached = games[games.length - 1];
  t.db.prepare('UPDATE channels SET event_id = NULL WHERE event_id = ?').run(detached.id);
});
beforeEach(() => signInNewUser(t));

function channelOf(game: GameRow): string | undefined {
  const row = t.db.prepare('SELECT id FROM channels WHERE event_id = ?').get(game.id) as
    { id: string } | undefined;
  // Undefined when no channel points at the game.
  return row?.id;
}

/** Opens the channel as a user does, which joins it. */
async function openChannel(channelId: string, token: string) {
  const answer = await t.server.gql(
    print(CHANNEL_QUERY),
    { channelId, book: DEFAULT_BOOK.id },
    token,
  );
  expect(answer.errors).toBeUndefined();
}

/**
 * Looked up anew at each call, so it reflects the latest render.
 */
const bar = () => screen.getByRole('button', { name: /Discuss The Game/ });
const pill = (text: string) => within(bar()).queryByText(text);

/**
 * Kept across tests, so each signed-up name is used once.
 */
let others = 0;

/** New users open the channel until the bar follows: the subscription is live once the server has it. */
async function othersOpenUntil(channelId: string, shown: () => boolean) {
  // Stops as soon as the bar has changed. Forty turns of 100 ms allow at least four seconds of
  // waiting, within the test's 40.
  for (let turn = 0; turn < 40 && !shown(); turn += 1) {
    await openChannel(channelId, await signUpAtServer(t.server, `Other ${(others += 1)}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(shown()).toBe(true);
  // Lets late updates land inside `act` before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const memberCount = (channelId: string) =>
  (
    t.db.prepare('SELECT COUNT(*) AS n FROM channel_users WHERE channel_id = ?').get(channelId) as {
      n: number;
    }
  ).n;

it('raises the count when another user opens the channel', async () => {
  const [game] = games;
  const channelId = channelOf(game)!;
  // The viewer joins first, so the count read below already includes them.
  await openChannel(channelId, (await userGetToken())!);
  await openGame(t, game, { league: 'nfl' });
  expect(pill(String(memberCount(channelId)))).toBeOnTheScreen();
  // Taken before anyone else joins; requiring more than this keeps the unchanged starting count
  // from passing.
  const joined = memberCount(channelId);
  // The server's own count, whatever number of joins it took for the subscription to be live.
  await othersOpenUntil(
    channelId,
    () => memberCount(channelId) > joined && pill(String(memberCount(channelId))) !== null,
  );
});

it('turns to "Archived" when a channel locked in the database is opened by another user', async () => {
  const game = games[1];
  const channelId = channelOf(game)!;
  await openGame(t, game, { league: 'nfl' });
  expect(pill('Join Chat')).toBeOnTheScreen();
  // Written behind the server's back, so the bar learns of the lock only once another user opens
  // the channel.
  t.db.prepare('UPDATE channels SET locked = 1 WHERE id = ?').run(channelId);
  await othersOpenUntil(channelId, () => pill('Archived') !== null);
  // An archived chat must neither navigate nor report a press.
  fireEvent.press(bar());
  expect(screen.queryByText('Route ChannelView')).toBeNull();
  expect(tracked('Open Chat')).toEqual([]);
});

it('shows "Join Chat" for a game without a channel, follows nothing and ignores a press', async () => {
  // The spy still calls the real method, so other subscriptions work as usual.
  const subscribe = jest.spyOn(t.pair.subscriptionClient, 'subscribe');
  await openGame(t, detached, { league: 'nfl' });
  // Read before `mockRestore`, which also clears the recorded calls.
  const operations = subscribe.mock.calls.map(([payload]) => payload.operationName);
  subscribe.mockRestore();
  expect(operations).not.toContain('channelUpdated');
  expect(pill('Join Chat')).toBeOnTheScreen();
  fireEvent.press(bar());
  expect(screen.queryByText('Route ChannelView')).toBeNull();
  expect(tracked('Open Chat')).toEqual([]);
});
