/*
 * Exercises a channel from both sides: what the page shows and what the server holds. Setup goes
 * through the API, where accounts are made, channels found and joined, and messages posted, and
 * the page is then opened on a channel with the reader's token. Tests that write to game channels
 * take different positions in the NBA list, so their counts stay apart. Paging and refetching are
 * judged by watching the page's own GraphQL traffic, because the screen alone does not show which
 * requests were made.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import {
  WEB_HOST,
  answerWebHostPages,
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

/** A channel of the user's list by its title. */
async function channelNamed(request: APIRequestContext, token: string, title: string) {
  // Titles come from the account's own channel list, and an unknown one stops the test with its
  // name in the error.
  const { channels } = await callApi<{
    channels: { edges: { node: { id: string; title: string; league: { name: string } | null } }[] };
  }>(request, '{ channels { edges { node { id title league { name } } } } }', {}, token);
  const found = channels.edges.find((edge) => edge.node.title === title);
  if (!found) throw new Error(`no channel ${title}`);
  return found.node.id;
}

/** The league channel with the long history. */
async function longChannel(request: APIRequestContext, token: string) {
  const { channels } = await callApi<{
    channels: { edges: { node: { id: string; league: { name: string } | null } }[] };
  }>(request, '{ channels { edges { node { id featured league { name } } } } }', {}, token);
  // The first channel whose league is NFL is taken. Channels without a league are passed over.
  const found = channels.edges.find((edge) => edge.node.league?.name === 'NFL');
  if (!found) throw new Error('no NFL channel');
  return found.node.id;
}

/**
 * The channel of a game of its own for each flow (by league and position), so flows running
 * side by side leave each other's counts alone. Opening it joins it.
 */
async function gameChannel(request: APIRequestContext, token: string, index: number) {
  const { events } = await callApi<{ events: { slugId: string; channelId: string | null }[] }>(
    request,
    '{ events(league: NBA) { slugId channelId } }',
    {},
    token,
  );
  // Events without a channel are dropped before counting, so index 2 means the third game that has
  // one, not the third game.
  const channelId = events.filter((event) => event.channelId)[index]?.channelId;
  if (!channelId) throw new Error(`no game channel ${index}`);
  return channelId;
}

/**
 * This is a plain query with no separate join call. The user's token decides who joins.
 */
const join = (request: APIRequestContext, token: string, channelId: string) =>
  callApi(
    request,
    'query($id: UUID!) { channel(channelId: $id) { id } }',
    { id: channelId },
    token,
  );

const composer = (page: Page) => page.getByLabel('Type a message...');

async function openChannel(page: Page, account: Account, channelId: string) {
  await openSignedIn(page, account.token, `/channel/${channelId}`);
  // A visible message box is the sign that the channel is ready, and later steps type into it or
  // read around it.
  await expect(composer(page)).toBeVisible();
}

/** Another channel in a page already signed in. */
async function goToChannel(page: Page, channelId: string) {
  // This is a full page load, so the session has to come from what the browser stored earlier.
  await page.goto(`/channel/${channelId}`);
  await expect(composer(page)).toBeVisible();
}

test('a member mentions another, who sees the message live with the mention in bold', async ({
  browser,
  page,
  request,
}) => {
  const a = await signUp(request, 'mentionA');
  const b = await signUp(request, 'mentionB');
  const channelId = await gameChannel(request, a.token, 0);
  // Both must belong to the channel before either page opens, since the writer needs the other
  // member among the suggestions.
  await join(request, b.token, channelId);
  await join(request, a.token, channelId);
  const bName = (
    await callApi<{ me: { displayName: string } }>(request, '{ me { displayName } }', {}, b.token)
  ).me.displayName;

  // A second browser context has its own storage, which lets two users be signed in at once.
  const other = await browser.newContext();
  const bPage = await other.newPage();
  const bErrors: string[] = [];
  // The listener is attached before the channel opens, so errors during loading are caught too.
  bPage.on('console', (message) => {
    if (message.type() === 'error') bErrors.push(message.text());
  });
  await openChannel(bPage, b, channelId);
  await openChannel(page, a, channelId);

  await composer(page).click();
  // Typing key by key, and ending on the @, brings up the suggestions as a real user would see
  // them.
  await composer(page).pressSequentially('Nice call @');
  await page.getByTestId('mention-suggestions').getByText(bName, { exact: true }).click();
  await composer(page).pressSequentially('on the under');
  // No space was typed after the name, so the one expected here must come from choosing the
  // suggestion.
  await expect(composer(page)).toHaveValue(`Nice call @${bName} on the under`);
  await page.screenshot({ path: `${SCREENSHOTS}/channel-mention-composer.png` });
  await page.getByRole('button', { name: 'Send' }).click();

  // An exact match finds the mention as a text element of its own, apart from the rest of the
  // message, which is what lets its font be checked alone.
  const mention = bPage.getByText(`@${bName}`, { exact: true });
  await expect(mention).toBeVisible();
  await expect(mention).toHaveCSS('font-family', /ObjectSans-Bold/);
  await expect(bPage.getByText(/on the under$/)).toBeVisible();
  await bPage.screenshot({ path: `${SCREENSHOTS}/channel-mention-received.png` });
  // The sender's own message could appear twice, once when sent and again when it arrives live.
  // The count is checked at once and again a second later, so a late copy is noticed.
  await expect(page.getByText(/on the under$/)).toHaveCount(1);
  await page.waitForTimeout(1000);
  await expect(page.getByText(/on the under$/)).toHaveCount(1);
  expect(bErrors).toEqual([]);
  await other.close();
});

