/*
 * Checks that the API server delivers a working app, both at the root and at a path that belongs
 * to the app's own routes.
 */
import { expect, test } from '@playwright/test';

test('the app loads from the API server and shows the leagues it answers with', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('NFL', { exact: false })).toBeVisible();
});

test('a deep path falls back to the app', async ({ page }) => {
  const res = await page.goto('/games/nfl/value');
  expect(res?.status()).toBe(200);
  await expect(page.getByText('Helvo')).toBeVisible();
});
