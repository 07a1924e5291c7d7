/*
 * Drives the sportsbook offers pages in a real browser: claiming an offer in the in-app web page,
 * reading the boosts, saving sportsbooks, and following links into the pages. The tests sign a
 * user in through the fixtures, act through roles and labels, and take screenshots once the
 * pictures in the window have loaded. Tests that collect missing pictures start the collection
 * before the first navigation and compare it with an empty list as their last step. Saved
 * sportsbooks are checked twice, by a query to the server and by the checkboxes after a reload.
 */
import type { Page } from '@playwright/test';

import {
  answerWebHostPages,
  callApi,
  expect,
  openSignedIn,
  signInAs,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SCREENSHOTS = 'e2e/screenshots';

// Home's carousel, in the tab left behind, holds cards of the same name.
const offerCard = (page: Page, book: string) =>
  page.locator(`[aria-label="${book} offer"]:not([data-testid="offers-carousel-row"] *)`);
/**
 * Without exact, a role's name matches any label that contains the text, in any letter case, so
 * "Offers" could also pick up longer button names.
 */
const pageTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until every picture in the window has loaded; those off screen load when shown. */
async function picturesLoaded(page: Page) {
  // Returns the addresses of the pictures still pending instead of a boolean, so a timeout names
  // the ones that never arrived.
  const unloaded = () =>
    page.evaluate(() => {
      const { clientWidth, clientHeight } = document.documentElement;
      return [...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          // A hidden image has an empty box and is skipped. For the rest, a box that overlaps the
          // window by a part of a pixel counts as in view.
          const inWindow =
            box.width > 0 &&
            box.right > 0 &&
            box.left < clientWidth &&
            box.bottom > 0 &&
            box.top < clientHeight;
          // The browser also sets complete on an image that failed, so the width check keeps a
          // broken picture in the list until the poll times out.
          return inWindow && !(image.complete && image.naturalWidth > 0);
        })
        .map((image) => image.src);
    });
  await expect.poll(unloaded).toEqual([]);
}

test('a new user in New Jersey claims an offer inside the app and comes back', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'offers');
  await openSignedIn(page, account.token);
  await page.getByRole('tab', { name: /Offers/ }).click();

  await expect(page.getByRole('heading', { name: 'Special Offers' })).toBeVisible();
  await expect(offerCard(page, 'Caesars')).toBeVisible();
  // The count asks for exactly one card per book, so a duplicate fails here; the cards need not be
  // scrolled into view.
  for (const book of ['FanDuel', 'MGM', 'DraftKings']) {
    await expect(offerCard(page, book)).toHaveCount(1);
  }
  await picturesLoaded(page);
  await page.screenshot({ path: `${SCREENSHOTS}/offers.png` });

  await offerCard(page, 'Caesars').getByRole('button', { name: 'Claim Offer' }).click();
  await expect(page.getByRole('heading', { name: 'Caesars Offer' })).toBeVisible();
  await expect(page.getByText(/^Preferred payment methods: Debit card/)).toBeVisible();
  await expect(page.getByText(/^Banks known to decline credit cards: /)).toBeVisible();
  // The page's own locators don't reach into an iframe; the text of #address has to be read
  // through a frame locator, found by the frame's title.
  const frame = page.frameLocator('iframe[title="Caesars Offer"]');
  await expect(frame.locator('#address')).toHaveText('/go/caesars');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/offer-web-page.png` });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Caesars Offer' })).toHaveCount(0);
  await expect(offerCard(page, 'Caesars')).toBeVisible();
  expect(missing).toEqual([]);
});

test('the user looks at the boosts and saves two sportsbooks, which a reload keeps', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'books');
  await openSignedIn(page, account.token, '/sportsbook-offers');
  await pageTab(page, 'Boosts').click();
  await expect(page.getByRole('heading', { name: 'Odds Boosts' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bet Now' }).first()).toBeVisible();
  await expect(page.getByText(/^Expires: In /).first()).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: `${SCREENSHOTS}/boosts.png` });

  await pageTab(page, 'Books').click();
  await expect(page.getByRole('heading', { name: 'My Sportsbooks' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'FanDuel' }).click();
  await page.getByRole('checkbox', { name: 'Caesars' }).click();
  await picturesLoaded(page);
  await page.screenshot({ path: `${SCREENSHOTS}/books.png` });
  await page.getByRole('button', { name: 'Submit' }).click();
  // The button's disappearance shows that the page took the click, not that the server stored the
  // books; the poll below covers that.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // Asks the server again until both books are stored. Reloading before that could cut off a save
  // still on its way, and the checkboxes below would then fail.
  await expect
    .poll(async () => {
      const { me } = await callApi<{ me: { books: { id: string }[] } }>(
        request,
        'query { me { books { id } } }',
        {},
        account.token,
      );
      return me.books.length;
    })
    .toBe(2);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Sportsbooks' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'FanDuel' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Caesars' })).toBeChecked();
  // The unchecked boxes matter as much as the checked ones: a reload that ticked everything would
  // pass the two checks above.
  await expect(page.getByRole('checkbox', { name: 'MGM' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'DraftKings' })).not.toBeChecked();
  expect(missing).toEqual([]);
});

test('a user of a state without legal offers has no Boosts tab', async ({ page, request }) => {
  await signInAs(page, request, 'UnderdogUma', '/sportsbook-offers');
  await expect(page.getByRole('heading', { name: 'Special Offers' })).toBeVisible();
  await expect(pageTab(page, 'Offers')).toBeVisible();
  await expect(pageTab(page, 'Books')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so the two visible tabs are
  // awaited first.
  await expect(pageTab(page, 'Boosts')).toHaveCount(0);
  await pageTab(page, 'Books').click();
  await expect(page.getByRole('checkbox')).toHaveCount(2);
});

test('the offers links open the offers at a card and the boosts', async ({ page, request }) => {
  const account = await signUp(request, 'links');
  // The path's last part picks the card to open at: 3 leads to DraftKings, with at least 90% of
  // its card in the window. Caesars being out of the window shows that the page really moved to
  // the card.
  await openSignedIn(page, account.token, '/sportsbook-offers/0/3');
  await expect(offerCard(page, 'DraftKings')).toBeInViewport({ ratio: 0.9 });
  await expect(offerCard(page, 'Caesars')).not.toBeInViewport();

  // A first part of 1 opens the boosts directly, where the 0 above opened the offers.
  await page.goto('/sportsbook-offers/1');
  await expect(page.getByRole('heading', { name: 'Odds Boosts' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bet Now' }).first()).toBeVisible();
});
