/*
 * Checks that moving inside the running app also rewrites the browser's address, and that a reload
 * at that address returns to the same screen. Link cases come from a small table: a case supplies
 * a start path, a link, the expected address and two locators, and one shared test body runs them.
 * A separate test follows the My Picks tab to its default numbers. Each test signs up its own
 * account first, since the channel ids are read with that account's token.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { callApi, expect, homeHeader, openSignedIn, signUp, test } from './fixtures';

/** Two channels of the user's list: the ones the channel case opens. */
async function twoChannels(request: APIRequestContext, token: string) {
  const { channels } = await callApi<{
    channels: { edges: { node: { id: string; title: string } }[] };
  }>(request, '{ channels { edges { node { id title } } } }', {}, token);
  // A title missing from the list throws here, before the page is opened.
  const id = (title: string) => channels.edges.find((edge) => edge.node.title === title)!.node.id;
  return { lounge: id('Helvo Lounge'), sharpSide: id('Sharp Side') };
}

test.describe('addresses of links opened in the running app', () => {
  for (const { name, places } of [
    {
      name: 'a feed',
      // Addresses are fixed for a feed, but `places` is still async so that both cases can be
      // awaited alike.
      places: async () => ({
        start: '/feed/nfl/odds',
        link: 'helvo://feed/nba/odds',
        address: '/feed/nba/odds',
        // The locators are functions of the page because the table is built before a test has one.
        opened: (page: Page) => page.getByRole('button', { name: 'League, NFL' }),
        arrived: (page: Page) => page.getByRole('button', { name: 'League, NBA' }),
      }),
    },
    {
      name: 'a channel',
      // Channel ids are known only once the server is asked, so the paths are put together inside
      // the test.
      places: async (request: APIRequestContext, token: string) => {
        const { lounge, sharpSide } = await twoChannels(request, token);
        return {
          start: `/channel/${lounge}`,
          link: `helvo://channel/${sharpSide}`,
          address: `/channel/${sharpSide}`,
          // The channel list and Home's featured chats, out of sight, name the lounge too.
          opened: (page: Page) => page.getByText('Helvo Lounge').filter({ visible: true }).first(),
          arrived: (page: Page) => page.getByText('Sharp Side').filter({ visible: true }).first(),
        };
      },
    },
  ]) {
    test(`a link to ${name} opened in the app writes its address and reloads there`, async ({
      page,
      request,
    }) => {
      const account = await signUp(request, 'address');
      const { start, link, address, opened, arrived } = await places(request, account.token);
      await openSignedIn(page, account.token, start);
      await expect(opened(page)).toBeVisible();
      // The closing `$` rejects an address with anything after the path.
      await expect(page).toHaveURL(new RegExp(`${start}$`));

      // The link arrives as a push in the page already open, so the address has to change without
      // a page load.
      await page.evaluate((deeplink) => {
        window.__helvoTest?.openPush({ data: { deeplink } });
      }, link);
      await expect(arrived(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));

      // The reload starts the app from the address alone, which shows that the address names the
      // screen.
      await page.reload();
      await expect(arrived(page)).toBeVisible();
    });
  }
});

test('the My Picks tab writes its default numbers and reloads on them', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'mypicks');
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();

  await page.getByRole('tab', { name: /My Picks/ }).click();
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-stats\/0\/0\/0$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  // The account is new and has saved no picks, so the empty list is the expected content.
  await expect(page.getByText('No Games In My Picks')).toBeVisible();
});
