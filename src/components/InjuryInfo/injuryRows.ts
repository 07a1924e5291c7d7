import { defensiveNFLDepth, offensiveNFLDepth } from '../../utils/comparators';

/** One injured player as the row shows it; news always present, empty when the API has none. */
export interface InjuryRow {
  readonly id: string;
  readonly fullName?: string | null;
  readonly position?: string | null;
  readonly imageUrl?: string | null;
  readonly injuryStatus?: string | null;
  readonly news: { readonly title?: string | null; readonly analysis?: string | null };
  readonly teamPreferredAbbreviation: string;
}

type InjuredPlayer = Omit<InjuryRow, 'news' | 'teamPreferredAbbreviation'> & {
  readonly news?: InjuryRow['news'] | null;
};

/** The list is held to this height, with its toggle, from this many players on. */
export const COLLAPSED_HEIGHT = 215;
export const HELD_FROM = 3;

/** The selected team's injured players as rows, in the server's order. */
export function injuryRows(
  players: readonly (InjuredPlayer | null)[] | null | undefined,
  teamPreferredAbbreviation: string,
): InjuryRow[] {
  return (players ?? []).flatMap((player) =>
    player
      ? [{ ...player, news: player.news ?? { title: '', analysis: '' }, teamPreferredAbbreviation }]
      : [],
  );
}

const inTable = (table: Readonly<Record<string, number>>, row: InjuryRow) =>
  Object.prototype.hasOwnProperty.call(table, row.position ?? '');

/** The NFL list's two sections; a position of neither depth table is in neither. */
export function nflInjurySections(rows: readonly InjuryRow[]) {
  return {
    offense: rows.filter((row) => inTable(offensiveNFLDepth, row)),
    defense: rows.filter((row) => inTable(defensiveNFLDepth, row)),
  };
}

/** Whether a row's news shows: only with both a title and an analysis. */
export const hasNews = (row: InjuryRow) => Boolean(row.news.title && row.news.analysis);
