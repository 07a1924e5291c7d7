import { DateTime, type Zone } from 'luxon';

import type { SportConfig } from '../../constants/sports';
import type { UserPicksQueryQuery } from '../../services/graphql/generated/api';
import { sortByDate } from '../../utils/comparators';
import { getStartDate } from '../../utils/dates';
import { calculateReturn } from '../../utils/DisplayService';
import {
  generateEventDisplayProps,
  getGameLeague,
  type EventDisplayProps,
} from '../../utils/eventDisplay';
import { picksToGames, type UserSavedPickWithEvent } from '../../utils/savedPicks';

export type MyPicksAnswer = NonNullable<UserPicksQueryQuery['userSavedPicks']>;
type AnsweredPick = NonNullable<NonNullable<MyPicksAnswer['userSavedPicks']>[number]>;
/** A pick as the grouped game holds it: without its event. */
type GamePick = Omit<AnsweredPick, 'event'>;

/** A game of the list with the user's picks of the window on it. */
export type MyPicksGame = EventDisplayProps & { readonly picks: readonly GamePick[] };

export interface MyPicksSection {
  readonly title: string;
  readonly data: MyPicksGame[];
  /** Where the section's first game stands in the ordered list; only the first section has 0. */
  readonly index: number;
}

export interface MyPicksTotals {
  readonly recordTitle: string;
  readonly wonAmount: number;
  readonly totalStake: number;
}

export interface MyPicksBuild {
  readonly games: readonly MyPicksGame[];
  readonly sections: readonly MyPicksSection[];
  readonly totals: MyPicksTotals;
  /** Some listed game is in progress. */
  readonly live: boolean;
}

const underWay = (game: { readonly eventState?: string | null }) =>
  game.eventState === 'STARTED' || game.eventState === 'FINAL';

/**
 * By start time, except that the places held by games under way go to the ones in progress
 * first, then the finished ones. Pairwise "in progress before finished, else by start" is not an
 * order (it can form a cycle), so the rule is applied to the places instead.
 */
export function orderMyPicks<T extends { readonly eventState?: string | null }>(
  games: readonly T[],
): T[] {
  const byStart = [...games].sort(sortByDate);
  const places = byStart.flatMap((game, index) => (underWay(game) ? [index] : []));
  const refill = [
    ...byStart.filter((game) => game.eventState === 'STARTED'),
    ...byStart.filter((game) => game.eventState === 'FINAL'),
  ];
  places.forEach((place, i) => {
    byStart[place] = refill[i];
  });
  return byStart;
}

/**
 * The local day label of UTC start times. A label takes several date computations; a list
 * spans few days and repeats start times, so each start and each local day is worked out once.
 */
function dayLabeller(): (startDate: string | null | undefined) => string {
  const byStart = new Map<string, string>();
  const byDay = new Map<number, string>();
  return (startDate) => {
    const text = startDate ?? '';
    let label = byStart.get(text);
    if (label === undefined) {
      const local = DateTime.fromISO(text, { zone: 'utc' }).toLocal();
      const day = local.isValid ? local.startOf('day').toMillis() : NaN;
      label = byDay.get(day) ?? getStartDate(local);
      byDay.set(day, label);
      byStart.set(text, label);
    }
    return label;
  };
}

/** One section per day label, each placed by its first game, gathering every game of its day. */
export function groupByDay(games: readonly MyPicksGame[]): MyPicksSection[] {
  const dayLabel = dayLabeller();
  const sections = new Map<string, MyPicksSection>();
  games.forEach((game, index) => {
    const title = dayLabel(game.startDate);
    const section = sections.get(title);
    if (section) section.data.push(game);
    else sections.set(title, { title, data: [game], index });
  });
  return [...sections.values()];
}

type Totals = Pick<MyPicksAnswer, 'totalWin' | 'totalLoss' | 'totalPush'> | null | undefined;

/** "Record (3-1-1)", or "Record (3-1)" without pushes; a count the answer left out reads 0. */
export function getRecordTitle(answer: Totals): string {
  const win = answer?.totalWin ?? 0;
  const loss = answer?.totalLoss ?? 0;
  const push = answer?.totalPush ?? 0;
  return push !== 0 ? `Record (${win}-${loss}-${push})` : `Record (${win}-${loss})`;
}

type Money = Pick<AnsweredPick, 'win' | 'dollarAmount' | 'price'>;

/** The profit of the won picks with a stake, each rounded to the cent, and the sum of stakes. */
export function getMoneyTotals(picks: readonly Money[]): Omit<MyPicksTotals, 'recordTitle'> {
  let won = 0;
  let stake = 0;
  for (const pick of picks) {
    stake += pick.dollarAmount ?? 0;
    if (pick.win === true && pick.dollarAmount) {
      won += calculateReturn(pick.dollarAmount, pick.price ?? '');
    }
  }
  // Sums of cents drift in binary; the figures are shown to the cent.
  return { wonAmount: Math.round(won * 100) / 100, totalStake: Math.round(stake * 100) / 100 };
}

/**
 * The list of one answer: picks of games that still hold a pick of the user, one display
 * record per game, ordered, in day sections, with the window's totals. Reads the answer only.
 */
export function buildMyPicks(
  answer: MyPicksAnswer | null | undefined,
  defaultLeague: SportConfig,
): MyPicksBuild {
  const kept = (answer?.userSavedPicks ?? []).filter(
    (pick): pick is AnsweredPick => !!pick && (pick.event?.userSavedPicks?.length ?? 0) > 0,
  );
  const grouped = picksToGames(kept as unknown as UserSavedPickWithEvent[]);
  const records = [...grouped.values()].map(
    (game) => generateEventDisplayProps(game, getGameLeague(game, defaultLeague)) as MyPicksGame,
  );
  const games = orderMyPicks(records);
  return {
    games,
    sections: groupByDay(games),
    totals: { recordTitle: getRecordTitle(answer), ...getMoneyTotals(kept) },
    live: games.some((game) => game.eventState === 'STARTED'),
  };
}

/** The first day of past picks: the day before the local date of 1 April 2018, 00:00 UTC. */
export function earliestPickDay(zone?: Zone | string): DateTime {
  const first = DateTime.fromISO('2018-04-01T00:00:00.000Z', { zone: 'utc' });
  return (zone ? first.setZone(zone) : first.toLocal()).startOf('day').minus({ days: 1 });
}

export interface DayWindow {
  /** 00:00:00.000 of the day, local, as ISO text. */
  readonly startDate: string;
  /** 23:59:59.999 of the same day. */
  readonly endDate: string;
}

/** The window of one local day; `days` from today (yesterday is -1). */
export function dayWindow(days: number, now: DateTime = DateTime.now()): DayWindow {
  const day = now.startOf('day').plus({ days });
  return { startDate: day.toISO()!, endDate: day.endOf('day').toISO()! };
}

/** The window one day before or after, by calendar day. */
export function stepWindow(window: DayWindow, days: 1 | -1): DayWindow {
  const day = DateTime.fromISO(window.startDate).plus({ days }).startOf('day');
  return { startDate: day.toISO()!, endDate: day.endOf('day').toISO()! };
}

/** The request's variables; times in UTC, from day starts only, so they hold still all day. */
export function myPicksVariables(
  bookId: string,
  past: boolean,
  window: DayWindow,
  now: DateTime = DateTime.now(),
) {
  if (!past) return { book: bookId, after: now.startOf('day').toUTC().toISO()! };
  return {
    book: bookId,
    after: DateTime.fromISO(window.startDate).toUTC().toISO()!,
    before: DateTime.fromISO(window.endDate).toUTC().toISO()!,
  };
}
