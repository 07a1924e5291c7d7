/*
 * Turns a user's statistics into the texts of the stats card, with fixed texts for the time before
 * they arrive.
 */
import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { toDollars } from '../../utils/DisplayService';
import { getWinPercent, numberWithCommas } from '../../utils/statisticsPeriods';

type Stats = Pick<
  UserPickStatFragmentFragment,
  'wins' | 'losses' | 'pushes' | 'trend' | 'rank' | 'roi' | 'rankChange'
>;

export type MyStatsTexts = {
  readonly rank: string;
  readonly record: string;
  readonly profit: string;
  readonly hasPicks: boolean;
};

/**
 * `hasPicks` is true here so that the "no picks" line doesn't flash up before the answer is known.
 */
export const LOADING_TEXTS: MyStatsTexts = {
  rank: '--',
  record: '--',
  profit: '--',
  hasPicks: true,
};

/** "W-L-P (60.0%)": the percentage of decided picks that won. */
export function recordText(wins: number, losses: number, pushes: number): string {
  return `${wins}-${losses}-${pushes} (${getWinPercent(wins, losses).toFixed(1)}%)`;
}

/** The card's three values; without statistics, those of a user with no picks. */
export function myStatsTexts(stats: Stats | null | undefined): MyStatsTexts {
  const wins = stats?.wins ?? 0;
  const losses = stats?.losses ?? 0;
  const pushes = stats?.pushes ?? 0;
  // Pushes count as picks although the percentage leaves them out: 0-0-2 has picks and still reads
  // 0.0%.
  const hasPicks = wins + losses + pushes > 0;
  // A rank of 0 counts as no rank, just like null, and reads `N/A`.
  const rank = stats?.rank;
  return {
    rank: !hasPicks || !rank ? 'N/A' : numberWithCommas(rank),
    record: recordText(wins, losses, pushes),
    profit: toDollars(stats?.roi ?? 0),
    hasPicks,
  };
}
