/*
 * Checks how one analytics call fans out to several services, using the recorders that the
 * platform module exports. Each service keeps its own `calls`, while `analyticsLog` holds the
 * calls of all of them in the order made, so both arguments and sequence can be compared. The
 * records are cleared and the user state is set to CA before each test, which is where an expected
 * 'CA' comes from.
 */
import {
  AnalyticsHelper,
  analyticsAdapter,
  analyticsLog,
  branch,
  braze,
  firebaseAnalytics,
  fullStory,
} from '../platform/analytics';
import { AnalyticsService, toFirebaseEventName } from './analytics';
import { userState } from './state';

const methodsOf = (calls: readonly { method: string }[]) => calls.map((call) => call.method);

beforeEach(() => {
  analyticsAdapter.reset();
  // Calling `userState` with a value stores it; tests call it again to move the user to another
  // state midway.
  userState('CA');
});

describe('AnalyticsService.track', () => {
  it('reaches Firebase as "change_date__increase" with the state added, FullStory without it', async () => {
    await AnalyticsService.track('Change Date - Increase', { page: 'value' });

    expect(firebaseAnalytics.calls).toEqual([
      {
        sink: 'firebase',
        method: 'logEvent',
        args: ['change_date__increase', { page: 'value', state: 'CA' }],
      },
    ]);
    // FullStory gets the event's original name and the caller's properties alone, so the added
    // state must not show up here.
    expect(fullStory.calls.map((call) => call.args)).toEqual([
      ['Change Date - Increase', { page: 'value' }],
    ]);
    expect(AnalyticsHelper.calls[0].args).toEqual([
      'Change Date - Increase',
      { page: 'value', state: 'CA' },
    ]);
    expect(braze.calls[0].args).toEqual(['Change Date - Increase', { page: 'value', state: 'CA' }]);
    // An exact list: a further service or a different order fails the test.
    expect(analyticsLog.map((call) => call.sink)).toEqual([
      'AnalyticsHelper',
      'firebase',
      'braze',
      'fullStory',
    ]);
  });

  // Names become lower case with underscores for spaces. A hyphen is dropped but the spaces on
  // both sides of it stay, hence the double underscore in 'line_move' after 'modal__'; parentheses
  // are kept.
  it.each([
    ['Open Info Modal - Line Move', 'open_info_modal__line_move'],
    ['Open Game', 'open_game'],
    ['Change Date - Decrease', 'change_date__decrease'],
    ['Bet Now - FanDuel (NJ)', 'bet_now__fanduel_(nj)'],
  ])('names %j %j for Firebase', (event, name) => {
    expect(toFirebaseEventName(event)).toBe(name);
  });

  // The caller's state wins only when it is not empty: 'NJ' stays 'NJ', while '' and a missing
  // state both become the user's 'CA'.
  it.each([
    ['a state of its own', 'NJ', { state: 'NJ' }],
    ['an empty state', 'CA', { state: '' }],
    ['no state', 'CA', { page: 'trend' }],
    ['no properties at all', 'CA', undefined],
  ])('with %s sends the state %s', async (_, state, properties) => {
    await AnalyticsService.track('Open Game', properties);
    expect(firebaseAnalytics.calls[0].args[1]).toMatchObject({ state });
  });

  it('reads the user state afresh at every call and leaves the caller its record', async () => {
    // Frozen, so the state cannot be written into the caller's own record and has to go into a
    // copy.
    const properties = Object.freeze({ page: 'trend' });
    await AnalyticsService.track('Open Game', properties);
    userState('NY');
    await AnalyticsService.track('Open Game', properties);
    expect(firebaseAnalytics.calls.map((call) => call.args[1])).toEqual([
      { page: 'trend', state: 'CA' },
      { page: 'trend', state: 'NY' },
    ]);
    expect(properties).toEqual({ page: 'trend' });
  });

  it('gives FullStory no properties when the caller gave none', async () => {
    await AnalyticsService.track('Open Game');
    // The list must have exactly one entry; a trailing undefined would make it longer and fail.
    expect(fullStory.calls[0].args).toEqual(['Open Game']);
    // The strict comparison also fails on a `properties` key that is present but undefined, which
    // `toEqual` would let pass.
    expect(analyticsAdapter.calls).toStrictEqual([{ method: 'track', event: 'Open Game' }]);
  });
});

