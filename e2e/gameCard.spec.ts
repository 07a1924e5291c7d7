/*
 * Drives the game cards of the feed as a signed-in user: picking with a thumb, setting notices
 * with the bell, watching an unread chat count rise, and picking on a line that has moved. Each
 * test signs in, calls openGames for the games the feed lists, and filters that data for a game
 * that suits the case. The game object then leads to its card through cardOf and thumb, which
 * keeps working after a reload. Three tests sign up a fresh account; the chat test signs in as an
 * existing user, because it needs a game whose chat that user has joined.
 */
import type { Page } from '@playwright/test';

import {
  answerPushPermission,
  callApi,
  expect,
  openSignedIn,
  signInAs,
  signUp,
  test,
} from './fixtures';
import { cardOf, type FeedGame, openGames as openFeedGames, thumb } from './feedCards';

const openGames = (page: Page) => openFeedGames<Game>(page);

const SHOTS = 'e2e/screenshots';

interface Game extends FeedGame {
  id: string;
  dbId: number;
  slugId: string;
  eventState: string;
  channelId: string | null;
  lines: { lineType: string; period: string; awaySpread: number | null }[];
  /**
   * The chat test takes a non-null myChannelUser to mean that the signed-in user has joined the
   * chat.
   */
  chat: { myChannelUser: { unreadCount: number } | null; locked: boolean } | null;
}

/**
 * Matched by part of its name, since the tab also carries the number of picks that the first test
 * reads.
 */
const myPicksTab = (page: Page) => page.getByRole('tab', { name: /My Picks/ });

/** An upcoming game whose spread the default book lists. */
const pickable = (games: Game[]) =>
  games.filter(
    (game) =>
      game.eventState === 'SCHEDULED' &&
      game.lines.some(
        (l) => l.lineType === 'current' && l.period === 'FG' && l.awaySpread !== null,
      ),
  );

test('a new user is shown the tooltip, and a thumb saves, moves and removes a pick', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'Thumbs');
  await openSignedIn(page, account.token);
  const games = await openGames(page);
  // One match on the whole page and one inside the first card together prove that no other card
  // shows the tooltip.
  await expect(page.getByText(/save a pick/i)).toHaveCount(1);
  await expect(
    page
      .getByTestId('game-card')
      .first()
      .getByText(/save a pick/i),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/game-card-tooltip.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/save a pick/i)).toHaveCount(0);

  // At least one game must pass pickable, as the index gives undefined for an empty list.
  const game = pickable(games)[0];
  await thumb(page, game, 'away').click();
  await expect(thumb(page, game, 'away')).toHaveAttribute('aria-selected', 'true');
  await expect(myPicksTab(page)).toContainText('1');
  await page.screenshot({ path: `${SHOTS}/game-card-picked.png` });

  // The reload drops what the page held in memory, so the away thumb can come back selected only
  // from a stored pick.
  await page.reload();
  await openGames(page);
  await expect(thumb(page, game, 'away')).toHaveAttribute('aria-selected', 'true');
  // The pick goes from away to home, and a second press on the selected side then clears it,
  // leaving neither thumb selected.
  await thumb(page, game, 'home').click();
  await expect(thumb(page, game, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(thumb(page, game, 'away')).not.toHaveAttribute('aria-selected', 'true');
  await thumb(page, game, 'home').click();
  await expect(thumb(page, game, 'home')).not.toHaveAttribute('aria-selected', 'true');
});

