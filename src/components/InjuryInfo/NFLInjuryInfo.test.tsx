/*
 * Tests the injury cards and their row against a seeded test server. The teams are injured once in
 * beforeAll, and the NFL tests then share those games and the names that injureTeam returned. Each
 * test mounts a card through renderCard, waits for the first player to appear and then presses
 * buttons or reports layouts by hand. The held height of 215, the opened height, the analytics
 * events and the number of queries sent are read back from the screen, the adapter and the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { currentBook, DEFAULT_BOOK } from '../../services';
import { failOnConsoleErrors, loadIconFonts } from '../GameCard/cardFixtures';
import InjuryInfo from './InjuryInfo';
import InjuryPlayerItem from './InjuryPlayerItem';
import NFLInjuryInfo from './NFLInjuryInfo';
import {
  gamesOf,
  injureTeam,
  movePlayer,
  pressButton,
  renderCard,
  sent,
  setLoading,
  settle,
  tracked,
  type GameRow,
} from './teamCards.testing';

jest.setTimeout(30_000);
const t = setUpAppTestServer();
failOnConsoleErrors();
// Empties the Apollo cache, so no test is answered from what an earlier one fetched.
beforeEach(() => t.pair.apiClient.clearStore());

/**
 * Has both texts, because hasNews hides the news when either is empty.
 */
const KICKER_NEWS = {
  title: 'Kicker limited in practice',
  analysis: 'Expect a backup on kickoffs.',
};
let game: GameRow;
let snapperGame: GameRow;
/**
 * In the order given to injureTeam: home[0] is the cornerback, home[1] the kicker, home[2] the
 * quarterback.
 */
let home: string[];
let away: string[];
let abbreviations: { home: string; away: string };
let teamNames: { home: string; away: string };

// Seeds before any query is sent, because the server keeps a league's players once it has read
// them.
beforeAll(async () => {
  await loadIconFonts();
  [game, snapperGame] = gamesOf(t, 'NFL', 'SCHEDULED');
  // Three players reach HELD_FROM, so this team's list is held and gets its toggle.
  home = injureTeam(t, game.homeTeamId, [
    { position: 'CB', status: 'Out' },
    { position: 'K', status: 'Questionable', news: KICKER_NEWS },
    { position: 'QB', status: 'Doubtful' },
  ]);
  // One player stays below HELD_FROM, so this list is shown whole.
  away = injureTeam(t, game.awayTeamId, [{ position: 'RB', status: 'Probable' }]);
  // A long snapper: in neither depth table.
  movePlayer(t, snapperGame.homeTeamId, 'LB', 'LS');
  // Comes after the move above, since injureTeam throws when no player is left at a position it is
  // given.
  injureTeam(t, snapperGame.homeTeamId, [
    { position: 'LS', status: 'Out' },
    { position: 'QB', status: 'Out' },
    { position: 'RB', status: 'Out' },
  ]);
  const team = (id: string) =>
    t.db.prepare('SELECT abbreviation, full_name FROM teams WHERE id = ?').get(id) as {
      abbreviation: string;
      full_name: string;
    };
  abbreviations = {
    home: team(game.homeTeamId).abbreviation,
    away: team(game.awayTeamId).abbreviation,
  };
  teamNames = { home: team(game.homeTeamId).full_name, away: team(game.awayTeamId).full_name };
});

/**
 * Flattens nested style arrays and merges them with later entries winning; undefined means that no
 * height is set and the list takes its natural one.
 */
const listHeight = () => {
  const style = [screen.getByTestId('injury-list').props.style].flat(3);
  return Object.assign({}, ...style).height as number | undefined;
};
/**
 * The test renderer computes no layout, so the content's natural height has to be reported by
 * hand.
 */
const layOutList = (height: number) =>
  fireEvent(screen.getByTestId('injury-list-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 345, height } },
  });

/**
 * The default is read at call time, after beforeAll has filled game.
 */
function renderNFL(slugId = game.slug) {
  return renderCard((loading) => (
    <NFLInjuryInfo loading={loading} screen="GameView" slugId={slugId} hasInjuries />
  ));
}

