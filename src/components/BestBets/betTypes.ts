import { PICK_TYPES, toFieldKey, type PickType, type SportConfig } from 'helvo-service';

/** The period filter a bet type's display fields are named with: "FGspread", "1Htotal". */
export const getPeriodFilter = (filterKey: string): string => toFieldKey(filterKey);

// Later halves and periods have no model rating to show.
const NOT_OFFERED: readonly string[] = [
  '2Hspread',
  '2Hmoneyline',
  '2Pspread',
  '2Pmoneyline',
  '3Pspread',
  '3Pmoneyline',
];
const NOT_IN_DRAW_LEAGUES: readonly string[] = ['1Hspread', '1Hmoneyline'];

/** The league's bet types offered as tabs, in the league's order. */
export function getPickTypesData(league: Pick<SportConfig, 'pickTypes' | 'hasDraws'>): PickType[] {
  const table = PICK_TYPES as Readonly<Record<string, PickType | undefined>>;
  return league.pickTypes
    .filter((key) => !NOT_OFFERED.includes(key))
    .filter((key) => !league.hasDraws || !NOT_IN_DRAW_LEAGUES.includes(key))
    .flatMap((key) => (table[key] ? [table[key]] : []));
}

export const shortNameOf = (filterKey: string): string | undefined =>
  (PICK_TYPES as Readonly<Record<string, PickType | undefined>>)[filterKey]?.shortName;

interface Teams {
  readonly homeTeam: {
    readonly fullName?: string | null;
    readonly preferredAbbreviation?: string | null;
  };
  readonly awayTeam: {
    readonly fullName?: string | null;
    readonly preferredAbbreviation?: string | null;
  };
}

/**
 * The favourite as the rating trend names it: "Over", "Under" or "Draw" as they are, else the
 * full name of the team whose abbreviation it is; the "--" placeholder stays as it is.
 */
export function getFavoriteName(game: Teams, filterKey: string, favoriteText: string): string {
  if (filterKey.includes('total') || favoriteText === 'Draw') return favoriteText;
  if (favoriteText === game.homeTeam.preferredAbbreviation) return game.homeTeam.fullName ?? '';
  if (favoriteText === game.awayTeam.preferredAbbreviation) return game.awayTeam.fullName ?? '';
  return favoriteText;
}
