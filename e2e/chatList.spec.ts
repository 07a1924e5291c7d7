/*
 * Drives the chat channels through a browser and checks reactions, deletion, a photo message,
 * unread counts and muting. Each flow prepares its accounts and data with callApi, then opens
 * pages with a member's token and works the screen. The flows that send messages take indexes 0, 1
 * and 2 from gameChannelFor, so one flow's messages don't land in another's channel. Where two
 * members must be on screen at once, the second gets a browser context of its own. Live updates
 * are proved by checking a page that was opened before the change and not reloaded since.
 */
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import {
  callApi,
  expect,
  openSignedIn,
  sampleEmail,
  SAMPLE_PASSWORD,
  signUp,
  test,
  watchMissingPictures,
  type Account,
} from './fixtures';

const SCREENSHOTS = 'e2e/screenshots';

const POST = `mutation createChannelMessage($text: String!, $channelId: UUID!) {
  createChannelMessage(text: $text, channelId: $channelId) { id }
}`;
/**
 * The email goes in as the mutation's username argument.
 */
const LOGIN = `mutation($email: String!, $password: String!) {
  login(username: $email, password: $password) { token }
}`;

/**
 * Logs in to an existing sample account instead of signing one up, so unread counts left by
 * earlier flows are still there; the channel list flow clears them first.
 */
async function moderator(request: APIRequestContext): Promise<Account> {
  const email = sampleEmail('ModMira');
  const { login } = await callApi<{ login: { token: string } }>(request, LOGIN, {
    email,
    password: SAMPLE_PASSWORD,
  });
  // The id comes out of the token itself: the second of a JWT's dot-separated parts is base64url
  // JSON, and its sub claim names the account.
  const id = JSON.parse(Buffer.from(login.token.split('.')[1], 'base64url').toString()).sub;
  return { email, password: SAMPLE_PASSWORD, token: login.token, id };
}

/** A game channel of its own for each flow (NHL games, by position), joined by both. */
async function gameChannelFor(request: APIRequestContext, index: number, ...members: Account[]) {
  // The index counts within the filtered list. With events [no channel, STARTED, X, Y], index 0
  // gives X and index 1 gives Y.
  const { events } = await callApi<{ events: { channelId: string | null; eventState: string }[] }>(
    request,
    '{ events(league: NHL) { channelId eventState } }',
  );
  // A live game's row shows "LIVE" in place of its count.
  const channelId = events.filter((event) => event.channelId && event.eventState !== 'STARTED')[
    index
  ]?.channelId;
  // An index past the end yields undefined, so a sample data set with too few games stops the flow
  // here with a clear message.
  if (!channelId) throw new Error(`no game channel ${index}`);
  // No join mutation is sent: each member queries the channel under their own token, one after the
  // other.
  for (const member of members) {
    await callApi(
      request,
      'query($id: UUID!) { channel(channelId: $id) { id } }',
      { id: channelId },
      member.token,
    );
  }
  return channelId;
}

/** A second browser for the other member, failing the flow on its console errors. */
async function secondPage(browser: Browser) {
  // A separate context has its own cookies and storage, so two accounts can be signed in at the
  // same time.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page goes anywhere, so errors of the first load are caught too. The
  // listeners only collect; the flow has to compare the list with an empty one before it ends.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as this event, not as console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  // The caller holds the same array the listeners push to, so it keeps filling after this returns.
  return { page, errors, close: () => context.close() };
}

const composer = (page: Page) => page.getByLabel('Type a message...');

/**
 * Waiting for the text field means that later steps act on a channel that is already drawn.
 */
async function openChannel(page: Page, account: Account, channelId: string) {
  await openSignedIn(page, account.token, `/channel/${channelId}`);
  await expect(composer(page)).toBeVisible();
}

