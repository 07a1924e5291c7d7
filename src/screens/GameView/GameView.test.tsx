/*
 * Drives the whole game screen against an in-process server and a seeded database: loading and
 * leaving, chips and scrolling, analytics, affiliate features and the prediction. Setup edits the
 * database once, before the first query, so that lines and analyses have known values. Before each
 * test the caches and recorded scrolls are emptied and a new user signs in at the default book.
 * Tests then open a game, act through the helpers and read the outcome from the screen, the
 * navigation state, the requests sent or the tracked events. Layout never happens by itself here,
 * so tests report card offsets by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  sent,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { currentBook, DEFAULT_BOOK, PrismicClient, userAffiliateState } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import {
  endDragAt,
  layOut,
  LEGAL,
  NOT_LEGAL,
  openGame,
  pressChip,
  scrollTo,
  settle,
  selectedChips,
  signInNewUser,
  title,
  tracked,
} from './GameView.testing';

// The width matters to the banner test at the end of the affiliate tests, which expects a height
// of 75 for 375.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const BETMGM = { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' };
/**
 * React Native's Jest setup replaces this method with a mock shared by all scroll views, which is
 * why its calls have to be sorted by instance.
 */
const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;
// The page's own scrolls; the schedule's nested list scrolls itself too.
const scrolledTo = () =>
  scrollToMock.mock.calls
    .filter(
      (_, i) => (scrollToMock.mock.instances[i] as ScrollView).props.testID === 'game-view-scroll',
    )
    .map(([options]) => (options as { y: number }).y);

/** Sets a sportsbook's current full-game line of a game in the database. */
function setBookLine(eventId: string, bookId: string, values: Record<string, number>) {
  // All of a game's lines sit in one JSON text, so changing one means reading, editing and writing
  // back the whole array.
  const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as {
    lines: string;
  };
  const lines = JSON.parse(row.lines) as Record<string, unknown>[];
  // Book, period and line type together pick the entry; a book can have others for the same game.
  const line = lines.find(
    (entry) => entry.bookId === bookId && entry.period === 'FG' && entry.lineType === 'current',
  );
  // Stops the setup here, rather than letting later tests fail on prices that were never written.
  if (!line) throw new Error(`No current line of ${bookId}`);
  // Changes the entry inside `lines` and just the given keys. BetMGM's total and money prices
  // below, for instance, stay as seeded.
  Object.assign(line, values);
  t.db.prepare('UPDATE lines SET lines = ? WHERE event_id = ?').run(JSON.stringify(lines), eventId);
}

let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
});
afterAll(() => fetchSpy.mockRestore());

let nfl: GameRow;
let cfb: GameRow;
let epl: GameRow;
let nhl: GameRow[];
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  // Before the first query: the server keeps a league's games per connection.
  setBookLine(nfl.id, DEFAULT_BOOK.id, {
    awaySpread: 3.5,
    homeSpread: -3.5,
    awayPrice: -110,
    homePrice: -110,
    total: 45.5,
    overPrice: -108,
    awayMoney: 150,
    homeMoney: -170,
  });
  // Spread and price both differ from the default book's, so "+6.5 (-125)" on the screen shows
  // that the book really changed.
  setBookLine(nfl.id, BETMGM.id, {
    awaySpread: 6.5,
    homeSpread: -6.5,
    awayPrice: -125,
    homePrice: 105,
  });
  [cfb] = gamesOf(t, 'CFB', 'SCHEDULED');
  [epl] = gamesOf(t, 'EPL', 'SCHEDULED');
  // Three games for the prediction tests, by index: 0 keeps its seeded analysis, 1 gets an empty
  // string and 2 gets null.
  nhl = gamesOf(t, 'NHL', 'SCHEDULED').slice(0, 3);
  const setAnalysis = t.db.prepare('UPDATE events SET analysis = ? WHERE id = ?');
  setAnalysis.run('', nhl[1].id);
  setAnalysis.run(null, nhl[2].id);
});

