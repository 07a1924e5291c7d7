/**
 * The tallies behind the statistics and the leaderboard. Only graded picks saved on a listed
 * line count: a custom line could be priced at will, and every statistic must agree with the
 * leaderboard row that carries the same id.
 */
import type { Db } from './index';
import { sql } from './statements';

/** Games starting in [start, end] (ISO texts), of one league when named. */
export interface StatWindow {
  league: string | null;
  start: string;
  end: string;
  /** The end of the same window a day ago, for the rank change. */
  previousEnd: string;
}

export interface TallyRow {
  user_id: string;
  is_public: number;
  wins: number;
  losses: number;
  pushes: number;
  /** Profit in dollars, each pick rounded to the cent before the sum. */
  roi: number;
  /** Graded picks on games that started by `previousEnd`. */
  previous_count: number;
  previous_roi: number;
}

export interface RunRow {
  user_id: string;
  /** Wins minus losses over the latest five picks. */
  trend: number;
  /** Wins in a row back from the latest pick; pushes neither count nor break it. */
  streak: number;
  previous_streak: number;
}

// Spreads and totals are bets to win $100; moneylines a $100 stake. A missing or zero price reads
// as the standard -110.
const PRICE = 'COALESCE(NULLIF(p.price, 0), -110)';
const MONEYLINE = "LOWER(p.bet_type) LIKE '%moneyline'";
const PROFIT = `CASE p.status
    WHEN 'win' THEN CASE WHEN ${MONEYLINE}
      THEN ROUND(CASE WHEN ${PRICE} < 0 THEN 10000.0 / -${PRICE} ELSE ${PRICE} END, 2)
      ELSE 100 END
    WHEN 'loss' THEN CASE WHEN ${MONEYLINE}
      THEN -100
      ELSE -ROUND(CASE WHEN ${PRICE} < 0 THEN -${PRICE} ELSE 10000.0 / ${PRICE} END, 2) END
    ELSE 0 END`;

const COUNTED = `FROM saved_picks p JOIN events e ON e.id = p.event_id
  WHERE p.status IN ('win', 'loss', 'push') AND p.line_id IS NOT NULL
    AND e.start_date >= @start AND e.start_date <= @end
    AND (@league IS NULL OR e.league_id = (SELECT id FROM leagues WHERE name = @league))`;

const params = (w: StatWindow) => ({
  start: w.start,
  end: w.end,
  league: w.league,
  previous: w.previousEnd,
});

/** Every user's record in the window, in one pass over the counted picks. */
export function tallyRows(db: Db, window: StatWindow): TallyRow[] {
  return sql(
    db,
    `SELECT t.user_id, u.is_public, t.wins, t.losses, t.pushes, t.roi,
            t.previous_count, t.previous_roi
       FROM (SELECT user_id, SUM(status = 'win') AS wins, SUM(status = 'loss') AS losses,
                    SUM(status = 'push') AS pushes, SUM(profit) AS roi,
                    SUM(by_previous) AS previous_count,
                    SUM(CASE WHEN by_previous THEN profit ELSE 0 END) AS previous_roi
               FROM (SELECT p.user_id, p.status, ${PROFIT} AS profit,
                            e.start_date <= @previous AS by_previous
                       ${COUNTED})
              GROUP BY user_id) t
       JOIN users u ON u.id = t.user_id`,
  ).all(params(window)) as TallyRow[];
}

const RUNS = (filter: string) => `WITH ordered AS (
    SELECT p.user_id, p.status, e.start_date <= @previous AS by_previous,
           ROW_NUMBER() OVER latest AS n,
           SUM(p.status = 'loss') OVER latest AS losses_so_far,
           SUM(p.status = 'loss' AND e.start_date <= @previous) OVER latest AS previous_losses
      ${COUNTED} ${filter}
    WINDOW latest AS (PARTITION BY p.user_id ORDER BY e.start_date DESC, p.created_at DESC, p.id)
  )
  SELECT user_id,
         SUM(CASE WHEN n <= 5 THEN (status = 'win') - (status = 'loss') ELSE 0 END) AS trend,
         SUM(status = 'win' AND losses_so_far = 0) AS streak,
         SUM(status = 'win' AND by_previous AND previous_losses = 0) AS previous_streak
    FROM ordered GROUP BY user_id`;
const RUNS_OF_ALL = RUNS('');
// Apart from the query of all, so that the user index of the picks serves the few users named.
const RUNS_OF_SOME = RUNS('AND p.user_id IN (SELECT value FROM json_each(@users))');

/**
 * Trend and streak of the users named (every user when `userIds` is null), reading their picks
 * latest game first.
 */
export function runRows(db: Db, window: StatWindow, userIds: string[] | null): RunRow[] {
  if (userIds === null) return sql(db, RUNS_OF_ALL).all(params(window)) as RunRow[];
  return sql(db, RUNS_OF_SOME).all({
    ...params(window),
    users: JSON.stringify(userIds),
  }) as RunRow[];
}
