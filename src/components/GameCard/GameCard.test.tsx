/*
 * Runs the real game card against a test server with a database and checks what a user sees, what
 * the server stores and what gets reported. Before each test the client cache, saved picks and
 * request log are emptied and a user signs in, so most tests only prepare rows, render the cards
 * and act on one game. Rows for a membership or a stored setting have to exist before the cards
 * are shown, because the first answer carries them. The bell tests also hold or fail requests to
 * tell the immediate change on screen apart from the stored result.
 */
import { randomUUID } from 'node:crypto';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Alert, Linking } from 'react-native';

import { tokenSubject } from '../../../server/test/helpers';
import { signUpAtServer } from '../../../test/apolloServer';
import { recordingPush, recordingPushTopics } from '../../../test/recorders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import type { PushStatus } from '../../platform/pushNotifications';
import { betStakeAmount, currentSport, userHasNotificationSettings } from '../../services';
import { CREATE_CHANNEL_MESSAGE, UPDATE_EVENT_NOTIFICATIONS } from '../../services/graphql';
import { SPORTS } from '../../constants/sports';
import {
  abbreviationOf,
  cardOf,
  cardsDrawn,
  FIRST_ANSWER,
  clearPicks,
  failOnConsoleErrors,
  gamesOf,
  holdRequests,
  loadIconFonts,
  sent,
  setConsensusLine,
  signIn,
  storedSettings,
  tapThumb,
  type GameRow,
} from './cardFixtures';
import { CardsHost } from './cardsTestHost';

// A phone's window: the tooltip shows only there. The size is read once, when the module loads.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 390, SCREEN_HEIGHT: 844 }));
// A single wait for the first answer may take 10 seconds, longer than Jest's usual limit of 5 for
// a whole test.
jest.setTimeout(20_000);

const t = setUpAppTestServer({ listen: true });
failOnConsoleErrors();

/**
 * The one line set on every NFL game used here. Expected texts below come from it: "+3.5" is the
 * away spread, "O 45.5" the total, and the -110 away price gives the to-win amount.
 */
const FG = {
  awaySpread: 3.5,
  homeSpread: -3.5,
  awayPrice: -110,
  homePrice: -110,
  awayMoney: 140,
  homeMoney: -160,
  total: 45.5,
  overPrice: -110,
  underPrice: -105,
};

/**
 * Filled in beforeAll, so it is still empty while the describe blocks are being collected; read it
 * only inside a test or hook.
 */
let nfl: GameRow[] = [];
beforeAll(async () => {
  await loadIconFonts();
  // Games without a chat channel are left out, since the chat tests take games by index and need a
  // channel row for each.
  nfl = gamesOf(t, 'NFL', 'SCHEDULED').filter((game) => channelOf(game));
  for (const game of nfl) setConsensusLine(t, game.id, 'FG', FG);
});

let token = '';
let userId = '';
let users = 0;
beforeEach(async () => {
  // Drops the cached answers without refetching, so the cards of the next test must ask the server
  // again.
  await t.pair.apiClient.clearStore();
  clearPicks(t, nfl);
  // Emptied in place: the array stays the same object for whoever else records into it.
  t.requests.length = 0;
  users += 1;
  token = await signIn(t, `Card User ${users}`);
  userId = tokenSubject(token);
  // The pitcher test switches the sport to MLB; this sets it back for whichever test runs next.
  currentSport(SPORTS.NFL);
});

/**
 * Gives the properties of each report of one event, in order. An event that was not reported gives
 * an empty list, so a comparison with a list checks the count as well as the content.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

function channelOf(game: GameRow): string | undefined {
  const row = t.db.prepare('SELECT id FROM channels WHERE event_id = ?').get(game.id) as
    { id: string } | undefined;
  return row?.id;
}

/**
 * Waits twice, for two different reasons: the badge text appears once the events answer is in, and
 * the bells appear only after the cards' deferred content render. Props passed in are spread last,
 * so they override the defaults and the mock handlers.
 */
async function showCards(props: Partial<Parameters<typeof CardsHost>[0]> = {}) {
  const handlers = { onOpenChannel: jest.fn(), onOpenMyPicks: jest.fn() };
  renderWithProviders(<CardsHost league="NFL" filterType="spread" {...handlers} {...props} />);
  await screen.findByText(/^My Picks badge/, {}, FIRST_ANSWER);
  await cardsDrawn();
  return handlers;
}

