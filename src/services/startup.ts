import { pushAdapter, type PushStatus } from '../platform/pushNotifications';
import { clock } from '../utils/clock';
import type { AffiliateState } from './affiliateStates';
import { client } from './clientInstance';
import { logIfErrorAndNotify } from './errors';
import { GET_INIT_VALUES_QUERIES } from './graphql/startup';
import type { InitValuesQuery } from './graphql/generated/api';
import { currentPeriodIndexAt } from '../utils/scheduleBounds';
import {
  currentSport,
  feedCurrentPeriodIndex,
  setLeaguesOnInit,
  states,
  userHasNotificationSettings,
} from './state';

export type { PushStatus } from '../platform/pushNotifications';

type StateRow = NonNullable<InitValuesQuery['affiliateStates']>[number];

// The schema leaves every column nullable; a row without its code or name is no place to pick.
const isAffiliateState = (row: StateRow): row is NonNullable<StateRow> & AffiliateState =>
  row !== null && row.value !== null && row.label !== null;

/** Replaces the states list when `list` holds at least one row. */
export function setStatesOnInit(list?: readonly AffiliateState[] | null): void {
  if (list && list.length > 0) states(list);
}

type InitAnswer = Awaited<ReturnType<typeof queryInitValues>>;

// Read once and applied to the state variables: nothing reads it from the cache, and writing
// its league lists there would hold up the first screen.
const queryInitValues = () =>
  client.query({
    query: GET_INIT_VALUES_QUERIES,
    fetchPolicy: 'no-cache',
    context: { sendAtOnce: true },
  });

let sentEarly: Promise<InitAnswer> | null = null;

/**
 * Sends the start-up query as the app's script loads, so that its answer travels while the first
 * frames are drawn; `onInitQueries` waits for it and applies it in its turn.
 */
export function sendInitQueryEarly(): void {
  sentEarly ??= queryInitValues();
  // Reported by `onInitQueries`, which takes the answer over.
  sentEarly.catch(() => undefined);
}

/**
 * The start-up query: the server's leagues, states and the notification flag. Never fails: a
 * failure is reported once and the built-in values stay.
 */
export async function onInitQueries(): Promise<void> {
  const answer = sentEarly ?? queryInitValues();
  sentEarly = null;
  try {
    const { data } = await answer;
    if (!data) throw new Error('The start-up query answered without data.');
    setLeaguesOnInit(data.leagues);
    setStatesOnInit(data.affiliateStates?.filter(isAffiliateState));
    userHasNotificationSettings(Boolean(data.userHasNotificationSettings));
  } catch (error) {
    logIfErrorAndNotify(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The device's notification permission status. */
export function getPushStatus(): Promise<PushStatus> {
  return pushAdapter.getPermissionStatus();
}

export async function hasPushPermission(): Promise<boolean> {
  return (await getPushStatus()) === 'granted';
}

/**
 * Sets the feed's period to the current league's current one. Building a schedule is too slow for
 * the way to the first screen, and no screen before the feed reads the period.
 */
export function initFeedPeriodIndex(): void {
  feedCurrentPeriodIndex(currentPeriodIndexAt(currentSport(), clock.now()));
}
