/*
 * Renders the starting lineup card against a test server and compares its rows with lineups read
 * straight from that server's database. The games and the NFL starters are read once in beforeAll,
 * which also arranges news for the quarterback and none for the running back. The tests then cover
 * row order in three leagues, news and player presses, team switching, an empty lineup and
 * repeated queries.
 */
import { randomUUID } from 'node:crypto';

import { fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { currentBook, DEFAULT_BOOK } from '../../services';
import { failOnConsoleErrors, loadIconFonts } from '../GameCard/cardFixtures';
import {
  gamesOf,
  renderCard,
  sent,
  setLoading,
  settle,
  tracked,
  type GameRow,
} from '../InjuryInfo/teamCards.testing';
import StartingLineupInfo from './StartingLineupInfo';

jest.setTimeout(30_000);
const t = setUpAppTestServer();
failOnConsoleErrors();
// With the client's cache emptied, a card has to ask the server again instead of showing an
// earlier test's answer.
beforeEach(() => t.pair.apiClient.clearStore());

interface Starter {
  readonly playerId: string;
  readonly position: string;
  readonly name: string;
}

/** The home side's lineup of a game as the server holds it, in its own order. */
function homeLineup(game: GameRow): Starter[] {
  const row = t.db.prepare('SELECT lineups FROM lineups WHERE event_id = ?').get(game.id) as {
    lineups: string;
  };
  // The column holds JSON keyed by team id, each key leading to that team's list of starters.
  const entries = JSON.parse(row.lineups)[game.homeTeamId] as Starter[];
  return entries.map((entry) => {
    const player = t.db
      .prepare('SELECT first_name, last_name FROM players WHERE id = ?')
      .get(entry.playerId) as { first_name: string; last_name: string };
    // A lineup entry holds only the player's id, so the name shown on screen is joined from the
    // players table.
    return { ...entry, name: `${player.first_name} ${player.last_name}` };
  });
}

const ANALYSIS = 'Took every first-team snap this week.';
let nfl: GameRow;
let nba: GameRow;
let mlb: GameRow;
let nflStarters: Starter[];
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  [nba] = gamesOf(t, 'NBA', 'SCHEDULED');
  [mlb] = gamesOf(t, 'MLB', 'SCHEDULED');
  // The stored order has the quarterback first and the running back second; the lines below and
  // the news test rely on that.
  nflStarters = homeLineup(nfl);
  // The quarterback's news is the newest with an analysis; the running back has none.
  const [qb, rb] = nflStarters;
  // Existing news goes first, so the quarterback ends up with just the item inserted next and the
  // running back with none.
  t.db.prepare('DELETE FROM news WHERE player_id IN (?, ?)').run(qb.playerId, rb.playerId);
  t.db
    .prepare(
      `INSERT INTO news (id, team_id, player_id, title, category, description, analysis, priority,
         injury, news_time) VALUES (?, ?, ?, 'Practice report', 'Practice', '', ?, 1, 0, ?)`,
    )
    .run(randomUUID(), nfl.homeTeamId, qb.playerId, ANALYSIS, '2025-01-15T17:00:00.000Z');
});
// The "Change Team" event carries the current book, which the test expects to be the default one.
beforeEach(() => currentBook(DEFAULT_BOOK));

/**
 * The loading flag comes from renderCard, so setLoading can flip it on a card that is already
 * mounted.
 */
const renderLineup = (game: GameRow, screenName = 'GameView') =>
  renderCard((loading) => (
    <StartingLineupInfo loading={loading} screen={screenName} slugId={game.slug} hasLineup />
  ));

/** The labels and names of the rows, top to bottom. */
const rows = (starters: readonly Starter[]) =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .filter((text) => starters.some((starter) => starter.name === text));

