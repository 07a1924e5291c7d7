/*
 * Drives the statistics detail through rendered screens against a test server whose database holds
 * graded picks. Three users are seeded once: one with a varied fixture, two with just enough games
 * to test paging. Each test then signs in a fresh viewer, opens the detail of a seeded user and
 * checks what is listed, which query variables were sent and what was tracked. The last groups
 * cover navigation to a game and the separation of two users' picks in the client cache.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signIn, sent, holdRequests } from '../../components/MyPicksModal/testHost';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { analyticsAdapter } from '../../platform/analytics';
import { DEFAULT_BOOK, userId, userSetClientCache } from '../../services';
import { EVENT_QUERY } from '../../services/graphql';
import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { Providers } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { tokenSubject } from '../../../server/test/helpers';
import { writeGradedPicks, type GradedPickSpec } from '../../../server/test/gradedPicks';
import { UserStatsDetailView } from './UserStatsDetailView';

// Single waits here run up to 8 seconds and some tests chain several, which could outlast Jest's
// default limit.
jest.setTimeout(30_000);

// The clock is at SEED_NOW, Wednesday 15 January 2025, 10:00 Pacific.
const FIXTURE: GradedPickSpec[] = [
  { league: 'NBA', at: '2025-01-15T16:00:00.000Z', betType: 'spread', status: 'win', price: -110 },
  { league: 'NBA', at: '2025-01-15T15:00:00.000Z', betType: 'total', status: 'loss', price: -105 },
  {
    league: 'NFL',
    at: '2025-01-14T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 150,
  },
  { league: 'NFL', at: '2025-01-14T19:00:00.000Z', betType: 'spread', status: 'loss', price: 105 },
  {
    league: 'NHL',
    at: '2025-01-13T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: -200,
  },
  { league: 'NHL', at: '2025-01-10T20:00:00.000Z', betType: 'spread', status: 'push', price: -110 },
  { league: 'NFL', at: '2024-12-30T20:00:00.000Z', betType: 'total', status: 'win', price: -110 },
  {
    league: 'NBA',
    at: '2025-01-15T17:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 900,
    listed: false,
  },
  {
    league: 'NBA',
    at: '2025-01-17T01:00:00.000Z',
    betType: 'spread',
    status: 'pending',
    price: -110,
  },
];

/** `count` graded picks on games of leagues the fixture leaves alone, a day apart. */
function manyGames(count: number): GradedPickSpec[] {
  // Filled league by league up to `count`: 30 gives 14 MLB, 14 CBK and 2 EPL games, 25 gives 14
  // and 11. The three leagues hold 37 together, so a larger count would still return 37.
  const leagues = ['MLB', 'CBK', 'EPL'];
  const perLeague = [14, 14, 9];
  const specs: GradedPickSpec[] = [];
  leagues.forEach((league, l) => {
    for (let i = 0; i < perLeague[l] && specs.length < count; i += 1) {
      // Months count from 0 in `Date.UTC`, so the leagues fall in November, October and September
      // 2024, all before the test clock.
      const at = new Date(Date.UTC(2024, 10 - l, 1 + i, 20)).toISOString();
      specs.push({ league, at, betType: 'spread', status: 'win', price: -110 });
    }
  });
  return specs;
}

/**
 * Leaves out "pending", which is what separates these lists from the one behind "In Progress".
 */
const GRADED = ['win', 'loss', 'push'];
const ALL_TIME = { league: { name: 'ANY' }, duration: 'LIFETIME', statuses: GRADED };
/**
 * The end the view is expected to send when a period has no end of its own.
 */
const FAR_FUTURE = '2099-01-01T00:00:00.000-05:00';

const t = setUpAppTestServer();
/**
 * The ids stay empty until `beforeAll` has signed the users in, so read them inside a test body,
 * not in an `it.each` table.
 */
let tom = { id: '', displayName: 'Tally Tom' };
let thirty = { id: '', displayName: 'Thirty Theo' };
let twentyFive = { id: '', displayName: 'Quarter Quinn' };
/**
 * Numbers the viewers across the whole run, so each sign-in uses a new display name.
 */
