/*
 * Checks when the live screen's refresh prompt shows and hides, on a fake clock that starts at the
 * seed time. Each test opens the same MLB game, moves the clock around `REFRESH_DELAY`, refreshes
 * by a press or a pull, and reads the prompt, the spinner, the requests sent or the set of pending
 * refresh timers. Set-up order matters: sign-in runs on real timers, then the clock is faked, then
 * the fake timer functions are wrapped to fill that set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  holdRequests,
  loadIconFonts,
  sent,
  setConsensusLine,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { SEED_NOW } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { PrismicClient, REFRESH_DELAY } from '../../services';
import { signInNewUser } from '../GameView/GameView.testing';
import { advance, changeGame, openLiveGame, refreshControl } from './LiveGameView.testing';

jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(40_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const prompt = () => screen.queryByText('Refresh Live Scores');
// Async: the request's loading state is announced a turn after the refetch starts.
const pressPrompt = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh Live Scores' })));
/**
 * Calls the control's handler directly, since a test has no native pull gesture.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());

/** The refresh timers set and neither fired nor cleared. */
function watchRefreshTimers(): Set<unknown> {
  const pending = new Set<unknown>();
  // Taken when the function runs, so it has to be called after `useFakeTimers`; called earlier, it
  // would wrap the real functions and the fakes would then replace the wrappers.
  const set = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    // Timers are recognised by their delay alone; those with another delay pass through uncounted.
    if (ms !== REFRESH_DELAY) return set(callback, ms, ...args);
    const id = set(() => {
      // A fired timer leaves the set before its callback runs, so a timer armed by the callback is
      // counted by itself.
      pending.delete(id);
      callback(...args);
    }, ms);
    pending.add(id);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    // Deleting an id the set doesn't hold does nothing, so clearing other timers is harmless.
    pending.delete(id);
    clear(id);
  });
  // The live set, not a snapshot: its size follows later timers.
  return pending;
}

let mlb: GameRow;
/**
 * Reads the database on each call, so it follows `changeGame`.
 */
const scoreOf = () =>
  t.db
    .prepare('SELECT away_score AS away, home_score AS home FROM events WHERE id = ?')
    .get(mlb.id) as { away: number; home: number };
/** The score box's score as the server holds it. */
const shownScore = () => screen.getByText(`${scoreOf().away} - ${scoreOf().home}`);
beforeAll(async () => {
  await loadIconFonts();
  [mlb] = gamesOf(t, 'MLB', 'STARTED');
  // Gives the lines a known start: +1.5 at +140 here becomes the +1 (+135) expected once
  // `changeGame` has moved them.
  setConsensusLine(t, mlb.id, 'FG', { awaySpread: 1.5, awayPrice: 140, homeSpread: -1.5 });
});

