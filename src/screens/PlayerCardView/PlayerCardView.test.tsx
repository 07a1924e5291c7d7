/*
 * Runs the player card screen against a test server and its database, from opening to closing. A
 * test picks a seeded player with featured, opens the screen with route params and waits for the
 * sections before checking them. The cache is cleared before each test, so data arrives by request
 * unless a test loads it beforehand. The cases cover loading, a failing photo, cached data, an
 * unreachable server and the choice of league.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { until } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { failOnConsoleErrors, loadIconFonts } from '../../components/GameCard/cardFixtures';
import { SPORTS } from '../../constants/sports';
import { currentSport, DEFAULT_PLAYER_IMAGE } from '../../services';
import { PLAYER_STAT_SUMMARY_QUERY } from '../../services/graphql/players';
import { PlayerCardView } from './PlayerCardView';

// Applies to each test in the file and leaves room for server round trips.
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(() => loadIconFonts());
// Each test starts without the summaries an earlier one cached.
beforeEach(() => t.pair.apiClient.clearStore());

/**
 * The field names match the aliases in the query of featured.
 */
interface PlayerRow {
  id: string;
  fullName: string;
  imageUrl: string;
}

/**
 * IS is used because injury may be null: in SQL "= NULL" matches no row, while SQLite's IS handles
 * null and text alike. The join on player_stats limits the choice to players who have stats, and
 * the ordering makes the pick repeatable. The database must hold a match, since the cast hides an
 * undefined result.
 */
function featured(league: string, injury: 'Out' | null): PlayerRow {
  return t.db
    .prepare(
      `SELECT p.id, p.first_name || ' ' || p.last_name AS fullName, p.image_url AS imageUrl
         FROM players p JOIN teams tm ON tm.id = p.team_id JOIN leagues l ON l.id = tm.league_id
         JOIN player_stats s ON s.player_id = p.id
        WHERE l.name = ? AND p.injury_status IS ? ORDER BY p.id LIMIT 1`,
    )
    .get(league, injury) as PlayerRow;
}

/**
 * HomeView is placed below the card so that closing has a screen to return to.
 */
const open = (params: object | undefined) =>
  renderScreen(PlayerCardView, { name: 'PlayerCardView', params, routesBelow: ['HomeView'] });
/**
 * An image source can be one object or an array of them; wrapping and flattening handles both.
 */
const photoUri = () =>
  [screen.getByTestId('player-card-photo').props.source].flat()[0]?.uri as string | undefined;
/**
 * Waits for a heading that appears only once the summary is there.
 */
const sectionsShown = () => screen.findByText('RECENT PERFORMANCE(LAST 5 GAMES)');

describe('PlayerCardView', () => {
  it('sends no request without a player and stays loading', async () => {
    open(undefined);
    // A real pause, so that a request sent late would be recorded before the check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(t.requests).toEqual([]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('player-card-loading')).toBeTruthy();
  });

  it('shows the player, the sections and no pill for a player without an injury', async () => {
    const player = featured('NBA', null);
    // No league is passed to open here, so the card takes its tables from the current sport.
    currentSport(SPORTS.NBA);
    open({ playerId: player.id });
    await sectionsShown();
    expect(screen.getByText(player.fullName)).toBeTruthy();
    expect(screen.queryByTestId('injury-pill')).toBeNull();
    expect(screen.getByText('OVER SEASON SUMMARY')).toBeTruthy();
    expect(screen.getByText('PLAYER SPLITS')).toBeTruthy();
    // One marker for each of the five recent games.
    expect(screen.getAllByTestId(/^preform-marker-/)).toHaveLength(5);
    expect(screen.queryByTestId('player-card-loading')).toBeNull();
  });

  it('shows an injury in the red pill as the API writes it', async () => {
    const player = featured('NFL', 'Out');
    currentSport(SPORTS.NFL);
    open({ playerId: player.id, league: 'NFL' });
    await sectionsShown();
    expect(screen.getByTestId('injury-pill')).toHaveTextContent('Out');
  });

  it('falls back once to the default picture when the photo fails', async () => {
    const player = featured('NBA', null);
    open({ playerId: player.id });
    // The picture's address comes with the response, so it has to be awaited before the error is
    // fired.
    await waitFor(() => expect(photoUri()).toBe(player.imageUrl));
    fireEvent(screen.getByTestId('player-card-photo'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(photoUri()).toBe(DEFAULT_PLAYER_IMAGE);
    // The default picture fails as well. The source must stay as it is instead of changing again.
    fireEvent(screen.getByTestId('player-card-photo'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(photoUri()).toBe(DEFAULT_PLAYER_IMAGE);
  });

  it('shows a cached summary at once, without the indicator or a request', async () => {
    const player = featured('NBA', null);
    // Fills the cache with the query and variables the card uses, so that the card finds the
    // entry.
    await t.pair.apiClient.query({
      query: PLAYER_STAT_SUMMARY_QUERY,
      variables: { playerId: player.id },
    });
    // Counted after the preparing query, so only requests made by the card would raise the number.
    const sent = t.requests.length;
    open({ playerId: player.id });
    // Queried without waiting on purpose: the sections must be there in the first render.
    expect(screen.getByText('RECENT PERFORMANCE(LAST 5 GAMES)')).toBeTruthy();
    expect(screen.queryByTestId('player-card-loading')).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(t.requests.length).toBe(sent);
  });

  it('stays on the indicator and "Loading..." when the server cannot be reached', async () => {
    t.down = true;
    open({ playerId: featured('NBA', null).id });
    // Waiting for an attempt proves that the card did try; the pause after it gives the failure
    // time to reach the screen.
    await until(() => t.attempts > 0);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('player-card-loading')).toBeTruthy();
  });

  // Both rows open an NBA player while NFL is the current sport. Naming NBA brings its four
  // columns; naming no league leaves the NFL tables, which have none of them.
  it.each<[string | undefined, string[]]>([
    ['NBA', ['PTS', 'AST', 'REB', 'P+R+A']],
    [undefined, []],
  ])(
    'applies the tables of the league the opener names (%s) over the current one',
    async (league, columns) => {
      currentSport(SPORTS.NFL);
      open({ playerId: featured('NBA', null).id, league });
      await sectionsShown();
      // All four columns are checked in both cases, so an unexpected one fails the test just as a
      // missing one does.
      for (const column of ['PTS', 'AST', 'REB', 'P+R+A']) {
        expect(screen.queryByTestId(`splits-column-${column}`) !== null).toBe(
          columns.includes(column),
        );
      }
    },
  );

  it('goes back when closed', async () => {
    const view = open({ playerId: featured('NBA', null).id });
    // The answer lands before the press, so no update of the card comes after the test.
    await sectionsShown();
    // The async act lets updates that follow the press finish before the route is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('HomeView'));
  });
});