describe('the first-pick tooltip', () => {
  it('stands over the first card only, and its close hides it and reports once', async () => {
    await showCards();
    // The leading space belongs to the text; an exact match without it finds nothing.
    const tooltips = screen.getAllByText(' Save a Pick');
    expect(tooltips).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(' Save a Pick')).toBeNull();
    expect(tracked('Close GameCard tooltip')).toEqual([
      { screen: 'FeedView', component: 'GameCard', sport: 'NFL' },
    ]);
  });

  it('is not offered to a user who has saved a pick', async () => {
    await showCards();
    const game = nfl[0];
    await tapThumb(t, game, abbreviationOf(t, game.awayTeamId));
    await screen.findByText('My Picks badge 1');
    // Saving a pick does not itself decide the tooltip: the host looks at the pick count in the
    // events answer. The refetch brings the new count, after which the tooltip is turned off for
    // good.
    await act(async () => {
      await t.pair.apiClient.refetchQueries({ include: ['eventsPicksQuery'] });
    });
    await waitFor(() => expect(screen.queryByText(' Save a Pick')).toBeNull());
  });
});

describe('texts of the card', () => {
  it('writes the starting pitchers under their teams', async () => {
    currentSport(SPORTS.MLB);
    // Rendered directly instead of through the helper, which waits for the badge and supplies
    // handlers that this test has no use for.
    renderWithProviders(<CardsHost league="MLB" filterType="moneyline" />);
    await cardsDrawn();
    const lines = screen.getAllByText(/^SP: /).map((node) => node.props.children as string);
    expect(lines.length).toBeGreaterThan(0);
    // Accepts two lines such as "SP: A. Name" and "10-4, 3.12 ERA", where the gap after the comma
    // is a non-breaking space. A pitcher without an average reads "-- ERA".
    for (const line of lines)
      expect(line).toMatch(/^SP: [A-Z]\. \S.*\n\d+-\d+,\u00a0(\d+\.\d+|--) ERA$/);
  });

  it('shows the to-win line of a typed stake', async () => {
    await showCards({ pageType: 'movement' });
    // The stake is a reactive variable; setting it inside act lets the cards redraw before the
    // check.
    act(() => {
      betStakeAmount('100');
    });
    // At -110 a stake of 110 wins 100, so 100 wins 100 × 100 / 110 = 90.9, shown rounded as $91.
    const game = nfl[0];
    // On the movement page no side is emphasised: the away price, -110, counts.
    expect(within(cardOf(t, game)).getByText('$100 to win: $91')).toBeOnTheScreen();
  });

  it('on the movement page shows the open and current lines, without thumbs or bold', async () => {
    await showCards({ pageType: 'movement' });
    const card = within(cardOf(t, nfl[0]));
    expect(card.getByText('Open')).toBeOnTheScreen();
    expect(card.getByText('Current')).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(card.queryAllByLabelText(/^Pick /)).toEqual([]);
    expect(card.getByText('+3.5')).toBeOnTheScreen();
  });

  it('reads "O" and "U" on a total and sets no abbreviation in bold', async () => {
    await showCards({ filterType: 'total', pageType: 'sharp' });
    const game = nfl[0];
    const card = within(cardOf(t, game));
    expect(card.getByText('O 45.5')).toBeOnTheScreen();
    expect(card.getByText('U 45.5')).toBeOnTheScreen();
    expect(card.getByLabelText('Pick Over')).toBeOnTheScreen();
    for (const team of [game.awayTeamId, game.homeTeamId]) {
      const label = card.getByText(abbreviationOf(t, team));
      expect(label).not.toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
    }
  });
});

/** Makes the user a member of the game's channel with `unread` messages of another user. */
function joinWithUnread(game: GameRow, unread: number) {
  const channelId = channelOf(game)!;
  // The highest sequence number over all channels, or 0 in an empty table. Stored as the last one
  // read, it makes every existing message count as read, so it must be taken before the new
  // messages go in.
  const seq = (
    t.db.prepare('SELECT COALESCE(MAX(seq), 0) AS n FROM channel_messages').get() as { n: number }
  ).n;
  t.db
    .prepare(
      `INSERT INTO channel_users (id, channel_id, user_id, role, last_read_seq, created_at)
         VALUES (?, ?, ?, 'USER', ?, ?)`,
    )
    .run(randomUUID(), channelId, userId, seq, new Date().toISOString());
  // Any user but the signed-in one will do as the author.
  const writer = (
    t.db.prepare('SELECT id FROM users WHERE id <> ? LIMIT 1').get(userId) as { id: string }
  ).id;
  const insert = t.db.prepare(
    `INSERT INTO channel_messages (id, channel_id, user_id, text, created_at) VALUES (?, ?, ?, ?, ?)`,
  );
  // With 0 the loop adds nothing, and the user is simply a member who has read everything.
  for (let i = 0; i < unread; i += 1) {
    insert.run(randomUUID(), channelId, writer, `unread ${i}`, new Date().toISOString());
  }
  return channelId;
}

/**
 * The label differs with the state of the channel, so the pattern takes all three; the lookup
 * still works after a lock changes the button.
 */
const chatButtonOf = (game: GameRow) =>
  within(cardOf(t, game)).getByLabelText(/^(Chat|Join Chat|Archived)/);

