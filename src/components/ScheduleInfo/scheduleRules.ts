import { DateTime } from 'luxon';

import type { ScheduleFragmentFragment } from '../../services/graphql/generated/api';
import { COMP_GREEN, COMP_RED, GAME_LINE_CARD_TEAM_NAME } from '../../utils/palette';

export type ScheduledGame = ScheduleFragmentFragment;
export type Side = 'home' | 'away';
export type AtsPrefix = 'W' | 'L' | 'P' | '';

/** The bye marker among a schedule's rows. */
export const BYE_WEEK = 'byeWeek';
export type ScheduleRow = ScheduledGame | typeof BYE_WEEK;

export interface Record3 {
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
}

const isScore = (score: unknown): score is number => typeof score === 'number';

function scores(game: ScheduledGame, side: Side): [number, number] | null {
  const own = side === 'home' ? game.homeScore : game.awayScore;
  const other = side === 'home' ? game.awayScore : game.homeScore;
  return isScore(own) && isScore(other) ? [own, other] : null;
}

/**
 * The side's result against the spread. The API's result decides wherever it gives one, a
 * pick'em line included; without one a pick'em line goes by the score, and a set spread is a
 * push only when the score plus the spread meets the opponent's.
 */
export function getAtsPrefix(game: ScheduledGame, side: Side): AtsPrefix {
  const score = scores(game, side);
  if (!score || !game.line) return '';
  const [own, other] = score;
  const spread = side === 'home' ? game.line.homeSpread : game.line.awaySpread;
  const result = side === 'home' ? game.line.homeAtsWin : game.line.awayAtsWin;
  if (typeof spread !== 'number') return '';
  if (result === true) return 'W';
  if (result === false) return 'L';
  if (spread === 0) return own > other ? 'W' : own < other ? 'L' : 'P';
  return own + spread === other ? 'P' : '';
}

export function getAtsStyle(prefix: string) {
  if (prefix === 'W') return { color: COMP_GREEN };
  if (prefix === 'L') return { color: COMP_RED };
  return { color: GAME_LINE_CARD_TEAM_NAME };
}

/** The result against the total: the API's, else a push when the scores add up to it. */
export function getOuPrefix(game: ScheduledGame): 'O' | 'U' | 'P' | '' {
  const { line } = game;
  if (!line) return '';
  if (line.ouWin === true) return 'O';
  if (line.ouWin === false) return 'U';
  const home = game.homeScore;
  const away = game.awayScore;
  return isScore(home) && isScore(away) && home + away === line.total ? 'P' : '';
}

/** Wins with half the pushes over all games, one decimal: 7-3-1 gives "68.2%". */
export function getRecordWinPercentage({ wins, losses, draws }: Record3): string {
  const total = wins + losses + draws || 1;
  return `${(((wins + draws / 2) / total) * 100).toFixed(1)}%`;
}

const played = (game: ScheduledGame) =>
  !!game.line && isScore(game.homeScore) && isScore(game.awayScore);

/** The team's record against the spread over its games with a line and a score. */
export function coverRecord(schedule: readonly ScheduledGame[], teamId: string): Record3 {
  const record = { wins: 0, losses: 0, draws: 0 };
  for (const game of schedule) {
    if (!played(game)) continue;
    const prefix = getAtsPrefix(game, sideOf(game, teamId));
    if (prefix === 'W') record.wins += 1;
    else if (prefix === 'L') record.losses += 1;
    else if (prefix === 'P') record.draws += 1;
  }
  return record;
}

/** Overs, unders and pushes over the games with a line and a score, as their O/U cells read. */
export function overRecord(schedule: readonly ScheduledGame[]): Record3 {
  const record = { wins: 0, losses: 0, draws: 0 };
  for (const game of schedule) {
    if (!played(game)) continue;
    const prefix = getOuPrefix(game);
    if (prefix === 'O') record.wins += 1;
    else if (prefix === 'U') record.losses += 1;
    else if (prefix === 'P') record.draws += 1;
  }
  return record;
}

export const sideOf = (game: ScheduledGame, teamId: string): Side =>
  game.homeTeam?.id === teamId ? 'home' : 'away';

/** The season without its preseason; none when the team has no schedule. */
export function seasonGames(
  schedule: readonly (ScheduledGame | null)[] | null | undefined,
): ScheduledGame[] | undefined {
  return schedule?.filter(
    (game): game is ScheduledGame => !!game && game.matchup?.seasonType !== 'PRESEASON',
  );
}

const startOf = (game: ScheduledGame) => Date.parse(game.startDate ?? '');

/** The index of the first game still to start, or -1 when every game has. */
export function firstUpcomingIndex(schedule: readonly ScheduledGame[], now: number): number {
  return schedule.findIndex((game) => startOf(game) > now);
}

/** The row the list opens at: three games before the next one, else the top. */
export const openingRow = (upcoming: number) => Math.max(0, upcoming - 3);

/**
 * The rows with the bye marker right after the last game that starts on or before the bye
 * date (a date alone is its local midnight), or after the first game when none does.
 */
export function withByeWeek(
  schedule: readonly ScheduledGame[],
  byeWeek: string | null | undefined,
): ScheduleRow[] {
  const rows: ScheduleRow[] = [...schedule];
  if (!byeWeek || rows.length === 0) return rows;
  const bye = DateTime.fromISO(byeWeek).toMillis();
  if (Number.isNaN(bye)) return rows;
  let after = 0;
  schedule.forEach((game, i) => {
    if (startOf(game) <= bye) after = i;
  });
  rows.splice(after + 1, 0, BYE_WEEK);
  return rows;
}

const POSTSEASON_WEEKS: Readonly<Record<number, string>> = {
  19: 'WC',
  20: 'Div',
  21: 'CC',
  22: 'SB',
};

/** The week cell of a game: its week, or the name of a playoff round. */
export function weekLabel(game: ScheduledGame): string {
  const week = game.matchup?.weekId;
  if (typeof week !== 'number') return '';
  if (game.matchup?.seasonType === 'POSTSEASON') return POSTSEASON_WEEKS[week] ?? '';
  return String(week);
}

/** The bye row's week: one above the row before it, empty when that row has no week. */
export function byeWeekLabel(previous: ScheduleRow | undefined): string {
  if (!previous || previous === BYE_WEEK) return '';
  const week = previous.matchup?.weekId;
  return typeof week === 'number' ? String(week + 1) : '';
}

/** A team as analytics names it: CFB adds the last name after the full name. */
export function analyticsTeamName(
  team: { readonly fullName?: string | null; readonly lastName?: string | null } | null | undefined,
  league: string | null | undefined,
): string {
  const fullName = team?.fullName ?? '';
  return league === 'CFB' ? `${fullName} ${team?.lastName ?? ''}` : fullName;
}
