import { sortNFLOffensivePlayersByDepth } from '../../utils/comparators';

/** One row of the lineup: the entry's player with the entry's place in the lineup. */
export interface LineupRow {
  readonly id: string;
  readonly fullName?: string | null;
  readonly imageUrl?: string | null;
  readonly injuryStatus?: string | null;
  readonly depthOrder?: number | null;
  readonly news?: { readonly analysis?: string | null } | null;
  readonly position?: string | null;
  readonly orderRank?: number | null;
  readonly teamPreferredAbbreviation?: string | null;
}

interface LineupEntry {
  readonly position?: string | null;
  readonly orderRank?: number | null;
  readonly player?: Omit<LineupRow, 'position' | 'orderRank' | 'teamPreferredAbbreviation'> | null;
}

const NBA_POSITIONS: Readonly<Record<string, number>> = { PG: 1, SG: 2, SF: 3, PF: 4, C: 5 };

const nbaRank = (row: LineupRow) => NBA_POSITIONS[row.position ?? ''];

// An NBA starter without a depth order sorts before depth order 1 of the position.
const depth = (row: LineupRow) => row.depthOrder ?? 0;

/**
 * A team's lineup rows in the league's order: NFL by offensive group then by name, NBA by the
 * five positions and the depth order (other positions left out), any other league by the
 * lineup order, a missing one counting as 0. Equal keys keep the server's order.
 */
export function lineupRows(
  leagueName: string,
  entries: readonly (LineupEntry | null)[] | null | undefined,
  teamPreferredAbbreviation: string | null | undefined,
): LineupRow[] {
  const rows = (entries ?? []).flatMap((entry) =>
    entry?.player
      ? [
          {
            ...entry.player,
            position: entry.position,
            orderRank: entry.orderRank,
            teamPreferredAbbreviation,
          },
        ]
      : [],
  );
  if (leagueName === 'NFL') return rows.sort(sortNFLOffensivePlayersByDepth);
  if (leagueName === 'NBA') {
    return rows
      .filter((row) => nbaRank(row) !== undefined)
      .sort((a, b) => nbaRank(a) - nbaRank(b) || depth(a) - depth(b));
  }
  return rows.sort((a, b) => (a.orderRank ?? 0) - (b.orderRank ?? 0));
}

/** The row's order label: the batting order in MLB, position and depth in NBA, else the position. */
export function lineupLabel(leagueName: string, row: LineupRow): string {
  if (leagueName === 'MLB') return row.orderRank ? String(row.orderRank) : '';
  if (leagueName === 'NBA') return `${row.position ?? ''}${row.depthOrder ?? ''}`;
  return row.position ?? '';
}
