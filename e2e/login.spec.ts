/*
 * One long flow takes a new account through signing up, coming back, a wrong password and a reset
 * by mail, in a single browser page. The steps depend on their order, because the reset changes
 * which password is valid and uses up its token. The token is read from the test server's mailbox,
 * as a user would read it from the mail. At the end the recorded analytics are searched for the
 * passwords and the token typed on the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, TOKEN_KEY } from './fixtures';

/**
 * It returns the promise of the assertion, so callers have to await it. The selected Home tab
 * stands for being signed in.
 */
const homeShown = (page: Page) =>
  expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');

async function resetTokenFromMailbox(request: APIRequestContext, email: string) {
  const response = await request.get(`/__test/mailbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await response.json()) as { messages: { body: string }[] };
  // The last message of the list is read, and the token runs up to the next white space. An empty
  // mailbox falls back to an empty text, which matches nothing, so both cases end in the error
  // below with the messages in it.
  const token = /reset token is: (\S+)/.exec(messages.at(-1)?.body ?? '')?.[1];
  if (!token) throw new Error(`no reset message for ${email}: ${JSON.stringify(messages)}`);
  return token;
}

async function logIn(page: Page, email: string, password: string) {
  // The log-in form must be open already. The helper does not wait for an outcome, so it serves
  // the refused attempts as well as the successful one.
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('sign up, stay signed in, log in again and reset a forgotten password', async ({
  page,
  request,
}) => {
  // The time keeps the name and address from clashing with those of earlier runs: 1700000012345
  // gives "flow12345".
  const handle = `flow${Date.now() % 100000}`;
  const email = `${handle}@example.com`;
  const wrongPassword = 'not-my-password';

  await page.goto('/');
  await page.getByText("Let's Get Started").click();
  await expect(page.getByRole('heading', { name: 'Welcome to Helvo.' })).toBeVisible();
  await page.getByLabel('Username').fill(handle);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('first-password');
  await page.getByRole('button', { name: 'What state are you in?' }).click();
  await page.getByRole('button', { name: 'NEW JERSEY' }).click();
  await expect(page.getByRole('button', { name: /^NJ\b/ })).toBeVisible();
  // The list closes with a slide; it holds the focus until it is gone.
  await expect(page.getByRole('button', { name: 'NEW JERSEY' })).toHaveCount(0);
  // The digits are sent key by key, so the field formats them as it would for someone typing.
  // fill() would set the value in one go.
  await page.getByLabel('Phone Number (Optional)').pressSequentially('2015550123');
  await expect(page.getByLabel('Phone Number (Optional)')).toHaveValue('(201) 555-0123');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await homeShown(page);

  // A reload drops what the page holds in memory, so Home can come back just from the stored
  // session.
  await page.reload();
  await homeShown(page);

  // Log out: the settings screen is a stand-in, so the stored session is removed.
  await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
  // Removing the key changes nothing in the running page. The app has to start again to find that
  // there is no session.
  await page.reload();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await logIn(page, email, wrongPassword);
  await expect(page.getByText('The email address or password is not correct.')).toBeVisible();

  await page.getByText('Forget your password?').click();
  await expect(page.getByRole('heading', { name: 'Request a Reset Token' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The emptied field is the sign that the request was handled, and the mailbox is read after it.
  await expect(page.getByLabel('Email')).toHaveValue('');
  const resetToken = await resetTokenFromMailbox(request, email);

  await page.getByText('Already have a reset token?').click();
  await expect(page.getByText('Check your email for the Reset Token')).toBeVisible();
  await page.getByLabel('Reset Token').fill(resetToken);
  await page.getByLabel('New Password').fill('second-password');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Helvo.' })).toBeVisible();

  // The old password is refused now.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await logIn(page, email, 'first-password');
  await expect(page.getByText('The email address or password is not correct.')).toBeVisible();

  // The reset token is held across the cleared form, but works only once.
  await page.getByText('Forget your password?').click();
  await page.getByText('Already have a reset token?').click();
  await expect(page.getByLabel('Reset Token')).toHaveValue(resetToken);
  await page.getByLabel('New Password').fill('third-password');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('This reset token is not valid or has expired; request a new one.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  // Getting in with the second password shows that the refused reset did not change it.
  await logIn(page, email, 'second-password');
  await homeShown(page);

  // The record starts afresh with each page load: it holds this last visit's reports.
  const reports = await page.evaluate(() => JSON.stringify(window.__helvoTest?.analytics ?? []));
  // All four were typed after the last reload, so the record read above covers the moments when
  // they could have leaked into a report.
  for (const secret of ['first-password', 'second-password', wrongPassword, resetToken]) {
    expect(reports).not.toContain(secret);
  }
  // An empty record would pass the search above, so two expected events must be in it: the failed
  // log-in and the successful one.
  expect(reports).toContain('"Login Error"');
  expect(reports).toContain('"logEvent","args":["Login"]');
});
