/*
 * These flows cover the My Picks screen: moving between current and past games, the kinds of picks
 * shown, the badge on its tab and the sharing of a profile link. Some checks look behind the
 * screen at the GraphQL traffic, where a helper waits for the next answer to a named query and
 * returns its variables or its games. Such a wait has to be started before the click that causes
 * the request and awaited after it. The fixed accounts bring their own picks, while the badge flow
 * starts from a new user.
 */
import type { Page, Response } from '@playwright/test';

import {
  answerWebHostPages,
  expect,
  openSignedIn,
  signInAs,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

test.use({ timezoneId: 'America/New_York' });

type Operation = { operationName: string; variables?: Record<string, unknown> };
/**
 * The posted body is one operation or a batch of them, and flattening gives a list in both cases.
 * The order is kept, which nextEvents relies on.
 */
const operationsOf = (response: Response) =>
  [JSON.parse(response.request().postData() ?? '{}')].flat() as Operation[];

/** The variables of the next picks request the server answers. */
function nextPicksRequest(page: Page): Promise<Record<string, unknown>> {
  const isPicks = (op: Operation) => op.operationName === 'userPicksQuery';
  // The promise settles at the first answer to a request that contains the picks query, even when
  // other queries travel in the same batch. A query sent without variables gives an empty object.
  return page
    .waitForResponse((r) => r.url().endsWith('/graphql') && operationsOf(r).some(isPicks))
    .then((r) => operationsOf(r).find(isPicks)!.variables ?? {});
}

interface Game {
  eventState: string;
  awayTeam: { preferredAbbreviation: string };
  homeTeam: { preferredAbbreviation: string };
  lines: { lineType: string; period: string; awaySpread: number | null }[];
}

/** The games of the feed's next answer. */
async function nextEvents(page: Page): Promise<Game[]> {
  const isEvents = (op: Operation) => op.operationName === 'eventsPicksQuery';
  const response = await page.waitForResponse(
    (r) => r.url().endsWith('/graphql') && operationsOf(r).some(isEvents),
  );
  const answers = [await response.json()].flat() as { data: { events: Game[] } }[];
  // The answers of a batch stand in the order of its operations. If the events query is second in
  // the request, findIndex gives 1, and answers[1] holds its games.
  return answers[operationsOf(response).findIndex(isEvents)].data.events;
}

const cards = (page: Page) => page.getByTestId('my-picks-card');
const myPicksTab = (page: Page) => page.getByRole('tab', { name: /My Picks/ });
/**
 * The exact match matters here: by default Playwright ignores case and accepts a part of the name,
 * so "My Stats" would also find the button "Share my stats".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('current games by day, past days one at a time, and a finished game opened', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  await signInAs(page, request, 'SharpSam', '/my-stats/0/0/0');
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText(/^(Win|Total Risk) \$\d+\.\d\d$/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-picks-current.png` });

  await button(page, 'Past Games').click();
  // The second number of the path is the choice between current and past games: 0 on opening, 1
  // now. The third, still 0, turns to 1 for the community mode in the next test.
  await expect(page).toHaveURL(/\/my-stats\/0\/1\/0$/);
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The texts are kept to tell later whether the list has really moved to another day.
  const yesterday = await cards(page).allInnerTexts();
  await page.screenshot({ path: `${SHOTS}/my-picks-yesterday.png` });

  // The wait is set up before the click, because an answer that came in before it would be missed.
  // It is awaited two lines further down.
  const earlier = nextPicksRequest(page);
  await page.getByRole('button', { name: 'Previous day' }).click();
  expect(await earlier).toMatchObject({ after: expect.any(String), before: expect.any(String) });
  await expect(page.getByText('Yesterday', { exact: true })).toHaveCount(0);
  // The cards of the old day may stay until the new answer is drawn, so the comparison is repeated
  // until they differ.
  await expect.poll(() => cards(page).allInnerTexts()).not.toEqual(yesterday);
  await page.screenshot({ path: `${SHOTS}/my-picks-two-days-ago.png` });

  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  await cards(page)
    .first()
    .getByRole('button', { name: /^Open / })
    .click();
  await expect(page.getByTestId('live-score-table')).toBeVisible();
  await page.goBack();
  // Coming back from a game keeps the chosen day, unlike the change of tab tested next.
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();

  // Another tab unmounts the list: back on it, past games still, but on the first day again.
  await page.getByRole('button', { name: 'Previous day' }).click();
  // The list is moved off its first day before the tab changes, so that finding "Yesterday"
  // afterwards shows a real reset.
  await expect(page.getByText('Yesterday', { exact: true })).toHaveCount(0);
  await button(page, 'My Stats').click();
  await expect(page.getByRole('heading', { name: 'My Stats' })).toBeVisible();
  await button(page, 'My Picks').click();
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  expect(missing).toEqual([]);
});

test('every kind of pick of the day, in both modes', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  await signInAs(page, request, 'TodayTheo', '/my-stats/0/0/0');
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText(/^Win \$/).first()).toBeVisible();
  // The results of the two parts may come in either order, and both are accepted.
  await expect(page.getByText(/^(S: W, T: Push|T: Push, S: W)$/)).toBeVisible();
  await expect(page.getByText('Draw').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-picks-kinds.png`, fullPage: true });

  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await expect(page).toHaveURL(/\/my-stats\/0\/0\/1$/);
  await expect(page.getByText(/^Community .* Results$/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-picks-community.png`, fullPage: true });
  expect(missing).toEqual([]);
});

test('a pick saved on the Games tab raises the badge, which My Picks clears', async ({
  page,
  request,
}) => {
  const account = await signUp(request, 'PickBadge');
  await openSignedIn(page, account.token);
  // The promise is kept without await, since the feed sends its query after the click on the tab.
  // Awaiting it here would block the flow.
  const games = nextEvents(page);
  await page.getByRole('tab', { name: /Games/ }).click();
  // The game must not have started and must have a current line with an away spread. The test
  // against null lets a spread of 0 count, which a plain truth test would drop. With no such game,
  // reading its team below fails.
  const game = (await games).find(
    (g) =>
      g.eventState === 'SCHEDULED' &&
      g.lines.some((l) => l.lineType === 'current' && l.period === 'FG' && l.awaySpread !== null),
  )!;
  // The first-pick tooltip stands over the first card until it is closed.
  await expect(page.getByText(/save a pick/i)).toHaveCount(1);
  // The tooltip is closed before a pick is made, so that it cannot cover the button.
  await page.getByRole('button', { name: 'Close' }).click();
  const away = game.awayTeam.preferredAbbreviation;
  // The card is found by the label of both teams, for example "KC at BAL", because the away team
  // alone could appear in another game too. The pick button is then searched inside that card.
  await page
    .getByTestId('game-card')
    .filter({
      has: page.getByLabel(`${away} at ${game.homeTeam.preferredAbbreviation}`, { exact: true }),
    })
    .getByRole('button', { name: `Pick ${away}`, exact: true })
    .click();
  await expect(myPicksTab(page)).toContainText('1');

  await myPicksTab(page).click();
  await expect(cards(page)).toHaveCount(1);
  // The day heading depends on when the game is played: "Today", "Tomorrow" or a form such as "Sun
  // 9/8".
  await expect(page.getByText(/^(Today|Tomorrow|\w{3} \d+\/\d+)$/).first()).toBeVisible();
  await expect(myPicksTab(page)).not.toContainText('1');
});

test('the share button hands over the link of the user profile', async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // signing in opens the page. It replaces the browser's share function with one that records the
  // text.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The window gets the same array that the share function pushes to, so later texts show up in
    // it without further work.
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  const account = await signInAs(page, request, 'SharpSam', '/my-stats/0/0/0');
  await expect(page.getByRole('heading', { name: 'My Picks' })).toBeVisible();
  await page.getByRole('button', { name: 'Share my stats' }).click();
  // The array lives in the browser, and evaluate hands over a copy. Each call therefore reads it
  // afresh, which is what lets the poll see a new entry.
  const shared = () =>
    page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  await expect.poll(shared).toHaveLength(1);
  // The end anchor requires the link to close the shared text, with nothing after the account id.
  expect((await shared())[0]).toMatch(new RegExp(`/user/${account.id}$`));
});
