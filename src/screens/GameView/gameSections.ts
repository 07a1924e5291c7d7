import { PICK_TYPES } from 'helvo-service';

import { SPORTS, SPORT_URL_LOOKUP, type SportConfig } from '../../constants/sports';

/** An entry of the game screen's section list; its index is fixed across leagues. */
export interface GameSection {
  readonly name: string;
  readonly key: string;
}

/** Sections of the game screen in index order, each with the league flag it needs. */
const SECTIONS: readonly (GameSection & { readonly flag?: keyof SportConfig })[] = [
  { name: 'Info', key: 'info' },
  { name: 'Lines', key: 'lines' },
  { name: 'Movement', key: 'movement' },
  { name: 'Player Props', key: 'player-props', flag: 'hasPlayerProps' },
  { name: 'Summary', key: 'summary', flag: 'hasTeamSummary' },
  { name: 'Lineup', key: 'lineup', flag: 'hasLineup' },
  { name: 'Injuries', key: 'injuries', flag: 'hasInjuries' },
  { name: 'Schedule', key: 'schedule', flag: 'hasSchedule' },
  { name: 'News', key: 'news', flag: 'hasNews' },
];

export const SECTION_COUNT = SECTIONS.length;
export const SUMMARY_INDEX = 4;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The league a route's `league` param names, NFL when absent; none for an unknown league. */
export function sportFromParam(league: string | undefined): SportConfig | undefined {
  const upper = (league ?? 'NFL').toUpperCase();
  const key = has(SPORT_URL_LOOKUP, upper) ? SPORT_URL_LOOKUP[upper] : upper;
  return has(SPORTS, key) ? SPORTS[key as keyof typeof SPORTS] : undefined;
}

/**
 * The league's sections at their fixed indices. Absent sections stay holes, so a chip reports
 * the same index in every league; the list ends at the last present section.
 */
export function buildSections(sport: SportConfig): (GameSection | undefined)[] {
  const list: (GameSection | undefined)[] = SECTIONS.map(({ name, key, flag }) =>
    !flag || sport[flag] ? { name, key } : undefined,
  );
  while (list.length > 0 && list[list.length - 1] === undefined) list.pop();
  return list;
}

/** The bet type the cards open on: the route's when it names one, else the league's favourite. */
export function openingFilterType(filterType: string | undefined, sport: SportConfig): string {
  return filterType !== undefined && has(PICK_TYPES, filterType) ? filterType : sport.favoriteLine;
}

/**
 * The section whose card top has reached the offset: the last non-zero slot at or above it,
 * stopping at the first slot below it. Zero slots are unknown and neither select nor stop.
 */
export function sectionAtOffset(scrollDistance: readonly number[], scrollY: number): number {
  if (scrollY < 0) return 0;
  let selection = 0;
  for (let index = 0; index < scrollDistance.length; index += 1) {
    const position = scrollDistance[index];
    if (position === 0) continue;
    if (position > scrollY) break;
    selection = index;
  }
  return selection;
}

/** Where a chip scrolls: its card's position, the top before the card has reported. */
export function scrollTarget(scrollDistance: readonly number[], index: number): number {
  return scrollDistance[index] ?? 0;
}

/** A team as analytics names it: CFB adds the last name after the full name. */
export function analyticsTeamName(
  team: { readonly fullName?: string | null; readonly lastName?: string | null },
  sport: SportConfig,
): string {
  const fullName = team.fullName ?? '';
  return sport.key === 'CFB' ? `${fullName} ${team.lastName ?? ''}` : fullName;
}
