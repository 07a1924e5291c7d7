import { DateTime } from 'luxon';

import { firstOfEachId } from '../../components/LeaderboardView/leaderboardRows';
import { getEndOfPeriod, getStartOfPeriod } from '../../utils/statisticsPeriods';

export const PAGE_SIZE = 25;

const GRADED = ['win', 'loss', 'push'];
const PENDING_ONLY = ['pending'];

/** "PENDING" is the app's own: the API knows only the other four. */
export const DURATION_OPTIONS = [
  { key: 'DAY', text: 'Day' },
  { key: 'WEEK', text: 'Week' },
  { key: 'MONTH', text: 'Month' },
  { key: 'LIFETIME', text: 'All Time' },
  { key: 'PENDING', text: 'In Progress' },
] as const;

export type DetailDuration = (typeof DURATION_OPTIONS)[number]['key'];

/** The table row a detail was opened from. */
export interface DetailStatsParam {
  readonly league?: { readonly name?: string | null } | null;
  readonly duration?: string | null;
  readonly statuses?: readonly string[] | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface DetailChoices {
  readonly league: string;
  readonly duration: DetailDuration;
  readonly after?: string;
  readonly before?: string;
}

const isDuration = (key: unknown): key is DetailDuration =>
  DURATION_OPTIONS.some((option) => option.key === key);

export function initialChoices(stats: DetailStatsParam | undefined): DetailChoices {
  const pending = stats?.statuses?.includes('pending') ?? false;
  const duration = pending ? 'PENDING' : stats?.duration;
  return {
    league: stats?.league?.name || 'ANY',
    duration: isDuration(duration) ? duration : 'LIFETIME',
    after: stats?.startDate || undefined,
    before: stats?.endDate || undefined,
  };
}

const toSecond = (moment: DateTime) => moment.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");

/** A new duration brings the current period's window with it. */
export function chooseDuration(choices: DetailChoices, duration: DetailDuration): DetailChoices {
  const period = duration === 'PENDING' ? 'lifetime' : duration.toLowerCase();
  return {
    ...choices,
    duration,
    after: toSecond(getStartOfPeriod(period)),
    before: toSecond(getEndOfPeriod(period)),
  };
}

/** Open-ended windows end in 2099, midnight in the device's zone. */
export const farFuture = () => DateTime.local(2099, 1, 1).toISO()!;

export function detailVariables(userId: string, choices: DetailChoices) {
  const open = choices.duration === 'LIFETIME' || choices.duration === 'PENDING';
  const before = open ? farFuture() : choices.before;
  return {
    userId,
    league: choices.league as never,
    duration: (choices.duration === 'PENDING' ? 'LIFETIME' : choices.duration) as never,
    ...(choices.after ? { after: choices.after } : {}),
    ...(before ? { before } : {}),
    statuses: choices.duration === 'PENDING' ? PENDING_ONLY : GRADED,
    pageSize: PAGE_SIZE,
  };
}

type Team = { readonly fullName?: string | null; readonly lastName?: string | null } | null;

/** A team as the game events name it: college football adds the nickname. */
export function teamName(team: Team | undefined, league: string | null | undefined) {
  if (!team) return undefined;
  return league === 'CFB' ? `${team.fullName} ${team.lastName}` : (team.fullName ?? undefined);
}

type WithPicks = { readonly id: string; readonly picks?: readonly unknown[] | null };

/** A game of the answer as its card takes it: the picks without holes. */
export type CardGameOf<G extends WithPicks> = Omit<G, 'picks'> & {
  readonly picks: NonNullable<NonNullable<G['picks']>[number]>[];
};

/**
 * Each game once, the first standing: a refresh writes page 0 over older later pages, so a game
 * graded since can stand twice.
 */
export function cardGames<G extends WithPicks>(
  stored: readonly (G | null | undefined)[] | null | undefined,
): CardGameOf<G>[] {
  return firstOfEachId(stored).map((game) => ({
    ...game,
    picks: (game.picks ?? []).filter((pick) => pick !== null && pick !== undefined),
  })) as CardGameOf<G>[];
}
