/*
 * Exercises the leaderboard, the signed-in user's stats with their detail, and the stats of other
 * users, both public and private. Sample users are used because the tests need existing picks and
 * ranks. Several steps check the GraphQL request that an action sends as well as what is drawn;
 * such a wait is set up before the action and awaited after it. Links to other users need their
 * ids, which are read from the tokens of their own sign-ins.
 */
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

// Sets the browser's clock zone for all tests here, so the local time of the machine has no part
// in what the pages show.
test.use({ timezoneId: 'America/Los_Angeles' });

const rows = (page: Page) => page.getByTestId('leaderboard-row');

/** The id of a sample user, from their own sign-in. */
async function sampleUserId(request: APIRequestContext, displayName: string) {
  // The login takes the email in its username argument.
  const { login } = await callApi<{ login: { token: string } }>(
    request,
    `mutation($email: String!, $password: String!) {
      login(username: $email, password: $password) { token }
    }`,
    { email: sampleEmail(displayName), password: SAMPLE_PASSWORD },
  );
  // A JSON Web Token is three parts joined by dots; the middle one is JSON in base64url, and its
  // sub field holds the user's id.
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
  // Pages are counted from 0, so page 1 is the second. The word boundary keeps "page":10 from
  // matching.
  const secondPage = page.waitForRequest(
    (r) => r.url().endsWith('/graphql') && /"page":1\b/.test(r.postData() ?? ''),
  );
  // Wheel events go to whatever is under the pointer, so it has to rest on the list before
  // scrolling.
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 4000);
  await secondPage;
  // Scrolls again on each attempt, since new rows lengthen the list after the end was reached. The
  // short inner timeout leaves room for many attempts within the 15 seconds. The pattern accepts
  // ranks 100 to 199 at the end of the label.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByRole('button', { name: /rank 1\d\d$/ }).first()).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/leaderboard-past-100.png` });

  // The dropdown is labelled with its current choice: this click opens it and the next one picks
  // from the list.
  await page.getByRole('button', { name: 'All Time', exact: true }).click();
  await page.getByRole('button', { name: 'Streak', exact: true }).click();
  await expect(page.getByText('Win%')).toHaveCount(0);
  await expect(page.getByText('Streak', { exact: true })).toHaveCount(2);
  await page.reload();
  // The button carrying the new choice after the reload is the sign that the filter was kept.
  await expect(page.getByRole('button', { name: 'Streak', exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByLabel('🔥').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/leaderboard-streak.png` });

  const first = rows(page).first();
  // The name is the part of the row's label before the first comma; it is read before the click,
  // while the row is at hand.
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

/** Opens a dropdown by its shown text and picks an option of its list. */
async function choose(page: Page, shown: string, option: string) {
  await page.getByRole('button', { name: shown, exact: true }).click();
  // The same text may also be on a button of the page, so the last match is taken, which relies on
  // the open list coming later in the document.
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/**
 * Call this before the action that sends the request and await it afterwards. The body must name
 * myStatsDetail, so other queries to the same address with a similar field don't satisfy the wait.
 */
const detailRequest = (page: Page, match: RegExp) =>
  page.waitForRequest(
    (r) =>
      r.url().endsWith('/graphql') &&
      (r.postData() ?? '').includes('"myStatsDetail"') &&
      match.test(r.postData() ?? ''),
  );

test('My Stats rows open their detail: its choices, the next page and a game', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, 'Moneyline_Mo', '/my-stats/1/0/0');
  await expect(page.getByText('Past Performance')).toBeVisible();
  await expect(page.getByText('Your Rank')).toBeVisible();
  await expect(page.getByText('Weeks begin Tues AM PST')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-stats.png` });
  // Takes a record such as 12-8-1 from the table before leaving it, to compare with the detail
  // later. Without a match it is undefined, and that later check finds no text.
  const weekRecord = (await page.getByTestId('stats-row-This Week').innerText()).match(
    /\d+-\d+-\d+/,
  )?.[0];

  await page.getByTestId('stats-row-All Time').click();
  await expect(page.getByRole('button', { name: 'All Leagues', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Time', exact: true })).toBeVisible();
  const cards = page.getByTestId('my-picks-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Your Record').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/stats-detail.png` });

  // The seed's bettor has a full first page of graded games: the end of the list asks the next.
  const nextPage = detailRequest(page, /"page":1\b/);
  await page.getByTestId('stats-detail-list').hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 3000);
  await nextPage;
  // Counts the cards of both pages together, so a second page that replaced the first, or repeated
  // cards, would fail.
  await expect(cards).toHaveCount(25);

  const week = detailRequest(page, /"duration":"WEEK"/);
  // The first name must be the choice shown at that moment, which is why a later call starts from
  // "Week".
  await choose(page, 'All Time', 'Week');
  await week;
  await expect(page.getByText('Weeks begin Tues AM PST').last()).toBeVisible();
  // The strip sums the same graded picks as the table's week row.
  await expect(page.getByText(new RegExp(`^${weekRecord} \\(`))).toBeVisible();
  // Graded games only: each card ends on its results line.
  for (const card of await cards.all()) {
    // Accepts a result at the end of the line or followed by a comma, as in "Spread: W, Total: L";
    // a card still without a result fails.
    await expect(card.getByText(/: (W|L|Push)(, |$)/)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/stats-detail-week.png` });

  const league = detailRequest(page, /"league":"NBA"/);
  await choose(page, 'All Leagues', 'NBA');
  await league;
  // The league is chosen while the week is still set, then the period is widened again so that
  // there are NBA cards to open.
  await choose(page, 'Week', 'All Time');
  await expect(cards.first()).toBeVisible();

  const game = cards.first().getByRole('button', { name: /^Open / });
  await game.click();
  await expect(page).toHaveURL(/LiveGameView|live-game/);
  await expect(page).toHaveURL(/NBA/);
  expect(missing).toEqual([]);
});

test('a user link opens that user, a private one the notice', async ({ page, request }) => {
  // Both ids are fetched over the API before the browser signs in, so the page itself acts as
  // SharpSam throughout.
  const publicId = await sampleUserId(request, 'LineHawk');
  const privateId = await sampleUserId(request, 'SteamChaser');
  await signInAs(page, request, 'SharpSam', `/user/${publicId}`);
  await expect(page.getByRole('heading', { name: 'User Stats' })).toBeVisible();
  await expect(page.getByText('LineHawk', { exact: true })).toBeVisible();
  await expect(page.getByText('Past Performance')).toBeVisible();
  // A full page load, so this also shows that a link opened directly is answered with the notice.
  await page.goto(`/user/${privateId}`);
  await expect(page.getByText('Profile is Private')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/user-stats-private.png` });
});

test("another user's detail opens a game in the My Picks tab", async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  const publicId = await sampleUserId(request, 'LineHawk');
  await signInAs(page, request, 'SharpSam', `/user/${publicId}`);
  await page.getByTestId('stats-row-All Time').click();
  // The detail is headed by the other user's name, which tells it apart from the signed-in user's
  // own detail.
  await expect(page.getByRole('heading', { name: 'LineHawk' })).toBeVisible();
  // Not the signed-in user's strip.
  await expect(page.getByText('Record', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/user-stats-detail.png` });
  const game = page
    .getByTestId('my-picks-card')
    .first()
    .getByRole('button', { name: /^Open / });
  await game.click();
  await expect(page).toHaveURL(/LiveGameView|live-game/);
  // The other user's stats must be gone once the game is open, not left standing over it.
  await expect(page.getByRole('heading', { name: 'User Stats' })).toHaveCount(0);
  // Going back leads to My Picks and not to the user's stats, which shows in which tab the game
  // was opened.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  expect(missing).toEqual([]);
});
