/*
 * Checks the Games tab against the answers the app itself receives, so no game is written into the
 * flows. nextEvents catches an events answer from the network, and expectListed compares its games
 * with the rows on screen by their labels. The order matters: the wait must be started before the
 * click or address that triggers the request, and awaited after it. The flows cover the day's
 * list, the public page, other days, search, conferences and the way into a single game.
 */
import type { Locator, Page, Response } from '@playwright/test';
import type { Event } from 'helvo-service';

import { SPORTS } from '../src/constants/sports';
import { generateEventDisplayProps } from '../src/utils/eventDisplay';
import { expect, signInAs, test } from './fixtures';

const SCREENSHOTS = 'e2e/screenshots';

/**
 * Makes the state and the slug required, as the flows below filter by one and build addresses from
 * the other.
 */
type Game = Event & { eventState: string; slugId: string };
type Operation = { operationName: string; variables: Record<string, unknown> };

/**
 * A request body can hold one operation or an array of them; flat() makes an array of both. A
 * request without a body becomes one empty object, which matches no operation name.
 */
const operationsOf = (response: Response) =>
  [JSON.parse(response.request().postData() ?? '{}')].flat() as Operation[];

/** The next answer of the feed's events query whose variables pass `matches`. */
async function nextEvents(
  page: Page,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<Game[]> {
  // The league or conference test lets a caller pass over answers to other requests that may come
  // in between.
  const isEvents = (op: Operation) =>
    op.operationName === 'eventsPicksQuery' && matches(op.variables);
  const response = await page.waitForResponse(
    (candidate) => candidate.url().endsWith('/graphql') && operationsOf(candidate).some(isEvents),
  );
  const answers = [await response.json()].flat() as { data: { events: Game[] } }[];
  // Answers stand in the order of their operations. If the events query is second in a batch,
  // index 1 picks its data; a single operation gives index 0.
  return answers[operationsOf(response).findIndex(isEvents)].data.events;
}

const topRow = (page: Page) => page.getByTestId('feed-header-top-row');
const rows = (page: Page) => page.getByTestId('feed-game');
const liveCards = (page: Page) => page.getByTestId('live-strip').getByRole('button');
/**
 * Finished games count as live here, because the strip shows them beside the started ones.
 */
const isLive = (game: Game) => game.eventState === 'STARTED' || game.eventState === 'FINAL';
/**
 * Builds the same text as a row's aria-label, such as 'AAA at BBB' with the away team first; this
 * is what links a row to its game.
 */
const matchup = (game: Game) =>
  `${game.awayTeam?.preferredAbbreviation} at ${game.homeTeam?.preferredAbbreviation}`;

/**
 * Reads what is there at this moment without waiting, so callers poll it or wait for the list
 * first.
 */
function labels(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((found) => found.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** Waits until the list shows exactly these games, in any order. */
async function expectListed(page: Page, games: Game[]) {
  // Sorting both sides drops the order but keeps the number of entries, so a missing, extra or
  // doubled row fails. Polling allows for rows drawn after the answer came.
  await expect
    .poll(async () => (await labels(rows(page))).sort())
    .toEqual(games.map(matchup).sort());
}

test('the Games tab lists the day, its live strip, the public page, other days and the search', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'CoverQueen');
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  // Started before the tab is opened, or the answer could arrive with nobody waiting for it.
  const week = nextEvents(page);
  await page.getByRole('tab', { name: /Games/ }).click();
  const nfl = await week;
  await expectListed(page, nfl);
  await expect(liveCards(page)).toHaveCount(nfl.filter(isLive).length);
  // Without a live game the strip check above would pass on an empty strip.
  expect(nfl.filter(isLive).length).toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENSHOTS}/feed-nfl-week.png` });

  // The public page: upcoming games first, by the share of tickets on the public's side.
  await page.getByRole('button', { name: 'Model Bets' }).click();
  await page.getByRole('button', { name: 'Public Bets' }).click();
  await expect(page).toHaveURL(/\/feed\/nfl\/public-betting(\/|$)/);
  await expect(topRow(page).getByRole('button', { name: 'Public Bets' })).toBeVisible();
  // Leads from a row's label back to the values computed for its game, with the same function and
  // spread setting for every row.
  const records = new Map(
    nfl.map((game) => [matchup(game), generateEventDisplayProps(game, SPORTS.NFL, 'spread')]),
  );
  // Keeps the rows in screen order, since the order is what is tested. A label that isn't in the
  // map would throw in the filter.
  const upcomingShares = (await labels(rows(page)))
    .map((label) => records.get(label)!)
    .filter((game) => !['STARTED', 'FINAL', 'POSTPONED'].includes(String(game.eventState)))
    .map((game) => game.sharpFGspreadTicketData as number | null);
  // A single share would be in order whatever the page did.
  expect(upcomingShares.length).toBeGreaterThan(1);
  const numbers = upcomingShares.filter((share): share is number => typeof share === 'number');
  // Shares must fall or stay equal from top to bottom: 71, 64, 64 passes.
  expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  // Games without a share belong at the end. For 71, 64, null the slice from 2 holds only null and
  // passes; for 71, null, 64 it holds 64 and fails.
  expect(upcomingShares.slice(numbers.length).every((share) => typeof share !== 'number')).toBe(
    true,
  );
  await page.screenshot({ path: `${SCREENSHOTS}/feed-nfl-public.png` });

  // A day league: the stepper moves the day, and back.
  const today = nextEvents(page, (variables) => variables.league === 'NBA');
  await page.getByRole('button', { name: /^League, / }).click();
  await page.getByText('NBA', { exact: true }).click();
  const nba = await today;
  await expectListed(page, nba);
  // A new wait for the same league; it has to be set before the stepper is pressed, as the first
  // one is used up.
  const tomorrow = nextEvents(page, (variables) => variables.league === 'NBA');
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByText('Tomorrow', { exact: true })).toBeVisible();
  await expectListed(page, await tomorrow);
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  // No new answer is awaited on the way back; the list is compared with the first one, whether or
  // not the app asks again.
  await expectListed(page, nba);

  // A club's abbreviation in lower case narrows the list, never the live strip.
  const club = nba[0].homeTeam!.preferredAbbreviation!;
  const withClub = nba.filter((game) =>
    [game.homeTeam?.preferredAbbreviation, game.awayTeam?.preferredAbbreviation].includes(club),
  );
  // Makes sure that the search has something to remove; otherwise an unfiltered list would pass as
  // well.
  expect(withClub.length).toBeLessThan(nba.length);
  await page.getByPlaceholder('Search').fill(club.toLowerCase());
  await expectListed(page, withClub);
  await expect(liveCards(page)).toHaveCount(nba.filter(isLive).length);
  await page.screenshot({ path: `${SCREENSHOTS}/feed-nba-search.png` });
});

test('a feed address opens its page, bet type and period; CFB chooses a conference', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'CoverQueen', '/feed/nfl/sharp-picks/totals-spread');
  await expect(topRow(page).getByRole('button', { name: 'Sharp Bets' })).toBeVisible();
  // The chosen bet type is the mint-green pill.
  await expect(page.getByRole('button', { name: 'Total', exact: true })).toHaveCSS(
    'background-color',
    'rgb(20, 242, 179)',
  );
  await expect(page.getByRole('button', { name: 'Next period' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/feed-nfl-sharp-total.png` });

  const week = nextEvents(page, (variables) => variables.league === 'CFB');
  // The address is loaded anew, so the league comes from the path alone.
  await page.goto('/feed/ncaaf/odds');
  const all = await week;
  await expectListed(page, all);
  expect(page.getByPlaceholder('Search')).toHaveCount(0);

  // A conference that some of the week's games belong to.
  const conferenceOf = (game: Game) => game.homeTeam?.conference ?? game.awayTeam?.conference;
  // Takes the first conference of the app's own list that has a game this week, so the choice
  // follows the sample data.
  const conference = (SPORTS.CFB.conferenceList ?? []).find((row) =>
    all.some((game) => conferenceOf(game) === row.key),
  )!;
  expect(conference).toBeDefined();
  const chosen = nextEvents(page, (variables) => variables.conference === conference.key);
  await page.getByRole('button', { name: 'All Conferences' }).click();
  await page.getByRole('button', { name: conference.name, exact: true }).click();
  const games = await chosen;
  expect(games.length).toBeGreaterThan(0);
  // Some games but fewer than all: the conference must really narrow the list.
  expect(games.length).toBeLessThan(all.length);
  await expectListed(page, games);
  // The address names the bet type before the conference, so that it opens the same list again.
  await expect(page).toHaveURL(new RegExp(`/feed/ncaaf/odds/spread/${conference.url}$`));
  // After the reload only the address can tell the page which conference was chosen.
  await page.reload();
  await expectListed(page, games);
  await page.screenshot({ path: `${SCREENSHOTS}/feed-cfb-conference.png` });
});

