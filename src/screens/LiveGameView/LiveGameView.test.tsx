/*
 * Runs the live-game screen with real timers against a test server inside the process, using one
 * started MLB game and one started EPL game. A test opens a game through `open`, which waits for
 * the header and the cards' answers, presses what a user would press, then checks the drawn text,
 * the current route or the tracked events. The server and the two rows are shared by the tests, so
 * caches, recorded scrolls and the signed-in user are renewed before each one. Checks that
 * something was not tracked come after `settle`, so a late report would still be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { DEFAULT_BOOK, PrismicClient } from '../../services';
import { pressChip, settle, signInNewUser, tracked } from '../GameView/GameView.testing';
import { openLiveGameNow as open, renderLiveGame } from './LiveGameView.testing';

// babel-jest lifts this call above the imports, so modules that read the size while loading get
// these numbers too.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
// Opening a game may wait up to 10 s for its header, which is longer than Jest's default limit for
// a whole test.
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

/**
 * One mock serves the scroll views through their prototype. `mock.instances[i]` is the view that
 * made `mock.calls[i]`, which is how `scrolledTo` picks out the page's calls.
 */
const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;
// The page's own scrolls; the schedule's nested list scrolls itself too.
const scrolledTo = () =>
  scrollToMock.mock.calls
    .filter(
      (_, i) => (scrollToMock.mock.instances[i] as ScrollView).props.testID === 'game-view-scroll',
    )
    .map(([options]) => (options as { y: number }).y);

let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only the path and the query are kept, so whatever host is configured, the request goes to
    // the test server's handler and not to the network. `String(input)` suits a string or a URL
    // object.
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
});
afterAll(() => fetchSpy.mockRestore());

let mlb: GameRow;
let epl: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  [mlb] = gamesOf(t, 'MLB', 'STARTED');
  [epl] = gamesOf(t, 'EPL', 'STARTED');
  // Both games need a written analysis, or the check that the page leaves it out would pass with
  // nothing to leave out.
  t.db
    .prepare('UPDATE events SET analysis = ? WHERE id IN (?, ?)')
    .run('The home side should cover.', mlb.id, epl.id);
});
// With the stores emptied, a page can't be drawn from answers an earlier test left behind.
beforeEach(async () => {
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  scrollToMock.mockClear();
  await signInNewUser(t);
});

/**
 * Compared with `toEqual` inside a one-item list, this also proves that the event was sent exactly
 * once.
 */
const common = (sport: string) => ({ screen: 'LiveGameView', sport, book: DEFAULT_BOOK.name });

describe('the page', () => {
  it('stands the score box in slot 0 and never shows the written analysis', async () => {
    await open(t, mlb, { league: 'mlb' });
    const table = within(screen.getByTestId('live-score-table'));
    for (const name of ['1', '9', 'T', 'Total']) expect(table.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.queryByText(/Prediction$/)).toBeNull();
    expect(screen.queryByText(/should cover/)).toBeNull();
  });

  it('scrolls a soccer game\'s "Summary" chip to the top: no card reports there', async () => {
    await open(t, epl, { league: 'premier-league' });
    await pressChip('Summary');
    // One scroll, to y 0; a second scroll of the page would make the list longer and fail.
    expect(scrolledTo()).toEqual([0]);
    expect(tracked('Summary Tab')).toEqual([]);
  });

  it('goes back for a league of no sport', async () => {
    // `open` would wait for a header that never shows here, so the screen is mounted directly.
    const view = renderLiveGame(mlb, { league: 'xfl' });
    await screen.findByText('Route FeedView');
    // Stays a little after the feed appears, so that a further navigation would show in the check
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.navigation.getCurrentRoute()?.name).toBe('FeedView');
  });
});

