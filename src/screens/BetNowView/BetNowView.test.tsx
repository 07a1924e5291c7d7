/*
 * Runs the sheet against the app's test server, from route params to the text on screen. Games
 * come from the server's seeded rows, and expected teams are worked out from that data, not
 * written down. The cases cover league and filter params, closing with and without a route below,
 * loading, failure and reload, and the analytics sent on a filter press. Tests that need to see
 * the spinner hold the requests and release them afterwards. Most tests end by settling, so that
 * late updates land inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HelvoService } from 'helvo-service';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import {
  failOnConsoleErrors,
  FIRST_ANSWER,
  gamesOf,
  holdRequests,
  loadIconFonts,
  setConsensusLine,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import type { BetNowViewParams } from '../../navigation/routeParams';
import { currentBook, currentSport, DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { generateEventDisplayProps } from '../../utils/eventDisplay';
import { BetNowView } from './BetNowView';

jest.setTimeout(20_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

/**
 * Filled in beforeAll, after the it.each tables are built; that is why the college table passes
 * functions such as () => cfb, not the row itself.
 */
let nfl: GameRow[] = [];
let cfb: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  nfl = gamesOf(t, 'NFL', 'SCHEDULED');
  [cfb] = gamesOf(t, 'CFB', 'SCHEDULED');
  // Before the server first reads the game.
  setConsensusLine(t, nfl[1].id, 'FG', { total: 44.5 });
});

// The client and the current sport and book outlive a test: without this reset a cached event or
// the NBA choice made below would reach the next one.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  currentSport(SPORTS.NFL);
  currentBook(DEFAULT_BOOK);
});

/**
 * An empty routesBelow opens the sheet with nothing to go back to; Main is then listed in
 * routesAbove, since the sheet replaces itself with that route.
 */
function open(params: BetNowViewParams | undefined, routesBelow: string[] = ['Main']) {
  return renderScreen(BetNowView as never, {
    name: 'BetNowView',
    params,
    routesBelow,
    routesAbove: routesBelow.length ? [] : ['Main'],
  });
}

/** Lets the lists and the navigator finish what the last step started. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Returns a list, so comparing it with one name also proves that no second button is selected.
 */
const selectedFilter = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.findByType(Text).props.children);

/**
 * Reads the name from the server's own database, so the expectation follows the seed.
 */
const nameOf = (teamId: string) =>
  (t.db.prepare('SELECT full_name AS name FROM teams WHERE id = ?').get(teamId) as { name: string })
    .name;

