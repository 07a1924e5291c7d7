import type { Page } from '@playwright/test';

import { expect, openSignedIn, signUp, test } from './fixtures';

test.describe('addresses of links opened in the running app', () => {
  for (const { start, link, address, opened, arrived } of [
    {
      start: '/feed/nfl/odds',
      link: 'helvo://feed/nba/odds',
      address: '/feed/nba/odds',
      opened: (page: Page) => page.getByRole('button', { name: 'League, NFL' }),
      arrived: (page: Page) => page.getByRole('button', { name: 'League, NBA' }),
    },
    {
      start: '/channel/first',
      link: 'helvo://channel/abc',
      address: '/channel/abc',
      opened: (page: Page) => page.getByRole('heading', { name: 'ChannelView' }),
      arrived: (page: Page) => page.getByText('"channelId": "abc"'),
    },
  ]) {
    test(`${link} opened on ${start} writes ${address} and reloads there`, async ({
      page,
      request,
    }) => {
      const account = await signUp(request, 'address');
      await openSignedIn(page, account.token, start);
      await expect(opened(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${start}$`));

      await page.evaluate((deeplink) => {
        window.__helvoTest?.openPush({ data: { deeplink } });
      }, link);
      await expect(arrived(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));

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
  await expect(page.getByRole('heading', { name: 'HomeView' })).toBeVisible();

  await page.getByRole('tab', { name: /My Picks/ }).click();
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-stats\/0\/0\/0$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  await expect(page.getByText('No Games In My Picks')).toBeVisible();
});