test('opening a channel marks its messages read on the server', async ({ page, request }) => {
  const a = await signUp(request, 'readA');
  const b = await signUp(request, 'readB');
  const channelId = await gameChannel(request, a.token, 1);
  // Reader B joins before the messages are posted, so that they count as unread for B.
  await join(request, b.token, channelId);
  for (const text of ['one', 'two', 'three']) {
    await callApi(request, POST, { text: `Read mark ${text}`, channelId }, a.token);
  }
  // A function rather than a value, so that it can be polled while the server catches up.
  const total = async () =>
    (
      await callApi<{ me: { totalUnreadMessages: number } }>(
        request,
        '{ me { totalUnreadMessages } }',
        {},
        b.token,
      )
    ).me.totalUnreadMessages;
  const before = await total();
  // Other channels may add unread messages of their own, so the test works from this starting
  // number and not from exactly 3.
  expect(before).toBeGreaterThanOrEqual(3);

  await openSignedIn(page, b.token);
  const chatTab = page.getByRole('tab', { name: /Chat/ });
  await expect(chatTab.getByText(String(before), { exact: true })).toBeVisible();
  await goToChannel(page, channelId);
  await expect(page.getByText('Read mark three')).toBeVisible();
  // Opening the channel must take off its three messages and no others. Starting from 5, the total
  // has to reach 2.
  await expect.poll(total).toBe(before - 3);

  // After the reload the tab's number has to agree with the server's count.
  await page.reload();
  await expect(composer(page)).toBeVisible();
  const after = before - 3;
  // At zero the tab shows no number at all, so the check is for the absence of digits and not for
  // a 0.
  if (after === 0) await expect(chatTab.getByText(/^\d+$/)).toHaveCount(0);
  else await expect(chatTab.getByText(String(after), { exact: true })).toBeVisible();
});

/** The message ids of every page of the channel the app asked for, in order. */
function watchPages(page: Page) {
  const pages: string[][] = [];
  // Answers are recorded as they arrive, so the listener must be attached before the channel is
  // opened.
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return;
    const body = response.request().postDataJSON() as unknown;
    // A request may carry one operation or a batch. Wrapping the single form in an array lets both
    // be searched the same way.
    const operations = Array.isArray(body) ? body : [body];
    const index = operations.findIndex(
      (operation: { operationName?: string }) => operation.operationName === 'messagesQuery',
    );
    if (index < 0) return;
    const answer = (await response.json()) as unknown;
    const answers = Array.isArray(answer) ? answer : [answer];
    // Answers in a batch stand in the order of their operations, so the index found in the request
    // also finds the answer. An answer without messages is recorded as an empty page.
    const edges = answers[index]?.data?.messages?.edges ?? [];
    pages.push(edges.map((edge: { node: { id: string } }) => edge.node.id));
  });
  return pages;
}

async function allMessageIds(request: APIRequestContext, token: string, channelId: string) {
  // This one request for up to 100 messages is the reference that the page-by-page walk is
  // compared with.
  const { messages } = await callApi<{ messages: { edges: { node: { id: string } }[] } }>(
    request,
    'query($id: UUID!) { messages(channelId: $id, first: 100) { edges { node { id } } } }',
    { id: channelId },
    token,
  );
  return messages.edges.map((edge) => edge.node.id);
}

test('load earlier walks the long channel back page by page, also past a deleted message', async ({
  page,
  request,
}) => {
  const reader = await signUp(request, 'pager');
  const channelId = await longChannel(request, reader.token);
  const pages = watchPages(page);
  await openChannel(page, reader, channelId);
  // One page must have arrived before the deletion, because the message to delete is taken from
  // it.
  await expect.poll(() => pages.length).toBe(1);
  expect(pages[0]).toHaveLength(30);

  // A moderator deletes the oldest message loaded so far.
  const { login } = await callApi<{ login: { token: string } }>(
    request,
    'mutation($email: String!, $password: String!) { login(username: $email, password: $password) { token } }',
    { email: sampleEmail('ModMira'), password: SAMPLE_PASSWORD },
  );
  // A page runs from newest to oldest and holds 30 messages, so index 29 is the last one on it and
  // the point from which the next page continues.
  const deleted = pages[0][29];
  await callApi(
    request,
    'mutation($id: UUID!) { deleteChannelMessage(id: $id) }',
    { id: deleted },
    login.token,
  );
  // The reference is read after the deletion, so it no longer holds the deleted message.
  const everything = await allMessageIds(request, reader.token, channelId);
  expect(everything).not.toContain(deleted);

  const loadEarlier = page.getByText('Load earlier messages');
  // Each press waits for its page before the next, so two presses can't ask for the same one. With
  // three pages of at most 30, the walk covers up to 90 messages.
  for (const count of [2, 3]) {
    await loadEarlier.scrollIntoViewIfNeeded();
    await loadEarlier.click();
    await expect.poll(() => pages.length).toBe(count);
  }
  await page.screenshot({ path: `${SCREENSHOTS}/channel-long.png` });
  // The first page was loaded before the deletion and still lists the deleted id, so it is taken
  // out before comparing.
  const walked = pages.flat().filter((id) => id !== deleted);
  // A set drops repeats, so equal sizes mean no message was loaded twice. The next check adds that
  // none was skipped and the order held.
  expect(new Set(walked).size).toBe(walked.length);
  expect(walked).toEqual(everything);
});

