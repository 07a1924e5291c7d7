import { HelvoService, toFieldKey, type SportConfig } from 'helvo-service';

import type { EventDisplayProps } from '../../utils/eventDisplay';

export interface RatingRecord {
  readonly displayRating?: number | null;
  readonly favoriteText?: string | null;
  readonly favoriteData?: string | null;
}

/**
 * The record the matchup card rates a bet type by: the model's value record where the league
 * has a power rating of that period and market, else the game's top trend of it. Periods
 * without either field (a second half) have none.
 */
export function ratingRecordOf(
  game: EventDisplayProps,
  league: SportConfig,
  filterType: string,
): RatingRecord | null {
  const p = toFieldKey(filterType);
  const powered = (league as unknown as Record<string, unknown>)[`has${p}PowerRating`] === true;
  const record = game[powered ? `maxNew${p}Trend` : `max${p}Trend`];
  return record && typeof record === 'object' ? (record as RatingRecord) : null;
}

export interface FavoriteLine {
  readonly text: string;
  /** The line, after a space; "--" alone when there is none. */
  readonly figure: string;
  /** Green when a rating record named it, grey for the plain full-game favourite. */
  readonly rated: boolean;
}

const figureOf = (data: string | null | undefined) =>
  data === null || data === undefined ? '--' : ` ${data}`;

/** The favourite and its line under the matchup card's stars. */
export function favoriteLineOf(game: EventDisplayProps, record: RatingRecord | null): FavoriteLine {
  if (record) {
    return { text: record.favoriteText ?? '', figure: figureOf(record.favoriteData), rated: true };
  }
  return {
    text: game.valueFavoriteText ?? '',
    figure: figureOf(game.valueFavoriteData),
    rated: false,
  };
}

/** The stadium line: its name in title case, marked ", Neutral" or ", Dome" by league. */
export function stadiumLineOf(game: EventDisplayProps, league: SportConfig): string | null {
  if (!league.hasStadium || !game.stadium) return null;
  const name = HelvoService.titleCase(game.stadium);
  if (!game.neutral) return name;
  if (league.key === 'CFB' || league.key === 'CBK') return `${name}, Neutral`;
  if (league.key === 'NFL') return `${name}, Dome`;
  return name;
}

/** The label beside a logo: a space, then the seed, else the rank, else nothing. */
export function seedLabelOf(game: EventDisplayProps, side: 'away' | 'home'): string {
  const seed = side === 'away' ? game.awayTeamSeed : game.homeTeamSeed;
  const rank = (side === 'away' ? game.awayTeam : game.homeTeam).rank;
  const shown = seed ?? rank;
  return shown === null || shown === undefined ? ' ' : ` ${shown}`;
}
