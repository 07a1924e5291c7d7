/*
 * Drives the frame through signed-in accounts made for each test, with the data prepared straight
 * at the API. Test hooks on the window stand in for the system by opening deep links and
 * delivering pushes. Many checks ask whether something lies in the viewport, because a folded
 * panel or a dismissed banner can remain in the page while out of sight.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, signUp, test, upcomingSlugs } from './fixtures';

// The frame around every screen: the league panel above the tab bar, the tab badges and the
// banner for pushes that arrive while the app is open.

const SCREENSHOTS = 'e2e/screenshots';

interface GraphQLAnswer<T> {
  data?: T;
  errors?: { message: string }[];
}

async function gql<T>(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<T> {
  const response = await request.post('/graphql', {
    headers: { 'content-type': 'application/json', 'x-token': token },
    data: { query, variables },
  });
  const answer = (await response.json()) as GraphQLAnswer<T>;
  // Partial data that comes with errors also fails; an empty error list does not.
  if (!answer.data || answer.errors?.length) {
    throw new Error(`GraphQL failed: ${JSON.stringify(answer.errors)}`);
  }
  return answer.data;
}

interface ChannelNode {
  id: string;
  delay: number | null;
  locked: boolean | null;
  betBot: boolean | null;
  myChannelUser: { id: string } | null;
}

/** A channel the user has joined and anyone may write in. */
async function openChannelOf(request: APIRequestContext, token: string): Promise<string> {
  const data = await gql<{ channels: { edges: { node: ChannelNode }[] } }>(
    request,
    `{ channels(first: 100) { edges { node { id delay locked betBot myChannelUser { id } } } } }`,
    {},
    token,
  );
  // A delay of null and one of 0 both pass as no delay. Only the first 100 channels are searched,
  // and finding none throws in the helper below instead of failing later in a flow.
  const channel = data.channels.edges
    .map((edge) => edge.node)
    .find((node) => node.myChannelUser && !node.betBot && !node.locked && !node.delay);
  if (!channel) throw new Error('no open channel to write in');
  return channel.id;
}

/** Opens the app signed in with the token and waits for the tab bar. */
async function openApp(page: Page, token: string) {
  // With the default options the push prompt is marked as already requested, so it does not cover
  // Home.
  await openSignedIn(page, token);
  await expect(leagueTab(page)).toBeVisible();
}

/**
 * The accessible name goes on with the current league, as in "League, NFL", so matching the start
 * finds the button whatever league is chosen.
 */
const leagueTab = (page: Page) => page.getByRole('button', { name: /^League, / });

function openLink(page: Page, url: string) {
  return page.evaluate((link) => window.__helvoTest?.openLink(link), url);
}

test('the league panel: unfolds, groups the soccer leagues and returns the Games stack to its feed', async ({
  page,
  request,
}) => {
  await openApp(page, (await signUp(request, 'panel')).token);
  await expect(leagueTab(page)).toHaveAccessibleName('League, NFL');

  // A game pushed on the Games stack, as a tap on a game card would push it.
  const [slug] = await upcomingSlugs(request, 'NFL');
  // The slug is that of the earliest NFL game still scheduled, so the seed has to hold at least
  // one.
  await openLink(page, `helvo://game/nfl/game-predictions/${slug}`);
  await expect(page).toHaveURL(/\/game\/nfl\/game-predictions\/[^/]+$/);
  await expect(page.getByRole('heading', { name: / @ / })).toBeVisible();

  const nba = page.getByText('NBA', { exact: true });
  await expect(nba).not.toBeInViewport();
  await leagueTab(page).click();
  await expect(nba).toBeInViewport();

  const soccerLeagues = [
    'Champions League',
    'English Premier League',
    'Bundesliga',
    'LaLiga',
    'Serie A',
    'MLS',
  ].map((name) => page.getByText(name, { exact: true }));
  // The soccer leagues stay folded under their own heading even when the panel is open, so a
  // second press is needed to reach them.
  for (const league of soccerLeagues) await expect(league).not.toBeInViewport();
  await page.getByText('Soccer', { exact: true }).click();
  for (const league of soccerLeagues) await expect(league).toBeInViewport();
  // Only the screenshot needs this pause, to catch the panel at rest; the checks around it wait by
  // themselves.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENSHOTS}/league-selector.png` });

  await page.getByText('Serie A', { exact: true }).click();
  // Back on the feed, with the league it showed before the choice (the feed's own first filter
  // stays, as the stack's first parameters).
  await expect(page).toHaveURL(/\/feed\/nfl\/odds(\/spread)?$/);
  await expect(nba).not.toBeInViewport();
  // The choice shows on the button and in storage although the address still names nfl. A missing
  // entry is read as an empty object, so the match below fails with a clear difference.
  await expect(leagueTab(page)).toHaveAccessibleName('League, Serie A');
  const stored = await page.evaluate(() => window.localStorage.getItem('current_sport'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ key: 'ITSA', url: 'serie-a' });
});

