// Fixtures of the team cards' tests: a card mounted in a game stack with the screen's
// `loading` switchable, and seeded games made to show what a test needs.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { randomUUID } from 'node:crypto';

import type { AppTestServer } from '../../../test/apolloServer';
import { renderGameScreen } from '../../../test/renderGameScreen';
import { analyticsAdapter } from '../../platform/analytics';
import { gamesOf, sent, type GameRow } from '../GameCard/cardFixtures';

export { gamesOf, sent, type GameRow };

let switchLoading: (loading: boolean) => void = () => {};

/**
 * Mounts a card above the feed and lets the stack settle in; `setLoading` draws it again with
 * the screen's flag.
 */
export async function renderCard(card: (loading: boolean) => ReactElement) {
  function Host() {
    const [loading, setLoading] = useState(false);
    switchLoading = setLoading;
    return card(loading);
  }
  const view = renderGameScreen(Host, { name: 'GameView' });
  await settle(50);
  return view;
}

export const setLoading = (loading: boolean) => act(() => switchLoading(loading));

/** Lets the card's queries answer and draw. */
export const settle = (ms = 200) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

interface InjuredPlayer {
  readonly position: string;
  readonly status: string;
  /** The injury news shown on the row: a title and an analysis. */
  readonly news?: { readonly title: string; readonly analysis: string };
}

/**
 * Makes a team's injured players exactly these: the first players of each position take the
 * status and the news, every other player of the team is healthy. Answers their full names.
 * Runs before the league's first query: the server keeps a league's players once read.
 */
export function injureTeam(
  t: AppTestServer,
  teamId: string,
  players: readonly InjuredPlayer[],
): string[] {
  t.db.prepare('UPDATE players SET injury_status = NULL WHERE team_id = ?').run(teamId);
  const taken = new Set<string>();
  return players.map(({ position, status, news }) => {
    const row = (
      t.db
        .prepare('SELECT id, first_name, last_name FROM players WHERE team_id = ? AND position = ?')
        .all(teamId, position) as { id: string; first_name: string; last_name: string }[]
    ).find((player) => !taken.has(player.id));
    if (!row) throw new Error(`No ${position} left on the team`);
    taken.add(row.id);
    t.db.prepare('UPDATE players SET injury_status = ? WHERE id = ?').run(status, row.id);
    t.db.prepare('DELETE FROM news WHERE player_id = ?').run(row.id);
    if (news) {
      t.db
        .prepare(
          `INSERT INTO news (id, team_id, player_id, title, category, description, analysis,
             priority, injury, news_time) VALUES (?, ?, ?, ?, 'Injury', '', ?, 1, 1, ?)`,
        )
        .run(randomUUID(), teamId, row.id, news.title, news.analysis, '2025-01-15T12:00:00.000Z');
    }
    return `${row.first_name} ${row.last_name}`;
  });
}

/** Gives the player of a team at a position another position. */
export function movePlayer(t: AppTestServer, teamId: string, from: string, to: string) {
  t.db
    .prepare(
      `UPDATE players SET position = ? WHERE id = (
         SELECT id FROM players WHERE team_id = ? AND position = ? LIMIT 1)`,
    )
    .run(to, teamId, from);
}
