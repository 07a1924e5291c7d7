import type { SportConfig } from './types/config';
import type { Maybe, Player, Team } from './types/event';

type RecordTeam = Maybe<Pick<Team, 'teamStats'>>;
type RecordLeague = Maybe<Pick<SportConfig, 'key'> & Partial<Pick<SportConfig, 'hasDraws'>>>;

/** What `simpleTeamRecordFormat` writes a win-loss record from. */
export interface TeamRecordInput {
  readonly wins?: Maybe<number>;
  readonly losses?: Maybe<number>;
  /** Ties in two-part leagues, draws in leagues with draws. */
  readonly draws?: Maybe<number>;
  readonly hasDraws?: Maybe<boolean>;
  /** The league key ("NFL", "NHL", "EPL" ...). */
  readonly league?: Maybe<string>;
  readonly overtimeLosses?: Maybe<number>;
}

const RANKED_LEAGUES: readonly string[] = ['CFB', 'CBK', 'ATP', 'WTA'];
const POLL_LEAGUES: readonly string[] = ['CFB', 'CBK'];

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** "-" and the value when it is a non-zero number, else nothing. */
const optionalPart = (value: unknown): string => (isNonZeroNumber(value) ? `-${value}` : '');

/** A win-loss record in the league's form: "10-5-1", "30-20-5" (NHL), "10-4-3" (wins, draws, losses). */
export function simpleTeamRecordFormat({
  wins,
  losses,
  draws,
  hasDraws,
  league,
  overtimeLosses = null,
}: TeamRecordInput): string {
  const threePart = hasDraws === true || league === 'NHL';
  if (isMissing(wins) || isMissing(losses)) return threePart ? '-- -- --' : '-- --';
  if (!threePart) return `${wins}-${losses}${optionalPart(draws)}`;
  if (league === 'NHL') return `${wins}-${losses}-${overtimeLosses ?? 0}`;
  return isMissing(draws) ? `${wins} -- ${losses}` : `${wins}-${draws}-${losses}`;
}

/** The team's win-loss record in the league's form. */
export function getTeamRecord(team?: RecordTeam, league?: RecordLeague): string {
  const stats = team?.teamStats;
  return simpleTeamRecordFormat({
    wins: stats?.wins ?? null,
    losses: stats?.losses ?? null,
    draws: stats?.suties ?? null,
    overtimeLosses: stats?.overtimeLosses ?? null,
    hasDraws: league?.hasDraws ?? false,
    league: league?.key ?? null,
  });
}

/**
 * The record against the spread: "7-6", "7-6-1"; "-- --" without a win count.
 * The league is part of the signature but decides nothing.
 */
export function getTeamAtsRecord(team?: RecordTeam, _league?: RecordLeague): string {
  const stats = team?.teamStats;
  if (isMissing(stats?.wins)) return '-- --';
  return `${stats?.atswins ?? 0}-${stats?.atslosses ?? 0}${optionalPart(stats?.atsties)}`;
}

/** The over/under record: "8-5-1"; "-- --" without a win count. */
export function getTeamOuRecord(team?: RecordTeam): string {
  const stats = team?.teamStats;
  if (isMissing(stats?.wins)) return '-- --';
  return `${stats?.overs ?? 0}-${stats?.unders ?? 0}${optionalPart(stats?.pushes)}`;
}

/** The conference record, in college basketball only: "9-3 Conf". */
export function getTeamConfRecord(team?: RecordTeam, league?: RecordLeague): string {
  if (league?.key !== 'CBK') return '';
  const stats = team?.teamStats;
  return `${stats?.confWins ?? 0}-${stats?.confLosses ?? 0} Conf`;
}

/** The poll rank, where the league has one; an empty text otherwise. */
export function getTeamRank(team?: RecordTeam, league?: RecordLeague): number | '' {
  const rank = team?.teamStats?.rank;
  const key = league?.key ?? '';
  if (isMissing(rank) || rank === 0 || !RANKED_LEAGUES.includes(key)) return '';
  if (POLL_LEAGUES.includes(key) && rank > 25) return '';
  return rank;
}

/** The starting pitcher, in baseball only: "SP J. Verlander". */
export function getTeamPitcher(pitcher?: Maybe<Player>, league?: RecordLeague): string {
  if (league?.key !== 'MLB') return '';
  if (!pitcher) return 'Pitchers not announced.';
  const initial = pitcher.firstName ? `${pitcher.firstName.charAt(0)}. ` : '';
  return `SP ${initial}${pitcher.lastName ?? ''}`;
}

/** The pitcher's record, in baseball only: "7-3, 2.85 ERA". */
export function getTeamPitcherRecord(pitcher?: Maybe<Player>, league?: RecordLeague): string {
  if (league?.key !== 'MLB' || !pitcher) return '';
  const era = pitcher.earnedRunAvg || '--';
  return `${pitcher.wins || 0}-${pitcher.losses || 0}, ${era} ERA`;
}
