/*
 * Walks through one NFL game page: the player props of both teams, the bet frame and the team
 * schedules. propsGame finds a suitable game through the API, and the test works out from the same
 * data what the page must show: player names, the bet address and the scroll offset of each
 * schedule. Requests to the betting host are answered by a stub that prints the address it was
 * asked for, so the link can be read inside the frame. That route has to be set before the frame
 * opens.
 */
import type { Page } from '@playwright/test';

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
const BET_HOST = 'https://bet.helvo.app';

interface Prop {
  bookValue: number | null;
  projectedValue: number | null;
  book: { name: string } | null;
}
interface Group {
  player: { fullName: string };
  props: Prop[];
}
interface PropsGame {
  slugId: string;
  /**
   * Part of the bet address, so propsGame passes over games where it is null.
   */
  sportsdataGameId: string | null;
  homeTeam: { preferredAbbreviation: string };
  awayTeam: { preferredAbbreviation: string };
  homePlayerProps: Group[];
  awayPlayerProps: Group[];
}

/**
 * A prop counts when it has a book whose value differs from the projection: 24.5 against 27.1
 * counts, 24.5 against 24.5 does not.
 */
const offered = (group: Group) =>
  group.props.some((p) => p.book && p.bookValue !== p.projectedValue);

/** An NFL game to come whose home players have a best bet and whose away players have props. */
async function propsGame(page: Page): Promise<PropsGame> {
  for (const slugId of await upcomingSlugs(page.request, 'NFL')) {
    const { event } = await callApi<{ event: PropsGame }>(
      page.request,
      `query e2eProps($slugId: String) { event(slugId: $slugId) {
        slugId sportsdataGameId
        homeTeam { preferredAbbreviation } awayTeam { preferredAbbreviation }
        homePlayerProps { ...G } awayPlayerProps { ...G }
      } }
      fragment G on PlayerPropGroup {
        player { fullName } props { bookValue projectedValue book { name } }
      }`,
      { slugId },
    );
    // The away team needs no offered prop, since the test reads just the name of its first player;
    // the home team must have one for the bet link.
    if (
      event.sportsdataGameId &&
      event.homePlayerProps.some(offered) &&
      event.awayPlayerProps.length
    )
      return event;
  }
  throw new Error('no NFL game with player props to bet');
}

interface Scheduled {
  startDate: string;
  matchup: { seasonType: string } | null;
}

async function scheduleOf(page: Page, slugId: string) {
  const { event } = await callApi<{
    event: { homeTeam: { schedule: Scheduled[] }; awayTeam: { schedule: Scheduled[] } };
  }>(
    page.request,
    `query e2eSchedule($slugId: String) { event(slugId: $slugId) {
      homeTeam { schedule { startDate matchup { seasonType } } }
      awayTeam { schedule { startDate matchup { seasonType } } }
    } }`,
    { slugId },
  );
  return event;
}

const chip = (page: Page, name: string) =>
  page.getByTestId('game-header-chips').getByRole('button', { name, exact: true });

test.use({ timezoneId: 'America/New_York' });

