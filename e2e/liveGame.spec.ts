/*
 * These flows open games that are under way and check the score table, the prompt to refresh and
 * the ways into the screen. Each test asks the API for the started games of a league and takes the
 * earliest, so no slug is fixed in the code. The account is shared through a variable that
 * beforeEach fills anew before every test. The first flow also takes over the page's clock, so
 * that a minute can pass at once.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  callApi,
  expect,
  openSignedIn,
  signUp,
  test,
  watchMissingPictures,
  type Account,
} from './fixtures';

const SHOTS = 'e2e/screenshots';
const DAY = 86_400_000;

interface Game {
  slugId: string;
  eventState: string;
  startDate: string;
  awayTeam: { preferredAbbreviation: string };
  homeTeam: { preferredAbbreviation: string };
}

/** A league's started games of the sample, earliest first. */
async function startedGames(request: APIRequestContext, league: string): Promise<Game[]> {
  // A started game began in the past, so the query reaches back one day from now instead of
  // starting at the present.
  const { events } = await callApi<{ events: Game[] }>(
    request,
    `query e2eLiveGames($league: LeagueEnum!, $after: DateTime) { events(league: $league, after: $after) {
      slugId eventState startDate awayTeam { preferredAbbreviation } homeTeam { preferredAbbreviation }
    } }`,
    { league, after: new Date(Date.now() - DAY).toISOString() },
  );
  // Callers take the first entry. If no game is under way the list is empty, the entry is
  // undefined, and the test fails when it reads the slug.
  return events
    .filter((event) => event.eventState === 'STARTED')
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}

const title = (game: Game) =>
  `${game.awayTeam.preferredAbbreviation} @ ${game.homeTeam.preferredAbbreviation}`;

/** The event queries the page sends from now on. */
function watchEventQueries(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so callers poll its length
  // instead of reading it once.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    // A request body can be one operation or a batch. Wrapping and flattening makes a list of
    // both: {a} becomes [{a}], and [a, b] stays [a, b]. A request without a body gives one empty
    // object, which has no name to match.
    const operations = [JSON.parse(request.postData() ?? '{}')].flat() as {
      operationName?: string;
    }[];
    for (const op of operations) if (op.operationName === 'eventQuery') sent.push(op.operationName);
  });
  return sent;
}

async function expectScoreBox(page: Page, game: Game) {
  await expect(page.getByRole('heading', { name: title(game) })).toBeVisible();
  const table = page.getByTestId('live-score-table');
  await expect(table.getByText('Total', { exact: true })).toBeVisible();
  // The label column's blank header, the nine innings and the game's total.
  await expect
    .poll(() => table.getByTestId('score-column-name').allInnerTexts())
    .toEqual([' ', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'T']);
}

test.use({ timezoneId: 'America/New_York' });

let account: Account;
test.beforeEach(async ({ request }) => {
  account = await signUp(request, 'LiveFan');
});

test('a live MLB game: the score box, and the refresh prompt a minute after each load', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const [game] = await startedGames(request, 'MLB');
  // The clock must be installed before the page opens, or timers the page had already set would
  // run on real time and fastForward would not reach them.
  await page.clock.install();
  await openSignedIn(page, account.token, `/live-game/mlb/game-predictions/${game.slugId}`);
  await expectScoreBox(page, game);
  const prompt = page.getByRole('button', { name: 'Refresh Live Scores' });
  await expect(prompt).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/live-game.png` });

  const view = page.getByTestId('game-view-scroll');
  await view.evaluate((el) => {
    el.scrollTop = 300;
  });
  // This proves that the view really scrolled. Otherwise its being at 0 after the refresh would
  // say nothing.
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.clock.fastForward(60_000);
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-game-prompt.png` });

  // The watch starts after the first load, so that load's query is not counted and the refresh
  // must account for exactly one.
  const sent = watchEventQueries(page);
  await prompt.click();
  await expect(prompt).toHaveCount(0);
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(() => sent.length).toBe(1);
  await expectScoreBox(page, game);

  // The installed clock also runs along with real time, so stopping at 59 seconds leaves about one
  // second for the checks in between. The next step brings the total to 60.5 seconds, past the
  // minute counted from the refresh.
  await page.clock.fastForward(59_000);
  await expect(prompt).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(prompt).toBeVisible();
  expect(missing).toEqual([]);
});

test('a card of the Games tab live strip opens its live game', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  const [game] = await startedGames(request, 'MLB');
  await openSignedIn(page, account.token, '/feed/mlb/odds');
  // The strip's first card: the earliest of the started games.
  await page.getByTestId('live-strip').getByRole('button').first().click();
  // The slug must be followed by a slash or the end of the address, so a longer slug that begins
  // the same way does not match.
  await expect(page).toHaveURL(new RegExp(`/live-game/MLB/game-predictions/${game.slugId}(/|$)`));
  await expectScoreBox(page, game);
  expect(missing).toEqual([]);
});

test('a live NFL game: quarters, "T" and the lines of the game and its halves', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const [game] = await startedGames(request, 'NFL');
  await openSignedIn(page, account.token, `/live-game/nfl/game-predictions/${game.slugId}`);
  await expect(page.getByRole('heading', { name: title(game) })).toBeVisible();
  // The list is compared in order and in full, so a missing, extra or misplaced column fails.
  // Polling gives the table time to fill.
  await expect
    .poll(() => page.getByTestId('score-column-name').allInnerTexts())
    .toEqual([' ', '1', '2', '3', '4', 'T', 'Line', '1H', '2H']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/live-game-nfl.png` });
  expect(missing).toEqual([]);
});