describe('StartingLineupInfo', () => {
  it('lists the NFL offence by group, then defence and special teams by name', async () => {
    await renderLineup(nfl);
    await screen.findByText(nflStarters[0].name);
    // Offence is told by position; whatever is left counts as defence or special teams.
    const offence = nflStarters.filter((s) => ['QB', 'RB', 'WR', 'TE', 'K'].includes(s.position));
    const rest = nflStarters
      .filter((s) => !offence.includes(s))
      .map((s) => s.name)
      .sort();
    // Groups follow the fixed position order and names are sorted within each. Receivers stored as
    // "Young" and "Adams" are expected as "Adams", "Young", after all running backs.
    const byGroup = ['QB', 'RB', 'WR', 'TE', 'K'].flatMap((position) =>
      offence
        .filter((s) => s.position === position)
        .map((s) => s.name)
        .sort(),
    );
    expect(rows(nflStarters)).toEqual([...byGroup, ...rest]);
    // Makes sure the second part of the order is not empty, which would leave it untested.
    expect(rest).toHaveLength(3);
  });

  it('sends "Open Lineup News" on every row press and opens the analysis where there is one', async () => {
    await renderLineup(nfl, 'LiveGameView');
    const [qb] = nflStarters;
    await screen.findByText(qb.name);
    expect(
      screen.getAllByLabelText('Player news', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    // The position label is pressed rather than the name, since a name press in this league opens
    // the player's card.
    fireEvent.press(screen.getByText('QB'));
    expect(screen.getByText(ANALYSIS)).toBeOnTheScreen();
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('QB'));
    expect(screen.queryByText(ANALYSIS)).toBeNull();
    // Without an analysis nothing unfolds, yet the press is still tracked.
    fireEvent.press(screen.getByText('RB'));
    expect(screen.queryByText('Read less')).toBeNull();
    const open = { screen: 'LiveGameView', sport: 'NFL' };
    // Three presses give three equal events: opening the quarterback's news, closing it, and the
    // running back's row.
    expect(tracked('Open Lineup News')).toEqual([open, open, open]);
  });

  it.each([
    ['NFL', () => nfl],
    ['NBA', () => nba],
  ])('opens an %s player’s card from the name and leaves the row closed', async (league, game) => {
    const view = await renderLineup(game());
    const [first] = homeLineup(game());
    await screen.findByText(first.name);
    fireEvent.press(screen.getByText(first.name));
    await screen.findByText('Route PlayerCardView');
    // The card slides in over the screen.
    await settle(500);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ playerId: first.playerId, league });
    // The press on the name must not reach the row around it, so no news event is sent and nothing
    // unfolds.
    expect(tracked('Open Lineup News')).toEqual([]);
    expect(screen.queryByText('Read less', { includeHiddenElements: true })).toBeNull();
  });

  it('lists MLB by batting order with the position after the name; a name press only opens news', async () => {
    const view = await renderLineup(mlb);
    const starters = homeLineup(mlb);
    await screen.findByText(starters[0].name);
    // The expected names are not sorted, because the stored order is already the batting order.
    expect(rows(starters)).toEqual(starters.map((s) => s.name));
    // The position is a text of its own with a leading space, which sets it apart from the name.
    expect(screen.getByText(` ${starters[0].position}`)).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The same press that opens a card for NFL and NBA players leaves the route unchanged here.
    fireEvent.press(screen.getByText(starters[0].name));
    expect(view.navigation.getCurrentRoute()?.name).toBe('GameView');
    expect(tracked('Player Card Open')).toEqual([]);
  });

  it('labels NBA starters by position and depth order', async () => {
    await renderLineup(nba);
    const starters = homeLineup(nba);
    await screen.findByText(starters[0].name);
    for (const label of ['PG', 'SG', 'SF', 'PF', 'C']) {
      // A label such as PG1 matches. getByText fails on several matches, so there must be exactly
      // one starter for each position.
      expect(screen.getByText(new RegExp(`^${label}\\d+$`))).toBeOnTheScreen();
    }
  });

  it('switches teams, sending "Change Team" also for the selected one', async () => {
    await renderLineup(nba);
    const starters = homeLineup(nba);
    await screen.findByText(starters[0].name);
    // The buttons come in the card's order, away before home.
    const [awayButton, homeButton] = screen.getAllByRole('button', { name: / Lineup$/ });
    fireEvent.press(awayButton);
    // The home side is shown at first, so its first starter disappears once the away button is
    // pressed.
    expect(screen.queryByText(starters[0].name)).toBeNull();
    fireEvent.press(homeButton);
    // Home is already selected at this second press, and it is expected to send an event all the
    // same.
    fireEvent.press(homeButton);
    const team = (id: string) =>
      (t.db.prepare('SELECT full_name FROM teams WHERE id = ?').get(id) as { full_name: string })
        .full_name;
    const change = {
      screen: 'GameView',
      card: 'Starting Lineup',
      sport: 'NBA',
      book: DEFAULT_BOOK.name,
      home: team(nba.homeTeamId),
      away: team(nba.awayTeamId),
    };
    expect(tracked('Change Team')).toEqual([change, change, change]);
  });

  it('reads a game without a lineup as not yet announced', async () => {
    // renderLineup still passes hasLineup as true, so the text must come from the game having no
    // rows.
    const [past] = gamesOf(t, 'MLB', 'FINAL');
    await renderLineup(past);
    await settle();
    expect(screen.getByText('Lineup Not Yet Announced')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: / Lineup$/ })).toHaveLength(2);
  });

  it('asks again once each time the screen’s loading turns true', async () => {
    await renderLineup(mlb);
    await screen.findByText(homeLineup(mlb)[0].name);
    // Counts the lineup queries sent so far, so the checks below compare against the number after
    // the first load.
    const asked = () => sent(t, 'lineupQuery').length;
    const first = asked();
    await setLoading(true);
    await settle();
    // The flag is already true, so this is no new turn to true and must not cause another query.
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 1);
    // Going back to false first makes the next true count as a new turn, which brings the second
    // extra query.
    await setLoading(false);
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 2);
  });
});
