import { GROUP_NAV_ICONS, type AssetPath, type SportConfig } from '../../constants/sports';

export const SOCCER_GROUP_NAME = 'Soccer';

/** The soccer leagues, shown as one expandable row. */
export interface SportGroup {
  readonly name: string;
  readonly navIcon: AssetPath;
  readonly flagIcon?: undefined;
  readonly leagues: readonly SportConfig[];
}

/** One row of the league panel: a league, or the group of soccer leagues. */
export type SportEntry = SportConfig | SportGroup;

export function isSportGroup(entry: SportEntry): entry is SportGroup {
  return 'leagues' in entry && Array.isArray(entry.leagues);
}

/**
 * The panel's rows in list order, with the soccer leagues gathered into one group that stands
 * where the first of them stood. No soccer league, no group.
 */
export function buildSportEntries(list: readonly SportConfig[]): SportEntry[] {
  const soccer = list.filter((sport) => sport.isSoccer === true);
  const group: SportGroup = {
    name: SOCCER_GROUP_NAME,
    navIcon: GROUP_NAV_ICONS[SOCCER_GROUP_NAME],
    leagues: soccer,
  };
  const entries: SportEntry[] = [];
  for (const sport of list) {
    if (sport.isSoccer !== true) entries.push(sport);
    else if (!entries.includes(group)) entries.push(group);
  }
  return entries;
}
