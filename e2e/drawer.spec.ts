/*
 * Checks the betting drawer of a game card and the bet-now sheet that opens by address. All flows
 * sign in as the same sample user, whose state decides which books may appear, and expect the
 * logos to match NJ_BOOKS. The card flows reach their card through firstCard, while the sheet flow
 * asks the API for a game and goes straight to its address. Each one watches for missing pictures
 * from before sign-in and compares the result at the end.
 */
import type { Page } from '@playwright/test';

import {
  answerWebHostPages,
  callApi,
  expect,
  signInAs,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';
// A sample user of New Jersey, where affiliate features are legal.
const USER = 'CoverQueen';
/**
 * Both the names and the length are used: the logo count must change with this list.
 */
const NJ_BOOKS = ['BetMGM', 'FanDuel', 'DraftKings', 'Caesars'];

/** Opens the Games tab and answers its first game card. */
async function firstCard(page: Page) {
  // Waits for the Best Lines tab so that the card is drawn before it is used. The returned locator
  // finds the first card again at each use and isn't tied to one element.
  await page.getByRole('tab', { name: /Games/ }).click();
  const card = page.getByTestId('game-card').first();
  await expect(card.getByRole('tab', { name: 'Best Lines' })).toBeVisible();
  return card;
}

/**
 * Searches the whole page, so a logo outside the card counts as well.
 */
const bookLogos = (page: Page) => page.getByRole('img', { name: / logo$/ });

test("a card's best lines list the state's books, and the MGM offer opens with the user's id", async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  // Has to be in place before the offer opens, since the page in the offer's frame is read below.
  await answerWebHostPages(page);
  const account = await signInAs(page, request, USER);
  const card = await firstCard(page);

  await card.getByRole('tab', { name: 'Best Lines' }).click();
  // The opened tab takes the name 'Close', which serves here as the sign that the drawer is open.
  await expect(card.getByRole('tab', { name: 'Close' })).toBeVisible();
  await expect(card.getByText('Bet Now', { exact: true }).first()).toBeVisible();
  await expect(bookLogos(page)).toHaveCount(NJ_BOOKS.length);
  // Together with the total above, one logo for each name leaves no room for a double or a foreign
  // book.
  for (const book of NJ_BOOKS)
    await expect(page.getByRole('img', { name: `${book} logo` })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Consensus logo' })).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/drawer-best-lines.png` });

  await page.getByRole('button', { name: 'Bet Now at BetMGM' }).click();
  await expect(page.getByRole('heading', { name: 'MGM Offer' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="MGM Offer"]');
  // The frame's page shows the address it was asked for, which must carry the id of the signed-in
  // account.
  await expect(frame.locator('#address')).toHaveText(`/go/betmgm?tdpeh=${account.id}`);
  await expect(page.getByText(/^Preferred payment methods: Debit card/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/drawer-bet-now-offer.png` });
  // The role tells the two apart: the sheet has a button named Close, the card's drawer a tab of
  // that name.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'MGM Offer' })).toHaveCount(0);
  // Closing the offer must leave the drawer beneath it open.
  await expect(card.getByRole('tab', { name: 'Close' })).toBeVisible();
  expect(missing).toEqual([]);
});

test('the Sharp panel shows its bars, best lines fit the opened panel, and the tab closes it', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, USER);
  const card = await firstCard(page);

  await card.getByRole('tab', { name: 'Sharp' }).click();
  await expect(card.getByText('Sharp Bettor Report')).toBeVisible();
  await expect(card.getByRole('progressbar')).toHaveCount(4);
  await expect(card.getByText(/^% of Money /)).toHaveCount(2);
  await expect(card.getByText(/ Pro Money Advantage by /)).toBeVisible();
  await expect(card.getByText('What does this mean?')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/drawer-sharp.png` });

  // Goes from one panel to the other without closing, so the panel has to change its height while
  // open.
  await card.getByRole('tab', { name: 'Best Lines' }).click();
  const lastRow = card.getByRole('button', { name: 'Bet Now at Caesars' });
  await expect(lastRow).toBeVisible();
  const panel = card.getByTestId('drawer-panel');
  // The panel follows its new content: the last row stands inside it once it has unfolded.
  await expect
    .poll(async () => {
      // Both boxes are measured on each try, as they move while the panel unfolds. A box that is
      // still null counts as not fitting, and the poll goes on.
      const [row, box] = [await lastRow.boundingBox(), await panel.boundingBox()];
      // Compares lower edges with half a pixel to spare for rounding: a row at 500 of height 40
      // ends at 540 and fits a panel at 300 of height 240.
      return !!row && !!box && row.y + row.height <= box.y + box.height + 0.5;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/drawer-best-lines-after-sharp.png` });

  await card.getByRole('tab', { name: 'Close' }).click();
  await expect(card.getByRole('tab', { name: 'Best Lines' })).toBeVisible();
  await expect(card.getByText('Bet Now', { exact: true })).toHaveCount(0);
  expect(missing).toEqual([]);
});

test('a bet-now link opens the sheet alone; another bet type redraws it; closing lands on the tabs', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const { events } = await callApi<{ events: { slugId: string; eventState: string }[] }>(
    request,
    '{ events(league: NBA) { slugId eventState } }',
  );
  const game = events.find((event) => event.eventState === 'SCHEDULED');
  // Fails with a plain message when the sample data has no scheduled game, before the value is
  // used below.
  expect(game).toBeDefined();
  // The sheet's address is the first page opened, so there is no tab screen to go back to when it
  // closes.
  await signInAs(page, request, USER, `/bet-now-modal/nba/${game!.slugId}`);

  await expect(page.getByText('Best Lines', { exact: true })).toBeVisible();
  await expect(page.getByText('Bet Type')).toBeVisible();
  await expect(bookLogos(page)).toHaveCount(NJ_BOOKS.length);
  await expect(page.getByRole('button', { name: 'Spread', exact: true })).toBeVisible();
  const side = page.getByText(/ \([-+]?[\d.]+|PK|--\)$/);
  await expect(side.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bet-now-sheet.png` });

  await page.getByRole('button', { name: 'Total', exact: true }).click();
  await expect(page.getByText(/^O\/U /)).toBeVisible();
  // The count has to hold after the redraw too: no books lost or left over from the former bet
  // type.
  await expect(bookLogos(page)).toHaveCount(NJ_BOOKS.length);
  await page.screenshot({ path: `${SHOTS}/bet-now-sheet-total.png` });

  await page.getByRole('button', { name: 'Close' }).click();
  // Closing has to lead somewhere even though the flow began on the sheet: the tab bar must
  // appear.
  await expect(page.getByRole('tab', { name: /Games/ })).toBeVisible();
  await expect(page.getByText('Bet Type')).toHaveCount(0);
  expect(missing).toEqual([]);
});