test('a game page: the player props of each team with a bet link, and each team\u2019s schedule near its next game', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  // The pattern covers each path on the host, so the frame is filled without a request leaving the
  // browser.
  await page.route(`${BET_HOST}/**`, (route) => {
    const { pathname, search } = new URL(route.request().url());
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><body><p id="address">${pathname}${search}</p></body></html>`,
    });
  });
  const account = await signUp(request, 'Propper');
  // The game is chosen before the page opens, because its slug is part of the page's address.
  const game = await propsGame(page);
  const home = game.homeTeam.preferredAbbreviation;
  const away = game.awayTeam.preferredAbbreviation;
  await openSignedIn(page, account.token, `/game/nfl/game-predictions/${game.slugId}`);
  const view = page.getByTestId('game-view-scroll');
  await expect(view.getByText('Current', { exact: true })).toBeVisible();
  // The cards above the props have drawn: the movement chart is the last to fill in.
  await expect(view.getByTestId('line-chart-drawing')).toBeVisible();

  await chip(page, 'Player Props').click();
  const homeButton = view.getByRole('button', { name: `${home} Props`, exact: true });
  await expect(homeButton).toBeInViewport();
  const [first] = game.homePlayerProps;
  // The anchor and the bracket after the name keep the match to the player's heading and away from
  // other texts that mention the name.
  await expect(view.getByText(new RegExp(`^${first.player.fullName} \\(`))).toBeVisible();
  await expect(view.getByText('Projections').first()).toBeVisible();
  await page.waitForTimeout(400);
  // Checked a second time after the pause, because cards that change height could still push the
  // button out of view.
  await expect(homeButton).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/game-props-home.png` });

  await view.getByRole('button', { name: `${away} Props`, exact: true }).click();
  const [visitor] = game.awayPlayerProps;
  await expect(view.getByText(new RegExp(`^${visitor.player.fullName} \\(`))).toBeVisible();
  // The home player must be gone: the button swaps the list and does not add to it.
  await expect(view.getByText(new RegExp(`^${first.player.fullName} \\(`))).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/game-props-away.png` });

  await homeButton.click();
  // Cannot be undefined here, as propsGame accepts a game only when a home group passes offered.
  const bettor = game.homePlayerProps.find(offered)!;
  // Climbs from the player's name to the nearest enclosing div that contains the text Best Bets.
  // This keeps the bet link below to this player's block.
  const block = view
    .getByText(new RegExp(`^${bettor.player.fullName} \\(`))
    .locator('xpath=ancestor::div[.//*[text()="Best Bets"]][1]');
  // The same condition as in offered, taking the first match, to go with the first bet link in the
  // block.
  const bet = bettor.props.find((p) => p.book && p.bookValue !== p.projectedValue)!;
  await block.getByText('Bet\u00a0Now').first().click();
  await expect(page.getByRole('heading', { name: 'Bet Now' })).toBeVisible();
  // Makes the book's part of the address: "Book One-A" becomes "book one-a", then "bookone-a",
  // then "bookonea". Each replace takes out one occurrence.
  const key = bet.book!.name.toLowerCase().replace(' ', '').replace('-', '');
  const frame = page.frameLocator('iframe[title="Bet Now"]');
  await expect(frame.locator('#address')).toHaveText(
    `/bet/${key}_NJ/sdio_game_${game.sportsdataGameId}?gclid=${account.id}`,
  );
  await page.screenshot({ path: `${SHOTS}/game-props-bet-now.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Bet Now' })).toHaveCount(0);

  // The schedule stands three games before the team's next one.
  const seasons = await scheduleOf(page, game.slugId);
  // Works out the expected scroll position at 48 pixels a row. With the next game at index 5 the
  // list starts at row 2, so 96. An index of 2 gives -1, and no coming game gives -4; both are
  // raised to 0.
  const openingOffset = (schedule: Scheduled[]) => {
    // Preseason games are dropped before the index is taken, as they would shift it. A game
    // without a matchup stays in.
    const season = schedule.filter((g) => g.matchup?.seasonType !== 'PRESEASON');
    const next = season.findIndex((g) => Date.parse(g.startDate) > Date.now());
    return Math.max(0, next - 3) * 48;
  };
  await chip(page, 'Schedule').click();
  const list = view.getByTestId('schedule-list');
  await expect(view.getByText(/^Cover: \d+\.\d%$/)).toBeInViewport();
  await expect(list).toBeInViewport();
  // This is the list's own scroll position, apart from that of the page around it.
  await expect
    .poll(() => list.evaluate((el) => el.scrollTop))
    .toBe(openingOffset(seasons.homeTeam.schedule));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/game-schedule-home.png` });
  const homeRows = await list.innerText();

  await view.getByRole('button', { name: `${away} Schedule`, exact: true }).click();
  // The rows must change before the offset is read, or the home list could pass for the away list
  // when both offsets are equal.
  await expect.poll(() => list.innerText()).not.toBe(homeRows);
  await expect
    .poll(() => list.evaluate((el) => el.scrollTop))
    .toBe(openingOffset(seasons.awayTeam.schedule));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/game-schedule-away.png` });
  expect(missing).toEqual([]);
});