test('the page shown again asks for the messages; links open outside or inside the app', async ({
  context,
  page,
  request,
}) => {
  // The route is set on the context and not on the page, so it also answers in the new tab that
  // the web link opens.
  await context.route(`${WEB_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Helvo page</h1>' }),
  );
  const reader = await signUp(request, 'links');
  const writer = await signUp(request, 'linksW');
  const channelId = await gameChannel(request, reader.token, 2);
  const loungeId = await channelNamed(request, reader.token, 'Helvo Lounge');
  await join(request, reader.token, channelId);
  // One message has a web link. The other mixes an app link with odds, a score and a `javascript:`
  // address, which must not become links.
  for (const text of [
    `Tonight: ${WEB_HOST}/live`,
    `Also in the lounge helvo://channel/${loungeId} and -110, 24-17, javascript:alert(1)`,
  ]) {
    await callApi(request, POST, { text, channelId }, writer.token);
  }
  let asked = 0;
  page.on('request', (sent) => {
    // A request without a body gives null here, and the empty string keeps the search from failing
    // on it.
    if (sent.url().endsWith('/graphql') && (sent.postData() ?? '').includes('messagesQuery')) {
      asked += 1;
    }
  });
  await openChannel(page, reader, channelId);
  await expect.poll(() => asked).toBeGreaterThanOrEqual(1);
  // Opening may ask more than once, so the count at this point is the base for the next step.
  const first = asked;

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // Both properties are redefined to agree with each other. They stay configurable because the
      // second call has to define them again.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  // Going hidden and coming back must together add exactly one request.
  await expect.poll(() => asked).toBe(first + 1);

  // Odds, scores and other schemes stay text.
  await expect(page.getByRole('link', { name: /-110|24-17|javascript/ })).toHaveCount(0);
  // The wait starts before the click and is awaited after it. Begun later, it could miss the tab's
  // opening.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: `${WEB_HOST}/live` }).click();
  const tab = await opened;
  await expect(tab).toHaveURL(`${WEB_HOST}/live`);
  await tab.close();

  await page.getByRole('link', { name: `helvo://channel/${loungeId}` }).click();
  // The app link must change the address in this same tab.
  await expect(page).toHaveURL(new RegExp(`/channel/${loungeId}$`));
  // The channel list below the channel screen names the lounge too, out of sight.
  await expect(page.getByText('Helvo Lounge').filter({ visible: true }).first()).toBeVisible();
});

test('a game channel opens its game; the lounge banner opens its page in the app', async ({
  page,
  request,
}) => {
  // The watcher starts before the first page load, so pictures missing on any of the screens below
  // are noted.
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'header');
  const channelId = await gameChannel(request, account.token, 3);
  await openChannel(page, account, channelId);
  const game = page.getByTestId('channel-game');
  await expect(game).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/channel-game.png` });
  // Pressing the game must leave the channel for the game's own screen, whose heading has the two
  // teams on either side of an @.
  await game.click();
  await expect(page.getByRole('heading', { name: / @ / })).toBeVisible();

  const loungeId = await channelNamed(request, account.token, 'Helvo Lounge');
  await goToChannel(page, loungeId);
  await expect(page.getByText('Live picks show tonight at 7 ET').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SCREENSHOTS}/channel-lounge.png` });
  // The lounge's oldest messages carry an offer, an article and an injury.
  const claim = page.getByRole('button', { name: 'Claim Offer' });
  // The card sits far up the history, so it is first required to exist and is then scrolled into
  // view.
  await expect(claim).toBeAttached();
  await claim.scrollIntoViewIfNeeded();
  await expect(page.getByText('Injury Update', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENSHOTS}/channel-cards.png` });
  await page.getByTestId('channel-banner').click();
  const frame = page.frameLocator('iframe');
  // The banner's page opens in a frame inside the app, so its text is looked for there and not in
  // the outer page.
  await expect(frame.getByText('/live')).toBeVisible();
  // Checked last, this covers the game channel, the game, the lounge and the banner's page
  // together.
  expect(missing).toEqual([]);
});
