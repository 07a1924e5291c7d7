/*
 * Renders the player props section on a test screen, against a server whose database rows are
 * rewritten beforehand. One scheduled NFL game and one NBA game become fixtures with known props
 * and news, and the tests share them, so their rows have to be in place before the first query.
 * Before each test the Apollo cache, the clock and the session variables are set again. A test
 * then shows a game, finds a player's block through its heading, and checks texts, navigation and
 * the events that reached the analytics adapter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import {
  currentSport,
  DEFAULT_PLAYER_IMAGE,
  reactNavigation,
  userAffiliateState,
  userId,
  userState,
} from '../../services';
import { AFFILIATE_BET_LINK_BASE } from '../BestLines/bestLineSettings';
import { failOnConsoleErrors, gamesOf, loadIconFonts } from '../GameCard/cardFixtures';
import { PlayerPropsPanel } from './PlayerPropsPanel';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

/**
 * Book ids as the prop rows store them. The first test expects them back under the names BetMGM
 * and FanDuel.
 */
const BETMGM = '0c04d43f-f10d-4003-9749-0f26fbd8bac6';
const FANDUEL = 'e10128e0-20d7-11e9-a39d-42010a800512';
const USER = '4f0c2a9e-0000-4000-8000-000000000001';
const HOUR = 3_600_000;

interface Player {
  id: string;
  first_name: string;
  last_name: string;
  position: string;
  image_url: string;
}
interface Fixture {
  slug: string;
  sportsdataGameId: string;
  home: { abbreviation: string; fullName: string; players: Player[] };
  away: { abbreviation: string; players: Player[] };
}

/**
 * The block heading starts with this same string, followed by the position in parentheses, and the
 * tracked bet carries it as the player name.
 */
const name = (p: Player) => `${p.first_name} ${p.last_name}`;

/**
 * Players come in depth order, so the first entry is the one the fixtures build on. The id must
 * exist: for an unknown one `get` gives undefined and reading the abbreviation throws.
 */
function teamOf(id: string) {
  const row = t.db.prepare('SELECT abbreviation, full_name FROM teams WHERE id = ?').get(id) as {
    abbreviation: string;
    full_name: string;
  };
  const players = t.db
    .prepare('SELECT * FROM players WHERE team_id = ? ORDER BY depth_order')
    .all(id) as Player[];
  return { abbreviation: row.abbreviation, fullName: row.full_name, players };
}

/**
 * Counted across both games, so prop ids stay unique in the whole run: the first ends in
 * 000000000001, the second in 000000000002.
 */
let prop = 0;
/**
 * The defaults make a posted over, 250.5 against a projection of 262.1. `values` is spread last,
 * so a caller overrides just the fields its case is about, and an explicit null replaces a default
 * too.
 */
function propRow(teamId: string, player: Player, values: Record<string, unknown>) {
  prop += 1;
  return {
    id: `00000000-0000-4000-9000-${String(prop).padStart(12, '0')}`,
    teamId,
    playerId: player.id,
    bookId: BETMGM,
    propName: 'Passing Yards',
    propAbbreviation: 'PaYD',
    propRow: 1,
    money: -110,
    stars: 3.5,
    bookValue: 250.5,
    projectedValue: 262.1,
    direction: 1,
    explanation: null,
    popularity: 1,
    ...values,
  };
}

/** Sets a player's one news item, `hours` old. */
function setNews(player: Player, teamId: string, hours: number) {
  // Older items go first, so the inserted one is the player's only news. It also frees the id,
  // which is derived from the player's and would otherwise collide on a second call.
  t.db.prepare('DELETE FROM news WHERE player_id = ?').run(player.id);
  t.db
    .prepare(
      `INSERT INTO news (id, team_id, player_id, title, category, description, analysis, priority,
         injury, news_time) VALUES (?, ?, ?, 'Note', 'Performance', '', ?, 2, 0, ?)`,
    )
    .run(
      `news-${player.id}`,
      teamId,
      player.id,
      `${player.last_name} is seeing more snaps.`,
      new Date(SEED_NOW.getTime() - hours * HOUR).toISOString(),
    );
}

