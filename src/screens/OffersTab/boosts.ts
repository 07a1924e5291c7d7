import type { BoostsQueryQuery } from '../../services/graphql/generated/api';

export type Boost = NonNullable<NonNullable<BoostsQueryQuery['oddsBoosts']>[number]>;

/** The order of the sport chooser; a sport missing from it comes first. */
export const SPORT_ORDER: readonly string[] = Object.freeze([
  'Baseball',
  'Basketball',
  'Boxing',
  'Football',
  'Golf',
  'Hockey',
  'Motorsports',
  'Soccer',
  'Tennis',
  'Other',
]);

/** The boosts' sport names, each once, in the fixed order (unlisted ones first, as they came). */
export function sportNamesOf(boosts: readonly (Boost | null)[]): string[] {
  const names: string[] = [];
  for (const boost of boosts) {
    const name = boost?.sport?.name;
    if (name && !names.includes(name)) names.push(name);
  }
  // Array sort is stable: names of the same position keep their order of appearance.
  return names.sort((a, b) => SPORT_ORDER.indexOf(a) - SPORT_ORDER.indexOf(b));
}

/** American odds as shown: "+120", "-110"; nothing for an absent or zero price. */
export function formatOdds(odds: number | null | undefined): string {
  if (!odds) return '';
  return odds > 0 ? `+${odds}` : String(odds);
}
