/*
 * These browser flows drive three parts of the Home screen: the recommended bets, the popular
 * games, and the player props with the offers carousel. Each test starts a watch for missing
 * pictures, then lets openHome set up the routes, a new account and the first screen. After that
 * it finds its row by test id and searches inside that row, because Home shows several rows with
 * similar cards and texts. Screenshots are taken on the way, and the watch must have collected
 * nothing by the end.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answerWebHostPages,
  expect,
  homeHeader,
  openSignedIn,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';
// The affiliate bet-link host of the build; the flow answers its pages itself.
const BET_LINK_HOST = 'https://bet.helvo.app';

const row = (page: Page, key: string) => page.getByTestId(`home-row-${key}`);

/** A user in New Jersey who chose sportsbooks just now, on Home. */
async function openHome(page: Page, request: Parameters<typeof signUp>[0]) {
  // Both sets of routes have to stand before the page is opened, since a route catches just the
  // requests made after it is set. Playwright tries the latest matching route first, so the bet
  // link handler below wins where the two overlap.
  await answerWebHostPages(page);
  await page.route(`${BET_LINK_HOST}/**`, (route) => {
    const { pathname, search } = new URL(route.request().url());
    // The address is shown as text in a page, so its markup characters become numeric entities:
    // "/x?a=1&b=2" is written as "/x?a=1&#38;b=2", and the browser shows it as the original again.
    const address = `${pathname}${search}`.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><body><p id="address">${address}</p></body></html>`,
    });
  });
  const account = await signUp(request, 'bets', { books: ['FanDuel', 'DraftKings'] });
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toHaveText('NFL HOME');
  return account;
}

async function backHome(page: Page) {
  await page.goBack();
  await expect(homeHeader(page)).toBeVisible();
}

/** The numbers the visitor badges show now. */
async function visitorCounts(section: Locator): Promise<number[]> {
  const badges = section.getByTestId('visitor-badge');
  // evaluateAll reads the badges as they are at this moment, without waiting, and gives an empty
  // list when there are none. Callers that need a later state have to poll.
  const texts = await badges.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // Dropping the non-digits turns "1,204" into 1204. A badge without digits leaves an empty
  // string, which Number turns into 0.
  return texts.map((text) => Number(text.replace(/\D/g, '')));
}

test('the recommended bets open their game, narrow by league and bet at the best line', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const account = await openHome(page, request);
  const section = row(page, 'recommendedBets');
  await expect(section.getByText('BETS BASED ON HOTTEST TRENDS')).toBeVisible();
  const cards = section.getByTestId('recommended-bet-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().getByText('Bet Now')).toBeVisible();
  // count() does not wait either, so it comes after the first card is known to be visible, and
  // before the league filter shortens the list.
  const all = await cards.count();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-recommended-bets.png` });

  await cards.first().getByText('See Full Analysis').click();
  await expect(page).toHaveURL(/\/GameView\?slugId=[a-z]+-/);
  await backHome(page);

  await section.getByRole('button', { name: 'All', exact: true }).click();
  // The last match is taken because the same text can also stand elsewhere on the page, earlier in
  // the document than the entry of the opened list.
  await page.getByText('NBA', { exact: true }).last().click();
  await expect(section.getByRole('button', { name: 'NBA', exact: true })).toBeVisible();
  await expect(cards).toHaveCount(4);
  // The four cards prove a narrowing only if there were more of them before, so the count taken
  // under "All" is compared too.
  expect(all).toBeGreaterThan(4);

  await cards.first().getByText('Bet Now').click();
  const frame = page.frameLocator('iframe[title="Bet Now"]');
  // The answered page repeats the path and query it was asked for, so finding the state and the
  // account id here shows that the app put both into the link.
  await expect(frame.locator('#address')).toContainText('NJ');
  await expect(frame.locator('#address')).toContainText(account.id);
  await page.screenshot({ path: `${SHOTS}/home-bet-now.png` });
  expect(missing).toEqual([]);
});

test('the popular games count their visitors up once scrolled into view', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  // A shorter phone, where the section starts below the first screen.
  await page.setViewportSize({ width: 390, height: 667 });
  await openHome(page, request);
  const section = row(page, 'popularEvents');
  await expect(section.getByTestId('popular-event-card').first()).toBeAttached();
  // Below the first screen the counts wait at 0.
  await page.waitForTimeout(2500);
  // every() is true for an empty list, so this relies on the card checked above being in the page
  // already.
  expect((await visitorCounts(section)).every((count) => count === 0)).toBe(true);

  await section.getByText('MOST POPULAR RIGHT NOW').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 300);
  await expect
    .poll(async () => (await visitorCounts(section)).every((count) => count > 0), {
      timeout: 8000,
    })
    .toBe(true);
  // The poll passes as soon as no count is 0, which can be early in the counting. The pause lets
  // the numbers run on before the picture.
  await page.waitForTimeout(2500);
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-popular-events.png` });
  expect(missing).toEqual([]);
});

test('the offers carousel opens the Offers tab at its third card, and a top player prop its game', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await openHome(page, request);

  const props = row(page, 'playerPropsTonight');
  await expect(props.getByText('TOP PLAYERS FOR THIS WEEK')).toBeAttached();
  await props.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-player-props.png` });
  await props.getByTestId('top-player-prop-card').first().getByText('See Full Analysis').click();
  // The group at the end closes the number: "tabIndex=3" and "tabIndex=3&x=1" match, "tabIndex=30"
  // does not.
  await expect(page).toHaveURL(/\/GameView\?slugId=nfl-.*&tabIndex=3(&|$)/);
  await expect(page.getByText('Projections').first()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/home-player-props-game.png` });
  await backHome(page);

  const offers = row(page, 'offersCarousel');
  await expect(offers.getByText('GET EXCLUSIVE OFFERS FOR NJ')).toBeAttached();
  await offers.scrollIntoViewIfNeeded();
  const cards = offers.getByLabel(/ offer$/);
  await expect(cards.nth(2)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-offers-carousel.png` });
  // The name is read before the click, while the carousel is in front: a label "Acme offer" gives
  // "Acme", from which the card is found again on the tab.
  const third = (await cards.nth(2).getAttribute('aria-label'))!.replace(/ offer$/, '');
  await cards.nth(2).getByText('Learn More').click();
  await expect(page.getByRole('heading', { name: 'Special Offers' })).toBeVisible();
  // The index in the address counts from 0, like nth(2) above, so the third card is 2.
  await expect(page).toHaveURL(/\/sportsbook-offers\/2\?state=NJ$/);
  // Home stays mounted under the tab, its carousel with it.
  const offersTabCard = page
    .getByLabel(`${third} offer`, { exact: true })
    .and(page.locator(':not([data-testid="offers-carousel-row"] *)'));
  // Playwright calls an element visible even when it is scrolled off the screen, so the viewport
  // check is what shows that the tab moved to this card.
  await expect(offersTabCard).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/home-offers-third.png` });
  expect(missing).toEqual([]);
});
