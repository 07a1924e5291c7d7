/*
 * Renders the card against the app's test server and changes that server's database directly to
 * set up each case. The expected order is asked of the server rather than written down. The league
 * and period are the shared reactive variables, so a test sets them from outside the card, within
 * act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { renderSection, shownRoute, signInAsSample } from '../../screens/HomeView/homeTestHost';
import { leaderboardDuration, leaderboardLeague } from '../../services';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { LeaderboardPreview } from './LeaderboardPreview';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

/**
 * Gives the user ids in ranked order, so the tests can tell who should be first and second.
 */
const BOARD = `query { leaderboardStats(league: ANY, duration: LIFETIME, page: 0, pagesize: 5) { user { id } } }`;
const EMPTY_TEXT = /^This leaderboard will display rankings/;

/**
 * Picks out the ranked rows: buttons whose first text is a single digit. The dropdowns and the
 * link to the full board fail that test, and a button without text counts as an empty string.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((button) => /^\d$/.test(within(button).queryAllByText(/.*/)[0]?.props.children ?? ''));

describe('top pickers on Home', () => {
  const t = setUpAppTestServer();

  it('lists the first three by position, names cut at the at-sign or Anonymous, and opens them', async () => {
    await signInAsSample(t, 'LineHawk');
    const top = (await t.server.gql(BOARD)).data?.leaderboardStats.map((s: any) => s.user.id);
    // The names are changed before the card is drawn, so its first answer already carries them.
    t.db.prepare("UPDATE users SET display_name = '' WHERE id = ?").run(top[0]);
    t.db
      .prepare("UPDATE users SET display_name = 'sharp.one@example.com' WHERE id = ?")
      .run(top[1]);
    const view = renderSection(() => <LeaderboardPreview />);
    await screen.findByText('Anonymous');
    // Compares only the rank and name of each row. The third name is left open, as the test did
    // not set it.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByText(/.+/)
          .slice(0, 2)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['1', 'Anonymous'],
      ['2', 'sharp.one'],
      ['3', expect.any(String)],
    ]);
    fireEvent.press(rows()[1]);
    expect(shownRoute(view)).toEqual({ name: 'UserStatsSummaryModal', params: { userId: top[1] } });
    view.navigation.goBack();
    fireEvent.press(await screen.findByText('See Full Leaderboard'));
    expect(shownRoute(view).params).toEqual({ screen: 'MyPicksView', params: { tabIndex: 2 } });
  });

  it('shows the empty board for a league without graded picks', async () => {
    await signInAsSample(t, 'LineHawk');
    // Removes the saved picks on this league's events, so its board has nobody to rank.
    t.db
      .prepare(
        "DELETE FROM saved_picks WHERE event_id IN (SELECT e.id FROM events e JOIN leagues l ON l.id = e.league_id WHERE l.name = 'ITSA')",
      )
      .run();
    act(() => leaderboardLeague('ITSA'));
    renderSection(() => <LeaderboardPreview />);
    // The column labels are drawn over an empty board too.
    await screen.findByText('Rank');
    await screen.findByText(EMPTY_TEXT);
    expect(rows()).toEqual([]);
  });

  it('empties once the listed pickers turn private, at the next poll', async () => {
    await signInAsSample(t, 'LineHawk');
    act(() => leaderboardDuration('LIFETIME'));
    // With advanceTimers the fake clock also moves along with real time, so requests and findBy
    // waits still finish while the test can jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    renderSection(() => <LeaderboardPreview />);
    // The third rank on screen shows that the first answer has arrived before the users are made
    // private.
    await screen.findByText('3');
    t.db.prepare('UPDATE users SET is_public = 0').run();
    // The jump equals the card's poll interval, so the query runs again and meets the changed
    // users.
    await act(async () => {
      jest.advanceTimersByTime(600_000);
    });
    await screen.findByText(EMPTY_TEXT);
    jest.useRealTimers();
    expect(rows()).toEqual([]);
  });
});