/** A long press with the mouse, as the kit's bubble takes it. */
async function longPress(page: Page, target: Locator) {
  // The box is null for an element that isn't visible, so callers must have the target on screen.
  // A box at 20, 100 of 200 by 40 is pressed at its middle, 120, 120.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold between down and up is what makes this a long press; without it the two would be a
  // plain click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const sheet = (page: Page) => page.getByLabel('Message actions');
/**
 * Names of the sheet's buttons in document order. Only labels with a Latin letter stay, so
 * 'Cancel' is kept while '👍' and a missing label, read as '', drop out.
 */
const sheetActions = (page: Page) =>
  sheet(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label') ?? '')
        .filter((label) => /[A-Za-z]/.test(label)),
    );

test('a reaction and a deletion reach the other member live; a member may only report', async ({
  browser,
  page,
  request,
}) => {
  const a = await signUp(request, 'reactorA');
  const m = await moderator(request);
  const channelId = await gameChannelFor(request, 0, a, m);
  // Both messages exist before either page opens, so only the reaction and the deletion have to
  // arrive live.
  await callApi(request, POST, { channelId, text: 'Moderator says hi' }, m.token);
  await callApi(request, POST, { channelId, text: 'Member says hi' }, a.token);

  const other = await secondPage(browser);
  await openChannel(other.page, m, channelId);
  await openChannel(page, a, channelId);

  await longPress(page, page.getByText('Moderator says hi'));
  await expect(sheet(page)).toBeVisible();
  // The whole list is compared in order, so an extra action offered to a member fails too. This
  // reads the sheet once without retrying, which is why its visibility is awaited first.
  expect(await sheetActions(page)).toEqual(['Report Message', 'Cancel']);
  await page.screenshot({ path: `${SCREENSHOTS}/chat-sheet-member.png` });
  await sheet(page).getByRole('button', { name: '👍' }).click();

  const pill = other.page.getByRole('button', { name: '👍 1' });
  // The moderator's page was opened before the reaction and isn't reloaded, so the pill can only
  // come from a live update.
  await expect(pill).toBeVisible();
  // On the moderator's own message, a reaction not theirs.
  await expect(pill).toHaveCSS('background-color', 'rgb(50, 102, 172)');
  await other.page.screenshot({ path: `${SCREENSHOTS}/chat-reaction-received.png` });

  await longPress(other.page, other.page.getByText('Member says hi'));
  await expect(sheet(other.page)).toBeVisible();
  expect(await sheetActions(other.page)).toEqual([
    'Report Message',
    'Copy Text',
    'Delete Message',
    'Cancel',
  ]);
  await other.page.screenshot({ path: `${SCREENSHOTS}/chat-sheet-moderator.png` });
  await sheet(other.page).getByRole('button', { name: 'Delete Message' }).click();
  await expect(other.page.getByText('Member says hi')).toHaveCount(0);
  // The member's page isn't reloaded either; the message has to vanish there by itself.
  await expect(page.getByText('Member says hi')).toHaveCount(0);
  // Compared last, so that errors from any step above are included.
  expect(other.errors).toEqual([]);
  await other.close();
});

test('a moderator sends a photo without text, and the member sees it', async ({
  browser,
  page,
  request,
}) => {
  // The roles are swapped here: the moderator uses the main page to send, and the member watches
  // in the second context.
  const a = await signUp(request, 'viewerA');
  const m = await moderator(request);
  const channelId = await gameChannelFor(request, 1, a, m);
  const other = await secondPage(browser);
  await openChannel(other.page, a, channelId);
  // Set up before the page loads, so the first pictures are watched as well. It covers the
  // sender's page only; the member's photo is checked by its width below.
  const missing = watchMissingPictures(page);
  await openChannel(page, m, channelId);

  // The wait has to start before the click that opens the chooser, or the event could pass unseen.
  // It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await page.getByText('Select Photo', { exact: true }).click();
  await (await chooser).setFiles('e2e/assets/avatar.jpg');
  await expect(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/chat-photo-preview.png` });
  await page.getByRole('button', { name: 'Send' }).click();
  // The button's return shows that the composer has let go of the picture after sending.
  await expect(page.getByRole('button', { name: 'Add photo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show photo' })).toHaveCount(0);

  const photo = other.page.locator('img[src*="/uploads/"]');
  await expect(photo.first()).toBeVisible();
  // An img element can be visible while its file failed to load. naturalWidth stays 0 until the
  // picture has arrived, so it is polled until it is larger.
  await expect
    .poll(() => photo.first().evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await other.page.screenshot({ path: `${SCREENSHOTS}/chat-photo-received.png` });
  expect(missing).toEqual([]);
  expect(other.errors).toEqual([]);
  await other.close();
});

test('the channel list follows a post live, and opening the channel clears its count', async ({
  page,
  request,
}) => {
  const a = await signUp(request, 'posterA');
  const m = await moderator(request);
  const channelId = await gameChannelFor(request, 2, a, m);
  // The moderator starts with nothing unread, so that the badge shows the count itself.
  const { channels, betBotChannel } = await callApi<{
    channels: { edges: { node: { myChannelUser: { id: string; unreadCount: number } | null } }[] };
    betBotChannel: { myChannelUser: { id: string; unreadCount: number } | null } | null;
  }>(
    request,
    '{ betBotChannel { myChannelUser { id unreadCount } } channels { edges { node { myChannelUser { id unreadCount } } } } }',
    {},
    m.token,
  );
  // Entries may be null or undefined: a channel without a membership, or no betBotChannel. The
  // loop below skips them.
  const memberships = [
    ...channels.edges.map((edge) => edge.node.myChannelUser),
    betBotChannel?.myChannelUser,
  ];
  for (const membership of memberships) {
    // Counts of 0, 3 and null lead to one mutation, for the 3.
    if (!membership || membership.unreadCount === 0) continue;
    await callApi(
      request,
      'mutation($id: UUID!) { readChannelUser(channelUserId: $id) { id } }',
      { id: membership.id },
      m.token,
    );
  }

  const missing = watchMissingPictures(page);
  await openSignedIn(page, m.token, '/channel');
  await expect(page.getByRole('button', { name: 'Games' })).toBeVisible();
  const row = page.getByTestId(`swipeable-${channelId}`);
  await expect(row).toBeVisible();
  const chatTab = page.getByRole('tab', { name: /Chat/ });
  // Matches a bare count such as '7' or '99+', but not the tab's own label. Starting from no badge
  // is what lets the '1' below stand for the one new post.
  await expect(chatTab.getByText(/^\d+\+?$/)).toHaveCount(0);
  // Leaves a second between the list showing and the post that has to reach it live; nothing on
  // screen is awaited for this.
  await page.waitForTimeout(1000);

  // Posted by the other member, since it is the moderator's unread count that is watched.
  await callApi(request, POST, { channelId, text: 'Puck drop soon' }, a.token);
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  await expect(chatTab.getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/chat-list-unread.png` });

  await row.getByRole('button', { name: / @ / }).click();
  await expect(composer(page)).toBeVisible();
  await expect(page.getByText('Puck drop soon')).toBeVisible();
  await expect(chatTab.getByText(/^\d+\+?$/)).toHaveCount(0);
  await page.goBack();
  // The row must be back first: a count of 0 would also pass while the list is still undrawn.
  await expect(row).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toHaveCount(0);
  expect(missing).toEqual([]);
});

