/*
 * Checks the start-up work: loading leagues and states, the early sending of that query, the push
 * permission and the feed period for the current date. The start-up tests run against the shared
 * test server or a canned answer, then read the reactive variables and the crash reports. Failures
 * are expected to leave the built-in values in place and to be reported once, not thrown.
 */
import { operationsOf, signUpAtServer, until } from '../../test/apolloServer';
import { atClock } from '../../test/fixtures';
import { recordingPush } from '../../test/appState';
import { setUpAppTestServer, setUpFreshAppState } from '../../test/setUpAppTestServer';
import { crashReporter } from '../platform/crashReporter';
import { DEFAULT_STATES } from './affiliateStates';
import { apiCommonSettings, apiCreateClient } from './client';
import { apiUseClientPair } from './clientInstance';
import { SPORTS } from '../constants/sports';
import { isAffiliateStateLegal, userRefreshToken, userSetToken } from './session';
import { getSchedule } from '../utils/schedules';
import {
  getPushStatus,
  hasPushPermission,
  initFeedPeriodIndex,
  onInitQueries,
  sendInitQueryEarly,
  setStatesOnInit,
} from './startup';
import {
  currentSport,
  feedCurrentPeriodIndex,
  sportsList,
  states,
  userHasNotificationSettings,
} from './state';

describe('onInitQueries', () => {
  const t = setUpAppTestServer();
  // One test below installs a client pair of its own, so the shared pair is put back before each.
  // The cache is emptied because a cached answer could spare the query whose requests are counted.
  beforeEach(async () => {
    apiUseClientPair(t.pair);
    await t.pair.apiClient.clearStore();
    t.down = false;
    t.requests.length = 0;
  });

  it("takes the server's leagues and states", async () => {
    await onInitQueries();
    expect(crashReporter.reports).toEqual([]);
    // `states` holds the `DEFAULT_STATES` array itself until a list is taken over, so comparing
    // identity tells whether that happened.
    expect(states()).not.toBe(DEFAULT_STATES);
    expect(states().length).toBeGreaterThan(0);
    expect(states().every((row) => typeof row.isLegal === 'boolean')).toBe(true);
    expect(sportsList().length).toBeGreaterThan(0);
    expect(sportsList().every((sport) => SPORTS[sport.key as keyof typeof SPORTS])).toBe(true);
    expect(userHasNotificationSettings()).toBe(false);
  });

  it('makes affiliate features legal for a user of a legal state after the refresh', async () => {
    await onInitQueries();
    // The state is picked from the server's list, so the test does not depend on which states are
    // legal there.
    const legal = states().find((row) => row.isLegal);
    expect(legal).toBeDefined();
    // The token is held but not yet applied. The refresh applies its claims and looks up the
    // user's row, which needs the server's list loaded first.
    await userSetToken(await signUpAtServer(t.server, 'Legal Lee', legal!.value));
    await userRefreshToken();
    expect(isAffiliateStateLegal()).toBe(true);
  });

  it('reports once and keeps the built-in values with the server down', async () => {
    // Keeps the array itself, so that the check below notices even a replacement with equal
    // contents.
    const leagues = sportsList();
    t.down = true;
    await expect(onInitQueries()).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
    expect(states()).toBe(DEFAULT_STATES);
    expect(sportsList()).toBe(leagues);
    expect(userHasNotificationSettings()).toBe(false);
    expect(isAffiliateStateLegal()).toBe(false);
  });

  describe('sent early', () => {
    // Counts operations by name, since one request can carry several and other queries may share
    // it.
    const initQueries = () =>
      t.requests.flatMap(operationsOf).filter((op) => op.operationName === 'initValues').length;

    it('goes out before the start-up asks, and the start-up takes its answer over', async () => {
      sendInitQueryEarly();
      // Waits until the early query is in the log. A count still at 1 after the start-up then
      // means that it sent no second one.
      await until(() => initQueries() === 1);
      await onInitQueries();
      expect(initQueries()).toBe(1);
      expect(states()).not.toBe(DEFAULT_STATES);
      expect(crashReporter.reports).toEqual([]);
      // Taken once: a later start-up on an empty cache asks again.
      await t.pair.apiClient.clearStore();
      await onInitQueries();
      expect(initQueries()).toBe(2);
    });

    it('leaves its failure to the start-up, which reports it once', async () => {
      t.down = true;
      sendInitQueryEarly();
      // Leaves time for the early request to fail, so the empty report list shows that the failure
      // was held back and not merely still to come.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(crashReporter.reports).toEqual([]);
      await onInitQueries();
      expect(crashReporter.reports).toHaveLength(1);
      expect(states()).toBe(DEFAULT_STATES);
    });
  });

  it('reports once and sets nothing when the answer carries an error', async () => {
    // The data is usable on its own, with a league and a flag of true. Since the flag is still
    // false afterwards, the error beside the data was enough to turn the whole answer down.
    const answer = {
      data: {
        leagues: [{ id: '1', name: 'NHL' }],
        affiliateStates: [],
        userHasNotificationSettings: true,
      },
      errors: [{ message: 'The states are away.' }],
    };
    // The answer is wrapped in an array, the form of a reply to a batch, here with one entry.
    const fetchImpl = async () =>
      new Response(JSON.stringify([answer]), { headers: { 'content-type': 'application/json' } });
    const pair = apiCreateClient(apiCommonSettings(), { fetch: fetchImpl as typeof fetch });
    apiUseClientPair(pair);
    const leagues = sportsList();

    await onInitQueries();
    expect(crashReporter.reports.map((error) => error.message)).toEqual(['The states are away.']);
    expect(sportsList()).toBe(leagues);
    expect(userHasNotificationSettings()).toBe(false);
    // This client was made here and not by the setup, so the test stops it itself.
    pair.apiClient.stop();
  });
});

describe('states list', () => {
  setUpFreshAppState();

  it('holds 52 places by label, without legality', () => {
    expect(DEFAULT_STATES).toHaveLength(52);
    const labels = DEFAULT_STATES.map((row) => row.label);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(labels).toEqual([...labels].sort());
    expect(DEFAULT_STATES.find((row) => row.value === 'DC')?.label).toBe('DISTRICT OF COLUMBIA');
    expect(DEFAULT_STATES.find((row) => row.value === 'ON')?.label).toBe('ONTARIO (CA)');
    expect(DEFAULT_STATES.some((row) => 'isLegal' in row)).toBe(false);
  });

  // None of these inputs has a row, and each must leave the built-in list, the same array, in
  // place.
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
  // Permission means exactly `granted`; even `limited` counts as not permitted.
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

describe('feed period at start', () => {
  setUpFreshAppState();

  it.each([
    ['NFL', '2024-10-10T20:00:00-04:00', 'Week 6'],
    ['EPL', '2024-08-20T12:00:00-04:00', 'Matchweek 2'],
  ] as const)('is the current period of the %s at the clock the tests set', (key, now, name) => {
    // The clock is set before the index is worked out, since the period depends on the current
    // time. The offset is part of the text, so the moment is the same in any time zone.
    atClock(now);
    currentSport(SPORTS[key]);
    // Puts the index at a known start, so that the earlier row's result cannot pass for this
    // one's.
    feedCurrentPeriodIndex(0);
    initFeedPeriodIndex();
    // Looks the period up by the index and compares its name, which keeps the expectation readable
    // and free of positions in the schedule.
    expect(getSchedule(SPORTS[key])[feedCurrentPeriodIndex()].name).toBe(name);
  });
});