describe('NFLInjuryInfo', () => {
  // Sets the sportsbook, which trackChangeTeam reads, so the expected event can name it.
  beforeEach(() => currentBook(DEFAULT_BOOK));

  it('holds three injured players at 215 and springs open to the list and back', async () => {
    await renderNFL();
    expect(await screen.findByText(home[0])).toBeOnTheScreen();
    // The natural height is above 215, so the cut can be told from the full list.
    layOutList(400);
    expect(listHeight()).toBe(215);
    // The kicker is offence, the corner defence.
    const offense = screen.getByText('Offense Injuries');
    const defense = screen.getByText('Defense Injuries');
    expect(offense).toBeOnTheScreen();
    expect(defense).toBeOnTheScreen();
    // Collects the texts in tree order, so comparing indexes shows which section a name stands in.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
    // The quarterback and the kicker come before the defense band, the cornerback after it.
    expect(texts.indexOf(home[2])).toBeLessThan(texts.indexOf('Defense Injuries'));
    expect(texts.indexOf(home[1])).toBeLessThan(texts.indexOf('Defense Injuries'));
    expect(texts.indexOf(home[0])).toBeGreaterThan(texts.indexOf('Defense Injuries'));

    pressButton(`See All ${abbreviations.home} Injuries`);
    // The height moves by a spring, so the test waits for its end value.
    await waitFor(() => expect(listHeight()).toBe(400));
    pressButton('Close');
    await waitFor(() => expect(listHeight()).toBe(215));
    expect(
      screen.getByRole('button', { name: `See All ${abbreviations.home} Injuries` }),
    ).toBeOnTheScreen();
  });

  it('springs open when a held row opens its news, and "Close" cuts it back', async () => {
    await renderNFL();
    await screen.findByText(KICKER_NEWS.title);
    layOutList(400);
    expect(screen.queryByText(KICKER_NEWS.analysis)).toBeNull();
    // The title has no press handler of its own; the press goes up to the row.
    fireEvent.press(screen.getByText(KICKER_NEWS.title));
    expect(screen.getByText(KICKER_NEWS.analysis)).toBeOnTheScreen();
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    // The opened analysis makes the content taller, here 460 instead of 400, and the list has to
    // follow.
    layOutList(460);
    await waitFor(() => expect(listHeight()).toBe(460));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    pressButton('Close');
    await waitFor(() => expect(listHeight()).toBe(215));
  });

  it('opens a list that has not measured itself yet to its natural height', async () => {
    await renderNFL();
    await screen.findByText(home[0]);
    pressButton(`See All ${abbreviations.home} Injuries`);
    // With no measurement there is nothing to spring to, so the style carries no height.
    expect(listHeight()).toBeUndefined();
    layOutList(380);
    // Checked without waiting: the first measurement is taken over at once.
    expect(listHeight()).toBe(380);
    await settle();
  });

  it('shows a team with one player whole, and a second press on the team holds the list again', async () => {
    await renderNFL();
    await screen.findByText(home[0]);
    layOutList(400);
    pressButton(`${abbreviations.away} Injuries`);
    expect(await screen.findByText(away[0])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^See All/ })).toBeNull();
    // A list below three players gets no height style at all.
    expect(screen.getByTestId('injury-list').props.style).toBeUndefined();

    pressButton(`${abbreviations.home} Injuries`);
    layOutList(400);
    pressButton(`See All ${abbreviations.home} Injuries`);
    await waitFor(() => expect(listHeight()).toBe(400));
    pressButton(`${abbreviations.home} Injuries`);
    // Checked without waiting: pressing the selected team again cuts the list back at once, unlike
    // "Close", which springs.
    expect(listHeight()).toBe(215);
    expect(
      screen.getByRole('button', { name: `See All ${abbreviations.home} Injuries` }),
    ).toBeOnTheScreen();
    const change = {
      screen: 'GameView',
      card: 'Injuries',
      sport: 'NFL',
      book: DEFAULT_BOOK.name,
      home: teamNames.home,
      away: teamNames.away,
    };
    // One event for each press on a team button: away, home, home. They are equal because the
    // event names both teams but not the pressed one; "See All" adds none.
    expect(tracked('Change Team')).toEqual([change, change, change]);
  });

  it('counts a long snapper towards three but lists him in no section', async () => {
    await renderNFL(snapperGame.slug);
    await screen.findByText('Offense Injuries');
    // All three injured players count towards the hold, although only two rows are drawn.
    expect(screen.getByRole('button', { name: /^See All .* Injuries$/ })).toBeOnTheScreen();
    // Matches the team and position line, of which each row has exactly one.
    const rows = screen.getAllByText(/ \| /).map((node) => node.props.children as string);
    expect(rows).toHaveLength(2);
    expect(rows.some((text) => text.endsWith('LS'))).toBe(false);
    // No defensive player: that section reads "No Injuries".
    expect(screen.getByText('No Injuries')).toBeOnTheScreen();
  });

  it('opens the player card from a name and leaves the row closed', async () => {
    const view = await renderNFL();
    await screen.findByText(home[1]);
    fireEvent.press(screen.getByText(home[1]));
    await screen.findByText('Route PlayerCardView');
    // The card slides in over the screen.
    await settle(500);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      playerId: expect.any(String),
      league: 'NFL',
    });
    // Looks the id up by the joined full name, so the route can be checked against this very
    // player and not just any string.
    const [player] = t.db
      .prepare(`SELECT id FROM players WHERE first_name || ' ' || last_name = ?`)
      .all(home[1]) as { id: string }[];
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      playerId: player.id,
      league: 'NFL',
    });
    expect(tracked('Player Card Open')).toHaveLength(1);
    // The row now lies under the player card, so hidden elements must be included; without that
    // the missing analysis would prove nothing.
    expect(screen.queryByText(KICKER_NEWS.analysis, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Read more', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('asks again once each time the screen’s loading turns true', async () => {
    await renderNFL();
    await screen.findByText(home[0]);
    // Counts the requests that reached the server, so answers from the cache do not count.
    const asked = () => sent(t, 'injuriesQuery').length;
    const first = asked();
    await setLoading(true);
    await settle();
    // The flag is already true, so nothing changes and no second request follows: the count is
    // first + 1.
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 1);
    // Only going back to false makes the next true a new turn, which gives first + 2.
    await setLoading(false);
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 2);
  });
});

