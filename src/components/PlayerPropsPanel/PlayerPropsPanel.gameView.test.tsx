/*
 * Runs the player props panel and the schedule card inside the full game screen against a test
 * server. Content requests made through `fetch` are redirected to that same server, and expected
 * names are read from its database. Each test starts with empty client caches and a newly
 * signed-in user, opens one scheduled NFL game, then checks scrolling or the events sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { PrismicClient } from '../../services';
import {
  openGame,
  selectedChips,
  settle,
  signInNewUser,
  tracked,
} from '../../screens/GameView/GameView.testing';
import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../GameCard/cardFixtures';

// Jest lifts this call above the imports, so modules that read the screen size while loading
// already get these numbers.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

/**
 * The mock sits on the prototype, so calls from different scroll views land in one list; it is
 * cleared before each test.
 */
const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const scrolledTo = () => scrollToMock.mock.calls.map(([options]) => options as object);

let fetchSpy: jest.SpyInstance;
let nfl: GameRow;
beforeAll(async () => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Path and query are kept and the host is replaced: a request for /a?b=1 reaches the test
    // server as /a?b=1. `String(input)` suits strings and URL objects; a Request object would not
    // parse.
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
  await loadIconFonts();
  // Takes the first scheduled game; with none in the data, `nfl` would be undefined and the tests
  // would fail on opening it.
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
});
afterAll(() => fetchSpy.mockRestore());

beforeEach(async () => {
  // Both clients live at module level or beyond a single test, so answers cached earlier could
  // otherwise stand in for new requests.
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  scrollToMock.mockClear();
  await signInNewUser(t);
});

const homeAbbreviation = (game: GameRow) =>
  (
    t.db.prepare('SELECT abbreviation FROM teams WHERE id = ?').get(game.homeTeamId) as {
      abbreviation: string;
    }
  ).abbreviation;

describe('the game screen', () => {
  it('opened at the player props, as Home opens it, scrolls there once the section reports', async () => {
    await openGame(t, nfl, { league: 'NFL', tabIndex: 3 });
    expect(await screen.findByText(`${homeAbbreviation(nfl)} Props`)).toBeOnTheScreen();
    expect(selectedChips()).toEqual(['Player Props']);
    // No layout has been reported yet, so the chip is already selected but there is no position to
    // scroll to. Tests run without a layout engine, hence the hand-made event below; 1234 and 1300
    // merely tell the two reports apart.
    expect(scrolledTo()).not.toContainEqual({ y: 1234, animated: true });
    await act(() =>
      fireEvent(screen.getByTestId('player-props-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1234, width: 375, height: 0 } },
      }),
    );
    expect(scrolledTo()).toContainEqual({ y: 1234, animated: true });
    // Once only: a later report does not scroll again.
    await act(() =>
      fireEvent(screen.getByTestId('player-props-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1300, width: 375, height: 0 } },
      }),
    );
    expect(scrolledTo()).not.toContainEqual({ y: 1300, animated: true });
  });

  it('sends "Change Player Props by Team" from the game screen', async () => {
    await openGame(t, nfl, { league: 'NFL' });
    const strip = await screen.findByText(`${homeAbbreviation(nfl)} Props`);
    fireEvent.press(strip);
    expect(tracked('Change Player Props by Team')).toEqual([{ screen: 'GameView', sport: 'NFL' }]);
  });

  it('opens the schedule help from the schedule card', async () => {
    await openGame(t, nfl, { league: 'NFL' });
    const title = await screen.findByText(`${homeAbbreviation(nfl)} Schedule`);
    // Climbs from the title to the nearest ancestor with `onLayout`, taken as the card, so that a
    // Help button elsewhere on the screen cannot match.
    let card = title.parent;
    while (card && !card.props.onLayout) card = card.parent;
    fireEvent.press(within(card!).getByRole('button', { name: 'Help' }));
    expect(await screen.findByText('Schedule & Results')).toBeOnTheScreen();
    await settle();
    expect(tracked('Open Info Modal - Schedule')).toEqual([
      { screen: 'GameView', sport: 'NFL', book: 'Consensus' },
    ]);
  });
});
