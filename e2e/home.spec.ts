/*
 * Covers the Home tab: the order of its sections and where they lead, polls and articles, the push
 * prompt, and the sportsbook questions for a new user. The first three tests sign in as the
 * existing user LineHawk, and two of them switch to NBA with pickLeague for that league's content.
 * The last signs up an account without books, which brings up the questions. The prompt and the
 * questions are each checked again after a reload, since an answer must outlast the page.
 */
import type { Page } from '@playwright/test';

import {
  answerWebHostPages,
  expect,
  homeHeader,
  openSignedIn,
  PUSH_REQUESTED_KEY,
  signInAs,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

/**
 * Listed in the order expected down the page; the first test compares positions in this same
 * order.
 */
const SECTIONS = [
  'MY STATS',
  'TOP PICKERS',
  'MORE TRENDING BETS',
  'POLLS & ARTICLES',
  'See Recommendations Now',
];

/** Where each text first shows down the page. */
async function topsOf(page: Page, texts: string[]) {
  const tops: number[] = [];
  for (const text of texts) {
    // Positions are measured from the top of the window, so they can be compared only while
    // nothing scrolls between the reads.
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    // A text without a box gives NaN, which the caller looks for, and the results still line up
    // with the texts.
    tops.push(box?.y ?? Number.NaN);
  }
  return tops;
}

async function pickLeague(page: Page, name: string) {
  // The button's name begins with "League, " whatever follows, so this works from any current
  // league.
  await page.getByRole('button', { name: /^League, / }).click();
  await page.getByText(name, { exact: true }).click();
}

test('Home shows the league’s sections in order and leads into the games and the feed pages', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, 'LineHawk');
  await expect(homeHeader(page)).toHaveText('NFL HOME');
  // The live game bar's title; a live featured chat below shows "LIVE" too.
  await expect(page.getByText('LIVE', { exact: true }).first()).toBeVisible();
  // Accepts the known record, where 6 wins in 9 games make 66.7%, or any other record of the same
  // form.
  await expect(page.getByText('6-3-0 (66.7%)').or(page.getByText(/^\d+-\d+-\d+ \(/))).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-top.png` });

  const tops = await topsOf(page, SECTIONS);
  // Checked before the order, because NaN upsets the sorting and toEqual treats NaN as equal to
  // itself, so a missing section could slip through.
  expect(tops.every((top) => !Number.isNaN(top))).toBe(true);
  // A copy is sorted, as sort changes its array in place and would otherwise compare the list with
  // itself. Tops of 300, 700 and 500 fail against 300, 500 and 700.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  await page.getByText('POLLS & ARTICLES').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-content.png` });
  await page.getByText('See Recommendations Now').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-footer.png` });

  // A started game opens its live page.
  await page.getByText('LIVE', { exact: true }).first().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: / at / }).first().click();
  await expect(page).toHaveURL(/LiveGameView\?slugId=nfl-/);
  await page.goBack();
  await expect(homeHeader(page)).toBeVisible();

  await page.getByRole('button', { name: /NFL Public Bets/ }).click();
  // The address may end here or go on with a further part, but a longer word in place of
  // public-betting does not match.
  await expect(page).toHaveURL(/\/feed\/nfl\/public-betting(\/|$)/);
  await page.getByRole('tab', { name: /Home/ }).click();

  await pickLeague(page, 'NBA');
  await expect(homeHeader(page)).toHaveText('NBA HOME');
  await expect(page.getByText('NBA Line Movement')).toBeVisible();
  expect(missing).toEqual([]);
});

test('a poll shows its results once voted, more articles load, and an article opens its page', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  // Must come before the article opens, as its frame is read further down.
  await answerWebHostPages(page);
  await signInAs(page, request, 'LineHawk');
  await pickLeague(page, 'NBA');
  const poll = page.getByText('Who covers the late game tonight?');
  await poll.scrollIntoViewIfNeeded();
  await expect(page.getByText('Vote to see how 4 bettors have responded.')).toBeVisible();
  await page.getByRole('button', { name: 'The favourite' }).click();
  // The user's own vote raises the count from 4 to 5, and 40.0% is then 2 votes of 5.
  await expect(page.getByText('5 bettor responses.')).toBeVisible();
  await expect(page.getByText('40.0%').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-poll.png` });

  // Each article shows its age and league, so counting these lines counts articles. The locator
  // counts afresh at each call, which lets the poll below see the added ones.
  const ages = page.getByText(/ Ago \| NBA$/);
  const before = await ages.count();
  await page.getByText('Load More Articles').scrollIntoViewIfNeeded();
  await page.getByText('Load More Articles').click();
  await expect.poll(() => ages.count()).toBeGreaterThan(before);

  await ages.first().scrollIntoViewIfNeeded();
  await ages.first().click();
  const frame = page.frameLocator('iframe[title="Article"]');
  // The frame's text shows what was asked for: the article's path, the app marker in the query and
  // the signed-in state.
  await expect(frame.locator('#address')).toContainText('/nba/news/');
  await expect(frame.locator('#address')).toContainText('headless=ios');
  await expect(frame.locator('#address')).toContainText('(signed in)');
  await page.screenshot({ path: `${SHOTS}/article.png` });
  expect(missing).toEqual([]);
});

test('a cancelled push prompt stays away after a reload', async ({ page, request }) => {
  // The other tests sign in without this option; here the prompt is what is being tested.
  await signInAs(page, request, 'LineHawk', '/', { pushPrompt: true });
  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/push-prompt.png` });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Turn on Notifications')).toHaveCount(0);
  // Cancelling leaves this key unset, so the prompt's absence after the reload cannot come from
  // it.
  expect(await page.evaluate((key) => localStorage.getItem(key), PUSH_REQUESTED_KEY)).toBeNull();
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  // The page must have drawn before the prompt's absence is checked, as a count of 0 would pass at
  // once on an empty page.
  await expect(page.getByText('MY STATS')).toBeVisible();
  await expect(page.getByText('Turn on Notifications')).toHaveCount(0);
});

test('a new user without sportsbooks is asked for them once, then offered a book not held', async ({
  page,
  request,
}) => {
  // With books set to null the account has none chosen, which is the condition for being asked.
  const account = await signUp(request, 'onboard', { books: null });
  await openSignedIn(page, account.token);
  await expect(page.getByText('Help us personalize your Helvo experience')).toBeVisible();
  await page.getByRole('checkbox', { name: 'FanDuel' }).click();
  await page.getByRole('checkbox', { name: 'Caesars' }).click();
  await page.screenshot({ path: `${SHOTS}/onboarding.png` });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Exclusive offer!')).toBeVisible();
  // The offer must name neither of the two books just ticked. This is checked once the offer is
  // visible, so the form with those names has had to give way.
  await expect(page.getByText(/FanDuel|Caesars/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/offer.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByText('MY STATS')).toBeVisible();
  await expect(page.getByText('Help us personalize your Helvo experience')).toHaveCount(0);
  // The questions must also stay away on a fresh load, which shows that the answer was stored and
  // not just held by the page.
  await page.reload();
  await expect(page.getByText('MY STATS')).toBeVisible();
  await expect(page.getByText('Help us personalize your Helvo experience')).toHaveCount(0);
});
