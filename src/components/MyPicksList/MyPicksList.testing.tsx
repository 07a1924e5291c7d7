// Shared by the My Picks tests: the tab on the in-process server at the seed's moment, signed in
// as a new user whose picks each test writes into the database.
import { screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { MyPicksViewParams } from '../../navigation/routeParams';
import { analyticsAdapter } from '../../platform/analytics';
import { MyPicksView } from '../../screens/MyPicksView/MyPicksView';
import { signIn } from '../MyPicksModal/testHost';
import { SEED_NOW, type AppTestServer } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { tokenSubject } from '../../../server/test/helpers';

export { SEED_NOW };
export { sent } from '../MyPicksModal/testHost';

export const ROUTES_ABOVE = ['GameView', 'LiveGameView', 'SettingsView'];

/** The test server, the clock at the seed's moment and a new signed-in user before each test. */
export function setUpMyPicksServer(options: { fakeClock?: boolean } = {}) {
  const t = setUpAppTestServer();
  const user = { id: '' };
  let count = 0;
  beforeEach(async () => {
    await t.pair.apiClient.clearStore();
    t.requests.length = 0;
    if (!options.fakeClock) atClock(SEED_NOW.toISOString());
    count += 1;
    user.id = tokenSubject(await signIn(t, `Picker ${count}`));
  });
  return { t, user };
}

export interface GameRow {
  id: string;
  slug: string;
  state: string;
  start: string;
  awayTeamId: string;
  homeTeamId: string;
}

/** The league's games of a local day (0 today, -1 yesterday) in one state, by start. */
export function gamesOn(t: AppTestServer, league: string, day: number, state?: string): GameRow[] {
  const start = DateTime.fromJSDate(SEED_NOW).startOf('day').plus({ days: day });
  return t.db
    .prepare(
      `SELECT e.id, e.slug_id AS slug, e.event_state AS state, e.start_date AS start,
              e.away_team_id AS awayTeamId, e.home_team_id AS homeTeamId
         FROM events e JOIN leagues l ON l.id = e.league_id
        WHERE l.name = ? AND e.start_date >= ? AND e.start_date < ?
              AND (? IS NULL OR e.event_state = ?)
        ORDER BY e.start_date, e.id`,
    )
    .all(
      league,
      start.toUTC().toISO(),
      start.plus({ days: 1 }).toUTC().toISO(),
      state ?? null,
      state ?? null,
    ) as GameRow[];
}

export interface PickFields {
  betType?: string;
  side?: 'away' | 'home' | 'over' | 'under' | 'draw';
  line?: number;
  price?: number;
  dollars?: number | null;
  status?: 'win' | 'loss' | 'push' | 'pending';
  lineId?: string | null;
}

let picks = 0;

/** Writes a pick of the user on the game straight into the database. */
export function addPick(t: AppTestServer, userId: string, game: GameRow, fields: PickFields = {}) {
  const { betType = 'spread', side = 'away', line = -3.5, price = -110 } = fields;
  picks += 1;
  t.db
    .prepare(
      `INSERT INTO saved_picks (id, user_id, event_id, bet_type, line_id, team_id, is_over, line,
         price, dollar_amount, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      `00000000-0000-4000-8000-${String(picks).padStart(12, '0')}`,
      userId,
      game.id,
      betType,
      fields.lineId ?? null,
      side === 'away' ? game.awayTeamId : side === 'home' ? game.homeTeamId : null,
      side === 'over' ? 1 : side === 'under' ? 0 : null,
      line,
      price,
      fields.dollars === undefined ? 100 : fields.dollars,
      fields.status ?? 'pending',
      SEED_NOW.toISOString(),
      SEED_NOW.toISOString(),
    );
}

export function renderMyPicks(
  params: MyPicksViewParams = { tabIndex: 0, pastFutureIndex: 0, subTabIndex: 0 },
) {
  return renderScreen(MyPicksView, { name: 'MyPicksView', params, routesAbove: ROUTES_ABOVE });
}

/** Waits until the list has drawn its cards. */
export async function cardsShown(count?: number) {
  await waitFor(
    () => {
      const shown = screen.queryAllByTestId('my-picks-card').length;
      if (count === undefined) expect(shown).toBeGreaterThan(0);
      else expect(shown).toBe(count);
    },
    { timeout: 5000 },
  );
}

export const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/** Waits until the request is no longer loading: the stepper does not react while it is. */
export async function untilSettled() {
  await waitFor(() =>
    expect(screen.getByTestId('my-picks-list').props.refreshControl.props.refreshing).toBe(false),
  );
}
