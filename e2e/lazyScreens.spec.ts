import { expect, homeHeader, openSignedIn, signUp, test } from './fixtures';

// Bundles of the start and of libraries loaded after the first screen, not of screens: "client"
// is the websocket client, which the feed's cards open for their games' chat channels, and
// "appNavigator" the navigator, which loads after the loading view or the intro is drawn.
const OTHER_BUNDLES = ['index', '__common', '__expo', 'luxon', 'client', 'appNavigator'];

/** The names of the split screen bundles the page has fetched so far, in order. */
function trackScreenBundles(page: import('@playwright/test').Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name && !OTHER_BUNDLES.includes(name)) fetched.push(name);
  });
  return fetched;
}

test('screens fetch their code when first opened', async ({ page, request }) => {
  const account = await signUp(request, 'lazy');
  await openSignedIn(page, account.token);
  const fetched = trackScreenBundles(page);
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  expect(fetched).toEqual(['HomeView']);

  await page.getByRole('tab', { name: /Games/ }).click();
  await expect(page.getByTestId('feed-header')).toBeVisible();
  expect(fetched).toEqual(['HomeView', 'FeedView']);

  await page.evaluate(() => {
    window.__helvoTest?.openPush({
      data: { deeplink: 'helvo://game/nfl/game-predictions/nfl-2024-week-1-kc-bal' },
    });
  });
  // No such game: the screen's code loads, and the screen closes again.
  await expect.poll(() => fetched).toEqual(['HomeView', 'FeedView', 'GameView']);

  // Back on a tab already opened: nothing is fetched again.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(homeHeader(page)).toBeVisible();
  expect(fetched).toEqual(['HomeView', 'FeedView', 'GameView']);
});

test('a signed-out start fetches the log-in screen while the intro shows', async ({ page }) => {
  const fetched = trackScreenBundles(page);
  await page.goto('/');
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await expect.poll(() => fetched).toEqual(['LoginView']);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Forget your password?')).toBeVisible();
  expect(fetched).toEqual(['LoginView']);
});

test('a screen whose code fails to load offers to try again', async ({
  page,
  request,
  consoleErrors,
}) => {
  const account = await signUp(request, 'offline');
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();

  let refuse = true;
  await page.route(/\/FeedView-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.getByRole('tab', { name: /Games/ }).click();
  await expect(page.getByText("This screen couldn't load. Check your connection.")).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('feed-header')).toBeVisible();
  // The browser itself logs the refused script; that one error is the point of this flow.
  const refused = consoleErrors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
  expect(refused).toHaveLength(1);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((t) => !refused.includes(t)),
  );
});
