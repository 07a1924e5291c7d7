/*
 * Checks the line-movement chart, the best-bets tabs and the trend pager on an NBA game page. Both
 * tests get their game from nbaGame, which searches the upcoming games through the API for one
 * whose data makes the charts and trend pages tell apart, and then open its page by slug. Charts
 * are compared by the path data of their drawing: another side or bet type must give another
 * string. The list from watchMissingPictures is started before the page opens and must still be
 * empty at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEFAULT_BOOK } from '../src/services/constants';

import {
  callApi,
  expect,
  openSignedIn,
  signUp,
  test,
  upcomingSlugs,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

interface Line {
  /**
   * Asked for as OPEN and CURRENT in the query, but compared in lower case in the answer.
   */
  lineType: string;
  homeSpread: number | null;
  total: number | null;
}

interface Game {
  slugId: string;
  lines: Line[];
  awayTeam: { preferredAbbreviation: string };
  homeTeam: { preferredAbbreviation: string };
  eventTrends: { trendType: string }[];
}

/**
 * An upcoming NBA game with two spread trends, so its trend card opens on two pages, whose
 * spread and total moved at the consensus book by different amounts, so their charts differ.
 */
async function nbaGame(request: APIRequestContext): Promise<Game> {
  // Games are asked for one at a time and the first that fits is returned, so the later ones cost
  // no request.
  for (const slugId of await upcomingSlugs(request, 'NBA')) {
    const { event } = await callApi<{ event: Game }>(
      request,
      `query e2eModelGame($slugId: String) { event(slugId: $slugId) {
        slugId awayTeam { preferredAbbreviation } homeTeam { preferredAbbreviation }
        eventTrends(trendTypes: [ATS]) { trendType }
        lines(bookIds: ["${DEFAULT_BOOK.id}"], period: FULLGAME, lineType: [OPEN, CURRENT]) {
          lineType homeSpread total
        }
      } }`,
      { slugId },
    );
    // How far the line moved; none when a side is not listed.
    const move = (field: 'homeSpread' | 'total') => {
      // A missing line and a line without a value both become null. A spread of 0 stays a real
      // value, because the test below compares with null and not for truth.
      const [open, current] = ['open', 'current'].map(
        (kind) => event.lines.find((line) => line.lineType === kind)?.[field] ?? null,
      );
      // A home spread from -3 to -4.5 gives 1.5, and a total from 220 to 223 gives 3; such a game
      // passes the check below.
      return open === null || current === null ? 0 : Math.abs(current - open);
    };
    const [spread, total] = [move('homeSpread'), move('total')];
    // Equal moves are turned down because the two charts could then draw the same path, and the
    // wait for a changed path would run out.
    if (event.eventTrends.length >= 2 && spread > 0 && total > 0 && spread !== total) return event;
  }
  throw new Error('No upcoming NBA game with two spread trends');
}

/**
 * Limited to the header, as the cards below can carry the same words as the chips.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId('game-header-chips').getByRole('button', { name, exact: true });
/**
 * The chart line is found by its stroke colour, so a new colour in the chart must be changed here
 * too.
 */
const stepPath = (page: Page) => page.locator('path[stroke="#02a16c"]');
/**
 * Gives the position of the active dot among all dots, counted from 0, or -1 while none is marked.
 * Callers poll it, so a passing -1 does no harm.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="trend-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'trend-dot-current'));
/**
 * The page has several tab rows, each with its own selected tab, so the row must be named.
 */
const activeTab = (page: Page, row: string) =>
  page.getByTestId(row).getByRole('tab', { selected: true });

test.use({ timezoneId: 'America/New_York' });

