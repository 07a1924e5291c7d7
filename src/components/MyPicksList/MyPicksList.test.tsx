/*
 * Runs the My Picks screen against a test server and checks what the user sees, which routes open,
 * which requests go out and which events are tracked. Each test first puts games and picks on the
 * server, then renders with route params that choose current or past games, and waits for the
 * cards before pressing anything. The helpers read shared state, namely the server, the badge
 * count and the current sport, so the order of set-up, render and press matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSport, numPicks } from '../../services';
import { SPORTS } from '../../constants/sports';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { atClock } from '../../../test/fixtures';
import {
  addPick,
  cardsShown,
  gamesOn,
  renderMyPicks,
  sent,
  setUpMyPicksServer,
  tracked,
  untilSettled,
} from './MyPicksList.testing';

// Replaces Jest's default limit of five seconds, as one test may wait for several answers and
// screen changes in turn.
jest.setTimeout(20_000);

/**
 * Both are shared by the whole file: games and picks are added through t, sent reads its requests,
 * and its failures list makes an operation fail.
 */
const { t, user } = setUpMyPicksServer();

beforeAll(loadIconFonts);

// The header is drawn again as the day's answer lands, so a node found a moment before can be gone.
const shown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

/**
 * Collects the money figure of each section header in screen order. The pattern demands two
 * decimals, so "$300" alone would not be found.
 */
const headerFigures = () =>
  screen.queryAllByText(/^(Win|Total Risk) \$\d+\.\d\d$/).map((n) => n.props.children);
/**
 * The two sets of params differ only in pastFutureIndex, where 0 means current games and 1 past
 * ones.
 */
const current = { tabIndex: 0, pastFutureIndex: 0, subTabIndex: 0 };
const past = { tabIndex: 0, pastFutureIndex: 1, subTabIndex: 0 };
/**
 * Reads the route at the moment of the call, so call it again after a press to see the change.
 */
const params = (view: ReturnType<typeof renderMyPicks>) =>
  view.navigation.getCurrentRoute()?.params;

describe('current games', () => {
  // A single started game switches the figure in all three headers, not just in its own section.
  // Three picks at the default stake of $100 make the $300.00.
  it.each([
    ['a game in progress: the won amount', true, 'Win $0.00'],
    ['no game in progress: the total stake', false, 'Total Risk $300.00'],
  ])('lists the days in sections; with %s in every header', async (_, started, figure) => {
    // Day 0 is Wednesday 1/15 by the test clock, so offset 2 lands on "Fri 1/17".
    const [today] = gamesOn(t, 'NBA', 0, started ? 'STARTED' : 'SCHEDULED');
    const [tomorrow] = gamesOn(t, 'NBA', 1);
    const [friday] = gamesOn(t, 'NBA', 2);
    for (const game of [today, tomorrow, friday]) addPick(t, user.id, game);
    renderMyPicks(current);
    await cardsShown(3);
    for (const title of ['Today', 'Tomorrow', 'Fri 1/17'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(headerFigures()).toEqual([figure, figure, figure]);
    expect(screen.getAllByText('Record (0-0)')).toHaveLength(3);
    // The mode strip stands above the first card only.
    expect(screen.getAllByRole('tab', { name: 'Community' })).toHaveLength(1);
    expect(numPicks()).toBe(0);
  });

  it('switches to the community view once, through the route', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'SCHEDULED')[0]);
    const view = renderMyPicks(current);
    await cardsShown(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    expect(params(view)).toMatchObject({ subTabIndex: 1 });
    expect(await screen.findByText('Community Spread Results')).toBeOnTheScreen();
    // A second press on the tab already chosen must not be tracked, so the list below holds one
    // event, not two.
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    expect(tracked('Change Community Tab - Community')).toEqual([
      { screen: 'MyPicksView', sport: currentSport().name, book: expect.any(String) },
    ]);
  });

  it('clears the badge count while the list shows', async () => {
    // Raised before rendering, so the 0 expected below can only come from the list being shown.
    act(() => {
      numPicks(3);
    });
    const view = renderMyPicks(current);
    expect(await screen.findByText('No Games In My Picks')).toBeOnTheScreen();
    expect(numPicks()).toBe(0);
    // Saves elsewhere raise it while the tab is hidden; coming back clears it.
    act(() => view.navigation.navigate('GameView', { slugId: 'x' }));
    expect(await screen.findByText('Route GameView')).toBeOnTheScreen();
    // Done while another route is on top; the count has to fall again on return, without a fresh
    // render of the whole screen.
    act(() => {
      numPicks(1);
    });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(numPicks()).toBe(0));
  });

  it('shows the empty state without a header when nothing is picked from today on', async () => {
    // Yesterday's game is the only pick, and it lies outside the current view, so there is no
    // section and no record line.
    addPick(t, user.id, gamesOn(t, 'NBA', -1, 'FINAL')[0], { status: 'win' });
    renderMyPicks(current);
    expect(await screen.findByText('No Games In My Picks')).toBeOnTheScreen();
    expect(screen.queryByText(/^Record/)).toBeNull();
  });
});