describe('InjuryInfo', () => {
  it('lists another league’s players in one run and names its league in "Change Team"', async () => {
    const [nba] = gamesOf(t, 'NBA', 'SCHEDULED');
    // Two players stay below HELD_FROM, so no "See All" is expected.
    const names = injureTeam(t, nba.homeTeamId, [
      { position: 'PG', status: 'Out' },
      { position: 'C', status: 'Day-To-Day' },
    ]);
    // An empty list clears the injuries of the whole away team.
    injureTeam(t, nba.awayTeamId, []);
    await renderCard((loading) => (
      <InjuryInfo loading={loading} screen="LiveGameView" slugId={nba.slug} hasInjuries />
    ));
    expect(await screen.findByText(names[0])).toBeOnTheScreen();
    expect(screen.getByText(names[1])).toBeOnTheScreen();
    expect(screen.queryByText('Offense Injuries')).toBeNull();
    expect(screen.queryByRole('button', { name: /^See All/ })).toBeNull();
    // The first team button is the away team's, which leads to "No Injuries".
    fireEvent.press(screen.getAllByRole('button', { name: / Injuries$/ })[0]);
    expect(screen.getByText('No Injuries')).toBeOnTheScreen();
    expect(tracked('Change Team')).toEqual([
      expect.objectContaining({ screen: 'LiveGameView', card: 'Injuries', sport: 'NBA' }),
    ]);
  });
});

/**
 * A complete row; the tests below override only the fields they are about.
 */
const ROW = {
  id: 'p1',
  fullName: 'Rey Castillo',
  position: 'WR',
  imageUrl: 'https://images.example/p1.webp',
  injuryStatus: 'Out',
  news: { title: 'Hamstring', analysis: 'Missed practice.' },
  teamPreferredAbbreviation: 'KCC',
};

describe('InjuryPlayerItem', () => {
  // An override of undefined replaces the value from ROW, which is how a field is made missing.
  const renderRow = async (player: Partial<typeof ROW>, setChildOpen = () => {}) =>
    renderCard(() => (
      <InjuryPlayerItem
        player={{ ...ROW, ...player }}
        leagueName="MLB"
        setChildOpen={setChildOpen}
      />
    ));

  it.each([
    ['no news', { news: { title: '', analysis: '' } }],
    ['a title without analysis', { news: { title: 'Hamstring', analysis: '' } }],
    ['an analysis without title', { news: { title: '', analysis: 'Missed practice.' } }],
  ])('reads "--" for %s, with nothing to read more', async (_, player) => {
    await renderRow(player);
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByText(/^Read /)).toBeNull();
  });

  it('draws the silhouette without a photo, " | " without a position, an empty pill without status', async () => {
    await renderRow({ imageUrl: undefined, position: undefined, injuryStatus: undefined });
    expect(
      screen.getByTestId('player-silhouette', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText(' KCC | ')).toBeOnTheScreen();
    // Needs the exact match, because every text contains the empty string.
    expect(screen.getByTestId('injury-status')).toHaveTextContent('', { exact: true });
  });

  it('opens its news and tells the card on every press', async () => {
    const setChildOpen = jest.fn();
    await renderRow({}, setChildOpen);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hamstring'));
    expect(screen.getByText('Missed practice.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hamstring'));
    expect(screen.queryByText('Missed practice.')).toBeNull();
    // Once for opening and once for closing.
    expect(setChildOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('injury-status')).toHaveTextContent('Out');
    expect(screen.queryByTestId('player-silhouette', { includeHiddenElements: true })).toBeNull();
  });
});
