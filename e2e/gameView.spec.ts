/*
 * Checks an NFL game page from its header to its chat link, and that a game opened from the feed
 * sends no event query. The first test takes the expected title and chat id from gameOf, then lets
 * chips and scroll position drive each other while selectedChip reads the selection from the drawn
 * colours. The second listens with watchEventQueries, which sees just the requests sent after it
 * is called, so it starts once the feed's cards are showing.
 */
import type { Page, Request } from '@playwright/test';

import {
  answerWebHostPages,
  callApi,
  expect,
  openSignedIn,
  signUp,
  test,
  upcomingSlugs,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

interface Game {
  slugId: string;
  awayTeam: { preferredAbbreviation: string };
  homeTeam: { preferredAbbreviation: string };
  /**
   * The first test needs a game with a chat, since its id is expected in the address at the end.
   */
  chat: { id: string } | null;
}

async function gameOf(page: Page, slugId: string): Promise<Game> {
  const { event } = await callApi<{ event: Game }>(
    page.request,
    `query e2eGame($slugId: String) { event(slugId: $slugId) {
      slugId awayTeam { preferredAbbreviation } homeTeam { preferredAbbreviation } chat { id }
    } }`,
    { slugId },
  );
  return event;
}

/**
 * The away team stands first, as in the page's heading.
 */
const title = (game: Game) =>
  `${game.awayTeam.preferredAbbreviation} @ ${game.homeTeam.preferredAbbreviation}`;
const chip = (page: Page, name: string) =>
  page.getByTestId('game-header-chips').getByRole('button', { name, exact: true });

/**
 * Written exactly as getComputedStyle returns a colour, spaces included, because it is compared as
 * a string.
 */
const MINT_GREEN = 'rgb(20, 242, 179)';

/** The chip drawn as selected (the web build gives buttons no selected state). */
async function selectedChip(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's constants, so the colour is passed
  // in as an argument. The names of all chips with that fill come back, so an expected ['Lines']
  // also proves that no second chip is selected.
  return page
    .getByTestId('game-header-chips')
    .getByRole('button')
    .evaluateAll(
      (chips, fill) =>
        chips
          .filter((chip) => getComputedStyle(chip).backgroundColor === fill)
          .map((chip) => chip.textContent ?? ''),
      MINT_GREEN,
    );
}

/** The event queries the page sends from now on. */
function watchEventQueries(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it; it must be read after
  // the actions under test.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    // A body may hold one operation or a batch. Wrapping and flattening gives a list for both: {a}
    // becomes [{a}], and [{a},{b}] stays two entries. A request without a body becomes an empty
    // object and is not counted.
    const operations = [JSON.parse(request.postData() ?? '{}')].flat() as {
      operationName?: string;
    }[];
    for (const op of operations) if (op.operationName === 'eventQuery') sent.push(op.operationName);
  });
  return sent;
}

test.use({ timezoneId: 'America/New_York' });

test('a game page: header, chips, chat bar, banner, bet-now and lines; chips and scrolling follow each other', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  // Set up before the page opens, so that web pages it loads are already answered.
  await answerWebHostPages(page);
  const account = await signUp(request, 'Gamer');
  const [slug] = await upcomingSlugs(request, 'NFL');
  const game = await gameOf(page, slug);
  await openSignedIn(page, account.token, `/game/nfl/game-predictions/${slug}`);

  await expect(page.getByRole('heading', { name: title(game) })).toBeVisible();
  for (const name of [
    'Info',
    'Lines',
    'Movement',
    'Player Props',
    'Summary',
    'Lineup',
    'Injuries',
    'Schedule',
  ]) {
    await expect(chip(page, name)).toBeVisible();
  }
  const view = page.getByTestId('game-view-scroll');
  await expect(view.getByRole('button', { name: 'Discuss The Game Join Chat' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Bet $5, get $200' })).toBeVisible();
  await expect(view.getByText('Bet Now', { exact: true }).first()).toBeVisible();
  await expect(view.getByText('Current', { exact: true })).toBeVisible();
  // At the top of the page the first chip is the selected one, before any press or scroll.
  await expect.poll(() => selectedChip(page)).toEqual(['Info']);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/game-view.png` });

  await chip(page, 'Lines').click();
  await expect.poll(() => selectedChip(page)).toEqual(['Lines']);
  const header = page.getByTestId('game-header-chips');
  const linesTitle = view.getByText('Lines', { exact: true });
  await expect(async () => {
    const headerBox = (await header.boundingBox())!;
    const linesBox = (await linesTitle.boundingBox())!;
    // The distance from the header's lower edge to the card's title: a header ending at 160 and a
    // title at 180 give 20, which is within the limit of 50.
    const gap = linesBox.y - (headerBox.y + headerBox.height);
    // Until the later cards fill the page, it may end before the card reaches the header.
    const atEnd = await view.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    );
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap < 50 || atEnd).toBe(true);
    // Rules out a page that has not moved: one no taller than its view would count as at its end
    // with scrollTop 0.
    expect(await view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  }).toPass({ timeout: 5000 });
  await page.waitForTimeout(400);
  // Asked again after the pause, because scroll events that arrive late could hand the selection
  // to a neighbouring chip.
  await expect.poll(() => selectedChip(page)).toEqual(['Lines']);
  await page.screenshot({ path: `${SHOTS}/game-view-lines.png` });

  // The wheel acts on what lies under the pointer, so the mouse is first moved over the cards. The
  // distance is large enough to reach the top, and Info must be selected by scrolling alone.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, -3000);
  await expect.poll(() => selectedChip(page)).toEqual(['Info']);

  await view.getByText("Let's Calculate Your Return Today").click();
  await expect(page.getByText('My Pick', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-view-editor.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('My Pick', { exact: true })).toHaveCount(0);
  // Closing the editor must leave the user on the same game.
  await expect(page.getByRole('heading', { name: title(game) })).toBeVisible();

  await view.getByText('Discuss The Game').click();
  // The Games stack's channel route has no path of its own: its params stand in the query.
  await expect(page).toHaveURL(
    new RegExp(`/ChannelView\\?channelId=${game.chat!.id}&betType=spread$`),
  );
  expect(missing).toEqual([]);
});

test('a game opened from the Games tab reads no event from the server', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'Opener');
  await openSignedIn(page, account.token, '/feed/nfl/odds');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // Started after the first card is visible, so the feed's own loading is not recorded.
  const sent = watchEventQueries(page);
  const card = page.getByTestId('game-card').first();
  // The label serves twice: "A at B" names the button to press, and with the sign swapped, "A @ B"
  // is the heading to expect.
  const matchup = (await card.getByLabel(/ at /).first().getAttribute('aria-label')) ?? '';
  await page.getByRole('button', { name: matchup, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: matchup.replace(' at ', ' @ ') })).toBeVisible();
  // Waiting for the lines card shows that the page got its data, so an empty list of queries does
  // not just mean an empty page.
  await expect(
    page.getByTestId('game-view-scroll').getByText('Current', { exact: true }),
  ).toBeVisible();
  // The absence of a request cannot be waited for, so a late query gets half a second to appear
  // before the list is checked.
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
  expect(missing).toEqual([]);
});
