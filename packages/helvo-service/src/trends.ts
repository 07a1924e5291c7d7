import { readField, sameId } from './fieldKeys';
import { roundRating } from './ratings';
import { NO_DISPLAY } from './texts';
import { VALUE_NAMES } from './valueNames';
import type { RatingKey } from './types/config';
import type { EventTrend } from './types/event';
import type { MappedTrend } from './types/fields';
import type { ValueInput } from './valueInput';

type TeamField = 'homeTeam' | 'awayTeam';

/** The backed team's abbreviation and its current line text in the market. */
export function getFavorite(
  record: ValueInput,
  fieldKey: RatingKey,
  teamField: TeamField,
  side: 'Home' | 'Away',
): { favoriteText: string; favoriteData: string } {
  const names = VALUE_NAMES[fieldKey];
  const line = readField(record, side === 'Home' ? names.homeDisplay : names.awayDisplay);
  return {
    favoriteText: record[teamField]?.preferredAbbreviation ?? NO_DISPLAY,
    favoriteData: typeof line === 'string' ? line : NO_DISPLAY,
  };
}

function mapTrend(
  record: ValueInput,
  label: string,
  fieldKey: RatingKey,
  trend: EventTrend,
): MappedTrend {
  const rating = trend.rating ?? null;
  const displayRating = roundRating(rating);
  const ownTeamIsHome = sameId(trend.teamId, record.homeTeam?.id);
  // A trend rated above 0 backs its own team; any other rating backs the opponent.
  const backsHome = rating !== null && rating > 0 ? ownTeamIsHome : !ownTeamIsHome;
  const teamField: TeamField = backsHome ? 'homeTeam' : 'awayTeam';
  return {
    leagueName: record.league?.name ?? null,
    filterType: label.toLowerCase(),
    title: `${displayRating} Star Trend - ${label}`,
    rating,
    displayRating,
    description: trend.description ?? null,
    teamId: record[teamField]?.id ?? null,
    ...getFavorite(record, fieldKey, teamField, backsHome ? 'Home' : 'Away'),
  };
}

/** Highest star value first; equal values keep their order. */
export function sortByDisplayRating(cards: MappedTrend[]): MappedTrend[] {
  return cards.sort((a, b) => b.displayRating - a.displayRating);
}

/** The trend cards of one list, best first. */
export function getMappedTrends(
  record: ValueInput,
  label: string,
  fieldKey: RatingKey,
  trends: readonly EventTrend[],
): MappedTrend[] {
  return sortByDisplayRating(trends.map((trend) => mapTrend(record, label, fieldKey, trend)));
}