/**
 * A game of the league whose home team's first player has four posted props (one at its
 * projection) and news `newsHours` old, its second player unposted props; the away team has
 * props at no sportsbook.
 */
function propsGame(league: string, newsHours: number): Fixture {
  // Only a game that already has a props row will do, because the props are written below with an
  // UPDATE, which changes nothing where no row exists.
  const [game] = gamesOf(t, league, 'SCHEDULED').filter(
    (g) => t.db.prepare('SELECT 1 FROM player_props WHERE event_id = ?').get(g.id) !== undefined,
  );
  const home = teamOf(game.homeTeamId);
  const away = teamOf(game.awayTeamId);
  // The home team needs at least two players and the away team at least one.
  const [star, second] = home.players;
  // The star's rows cover the cases of a best bet: an over at odds 0, an under by direction 0, an
  // under by direction -1 without odds, and a line of 4 equal to its projection of 4, which must
  // not be offered. The last two rows have no book, so they count as projections alone.
  const rows = [
    propRow(game.homeTeamId, star, { direction: 1, money: 0 }),
    propRow(game.homeTeamId, star, {
      propName: 'Passing Touchdowns',
      propAbbreviation: 'PaTD',
      bookValue: 1.5,
      projectedValue: 1.1,
      direction: 0,
      money: 150,
      bookId: FANDUEL,
    }),
    propRow(game.homeTeamId, star, {
      propName: 'Rushing Yards',
      propAbbreviation: 'RuYD',
      bookValue: 20.5,
      projectedValue: 14.2,
      direction: -1,
      money: null,
    }),
    propRow(game.homeTeamId, star, {
      propName: 'Rushes',
      propAbbreviation: 'Rush',
      bookValue: 4,
      projectedValue: 4,
      money: -110,
    }),
    propRow(game.homeTeamId, second, { bookId: null, money: null, direction: null }),
    propRow(game.awayTeamId, away.players[0], { bookId: null, money: null, direction: null }),
  ];
  t.db
    .prepare('UPDATE player_props SET props = ? WHERE event_id = ?')
    .run(JSON.stringify(rows), game.id);
  setNews(star, game.homeTeamId, newsHours);
  // Stored as a number but turned into a string below, since the tests compare it as part of the
  // bet link.
  const { sportsdata_game_id } = t.db
    .prepare('SELECT sportsdata_game_id FROM events WHERE id = ?')
    .get(game.id) as { sportsdata_game_id: number };
  // The player lists are cut to those that were given props, so tests can destructure them without
  // meeting a player who has none.
  return {
    slug: game.slug,
    sportsdataGameId: String(sportsdata_game_id),
    home: { ...home, players: [star, second] },
    away: { abbreviation: away.abbreviation, players: [away.players[0]] },
  };
}

let nfl: Fixture;
let nba: Fixture;
beforeAll(async () => {
  await loadIconFonts();
  // Before the first query: the server keeps a league's props per connection.
  nfl = propsGame('NFL', 72);
  // The ages fall on opposite sides of the news rule: 72 hours is inside the 7 days of a weekly
  // league, 30 hours is outside the 24 of a daily one.
  nba = propsGame('NBA', 30);
});

/**
 * This state decides whether "Bet Now" is offered. The state written into the link comes from
 * `userState`, so a test can change one and leave the other.
 */
const LEGAL = { value: 'NJ', label: 'NEW JERSEY', isLegal: true };
const NOT_LEGAL = { value: 'CO', label: 'COLORADO', isLegal: false };

// Without an empty cache, a game loaded by an earlier test could be drawn without a request, and
// the failure tests would not meet their failure. The session variables are module state that
// outlives a test, hence the full reset.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  atClock(SEED_NOW.toISOString());
  userState('NJ');
  userId(USER);
  userAffiliateState(LEGAL);
});

/** Lets the help pop-up's animation run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Properties of the recorded calls of one event, in the order they were sent. Comparing the whole
 * list also catches an event that is sent twice.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/**
 * `betNow` navigates through the `reactNavigation` variable and not through a hook, so the
 * screen's navigation has to be stored there or a press would lead nowhere. The section draws
 * nothing while loading; waiting for the home team's button means the data has arrived.
 */
