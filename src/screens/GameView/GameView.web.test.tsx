import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SETTLE_MS } from './chipScrollSettle.web';
import {
  layOut,
  openGame,
  pressChip,
  scrollTo,
  selectedChips,
  signInNewUser,
} from './GameView.testing';

// The browser's scroll handling.
jest.mock('./chipScrollSettle', () => jest.requireActual('./chipScrollSettle.web'));
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let nfl: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
});
beforeEach(async () => {
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  await signInNewUser(t);
});

it('keeps the pressed chip once the scroll settles, ignoring the closing event, then follows the next scroll', async () => {
  await openGame(t, nfl, { league: 'nfl' });
  await layOut('Current', 400);
  await pressChip('Lines');
  // The animated scroll's events, then the browser's closing event 100 ms after the last (each
  // scroll settles 50 ms of its own).
  await scrollTo(200);
  await wait(10);
  await scrollTo(400);
  await wait(50);
  await scrollTo(400);
  expect(selectedChips()).toEqual(['Lines']);
  // Settled: nothing is selected by position at that moment.
  await wait(SETTLE_MS + 50);
  expect(selectedChips()).toEqual(['Lines']);
  await scrollTo(10);
  expect(selectedChips()).toEqual(['Info']);
  expect(screen.getByTestId('game-view-scroll')).toBeOnTheScreen();
});

it('holds the chip while the scroll events keep coming', async () => {
  await openGame(t, nfl, { league: 'nfl' });
  await layOut('Current', 400);
  await pressChip('Lines');
  for (const y of [50, 100, 150, 200, 250]) {
    await scrollTo(y);
    await wait(SETTLE_MS - 100);
  }
  expect(selectedChips()).toEqual(['Lines']);
});