let timers: Set<unknown>;
beforeEach(async () => {
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  await signInNewUser(t);
  scrollToMock.mockClear();
  // Only the clock and the timers are fake: the server's promises run as they do.
  jest.useFakeTimers({ now: SEED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  timers = watchRefreshTimers();
});
afterEach(() => {
  // The spies come off while the clock is still fake. The other way round, restoring them would
  // put the fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => openLiveGame(t, mlb, { league: 'mlb' });

/** How often each card's own query was sent, for the cards an MLB game shows. */
function cardQueryCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of [
    'linesQuery',
    'teamSummaryQuery',
    'lineupQuery',
    'injuriesQuery',
    'newsQuery',
  ]) {
    const count = sent(t, name).length;
    // A card that sent nothing gets no key, so the keys alone tell which cards asked.
    if (count > 0) counts[name] = count;
  }
  return counts;
}

describe('the refresh prompt', () => {
  it('shows at 60 s; a press hides it, goes to the top and reads the game again; 60 s after that read it is back', async () => {
    await open();
    // The timer started at mount and opening has since moved the clock by at least 300 ms, so this
    // stops less than 700 ms short of the delay and the next second crosses it.
    await advance(REFRESH_DELAY - 1000);
    expect(prompt()).toBeNull();
    await advance(1000);
    expect(prompt()).toBeOnTheScreen();

    const asked = sent(t, 'eventQuery').length;
    const cardsAsked = cardQueryCounts();
    const { away } = scoreOf();
    changeGame(t, mlb, away + 10);
    // Holding the answers keeps the refetch running, so that its spinner can be seen.
    const release = holdRequests(t);
    await pressPrompt();
    expect(prompt()).toBeNull();
    expect(scrollToMock).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // The refetch is reported: the pull indicator spins while it runs.
    await advance(5000);
    expect(sent(t, 'eventQuery')).toHaveLength(asked + 1);
    expect(refreshControl().props.refreshing).toBe(true);
    await release();
    await advance(50);
    expect(refreshControl().props.refreshing).toBe(false);
    // The line-movement chart and each team card ask their own query again, once.
    const cardsNow = cardQueryCounts();
    // Pins the list before the loop, which would pass without checking anything if it were empty.
    // The order is that of the names in `cardQueryCounts`.
    expect(Object.keys(cardsAsked)).toEqual([
      'linesQuery',
      'teamSummaryQuery',
      'lineupQuery',
      'injuriesQuery',
    ]);
    for (const [name, count] of Object.entries(cardsAsked)) expect(cardsNow[name]).toBe(count + 1);
    // The score box and the lines card show what the server holds now.
    expect(screen.getByText(new RegExp(`^${away + 10} - `))).toBeOnTheScreen();
    expect(screen.getByText('+1 (+135)')).toBeOnTheScreen();

    // About 50 ms of the new delay are already gone: 59,950 ms in total shows nothing, 60,050 ms
    // shows the prompt.
    await advance(REFRESH_DELAY - 100);
    expect(prompt()).toBeNull();
    await advance(100);
    expect(prompt()).toBeOnTheScreen();
  });

  it('counts from the second of two pulls 30 s apart', async () => {
    await open();
    await pull();
    await advance(30_000);
    await pull();
    // A timer left over from the first pull would have fired about 30 s before this point.
    await advance(REFRESH_DELAY - 100);
    expect(prompt()).toBeNull();
    await advance(200);
    expect(prompt()).toBeOnTheScreen();
    // The one timer has fired and no other was left behind.
    expect(timers.size).toBe(0);
  });

  it('shows nothing at 60 s after a pull at 59.5 s', async () => {
    await open();
    await advance(REFRESH_DELAY - 500);
    // The held answer makes the first timer's moment, 60 s after mount, fall inside the refetch,
    // so the test fails if the refresh doesn't cancel that timer at its start.
    const release = holdRequests(t);
    await pull();
    await advance(1000);
    expect(prompt()).toBeNull();
    await release();
    await advance(50);
    expect(prompt()).toBeNull();
    expect(timers.size).toBe(1);
  });

  it('comes back at once, with no timer, when a refresh fails; the next one counts again', async () => {
    await open();
    t.down = true;
    await pull();
    await advance(500);
    expect(prompt()).toBeOnTheScreen();
    expect(timers.size).toBe(0);
    expect(shownScore()).toBeOnTheScreen();

    t.down = false;
    await pressPrompt();
    await advance(500);
    expect(prompt()).toBeNull();
    expect(timers.size).toBe(1);
  });

  it.each([
    ['with an error and no event', false],
    ['with the event and an error beside it', true],
  ])(
    'keeps the page after a refetch answered %s, counting again only with the event: %p',
    async (_, keepData) => {
      await open();
      // Without the event the refresh counts as failed: prompt at once, no timer. With it, the
      // error beside it is ignored and one timer runs.
      t.failures.push({ operation: 'eventQuery', keepData });
      await pull();
      await advance(500);
      expect(shownScore()).toBeOnTheScreen();
      expect(prompt() !== null).toBe(!keepData);
      expect(timers.size).toBe(keepData ? 1 : 0);
    },
  );

  it('leaves no timer when the screen goes away before 60 s', async () => {
    const view = await open();
    expect(timers.size).toBe(1);
    view.unmount();
    // Checks that the timer is cleared, not just that its callback would do nothing after unmount.
    expect(timers.size).toBe(0);
  });
});
