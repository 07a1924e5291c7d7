/*
 * Drives the picks list with fake timers to check when the prompt to refresh live scores appears,
 * disappears and is cleaned up. Each test first stores one pick on a game in the state it needs,
 * then renders the list, steps the clock until cards are drawn, and measures the delay from there.
 * Rendering before the pick is stored would let the first answer miss it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFRESH_DELAY } from '../../services';
import {
  addPick,
  gamesOn,
  renderMyPicks,
  SEED_NOW,
  sent,
  setUpMyPicksServer,
} from './MyPicksList.testing';

jest.setTimeout(20_000);

const { t, user } = setUpMyPicksServer({ fakeClock: true });

beforeEach(() => {
  // Only the clock and the timers are fake: the server's promises run as they do.
  jest.useFakeTimers({ now: SEED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const prompt = () => screen.queryByText('Refresh Live Scores');

/**
 * Steps the fake clock by 10 ms, at most 300 times, so it gives up after 3 s of fake time. The
 * small step keeps the moment of drawing close to the rebuild that starts the prompt's delay.
 */
async function untilCards() {
  for (
    let step = 0;
    step < 300 && screen.queryAllByTestId('my-picks-card').length === 0;
    step += 1
  ) {
    await advance(10);
  }
  expect(screen.queryAllByTestId('my-picks-card').length).toBeGreaterThan(0);
}

const current = { tabIndex: 0, pastFutureIndex: 0, subTabIndex: 0 };

describe('the refresh prompt', () => {
  it('shows 60 s after the last rebuild while a game is in progress; a press asks again', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'STARTED')[0]);
    renderMyPicks(current);
    await untilCards();
    await advance(REFRESH_DELAY - 1000);
    expect(prompt()).toBeNull();
    // 1000 ms were left out above, so this ends 100 ms past the delay counted from the cards.
    await advance(1100);
    expect(prompt()).toBeOnTheScreen();

    const asked = sent(t, 'userPicksQuery').length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Live Scores' }));
    expect(prompt()).toBeNull();
    await advance(50);
    expect(sent(t, 'userPicksQuery')).toHaveLength(asked + 1);
  });

  it('never shows without a game in progress', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'SCHEDULED')[0]);
    renderMyPicks(current);
    await untilCards();
    await advance(REFRESH_DELAY * 2);
    expect(prompt()).toBeNull();
  });

  it('leaves no timer behind once the list is gone', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'STARTED')[0]);
    const view = renderMyPicks(current);
    await untilCards();
    view.unmount();
    // One second lets short timers run out, yet is far below the prompt's delay, so a prompt timer
    // that was not cleared would still be counted.
    await advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
