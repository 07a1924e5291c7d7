/*
 * Drives a browser through one game page each of the NFL, MLB and CFB and checks the team cards
 * that the header chips scroll to. Each test starts the picture watcher and sets up the host-page
 * answers before any page opens, then signs up an account, picks an upcoming game through the API
 * and opens its page signed in. Where team or player names matter, they are read from the same
 * API, so the assertions follow the games the server holds. The watcher's list is compared with an
 * empty one as the last step, once the screens have been visited.
 */
import type { Page } from '@playwright/test';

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

interface InjuredTeam {
  preferredAbbreviation: string;
  injuredPlayers: { id: string; fullName: string }[];
}

/**
 * The search stays inside the chip row and matches the whole name, so a button elsewhere on the
 * page or a longer label cannot make the locator ambiguous.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId('game-header-chips').getByRole('button', { name, exact: true });
const view = (page: Page) => page.getByTestId('game-view-scroll');

/** An upcoming NFL game whose home team has three injured players or more. */
async function nflGameWithInjuries(page: Page) {
  // Games are asked one after another and the loop stops at the first match: with 1, 2 and 4
  // injured home players, the third game is returned.
  for (const slugId of await upcomingSlugs(page.request, 'NFL')) {
    const { event } = await callApi<{ event: { homeTeam: InjuredTeam } }>(
      page.request,
      `query e2eInjuries($slugId: String) { event(slugId: $slugId) {
        homeTeam { preferredAbbreviation injuredPlayers { id fullName } }
      } }`,
      { slugId },
    );
    // Only the home team counts, because the test builds its button label from that team's
    // abbreviation and picks its player from that list.
    if (event.homeTeam.injuredPlayers.length >= 3) return { slugId, home: event.homeTeam };
  }
  // Throwing here names the lack of test data as the cause; returning nothing would fail later, on
  // an unrelated line.
  throw new Error('No upcoming NFL game has a team with three injured players');
}

/** The height the list box is drawn at. */
const listHeight = (page: Page) =>
  page.getByTestId('injury-list').evaluate((box) => box.getBoundingClientRect().height);

// Fixes the browser's time zone for the tests here, so dates and times on the page do not depend
// on the machine.
test.use({ timezoneId: 'America/New_York' });

test('an NFL game: the injuries card opens and closes its list, and a name opens the player card', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'Injuries');
  const { slugId, home } = await nflGameWithInjuries(page);
  await openSignedIn(page, account.token, `/game/nfl/game-predictions/${slugId}`);

  // The page's cards have answered: the chip scrolls to where the card then stands.
  await expect(view(page).getByText('Offense Injuries')).toBeAttached();
  await expect(view(page).getByText('Team Summary')).toBeAttached();
  await chip(page, 'Injuries').click();
  // A locator is looked up again at each use, so this one constant also finds the button after the
  // list has been opened and closed.
  const seeAll = view(page).getByRole('button', {
    name: `See All ${home.preferredAbbreviation} Injuries`,
  });
  await expect(seeAll).toBeInViewport();
  await expect(view(page).getByText('Offense Injuries')).toBeVisible();
  await expect(view(page).getByText('Defense Injuries')).toBeVisible();
  // The closed box is 215 pixels high. Polling measures it again until it settles, since a single
  // reading could catch it while the layout is still moving.
  await expect.poll(() => listHeight(page)).toBe(215);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/team-cards-injuries.png` });

  await seeAll.click();
  await expect(view(page).getByRole('button', { name: 'Close' })).toBeVisible();
  // The open height depends on how many players are injured, so it is only compared with the
  // closed one.
  await expect.poll(() => listHeight(page)).toBeGreaterThan(215);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/team-cards-injuries-open.png` });
  await view(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => listHeight(page)).toBe(215);
  await expect(seeAll).toBeVisible();

  // The helper returns teams with at least three injured players, so the first one is defined
  // here.
  const [player] = home.injuredPlayers;
  // The player may also be in the lineup: the name of the injuries list.
  await page.getByTestId('injury-list').getByText(player.fullName, { exact: true }).click();
  await expect(
    page.getByTestId('player-card').getByText(player.fullName, { exact: true }),
  ).toBeVisible();
  expect(missing).toEqual([]);
});

