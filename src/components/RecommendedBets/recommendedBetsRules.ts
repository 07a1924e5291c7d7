import { DateTime } from 'luxon';

import { SPORTS, type SportConfig } from '../../constants/sports';
import type { RecommendedBetsQuery } from '../../services/graphql/generated/api';
import { rfc3986EncodeURIComponent } from '../../utils/rfc3986EncodeURIComponent';

export type RecommendedBet = NonNullable<
  NonNullable<RecommendedBetsQuery['recommendedBets']>[number]
>;

/** Stands in for the cards while the first answer is awaited. */
export const PLACEHOLDER_BET: RecommendedBet = Object.freeze({
  __typename: 'RecommendedBet',
  id: '0',
  rank: null,
  winPercent: null,
  description: null,
  slugId: null,
  eventState: null,
  startDate: null,
  title: null,
  sportsdataGameId: null,
  totalReturn: null,
  bestLine: null,
  line: null,
  homeTeam: null,
  awayTeam: null,
  league: null,
}) as RecommendedBet;

/** The league record of a bet; none for a league the app does not know. */
export function leagueOf(bet: RecommendedBet): SportConfig | undefined {
  const name = bet.league?.name;
  return name && Object.prototype.hasOwnProperty.call(SPORTS, name)
    ? (SPORTS as Readonly<Record<string, SportConfig>>)[name]
    : undefined;
}

const isDailySport = (bet: RecommendedBet) => !leagueOf(bet)?.hasConfiguredSchedule;

function isGameToday(bet: RecommendedBet, now: DateTime): boolean {
  if (!bet.startDate) return false;
  const start = DateTime.fromISO(bet.startDate).setZone(now.zone);
  return start.startOf('day') <= now.startOf('day');
}

function groupOf(bet: RecommendedBet, now: DateTime): 1 | 2 | 3 {
  if (bet.eventState === 'FINAL') return 3;
  return !isDailySport(bet) || isGameToday(bet, now) ? 1 : 2;
}

const SHOWN_WHATEVER_THEY_HOLD = 4;

/**
 * Games to bet on now first, later days of daily leagues next, finished games last, each group
 * in the server's order; past the first four cards no later day of a daily league is kept.
 */
export function orderRecommendedBets(
  bets: readonly (RecommendedBet | null)[],
  now: DateTime,
): RecommendedBet[] {
  const present = bets.filter((bet): bet is RecommendedBet => bet !== null);
  const groups = present.map((bet) => groupOf(bet, now));
  const ordered = present
    .map((bet, index) => ({ bet, group: groups[index], index }))
    .sort((a, b) => a.group - b.group || a.index - b.index);
  return ordered
    .filter(({ group }, position) => position < SHOWN_WHATEVER_THEY_HOLD || group !== 2)
    .map(({ bet }) => bet);
}

export type SectionView = 'nothing' | 'header' | 'placeholder' | 'cards';

/** What the section shows of its query. */
export function getSectionView({
  error,
  loading,
  league,
  count,
}: {
  readonly error: boolean;
  readonly loading: boolean;
  readonly league: string | null;
  readonly count: number;
}): SectionView {
  if (error) return 'nothing';
  if (count > 0) return 'cards';
  if (loading) return 'placeholder';
  return league === null ? 'nothing' : 'header';
}

/** The best line's text of the recommended side, with its team's abbreviation unless a total. */
export function getRecBetBestLineText(bet: RecommendedBet): string {
  const best = bet.bestLine;
  if (!best?.homeText) return '--';
  const away = bet.line?.preferredTeam === 'away';
  const text = (away ? best.awayText : best.homeText) ?? '';
  if (/[OU]/.test(best.homeText)) return text;
  const team = away ? bet.awayTeam : bet.homeTeam;
  return `${team?.preferredAbbreviation ?? ''} ${text}`;
}

/** The book's name in lower case without its first blank and then its first hyphen. */
export function getSportsbookKey(name: string): string {
  return name.toLowerCase().replace(' ', '').replace('-', '');
}

const bookNameOf = (bet: RecommendedBet) => bet.bestLine?.book?.name || null;

/** The book's rectangular logo; none without a book. */
export function getRectangularLogo(bet: RecommendedBet, base: string): string | null {
  const name = bookNameOf(bet);
  return name ? `${base}${getSportsbookKey(name)}.png` : null;
}

export interface BetLinkSettings {
  /** Scheme and host of the affiliate bet-link service. */
  readonly affiliateBetLinkBase: string;
  readonly userState: string;
  readonly userId: string;
}

/** The book's bet page for the game; none without a book or a game id. */
export function getBetLink(bet: RecommendedBet, settings: BetLinkSettings): string | null {
  const name = bookNameOf(bet);
  if (!name || !bet.sportsdataGameId) return null;
  const encode = rfc3986EncodeURIComponent;
  const { origin } = new URL(settings.affiliateBetLinkBase);
  const book = encode(getSportsbookKey(name));
  return (
    `${origin}/bet/${book}_${encode(settings.userState)}` +
    `/sdio_game_${encode(bet.sportsdataGameId)}?gclid=${encode(settings.userId)}`
  );
}

/** A team's logo; none for a league the app does not know or a team without abbreviation. */
export function getTeamLogo(
  bet: Pick<RecommendedBet, 'league'>,
  abbreviation: string | null | undefined,
  base: string,
): string | null {
  const league = leagueOf(bet as RecommendedBet);
  return league && abbreviation ? `${base}/${league.imagePath}/${abbreviation}.webp` : null;
}

/** The number in front of "%" of a win rate; 0 when there is none. */
export function winRateOf(winPercent: string | null | undefined): number {
  const value = parseFloat(winPercent ?? '');
  return Number.isFinite(value) ? value : 0;
}
