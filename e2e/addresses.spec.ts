import { expect, openSignedIn, signUp, test } from './fixtures';

test.describe('addresses of links opened in the running app', () => {
  for (const { start, startHeading, link, heading, address, param } of [
    {
      start: '/feed/nfl/odds',
      startHeading: 'FeedView',
      link: 'helvo://feed/nba/odds',
      heading: 'FeedView',
      address: '/feed/nba/odds',
      param: '"league": "nba"',
    },
    {
      start: '/channel/first',
      startHeading: 'ChannelView',
      link: 'helvo://channel/abc',
      heading: 'ChannelView',
      address: '/channel/abc',
      param: '"channelId": "abc"',
    },
  ]) {
    test(`${link} opened on ${start} writes ${address} and reloads there`, async ({
      page,
      request,
    }) => {
      const account = await signUp(request, 'address');
      await openSignedIn(page, account.token, start);
      await expect(page.getByRole('heading', { name: startHeading })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${start}$`));

      await page.evaluate((deeplink) => {
        window.__helvoTest?.openPush({ data: { deeplink } });
      }, link);
      await expect(page.getByText(param)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));

      await page.reload();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByText(param)).toBeVisible();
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
  await expect(page.getByRole('heading', { name: 'MyPicksView' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-stats\/0\/0\/0$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'MyPicksView' })).toBeVisible();
  await expect(page.getByText('"subTabIndex": 0')).toBeVisible();
});