async function show(game: Fixture) {
  function Section() {
    return <PlayerPropsPanel slugId={game.slug} />;
  }
  const view = renderScreen(Section, {
    name: 'GameView',
    routesAbove: ['WebViewModal', 'PlayerCardView'],
  });
  act(() => reactNavigation(view.navigation as never));
  await screen.findByText(`${game.home.abbreviation} Props`);
  return view;
}

/**
 * Climbs from the player's heading until the parent also holds "Projections", and returns that
 * parent: the smallest element with both the heading and the projections. Queries inside it then
 * don't pick up the neighbouring player's texts.
 */
const blockOf = (player: Player) => {
  let node = screen.getByText(new RegExp(`^${name(player)} \\(`));
  while (node.parent && !within(node.parent).queryByText('Projections')) node = node.parent;
  return within(node.parent!);
};

describe('the player props section', () => {
  it("starts on the home team's players, with projections and the posted best bets", async () => {
    await show(nfl);
    // Picks the strip's buttons by their label and checks their order, away before home, which the
    // section's index relies on.
    const buttons = screen.getAllByRole('button').filter((b) => within(b).queryByText(/ Props$/));
    expect(buttons.map((b) => within(b).getByText(/ Props$/).props.children)).toEqual([
      `${nfl.away.abbreviation} Props`,
      `${nfl.home.abbreviation} Props`,
    ]);
    const [star, second] = nfl.home.players;
    const block = blockOf(star);
    expect(block.getByText(`${name(star)} (${star.position})`)).toBeOnTheScreen();
    // The projections list all four props, including the rushes that get no best bet.
    expect(
      block.getByText('262.1 PaYD,\u00a01.1 PaTD,\u00a014.2 RuYD,\u00a04 Rush'),
    ).toBeOnTheScreen();
    expect(block.getByText('Best Bets')).toBeOnTheScreen();
    // The prop at its projection has no line.
    expect(block.getAllByText(/^(Over|Under) /).map((n) => n.props.children)).toEqual([
      'Over 250.5 Passing Yards (+0)',
      'Under 1.5 Passing Touchdowns (+150)',
      'Under 20.5 Rushing Yards (--)',
    ]);
    // The icons are told apart by accessibility label and follow the order of the bets: the
    // touchdowns row is the one at FanDuel.
    expect(
      block.getAllByLabelText(/^(BetMGM|FanDuel)$/).map((n) => n.props.accessibilityLabel),
    ).toEqual(['BetMGM', 'FanDuel', 'BetMGM']);
    expect(block.getAllByText('Bet\u00a0Now')).toHaveLength(3);
    // A player with no posted prop shows projections alone.
    expect(blockOf(second).queryByText('Best Bets')).toBeNull();
    // One posted prop in the team is enough to hide the help, even though the second player has
    // none.
    expect(screen.queryByText('When will star ratings be available?')).toBeNull();
  });

  it('opens the bet link of a best bet in the web page screen and tracks it', async () => {
    const view = await show(nfl);
    // Switched after the render, so the tracked sport must be the one read at the press and not
    // the league of the game.
    currentSport(SPORTS.NBA);
    await act(async () => {
      // Index 1 is the touchdowns bet at FanDuel, which is why the link below starts with
      // fanduel_NJ.
      fireEvent.press(blockOf(nfl.home.players[0]).getAllByText('Bet\u00a0Now')[1]);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('WebViewModal');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      url: `${AFFILIATE_BET_LINK_BASE}/bet/fanduel_NJ/sdio_game_${nfl.sportsdataGameId}?gclid=${USER}`,
      title: 'Bet Now',
    });
    expect(tracked('Bet Now')).toEqual([
      {
        screen: 'GameView',
        sport: 'NBA',
        book: 'FanDuel',
        state: 'NJ',
        component: 'PlayerProps',
        playerName: name(nfl.home.players[0]),
        teamName: nfl.home.fullName,
      },
    ]);
  });

  it('shows the best bets without "Bet Now" where affiliate betting is not legal', async () => {
    userAffiliateState(NOT_LEGAL);
    await show(nfl);
    // Just the links go; the star's three lines stay as they are.
    expect(blockOf(nfl.home.players[0]).getAllByText(/^(Over|Under) /)).toHaveLength(3);
    expect(screen.queryByText('Bet\u00a0Now')).toBeNull();
  });

  it("switches to the away team's players and tracks the app's league", async () => {
    await show(nfl);
    // The section is already drawn with its callback when the league changes, so the NBA in the
    // event shows that the sport is read at the press.
    currentSport(SPORTS.NBA);
    fireEvent.press(screen.getByText(`${nfl.away.abbreviation} Props`));
    expect(
      await screen.findByText(new RegExp(`^${name(nfl.away.players[0])} \\(`)),
    ).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(`^${name(nfl.home.players[0])} \\(`))).toBeNull();
    expect(tracked('Change Player Props by Team')).toEqual([{ screen: 'GameView', sport: 'NBA' }]);
    // No prop of the team is posted: the help on star ratings stands above the players.
    fireEvent.press(screen.getByText('When will star ratings be available?'));
    await settle();
    expect(screen.getByText('Star Ratings')).toBeOnTheScreen();
    expect(tracked('Open Tooltip')).toEqual([{ tooltip: 'prop-stars' }]);
    // The away player's one prop has no book, so nothing qualifies as a best bet.
    expect(screen.queryByText('Best Bets')).toBeNull();
  });

  // The games are passed as functions because this table is built while the tests are being
  // declared, before `beforeAll` has filled `nfl` and `nba`.
  it.each([
    ['NFL news three days old', () => nfl, true],
    ['NBA news thirty hours old', () => nba, false],
  ])('marks %s as recent: %s, and opens it', async (_, game, recent) => {
    await show(game());
    const star = game().home.players[0];
    const block = blockOf(star);
    expect(block.queryByTestId('recent-news') !== null).toBe(recent);
    // The analysis stays hidden until the "Latest News" row is pressed.
    expect(block.queryByText(`${star.last_name} is seeing more snaps.`)).toBeNull();
    fireEvent.press(block.getByText('Latest News'));
    expect(block.getByText(`${star.last_name} is seeing more snaps.`)).toBeOnTheScreen();
    // The pattern fits both ages: 72 hours before the seed time reads as a "Last ...day", 30 hours
    // before it as "Yesterday".
    expect(
      block.getByText(/^Updated (Last \w+day|Yesterday) at \d+:\d\d [AP]M$/),
    ).toBeOnTheScreen();
  });

  it('switches a photo that fails to the default picture once, and never retries it', async () => {
    await show(nfl);
    const star = nfl.home.players[0];
    // Looked up again at every use, so each check reads the photo as it is after the last error.
    const photo = () => blockOf(star).getByTestId('player-photo');
    expect(photo().props.source).toEqual([expect.objectContaining({ uri: star.image_url })]);
    fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } });
    expect(photo().props.source).toEqual([expect.objectContaining({ uri: DEFAULT_PLAYER_IMAGE })]);
    // The default picture failing as well must leave the source alone; going back to the player's
    // own address would start a loop of failures.
    fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } });
    expect(photo().props.source).toEqual([expect.objectContaining({ uri: DEFAULT_PLAYER_IMAGE })]);
  });

  it.each([
    ['fails', { operation: 'playerPropsQuery' }],
    ['fails beside its data', { operation: 'playerPropsQuery', keepData: true }],
  ])('shows "N/A" on both buttons and the empty text when the query %s', async (_, failure) => {
    // Registered before the render, so the section's first request already meets it.
    t.failures.push(failure);
    function Section() {
      return <PlayerPropsPanel slugId={nfl.slug} />;
    }
    // `show` can't be used here: it waits for the home team's abbreviation, which doesn't appear
    // after a failure.
    renderScreen(Section, { name: 'GameView' });
    expect(await screen.findAllByText('N/A Props')).toHaveLength(2);
    expect(
      screen.getByText('Player Props will display once sportsbook data is provided.'),
    ).toBeOnTheScreen();
    // The help needs a loaded event, so a failure shows the empty text alone.
    expect(screen.queryByText('When will star ratings be available?')).toBeNull();
  });
});
