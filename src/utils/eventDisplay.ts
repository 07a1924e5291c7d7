import { HelvoService, toFieldKey } from 'helvo-service';
import type {
  CommunityStat,
  DisplayFields,
  Event,
  EventTrend,
  GameSide,
  Line,
  Maybe,
  PowerRating,
  SportConfig as LeagueRecord,
  Team,
  TeamStats,
  ValueInput,
} from 'helvo-service';

import { SPORTS, type SportConfig } from '../constants/sports';
import { getStartDateTime } from './dates';
import { readDefaultLeague, setDefaultLeagueReader } from './defaultLeague';
import { writeUserPicks } from './savedPicks';

/** A team with its season statistics laid over it; it keeps its own `id`. */
export type MergedTeam = Team & Omit<TeamStats, 'id'>;

/** How the four pick sources side for one bet type, and the side they favour together. */
export interface ModelPicks {
  readonly helvoPick: GameSide | null;
  readonly communityPick: GameSide | null;
  readonly fadeThePublicPick: 'away' | 'home' | null;
  readonly proSharpPick: 'away' | 'home' | null;
  readonly homeCount: number;
  readonly awayCount: number;
  readonly drawCount: number;
  readonly favoredTeam: GameSide | null;
}

type ReplacedField = 'eventTrends' | 'awayTeam' | 'homeTeam' | 'awayScore' | 'homeScore';

/**
 * The flat per-game display record. Screens read fields by names built at run time, so every
 * name reads; one never written reads as undefined.
 */
export type EventDisplayProps = Omit<Event, ReplacedField> &
  Omit<DisplayFields, 'awayTeam' | 'homeTeam'> & {
    readonly eventTrends?: readonly EventTrend[];
    readonly awayTeam: MergedTeam;
    readonly homeTeam: MergedTeam;
    readonly awayScore: number | '--';
    readonly homeScore: number | '--';
    readonly modelPicks?: ModelPicks;
  } & { readonly [field: string]: unknown };

function mergeTeam(team: Maybe<Team>): MergedTeam {
  if (!team) return {};
  if (!team.teamStats) return { ...team };
  // The record stays the team's: its id and type name, so it never normalises as statistics.
  const {
    id: _statsId,
    __typename: _statsType,
    ...stats
  } = team.teamStats as TeamStats & {
    readonly __typename?: string;
  };
  return { ...team, ...stats };
}

const SIDE_PARTS: Readonly<Record<GameSide, string>> = { away: 'Away', home: 'Home', draw: 'Draw' };