describe('BetNowView', () => {
  // The expected side is computed with the same library call as the screen's, so the test holds
  // whichever side the seeded game favours.
  it('with only a slug shows NFL, its first filter and the model side of "value"', async () => {
    open({ slugId: nfl[0].slug });
    expect(screen.getByText('Best Lines')).toBeOnTheScreen();
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    expect(selectedFilter()).toEqual(['Spread']);
    const { data } = await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId: nfl[0].slug, book: DEFAULT_BOOK.id },
    });
    // The JSON copy is needed because building the display record changes the event, and this one
    // is shared with the client's cache.
    const record = generateEventDisplayProps(JSON.parse(JSON.stringify(data!.event)), SPORTS.NFL);
    const side = HelvoService.getOurPick(record, 'value', 'spread', SPORTS.NFL);
    const team = side === 'home' ? record.homeTeam : record.awayTeam;
    expect(screen.getByText(new RegExp(`^${team.fullName} \\(`))).toBeOnTheScreen();
    // With home backed the other team is away, shown after "@"; otherwise the line starts with
    // "vs".
    expect(screen.getByText(side === 'home' ? /^@ / : /^vs /)).toBeOnTheScreen();
    await settle();
  });

  // "ncaaf" is a web slug that has to be looked up, while "CFB" is already the league's key.
  it.each([
    ['ncaaf', () => cfb],
    ['CFB', () => cfb],
  ])('opens college football for %s', async (league, game) => {
    open({ slugId: game().slug, league });
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    const away = nameOf(game().awayTeamId);
    const home = nameOf(game().homeTeamId);
    // Either team may be the backed one, so the pattern accepts both names, followed by the
    // bracket that opens the line.
    expect(screen.getByText(new RegExp(`^(${away}|${home}) \\(`))).toBeOnTheScreen();
    await settle();
  });

  // FeedView on top of Main makes a double close visible: a second goBack would remove FeedView as
  // well.
  it.each<[string, BetNowViewParams | undefined]>([
    ['an unknown league', { slugId: 'kc-at-buf', league: 'curling' }],
    ['no slug', { league: 'nfl' }],
    ['no params', undefined],
  ])('goes back once with %s', async (_, params) => {
    const view = open(params, ['Main', 'FeedView']);
    await screen.findByText('Route FeedView');
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'FeedView',
    ]);
    await settle();
  });

  it('opened alone lands on the tabs from its close button', async () => {
    open({ slugId: nfl[0].slug }, []);
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Route Main')).toBeOnTheScreen();
    expect(screen.queryByText('Bet Type')).toBeNull();
    await settle();
  });

  it('opened alone without its game lands on the tabs', async () => {
    open({ league: 'nfl' }, []);
    expect(await screen.findByText('Route Main')).toBeOnTheScreen();
    await settle();
  });

  // The first query puts the event in the cache with the same slug and book, so the sheet has data
  // at once and still has to show the spinner until the held request is released.
  it('shows the spinner while the request runs, even with the event cached', async () => {
    await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId: nfl[0].slug, book: DEFAULT_BOOK.id },
    });
    const release = holdRequests(t);
    open({ slugId: nfl[0].slug });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Bet Type')).toBeNull();
    await release();
    expect(await screen.findByText('Bet Type')).toBeOnTheScreen();
    await settle();
  });

  it('offers "Reload" after a failure and shows the game once it answers', async () => {
    // The entry keeps failing the query until the list is emptied, so the first reload fails too.
    t.failures.push({ operation: 'eventQuery' });
    open({ slugId: nfl[0].slug });
    const reload = await screen.findByRole('button', { name: 'Reload' }, FIRST_ANSWER);
    // Holding the reload's request keeps the spinner up long enough to be found.
    const release = holdRequests(t);
    fireEvent.press(reload);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // A failure again brings the button back.
    await release();
    await settle();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    t.failures.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Bet Type')).toBeOnTheScreen();
    await settle();
  });

  // The anchored pattern matches a team name standing alone on its line; the matchup line does not
  // count because it begins with "@" or "vs". The 44.5 is the line set in beforeAll.
  it('shows a total first and one team on the line below', async () => {
    open({ slugId: nfl[1].slug, filterIndex: 2 });
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    expect(selectedFilter()).toEqual(['Total']);
    const names = [nameOf(nfl[1].awayTeamId), nameOf(nfl[1].homeTeamId)];
    expect(screen.getByText('O/U 44.5')).toBeOnTheScreen();
    expect(screen.getAllByText(new RegExp(`^(${names.join('|')})$`))).toHaveLength(1);
    await settle();
  });

  // 9 lies past the last filter and "two" is not a number, so both fall back to position 0; 3 is
  // valid and selects the fourth filter.
  it.each([
    [9, 'Spread'],
    ['two' as unknown as number, 'Spread'],
    [3, '1st Half Spread'],
  ])('shows for a filterIndex of %p the filter %s', async (filterIndex, name) => {
    open({ slugId: nfl[0].slug, filterIndex });
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    expect(selectedFilter()).toEqual([name]);
    await settle();
  });

  // No league is given, so the sheet shows NFL while the app's current sport is NBA; the event
  // must carry NBA. Pressing the already selected Spread counts too, hence two equal reports.
  it('redraws for another bet type and reports every choice with the current league', async () => {
    currentSport(SPORTS.NBA);
    open({ slugId: nfl[1].slug, screen: 'GameView' });
    await screen.findByText('Bet Type', {}, FIRST_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: 'Spread' }));
    fireEvent.press(screen.getByRole('button', { name: 'Total' }));
    expect(await screen.findByText('O/U 44.5')).toBeOnTheScreen();
    const properties = { screen: 'GameView', sport: 'NBA', book: DEFAULT_BOOK.name };
    expect(
      analyticsAdapter.calls
        .filter((call) => call.event === 'Change BetNowView Filter')
        .map((call) => call.properties),
    ).toEqual([properties, properties]);
    await settle();
  });
});
