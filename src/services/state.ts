import { makeVar, type ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { DateTime } from 'luxon';

import { keyValueStore } from '../platform/keyValueStore';
import { DEFAULT_STATES, type AffiliateState } from './affiliateStates';
import { DEFAULT_BOOK, FEED_VIEW_PAGES, type BookEntry, type FeedPage } from './constants';
import { SPORTS, type SportConfig } from '../constants/sports';
import type { InitValuesQuery } from './graphql/generated/api';
import { clock } from '../utils/clock';
import { toDeviceIso } from '../utils/deviceIsoText';
import { setDefaultLeagueReader } from '../utils/defaultLeague';
import { currentPeriodIndexAt } from '../utils/scheduleBounds';

export const CURRENT_SPORT_KEY = 'current_sport';
export const CURRENT_BOOK_KEY = 'current_book';
export const LEADERBOARD_SPORT_KEY = 'leaderboard_sport';
export const LEADERBOARD_DURATION_KEY = 'leaderboard_duration';

export type SportMap = Readonly<Record<string, SportConfig>>;

export interface SportValues {
  SPORTS_LIST: readonly SportConfig[];
  SPORTS_NAME_LIST: readonly string[];
  DEFAULT_SPORT: SportConfig;
}

/** The league lists of a league map; the map must not be empty. */
export function getSportValues(map: SportMap): SportValues {
  const SPORTS_LIST = Object.values(map);
  return {
    SPORTS_LIST,
    SPORTS_NAME_LIST: Object.keys(map),
    DEFAULT_SPORT: { ...map[SPORTS_LIST[0].key] },
  };
}

const initial = getSportValues(SPORTS);

/** The NFL record, as a copy of its own. */
export const DEFAULT_SPORT: SportConfig = initial.DEFAULT_SPORT;

/** A push message received while the app was in the foreground. */
export type PushMessage = Readonly<Record<string, unknown>>;

// The feed day is held as ISO text in the device's zone: cache results are frozen.
const nowText = () => toDeviceIso(clock.now());

/** Calls `listener` with every new value of `variable` until the returned stop is called. */
export function watchVar<T>(variable: ReactiveVar<T>, listener: (value: T) => void): () => void {
  let stopped = false;
  let detach = () => {};
  const arm = () => {
    detach = variable.onNextChange((value) => {
      if (stopped) return;
      // Armed again first, so a listener that fails does not end the watch.
      arm();
      listener(value);
    });
  };
  arm();
  return () => {
    stopped = true;
    detach();
  };
}

interface Persistence {
  readonly key: string;
  readonly parse: (text: string) => unknown;
}

/** A stored variable of any value, as the restore takes it. */
export type StoredVar = (value?: never) => unknown;

const persistence = new WeakMap<StoredVar, Persistence>();

/**
 * A variable whose value is kept in the key-value store under `key`: texts as they are, other
 * values as JSON. `parse` turns the stored text back into a value, or undefined to keep the one held.
 */
export function persistedVar<T>(
  key: string,
  initial: T,
  parse: (text: string) => T | undefined,
): ReactiveVar<T> {
  const variable = makeVar(initial);
  persistence.set(variable, { key, parse });
  return variable;
}

function persistenceOf(variable: StoredVar): Persistence {
  const found = persistence.get(variable);
  if (!found) throw new Error('Not a stored variable');
  return found;
}

/** Writes `value` under the variable's key without waiting. */
export function storeVar<T>(variable: ReactiveVar<T>, value: T): void {
  const { key } = persistenceOf(variable);
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // A failed write loses only the remembered choice; the variable keeps its value.
  keyValueStore.setItem(key, text).catch(() => {});
}

/** A stored record, or undefined when it does not parse to one. */
function parseRecord<T>(text: string): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : undefined;
  } catch {
    return undefined;
  }
}

const parseText = (text: string) => text || undefined;

export const numPicks = makeVar(0);
export const userId = makeVar('');
export const userState = makeVar('');
export const userAffiliateState = makeVar<AffiliateState | null>(null);
export const userDisplayName = makeVar('');
export const userImageUrl = makeVar('');
export const userTwitterHandle = makeVar('');
export const currentBook = persistedVar<BookEntry>(CURRENT_BOOK_KEY, DEFAULT_BOOK, parseRecord);
export const currentSport = persistedVar<SportConfig>(
  CURRENT_SPORT_KEY,
  DEFAULT_SPORT,
  parseRecord,
);
export const currentPage = makeVar<FeedPage>(FEED_VIEW_PAGES[0]);
export const feedCurrentDate = makeVar<string>(nowText());
// Building a league's schedule is too slow for the module's load: the start-up sets the index.
export const feedCurrentPeriodIndex = makeVar(0);
export const signedIn = makeVar(false);
export const betStakeAmount = makeVar('');
export const reactNavigation =
  makeVar<NavigationContainerRef<ReactNavigation.RootParamList> | null>(null);