describe('opening games and the editor', () => {
  // The event state decides the route: the finished game goes to the live view, the scheduled one
  // to the plain game view.
  it.each([
    ['a finished game', 'LiveGameView', 'FINAL'],
    ['a game not yet started', 'GameView', 'SCHEDULED'],
  ])('%s opens %s with the current league favourite line', async (_, route, state) => {
    // The current sport is set to NHL while the game is NBA, which proves that filterType follows
    // the current sport and league follows the game.
    act(() => {
      currentSport(SPORTS.NHL);
    });
    const [game] = gamesOn(t, 'NBA', 0, state);
    addPick(t, user.id, game, { status: state === 'FINAL' ? 'win' : 'pending' });
    const view = renderMyPicks(current);
    await cardsShown(1);
    fireEvent.press(screen.getByRole('button', { name: /^Open / }));
    expect(await screen.findByText(`Route ${route}`)).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { slugId: game.slug, league: 'NBA', filterType: SPORTS.NHL.favoriteLine },
    });
    expect(tracked('Open Live Game')).toEqual([
      expect.objectContaining({ screen: 'MyPicksView', sport: 'NBA', home: expect.any(String) }),
    ]);
  });

  it('opens the editor from Edit and closes it without a league in the event', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'SCHEDULED')[0]);
    renderMyPicks(current);
    await cardsShown(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('header', { name: 'My Pick' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'My Pick' })).toBeNull());
    expect(tracked('Open MyPicksModal')).toEqual([expect.objectContaining({ sport: 'NBA' })]);
    const [closed] = tracked('Close MyPicksModal');
    // The open event names the game's league, the close event none. toEqual treats an undefined
    // field like an absent one, so either form passes.
    expect(closed).toEqual({ screen: 'MyPicksView', sport: undefined, book: expect.any(String) });
  });
});

describe('past games', () => {
  // Yesterday is 1/14, so one step back gives "Mon 1/13". There is no Next day button at the start
  // because yesterday is the latest past day.
  it('starts on yesterday and steps back to the day before, asking the server for it', async () => {
    addPick(t, user.id, gamesOn(t, 'NBA', -1, 'FINAL')[0], { status: 'win', price: -110 });
    addPick(t, user.id, gamesOn(t, 'NBA', -2, 'FINAL')[0], { status: 'loss', dollars: 50 });
    renderMyPicks(past);
    await cardsShown(1);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next day' })).toBeNull();
    expect(screen.getByText('Record (1-0)')).toBeOnTheScreen();
    // The default stake of $100 at -110 wins 100 × 100 / 110, which is 90.91.
    expect(screen.getByText('Win $90.91')).toBeOnTheScreen();

    // Waits for the first load to finish before the press, so that the step back starts from a
    // settled screen.
    await untilSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await shown('Mon 1/13');
    await shown('Record (0-1)');
    expect(screen.getByText('Win $0.00')).toBeOnTheScreen();
    // The day is asked for as local midnight to midnight: 05:00 UTC is 00:00 at five hours behind,
    // and the end lies one millisecond before the next day.
    expect(sent(t, 'userPicksQuery').at(-1)).toMatchObject({
      after: '2025-01-13T05:00:00.000Z',
      before: '2025-01-14T04:59:59.999Z',
    });
    expect(tracked('Change Date - Decrease')).toEqual([
      { screen: 'MyPicksView', sport: currentSport().name, book: expect.any(String) },
    ]);
  });

  it('has no left chevron on the earliest day', async () => {
    // Overrides the usual clock and must come before rendering. Yesterday is then 3/31, and one
    // step back reaches 3/30, the earliest day on offer.
    atClock('2018-04-01T16:00:00.000Z');
    renderMyPicks(past);
    expect(await screen.findByText('No Games In My Picks')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    await untilSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await shown('Fri 3/30');
    expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeOnTheScreen();
  });

  // No pick is added here. Unlike the current view, the past view keeps its header over an empty
  // day, with a record of 0-0.
  it('shows an empty day with its header, so the stepper stays at hand', async () => {
    renderMyPicks(past);
    expect(await screen.findByText('No Games In My Picks')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Record (0-0)')).toBeOnTheScreen();
    expect(screen.getByText('Win $0.00')).toBeOnTheScreen();
  });

  it('shows the error state for a failed request with nothing to show, and asks again on a tap', async () => {
    // Queued before rendering so that the very first request fails and there is no earlier data to
    // fall back on.
    t.failures.push({ operation: 'userPicksQuery' });
    renderMyPicks(past);
    expect(await screen.findByText('Network Error. Tap to refresh.')).toBeOnTheScreen();
    expect(screen.queryByText('Yesterday')).toBeNull();
    // The failure must be cleared before the tap, or the repeated request would fail as well.
    t.failures.length = 0;
    // Counted before the tap, so the last line can show that it sends exactly one more request.
    const asked = sent(t, 'userPicksQuery').length;
    fireEvent.press(screen.getByText('Network Error. Tap to refresh.'));
    expect(await screen.findByText('No Games In My Picks')).toBeOnTheScreen();
    expect(sent(t, 'userPicksQuery').length).toBe(asked + 1);
  });
});
