/*
 * Renders the news card for scheduled games from the test server's database and checks its
 * sections, team buttons, error handling and reloads. The setup makes chosen news items of the
 * home team the newest, so the tests know which texts come first. Single tests hold back the
 * server's answers or make them fail through the shared `t`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { failOnConsoleErrors, loadIconFonts } from '../GameCard/cardFixtures';
import {
  gamesOf,
  renderCard,
  sent,
  setLoading,
  settle,
  type GameRow,
} from '../InjuryInfo/teamCards.testing';
import NewsAccordian from './NewsAccordian';

jest.setTimeout(30_000);
const t = setUpAppTestServer();
failOnConsoleErrors();
// An answer cached by an earlier test would fill the card at once and hide a request that the next
// test counts or holds back.
beforeEach(() => t.pair.apiClient.clearStore());

const teamName = (teamId: string) =>
  (t.db.prepare('SELECT full_name FROM teams WHERE id = ?').get(teamId) as { full_name: string })
    .full_name;
/** The text of the open section, as it is drawn. */
const contentShown = () => screen.getByText(/ play again this week\.$/).props.children as string;

/**
 * The team buttons are named by abbreviation, so the tests look up the same value in the database.
 */
const abbreviation = (teamId: string) =>
  (
    t.db.prepare('SELECT abbreviation FROM teams WHERE id = ?').get(teamId) as {
      abbreviation: string;
    }
  ).abbreviation;

/** Makes a team's news items of these categories its newest, in this order. */
function putFirst(teamId: string, categories: readonly string[]) {
  // Earlier categories get later minutes: index 0 is stamped 17:59 and index 1 17:58. All items of
  // one category share a time, and news about a player is left alone.
  categories.forEach((category, i) => {
    t.db
      .prepare(
        'UPDATE news SET news_time = ? WHERE team_id = ? AND player_id IS NULL AND category = ?',
      )
      .run(`2025-01-15T17:${String(59 - i).padStart(2, '0')}:00.000Z`, teamId, category);
  });
}

let game: GameRow;
// The game has to be picked before its home team's news can be moved to the front.
beforeAll(async () => {
  await loadIconFonts();
  [game] = gamesOf(t, 'CFB', 'SCHEDULED');
  putFirst(game.homeTeamId, ['Team News', 'Breaking News']);
});

const renderNews = (slugId = game.slug) =>
  renderCard((loading) => <NewsAccordian hideInfo loading={loading} slugId={slugId} hasNews />);

/**
 * Only section headers carry an expanded state, which keeps the team buttons out. Closed headers
 * come first in the result, so it is good for counting but not for screen order.
 */
const headers = () =>
  screen
    .getAllByRole('button', { expanded: false })
    .concat(screen.queryAllByRole('button', { expanded: true }));
/**
 * Reads the titles in the order they are drawn, whether their sections are open or closed.
 */
const sectionTitles = () =>
  screen
    .getAllByText(/^(Last Week|Game Preview|Latest News)$/)
    .map((node) => node.props.children as string);
const openSections = () => screen.queryAllByRole('button', { expanded: true });

describe('NewsAccordian', () => {
  it('lists the latest recap, preview and three news items, home first, all closed', async () => {
    await renderNews();
    await screen.findByText('Last Week');
    expect(sectionTitles()).toEqual([
      'Last Week',
      'Game Preview',
      'Latest News',
      'Latest News',
      'Latest News',
    ]);
    // One recap, one preview and three news items make five headers.
    expect(headers()).toHaveLength(5);
    expect(openSections()).toEqual([]);
    expect(
      screen.getByRole('button', { name: `${abbreviation(game.homeTeamId)} News`, selected: true }),
    ).toBeOnTheScreen();
  });

  it('opens one section at a time, without the social posts in its text', async () => {
    await renderNews();
    await screen.findByText('Last Week');
    // Skips the recap and the preview; the next two are the news items that `putFirst` placed at
    // the top.
    const [, , first, second] = screen.getAllByRole('button', { expanded: false });
    // The template string holds a real line break before the team name, which is part of the
    // expected text.
    const tail = `
${teamName(game.homeTeamId)} play again this week.`;
    fireEvent.press(first);
    expect(contentShown()).toBe(`The coverage grades are up.
The corners earned it.${tail}`);
    fireEvent.press(second);
    expect(openSections()).toHaveLength(1);
    // The text begins with a line break because a social post cut from the very start leaves the
    // break after it in place.
    expect(contentShown()).toBe(`
He ran routes in full pads.${tail}`);
    expect(screen.queryByText(/SOCIAL/)).toBeNull();
    // Pressing the open header closes it and opens nothing else.
    fireEvent.press(openSections()[0]);
    expect(openSections()).toEqual([]);
    expect(screen.queryByText(/ play again this week\.$/)).toBeNull();
  });

  it('keeps the open position when the other team is chosen, and sends nothing', async () => {
    await renderNews();
    await screen.findByText('Last Week');
    // Header 1 is the game preview. The same position should be open for the other team, with that
    // team's text.
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[1]);
    const homeText = screen.getByText(/ play again this week\.$/).props.children as string;
    fireEvent.press(screen.getByRole('button', { name: `${abbreviation(game.awayTeamId)} News` }));
    // The team buttons have no expanded state, so this leaves just the section headers, in screen
    // order.
    const awayHeaders = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.expanded !== undefined);
    expect(awayHeaders.map((button) => button.props.accessibilityState.expanded)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getAllByText(/^(Last Week|Game Preview|Latest News)$/)[1]).toHaveTextContent(
      'Game Preview',
    );
    expect(screen.getByText(/ play again this week\.$/).props.children).not.toBe(homeText);
    expect(analyticsAdapter.calls).toEqual([]);
  });

  it('reads "No News" under the placeholder buttons until the answer, and for a league without news', async () => {
    const [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
    let release = () => {};
    // The server waits for this promise, which gives the test time to look at the card before any
    // data has come.
    t.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderCard(() => (
      <NewsAccordian hideInfo loading={false} slugId={nfl.slug} hasNews={false} />
    ));
    expect(screen.getByText('No News')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Away News' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home News', selected: true })).toBeOnTheScreen();
    // The hold is lifted before the promise resolves, so no later request waits on it.
    t.hold = null;
    release();
    // The abbreviation in the button shows that the answer has arrived; "No News" alone reads the
    // same before and after.
    await screen.findByRole('button', { name: `${abbreviation(nfl.homeTeamId)} News` });
    expect(screen.getByText('No News')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${abbreviation(nfl.homeTeamId)} News` }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['with only an error', false],
    ['with data and an error', true],
  ])(
    'disappears on an answer %s and comes back after a refresh without one',
    async (_, keepData) => {
      // Covers both shapes of a failed answer: the card must vanish even when usable data comes
      // with the error.
      t.failures.push({ operation: 'newsQuery', keepData });
      await renderNews();
      await settle();
      expect(screen.queryByRole('button', { name: / News$/ })).toBeNull();
      // Emptied before the refresh, so the next request gets a normal answer.
      t.failures.length = 0;
      await setLoading(true);
      expect(await screen.findByText('Last Week')).toBeOnTheScreen();
    },
  );

  it('asks again once each time the screen’s loading turns true', async () => {
    await renderNews();
    await screen.findByText('Last Week');
    const asked = () => sent(t, 'newsQuery').length;
    const first = asked();
    // Setting true twice in a row adds one request, because only the change from false to true
    // counts. Going back to false first makes the next true count again, hence `first + 2`.
    await setLoading(true);
    await settle();
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 1);
    await setLoading(false);
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 2);
  });
});