function hasLine(value: unknown): boolean {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

function count(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** The side whose count exceeds both others; any tie at the top gives null. */
export function getFavoredPickByCount(counts: {
  readonly awayCount?: Maybe<number>;
  readonly homeCount?: Maybe<number>;
  readonly drawCount?: Maybe<number>;
}): GameSide | null {
  const away = count(counts.awayCount);
  const home = count(counts.homeCount);
  const draw = count(counts.drawCount);
  if (draw > home && draw > away) return 'draw';
  if (home > away && home > draw) return 'home';
  if (away > home && away > draw) return 'away';
  return null;
}

/** The side the app's users picked most; null without counts. */
export function getCommunityPick(stat?: Maybe<CommunityStat>): GameSide | null {
  return stat ? getFavoredPickByCount(stat) : null;
}

/** The side against the leading share of tickets. */
export function getFadeThePublicPick(
  ticketIsHome: boolean | null | undefined,
): 'away' | 'home' | null {
  if (ticketIsHome === undefined) return null;
  return ticketIsHome === true ? 'away' : 'home';
}

/** The side of the leading sharp money. */
export function getProSharpPick(sharpIsHome: boolean | null | undefined): 'away' | 'home' | null {
  if (sharpIsHome === undefined) return null;
  return sharpIsHome === true ? 'home' : 'away';
}

function lastStatOf(stats: Maybe<readonly Maybe<CommunityStat>[]>, betType: string) {
  let found: CommunityStat | undefined;
  for (const stat of stats ?? []) if (stat?.betType === betType) found = stat;
  return found;
}

function getModelPicks(
  game: Readonly<Record<string, unknown>>,
  communityStats: Maybe<readonly Maybe<CommunityStat>[]>,
  betType: string,
  sport: LeagueRecord,
): ModelPicks {
  const fieldKey = toFieldKey(betType);
  const side = HelvoService.getOurPick(game, 'value', betType, sport);
  // The total is one number for the over and the under, kept in the away slot.
  const lineField = fieldKey.includes('total')
    ? `current${fieldKey}AwayData`
    : `current${fieldKey}${SIDE_PARTS[side]}Data`;
  const picks = {
    helvoPick: hasLine(game[lineField]) ? side : null,
    communityPick: getCommunityPick(lastStatOf(communityStats, betType)),
    fadeThePublicPick: getFadeThePublicPick(game[`sharp${fieldKey}TicketIsHome`] as Maybe<boolean>),
    proSharpPick: getProSharpPick(game[`sharp${fieldKey}IsHome`] as Maybe<boolean>),
  };
  const counts = { awayCount: 0, homeCount: 0, drawCount: 0 };
  for (const pick of Object.values(picks)) if (pick) counts[`${pick}Count`] += 1;
  return { ...picks, ...counts, favoredTeam: getFavoredPickByCount(counts) };
}

function copyInto(target: Record<string, unknown>, source: object): void {
  const fields = Object.keys(source);
  for (let i = 0; i < fields.length; i += 1) {
    target[fields[i]] = (source as Record<string, unknown>)[fields[i]];
  }
}

function ratingsOf(event: Event, lookupKey: string) {
  return HelvoService.getRatingDisplayValues(
    lookupKey,
    event.spRating,
    event.mlRating,
    event.ouRating,
    event.sp1HRating,
    event.ml1HRating,
    event.ou1HRating,
    event.sp1PRating,
    event.ml1PRating,
    event.ou1PRating,
  );
}

/**
 * The display record of one game. The event is only read: cache results are frozen and shared
 * by every screen, so the merged teams are new records.
 */
export function generateEventDisplayProps(
  event: Event,
  sport: LeagueRecord,
  betType?: string,
): EventDisplayProps {
  const { lookupKey } = sport;
  // The split record is new on every call and the largest part: the other parts are copied into
  // it rather than all into an empty record, which halves the cost of a build. Apart from the
  // replaced event fields no two parts share a name, so the order of copying does not matter.
  const record = HelvoService.getSharpDisplayValues(event, lookupKey) as Record<string, unknown>;
  copyInto(record, event);
  copyInto(record, ratingsOf(event, lookupKey));
  if (event.eventTrends === null) record.eventTrends = [];
  record.awayTeam = mergeTeam(event.awayTeam);
  record.homeTeam = mergeTeam(event.homeTeam);
  copyInto(record, HelvoService.getOpenCurrentLines(event, lookupKey));
  const values = HelvoService.getValueDisplayValues(record as ValueInput, lookupKey);
  writeUserPicks(record, event);
  copyInto(record, values);
  record.homeScore = event.homeScore ?? '--';
  record.awayScore = event.awayScore ?? '--';
  if (betType) record.modelPicks = getModelPicks(record, event.communityStats, betType, sport);
  return record as EventDisplayProps;
}

/** A reduced record for live data: splits, lines and the values computed from them. */
export function generateLiveEventDisplayProps(
  event: Event,
  sport: LeagueRecord,
): Readonly<Record<string, unknown>> {
  const { lookupKey } = sport;
  const record = HelvoService.getSharpDisplayValues(event, lookupKey) as Record<string, unknown>;
  copyInto(record, event);
  copyInto(record, HelvoService.getOpenCurrentLines(event, lookupKey));
  copyInto(record, HelvoService.getValueDisplayValues(record as ValueInput, lookupKey));
  return record;
}

/** The base record with every live value that is neither null nor absent laid over it. */
export function cleanLiveValues<T extends object>(
  live: Readonly<Record<string, unknown>>,
  base: T,
): T & Record<string, unknown> {
  const merged = { ...base } as Record<string, unknown>;
  for (const [field, value] of Object.entries(live)) {
    if (value !== null && value !== undefined) merged[field] = value;
  }
  return merged as T & Record<string, unknown>;
}

type GameRecord = {
  readonly eventState?: Maybe<string>;
  readonly period?: Maybe<string>;
  readonly channel?: Maybe<string>;
  readonly startDate?: Maybe<string>;
};

/** Words split at blanks, underscores, hyphens and lower-to-upper changes, each capitalised. */
function startCase(text: string): string {
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The start as "Today, 7:05 PM", "Tomorrow, ...", "Yesterday, ..." or "Sat 9/14, 1:00 PM". */
export function getGameDateTime(game: GameRecord): string {
  return getStartDateTime(game.startDate, true);
}

/** "Final", "Postponed", the running period, or the start; with the channel where it fits. */
export function getGameProgressAndChannel(game: GameRecord, withChannel = true): string {
  const channel = game.channel;
  const suffix =
    withChannel && typeof channel === 'string' && channel !== '' ? ` on ${channel}` : '';
  if (game.eventState === 'FINAL') return 'Final';
  if (game.eventState === 'POSTPONED') return 'Postponed';
  if (game.eventState === 'STARTED') {
    // The API calls half time "TIME".
    const period = game.period === 'TIME' ? 'HALF' : (game.period ?? '');
    return `${startCase(period)}${suffix}`;
  }
  return `${getGameDateTime(game)}${suffix}`;
}

/**
 * The app's record of the game's league; without one, `defaultSport`, which callers holding
 * the client state pass in.
 */
export { setDefaultLeagueReader };

export function getGameLeague(
  game?: Maybe<{ readonly league?: Maybe<{ readonly name?: Maybe<string> }> }>,
  defaultSport: SportConfig = readDefaultLeague(),
): SportConfig {
  const name = game?.league?.name;
  if (name && Object.prototype.hasOwnProperty.call(SPORTS, name)) {
    return (SPORTS as Readonly<Record<string, SportConfig>>)[name];
  }
  return defaultSport;
}

/** How the game ended for one side; null while a score is missing. */
export function getGameSideOutcome(
  game: {
    readonly homeScore?: unknown;
    readonly awayScore?: unknown;
    readonly league?: Maybe<{ readonly name?: Maybe<string> }>;
  },
  side: 'home' | 'away',
): 'win' | 'loss' | 'draw' | 'tied' | null {
  const own = side === 'home' ? game.homeScore : game.awayScore;
  const other = side === 'home' ? game.awayScore : game.homeScore;
  if (typeof own !== 'number' || typeof other !== 'number') return null;
  if (own === other) return game.league?.name === 'NFL' ? 'tied' : 'draw';
  return own > other ? 'win' : 'loss';
}

export interface GameLine {
  readonly moneyline: {
    readonly home?: Maybe<number>;
    readonly draw?: Maybe<number>;
    readonly away?: Maybe<number>;
  };
  readonly spread: {
    readonly home?: Maybe<number>;
    readonly draw?: never;
    readonly away?: Maybe<number>;
  };
  readonly total?: Maybe<number>;
}

/** The game's current line of one period. */
export function getGameLine({
  game,
  period = 'FG',
}: {
  readonly game: { readonly lines?: Maybe<readonly Maybe<Line>[]> };
  readonly period?: string;
}): GameLine {
  const line = game.lines?.find((l) => l?.period === period && l.lineType === 'current');
  return {
    moneyline: { home: line?.homeMoney, draw: line?.drawMoney, away: line?.awayMoney },
    spread: { home: line?.homeSpread, away: line?.awaySpread },
    total: line?.total,
  };
}

export interface GamePick {
  readonly betType: string;
  readonly period: string;
  readonly odds: Maybe<number>;
  readonly outcome: string;
  readonly stars: number;
}

const RATING_PREFIX: Readonly<Record<string, string>> = {
  spread: 'sp',
  moneyline: 'ml',
  total: 'ou',
};

/** The model's pick of one market and period of a game, with its odds and stars. */
export function getGamePick({
  game,
  betType,
  period = 'FG',
}: {
  readonly game: Event | EventDisplayProps;
  readonly betType?: string;
  readonly period?: string;
}): GamePick {
  const league = getGameLeague(game);
  const market = betType || league.favoriteLine;
  const line = getGameLine({ game, period });
  const ratingField = `${RATING_PREFIX[market] ?? ''}${period === 'FG' ? '' : period}Rating`;
  const rating = (game as Readonly<Record<string, unknown>>)[ratingField] as Maybe<PowerRating>;
  let outcome: string;
  let odds: Maybe<number>;
  if (market === 'total') {
    outcome = rating?.preferredTotal || 'under';
    odds = line.total;
  } else {
    if (rating?.preferredTeamId != null && rating.preferredTeamId === game.homeTeam?.id) {
      outcome = 'home';
    } else if (league.hasDraws && rating?.preferredTeamId === null) outcome = 'draw';
    else outcome = 'away';
    const sides = (market === 'spread' ? line.spread : line.moneyline) as Record<
      string,
      Maybe<number>
    >;
    odds = sides[outcome];
  }
  return { betType: market, period, odds, outcome, stars: rating?.rating || 0 };
}
