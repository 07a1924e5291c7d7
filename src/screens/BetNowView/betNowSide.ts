import { HelvoService } from 'helvo-service';

import { SPORT_URL_LOOKUP, SPORTS, type SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { periodMarketKey } from '../../components/Drawer/drawerFields';

/** The league of a key or web slug in any case; undefined for one neither table knows. */
export function leagueOf(league: string | undefined): SportConfig | undefined {
  const text = (league ?? 'NFL').toUpperCase();
  const key = (SPORT_URL_LOOKUP as Readonly<Record<string, string>>)[text] ?? text;
  return Object.prototype.hasOwnProperty.call(SPORTS, key)
    ? (SPORTS as Readonly<Record<string, SportConfig>>)[key]
    : undefined;
}

/** A position in the league's filters; anything else shows the first filter. */
export function filterPosition(filterIndex: unknown, sport: SportConfig): number {
  const n = typeof filterIndex === 'string' ? Number(filterIndex) : filterIndex;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < sport.filters.length ? n : 0;
}

export interface BetNowSide {
  readonly side: 'away' | 'home' | 'draw';
  readonly isTotal: boolean;
  readonly lineText: string;
  readonly shownTeam: EventDisplayProps['homeTeam'];
  readonly otherTeam: EventDisplayProps['homeTeam'];
}

/** The side the pick source backs in a market, its team and its current line. */
export function betNowSide(
  game: EventDisplayProps,
  pageType: string,
  filterKey: string,
  sport: SportConfig,
): BetNowSide {
  const prefix = periodMarketKey(filterKey);
  const side = HelvoService.getOurPick(game, pageType, filterKey, sport);
  const isTotal = filterKey.includes('total');
  const capital = side.charAt(0).toUpperCase() + side.slice(1);
  const field = isTotal ? `current${prefix}AwayData` : `current${prefix}${capital}Display`;
  const value = game[field];
  const lineText = isTotal
    ? HelvoService.getTotalDisplay(value as number | null | undefined, true)
    : typeof value === 'string'
      ? value
      : '--';
  const home = side === 'home';
  return {
    side,
    isTotal,
    lineText,
    shownTeam: home ? game.homeTeam : game.awayTeam,
    otherTeam: home ? game.awayTeam : game.homeTeam,
  };
}

/** The matchup line under the side: "@" the away team when home is backed, else "vs" home. */
export const matchupText = (pick: BetNowSide, start: string) =>
  `${pick.side === 'home' ? '@' : 'vs'} ${pick.otherTeam.fullName ?? ''} - ${start}`;
