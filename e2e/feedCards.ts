// The Games feed's cards as the browser flows find them: the games of the feed's answer, each
// game's card by its matchup and the card's thumbs.
import type { Page, Response } from '@playwright/test';

import { expect } from './fixtures';

/** What the flows read of a listed game; each flow names the fields it needs. */
export interface FeedGame {
  awayTeam: { preferredAbbreviation: string };
  homeTeam: { preferredAbbreviation: string };
}

type Operation = { operationName: string };

const operationsOf = (response: Response) =>
  [JSON.parse(response.request().postData() ?? '{}')].flat() as Operation[];

/** The games of the next answer of the feed's events query. */
export async function nextEvents<Game extends FeedGame>(page: Page): Promise<Game[]> {
  const isEvents = (op: Operation) => op.operationName === 'eventsPicksQuery';
  const response = await page.waitForResponse(
    (candidate) => candidate.url().endsWith('/graphql') && operationsOf(candidate).some(isEvents),
  );
  const answers = [await response.json()].flat() as { data: { events: Game[] } }[];
  return answers[operationsOf(response).findIndex(isEvents)].data.events;
}

/** Opens the Games tab and answers the games it lists. */
export async function openGames<Game extends FeedGame>(page: Page): Promise<Game[]> {
  const events = nextEvents<Game>(page);
  await page.getByRole('tab', { name: /Games/ }).click();
  const games = await events;
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  return games;
}

export const matchup = (game: FeedGame) =>
  `${game.awayTeam.preferredAbbreviation} at ${game.homeTeam.preferredAbbreviation}`;

export const cardOf = (page: Page, game: FeedGame) =>
  page.getByTestId('game-card').filter({ has: page.getByLabel(matchup(game), { exact: true }) });

export const thumb = (page: Page, game: FeedGame, side: 'away' | 'home') =>
  cardOf(page, game).getByRole('button', {
    name: `Pick ${game[`${side}Team`].preferredAbbreviation}`,
    exact: true,
  });