/** Drags a row to the left with the mouse until its button shows. */
async function swipeLeft(page: Page, row: Locator) {
  // The drag starts 20 px inside the right edge and ends 40 px from the left one. For a row at x 0
  // and 390 wide it goes 370, 195, 40, at a constant height.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the row sees a continuous drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

test('a swipe mutes a channel for good; Home’s featured chats open in the Chat tab', async ({
  page,
  request,
}) => {
  const a = await signUp(request, 'muterA');
  const { channels } = await callApi<{
    channels: { edges: { node: { id: string; title: string } }[] };
  }>(request, '{ channels { edges { node { id title } } } }', {}, a.token);
  const nba = channels.edges.find((edge) => edge.node.title === 'NBA')!.node.id;
  const missing = watchMissingPictures(page);
  await openSignedIn(page, a.token, '/channel');
  const row = page.getByTestId(`swipeable-${nba}`);
  await expect(row).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/chat-list.png` });

  await swipeLeft(page, row);
  const turnOff = row.getByRole('button', { name: 'Turn off' });
  await expect(turnOff).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/chat-list-swiped.png` });
  await turnOff.click();
  // Asks the API afresh on each call, so polling it shows what is stored and not what the page
  // assumes.
  const muted = async () =>
    (
      await callApi<{ channel: { myChannelUser: { muted: boolean } } }>(
        request,
        'query($id: UUID!) { channel(channelId: $id) { myChannelUser { muted } } }',
        { id: nba },
        a.token,
      )
    ).channel.myChannelUser.muted;
  // The stored value is awaited before the reload, which could otherwise cut off a request still
  // on its way.
  await expect.poll(muted).toBe(true);

  await page.reload();
  await expect(row).toBeVisible();
  // The reload draws the row closed, so it is swiped again; the button now offers the opposite
  // action, which shows that the muting was kept.
  await swipeLeft(page, row);
  await expect(row.getByRole('button', { name: 'Turn on' })).toBeVisible();

  await page.goto('/');
  const card = page.getByText('FEATURED CHATS', { exact: true });
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOTS}/home-featured-chats.png` });
  await page.getByText('Helvo Lounge', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  // A UUID has 36 characters: 32 hexadecimal digits and 4 hyphens.
  await expect(page).toHaveURL(/\/channel\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('tab', { name: /Chat/, selected: true })).toBeVisible();
  expect(missing).toEqual([]);
});
