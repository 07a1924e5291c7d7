/*
 * Tries the shared helpers of the flows against the running app: signing in as a seeded user,
 * answering the push permission and signing up with or without sportsbooks. Each test sets up its
 * state through a helper, then reads the effect from the recorded analytics, the request the app
 * sends or the API's answer.
 */
import type { Page } from '@playwright/test';

import {
  analyticsCalls,
  answerPushPermission,
  callApi,
  expect,
  SAMPLE_PASSWORD,
  sampleEmail,
  signInAs,
  signUp,
  test,
} from './fixtures';

test('a sample user of the seed opens signed in and is identified with their e-mail', async ({
  page,
  request,
}) => {
  const account = await signInAs(page, request, 'CoverQueen');
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  const identified = (await analyticsCalls(page)).find(
    (call) => call.sink === 'AnalyticsHelper' && call.method === 'identify',
  );
  // The id is the subject of the session token, and the address is the display name in lower case
  // at the sample domain.
  expect(identified?.args).toEqual([account.id, { email: 'coverqueen@sample.helvo.example' }]);
});

/** The variables of the log-in the app sends from its log-in screen. */
async function logInFromScreen(page: Page, displayName: string) {
  await page.goto('/');
  // Two buttons share this name in turn: the intro's opens the form, and the form's, pressed
  // below, sends it.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email').fill(sampleEmail(displayName));
  await page.getByLabel('Password').fill(SAMPLE_PASSWORD);
  // Set up before the press so that the request cannot be missed.
  const sent = page.waitForRequest((request) => /"login"/.test(request.postData() ?? ''));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const body = JSON.parse((await sent).postData() ?? '[]');
  // The app may send one operation or a batch; both become a list.
  const operations: { operationName: string; variables: Record<string, unknown> }[] = Array.isArray(
    body,
  )
    ? body
    : [body];
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  return operations.find((operation) => operation.operationName === 'login')?.variables;
}

for (const [status, user, deviceId] of [
  ['granted', 'TotalTina', 'recorded-device-token'],
  ['denied', 'BankrollBen', undefined],
] as const) {
  test(`with the push permission ${status} the log-in sends ${deviceId ?? 'no'} device id`, async ({
    page,
  }) => {
    // Has to come before the log-in helper loads the page, because the answer is applied as a page
    // starts.
    await answerPushPermission(page, status);
    const variables = await logInFromScreen(page, user);
    expect(variables?.deviceId).toBe(deviceId);
  });
}

test('a new sign-up can come with its chosen sportsbooks, in their order', async ({
  page,
  request,
}) => {
  const chosen = await signUp(request, 'books', { books: ['FanDuel', 'Caesars'] });
  // `null` skips the saving step altogether, while an empty list would be saved as a choice of
  // none. That difference is what `selectedBooksOn` shows below.
  const plain = await signUp(request, 'nobooks', { books: null });
  const booksOf = (token: string) =>
    callApi<{ me: { selectedBooksOn: string | null; books: { name: string }[] } }>(
      request,
      'query me { me { selectedBooksOn books { name } } }',
      {},
      token,
    );
  const withBooks = await booksOf(chosen.token);
  expect(withBooks.me.books.map((book) => book.name)).toEqual(['FanDuel', 'Caesars']);
  expect(withBooks.me.selectedBooksOn).not.toBeNull();
  expect((await booksOf(plain.token)).me).toEqual({ selectedBooksOn: null, books: [] });
});
