/*
 * Runs the whole Home screen against the app test server, with a clock the tests set by hand. The
 * first group checks section order, pull to refresh and the rate of scroll reports; the second
 * checks when the sportsbook dialog opens. Users are signed in, and where needed changed in the
 * database, before the screen is rendered, so its first load already sees that state. Request logs
 * and navigation routes then show what the screen did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atClock } from '../../../test/fixtures';
import { operationsOf, SEED_NOW } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { signedIn, userAffiliateState, userState } from '../../services';
import { featuredContentScrollEvent } from './HomeView';
import {
  findHome,
  placesOf,
  renderHome,
  signInAsNew,
  signInAsSample,
  stackRoutes,
} from './homeTestHost';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

const SECTION_TITLES = [
  'NFL HOME',
  'LIVE',
  'FEATURED CHATS',
  'MY STATS',
  'EXPERT ANALYSIS FROM HELVO TALENT',
  'TOP PICKERS',
  'MORE TRENDING BETS',
  'POLLS & ARTICLES',
  'Check out the trending best bets for today’s NFL games right now.',
];

const list = () => screen.getByTestId('home-list');
/**
 * Read from the refresh control element handed to the list, as the indicator itself is native and
 * shows no text to query.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

describe('the Home shell', () => {
  const t = setUpAppTestServer();
  // One request may carry several operations, so the log is flattened to operation names.
  const operations = () =>
    t.requests.flatMap((request) => operationsOf(request).map((op) => op.operationName));

  it('shows the header, the sections in order and the footer with its offer banner', async () => {
    await signInAsSample(t, 'LineHawk');
    userState('NJ');
    userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
    renderHome();
    await findHome();
    // The live game bar's title, and a live featured chat's marker.
    await screen.findAllByText('LIVE');
    await screen.findByText('POLLS & ARTICLES');
    const places = placesOf(SECTION_TITLES);
    // Checked before the order, because a missing title could slip through it: places such as -1,
    // 3, 7 are already ascending.
    expect(places.every((place) => place >= 0)).toBe(true);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(screen.getByTestId('ad-zone-banner')).toBeTruthy();
  });

  it('refreshes every section and the feed on a pull, and ends the indicator when the server is down', async () => {
    await signInAsSample(t, 'LineHawk');
    renderHome();
    await screen.findByText('POLLS & ARTICLES');
    // These waits let the sections' first loads finish; a late one would otherwise land in the
    // emptied log and be counted as part of the refresh.
    await screen.findByText('See Full Leaderboard');
    await waitFor(() => expect(screen.queryByText("Loading Today's Events...")).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId('recommended-bet-card')).not.toEqual([]));
    await waitFor(() => expect(screen.queryAllByTestId('top-player-prop-card')).not.toEqual([]));
    await screen.findByText(/^GET EXCLUSIVE OFFERS FOR /);
    t.requests.length = 0;
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    // Compared as sets: order and repeats do not matter, but a missing or an extra operation
    // fails.
    expect(new Set(operations())).toEqual(
      new Set([
        'homeViewQuery',
        'featuredChannels',
        'myStatsPreview',
        'leaderboard',
        'leagueConfig',
        'infiniteArticles',
        'recommendedBets',
        'popularEvents',
        'PlayerProps',
        'offersQuery',
        'getHostSavedPicksByLeague',
        'videoPlaylistWithLive',
      ]),
    );

    // With the server down the refetches fail, and the indicator must still end, which a plain
    // wait for success would not do.
    t.down = true;
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 8000 });
  });

  it('publishes the list’s scroll position at most every 140 ms', async () => {
    await signInAsSample(t, 'LineHawk');
    renderHome();
    await findHome();
    // Moves the clock before the event, since the screen judges the gap between events by that
    // clock and not by real time.
    const scrollTo = (at: number, y: number) => {
      atClock(new Date(SEED_NOW.getTime() + at).toISOString());
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: 5000 },
        },
      });
    };
    const publishedY = () => featuredContentScrollEvent()?.contentOffset.y;
    scrollTo(1000, 10);
    expect(publishedY()).toBe(10);
    // 139 ms after the published event it is dropped, so 10 stays; at 1140 the gap is exactly 140
    // ms, which is enough.
    scrollTo(1139, 20);
    expect(publishedY()).toBe(10);
    scrollTo(1140, 30);
    expect(publishedY()).toBe(30);
    expect(featuredContentScrollEvent()?.layoutMeasurement.height).toBe(800);
  });
});

describe('the sportsbook redirect', () => {
  const t = setUpAppTestServer();
  const CHOSEN = '2024-10-15T14:30:00.000-04:00';
  // Counts across the cases so that each sign-in registers a new name.
  let users = 0;

  async function userChoseAt(chosen: string | null, now: string) {
    const token = await signInAsNew(t, `Chooser ${(users += 1)}`);
    // The user's id is the token's sub claim: the middle of its dot-separated parts, decoded from
    // base64url to JSON.
    const id = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
    t.db.prepare('UPDATE users SET selected_books_on = ? WHERE id = ?').run(chosen, id);
    atClock(now);
    return id;
  }

  // Three calendar months keep the wall time, 14:30, although the offset moves from -04:00 to
  // -05:00 between October and January. The limit itself is still fresh; one millisecond more is
  // not.
  it.each([
    ['exactly three months after the choice', CHOSEN, '2025-01-15T14:30:00.000-05:00', false],
    ['a millisecond later', CHOSEN, '2025-01-15T14:30:00.001-05:00', true],
    ['without a choice', null, SEED_NOW.toISOString(), true],
  ])('%s', async (_, chosen, now, asked) => {
    await userChoseAt(chosen, now);
    const view = renderHome();
    if (asked) {
      await screen.findByText('Route CollectSportsbookModal');
    } else {
      await findHome();
      // Absence cannot be waited for, so the dialog gets half a second in which it could open.
      await act(() => new Promise((r) => setTimeout(r, 500)));
    }
    expect(stackRoutes(view).filter((name) => name === 'CollectSportsbookModal')).toHaveLength(
      asked ? 1 : 0,
    );
  });

  it('asks once, also when the user record changes with the dialog open', async () => {
    const id = await userChoseAt(null, SEED_NOW.toISOString());
    const view = renderHome();
    await screen.findByText('Route CollectSportsbookModal');
    // A changed role makes a new user record while the choice stays empty, so the effect runs
    // again with a stale choice and must notice the open dialog.
    t.db.prepare("UPDATE users SET role = 'HOST' WHERE id = ?").run(id);
    await act(() => t.pair.apiClient.refetchQueries({ include: ['user'] }));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(stackRoutes(view)).toEqual(['HomeView', 'CollectSportsbookModal']);
  });

  it('never asks while signed out', async () => {
    await userChoseAt(null, SEED_NOW.toISOString());
    // This user has made no choice and would be asked when signed in, so the signed-out state is
    // what holds the dialog back.
    signedIn(false);
    const view = renderHome();
    await findHome();
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(stackRoutes(view)).toEqual(['HomeView']);
  });
});