test('the line-movement chart follows its side and its own bet type', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'Charter');
  const game = await nbaGame(request);
  await openSignedIn(page, account.token, `/game/nba/game-predictions/${game.slugId}`);
  await expect(chip(page, 'Movement')).toBeVisible();
  // The chip scrolls to where the card stands at the press: the cards above it load first.
  await page.waitForLoadState('networkidle');

  await chip(page, 'Movement').click();
  const header = page.getByTestId('game-header-chips');
  const cardTitle = page.getByText('Line Movement', { exact: true });
  await expect(async () => {
    // Both boxes are measured from the top of the window. A header at 100 with height 60 and a
    // title at 180 leave a gap of 20. The block is retried because the scroll takes time to come
    // to rest.
    const chips = (await header.boundingBox())!;
    const gap = (await cardTitle.boundingBox())!.y - (chips.y + chips.height);
    // The page may end before the card reaches the header: few cards follow it yet.
    const atEnd = await page
      .getByTestId('game-view-scroll')
      .evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    // A negative gap would mean that the title is hidden behind the header.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap < 50 || atEnd).toBe(true);
  }).toPass({ timeout: 5000 });
  await expect(stepPath(page)).toHaveCount(1);
  const home = await stepPath(page).getAttribute('d');
  // A step line: each value holds until halfway to the next time, then the line steps.
  expect(home).toMatch(/^M[\d.]+,[\d.]+(L[\d.]+,[\d.]+)+$/);
  // The pattern collects the heights: M0,10L5,10L5,20 gives ,10 twice and ,20 once, so the set
  // holds two. A flat line would hold one and show no movement.
  expect(new Set(home!.match(/,[\d.]+/g)).size).toBeGreaterThan(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-model-movement.png` });

  await page.getByRole('button', { name: `${game.awayTeam.preferredAbbreviation} Odds` }).click();
  // Polled because the old path stays in place until the chart draws again.
  await expect.poll(() => stepPath(page).getAttribute('d')).not.toBe(home);
  const away = await stepPath(page).getAttribute('d');

  // Both tab rows offer Total, so the click is tied to the chart's own row.
  await page.getByTestId('line-move-tabs').getByRole('tab', { name: 'Total', exact: true }).click();
  await expect(activeTab(page, 'line-move-tabs')).toHaveText('Total');
  await expect.poll(() => stepPath(page).getAttribute('d')).not.toBe(away);
  // The best-bets row must stay on Spread, which shows that the chart's choice does not leak into
  // it.
  await expect(activeTab(page, 'best-bets-tabs')).toHaveText('Spread');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-model-movement-total.png` });
  expect(missing).toEqual([]);
});

test('the best-bets tabs drive the matchup, and the trend card pages by link and by swipe', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'Modeler');
  const game = await nbaGame(request);
  await openSignedIn(page, account.token, `/game/nba/game-predictions/${game.slugId}`);
  const favorite = page.getByTestId('matchup-favorite');
  await expect(favorite).toBeVisible();
  await expect(page.getByText('Sharp Bettor Report')).toBeVisible();
  // Kept before the tab changes, to compare with the text for Total.
  const spreadFavorite = await favorite.textContent();
  const spreadStars = await page.getByTestId('matchup-stars').innerHTML();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-model-info.png` });

  await page.getByTestId('best-bets-tabs').getByRole('tab', { name: 'Total', exact: true }).click();
  // This waits for the new text first; the next line reads the text once and does not retry.
  await expect(favorite).toHaveText(/^(Over|Under) /);
  expect(await favorite.textContent()).not.toBe(spreadFavorite);
  expect(spreadStars).toBeTruthy();
  await expect(activeTab(page, 'best-bets-tabs')).toHaveText('Total');

  const trends = page.getByTestId('trend-tabs');
  await trends.scrollIntoViewIfNeeded();
  await expect.poll(() => currentDot(page)).toBe(0);
  await trends.getByText(/^Next: /).click();
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect(trends.getByText('Prev', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-model-trends.png` });

  // The second page is the last, so it offers no further link.
  await expect(trends.getByText(/^Next: /)).toHaveCount(0);

  // A swipe back and forth: the browser sends scroll events only, the dots follow at rest.
  const pager = page.getByTestId('trend-pager');
  // Wheel events go to the element under the pointer, so the mouse is placed in the middle of the
  // pager. One full width then moves one page: negative goes back, positive forward.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await expect.poll(() => currentDot(page)).toBe(0);
  await expect(trends.getByText('Prev', { exact: true })).toHaveCount(0);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/game-model-swipe.png` });
  expect(missing).toEqual([]);
});