describe('the chat button', () => {
  // The websocket keeps the token it opened with: each test's user opens one of their own.
  beforeEach(() => t.pair.subscriptionClient.terminate());

  it('reads "Join Chat" for a visitor, the members for a member and caps the unread count', async () => {
    const [visited, member] = nfl;
    // Comes before the cards are shown, so membership and the 150 unread messages are already in
    // the first answer.
    joinWithUnread(member, 150);
    const { onOpenChannel } = await showCards();
    expect(within(chatButtonOf(visited)).getByText('Join Chat')).toBeOnTheScreen();
    const button = within(chatButtonOf(member));
    expect(button.getByText('Chat')).toBeOnTheScreen();
    // Matches a member count such as 12, 1K or 1.5K. Being anchored at both ends, it does not
    // match the "99+" of the bubble.
    expect(button.getByText(/^\d+(\.\d)?K?$/)).toBeOnTheScreen();
    expect(button.getByText('99+')).toBeOnTheScreen();
    fireEvent.press(chatButtonOf(member));
    expect(onOpenChannel.mock.calls[0][0]).toMatchObject({ id: member.id });
  });

  it('follows the channel live: a lock and another user’s message show without a reload', async () => {
    const game = nfl[1];
    const channelId = joinWithUnread(game, 0);
    const { onOpenChannel } = await showCards();
    const lock = (locked: boolean) =>
      t.server.fetch('/__test/lock-channel', {
        method: 'POST',
        body: JSON.stringify({ channelId, locked }),
      });
    // The subscription is live once the server has it: lock until the button follows.
    const archived = () => within(chatButtonOf(game)).queryByText('Archived');
    // A lock sent before the subscription is live would go unnoticed, hence the repeats. The loop
    // gives up after 50 turns of 100 ms, about 5 seconds, and the check after it then fails.
    for (let turn = 0; turn < 50 && !archived(); turn += 1) {
      expect((await lock(true)).status).toBe(200);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(archived()).toBeOnTheScreen();
    fireEvent.press(chatButtonOf(game));
    expect(onOpenChannel).not.toHaveBeenCalled();
    await lock(false);
    await waitFor(() => expect(within(chatButtonOf(game)).getByText('Chat')).toBeOnTheScreen(), {
      timeout: 5000,
    });

    // Posts as a different user through the server's own API, so the message can reach the cards
    // only from outside this client.
    const writer = await signUpAtServer(t.server, 'Chatty Writer');
    const posted = await t.server.gql(
      print(CREATE_CHANNEL_MESSAGE),
      { channelId, text: 'hello' },
      writer,
    );
    expect(posted.errors).toBeUndefined();
    await waitFor(() => expect(within(chatButtonOf(game)).getByText('1')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    // Still one events query: the lock and the message arrived through the subscription, not
    // through a reload.
    expect(sent(t, 'eventsPicksQuery')).toHaveLength(1);
  });
});

const bellOf = (game: GameRow) => within(cardOf(t, game)).getByLabelText('Game notifications');
/**
 * Gives the number on the bell, or undefined when no badge is drawn. Callers compare it with
 * numbers, not strings.
 */
const badgeOf = (game: GameRow) => within(bellOf(game)).queryByText(/^[12]$/)?.props.children;

/** Lets the sheet's rise run to its end. */
const risen = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * The permission is set before the press, because the bell acts on it when pressed. Returns once
 * the sheet has finished rising, so its checkboxes can be pressed straight away.
 */
async function openSheet(game: GameRow) {
  recordingPush.status = 'granted';
  fireEvent.press(bellOf(game));
  await screen.findByText('Create Notifications for this Game');
  await risen();
}

describe('the bell', () => {
  it.each<[PushStatus, 'sheet' | 'alert' | 'nothing']>([
    ['granted', 'sheet'],
    ['limited', 'alert'],
    ['blocked', 'alert'],
    ['denied', 'nothing'],
    ['unavailable', 'nothing'],
  ])('with the permission %s shows %s', async (status, shown) => {
    const alert = jest.spyOn(Alert, 'alert');
    // Replaced so that the press below only records the call.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await showCards();
    recordingPush.status = status;
    fireEvent.press(bellOf(nfl[0]));
    // Waiting out two rises, 800 ms in all, gives a wrongly opened sheet or alert time to appear
    // before its absence is checked.
    await risen();
    await risen();
    expect(!!screen.queryByText('Create Notifications for this Game')).toBe(shown === 'sheet');
    expect(alert.mock.calls.length).toBe(shown === 'alert' ? 1 : 0);
    if (shown === 'alert') {
      const [title, text, buttons] = alert.mock.calls[0];
      expect([title, text]).toEqual([
        'Push Required',
        'Would you like to go to settings to enable them?',
      ]);
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      // A native alert draws no button on the test screen, so the handler of "Open Settings" is
      // called directly.
      buttons?.[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    }
    // Restored inside the test because the next row of the table counts alert calls from zero.
    alert.mockRestore();
    openSettings.mockRestore();
  });

  it('subscribes the topics before the server hears, counts at once, and reports the news', async () => {
    const game = nfl[0];
    await showCards({ filterType: '1Hspread' });
    await openSheet(game);
    // While requests are held, the checks that follow see only what the client does on its own:
    // topics changed, badge at 1, box checked, and no row stored yet.
    const release = holdRequests(t);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Important news and injuries' }));
    await waitFor(() => expect(sent(t, 'updateEventNotifications')).toHaveLength(1));
    // Both topics are set on each change, so the notice that is off is explicitly unsubscribed
    // too.
    expect(recordingPushTopics.calls).toEqual([
      { method: 'subscribeToTopic', topic: `${game.dbId}_important_news` },
      { method: 'unsubscribeFromTopic', topic: `${game.dbId}_game_start` },
    ]);
    expect(storedSettings(t, game, userId)).toBeUndefined();
    expect(badgeOf(game)).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'Important news and injuries' })).toBeChecked();
    expect(tracked('Subscribe to News')).toEqual([
      { screen: 'FeedView', betType: '1HSPREAD', sport: 'NFL', book: expect.any(String) },
    ]);
    await release();
    await waitFor(() => expect(userHasNotificationSettings()).toBe(true));
    expect(storedSettings(t, game, userId)).toEqual({
      importantNews: 1,
      gameStart: 0,
      secondHalfLineAvailable: 0,
    });

    // Switching the notice off keeps the stored row with a 0 in it, removes the badge and adds no
    // second report.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Important news and injuries' }));
    await waitFor(() => expect(storedSettings(t, game, userId)?.importantNews).toBe(0));
    expect(badgeOf(game)).toBeUndefined();
    expect(tracked('Subscribe to News')).toHaveLength(1);
    fireEvent.press(screen.getByText('Update Notifications'));
    expect(screen.queryByText('Create Notifications for this Game')).toBeNull();
  });

  it('puts the bell and the topics back when the server refuses the change', async () => {
    const game = nfl[0];
    await showCards();
    await openSheet(game);
    const release = holdRequests(t);
    // Queued before the press, so the change shows on the bell first and is refused only after the
    // release.
    t.failures.push({ operation: 'updateEventNotifications' });
    fireEvent.press(screen.getByRole('checkbox', { name: '15 minutes before game start' }));
    await waitFor(() => expect(badgeOf(game)).toBe(1));
    await release();
    await waitFor(() => expect(badgeOf(game)).toBeUndefined());
    // Two calls made the change and two more undo it. Neither notice was on before, so undoing
    // means unsubscribing from both.
    await waitFor(() => expect(recordingPushTopics.calls).toHaveLength(4));
    expect(recordingPushTopics.calls.slice(2)).toEqual([
      { method: 'unsubscribeFromTopic', topic: `${game.dbId}_important_news` },
      { method: 'unsubscribeFromTopic', topic: `${game.dbId}_game_start` },
    ]);
    expect(userHasNotificationSettings()).toBe(false);
  });

  it('keeps the notices a quick save and a bell change do not touch', async () => {
    const game = nfl[2];
    // Stored before the cards render, so all three settings are part of the state they start from.
    await t.pair.apiClient.mutate({
      mutation: UPDATE_EVENT_NOTIFICATIONS,
      variables: {
        eventId: game.id,
        importantNews: true,
        gameStart: true,
        secondHalfLineAvailable: true,
      },
    });
    await showCards();
    // Three settings are on but the badge reads 2: the second-half line is not counted.
    expect(badgeOf(game)).toBe(2);
    await tapThumb(t, game, abbreviationOf(t, game.homeTeamId));
    await screen.findByText('My Picks badge 1');
    // The quick save sends the three settings along with the pick, so they must carry the current
    // values or saving a pick would switch them off.
    expect(sent(t, 'createUserSavedPick')).toMatchObject([
      { importantNews: true, gameStart: true, secondHalfLineAvailable: true },
    ]);
    expect(badgeOf(game)).toBe(2);

    await openSheet(game);
    fireEvent.press(screen.getByRole('checkbox', { name: '15 minutes before game start' }));
    await waitFor(() => expect(storedSettings(t, game, userId)?.gameStart).toBe(0));
    expect(storedSettings(t, game, userId)).toEqual({
      importantNews: 1,
      gameStart: 0,
      secondHalfLineAvailable: 1,
    });
    expect(badgeOf(game)).toBe(1);
    // Reports are made for switching a notice on, not for switching it off.
    expect(tracked('Subscribe to Game Start')).toEqual([]);
  });
});