test('a live card opens the live game, a listed game the game on its bet type', async ({
  page,
  request,
}) => {
  // Set before signing in, because the sign-in already opens the feed.
  const today = nextEvents(page, (variables) => variables.league === 'NBA');
  await signInAs(page, request, 'CoverQueen', '/feed/nba/odds/moneyline');
  const nba = await today;
  const live = nba.filter(isLive);
  await expect(liveCards(page)).toHaveCount(live.length);
  // The strip's first card: the earliest of the started games.
  const firstLive = live
    .filter((game) => game.eventState === 'STARTED')
    .sort((a, b) => Date.parse(String(a.startDate)) - Date.parse(String(b.startDate)))[0];
  // The strip's order is checked through the address: the first card has to lead to the game
  // picked above.
  await liveCards(page).first().click();
  await expect(page).toHaveURL(
    new RegExp(`/live-game/NBA/game-predictions/${firstLive.slugId}/moneyline$`),
  );
  await expect(page.getByTestId('live-score-table')).toBeVisible();

  await page.goBack();
  // Takes a game that hasn't started, as a started or finished one would have its card in the live
  // strip.
  const upcoming = nba.find((game) => !isLive(game) && game.eventState !== 'POSTPONED')!;
  await page.getByRole('button', { name: matchup(upcoming) }).click();
  // The slash before 'game' keeps the live address from matching, since '/live-game/NBA' has a
  // hyphen there. The ending shows that the bet type of the feed was carried over.
  await expect(page).toHaveURL(
    new RegExp(`/game/NBA/game-predictions/${upcoming.slugId}/moneyline$`),
  );
  await expect(page.getByRole('heading', { name: / @ / })).toBeVisible();
});
