/*
 * Drives the app's state variables directly, calling them with a value to write and without one to
 * read, and compares the results with the texts held in the in-memory key-value store. The groups
 * cover the league lists, the reactions to a changed league or sportsbook, the general watch, and
 * the restore of stored choices. The variables live as long as the module, so the expected
 * starting values depend on the state being fresh for each test. Changes reach the store only
 * while `watchStoredChoices` is armed, so a test that arms it also has to stop it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { memoryKeyValueStore } from '../../test/appState';
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { BOOK_LIST } from './constants';
import { SPORTS } from '../constants/sports';
import { getCurrentPeriodIndex } from '../utils/schedules';
import * as state from './state';

const {
  currentBook,
  currentSport,
  defaultSport,
  feedCurrentDate,
  feedCurrentPeriodIndex,
  useLeagueOptions,
  getSportValues,
  leaderboardDuration,
  leaderboardLeague,
  restoreStoredChoices,
  setLeaguesOnInit,
  sports,
  sportsList,
  takeLaunchSport,
  watchStoredChoices,
  watchVar,
} = state;

/**
 * Undefined when nothing was stored. Callers fall back to 'null' so that a missing entry fails the
 * comparison instead of breaking JSON.parse.
 */
const storedSport = () => memoryKeyValueStore.items.get('current_sport');

setUpFreshAppState();
// The clock faked by `at` would otherwise stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('league lists', () => {
  it('starts with every league of SPORTS and a copy of the NFL record as default', () => {
    expect(sportsList().map((sport) => sport.key)).toEqual(Object.keys(SPORTS));
    expect(defaultSport()).toEqual(SPORTS.NFL);
    expect(defaultSport()).not.toBe(SPORTS.NFL);
    // Both variables start with the very same object. The restore tests use this identity to show
    // that nothing was written.
    expect(currentSport()).toBe(defaultSport());
  });

  it('answers the lists of a map', () => {
    // Order comes from the map's own keys: NHL stands first here, so it becomes the default.
    const values = getSportValues({ NHL: SPORTS.NHL, MLB: SPORTS.MLB });
    expect(values.SPORTS_LIST).toEqual([SPORTS.NHL, SPORTS.MLB]);
    expect(values.SPORTS_NAME_LIST).toEqual(['NHL', 'MLB']);
    expect(values.DEFAULT_SPORT).toEqual(SPORTS.NHL);
    expect(values.DEFAULT_SPORT).not.toBe(SPORTS.NHL);
  });

  // Columns: the server's names, then the keys expected to remain. WTA is on the excluded list,
  // XFL has no record in SPORTS, and the second MLB is dropped because the first already holds its
  // place.
  it.each([
    ['NFL, WTA, NBA', ['NFL', 'WTA', 'NBA'], ['NFL', 'NBA']],
    ['XFL and NHL', ['XFL', 'NHL'], ['NHL']],
    ['a league named twice', ['MLB', 'NHL', 'MLB'], ['MLB', 'NHL']],
  ])('keeps of %s the known leagues in order', (_, names, keys) => {
    setLeaguesOnInit(names.map((name, id) => ({ id, name })));
    expect(sportsList().map((sport) => sport.key)).toEqual(keys);
    expect(Object.keys(sports())).toEqual(keys);
    expect(defaultSport()).toEqual(SPORTS[keys[0] as keyof typeof SPORTS]);
    // New lists do not move the user's selection: NFL stays current even when the list is only
    // NHL.
    expect(currentSport().key).toBe('NFL');
  });

  // No row yields a usable league, so `setLeaguesOnInit` returns before it writes any of the three
  // variables.
  it.each([
    ['only excluded leagues', [{ name: 'ATP' }, { name: 'WTA' }, { name: 'GOLF' }]],
    ['an empty list', []],
    ['no list', undefined],
    ['rows without names', [null, { name: null }]],
  ])('leaves the lists as they were with %s', (_, leagues) => {
    const before = [sports(), sportsList(), defaultSport()];
    setLeaguesOnInit(leagues);
    expect([sports(), sportsList(), defaultSport()]).toEqual(before);
    // An equal but rebuilt list would pass the check above; identity shows that the variable was
    // not written.
    expect(sportsList()).toBe(before[1]);
  });

  it('lists picker options after the "all" option and follows the league list', () => {
    // An empty `array` counts as none given, so the hook falls back to `sportsList`.
    const { result } = renderHook(() =>
      useLeagueOptions({ allKey: 'ANY', allText: 'All Leagues', array: [] }),
    );
    expect(result.current).toHaveLength(Object.keys(SPORTS).length + 1);
    expect(result.current.slice(0, 2)).toEqual([
      { key: 'ANY', text: 'All Leagues' },
      { key: 'NFL', text: SPORTS.NFL.name },
    ]);

    // The write makes the hook render again; `act` lets that finish before the result is read.
    act(() => setLeaguesOnInit([{ name: 'NBA' }, { name: 'MLB' }]));
    expect(result.current).toEqual([
      { key: 'ANY', text: 'All Leagues' },
      { key: 'NBA', text: SPORTS.NBA.name },
      { key: 'MLB', text: SPORTS.MLB.name },
    ]);
  });

  it('lists the given records when there are any', () => {
    const { result } = renderHook(() =>
      useLeagueOptions({ allKey: null, allText: 'All', array: [SPORTS.NHL] }),
    );
    expect(result.current).toEqual([
      { key: null, text: 'All' },
      { key: 'NHL', text: SPORTS.NHL.name },
    ]);
  });
});

