/*
 * Follows one custom pick through its life: entered in the editor for a game without a spread,
 * saved, found again after a reload, then removed. The game comes from the feed's own data, and
 * its abbreviation and thumbs then locate it on the page. Whether the pick exists is read from the
 * aria-selected attribute of the two thumbs.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { cardOf, type FeedGame, openGames as openFeedGames, thumb } from './feedCards';

const openGames = (page: Page) => openFeedGames<Game>(page);

const SHOTS = 'e2e/screenshots';

interface Game extends FeedGame {
  id: string;
  eventState: string;
  lines: { lineType: string; period: string; awaySpread: number | null }[];
  userSavedPicks: { betType: string }[] | null;
}

const editorTitle = (page: Page) => page.getByRole('heading', { name: 'My Pick' });
// The feed's stake bar and the editor's field share a label; the editor draws over the feed.
const editorField = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The upcoming game whose spread the current sportsbook does not list: its line reads "--". */
function unlisted(games: Game[]): Game {
  // Games that already carry a spread pick are passed over, because the test needs a thumb that
  // starts unselected. A null list of saved picks counts as empty.
  const game = games.find(
    (candidate) =>
      candidate.eventState === 'SCHEDULED' &&
      candidate.lines.some(
        (l) => l.lineType === 'current' && l.period === 'FG' && l.awaySpread === null,
      ) &&
      !(candidate.userSavedPicks ?? []).some((pick) => pick.betType === 'spread'),
  );
  // Stops with a readable message when no game fits; the non-null assertion below relies on it.
  expect(game, 'a listed game without a spread at the current book').toBeDefined();
  return game!;
}

test('a custom pick on a game without a line: saved, kept over a reload, then removed', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'CoverQueen');
  const game = unlisted(await openGames(page));
  await expect(cardOf(page, game).getByText('--').first()).toBeVisible();

  await page.getByLabel('Amount you plan to bet', { exact: true }).fill('100');
  // The cards take the stake once typing pauses.
  await expect(page.getByText(/^\$100 to win/).first()).toBeVisible();
  await thumb(page, game, 'away').click();
  await expect(editorTitle(page)).toBeVisible();
  await expect(editorField(page, 'Amount you plan to bet')).toHaveValue('100');
  // The name must start with the abbreviation and end it at a word boundary, so "LA" would not
  // match a team shown as "LAC".
  await page
    .getByRole('radio', { name: new RegExp(`^${game.awayTeam.preferredAbbreviation}\\b`) })
    .click();
  await editorField(page, 'Custom Line').fill('+3.5');
  await editorField(page, 'Custom Price').fill('-110');
  // At -110 a stake of 110 wins 100, so 100 wins 100 × 100 / 110 = 90.909, shown as 90.91.
  await expect(editorField(page, 'To win')).toHaveValue('90.91');
  await page.screenshot({ path: `${SHOTS}/pick-editor-custom.png` });
  await page.getByRole('button', { name: 'Save Custom Pick' }).click();
  await expect(editorTitle(page)).toBeHidden();
  await expect(thumb(page, game, 'away')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  // Called for its effect on the page; the game found before the reload still serves to locate the
  // card.
  await openGames(page);
  await expect(thumb(page, game, 'away')).toHaveAttribute('aria-selected', 'true');

  // The saved pick is on the away side, yet the home thumb also opens the editor, now in its
  // update form.
  await thumb(page, game, 'home').click();
  await expect(editorTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Custom Pick' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pick-editor-update.png` });
  await page.getByRole('button', { name: 'Remove Pick' }).click();
  await expect(editorTitle(page)).toBeHidden();
  // Both sides are checked, so a removal that merely moved the pick to the other side would fail.
  await expect(thumb(page, game, 'away')).not.toHaveAttribute('aria-selected', 'true');
  await expect(thumb(page, game, 'home')).not.toHaveAttribute('aria-selected', 'true');
});