test('the Chat tab counts more than ten unread messages as "10+"', async ({ page, request }) => {
  // Two accounts, so that the messages are someone else's to the reader. The channel is looked up
  // with the reader's token because it is the reader who must have joined it.
  const writer = (await signUp(request, 'writer')).token;
  const reader = (await signUp(request, 'reader')).token;
  const channelId = await openChannelOf(request, reader);
  // Eleven is the smallest count above ten. The messages are all written before the reader opens
  // the app, so none has been seen there.
  for (let index = 1; index <= 11; index += 1) {
    await gql(
      request,
      `mutation createChannelMessage($text: String!, $channelId: UUID!) {
        createChannelMessage(text: $text, channelId: $channelId) { id }
      }`,
      { text: `Unread message ${index}`, channelId },
      writer,
    );
  }

  await openApp(page, reader);
  // A plain string matches part of the name, so the tab is still found if the badge adds to it.
  const chatTab = page.getByRole('tab', { name: 'Chat' });
  await expect(chatTab.getByText('10+', { exact: true })).toBeVisible();
});

test('a foreground push shows as a banner that opens its link, except on the channel screen', async ({
  page,
  request,
}) => {
  const { token } = await signUp(request, 'pushed');
  const channelId = await openChannelOf(request, token);
  await openApp(page, token);

  // Drawn in the page as a data URL, the picture needs no network and its `src` can be compared
  // exactly.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 100;
    canvas.height = 100;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#02a16c';
    context.fillRect(0, 0, 100, 100);
    context.fillStyle = '#ffffff';
    context.fillRect(30, 30, 40, 40);
    return canvas.toDataURL('image/png');
  });
  const link = `helvo://channel/${channelId}`;
  const message = {
    notification: { title: 'New in your channel', body: '11 bettors are talking about tonight' },
    data: { imageUrl: picture, deeplink: link },
  };
  const receive = () => page.evaluate((push) => window.__helvoTest?.receivePush(push), message);

  await receive();
  const title = page.getByText('New in your channel');
  await expect(title).toBeInViewport();
  await expect(page.getByText('11 bettors are talking about tonight')).toBeInViewport();
  const shownPicture = page.getByTestId('notificationPicture');
  await expect(shownPicture).toBeInViewport();
  await expect(shownPicture.locator('img')).toHaveAttribute('src', picture);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SCREENSHOTS}/notification-toast.png` });

  await title.click();
  await expect(page).toHaveURL(new RegExp(`/channel/${channelId}$`));
  // The banner has to be gone here, or the check after the second push could not tell a new banner
  // from the old one.
  await expect(title).not.toBeInViewport();
  expect(await page.evaluate(() => window.__helvoTest?.openedLinks)).toContain(link);

  // The open channel shows its own messages: the same push brings no banner.
  await receive();
  // The check that follows would pass at once, before a banner had time to appear, so a second is
  // allowed for one to show.
  await page.waitForTimeout(1000);
  await expect(title).not.toBeInViewport();
});