/**
 * Kept because the offer's address must end with the id of the user signed in for that test.
 */
let userId = '';
beforeEach(async () => {
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  // Clears calls and instances together, so index `i` in `scrolledTo` keeps pairing a call with
  // its own scroll view.
  scrollToMock.mockClear();
  userId = await signInNewUser(t);
});

const common = (sport: string) => ({ screen: 'GameView', sport, book: DEFAULT_BOOK.name });

describe('the data chain', () => {
  // Each row replaces one valid param. An unknown slug makes the game `gone`, and an unknown
  // league gives no sport; either one sets `leave` in the page.
  it.each([
    ['an unknown slug', { slugId: 'nfl-no-such-game' }],
    ['a league of no sport', { league: 'xfl' }],
  ])('goes back exactly once for %s', async (_, params) => {
    const { renderGameScreen } = jest.requireActual('../../../test/renderGameScreen');
    const { GameView } = jest.requireActual('./GameView');
    // Rendered directly, since `openGame` waits for a header that never appears here. With two
    // routes below, one step back lands on FeedView and a second would land on HomeView.
    const view = renderGameScreen(GameView, {
      name: 'GameView',
      params: { slugId: nfl.slug, league: 'nfl', ...params },
      routesBelow: ['HomeView', 'FeedView'],
    });
    await screen.findByText('Route FeedView');
    // Leaves time for a second step back to happen; checking at once would miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.navigation.getCurrentRoute()?.name).toBe('FeedView');
  });

  it('opens a bet type it does not know on the league favourite', async () => {
    const view = await openGame(t, nfl, { league: 'nfl', filterType: 'nonsense' });
    // The bet type is private state of the page, so the test reads it from the params the chat
    // route receives.
    fireEvent.press(screen.getByRole('button', { name: /Discuss The Game/ }));
    await screen.findByText('Route ChannelView');
    await settle();
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ betType: 'spread' });
  });

  it('sends no request when the feed has already read the game', async () => {
    // Slug and book must equal what the screen will ask for, or the cache could not answer it. The
    // sign-in has just set the default book.
    await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId: nfl.slug, book: DEFAULT_BOOK.id },
    });
    const before = sent(t, 'eventQuery').length;
    await openGame(t, nfl, { league: 'nfl' });
    expect(sent(t, 'eventQuery')).toHaveLength(before);
  });

  it('shows the lines of the current sportsbook, and reads the game again at another', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    for (const text of ['+3.5 (-110)', 'o45.5 (-108)', '+150', '-170']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // `currentBook` is shared state outside React; writing it inside `act` lets the mounted screen
    // redraw before the test goes on.
    act(() => {
      currentBook(BETMGM);
    });
    expect(await screen.findByText('+6.5 (-125)')).toBeOnTheScreen();
    expect(sent(t, 'eventQuery').map((vars) => vars.book)).toContain(BETMGM.id);
    await settle();
  });

  it('keeps the page and the indicator off when a pull fails', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    // Set after the page has opened, so that just the pull fails and not the first load.
    t.down = true;
    const control = screen.getByTestId('game-view-scroll').props.refreshControl;
    // The handler is called straight from the control's props, and the wait inside `act` gives the
    // request time to fail.
    await act(async () => {
      control.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText(title(t, nfl))).toBeOnTheScreen();
    expect(screen.getByTestId('game-view-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('the chips and the scroll-spy', () => {
  it('scrolls a chip to its card, the top before the card reported, and holds it until a drag ends', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    expect(selectedChips()).toEqual(['Info']);
    await pressChip('Lines');
    // The lines card has not reported an offset yet, so its chip scrolls to 0. Once it reports
    // 400, the same press goes to 400.
    expect(scrolledTo()).toEqual([0]);
    await layOut('Current', 400);
    await pressChip('Lines');
    expect(scrolledTo()).toEqual([0, 400]);
    // Offsets 100 and 390 lie above the card at 400 and would select "Info", but the pressed chip
    // holds while its own scroll is under way.
    await scrollTo(100);
    await scrollTo(390);
    expect(selectedChips()).toEqual(['Lines']);
    // The end of a drag lifts the hold and selects by offset: 10 is above 400, so "Info". From
    // then on plain scrolling selects again, and 450 gives "Lines".
    await endDragAt(10);
    expect(selectedChips()).toEqual(['Info']);
    await scrollTo(450);
    expect(selectedChips()).toEqual(['Lines']);
  });

  it('scrolls "Summary" to the prediction card in a soccer game', async () => {
    await openGame(t, epl, { league: 'premier-league' });
    // The prediction reports under the summary's section index, so its 900 becomes the target of
    // that chip.
    await layOut(/ Prediction$/, 900);
    await pressChip('Summary');
    expect(scrolledTo()).toEqual([900]);
  });

  it('scrolls "Summary" to whichever of the prediction and the team summary reported last', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    // This card appears once its query has answered, and it cannot report a layout before that.
    await screen.findByText('Team Summary');
    await layOut(/ Prediction$/, 900);
    await layOut('Team Summary', 1300);
    await pressChip('Summary');
    // Both cards write to one section offset and the latest report wins: 900 then 1300 scrolls to
    // 1300, and a new 950 replaces that.
    await layOut(/ Prediction$/, 950);
    await pressChip('Summary');
    expect(scrolledTo()).toEqual([1300, 950]);
  });

  it('stays at the top for a tabIndex of a section the league lacks', async () => {
    await openGame(t, cfb, { league: 'ncaaf', tabIndex: 3 });
    // A report from another card must not set off the opening scroll either.
    await layOut('Current', 400);
    expect(scrolledTo()).toEqual([]);
    expect(selectedChips()).toEqual([]);
  });

  it('opens at tabIndex once, when that card first reports', async () => {
    await openGame(t, nfl, { league: 'nfl', tabIndex: 1 });
    // The opening scroll waits for the card's offset. The first report, 400, triggers it and the
    // later 420 does not, leaving a single scroll.
    expect(scrolledTo()).toEqual([]);
    await layOut('Current', 400);
    await layOut('Current', 420);
    expect(scrolledTo()).toEqual([400]);
    expect(selectedChips()).toEqual(['Lines']);
  });
});

