/*
 * Drives the mounted feed screen on fake timers to check two delays: the 60,000 ms before the
 * refresh prompt appears and the 250 ms before a typed stake is stored. The in-process server
 * still answers on real promises, so the tests move the fake clock in small awaited steps until
 * games are listed, and only then start measuring. Two of the cases unmount the screen early to
 * show that a pending delay ends with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { betStakeAmount, REFRESH_DELAY } from '../../services';
import { listedGames, renderFeed, sent, SEED_NOW, setUpFeedServer } from './FeedView.testing';

const t = setUpFeedServer();

beforeEach(() => {
  // Only the clock and the timers are fake: the server's promises run as they do.
  jest.useFakeTimers({ now: SEED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Awaiting the timers inside act lets promises run in between and applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the requests and answers run, in steps of 10 ms, until the list shows games. */
async function untilListed() {
  // At most 300 steps of 10 ms, which is 3,000 ms of fake time, so a missing answer fails here
  // long before the 60,000 ms prompt could be due.
  for (let step = 0; step < 300 && listedGames().length === 0; step += 1) await advance(10);
  expect(listedGames().length).toBeGreaterThan(0);
}

const prompt = () => screen.queryByText('Refresh Live Scores');

describe('the refresh prompt', () => {
  it('never shows without started or finished games, even long after the load', async () => {
    // The day after the seed holds scheduled NBA games only.
    renderFeed({ league: 'nba', pageKey: 'odds' });
    await untilListed();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await advance(20);
    for (let step = 0; step < 100 && !listedGames().includes('GLE at OAK'); step += 1) {
      await advance(10);
    }
    expect(listedGames()).toContain('GLE at OAK');
    await advance(REFRESH_DELAY * 2);
    expect(prompt()).toBeNull();
  });

  it('shows 60,000 ms after the last pass; a press hides it, scrolls up and asks again', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderFeed();
    await untilListed();
    await advance(REFRESH_DELAY - 1000);
    expect(prompt()).toBeNull();
    // A new pass (a search) starts the count again.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'q');
    // By the end of this step 59,000 + 59,900 = 118,900 ms have passed since the games were
    // listed, so a count still running from the first pass would have shown the prompt. The next
    // 200 ms take the new count to 60,100.
    await advance(REFRESH_DELAY - 100);
    expect(prompt()).toBeNull();
    await advance(200);
    expect(prompt()).toBeOnTheScreen();

    const asked = sent(t, 'eventsPicksQuery').length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Live Scores' }));
    expect(prompt()).toBeNull();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    await advance(50);
    expect(sent(t, 'eventsPicksQuery')).toHaveLength(asked + 1);
    scrollToOffset.mockRestore();
  });

  it('leaves no timer behind when the screen goes away before it expires', async () => {
    const view = renderFeed();
    await untilListed();
    view.unmount();
    await advance(1000);
    // The 1,000 ms let short timers run out, while a prompt timer left pending would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the stake bar', () => {
  const field = () => screen.getByLabelText('Amount you plan to bet');

  it.each([
    ['drops a letter typed between digits at once', ['1', '1a', '1a2'], '12'],
    ['takes no sixth character', ['12345', '123456'], '12345'],
    ['checks characters, not the number', ['1.2.3'], '1.2.3'],
  ])('%s', async (_, keys, shown) => {
    renderFeed();
    await untilListed();
    for (const text of keys) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    expect(field().props.maxLength).toBe(5);
    await advance(250);
    expect(betStakeAmount()).toBe(shown);
  });

  it('writes only the last value of a burst, 250 ms after the last key', async () => {
    renderFeed();
    await untilListed();
    const written: string[] = [];
    // A listener hears one change only, so record registers itself again to catch a possible
    // second write.
    const stop = betStakeAmount.onNextChange(function record(value) {
      written.push(value);
      betStakeAmount.onNextChange(record);
    });
    for (const text of ['2', '25', '25.', '25.5']) {
      fireEvent.changeText(field(), text);
      await advance(200);
    }
    expect(written).toEqual([]);
    // This makes 200 + 49 = 249 ms since the last key; the single millisecond after it completes
    // the 250.
    await advance(49);
    expect(written).toEqual([]);
    await advance(1);
    expect(written).toEqual(['25.5']);
    stop();
  });

  it('writes nothing when the screen goes away within the 250 ms', async () => {
    const view = renderFeed();
    await untilListed();
    fireEvent.changeText(field(), '40');
    await advance(100);
    view.unmount();
    await advance(1000);
    expect(betStakeAmount()).toBe('');
  });
});
