import { act, renderHook } from '@testing-library/react-native';

import { createAppTestServer, signUpAtServer, type AppTestServer } from '../../test/apolloServer';
import { recordingPush, resetAppState } from '../../test/appState';
import { crashReporter } from '../platform/crashReporter';
import { DEFAULT_STATES } from './affiliateStates';
import { apiCommonSettings, apiCreateClient } from './client';
import { apiUseClientPair } from './clientInstance';
import { SPORTS } from './constants';
import { useIsAffiliateStateLegal, userRefreshToken, userSetToken } from './session';
import {
  getPushStatus,
  hasPushPermission,
  onInitQueries,
  rfc3986EncodeURIComponent,
  setStatesOnInit,
  useInterval,
} from './startup';
import { sportsList, states, userHasNotificationSettings } from './state';

describe('onInitQueries', () => {
  let t: AppTestServer;
  beforeAll(async () => {
    t = await createAppTestServer();
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    await resetAppState();
    apiUseClientPair(t.pair);
    await t.pair.apiClient.clearStore();
    t.down = false;
    t.requests.length = 0;
  });

  it("takes the server's leagues and states", async () => {
    await onInitQueries();
    expect(crashReporter.reports).toEqual([]);
    expect(states()).not.toBe(DEFAULT_STATES);
    expect(states().length).toBeGreaterThan(0);
    expect(states().every((row) => typeof row.isLegal === 'boolean')).toBe(true);
    expect(sportsList().length).toBeGreaterThan(0);
    expect(sportsList().every((sport) => SPORTS[sport.key as keyof typeof SPORTS])).toBe(true);
    expect(userHasNotificationSettings()).toBe(false);
  });

  it('makes affiliate features legal for a user of a legal state after the refresh', async () => {
    await onInitQueries();
    const legal = states().find((row) => row.isLegal);
    expect(legal).toBeDefined();
    await userSetToken(await signUpAtServer(t.server, 'Legal Lee', legal!.value));
    await userRefreshToken();
    expect(useIsAffiliateStateLegal()).toBe(true);
  });

  it('reports once and keeps the built-in values with the server down', async () => {
    const leagues = sportsList();
    t.down = true;
    await expect(onInitQueries()).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
    expect(states()).toBe(DEFAULT_STATES);
    expect(sportsList()).toBe(leagues);
    expect(userHasNotificationSettings()).toBe(false);
    expect(useIsAffiliateStateLegal()).toBe(false);
  });

  it('reports once and sets nothing when the answer carries an error', async () => {
    const answer = {
      data: {
        leagues: [{ id: '1', name: 'NHL' }],
        affiliateStates: [],
        userHasNotificationSettings: true,
      },
      errors: [{ message: 'The states are away.' }],
    };
    const fetchImpl = async () =>
      new Response(JSON.stringify([answer]), { headers: { 'content-type': 'application/json' } });
    const pair = apiCreateClient(apiCommonSettings(), { fetch: fetchImpl as typeof fetch });
    apiUseClientPair(pair);
    const leagues = sportsList();

    await onInitQueries();
    expect(crashReporter.reports.map((error) => error.message)).toEqual(['The states are away.']);
    expect(sportsList()).toBe(leagues);
    expect(userHasNotificationSettings()).toBe(false);
    pair.apiClient.stop();
  });
});

describe('states list', () => {
  beforeEach(resetAppState);

  it('holds 52 places by label, without legality', () => {
    expect(DEFAULT_STATES).toHaveLength(52);
    const labels = DEFAULT_STATES.map((row) => row.label);
    expect(labels).toEqual([...labels].sort());
    expect(DEFAULT_STATES.find((row) => row.value === 'DC')?.label).toBe('DISTRICT OF COLUMBIA');
    expect(DEFAULT_STATES.find((row) => row.value === 'ON')?.label).toBe('ONTARIO (CA)');
    expect(DEFAULT_STATES.some((row) => 'isLegal' in row)).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('keeps the list with %s', (_, list) => {
    setStatesOnInit(list);
    expect(states()).toBe(DEFAULT_STATES);
  });

  it('takes a list with rows', () => {
    const list = [{ value: 'NJ', label: 'NEW JERSEY', isLegal: true }];
    setStatesOnInit(list);
    expect(states()).toBe(list);
  });
});

describe('push permission', () => {
  it.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
  ] as const)('answers the status %s, permitted: %s', async (status, permitted) => {
    recordingPush.status = status;
    expect(await getPushStatus()).toBe(status);
    expect(await hasPushPermission()).toBe(permitted);
  });
});

describe('rfc3986EncodeURIComponent', () => {
  it.each([
    ["it's (a) test!", 'it%27s%20%28a%29%20test%21'],
    ['a*b', 'a*b'],
    ['é', '%C3%A9'],
    ['nfl-2024_week.1~x', 'nfl-2024_week.1~x'],
    ['a/b?c=d&e', 'a%2Fb%3Fc%3Dd%26e'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(rfc3986EncodeURIComponent(text)).toBe(encoded);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks while the delay is set, stops on null and starts afresh after', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ delay, name }: { delay: number | null; name: string }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { delay: 1000 as number | null, name: 'first' } },
    );
    act(() => jest.advanceTimersByTime(2500));
    expect(calls).toEqual(['first', 'first']);

    // A new callback does not restart the timer: the tick at 3000 calls it.
    rerender({ delay: 1000, name: 'second' });
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['first', 'first', 'second']);

    rerender({ delay: null, name: 'second' });
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toHaveLength(3);

    rerender({ delay: 1000, name: 'third' });
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.at(-1)).toBe('third');

    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toHaveLength(4);
  });
});
