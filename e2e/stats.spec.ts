import type { APIRequestContext, Page } from '@playwright/test';

import {
  answerWebHostPages,
  callApi,
  expect,
  SAMPLE_PASSWORD,
  sampleEmail,
  signInAs,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

test.use({ timezoneId: 'America/Los_Angeles' });

const rows = (page: Page) => page.getByTestId('leaderboard-row');

/** The id of a sample user, from their own sign-in. */
async function sampleUserId(request: APIRequestContext, displayName: string) {
  const { login } = await callApi<{ login: { token: string } }>(
    request,
    `mutation($email: String!, $password: String!) {
      login(username: $email, password: $password) { token }
    }`,
    { email: sampleEmail(displayName), password: SAMPLE_PASSWORD },
  );
  return JSON.parse(Buffer.from(login.token.split('.')[1], 'base64url').toString('utf8'))
    .sub as string;
}

test('the leaderboard pages past 100 rows, keeps its filter and opens a user', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  await signInAs(page, request, 'SharpSam', '/my-stats/2/0/0');
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByText('Win%')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/leaderboard.png` });

  const list = page.getByTestId('leaderboard-list');
  const secondPage = page.waitForRequest(
    (r) => r.url().endsWith('/graphql') && /"page":1\b/.test(r.postData() ?? ''),
  );
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 4000);
  await secondPage;
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByRole('button', { name: /rank 1\d\d$/ }).first()).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/leaderboard-past-100.png` });

  await page.getByRole('button', { name: 'All Time', exact: true }).click();
  await page.getByRole('button', { name: 'Streak', exact: true }).click();
  await expect(page.getByText('Win%')).toHaveCount(0);
  await expect(page.getByText('Streak', { exact: true })).toHaveCount(2);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Streak', exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByLabel('🔥').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/leaderboard-streak.png` });

  const first = rows(page).first();
  const name = ((await first.getAttribute('aria-label')) ?? '').split(',')[0];
  await first.click();
  await expect(page.getByRole('heading', { name: 'User Stats' })).toBeVisible();
  await expect(page.getByText('Past Performance')).toBeVisible();
  // The modal's header stands over the row it was opened from.
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/user-stats.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  expect(missing).toEqual([]);
});

test('My Stats shows the table and a row opens its detail', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, 'SharpSam', '/my-stats/1/0/0');
  await expect(page.getByText('Past Performance')).toBeVisible();
  await expect(page.getByText('Your Rank')).toBeVisible();
  await expect(page.getByText('Weeks begin Tues AM PST')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-stats.png` });
  await page.getByTestId('stats-row-This Week').click();
  await expect(page.getByText('UserStatsDetailView')).toBeVisible();
  expect(missing).toEqual([]);
});

test('a user link opens that user, a private one the notice', async ({ page, request }) => {
  const publicId = await sampleUserId(request, 'LineHawk');
  const privateId = await sampleUserId(request, 'SteamChaser');
  await signInAs(page, request, 'SharpSam', `/user/${publicId}`);
  await expect(page.getByRole('heading', { name: 'User Stats' })).toBeVisible();
  await expect(page.getByText('LineHawk', { exact: true })).toBeVisible();
  await expect(page.getByText('Past Performance')).toBeVisible();
  await page.goto(`/user/${privateId}`);
  await expect(page.getByText('Profile is Private')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/user-stats-private.png` });
});