let viewers = 0;

beforeAll(async () => {
  await loadIconFonts();
  tom = { ...tom, id: tokenSubject(await signIn(t, tom.displayName)) };
  writeGradedPicks(t.db, tom.id, FIXTURE);
  thirty = { ...thirty, id: tokenSubject(await signIn(t, thirty.displayName)) };
  writeGradedPicks(t.db, thirty.id, manyGames(30));
  twentyFive = { ...twentyFive, id: tokenSubject(await signIn(t, twentyFive.displayName)) };
  writeGradedPicks(t.db, twentyFive.id, manyGames(25));
});

async function signInViewer() {
  // Day, week and month bounds are worked out from the current time, so the clock must stand still
  // before the view mounts.
  atClock(SEED_NOW.toISOString());
  // Drops what an earlier test cached; otherwise a list could be answered without a request.
  await t.pair.apiClient.clearStore();
  const token = await signIn(t, `Viewer ${(viewers += 1)}`);
  await userSetClientCache(token);
  // Empties the log in place after signing in, so `detailAsks()[0]` is the first request of the
  // view under test.
  t.requests.length = 0;
  return tokenSubject(token);
}

type Stats = Record<string, unknown>;

/**
 * Shows the detail of `user` to a different, freshly signed-in viewer. `stats` plays the row that
 * was pressed and sets the starting league, duration and statuses.
 */
async function show(user: { id: string; displayName: string }, stats: Stats) {
  await signInViewer();
  return renderScreen(UserStatsDetailView as never, {
    name: 'UserStatsDetailView',
    params: { user, stats },
    routesBelow: ['MyPicksView'],
    routesAbove: ['LiveGameView'],
  });
}

const list = () => screen.getByTestId('stats-detail-list');
/**
 * Reads the list's data rather than its drawn rows, since a virtualised list may not have rendered
 * all of them.
 */
const listed = () => list().props.data as { league: { name: string }; slugId: string }[];
const detailAsks = () => sent(t, 'myStatsDetail');
/**
 * The opening request carries no page number, so this keeps only the requests for further pages.
 */
const pagesAsked = () => detailAsks().filter((v) => v.page !== undefined);
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);
/**
 * Lets real time pass, so a request that should not happen has the chance to show up before its
 * absence is asserted.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function choose(shown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  // The closed dropdown may carry the same name as the option, as with "Day" on "Day"; the last
  // match is the option in the opened list.
  fireEvent.press(
    await screen.findAllByRole('button', { name: option }).then((all) => all.at(-1)!),
  );
}

/**
 * Waits for the exact number of games, then returns their leagues in list order, so callers check
 * the sorting as well.
 */
async function listedLeagues(count: number) {
  await waitFor(() => expect(listed()).toHaveLength(count), { timeout: 8000 });
  return listed().map((game) => game.league.name);
}

