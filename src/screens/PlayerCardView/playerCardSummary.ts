import type { PlayerStatSummaryQuery } from '../../services/graphql/generated/api';
import type { StatValue } from './statValues';

/**
 * The query's record as the card reads it: without type names, and with stat values that may
 * come as text, as the sections must cope with a value that is not a number.
 */
type CardShape<T> = T extends readonly (infer Item)[]
  ? readonly CardShape<Item>[]
  : T extends object
    ? {
        readonly [K in keyof T as K extends '__typename' ? never : K]: K extends 'statValue'
          ? StatValue
          : CardShape<T[K]>;
      }
    : T;

export type PlayerStatSummary = CardShape<NonNullable<PlayerStatSummaryQuery['playerStatSummary']>>;
export type SummaryPlayer = NonNullable<PlayerStatSummary['player']>;
export type SummaryStat = NonNullable<NonNullable<PlayerStatSummary['stats']>[number]>;
export type RecentGame = NonNullable<NonNullable<PlayerStatSummary['latestStats']>[number]>;
export type TodaysGame = NonNullable<NonNullable<PlayerStatSummary['todaysStats']>[number]>;
export type PlayerProp = NonNullable<
  NonNullable<NonNullable<NonNullable<TodaysGame['homePlayerProps']>[number]>['props']>[number]
>;

/** The props of the player's game today: the first entry naming the player, home before away. */
export function todaysPropsOf(summary: PlayerStatSummary): readonly PlayerProp[] {
  const playerId = summary.player?.id;
  for (const game of summary.todaysStats ?? []) {
    const entries = [...(game?.homePlayerProps ?? []), ...(game?.awayPlayerProps ?? [])];
    const entry = entries.find((e) => e?.player?.id === playerId);
    if (entry) return (entry.props ?? []).filter((p): p is PlayerProp => p != null);
  }
  return [];
}

export const presentStats = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((s): s is T => s != null);
