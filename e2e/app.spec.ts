/*
 * Follows the app through start-up, stored sessions, feed addresses, analytics, pushes and logging
 * in, as a browser user meets them. Tests that need a user sign one up over the API and open the
 * page with its token already in place. Others begin without a session and expect the intro.
 * Several look behind the screen as well, at the stored token, the recorded analytics calls or the
 * links the app opened, through values read out of the page.
 */
import {
  analyticsCalls,
  callApi,
  expect,
  homeHeader,
  openSignedIn,
  signUp,
  test,
  TOKEN_KEY,
} from './fixtures';

/**
 * The function given to `evaluate` runs in the browser and can't see this module's constants, so
 * the key is passed as an argument. A missing token gives null.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

test('a cold start shows the loading view and then the intro', async ({ page }) => {
  // Slow answers keep the start-up going long enough to see the loading view.
  await page.route('**/graphql', async (route) => {
    // Each GraphQL request waits 700 ms before it goes on to the server.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByText('Setting things up...')).toBeVisible();
  await expect(page.getByText("Let's Get Started")).toBeVisible({ timeout: 15_000 });
  // The loading view has to leave the page, and not merely be covered by the intro.
  await expect(page.getByText('Setting things up...')).toHaveCount(0);
  await expect(page.getByText('Beat the books with bet')).toBeVisible();
});

test('a deep path falls back to the app', async ({ page }) => {
  const response = await page.goto('/games/nfl/value');
  // The server must answer an app path with success itself, since the browser asks it for this
  // address directly.
  expect(response?.status()).toBe(200);
  await expect(page.getByText("Let's Get Started")).toBeVisible();
});

test('a stored session lands on the Home tab and survives a reload', async ({ page, request }) => {
  const account = await signUp(request, 'home');
  await openSignedIn(page, account.token);

  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');

  // A reload drops the app's memory, so Home can come back only through what the browser stored.
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();
});

test('the feed address opens the feed in its league and stores the league', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'feed');
  await openSignedIn(page, account.token, '/feed/ncaaf/odds');

  // The college football feed on its first page, choosing a conference where others search.
  await expect(page.getByRole('button', { name: 'Model Bets' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Conferences' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'League, NCAAF' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Games/ })).toHaveAttribute('aria-selected', 'true');
  // The address says `ncaaf` while the stored league has the key `CFB`. If nothing was stored, the
  // empty object has no key and the check fails.
  const stored = await page.evaluate(() => localStorage.getItem('current_sport'));
  expect(JSON.parse(stored ?? '{}').key).toBe('CFB');
});

test('route changes reach analytics, the route at start does not', async ({ page, request }) => {
  const account = await signUp(request, 'routes');
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();

  await page.getByRole('tab', { name: /Games/ }).click();
  // Waiting for each screen before the next tab is pressed keeps the recorded calls in a known
  // order.
  await expect(page.getByTestId('feed-game').first()).toBeVisible();
  await page.getByRole('tab', { name: /Chat/ }).click();
  await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();

  const calls = await analyticsCalls(page);
  // Calls to several services share one record, so they are picked out by sink and method, and the
  // first argument is the screen's name.
  const screens = calls
    .filter((call) => call.sink === 'AnalyticsHelper' && call.method === 'screen')
    .map((call) => call.args[0]);
  // Home is absent here because it was the route at start.
  expect(screens).toEqual(['FeedView', 'ChannelsView']);
  const pages = calls
    .filter((call) => call.sink === 'fullStory' && call.method === 'startPage')
    .map((call) => call.args[0]);
  // This sink does include the starting page, so its list is one longer than the screens above.
  expect(pages).toEqual(['HomeView', 'FeedView', 'ChannelsView']);
  expect(calls).toContainEqual({
    sink: 'firebase',
    method: 'logScreenView',
    args: [{ screen_name: 'ChannelsView', screen_class: 'ChannelsView' }],
  });
});

test('a session revoked on the server returns the app to the intro', async ({ page, request }) => {
  const account = await signUp(request, 'revoked');
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();

  // The start-up refreshed the session: revoke the token the app holds now.
  const held = await storedToken(page);
  // The revocation goes through the server's test route, so the page learns of it only when it
  // reloads.
  const revoked = await request.post('/__test/revoke-token', { data: { token: held } });
  expect(await revoked.json()).toEqual({ ok: true });
  await page.reload();

  await expect(page.getByText("Let's Get Started")).toBeVisible();
  // The token may be cleared a moment after the intro appears, so storage is read repeatedly until
  // it is empty.
  await expect.poll(() => storedToken(page)).toBeFalsy();
});

test('a push opened while signed in is delivered in-process and moves the address', async ({
  page,
  request,
}) => {
  // The channel's id differs from title to title and is looked up first, so that it can go into
  // the link.
  const account = await signUp(request, 'push');
  const { channels } = await callApi<{
    channels: { edges: { node: { id: string; title: string } }[] };
  }>(request, '{ channels { edges { node { id title } } } }', {}, account.token);
  const lounge = channels.edges.find((edge) => edge.node.title === 'Helvo Lounge')!.node.id;
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();

  await page.evaluate((id) => {
    // Two pushes are sent in a row. The first has a `javascript:` address and must have no effect,
    // while the second names a channel and must open it.
    window.__helvoTest?.openPush({ data: { deeplink: 'javascript:alert(1)' } });
    window.__helvoTest?.openPush({ data: { deeplink: `helvo://channel/${id}` } });
  }, lounge);

  // Home's featured chats, out of sight, name the lounge too.
  await expect(page.getByText('Helvo Lounge').filter({ visible: true }).first()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/channel/${lounge}$`));
  // The exact list shows that the first push was not recorded as opened.
  expect(await page.evaluate(() => window.__helvoTest?.openedLinks)).toEqual([
    `helvo://channel/${lounge}`,
  ]);
});

test('signing in through the log-in screen opens the link the app was launched with', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'login');
  // An init script runs before the page's own scripts, so the launch push is in place when the app
  // starts.
  await page.addInitScript((userId) => {
    window.__helvoTestLaunch = { push: { data: { uri: `helvo://user/${userId}` } } };
  }, account.id);
  await page.goto('/');

  // The intro's button and the form's submit button have the same name. The text checked in
  // between shows that the form is open before the second press.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Forget your password?')).toBeVisible();
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The user's own statistics, opened from the launch link's user.
  await expect(page.getByRole('heading', { name: 'User Stats' })).toBeVisible();
  // The expected name is the part of the email before the @, cut to 16 characters.
  const displayName = account.email.split('@')[0].slice(0, 16);
  await expect(page.getByText(displayName, { exact: true })).toBeVisible();
});

test('a page the server did not mark gets no test hooks', async ({ page }) => {
  // Only the page's HTML is rewritten. Scripts, pictures and API requests fall through untouched,
  // while the navigation is fetched and returned without the meta tag that turns the hooks on.
  await page.route('**/*', async (route) => {
    if (!route.request().isNavigationRequest()) return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(/<meta name="helvo-test-controls"[^>]*>/, '');
    return route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  // `typeof` is taken in the page because the result must be a plain value that can be sent back.
  expect(await page.evaluate(() => typeof window.__helvoTest)).toBe('undefined');
});