describe('the statistics detail', () => {
  it('from "In Progress": the pending picks of all leagues, no strip, no start, the end in 2099', async () => {
    await show(tom, { league: { name: 'ANY' }, duration: 'LIFETIME', statuses: ['pending'] });
    expect(await listedLeagues(1)).toEqual(['NBA']);
    expect(screen.getByRole('button', { name: 'In Progress' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All Leagues' })).toBeOnTheScreen();
    expect(screen.queryByText('Rank')).toBeNull();
    // `toEqual` ignores undefined keys but rejects additional defined ones, so this also proves
    // that no `after` and no `page` is sent.
    expect(detailAsks()[0]).toEqual({
      userId: tom.id,
      league: 'ANY',
      duration: 'LIFETIME',
      before: FAR_FUTURE,
      statuses: ['pending'],
      pageSize: 25,
    });
  });

  it('from "Yesterday": that day with its strip; "Day" again switches to today and is tracked', async () => {
    await show(tom, {
      league: { name: 'ANY' },
      duration: 'DAY',
      statuses: GRADED,
      startDate: '2025-01-14T08:00:00Z',
      endDate: '2025-01-15T07:59:59Z',
    });
    expect(await listedLeagues(2)).toEqual(['NFL', 'NFL']);
    expect(screen.getByRole('button', { name: 'Day' })).toBeOnTheScreen();
    // The sum fits the two NFL picks: the moneyline win at +150 brings 150 and the spread loss at
    // +105 costs about 95.24, leaving 54.76.
    await waitFor(() => expect(screen.getByText('$55')).toBeOnTheScreen());
    expect(screen.getByText(/^1-1-0 \(50%\)/)).toBeOnTheScreen();

    // Picking the value already shown must still act: the row's dates meant yesterday, while the
    // choice itself means today.
    await choose('Day', 'Day');
    expect(await listedLeagues(3)).toEqual(['NBA', 'NBA', 'NBA']);
    await waitFor(() => expect(screen.getByText('-$5')).toBeOnTheScreen());
    // Midnight to midnight Pacific, eight hours behind UTC in January.
    expect(detailAsks().at(-1)).toMatchObject({
      after: '2025-01-15T08:00:00Z',
      before: '2025-01-16T07:59:59Z',
      duration: 'DAY',
    });
    // The custom pick is listed without the trophy of the picks that count.
    expect(screen.getAllByTestId('my-picks-card')).toHaveLength(3);
    // Two of the three NBA picks count; the third is the fixture's `listed: false` one at +900,
    // which also leaves the profit at -$5.
    expect(screen.getAllByLabelText('Counts on the leaderboard')).toHaveLength(2);
    expect(tracked('Change My Stats Detail Duration')).toEqual([
      {
        screen: 'UserStatsDetailView',
        previousDurationPickerState: 'DAY',
        selectedDurationPickerState: 'DAY',
      },
    ]);
  });

  // "CFB" is the code sent to the server and "NCAAF" the name on the button; the two must not be
  // mixed up.
  it('from the NCAAF row: asks "CFB" all time and shows the empty view, asking no further page', async () => {
    await show(tom, { ...ALL_TIME, league: { name: 'CFB' } });
    expect(
      await screen.findByText('No Picks or Stats to show', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Try another league or duration to see your past picks and stats.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'NCAAF' })).toBeOnTheScreen();
    expect(detailAsks()[0]).toMatchObject({ league: 'CFB', duration: 'LIFETIME' });
    // An empty list can signal its end at once, so the signal is fired by hand to prove it asks
    // for nothing.
    fireEvent(list(), 'endReached');
    await settle(100);
    expect(pagesAsked()).toEqual([]);
  });

  it('shows a league that is no longer offered with a blank League choice', async () => {
    await show(tom, { ...ALL_TIME, league: { name: 'XFL' } });
    await screen.findByText('No Picks or Stats to show', {}, { timeout: 8000 });
    expect(detailAsks()[0]).toMatchObject({ league: 'XFL' });
    // The unknown league must not fall back to "All Leagues", because the request still asks for
    // XFL.
    expect(screen.queryByRole('button', { name: 'All Leagues' })).toBeNull();
  });

  it('notes the week start under "Week" only, and tracks a league change', async () => {
    await show(tom, ALL_TIME);
    await listedLeagues(8);
    expect(screen.queryByText('Weeks begin Tues AM PST')).toBeNull();
    await choose('All Time', 'Week');
    expect(screen.getByText('Weeks begin Tues AM PST')).toBeOnTheScreen();
    // Tuesday 14 to Monday 20 January, Pacific.
    expect(await listedLeagues(5)).toEqual(['NBA', 'NBA', 'NBA', 'NFL', 'NFL']);
    // Seven Pacific days from Tuesday midnight. The pending NBA pick of 16 January, Pacific time,
    // lies inside them but is kept out by its status.
    expect(detailAsks().at(-1)).toMatchObject({
      after: '2025-01-14T08:00:00Z',
      before: '2025-01-21T07:59:59Z',
    });
    await choose('All Leagues', 'NFL');
    expect(await listedLeagues(2)).toEqual(['NFL', 'NFL']);
    expect(screen.getByText('Weeks begin Tues AM PST')).toBeOnTheScreen();
    await choose('Week', 'Month');
    expect(screen.queryByText('Weeks begin Tues AM PST')).toBeNull();
    expect(tracked('Change My Stats Detail League')).toEqual([
      {
        screen: 'UserStatsDetailView',
        previousLeaguePickerState: 'ANY',
        selectedLeaguePickerState: 'NFL',
      },
    ]);
  });

  it('"All Time" from the row keeps its start and ends in 2099', async () => {
    await show(tom, { ...ALL_TIME, startDate: '1970-01-01T00:00:00Z' });
    // Graded picks only, the latest game first: the pending one stays out.
    expect(await listedLeagues(8)).toEqual([
      'NBA',
      'NBA',
      'NBA',
      'NFL',
      'NFL',
      'NHL',
      'NHL',
      'NFL',
    ]);
    expect(detailAsks()[0]).toMatchObject({ after: '1970-01-01T00:00:00Z', before: FAR_FUTURE });
    // Eight games are listed but seven picks count, as the custom win is left out: 4 wins of 6
    // decided make 67%.
    await waitFor(() => expect(screen.getByText(/^4-2-1 \(67%\)/)).toBeOnTheScreen());
    // The wins bring 100, 150, 50 and 100, the losses cost 105 and about 95.24, so 199.76 is
    // rounded up.
    expect(screen.getByText('$200')).toBeOnTheScreen();
  });

  it.each([
    ['the signed-in user', true, 'Your Rank'],
    ['another user', false, 'Rank'],
  ])('labels the strip of %s', async (_, own, label) => {
    await show(tom, ALL_TIME);
    // Changes the signed-in id after the first render, so the strip has to follow the reactive
    // variable.
    if (own) act(() => void userId(tom.id));
    expect(await screen.findByText(label, {}, { timeout: 8000 })).toBeOnTheScreen();
    if (!own) expect(screen.queryByText('Your Rank')).toBeNull();
  });

  it('stays blank while the first answer is awaited, then shows a failed request as a network error with a retry', async () => {
    // Requests are held before the view mounts, which keeps the first answer open while the blank
    // state is checked.
    const release = holdRequests(t);
    t.failures.push({ operation: 'myStatsDetail' });
    await show(tom, ALL_TIME);
    expect(screen.queryByText('No Picks or Stats to show')).toBeNull();
    expect(screen.queryByText('Network Error. Tap to refresh.')).toBeNull();
    await release();
    const notice = await screen.findByText('Network Error. Tap to refresh.', {}, { timeout: 8000 });
    expect(screen.queryByText('No Picks or Stats to show')).toBeNull();
    // Clears the planned failure before the press, so the retry can be answered.
    t.failures.length = 0;
    fireEvent.press(notice);
    await listedLeagues(8);
  });
});

describe('further pages', () => {
  it('asks page 1 once for 30 games and nothing after the short page', async () => {
    await show(thirty, ALL_TIME);
    await waitFor(() => expect(listed()).toHaveLength(25), { timeout: 8000 });
    fireEvent(list(), 'endReached');
    // The second signal arrives while page 1 is still under way and must not ask for it again.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(30), { timeout: 8000 });
    // Page 1 brought 5 games of a possible 25; a short page marks the end, so this signal asks
    // nothing.
    fireEvent(list(), 'endReached');
    await settle(100);
    expect(pagesAsked()).toEqual([expect.objectContaining({ page: 1, pageSize: 25 })]);
  });

  // A full first page cannot tell whether more follows, so one further request is needed; its
  // empty answer has to end the paging.
  it('keeps exactly 25 games when page 1 is empty, and a second end signal asks nothing', async () => {
    await show(twentyFive, ALL_TIME);
    await waitFor(() => expect(listed()).toHaveLength(25), { timeout: 8000 });
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await settle(100);
    fireEvent(list(), 'endReached');
    await settle(100);
    expect(listed()).toHaveLength(25);
    expect(pagesAsked()).toHaveLength(1);
  });
});

describe('the game press', () => {
  it('opens the live game from the My Picks stack and tracks it', async () => {
    const view = await show(tom, { ...ALL_TIME, league: { name: 'NHL' } });
    await listedLeagues(2);
    // Taken before the press, while the detail and its list are still on screen.
    const [first] = listed();
    fireEvent.press(screen.getAllByRole('button', { name: /^Open / })[0]);
    expect(await screen.findByText('Route LiveGameView')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      league: 'NHL',
      slugId: first.slugId,
    });
    expect(tracked('Open Game')).toEqual([
      {
        screen: 'MyStatsDetail',
        page: 'MyPicksView',
        sport: 'NHL',
        book: DEFAULT_BOOK.name,
        home: expect.any(String),
        away: expect.any(String),
      },
    ]);
  });

  // Here the detail lies beside the tabs in the root stack, where no game route exists, so the
  // press has to reach into a nested navigator.
  it('opens it in the My Picks tab, over its list, from the root stack', async () => {
    await signInViewer();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Providers>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              { name: 'Main' },
              { name: 'UserStatsDetailView', params: { user: tom, stats: ALL_TIME } },
            ],
          }}
        >
          <RootStack />
        </NavigationContainer>
      </Providers>,
    );
    await listedLeagues(8);
    const [first] = listed();
    fireEvent.press(screen.getAllByRole('button', { name: /^Open / })[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LiveGameView'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      league: first.league.name,
      slugId: first.slugId,
    });
    const root = navigation.getRootState()!;
    // The detail is gone from the root stack, so it no longer covers the tabs.
    expect(root.routes.map((route) => route.name)).toEqual(['Main']);
    const picks = root.routes[0].state?.routes.find((route) => route.name === 'MyPicksSection');
    // The list must lie below the game even though this tab had not been opened, so that going
    // back from the game leads to it.
    expect(picks?.state?.routes.map((route) => route.name)).toEqual([
      'MyPicksView',
      'LiveGameView',
    ]);
  });
});

