// What the host tools' tests share: users of each role, the screen on its route, the dropdowns
// and the seed's games and players.
import { print } from 'graphql';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_PASSWORD } from '../../../server/src/seed/accounts';
import { signUpAtServer, type AppTestServer } from '../../../test/apolloServer';
import { advance } from '../../../test/renderHomeSection';
import { renderScreen } from '../../../test/renderScreen';
import { userSetClientCache, userSetToken } from '../../services';
import { HOST_CREATE_PICK_MUTATION, LOGIN_MUTATION } from '../../services/graphql';
import { HostToolView } from './HostToolView';

export interface SeedGame {
  id: string;
  home: string;
  away: string;
  homeId: string;
  awayId: string;
  start: string;
}

async function signInWith(token: string) {
  await userSetToken(token);
  await userSetClientCache(token);
}

export function hostTools(t: AppTestServer) {
  const one = <T>(sql: string, ...args: unknown[]) => t.db.prepare(sql).get(...args) as T;

  /** Signs up and in a new user of that role; answers the session token. */
  async function newUser(name: string, role: string) {
    const token = await signUpAtServer(t.server, name);
    t.db.prepare('UPDATE users SET role = ? WHERE display_name = ?').run(role, name);
    await signInWith(token);
    return token;
  }

  /** Signs in the seeded host with more than a page of NBA picks. */
  async function sampleHost() {
    const answer = await t.server.gql(print(LOGIN_MUTATION), {
      email: 'hosthelena@sample.helvo.example',
      password: SAMPLE_PASSWORD,
    });
    await signInWith((answer.data as { login: { token: string } }).login.token);
  }

  /** The first game of the league still to come at the seed's moment. */
  const scheduledGame = (league = 'NBA', where = '1') =>
    one<SeedGame>(
      `SELECT e.id, h.abbreviation AS home, a.abbreviation AS away, h.id AS homeId,
              a.id AS awayId, e.start_date AS start
         FROM events e JOIN leagues l ON l.id = e.league_id
         JOIN teams h ON h.id = e.home_team_id JOIN teams a ON a.id = e.away_team_id
        WHERE l.name = ? AND e.event_state = 'SCHEDULED' AND e.start_date > ? AND ${where}
        ORDER BY e.start_date, e.id LIMIT 1`,
      league,
      new Date(Date.now()).toISOString(),
    );

  const playerOf = (teamId: string) =>
    one<{ id: string; label: string }>(
      `SELECT id, last_name || ', ' || first_name || ' (' || position || ')' AS label
         FROM players WHERE team_id = ? AND active = 1 ORDER BY last_name, id LIMIT 1`,
      teamId,
    );

  /** Publishes a pick at the server, outside the app. */
  async function publish(token: string, game: SeedGame, league: string, pick: string) {
    const answer = await t.server.gql(
      print(HOST_CREATE_PICK_MUTATION),
      {
        eventId: game.id,
        teamId: game.homeId,
        betType: 'ANY',
        pick,
        analysis: 'Rested at home.',
        notes: '',
        league,
      },
      token,
    );
    if (answer.errors) throw new Error(answer.errors[0].message);
    return (answer.data as { createHostSavedPick: { id: string } }).createHostSavedPick.id;
  }

  const storedPick = (id: string) =>
    one<{ pick: string; analysis: string } | undefined>(
      'SELECT pick, analysis FROM host_saved_picks WHERE id = ?',
      id,
    );

  return { one, newUser, sampleHost, scheduledGame, playerOf, publish, storedPick };
}

export function openHostTools(tabIndex?: number) {
  return renderScreen(HostToolView, {
    name: 'HostToolView',
    params: tabIndex === undefined ? undefined : { tabIndex },
  });
}

export const rows = () => screen.queryAllByLabelText('Pick actions');
export const rowTexts = () =>
  screen
    .queryAllByTestId('my-host-pick')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
export const badge = () => screen.queryByTestId('host-pick-count');
export const badgeCount = () => Number(within(badge()!).getByText(/^\d+$/).props.children);
export const endReached = () =>
  fireEvent(screen.getByTestId('my-host-picks'), 'onEndReached', { distanceFromEnd: 0 });

/** Opens the dropdown that shows `shown` and picks `entry` in it. */
export async function choose(shown: string, entry: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  const options = await screen.findAllByRole('button', { name: entry });
  fireEvent.press(options[options.length - 1]);
  await advance(50);
}

/** A start as the form should label it in New York, worked out without the form's library. */
export function newYorkLabel(iso: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      month: 'short',
      day: '2-digit',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(iso))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
}

export const gameText = (game: SeedGame) =>
  `${game.away} @ ${game.home} (${newYorkLabel(game.start)})`;