test('the bell saves both notices on the server and in the device topics', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'Bells');
  await openSignedIn(page, account.token);
  await answerPushPermission(page, 'granted');
  const games = await openGames(page);
  const game = pickable(games)[0];
  // The locator is looked up afresh at each use, so the same helper serves after the reload too.
  const bell = () => cardOf(page, game).getByRole('button', { name: 'Game notifications' });
  await bell().click();
  await expect(page.getByText('Create Notifications for this Game')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Important news and injuries' }).click();
  await page.getByRole('checkbox', { name: '15 minutes before game start' }).click();
  await expect(bell()).toContainText('2');
  await page.screenshot({ path: `${SHOTS}/game-card-notifications.png` });
  // The JSON round trip turns the recorded calls into plain data that can leave the browser.
  // Without a record, stringify gives undefined and parse throws, so the test stops here.
  const topics = await page.evaluate(() =>
    JSON.parse(JSON.stringify(window.__helvoTest?.topicCalls)),
  );
  // Just the last two calls count, in the order of the clicks; earlier ones are ignored. A game
  // with dbId 12 gives 12_important_news, then 12_game_start.
  expect(topics.slice(-2)).toEqual([
    { method: 'subscribeToTopic', topic: `${game.dbId}_important_news` },
    { method: 'subscribeToTopic', topic: `${game.dbId}_game_start` },
  ]);
  // The topics were read before this press, so the subscriptions follow the checkboxes and do not
  // wait for the form to be sent.
  await page.getByRole('button', { name: 'Update Notifications' }).click();
  await expect(page.getByText('Create Notifications for this Game')).toBeHidden();

  await page.reload();
  await answerPushPermission(page, 'granted');
  await openGames(page);
  await expect(bell()).toContainText('2');
  await bell().click();
  for (const name of ['Important news and injuries', '15 minutes before game start']) {
    await expect(page.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');
  }
});

test("another user's message raises the chat bubble of a joined game without a reload", async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'CoverQueen');
  const games = await openGames(page);
  // The user must be in an open chat, and the channelId is needed to post the message below.
  const game = games.find((g) => g.chat?.myChannelUser && !g.chat.locked && g.channelId);
  expect(game).toBeDefined();
  const button = cardOf(page, game!).getByRole('button', { name: /^Chat/ });
  await expect(button).toBeVisible();
  // A label ending in "3 unread" gives 3; a label without that ending gives 0.
  const unread = async () =>
    Number((await button.getAttribute('aria-label'))?.match(/(\d+) unread$/)?.[1] ?? 0);
  const before = await unread();

  // The second user logs in through the API alone, which leaves the page signed in as the first.
  const { login } = await callApi<{ login: { token: string } }>(
    request,
    'mutation login($email: String!, $password: String!) { login(username: $email, password: $password) { token } }',
    { email: 'sharpsam@sample.helvo.example', password: 'helvo-sample' },
  );
  // The card's subscription starts a moment after the card: post until the bubble follows.
  await expect(async () => {
    // Each retry posts one more message, so the count may rise by more than one. The check
    // therefore asks for more than before, not for an exact number.
    await callApi(
      request,
      'mutation($channelId: UUID!, $text: String!) { createChannelMessage(channelId: $channelId, text: $text) { id } }',
      { channelId: game!.channelId, text: 'Who has the over?' },
      login.token,
    );
    expect(await unread()).toBeGreaterThan(before);
  }).toPass({ timeout: 15_000, intervals: [500] });
  await page.screenshot({ path: `${SHOTS}/game-card-chat.png` });
});

test('a thumb on a line that moved shows the alert and the card the new line', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'Movers');
  await openSignedIn(page, account.token);
  const games = await openGames(page);
  const game = pickable(games)[0];
  await page.getByRole('button', { name: 'Close' }).click();
  // The pattern fits any spread, such as -3.5, +7 or Even, and not the value now shown. The
  // locator thus still finds the line after its number changes.
  const line = cardOf(page, game)
    .getByText(/^[+-]\d+(\.\d)?$|^Even$/)
    .first();
  const shown = await line.textContent();
  // The line moves on the server after the card has drawn, so the card still offers the old number
  // when the thumb is pressed.
  const moved = await request.post('/__test/move-line', { data: { eventId: game.id } });
  expect(moved.ok()).toBe(true);

  // The wait starts before the click and is not awaited yet: with no listener, Playwright
  // dismisses a dialog by itself and its message would be lost.
  const dialog = page.waitForEvent('dialog');
  await thumb(page, game, 'away').click();
  const alert = await dialog;
  expect(alert.message()).toBe(
    "Alert\n\nThis line was out of date. We've updated the lines so you can try again.",
  );
  // An open alert blocks the page, so it must be accepted before the card can be checked.
  await alert.accept();
  await expect(thumb(page, game, 'away')).not.toHaveAttribute('aria-selected', 'true');
  await expect(line).not.toHaveText(shown ?? '');
  await page.screenshot({ path: `${SHOTS}/game-card-moved-line.png` });
});