describe('events', () => {
  it('opens the lines help', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    // The lines card's help is the first on the page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Help' })[0]);
    expect(await screen.findByText('How Lines Work')).toBeOnTheScreen();
    await settle();
    expect(tracked('Open Info Modal - Line')).toEqual([common('NFL')]);
  });

  // The editor's bet-type list draws its further cells in a batch of its own, after a timer.
  const editorListsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('opens the pick editor from the header and closes it', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    fireEvent.press(screen.getByRole('button', { name: 'My Picks' }));
    expect(await screen.findByText('My Pick')).toBeOnTheScreen();
    // The list's timer has to fire inside `act` while the editor is still mounted, so this comes
    // before closing.
    await editorListsSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('My Pick')).toBeNull());
    expect(tracked('Open MyPicksModal')).toEqual([common('NFL')]);
    expect(tracked('Close MyPicksModal')).toEqual([common('NFL')]);
  });

  it('opens the pick editor from the lines card', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    fireEvent.press(screen.getByText("Let's Calculate Your Return Today"));
    expect(await screen.findByText('My Pick')).toBeOnTheScreen();
    await editorListsSettled();
  });

  it('sends "Summary Tab" once per press with CFB teams by full and last name', async () => {
    await openGame(t, cfb, { league: 'ncaaf' });
    await pressChip('Summary');
    await pressChip('Summary');
    const teams = t.db
      .prepare(
        'SELECT id, full_name AS fullName, last_name AS lastName FROM teams WHERE id IN (?, ?)',
      )
      .all(cfb.homeTeamId, cfb.awayTeamId) as { id: string; fullName: string; lastName: string }[];
    // Both ids come from the query's own parameters, hence the assertion that a row is found.
    const name = (id: string) => {
      const team = teams.find((row) => row.id === id)!;
      return `${team.fullName} ${team.lastName}`;
    };
    // The event carries the sport's name, "NCAAF", while the database files the same games under
    // "CFB".
    const summary = { ...common('NCAAF'), home: name(cfb.homeTeamId), away: name(cfb.awayTeamId) };
    // The second press hits a chip that is already selected and still counts, so two equal events
    // are expected.
    expect(tracked('Summary Tab')).toEqual([summary, summary]);
  });

  it('sends nothing for "Player Props"', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    // The page tracks chip presses for the summary section alone.
    await pressChip('Player Props');
    expect(tracked('Summary Tab')).toEqual([]);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Looks through components to the native views they draw and drops plain strings. A view holding
 * one component that draws two views yields those two.
 */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/** The views side by side where the two tests part: the cards that hold each, and their siblings. */
function siblingsApart(first: (node: Node) => boolean, second: (node: Node) => boolean) {
  // Walks down from the scroll view as long as one child contains both matches. The first level
  // where none does is where they part, and its children are returned.
  let node = screen.getByTestId('game-view-scroll');
  for (;;) {
    const children = hostChildren(node);
    const holder = children.find((child) => first(child) && second(child));
    if (!holder) return children;
    node = holder;
  }
}

describe('affiliate features', () => {
  it.each([
    [LEGAL, true],
    [NOT_LEGAL, false],
  ])('in %j show the banner and the bet-now card: %p', async (state, shown) => {
    // Overrides the New Jersey state set at sign-in, and must come before the screen opens.
    userAffiliateState(state);
    await openGame(t, nfl, { league: 'nfl' });
    expect(screen.queryByTestId('ad-zone-banner') !== null).toBe(shown);
    expect(screen.queryAllByText('Bet Now').length > 0).toBe(shown);
    expect(screen.getByText('Current')).toBeOnTheScreen();
    if (!shown) {
      // Nothing stands between the game info and the lines card.
      const isInfo = (node: Node) => within(node).queryByTestId('matchup-stars') !== null;
      const isLines = (node: Node) => within(node).queryByText('Current') !== null;
      const cards = siblingsApart(isInfo, isLines);
      // An index exactly one higher means no view is left between them, not even an empty one
      // where the banner would stand.
      expect(cards.findIndex(isLines)).toBe(cards.findIndex(isInfo) + 1);
    }
  });

  it("opens the zone's New Jersey offer for the user and names the zone", async () => {
    const view = await openGame(t, nfl, { league: 'nfl' });
    const banner = await screen.findByRole('button', { name: 'Bet $5, get $200' });
    fireEvent.press(banner);
    await screen.findByText('Route WebViewModal');
    // The path holds the user's state and the zone in lower case; the closing `$` requires the
    // user's id to be the last thing in the address.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      title: 'Bet $5, get $200',
      url: expect.stringMatching(new RegExp(`/promo/nj/gameview\\?tdpeh=${userId}$`)),
    });
    expect(tracked('Open Bet Deal')).toEqual([
      { zone: 'GameView', screen: 'GameView', sport: expect.any(String), book: DEFAULT_BOOK.name },
    ]);
    await settle();
  });

  it('draws the seeded zone 75 high on a screen 375 wide', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    await screen.findByRole('button', { name: 'Bet $5, get $200' });
    // The style may be a nested array, so it is merged before the height is read. The height is
    // compared loosely because a computed size can carry a rounding error.
    const style = StyleSheet.flatten(screen.getByTestId('ad-zone-banner').props.style);
    expect(style.height).toBeCloseTo(75);
  });
});

describe('the prediction', () => {
  // The last column is the index into `nhl`. An empty string and null must both hide the card.
  it.each([
    ['an analysis', true, 0],
    ['an empty analysis', false, 1],
    ['no analysis', false, 2],
  ])('with %s shows: %p', async (_, shown, index) => {
    await openGame(t, nhl[index], { league: 'nhl' });
    expect(screen.queryByText(/ Prediction$/) !== null).toBe(shown);
  });
});
