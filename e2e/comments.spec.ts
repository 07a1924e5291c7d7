/*
 * Checks comment threads on a poll and on a game, from the link on Home to the thread's own
 * address. The poll flow writes a comment as a new account and then reads it as a second user in
 * another browser context. The game flow only reads seeded comments, picking its thread by asking
 * the API which game has the most. Both watch for missing pictures from before the first load and
 * compare the result at the end.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  callApi,
  expect,
  homeHeader,
  openSignedIn,
  signInAs,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

/** The game of today with the most seeded comments: the thread the sample data starts. */
async function threadGame(request: APIRequestContext): Promise<string> {
  const day = 24 * 3600 * 1000;
  // The range reaches two days to each side of now, four days in all.
  const { events } = await callApi<{ events: { slugId: string; numComments: number }[] }>(
    request,
    `query e2eCommented($league: LeagueEnum!, $after: DateTime, $before: DateTime) {
      events(league: $league, after: $after, before: $before) { slugId numComments }
    }`,
    {
      league: 'NFL',
      after: new Date(Date.now() - 2 * day).toISOString(),
      before: new Date(Date.now() + 2 * day).toISOString(),
    },
  );
  // Sorts a copy, largest count first: counts of 0, 12 and 3 pick the game with 12. An empty
  // answer would throw here, so the sample data must hold a game in the range.
  return [...events].sort((a, b) => b.numComments - a.numComments)[0].slugId;
}

test('a new user without a user name comments on a poll from Home, and others see it', async ({
  page,
  request,
  browser,
}) => {
  const missing = watchMissingPictures(page);
  // An account without a user name is what brings up the name prompt when it posts.
  const account = await signUp(request, 'NoName', { withName: false });
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();
  // Fits 'View 1 comment', 'View 12 comments' and the wording for an empty thread, so the flow
  // works whatever the first poll holds.
  const link = page.getByText(/^(View \d+ comments?|Be the first to comment)$/).first();
  await link.scrollIntoViewIfNeeded();
  // Read before the click, because the count is needed after the thread has been opened and closed
  // again.
  const before = await link.textContent();
  await link.click();
  await expect(page.getByText('Comments', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/comments\/survey\//);

  // The last digits of the clock tell this run's comment from earlier ones: a time ending in
  // 123456 gives 3456.
  const text = `Overtime for sure ${Date.now() % 10000}`;
  await page.getByPlaceholder('Write a comment...').fill(text);
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Create a Helvo Username to Post a Comment!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comments-name-prompt.png` });
  const name = `Poller${Date.now() % 100000}`;
  await page.getByRole('textbox', { name: 'Username' }).fill(name);
  await page.getByRole('button', { name: 'Submit' }).click();
  // Post isn't pressed a second time; submitting the name also sends the comment that was waiting.
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText('Create a Helvo Username to Post a Comment!')).toBeHidden();
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comments-poll.png` });
  // Only the path is kept, for the second user to open the same thread directly.
  const address = new URL(page.url()).pathname;

  // Back on Home, the poll's link counts the new comment.
  await page.getByRole('button', { name: 'Close' }).click();
  // 'View 12 comments' gives 13. The wording for an empty thread has no digits, so it gives 0 + 1
  // = 1 and the singular form below.
  const count = Number(/\d+/.exec(before ?? '')?.[0] ?? 0) + 1;
  await expect(
    page.getByText(count === 1 ? 'View 1 comment' : `View ${count} comments`).first(),
  ).toBeVisible();

  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The context is closed even when an expectation inside fails.
  try {
    const second = await other.newPage();
    await signInAs(second, request, 'LineHawk', address);
    await expect(second.getByText(text)).toBeVisible();
    await expect(second.getByText(name, { exact: true }).first()).toBeVisible();
  } finally {
    await other.close();
  }
  expect(missing).toEqual([]);
});

test('a game’s comments open by address, newest first, and reorder by top comments', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const slug = await threadGame(request);
  await signInAs(page, request, 'LineHawk', `/comments/event/${slug}`);
  await expect(page.getByText('Sort by Time')).toBeVisible();
  // Picks out the comments by their closing full stop, so it relies on how the seeded texts are
  // written. The locator is evaluated anew at each use, which lets it read both orders.
  const texts = page.getByText(/\.$/);
  // Reading all texts doesn't wait for them, so the thread has to be on screen before the first
  // order is taken.
  await expect(page.getByText(/^View Replies \(3\)$/)).toBeVisible();
  const byTime = await texts.allTextContents();
  await page.screenshot({ path: `${SHOTS}/comments-game-time.png` });

  await page.getByText('Sort by Time').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sort by Top Comments' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Sort by Top Comments')).toBeVisible();
  // The new order may come a moment after the label changes, so this polls until the texts differ
  // from the first reading.
  await expect.poll(() => texts.allTextContents()).not.toEqual(byTime);
  const byRating = await texts.allTextContents();
  // Sorted copies must be equal: the same comments have to be there, only placed differently.
  // Losing or doubling one fails.
  expect([...byRating].sort()).toEqual([...byTime].sort());

  await page.getByText(/^View Replies \(3\)$/).click();
  await expect(page.getByText(/^@\S+ /).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comments-game-top.png` });
  expect(missing).toEqual([]);
});