describe('the bet type', () => {
  // A total row shows the total alone; a moneyline row the team's abbreviation and its odds.
  const TOTAL = /^\d+(\.\d)?$/;
  // `8.5` passes TOTAL and not this pattern, `NYY -120` the other way round, so neither case can
  // pass on the other's row.
  const MONEYLINE = /^[A-Z]+ [+-]\d/;

  it.each([
    ['the route names', 'total', 'total', TOTAL],
    ['the league favours without one', undefined, 'moneyline', MONEYLINE],
    ['the league favours for an unknown one', 'nonsense', 'moneyline', MONEYLINE],
  ])('reaches the bet-now card and the chat bar as %s', async (_, filterType, betType, line) => {
    const view = await open(t, mlb, { league: 'mlb', filterType });
    // The rows appear once the best lines have answered, hence the waiting query; the first row is
    // enough.
    const [row] = await screen.findAllByRole('button', { name: /^Bet Now at / });
    expect(within(row).getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Discuss The Game/ }));
    await screen.findByText('Route ChannelView');
    await settle();
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ betType });
  });
});

describe('the line-movement card', () => {
  // `getByRole` throws on no match and on several, so this also checks that exactly one tab is
  // selected.
  const selectedTab = () =>
    within(screen.getByTestId('line-move-tabs')).getByRole('tab', { selected: true });

  it.each([
    ['the route names', 'total', 'Total'],
    ['the league favours without one', undefined, 'Moneyline'],
  ])('takes its bet type from what %s', async (_, filterType, tab) => {
    await open(t, mlb, { league: 'mlb', filterType });
    expect(within(selectedTab()).getByText(tab)).toBeOnTheScreen();
    // The bet-now card's best lines answer late; they land before the test ends.
    await settle();
  });

  it('opens the line-movement help and sends nothing', async () => {
    await open(t, mlb, { league: 'mlb' });
    let card = screen.getByText('Line Movement');
    // Climbs from the title to the nearest ancestor with a layout handler, which holds the whole
    // card, so the Help button found next is this card's and not another's.
    while (!card.props.onLayout) card = card.parent!;
    fireEvent.press(within(card).getByRole('button', { name: 'Help' }));
    // One match is the card's own title, the other the title of the opened help.
    expect(await screen.findAllByText('Line Movement')).toHaveLength(2);
    await settle();
    expect(tracked('Open Info Modal - Line Move')).toEqual([]);
    expect(tracked('Open Info Modal - Line')).toEqual([]);
  });
});

describe('events', () => {
  it('names this screen in the lines help and the pick editor events', async () => {
    await open(t, mlb, { league: 'mlb' });
    // The lines card's help comes first; the injuries card has one too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Help' })[0]);
    expect(await screen.findByText('How Lines Work')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'My Picks' }));
    expect(await screen.findByText('My Pick')).toBeOnTheScreen();
    await settle();
    expect(tracked('Open Info Modal - Line')).toEqual([common('MLB')]);
    expect(tracked('Open MyPicksModal')).toEqual([common('MLB')]);
  });

  it("reports this screen with the bet-now card's deal", async () => {
    await open(t, mlb, { league: 'mlb' });
    const [row] = await screen.findAllByRole('button', { name: /^Bet Now at / });
    fireEvent.press(row);
    await screen.findByText('Route WebViewModal');
    await settle();
    // The list must hold one event; `objectContaining` leaves its other properties unchecked.
    expect(tracked('Open Bet Deal')).toEqual([
      expect.objectContaining({ screen: 'LiveGameView', component: 'BestLines' }),
    ]);
  });

  it("opens its own zone's banner", async () => {
    await open(t, mlb, { league: 'mlb' });
    const banner = () => screen.getByTestId('ad-zone-banner');
    // The label is `Offer` until the zone's offer has arrived, and the press needs the loaded one.
    // `banner` is a function so that each try looks the element up again.
    await waitFor(() => expect(banner().props.accessibilityLabel).not.toBe('Offer'));
    fireEvent.press(banner());
    await screen.findByText('Route WebViewModal');
    await settle();
    expect(tracked('Open Bet Deal')).toEqual([
      expect.objectContaining({ screen: 'LiveGameView', zone: 'LiveGameView' }),
    ]);
  });
});
