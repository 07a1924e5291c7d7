// Fixtures of the live-game screen's tests: a seeded started game opened from the feed's stack.
import { act, screen } from '@testing-library/react-native';

import type { AppTestServer } from '../../../test/apolloServer';
import { renderGameScreen } from '../../../test/renderGameScreen';
import { moveCurrentLines } from '../../../server/src/db/gameData';
import type { GameRow } from '../../components/GameCard/cardFixtures';
import type { LiveGameViewParams } from '../../navigation/routeParams';
import { settle, title } from '../GameView/GameView.testing';
import { LiveGameView } from './LiveGameView';

/** Mounts the live screen above the feed. */
export const renderLiveGame = (game: GameRow, params: Partial<LiveGameViewParams>) =>
  renderGameScreen(LiveGameView as never, {
    name: 'LiveGameView',
    params: { slugId: game.slug, ...params },
  });

/** Opens the live screen under fake timers, moving the clock in steps until its header shows. */
export async function openLiveGame(
  t: AppTestServer,
  game: GameRow,
  params: Partial<LiveGameViewParams>,
) {
  const view = renderLiveGame(game, params);
  for (let step = 0; step < 300 && !screen.queryByText(title(t, game)); step += 1) {
    await advance(10);
  }
  expect(screen.getByText(title(t, game))).toBeOnTheScreen();
  // The cards' own queries (best lines, offer zones) answer and draw.
  await advance(300);
  return view;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Sets the game's score in the database and moves its current lines, which makes the server
 * read the league afresh: the next read of the game sees both.
 */
export function changeGame(t: AppTestServer, game: GameRow, awayScore: number) {
  t.db.prepare('UPDATE events SET away_score = ? WHERE id = ?').run(awayScore, game.id);
  moveCurrentLines(t.db, game.id, new Date());
}

/** The refresh control of the page's scroll view. */
export const refreshControl = () =>
  screen.getByTestId('game-view-scroll').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

/** Opens the live screen with real timers and waits for its header and its cards' answers. */
export async function openLiveGameNow(
  t: AppTestServer,
  game: GameRow,
  params: Partial<LiveGameViewParams>,
) {
  const view = renderLiveGame(game, params);
  await screen.findByText(title(t, game), {}, { timeout: 10_000 });
  await settle();
  return view;
}
