/*
 * Tests the feed together with its game cards against the test server: saving a pick or opening
 * the editor from a thumb, the first-pick tooltip, and a reload under an open editor. `beforeAll`
 * leaves the day's first NBA game without a spread line and gives the second a full one, and the
 * tests choose between them by that order. Each test signs in under a new name, so the picks of
 * one do not count for the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  abbreviationOf,
  cardsDrawn,
  FIRST_ANSWER,
  loadIconFonts,
  sent,
  setConsensusLine,
  signIn,
  storedPicks,
  tapThumb,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { analyticsAdapter } from '../../platform/analytics';
import { tokenSubject } from '../../../server/test/helpers';
import { renderFeed, SEED_DAY, setUpFeedServer, untilListed } from './FeedView.testing';

// A phone's window: the tooltip shows only there. The size is read once, when the module loads.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 390, SCREEN_HEIGHT: 844 }));
jest.setTimeout(20_000);

const t = setUpFeedServer();

const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

const TOOLTIP = ' Save a Pick';
const LISTED = { awaySpread: 3.5, homeSpread: -3.5, awayPrice: -110, homePrice: -110 };

/** The NBA games of the feed's day that have not started, earliest first. */
function upcomingToday(): GameRow[] {
  // The day runs between two local midnights written in UTC: five hours behind UTC, it starts at
  // 05:00Z and ends before 05:00Z on the next date. `getDate() + 1` rolls over at the end of a
  // month. The id in the sort order settles equal start times, so positions 0 and 1 name the same
  // games on each call.
  const day = new Date(SEED_DAY);
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).toISOString();
  return t.db
    .prepare(
      `SELECT e.id, e.slug_id AS slug, e.db_id AS dbId, e.home_team_id AS homeTeamId,
              e.away_team_id AS awayTeamId
         FROM events e JOIN leagues l ON l.id = e.league_id
        WHERE l.name = 'NBA' AND e.event_state = 'SCHEDULED'
          AND e.start_date >= ? AND e.start_date < ?
        ORDER BY e.start_date, e.id`,
    )
    .all(start, end) as GameRow[];
}

const away = (game: GameRow) => abbreviationOf(t, game.awayTeamId);

async function showFeed() {
  renderFeed({ league: 'nba', pageKey: 'odds', filterKey: 'spread' });
  await untilListed();
  await cardsDrawn();
}

/** Pulls the list down, as the user refreshes the games. */
async function pullToRefresh() {
  // Counting first lets the helper run after any number of earlier requests; the pull must add
  // exactly one.
  const before = sent(t, 'eventsPicksQuery').length;
  await act(async () => {
    screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(sent(t, 'eventsPicksQuery').length).toBe(before + 1));
  // A request that has gone out is not yet an answer on the screen. The pause gives the answer
  // time to arrive and render; without it, a check that the tooltip is absent could pass on the
  // old screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

beforeAll(async () => {
  await loadIconFonts();
  // Before the server's first answer, which keeps the league's games for its later ones.
  const [unlisted, listed] = upcomingToday();
  const none = { awaySpread: null, homeSpread: null, awayPrice: null, homePrice: null };
  setConsensusLine(t, unlisted.id, 'FG', none as never);
  setConsensusLine(t, listed.id, 'FG', LISTED);
});

let userId = '';
let users = 0;
beforeEach(async () => {
  // The running number keeps the names apart. `userId` comes from the sign-in token and is the key
  // under which the tests find and delete that user's picks.
  users += 1;
  userId = tokenSubject(await signIn(t, `Feed User ${users}`));
});

describe('the feed with its cards', () => {
  it('opens the pick editor from a thumb on a line it cannot read, and saves nothing', async () => {
    const [game] = upcomingToday();
    await showFeed();
    await tapThumb(t, game, away(game));
    expect(await screen.findByRole('header', { name: 'My Pick' }, FIRST_ANSWER)).toBeOnTheScreen();
    expect(tracked('Open MyPicksModal')).toEqual([
      expect.objectContaining({ screen: 'FeedView', betType: 'spread', sport: 'NBA' }),
    ]);
    // This game has no line, so the thumb leads to the editor. The same tap on the second game, in
    // the next test, stores a pick without it.
    expect(sent(t, 'createUserSavedPick')).toEqual([]);
  });

  it('keeps the first-pick tooltip off for the screen once the user had a pick', async () => {
    const game = upcomingToday()[1];
    await showFeed();
    expect(screen.getAllByText(TOOLTIP)).toHaveLength(1);

    await tapThumb(t, game, away(game));
    // The pick has to be stored before the reload, or the server could still answer that the user
    // has none.
    await waitFor(() => expect(storedPicks(t, game, userId)).toHaveLength(1));
    await pullToRefresh();
    expect(screen.queryByText(TOOLTIP)).toBeNull();

    // Back to no picks: the screen still does not offer the tooltip again.
    t.db.prepare('DELETE FROM saved_picks WHERE user_id = ?').run(userId);
    await pullToRefresh();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('lists the lines a reload brings in the open pick editor', async () => {
    const [game] = upcomingToday();
    await showFeed();
    await tapThumb(t, game, away(game));
    await screen.findByRole('header', { name: 'My Pick' }, FIRST_ANSWER);
    // The game gets a line, and the server's next answer moves it (a spread of 3.5 to 3).
    setConsensusLine(t, game.id, 'FG', LISTED);
    const moved = await t.server.fetch('/__test/move-line', {
      method: 'POST',
      body: JSON.stringify({ eventId: game.id }),
    });
    // Checked here so that a failed move does not first show up as a missing text in the editor.
    expect(moved.status).toBe(200);
    await pullToRefresh();
    // The space and bracket after the 3 matter: "+3.5 (" does not match, so the old line cannot
    // pass for the moved one.
    expect(
      await screen.findByText(new RegExp(`^${away(game)} \\+3 \\(`), {}, FIRST_ANSWER),
    ).toBeOnTheScreen();
  });
});
