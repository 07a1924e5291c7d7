/** Market keys, locks and grading of saved picks: rules that need no database. */

import { PERIOD_KEYS, type PeriodEnum } from '../constants';

export type Market = 'spread' | 'moneyline' | 'total';

export interface BetType {
  /** The market key the app reads back, e.g. "1Hspread". */
  key: string;
  market: Market;
  /** The line period as stored, e.g. "FIRSTHALF". */
  period: string;
  /** The period key, e.g. "1H". */
  periodKey: string;
}

/** "FIRSTHALFSPREAD" → 1Hspread of the first half; null for anything else. */
export function betTypeOfEnum(value: string): BetType | null {
  const match =
    /^(FIRSTHALF|SECONDHALF|FIRSTPERIOD|SECONDPERIOD|THIRDPERIOD)?(SPREAD|MONEYLINE|TOTAL)$/.exec(
      value,
    );
  if (!match) return null;
  const period = (match[1] ?? 'FULLGAME') as PeriodEnum;
  const market = match[2].toLowerCase() as Market;
  const periodKey = PERIOD_KEYS[period];
  return { key: periodKey === 'FG' ? market : `${periodKey}${market}`, market, period, periodKey };
}

/** The market key of a stored pick back to its parts. */
export function betTypeOfKey(key: string): BetType | null {
  const match = /^(1H|2H|1P|2P|3P)?(spread|moneyline|total)$/.exec(key);
  if (!match) return null;
  const periodKey = match[1] ?? 'FG';
  const period = (Object.keys(PERIOD_KEYS) as PeriodEnum[]).find(
    (p) => PERIOD_KEYS[p] === periodKey,
  )!;
  return { key, market: match[2] as Market, period, periodKey };
}

export interface LockState {
  event_state: string;
  /** ISO 8601 start of the game. */
  start_date: string;
  lock_game_start: number;
  lock_2h: number;
  lock_2p: number;
  lock_3p: number;
}

/** Markets that close when the game starts; later periods close by their own locks. */
const CLOSE_AT_START = new Set(['FG', '1H', '1P']);

/**
 * Why picks on this market of the game are closed at `now`, or null while they are open. The
 * start time closes the first markets even when the game's flags lag behind it.
 */
export function pickClosedReason(event: LockState, betType: BetType, now: Date): string | null {
  if (event.event_state === 'FINAL') return 'This game is over; its picks are closed.';
  if (CLOSE_AT_START.has(betType.periodKey) && Date.parse(event.start_date) <= now.getTime()) {
    return 'This game has started; picks on this market are closed.';
  }
  const lock = {
    FG: event.lock_game_start,
    '1H': event.lock_game_start,
    '1P': event.lock_game_start,
    '2H': event.lock_2h,
    '2P': event.lock_2p,
    '3P': event.lock_3p,
  }[betType.periodKey];
  return lock ? 'Picks on this market of the game are closed.' : null;
}

export type PickStatus = 'pending' | 'win' | 'loss' | 'push';

export interface GradedGame {
  event_state: string;
  home_team_id: string;
  away_team_id: string;
  home_score: number | null;
  away_score: number | null;
  /** Soccer: a draw is a result of its own, which a moneyline pick on a team loses. */
  has_draws: number;
}

export interface GradedPick {
  bet_type: string;
  team_id: string | null;
  is_over: number | null;
  line: number;
}

const bySign = (value: number): PickStatus => (value > 0 ? 'win' : value < 0 ? 'loss' : 'push');

/**
 * The result of a full-game pick on a finished game; pending for anything else.
 * A spread pick's line is the picked side's spread; a total's is the total.
 */
export function gradePick(pick: GradedPick, game: GradedGame): PickStatus {
  const betType = betTypeOfKey(pick.bet_type);
  if (game.event_state !== 'FINAL' || game.home_score == null || game.away_score == null) {
    return 'pending';
  }
  if (!betType || betType.periodKey !== 'FG') return 'pending';
  const home = game.home_score;
  const away = game.away_score;
  if (betType.market === 'total') {
    const over = home + away - pick.line;
    return bySign(pick.is_over ? over : -over);
  }
  if (pick.team_id === null) return bySign(home === away ? 1 : -1);
  const margin = pick.team_id === game.home_team_id ? home - away : away - home;
  if (betType.market === 'spread') return bySign(margin + pick.line);
  return margin === 0 && game.has_draws ? 'loss' : bySign(margin);
}
