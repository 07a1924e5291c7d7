import { randomUUID } from 'node:crypto';

import type { Db } from '../src/db';

export interface GradedPickSpec {
  league: string;
  /** The game's start: the seeded FINAL game taken for the pick is moved there. */
  at: string;
  betType: 'spread' | 'total' | 'moneyline';
  status: 'win' | 'loss' | 'push' | 'pending';
  price: number;
  /** false: a pick on a line of the user's own (no listed line). */
  listed?: boolean;
}

/**
 * Writes a user's picks, each on its own seeded FINAL game of the league (one not taken before
 * by this fixture), moved to start at `at`. Answers the games' ids in the order of the specs.
 */
export function writeGradedPicks(db: Db, userId: string, specs: GradedPickSpec[]): string[] {
  const taken = new Set(
    (
      db.prepare('SELECT event_id FROM saved_picks WHERE user_id = ?').all(userId) as {
        event_id: string;
      }[]
    ).map((r) => r.event_id),
  );
  return specs.map((spec) => {
    const games = db
      .prepare(
        `SELECT e.id, e.home_team_id FROM events e JOIN leagues l ON l.id = e.league_id
          WHERE l.name = ? AND e.event_state = ? ORDER BY e.id`,
      )
      .all(spec.league, spec.status === 'pending' ? 'SCHEDULED' : 'FINAL') as {
      id: string;
      home_team_id: string;
    }[];
    const game = games.find((g) => !taken.has(g.id));
    if (!game) throw new Error(`no FINAL ${spec.league} game left for the fixture`);
    taken.add(game.id);
    db.prepare('UPDATE events SET start_date = ? WHERE id = ?').run(spec.at, game.id);
    const now = new Date().toISOString();
    db.prepare(
      `INSERT INTO saved_picks (id, user_id, event_id, bet_type, line_id, team_id, is_over, line,
         price, dollar_amount, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      randomUUID(),
      userId,
      game.id,
      spec.betType,
      spec.listed === false ? null : `fixture-line-${game.id}`,
      spec.betType === 'total' ? null : game.home_team_id,
      spec.betType === 'total' ? 1 : null,
      spec.betType === 'moneyline' ? spec.price : spec.betType === 'total' ? 40.5 : -3.5,
      spec.price,
      // The stake a user typed must not change how a pick counts.
      250,
      spec.status,
      now,
      now,
    );
    return game.id;
  });
}