describe('league change reaction', () => {
  // The text names no zone, so it is read in the local one, which the offsets expected below put
  // at New York.
  const at = (iso: string) => jest.useFakeTimers({ now: DateTime.fromISO(iso).toMillis() });
  // Shared so that a test which arms the watch again can hand its new stop to `afterEach`.
  let stop: () => void;
  beforeEach(() => {
    stop = watchStoredChoices();
  });
  afterEach(() => stop());

  // Inside a window the feed opens on the window's end: noon on 29 March gives midnight of 30
  // March for MLB. Outside it, or for a league without a window, the day is the current time
  // itself.
  it.each([
    ['MLB inside its window', 'MLB', '2023-03-29T12:00', '2023-03-30T00:00:00.000-04:00'],
    ['MLB after its window', 'MLB', '2023-03-30T00:30', '2023-03-30T00:30:00.000-04:00'],
    ['CBK inside its window', 'CBK', '2023-03-13T10:00', '2023-03-14T00:00:00.000-04:00'],
    // 18:00 in New York is 22:00 UTC, before the window opens at 23:00 UTC.
    ['CBK before its window', 'CBK', '2023-03-12T18:00', '2023-03-12T18:00:00.000-04:00'],
    ['NBA in the MLB window', 'NBA', '2023-03-29T12:00', '2023-03-29T12:00:00.000-04:00'],
  ])('sets the feed day for %s', (_, key, now, day) => {
    // The clock is set first because the reaction reads it during the write to `currentSport`.
    at(now);
    currentSport(SPORTS[key as keyof typeof SPORTS]);
    expect(feedCurrentDate()).toBe(day);
  });

  it('sets the period index and stores the record at every change', () => {
    // Moves the index off its initial 0, so an untouched variable cannot pass for a computed one.
    feedCurrentPeriodIndex(-1);
    currentSport(SPORTS.NBA);
    expect(feedCurrentPeriodIndex()).toBe(getCurrentPeriodIndex(SPORTS.NBA));
    expect(JSON.parse(storedSport() ?? 'null')).toEqual(SPORTS.NBA);

    // `onNextChange` fires once per registration, so a second stored record shows that the watch
    // armed itself again.
    currentSport(SPORTS.NFL);
    expect(JSON.parse(storedSport() ?? 'null')).toEqual(SPORTS.NFL);
  });

  it('runs for an equal copy but not for the record already held', () => {
    at('2024-11-05T09:00');
    currentSport(SPORTS.NHL);
    jest.setSystemTime(DateTime.fromISO('2024-11-06T09:00').toMillis());

    // A variable notifies only when the new value is not identical to the old, so the day stays at
    // 5 November.
    currentSport(SPORTS.NHL);
    expect(feedCurrentDate()).toBe('2024-11-05T09:00:00.000-05:00');

    currentSport({ ...SPORTS.NHL });
    expect(feedCurrentDate()).toBe('2024-11-06T09:00:00.000-05:00');
  });

  it('keeps the new value when the store write fails', async () => {
    const spy = jest.spyOn(memoryKeyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    currentBook(BOOK_LIST[2]);
    // Gives the rejected write a turn to reach the catch in `storeVar`.
    await Promise.resolve();
    expect(currentBook()).toBe(BOOK_LIST[2]);
    spy.mockRestore();
    currentBook(BOOK_LIST[3]);
    expect(JSON.parse(memoryKeyValueStore.items.get('current_book') ?? 'null')).toEqual(
      BOOK_LIST[3],
    );
  });

  it('stores nothing once stopped, and again when armed anew', () => {
    stop();
    currentSport(SPORTS.MLB);
    currentBook(BOOK_LIST[1]);
    // Both variables did change; an empty store shows that neither reaction ran.
    expect(memoryKeyValueStore.items.size).toBe(0);

    // A root mounted a second time in the same runtime arms the reactions again.
    stop = watchStoredChoices();
    currentSport(SPORTS.NHL);
    currentBook(BOOK_LIST[2]);
    expect(JSON.parse(storedSport() ?? 'null')).toEqual(SPORTS.NHL);
    expect(JSON.parse(memoryKeyValueStore.items.get('current_book') ?? 'null')).toEqual(
      BOOK_LIST[2],
    );
  });
});

describe('watchVar', () => {
  it('follows every change until stopped, also past a listener that throws', () => {
    const seen: number[] = [];
    const stopWatching = watchVar(state.numPicks, (value) => {
      seen.push(value);
      if (value === 2) throw new Error('listener failed');
    });
    state.numPicks(1);
    // Listeners run inside the write, so their error reaches whoever set the variable. The value 3
    // is still seen because the watch arms itself before calling the listener.
    expect(() => state.numPicks(2)).toThrow('listener failed');
    state.numPicks(3);
    stopWatching();
    state.numPicks(4);
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('restoreStoredChoices', () => {
  // Seeds raw texts as `storeVar` would leave them: records as JSON, plain strings without quotes.
  const store = (entries: Record<string, string>) =>
    Object.entries(entries).forEach(([key, text]) => memoryKeyValueStore.items.set(key, text));

  it('brings back every stored choice', async () => {
    store({
      current_book: JSON.stringify(BOOK_LIST[3]),
      current_sport: JSON.stringify(SPORTS.NBA),
      leaderboard_sport: 'MLB',
      leaderboard_duration: 'WEEK',
    });
    await restoreStoredChoices();
    expect(currentBook()).toEqual(BOOK_LIST[3]);
    expect(currentSport()).toEqual(SPORTS.NBA);
    expect([leaderboardLeague(), leaderboardDuration()]).toEqual(['MLB', 'WEEK']);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{nba'],
    ['JSON that is no record', '["NBA"]'],
  ])('keeps the value held when the store has %s', async (_, text) => {
    // In the last two rows a valid neighbour is stored beside the broken record, to show that one
    // bad key does not hold back another.
    store({ current_sport: text, leaderboard_sport: text === '' ? '' : 'NHL' });
    await restoreStoredChoices([currentSport, leaderboardLeague]);
    expect(currentSport()).toBe(defaultSport());
    expect(leaderboardLeague()).toBe(text === '' ? 'ANY' : 'NHL');
  });

  it('restores only the choices it is given', async () => {
    store({ current_sport: JSON.stringify(SPORTS.NBA), leaderboard_sport: 'MLB' });
    await restoreStoredChoices([leaderboardLeague]);
    expect(currentSport()).toBe(defaultSport());
    expect(leaderboardLeague()).toBe('MLB');
  });

  // NFL is already current, so `takeLaunchSport` skips the variable and only stores and remembers
  // it; NHL also changes the variable.
  it.each([
    ['the default league', 'NFL'],
    ['another league', 'NHL'],
  ])("lets a launch link's league win over the stored one: %s", async (_, key) => {
    const stop = watchStoredChoices();
    store({ current_sport: JSON.stringify(SPORTS.NBA) });
    // Replaces the NBA text in the store at once, so the restore already reads the launch league.
    takeLaunchSport(SPORTS[key as keyof typeof SPORTS]);
    await restoreStoredChoices([currentBook, currentSport]);
    expect(currentSport().key).toBe(key);
    expect(JSON.parse(storedSport() ?? 'null').key).toBe(key);

    // Only the restore that follows the launch: later the stored choice comes back as usual.
    currentSport(SPORTS.MLB);
    // The armed watch has stored MLB, so a launch league still remembered would show by replacing
    // it.
    await restoreStoredChoices([currentSport]);
    expect(currentSport().key).toBe('MLB');
    stop();
  });
});
