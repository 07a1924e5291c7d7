import type { Page } from '@playwright/test';

import { expect, openSignedIn, signUp, test } from './fixtures';

// The signed-out screens and the league panel as a browser user meets them: the page title,
// the keyboard, the screen reader's names and what the user reads when the network fails.

const SCREENSHOTS = 'e2e/screenshots';

const leagueTab = (page: Page) => page.getByRole('button', { name: /^League, / });

/** The index of the highlighted dot among the intro's page dots. */
function currentDot(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="page-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-dot-current',
    ),
  );
}

test('Close on a log-in screen opened by its address goes to the intro', async ({ page }) => {
  await page.goto('/login/1');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Helvo - Sign Up or Log In');
  await page.screenshot({ path: `${SCREENSHOTS}/login-direct.png` });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await expect(page).toHaveTitle('Helvo - Welcome');

  // Opened from the intro, Close goes back to it as before.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
});

test('a log-in without a network says so in words, and the raw failure goes to the crash reporter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email').fill('offline@example.com');
  await page.getByLabel('Password').fill('secret-pass-1');
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const message = "Can't reach Helvo. Check your connection and try again.";
  await expect(page.getByLabel('Email')).toHaveAccessibleDescription(message, { timeout: 15_000 });
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  const reports = await page.evaluate(() => window.__helvoTest?.crashReports.map(String) ?? []);
  expect(reports).toContain('TypeError: Failed to fetch');
  await page.screenshot({ path: `${SCREENSHOTS}/login-offline.png` });

  // The browser logs each refused request itself; nothing else may reach the console.
  const refused = (text: string) => text.includes('net::ERR_INTERNET_DISCONNECTED');
  const others = consoleErrors.filter((text) => !refused(text));
  consoleErrors.length = 0;
  consoleErrors.push(...others);
});

test('the sign-in forms: autofill hints, errors tied to their fields, Facebook unavailable', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText("Let's Get Started").click();
  const hints = {
    Username: 'username',
    Email: 'email',
    Password: 'new-password',
    'Phone Number (Optional)': 'tel',
  };
  for (const [label, hint] of Object.entries(hints)) {
    await expect(page.getByLabel(label)).toHaveAttribute('autocomplete', hint);
  }
  await expect(page.getByLabel('Phone Number (Optional)')).toHaveAttribute('type', 'tel');

  // The state list is a dialog: Escape closes it.
  await page.getByRole('button', { name: 'What state are you in?' }).click();
  await expect(page.getByRole('button', { name: 'NEW JERSEY' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'NEW JERSEY' })).toHaveCount(0);

  // Icon glyphs add nothing to a button's name: every glyph of an icon font is hidden.
  const glyphs = await page.evaluate(() => {
    const all = [...document.querySelectorAll('div')].filter((element) =>
      /material|ionicons/i.test(getComputedStyle(element).fontFamily),
    );
    return { all: all.length, shown: all.filter((e) => !e.closest('[aria-hidden="true"]')).length };
  });
  expect(glyphs.all).toBeGreaterThan(0);
  expect(glyphs.shown).toBe(0);
  const facebook = page.getByRole('button', { name: 'Sign up with Facebook' });
  await expect(facebook).toHaveAccessibleName('Sign up with Facebook');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveAccessibleName('Close');
  await page.getByRole('button', { name: 'What state are you in?' }).click();
  await page.getByRole('button', { name: 'NEW JERSEY' }).click();
  await expect(page.getByRole('button', { name: 'NEW JERSEY' })).toHaveCount(0);
  await facebook.click();
  await expect(page.getByLabel('Email')).toHaveAccessibleDescription(
    'Facebook log-in is not available in this version of Helvo.',
  );

  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByLabel('Password')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByLabel('Email').fill('not-an-address');
  await page.getByLabel('Password').fill('secret-pass-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByLabel('Email')).toHaveAccessibleDescription(
    'Please enter a valid email address.',
  );
  await expect(page.getByLabel('Email')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Password')).toHaveAccessibleDescription('');
  await page.screenshot({ path: `${SCREENSHOTS}/login-field-error.png` });
});

test("the intro's dots follow a swipe", async ({ page }) => {
  await page.goto('/');
  // On the navigator's own intro: the hand-over from the early one has its own flow.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Beat the books with bet')).toBeVisible();
  expect(await currentDot(page)).toBe(0);

  const pages = page.locator('[data-testid^="page-dot"]');
  await expect(pages).toHaveCount(4);
  // A sideways swipe of two pages over the pictures; the paging snaps where it ends.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(390 * 2, 0);
  await expect(page.getByText('Save picks and')).toBeInViewport();
  await expect.poll(() => currentDot(page)).toBe(2);
  await page.screenshot({ path: `${SCREENSHOTS}/intro-third-page.png` });
});

test('the league panel: hidden while closed, closed by Escape and by a tab', async ({
  page,
  request,
}) => {
  await openSignedIn(page, (await signUp(request, 'panelkeys')).token);
  await expect(leagueTab(page)).toBeVisible();
  await expect(page).toHaveTitle('Helvo - Home');
  const nba = page.getByRole('button', { name: /NBA/ });

  // Closed: no row in the accessibility tree, none takes the focus on the way to the tabs.
  await expect(nba).toHaveCount(0);
  const focusOrder: string[] = [];
  // Home's own buttons come first: its sections, polls and articles.
  for (let step = 0; step < 200 && !focusOrder.at(-1)?.startsWith('League, '); step += 1) {
    await page.keyboard.press('Tab');
    focusOrder.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  expect(focusOrder.at(-1)).toBe('League, NFL');
  expect(focusOrder.join(' | ')).not.toMatch(/NBA|NHL|Soccer/);

  await leagueTab(page).click();
  await expect(nba).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/league-panel-open.png` });
  await page.keyboard.press('Escape');
  await expect(nba).toHaveCount(0);
  await expect(leagueTab(page)).toHaveAttribute('aria-expanded', 'false');

  await leagueTab(page).click();
  await expect(nba).toBeVisible();
  await page.getByRole('tab', { name: /My Picks/ }).click();
  await expect(nba).toHaveCount(0);
  await expect(page).toHaveTitle('Helvo - My Picks');
  await page.screenshot({ path: `${SCREENSHOTS}/league-panel-closed-by-tab.png` });
});
