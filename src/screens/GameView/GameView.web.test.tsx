import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
  scrollEvent,
  scrollTo,
  selectedChips,
  signInNewUser,
} from './GameView.testing';

// The browser's scroll handling.
jest.mock('./chipScrollSettle', () => jest.requireActual('./chipScrollSettle.web'));
jest.mock('./cardOffset', () => jest.requireActual('./cardOffset.web'));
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
  // The hold's timer runs on the test's clock: a loaded machine's pause between two events must
  // not count as the scroll going quiet.
  jest.useFakeTimers();
  try {
    act(() => {
      const chips = within(screen.getByTestId('game-header-chips'));
      fireEvent.press(chips.getByRole('button', { name: 'Lines' }));
    });
    for (const y of [50, 100, 150, 200, 250]) {
      act(() => {
        jest.advanceTimersByTime(SETTLE_MS - 50);
        fireEvent(screen.getByTestId('game-view-scroll'), 'scroll', scrollEvent(y));
      });
    }
    expect(selectedChips()).toEqual(['Lines']);
  } finally {
    jest.useRealTimers();
  }
});

it('scrolls a chip to where its card stands now, also after a card above it grew', async () => {
  await openGame(t, nfl, { league: 'nfl' });
  // The browser sends no layout for a card that only moved: its element tells where it is.
  const lines = { offsetTop: 400 };
  await layOut('Current', 400, lines);
  lines.offsetTop = 650;
  await pressChip('Lines');
  const scrolled = (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls;
  expect(scrolled.at(-1)?.[0]).toEqual({ y: 650, animated: true });
  await wait(SETTLE_MS + 50);
  await scrollTo(500);
  expect(selectedChips()).toEqual(['Info']);
});

it('adds up the offsets of the views around a card that reports from inside its frame', async () => {
  await openGame(t, nfl, { league: 'nfl' });
  const frame = { offsetTop: 630, offsetParent: null };
  await layOut('Current', 20, { offsetTop: 20, offsetParent: frame });
  await pressChip('Lines');
  const scrolled = (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls;
  expect(scrolled.at(-1)?.[0]).toEqual({ y: 650, animated: true });
});