export const leaderboardLeague = persistedVar(LEADERBOARD_SPORT_KEY, 'ANY', parseText);
export const leaderboardDuration = persistedVar(LEADERBOARD_DURATION_KEY, 'LIFETIME', parseText);
export const userHasNotificationSettings = makeVar(false);
export const notification = makeVar<PushMessage | null>(null);
export const states = makeVar<readonly AffiliateState[]>(DEFAULT_STATES);
export const sports = makeVar<SportMap>(SPORTS);
export const sportsList = makeVar<readonly SportConfig[]>(initial.SPORTS_LIST);
export const defaultSport = makeVar<SportConfig>(DEFAULT_SPORT);
setDefaultLeagueReader(() => defaultSport());

// Windows in which a league's feed opens on a fixed day instead of today; times without a zone
// are read in the device's zone when the league changes.
const FEED_DAY_OVERRIDES: Readonly<Record<string, readonly [string, string]>> = {
  MLB: ['2023-03-29T00:00', '2023-03-30T00:00'],
  CBK: ['2023-03-12T23:00Z', '2023-03-14T00:00'],
};

/** The day the feed opens on for a league at `now`, as ISO text in the device's zone. */
export function feedDayFor(sportKey: string, now: DateTime | number = clock.now()): string {
  const at = typeof now === 'number' ? now : now.toMillis();
  if (Object.prototype.hasOwnProperty.call(FEED_DAY_OVERRIDES, sportKey)) {
    const [after, before] = FEED_DAY_OVERRIDES[sportKey].map((text) => Date.parse(text));
    if (after < at && at < before) return toDeviceIso(before);
  }
  return toDeviceIso(at);
}

function onSportChange(sport: SportConfig) {
  feedCurrentDate(feedDayFor(sport.key));
  feedCurrentPeriodIndex(currentPeriodIndexAt(sport, clock.now()));
  storeVar(currentSport, sport);
}

/** Arms the league and sportsbook change reactions; returns the function that stops both. */
export function watchStoredChoices(): () => void {
  const stops = [
    watchVar(currentSport, onSportChange),
    watchVar(currentBook, (book) => storeVar(currentBook, book)),
  ];
  return () => stops.forEach((stop) => stop());
}

// The league a launch link named, until a restore has put it back over the stored one.
let launchSport: SportConfig | null = null;

/** The league a launch link names wins over the stored one: taken now, stored, and kept. */
export function takeLaunchSport(sport: SportConfig): void {
  if (sport.key !== currentSport().key) currentSport(sport);
  storeVar(currentSport, currentSport());
  launchSport = currentSport();
}

const STORED_CHOICES: readonly StoredVar[] = [
  currentBook,
  currentSport,
  leaderboardLeague,
  leaderboardDuration,
];

/**
 * Brings back the stored values of `variables` (every stored choice by default). Each key stands
 * on its own: one that is missing, does not parse or cannot be read leaves its variable alone;
 * an unreadable store fails the restore once the others are back.
 */
export async function restoreStoredChoices(
  variables: readonly StoredVar[] = STORED_CHOICES,
): Promise<void> {
  const launch = launchSport;
  const reads = await Promise.allSettled(
    variables.map((variable) => keyValueStore.getItem(persistenceOf(variable).key)),
  );
  reads.forEach((read, i) => {
    if (read.status !== 'fulfilled' || read.value === null) return;
    const value = persistenceOf(variables[i]).parse(read.value);
    if (value !== undefined) variables[i](value as never);
  });
  if (launch && variables.includes(currentSport)) {
    launchSport = null;
    if (currentSport().key !== launch.key) currentSport(launch);
  }
  const failed = reads.find((read) => read.status === 'rejected');
  if (failed) throw failed.reason;
}

const EXCLUDED_LEAGUES = new Set(['WTA', 'ATP', 'GOLF']);

export type LeagueRow = Pick<NonNullable<NonNullable<InitValuesQuery['leagues']>[number]>, 'name'>;

/** Rebuilds the league lists from the server's leagues; unknown and excluded names are skipped. */
export function setLeaguesOnInit(leagues?: readonly (LeagueRow | null)[] | null): void {
  if (!leagues) return;
  const map: Record<string, SportConfig> = {};
  for (const row of leagues) {
    const name = row?.name;
    if (!name || EXCLUDED_LEAGUES.has(name)) continue;
    if (!Object.prototype.hasOwnProperty.call(SPORTS, name)) continue;
    const record = SPORTS[name as keyof typeof SPORTS];
    if (!(record.key in map)) map[record.key] = record;
  }
  if (Object.keys(map).length === 0) return;
  const values = getSportValues(map);
  sports(map);
  sportsList(values.SPORTS_LIST);
  defaultSport(values.DEFAULT_SPORT);
}

export interface LeagueOption {
  readonly key: string | null;
  readonly text: string;
}

export interface LeagueOptionsArgs {
  readonly array?: readonly SportConfig[] | null;
  readonly allKey: string | null;
  readonly allText: string;
}

/** The options of a league picker; follows `sportsList`, so the picker renders again on change. */
export function useLeagueOptions({ array, allKey, allText }: LeagueOptionsArgs): LeagueOption[] {
  const list = useReactiveVar(sportsList);
  const records = array && array.length > 0 ? array : list;
  return [
    { key: allKey, text: allText },
    ...records.map((sport) => ({ key: sport.key, text: sport.name })),
  ];
}