describe('the cache', () => {
  it("leaves the signed-in user's own picks on a game after another user's detail", async () => {
    const viewer = await signInViewer();
    // Gives the viewer a pick from the same spec as Tom's NHL moneyline win, so both users have a
    // pick on one game.
    const [eventId] = writeGradedPicks(t.db, viewer, [FIXTURE[4]]);
    const { slug_id: slugId } = t.db
      .prepare('SELECT slug_id FROM events WHERE id = ?')
      .get(eventId) as { slug_id: string };
    const game = { slugId, book: DEFAULT_BOOK.id };
    // Puts the game with the viewer's own picks into the cache before the detail loads the same
    // game for Tom.
    const own = await t.pair.apiClient.query({ query: EVENT_QUERY, variables: game });
    const ownPicks = own.data?.event?.userSavedPicks;
    expect(ownPicks).toHaveLength(1);

    renderScreen(UserStatsDetailView as never, {
      name: 'UserStatsDetailView',
      params: { user: tom, stats: ALL_TIME },
    });
    await listedLeagues(8);
    // Confirms that the shared game is in Tom's list; without that overlap the comparison below
    // would prove nothing.
    expect(listed().map((g) => g.slugId)).toContain(slugId);
    // `cache-only` never goes to the server, so the result shows what the detail's answer left in
    // the cache.
    const cached = await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: game,
      fetchPolicy: 'cache-only',
    });
    expect(cached.data?.event?.userSavedPicks).toEqual(ownPicks);
  });
});

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Picks = createStackNavigator();

/**
 * Prints the route's name, so a test can see which screen is open without rendering the real one.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

function MyPicksSection() {
  return (
    <Picks.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Picks.Screen name="MyPicksView" component={StandIn} />
      <Picks.Screen name="LiveGameView" component={StandIn} />
    </Picks.Navigator>
  );
}

/**
 * `HomeSection` comes first and is the tab that opens by default, so reaching a game requires a
 * real switch to `MyPicksSection`.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeSection" component={StandIn} />
      <Tabs.Screen name="MyPicksSection" component={MyPicksSection} />
    </Tabs.Navigator>
  );
}

/** The app's shape where it matters here: the detail in the root stack, games only in the tabs. */
function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={Main} />
      <Root.Screen name="UserStatsDetailView" component={UserStatsDetailView as never} />
    </Root.Navigator>
  );
}