test('an MLB game shows the starting pitchers under the lines, home first, and switches teams', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'Pitchers');
  // The first upcoming game will do, as a pitcher who is not yet named is handled below.
  const [slugId] = await upcomingSlugs(request, 'MLB');
  const { event } = await callApi<{
    event: {
      awayTeam: { preferredAbbreviation: string };
      homeTeam: { preferredAbbreviation: string };
      /**
       * Null means that the pitcher is not announced; the card then shows a sentence in place of a
       * name.
       */
      awayTeamPitcher: { fullName: string } | null;
      homeTeamPitcher: { fullName: string } | null;
    };
  }>(
    request,
    `query e2ePitchers($slugId: String) { event(slugId: $slugId) {
      awayTeam { preferredAbbreviation } homeTeam { preferredAbbreviation }
      awayTeamPitcher { fullName } homeTeamPitcher { fullName }
    } }`,
    { slugId },
  );
  await openSignedIn(page, account.token, `/game/mlb/game-predictions/${slugId}`);

  const homeButton = view(page).getByRole('button', {
    name: `${event.homeTeam.preferredAbbreviation} Pitching`,
  });
  const awayButton = view(page).getByRole('button', {
    name: `${event.awayTeam.preferredAbbreviation} Pitching`,
  });
  await expect(homeButton).toBeVisible();
  // A bounding box is null for an element that is not visible, so the button is awaited first.
  // Both boxes are measured without scrolling in between, which keeps their y values comparable:
  // lines at 300 and pitchers at 620 would pass.
  const linesBox = (await view(page).getByText('Current', { exact: true }).boundingBox())!;
  const pitchersBox = (await homeButton.boundingBox())!;
  expect(pitchersBox.y).toBeGreaterThan(linesBox.y);
  // The pattern is tied only to the start of the text, so the name may be followed by more on the
  // same line.
  const shown = (pitcher: { fullName: string } | null) =>
    pitcher
      ? view(page).getByText(new RegExp(`^${pitcher.fullName}`))
      : view(page).getByText('Pitcher not announced');
  // No team button has been pressed yet, so this proves that the home pitcher is the one shown at
  // first.
  await expect(shown(event.homeTeamPitcher)).toBeVisible();
  await homeButton.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/team-cards-pitchers.png` });
  await awayButton.click();
  await expect(shown(event.awayTeamPitcher)).toBeVisible();
  await homeButton.click();
  await expect(shown(event.homeTeamPitcher)).toBeVisible();

  await chip(page, 'Summary').click();
  await expect(view(page).getByText('Team Summary')).toBeInViewport();
  await expect(view(page).getByText('Manager').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/team-cards-summary.png` });
  await chip(page, 'Lineup').click();
  await expect(
    view(page).getByRole('button', { name: `${event.homeTeam.preferredAbbreviation} Lineup` }),
  ).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/team-cards-lineup.png` });
  expect(missing).toEqual([]);
});

test('a CFB game: the news chip brings up the news, one section open at a time', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await answerWebHostPages(page);
  const account = await signUp(request, 'Newsreader');
  const [slugId] = await upcomingSlugs(request, 'CFB');
  await openSignedIn(page, account.token, `/game/ncaaf/game-predictions/${slugId}`);

  await chip(page, 'News').click();
  const lastWeek = view(page).getByText('Last Week', { exact: true });
  await expect(lastWeek).toBeInViewport();
  // This sentence ending serves as a probe for open sections: its match count is the number of
  // sections showing their text. It goes from 0 to 1 when Last Week opens, stays at 1 as Game
  // Preview and then Latest News take over, and returns to 0 when the open section is pressed
  // again. Two sections open together would give 2.
  const closing = / play again this week\.$/;
  await expect(view(page).getByText(closing)).toHaveCount(0);
  await lastWeek.click();
  await expect(view(page).getByText(closing)).toHaveCount(1);
  await view(page).getByText('Game Preview', { exact: true }).click();
  await expect(view(page).getByText(closing)).toHaveCount(1);
  await view(page).getByText('Latest News', { exact: true }).first().click();
  await expect(view(page).getByText(closing)).toHaveCount(1);
  await expect(view(page).getByText(/SOCIAL/)).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/team-cards-news.png` });
  await view(page).getByText('Latest News', { exact: true }).first().click();
  await expect(view(page).getByText(closing)).toHaveCount(0);
  expect(missing).toEqual([]);
});
