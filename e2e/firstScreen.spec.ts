/*
 * Checks what a start shows while the navigator's bundle is held back, and what it shows when the
 * bundle is refused. Each flow puts a route on the bundle's address, looks at the screen without
 * the navigator, then lets the bundle through and looks at what takes over. The route has to be in
 * place before the load that asks for the bundle.
 */
import type { Page } from '@playwright/test';

import { expect, homeHeader, signUp, test, TOKEN_KEY } from './fixtures';

/**
 * Accepts any hexadecimal hash in the file name, so a new build needs no change here. Should the
 * chunk get another name, the routes would no longer catch it and the waits on `asked` would time
 * out.
 */
const NAVIGATOR_BUNDLE = /\/appNavigator-[0-9a-f]+\.js$/;
const INTRO = "Let's Get Started";
const LOAD_ERROR = "This screen couldn't load. Check your connection.";

/** Holds the navigator's bundle back until `release` lets it through. */
async function holdNavigator(page: Page) {
  // A placeholder only: the promise's executor runs at once and puts the real resolver here before
  // the function returns. Once released, later requests pass without waiting.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(NAVIGATOR_BUNDLE, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  // `asked` is handed out as a function because the flag changes after this return; a plain value
  // would stay false.
  return { release, asked: () => asked };
}

test('a signed-out start draws the intro without the navigator and holds a press for it', async ({
  page,
}) => {
  const navigator = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByText(INTRO)).toBeVisible();
  // Asked for once the intro is drawn, and not there yet.
  await expect.poll(navigator.asked).toBe(true);

  // Pressed while the bundle is held, so the intro must stay. After the release the log-in screen
  // has to open from this same press.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText(INTRO)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('intro-before-navigator.png') });

  navigator.release();
  await expect(page.getByText('Forget your password?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('log-in-after-navigator.png') });
});

test("the navigator's intro keeps the page a swipe reached on the early intro", async ({
  page,
}) => {
  const navigator = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByText(INTRO)).toBeVisible();
  await expect.poll(navigator.asked).toBe(true);
  await page.mouse.move(195, 400);
  // Two steps of 390 px lead from the first page to the third, which is dot index 2 below. The
  // pointer is placed over the intro first so that it receives the wheel.
  await page.mouse.wheel(390 * 2, 0);
  await expect(page.getByText('Save picks and')).toBeInViewport();
  await expect(page.getByTestId('page-dot-current')).toHaveCount(1);
  const dot = () =>
    page
      .locator('[data-testid^="page-dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'page-dot-current'));
  await expect.poll(dot).toBe(2);

  navigator.release();
  // The early intro would satisfy the next checks by itself, so they wait until the network is
  // quiet and the navigator has been fetched.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Save picks and')).toBeInViewport();
  expect(await dot()).toBe(2);
  await page.screenshot({ path: test.info().outputPath('intro-page-handed-over.png') });
});

test('a signed-in start waits for the navigator behind the loading view', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'firstscreen');
  await page.goto('/');
  await expect(page.getByText(INTRO)).toBeVisible();
  await page.evaluate(([key, token]) => localStorage.setItem(key, token), [
    TOKEN_KEY,
    account.token,
  ] as const);

  // Held only from here on, since the visit above just serves to store the token on the app's
  // origin.
  const navigator = await holdNavigator(page);
  // A stored session asks for the navigator at once, which can hold the page's load event.
  await page.reload({ waitUntil: 'commit' });
  await expect.poll(navigator.asked).toBe(true);
  await expect(page.getByText('Setting things up...')).toBeVisible();
  await expect(page.getByText(INTRO)).toHaveCount(0);

  navigator.release();
  await expect(homeHeader(page)).toBeVisible();
});

test('a navigator that fails to load offers to try again', async ({ page, consoleErrors }) => {
  // Read at each request, so clearing it lets the retry through on the same route.
  let refuse = true;
  await page.route(NAVIGATOR_BUNDLE, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('navigator-load-error.png') });

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(INTRO)).toBeVisible();
  await page.getByText(INTRO).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Helvo.' })).toBeVisible();
  // The browser itself logs the refused script; that one error is the point of this flow.
  const refused = consoleErrors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
  expect(refused).toHaveLength(1);
  // The `consoleErrors` fixture demands an empty array after the test and keeps this very array,
  // so it is emptied in place. Other errors are put back and still fail the flow.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !refused.includes(text)),
  );
});
