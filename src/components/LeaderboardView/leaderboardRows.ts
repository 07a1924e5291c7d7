import { getUserDisplayName, type AvatarUser } from '../ProfileImage/avatar';

export type RankCell = 'crown' | 'own' | 'podium' | 'plain';

export interface LeaderboardRowInput {
  rank: number | null | undefined;
  /** The row's place in the list, from 0. */
  index: number;
  user: (AvatarUser & { id?: string | null }) | null | undefined;
  /** The signed-in user's id. */
  ownUserId: string;
  duration: string;
}

export interface LeaderboardRowDisplay {
  isOwn: boolean;
  rankCell: RankCell;
  flame: boolean;
  name: string;
}

/**
 * How a row draws. The own row goes by the user id: display names can be empty (every unnamed
 * row would match) or change under a rename.
 */
export function leaderboardRowDisplay(row: LeaderboardRowInput): LeaderboardRowDisplay {
  const isOwn = !!row.ownUserId && row.user?.id === row.ownUserId;
  const podium = row.index === 1 || row.index === 2;
  const rankCell: RankCell = row.rank === 1 ? 'crown' : isOwn ? 'own' : podium ? 'podium' : 'plain';
  const flame = row.duration === 'STREAK' && (row.rank === 1 || podium);
  return { isOwn, rankCell, flame, name: getUserDisplayName(row.user) };
}

/** The heads of the second and third columns; the bold one with the arrow is the measure. */
export function columnHeads(duration: string) {
  return duration === 'STREAK'
    ? [
        { text: 'Streak', measure: true },
        { text: 'Profit', measure: false },
      ]
    : [
        { text: 'Win%', measure: false },
        { text: 'Profit', measure: true },
      ];
}

const DURATION_WORDS: Record<string, string> = {
  DAY: 'daily ',
  WEEK: 'weekly ',
  MONTH: 'monthly ',
};

export function leaderboardEmptyText(duration: string): string {
  return [
    'This leaderboard will display rankings after the first set of games for the',
    ' ',
    DURATION_WORDS[duration] ?? ' ',
    'competition has finished.',
  ].join('');
}

/**
 * Each record once, the first standing: a refresh writes page 0 over older deeper pages, so a
 * user who moved up can stand twice under one key.
 */
export function firstOfEachId<T extends { id: string } | null | undefined>(
  rows: readonly T[] | null | undefined,
): NonNullable<T>[] {
  const seen = new Set<string>();
  const out: NonNullable<T>[] = [];
  for (const row of rows ?? []) {
    if (!row || seen.has(row.id)) continue;
    seen.add(row.id);
    out.push(row);
  }
  return out;
}

/** "58.3%" of the decided picks, 0.0% without any. */
export function winPercentText(wins: number, losses: number): string {
  const decided = wins + losses;
  return `${(decided === 0 ? 0 : (wins / decided) * 100).toFixed(1)}%`;
}
