/*
 * Covers the settings screen: uploading a profile picture, changing the username and state, and
 * logging out. The first two tests reach it from the offers page, the last from the My Picks
 * header. Changes are checked on the page and again after a reload, which shows they outlived the
 * page's own state. The state decides which sportsbooks are on offer, so moving from New Jersey to
 * California must shorten both the checkboxes and the dialog's list.
 */
import type { Page } from '@playwright/test';

import { callApi, expect, openSignedIn, signUp, test, watchMissingPictures } from './fixtures';

const SCREENSHOTS = 'e2e/screenshots';
const AVATAR = 'e2e/assets/avatar.jpg';

/** The settings as users reach them: from the gear of the Offers tab. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * The locator is resolved anew at each use, so it follows the image when an upload replaces it.
 */
const avatarPicture = (page: Page) =>
  page.getByRole('button', { name: 'Change profile picture' }).locator('img');

/** The names of the sportsbook list, opened and closed again. */
async function sportsbookRows(page: Page, current: string) {
  // The button is named after the sportsbook chosen now, so the caller has to pass that name or
  // the click finds nothing.
  await page.getByRole('button', { name: current, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Choose Sportsbook')).toBeVisible();
  // Reading all texts below does not wait for the rows, so the dialog has to be drawn first.
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
  // The close icon's glyph is the one button text without a letter.
  const rows = (await dialog.getByRole('button').allInnerTexts()).filter((row) => /\w/.test(row));
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Leaving no dialog behind lets the function be called again at once, as the poll in the state
  // test does.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return rows;
}

/** A reload starts on Home; the settings are one tab and the gear away. */
async function reloadSettings(page: Page) {
  await page.reload();
  await page.getByRole('tab', { name: /Offers/ }).click();
  await openSettings(page);
}

test('a new user uploads a profile picture, which a reload keeps', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'avatar');
  await openSignedIn(page, account.token, '/sportsbook-offers');
  await openSettings(page);
  await expect(page.getByRole('checkbox', { name: 'FanDuel' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/settings.png` });

  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo', { exact: true }).click();
  await (await chooser).setFiles(AVATAR);
  await expect(avatarPicture(page)).toHaveAttribute('src', /\/uploads\//);
  // Read after the address has turned into an uploaded one, so this is the new picture and can be
  // compared after the reload.
  const uploaded = await avatarPicture(page).getAttribute('src');
  // An image has a natural width of 0 until it is decoded, and keeps it if it fails to load, so
  // the right address alone is not enough.
  await expect
    .poll(() => avatarPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENSHOTS}/settings-avatar.png` });

  await reloadSettings(page);
  await expect(avatarPicture(page)).toHaveAttribute('src', uploaded!);
  // The server's own record must name the same address as the page, which rules out a picture
  // remembered by the browser alone.
  const { me } = await callApi<{ me: { imageUrl: string } }>(
    request,
    'query { me { imageUrl } }',
    {},
    account.token,
  );
  expect(me.imageUrl).toBe(uploaded);
  expect(missing).toEqual([]);
});

test('the user renames themselves and moves to another state; a reload keeps both', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'rename');
  await openSignedIn(page, account.token, '/sportsbook-offers');
  await openSettings(page);

  // Keeps the last six digits of the clock in milliseconds: 1700000123456 gives new_123456. The
  // name is at most ten characters long, and the digits come round again after 1,000 seconds.
  const name = `new_${Date.now() % 1_000_000}`;
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // The spaces around the name are deliberate input: the field must show it without them after
  // saving.
  await page.getByLabel('Username').fill(`  ${name}  `);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue(name);

  // Four checkboxes in New Jersey against two after the move to California below.
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  await page.getByRole('button', { name: 'Consensus', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Choose Sportsbook')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/settings-sportsbooks.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The comparison includes the order of the rows, not just their names.
  expect(await sportsbookRows(page, 'Consensus')).toEqual([
    'Consensus',
    'BetMGM',
    'FanDuel',
    'DraftKings',
    'Caesars',
  ]);
  await page.getByRole('button', { name: 'NEW JERSEY', exact: true }).click();
  await page.getByRole('button', { name: 'CALIFORNIA', exact: true }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  // The list may take a moment to follow the new state, so the dialog is opened and read again
  // until DraftKings and Caesars are gone.
  await expect
    .poll(() => sportsbookRows(page, 'Consensus'))
    .toEqual(['Consensus', 'BetMGM', 'FanDuel']);
  await page.screenshot({ path: `${SCREENSHOTS}/settings-state.png` });

  await reloadSettings(page);
  await expect(page.getByLabel('Username')).toHaveValue(name);
  await expect(page.getByRole('button', { name: 'CALIFORNIA', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  expect(missing).toEqual([]);
});

test('"Logout" lands on the intro, and a reload stays signed out', async ({ page, request }) => {
  const account = await signUp(request, 'logout');
  // This time from the My Picks header's gear.
  await openSignedIn(page, account.token);
  await page.getByRole('tab', { name: /My Picks/ }).click();
  await expect(page.getByRole('button', { name: 'Share my stats' })).toBeVisible();
  await openSettings(page);
  await page.getByRole('link', { name: 'Logout' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOTS}/settings-bottom.png` });
  await page.getByRole('link', { name: 'Logout' }).click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  // Storage is read once, without retrying, so the intro is awaited first.
  expect(await page.evaluate(() => localStorage.getItem('helvo-auth-token'))).toBeNull();
  // A session that survived the logout would bring the app back signed in here.
  await page.reload();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
});