describe('AnalyticsService.screen', () => {
  it('keeps the first non-empty user state for the rest of the run', async () => {
    // No screen was reported before in this file: nothing is remembered yet.
    userState('');
    // The 'TX' passed here is not what gets reported: the user state is, and it is still empty.
    // Being empty, it is not remembered either.
    await AnalyticsService.screen('FeedView', { state: 'TX' });
    // The first non-empty state, so it is the one kept: the change to 'NY' further down leaves the
    // third report at 'NJ'.
    userState('NJ');
    await AnalyticsService.screen('GameView');
    userState('NY');
    await AnalyticsService.screen('FeedView');

    expect(AnalyticsHelper.calls.map((call) => call.args)).toEqual([
      ['FeedView', { state: '' }],
      ['GameView', { state: 'NJ' }],
      ['FeedView', { state: 'NJ' }],
    ]);
    // Firebase gets the screen's name under both keys and no state.
    expect(firebaseAnalytics.calls[1].args).toEqual([
      { screen_name: 'GameView', screen_class: 'GameView' },
    ]);
    expect(fullStory.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['startPage', 'FeedView'],
      ['startPage', 'GameView'],
      ['startPage', 'FeedView'],
    ]);
  });
});

describe('AnalyticsService identities', () => {
  it('identifies with the id everywhere, and the e-mail only to Braze and FullStory', () => {
    AnalyticsService.identify('user-1', { email: 'a@example.com', created: 5 });
    // The id calls come first and the e-mail follows, so Braze has already changed user when the
    // address is set. AnalyticsHelper takes the traits whole, `created` included.
    expect(analyticsLog.map((call) => [call.sink, call.method, ...call.args])).toEqual([
      ['AnalyticsHelper', 'identify', 'user-1', { email: 'a@example.com', created: 5 }],
      ['firebase', 'setUserId', 'user-1'],
      ['branch', 'setIdentity', 'user-1'],
      ['braze', 'changeUser', 'user-1'],
      ['fullStory', 'identify', 'user-1'],
      ['braze', 'setEmail', 'a@example.com'],
      ['fullStory', 'setUserVars', { email: 'a@example.com' }],
    ]);
  });

  // An empty e-mail counts as none, and a trait such as `state` causes no call of its own.
  it.each([[{}], [{ email: '' }], [{ state: 'NJ' }]])(
    'identifies with traits %j by the five id calls alone',
    (traits) => {
      AnalyticsService.identify('user-2', traits);
      expect(analyticsLog).toHaveLength(5);
    },
  );

  it('resets only its own module and Branch', async () => {
    AnalyticsService.alias('user-3');
    await AnalyticsService.reset();
    AnalyticsService.setUserProperties({ installation_id: 'abc' });
    expect(analyticsLog.map((call) => [call.sink, call.method])).toEqual([
      ['AnalyticsHelper', 'alias'],
      ['AnalyticsHelper', 'reset'],
      ['branch', 'logout'],
      ['firebase', 'setUserProperties'],
    ]);
    // Braze keeps its user through a reset: none of the three calls above reaches it.
    expect(methodsOf(braze.calls)).toEqual([]);
    expect(methodsOf(branch.calls)).toEqual(['logout']);
  });

  it('swallows a failing service', async () => {
    // Throws inside the Firebase call itself; `track` must still resolve, so callers need no catch
    // of their own.
    const spy = jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('offline');
    });
    await expect(AnalyticsService.track('Open Game')).resolves.toBeUndefined();
    // The spy sits on a shared object and would otherwise outlast this test.
    spy.mockRestore();
  });
});
