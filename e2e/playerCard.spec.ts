/*
 * Opens the player card by two routes, from Home's top player row for the NBA and from the
 * injuries list of an NFL game, and checks what the card shows. The NBA test goes on to pick a
 * game from the recent performance markers and closes the card back onto Home. The NFL test first
 * searches the server for a game with an injured home player, since the page can't be opened
 * without knowing which game that is.
 */
import type { Page } from '@playwright/test';

import {
  answerWebHostPages,
  callApi,
  expect,
  homeHeader,
  openSignedIn,
  signUp,
  test,
  upcomingSlugs,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

// Applies to all tests here, so dates the browser formats in local time don't depend on the
// machine running them.
test.use({ timezoneId: 'America/New_York' });

const card = (page: Page) => page.getByTestId('player-card');

async function pickLeague(page: Page, name: string) {
  await page.getByRole('button', { name: /^League, / }).click();
  await page.getByText(name, { exact: true }).click();
  // Waiting for the header keeps later steps from acting on the rows of the league shown before.
  await expect(homeHeader(page)).toHaveText(`${name} HOME`);
}

/**
 * The request type is borrowed from signUp's first parameter, so it follows that function if its
 * signature changes.
 */
async function openHome(page: Page, request: Parameters<typeof signUp>[0]) {
  await answerWebHostPages(page);
  const account = await signUp(request, 'cards', { books: ['FanDuel', 'DraftKings'] });
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toHaveText('NFL HOME');
}

test('an NBA top player opens their card: three sections, five games, a marker picks a game', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await openHome(page, request);
  await pickLeague(page, 'NBA');

  const props = page.getByTestId('home-row-playerPropsTonight');
  await expect(props.getByText('TOP PLAYERS FOR THIS WEEK')).toBeAttached();
  await props.scrollIntoViewIfNeeded();
  const first = props.getByTestId('top-player-prop-card').first();
  await expect(first).toBeVisible();
  await first.getByText('View Matchup and Trends').click();

  await expect(card(page).getByText('RECENT PERFORMANCE(LAST 5 GAMES)')).toBeAttached();
  await expect(card(page).getByText("OVER SUMMARY VS. TODAY'S ODDS")).toBeVisible();
  await expect(card(page).getByText('PLAYER SPLITS')).toBeVisible();
  await expect(card(page).getByText('PTS', { exact: true }).first()).toBeVisible();
  // No check depends on this pause; it only delays the screenshot.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/player-card-top.png` });

  const markers = card(page).getByTestId(/^preform-marker-/);
  await expect(markers).toHaveCount(5);
  // Marker numbers start at 0, so 2 is the third of the five.
  const third = card(page).getByTestId('preform-marker-2');
  await third.scrollIntoViewIfNeeded();
  const label = (await third.getAttribute('aria-label'))!;
  // Cuts the label from the date onwards and keeps the opponent: a label like "vs BOS Jan 05: 24"
  // would become "vs BOS". A label of another form stays whole, and the panel check below would
  // then look for all of it.
  const opponent = label.replace(/ \w{3} \d{2}: .*$/, '');
  // The tab is changed before the marker is clicked, so the check after the click proves that
  // picking a game leaves the chosen tab alone.
  await card(page).getByRole('tab', { name: 'Assists' }).click();
  await third.click();
  const panel = card(page).getByTestId('preform-game-panel');
  await expect(panel.getByText(opponent, { exact: true }).first()).toBeVisible();
  await expect(card(page).getByRole('tab', { name: 'Assists' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await panel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/player-card-recent.png` });

  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(homeHeader(page)).toHaveText('NBA HOME');
  expect(missing).toEqual([]);
});

interface InjuredTeam {
  injuredPlayers: { id: string; fullName: string }[];
}

test('an NFL game’s injuries card opens the player’s card', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'injured', { books: ['FanDuel'] });
  let found: { slugId: string; player: { id: string; fullName: string } } | null = null;
  // Asks game by game and stops at the first one that fits; away teams are not looked at.
  for (const slugId of await upcomingSlugs(request, 'NFL')) {
    const { event } = await callApi<{ event: { homeTeam: InjuredTeam } }>(
      request,
      `query e2eCardInjuries($slugId: String) { event(slugId: $slugId) {
        homeTeam { injuredPlayers { id fullName } }
      } }`,
      { slugId },
    );
    // On an empty list this gives undefined, and the loop moves on to the next game.
    const [player] = event.homeTeam.injuredPlayers;
    if (player) {
      found = { slugId, player };
      break;
    }
  }
  // Fails here when no upcoming game has an injured home player, before the values are taken apart
  // below.
  expect(found).not.toBeNull();
  const { slugId, player } = found!;
  await openSignedIn(page, account.token, `/game/nfl/game-predictions/${slugId}`);
  const list = page.getByTestId('injury-list');
  await list.scrollIntoViewIfNeeded();
  await list.getByText(player.fullName, { exact: true }).click();

  // The search is limited to the card, because the same name also stands in the injuries list
  // behind it.
  await expect(card(page).getByText(player.fullName, { exact: true })).toBeVisible();
  await expect(card(page).getByText('RECENT PERFORMANCE(LAST 5 GAMES)')).toBeAttached();
  await expect(card(page).getByTestId('injury-pill')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/player-card-injured.png` });
  expect(missing).toEqual([]);
});
