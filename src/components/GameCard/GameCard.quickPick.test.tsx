/*
 * Taps the thumbs on game cards against a running test server and follows each pick through the
 * places it shows: the card, the badge, the requests sent, the stored row and the analytics calls.
 * The setup gives each scenario its own game and line, and each test signs in a new user with the
 * picks and client cache cleared. Some tests hold the server's answers back, which separates what
 * the card shows at once from what waits for the reply. Others cover lines that cannot be picked
 * directly, a line that moved, repeated taps and locked games.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Alert } from 'react-native';

import { tokenSubject } from '../../../server/test/helpers';
import { until as untilServer } from '../../../test/apolloServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { DEFAULT_BOOK, numPicks } from '../../services';
import { EVENTS_PICKS_QUERY } from '../../services/graphql';
import { OUT_OF_DATE_TEXT } from '../BetInfo/useQuickPick';
import {
  abbreviationOf,
  cardOf,
  cardsDrawn,
  FIRST_ANSWER,
  clearPicks,
  failOnConsoleErrors,
  gamesOf,
  holdRequests,
  loadIconFonts,
  sent,
  setConsensusLine,
  signIn,
  storedPicks,
  tapThumb,
  thumbOf,
  type GameRow,
} from './cardFixtures';
import { CardsHost, WINDOW } from './cardsTestHost';

// A test may wait several times for the server, each wait up to five seconds, which would overrun
// Jest's default limit of five seconds for the whole test.
jest.setTimeout(20_000);

const t = setUpAppTestServer({ listen: true });

/** Waits as the server's `until` does, inside `act`, so the screen's changes on the way are drawn. */
const until = (check: () => boolean) => act(() => untilServer(check, 5000));
failOnConsoleErrors();

/**
 * The base line for the games below. The two spreads mirror each other, so a pick on the away team
 * carries 3.5 and one on the home team -3.5.
 */
const FG = {
  awaySpread: 3.5,
  homeSpread: -3.5,
  awayPrice: -110,
  homePrice: -110,
  awayMoney: 140,
  homeMoney: -160,
  total: 45.5,
  overPrice: -110,
  underPrice: -105,
};

/**
 * Starts empty under a cast and is filled in `beforeAll`, so it can be read only inside tests and
 * hooks, not while the test tables are being built.
 */
const games = {} as Record<'main' | 'even' | 'quarter' | 'pk' | 'moved' | 'busy', GameRow> & {
  final: GameRow;
  started: GameRow;
  unlisted: GameRow;
};

beforeAll(async () => {
  await loadIconFonts();
  const scheduled = gamesOf(t, 'NFL', 'SCHEDULED');
  // Gives the away spread of the default book's current line: null when the line is there without
  // a spread, undefined when there is no such line.
  const consensus = (game: GameRow) => {
    const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(game.id) as {
      lines: string;
    };
    return (JSON.parse(row.lines) as Record<string, unknown>[]).find(
      (l) => l.bookId === DEFAULT_BOOK.id && l.lineType === 'current' && l.period === 'FG',
    )?.awaySpread;
  };
  // The strict comparison with null picks a game that has a line but no spread; a game without the
  // line gives undefined and is passed over.
  games.unlisted = scheduled.find((game) => consensus(game) === null)!;
  const listed = scheduled.filter((game) => game !== games.unlisted);
  // Takes the first six remaining games, one for each scenario, so a line changed for one test
  // does not alter another's game.
  [games.main, games.even, games.quarter, games.pk, games.moved, games.busy] = listed;
  // The latest final, within the cards' window.
  games.final = gamesOf(t, 'NFL', 'FINAL').at(-1)!;
  games.started = gamesOf(t, 'NFL', 'STARTED')[0];
  setConsensusLine(t, games.main.id, 'FG', FG);
  setConsensusLine(t, games.moved.id, 'FG', FG);
  setConsensusLine(t, games.busy.id, 'FG', FG);
  // These three spreads produce the special texts tested below: 0 reads "Even", 0.75 reads "+0.5 &
  // +1", and 0.25 begins with "PK".
  setConsensusLine(t, games.even.id, 'FG', { ...FG, awaySpread: 0, homeSpread: 0 });
  setConsensusLine(t, games.quarter.id, 'FG', { ...FG, awaySpread: 0.75, homeSpread: -0.75 });
  setConsensusLine(t, games.pk.id, 'FG', { ...FG, awaySpread: 0.25, homeSpread: -0.25 });
});

let token = '';
let userId = '';
let users = 0;
beforeEach(async () => {
  // Drops the cached answers without fetching again, so each test's cards load their events
  // afresh.
  await t.pair.apiClient.clearStore();
  clearPicks(t, Object.values(games));
  // Empties the log in place, so code holding the same array goes on writing to the one the tests
  // read.
  t.requests.length = 0;
  // The counter makes the name different in every test, so picks and badge counts start from a new
  // user.
  users += 1;
  token = await signIn(t, `Thumb User ${users}`);
  userId = tokenSubject(token);
});

const away = (game: GameRow) => abbreviationOf(t, game.awayTeamId);
const home = (game: GameRow) => abbreviationOf(t, game.homeTeamId);
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);
const badge = (count: number) => screen.findByText(`My Picks badge ${count}`);

/**
 * Returns only once the badge has its first answer and the cards are drawn, so a test can tap
 * straight away.
 */
async function showCards(props: Partial<Parameters<typeof CardsHost>[0]> = {}) {
  const onCreatePick = jest.fn();
  renderWithProviders(
    <CardsHost league="NFL" filterType="spread" onCreatePick={onCreatePick} {...props} />,
  );
  await screen.findByText('My Picks badge 0', {}, FIRST_ANSWER);
  await cardsDrawn();
  return { onCreatePick };
}

/** The share a community track shows, in percent. */
function trackShare(game: GameRow, side: 'away' | 'home') {
  const track = within(cardOf(t, game)).getByTestId(`community-track-${side}`);
  // The track's first child is the coloured fill. Its style is a list, flattened one level to find
  // the entry that sets a width.
  const fill = track.children[0] as unknown as { props: { style: { width: string }[] } };
  return fill.props.style.flat().find((style) => style?.width)?.width;
}

describe('the thumbs', () => {
  it('save, move and remove a pick, the card at once and the badge once the server answers', async () => {
    const game = games.main;
    await showCards();
    // Holding the answers leaves a gap in which the thumb is already selected but the badge must
    // still read 0.
    const release = holdRequests(t);
    await tapThumb(t, game, away(game));
    expect(thumbOf(t, game, away(game))).toBeSelected();
    await until(() => sent(t, 'createUserSavedPick').length === 1);
    expect(screen.getByText('My Picks badge 0')).toBeOnTheScreen();
    await release();
    await badge(1);
    expect(sent(t, 'createUserSavedPick')[0]).toMatchObject({
      eventId: game.id,
      betType: 'SPREAD',
      line: 3.5,
      price: -110,
      teamId: game.awayTeamId,
      importantNews: false,
      gameStart: false,
      secondHalfLineAvailable: false,
    });
    expect(storedPicks(t, game, userId)).toMatchObject([{ team_id: game.awayTeamId, line: 3.5 }]);
    // The first pick on the market wrote a stat without a draw count: the feed's answer still reads.
    expect(sent(t, 'eventsPicksQuery')).toHaveLength(1);
    expect(tracked('Save Pick')).toEqual([
      expect.objectContaining({
        screen: 'FeedView',
        zone: 'Community Like',
        betType: 'SPREAD',
        sport: 'NFL',
        book: DEFAULT_BOOK.name,
        betReturn: '0.00',
      }),
    ]);
    // This user's pick is the only one on the market, so its side holds the whole share.
    expect(trackShare(game, 'away')).toBe('100%');

    await tapThumb(t, game, home(game));
    expect(thumbOf(t, game, home(game))).toBeSelected();
    expect(thumbOf(t, game, away(game))).not.toBeSelected();
    expect(trackShare(game, 'home')).toBe('100%');
    // The side left without picks is drawn at 1%, not 0%.
    expect(trackShare(game, 'away')).toBe('1%');
    await until(() => storedPicks(t, game, userId)[0]?.team_id === game.homeTeamId);
    // Changing sides updates the existing pick instead of creating another, and the line sent
    // takes the home team's sign.
    expect(sent(t, 'updateUserSavedPick')).toMatchObject([{ line: -3.5, teamId: game.homeTeamId }]);
    await until(() => tracked('Update Pick').length === 1);
    // A moved pick is still one pick, so the badge does not count it again.
    expect(screen.getByText('My Picks badge 1')).toBeOnTheScreen();

    // A reader of the server sees what the cache shows.
    const variables = { league: 'NFL', book: DEFAULT_BOOK.id, ...WINDOW };
    // Asks the server directly with the same variables and the same user's token, bypassing the
    // client cache.
    const served = await t.server.gql(print(EVENTS_PICKS_QUERY), variables, token);
    const cached = t.pair.apiClient.readQuery({
      query: EVENTS_PICKS_QUERY,
      variables: variables as never,
    });
    // Narrows both answers to this game's picks and stats. Type names are stripped because the
    // client adds them to its own queries, while the printed query sent directly need not ask for
    // them.
    const pickFields = (events: unknown) =>
      (events as { slugId: string; userSavedPicks: unknown[]; communityStats: unknown[] }[])
        .filter((event) => event.slugId === game.slug)
        .map(({ userSavedPicks, communityStats }) =>
          withoutTypes({ userSavedPicks, communityStats }),
        );
    expect(pickFields(cached?.events)).toEqual(pickFields(served.data?.events));

    // The badge was reset meanwhile, as opening My Picks does: a removal keeps it at 0.
    act(() => {
      numPicks(0);
    });
    // Tapping the side already picked removes the pick. Counting down from the reset badge without
    // a floor would show -1.
    await tapThumb(t, game, home(game));
    expect(thumbOf(t, game, home(game))).not.toBeSelected();
    await until(() => storedPicks(t, game, userId).length === 0);
    await until(() => tracked('Remove Pick').length === 1);
    expect(screen.getByText('My Picks badge 0')).toBeOnTheScreen();
    expect(tracked('Remove Pick')).toEqual([
      {
        screen: 'FeedView',
        zone: 'Community Like',
        betType: 'spread',
        sport: 'NFL',
        book: DEFAULT_BOOK.name,
      },
    ]);
  });

  // The line sent comes from the text on the card. "Even" must go out as the number 0 and not be
  // taken for a missing line; the 0.75 spread is shown as its halves, 0.5 and 1, and the first is
  // sent.
  it.each([
    ['"Even"', 0, 'even'],
    ['"+0.5 & +1"', 0.5, 'quarter'],
  ] as const)('reads %s as a line of %p', async (_, line, key) => {
    const game = games[key];
    await showCards();
    await tapThumb(t, game, away(game));
    await badge(1);
    expect(sent(t, 'createUserSavedPick')).toMatchObject([{ line }]);
  });

  // Neither text yields a line to save, so the tap hands the game to `onCreatePick` and the thumb
  // stays unselected.
  it.each([
    ['a line of "--"', 'unlisted'],
    ['a line beginning "PK"', 'pk'],
  ] as const)('opens the pick editor for %s and sends nothing', async (_, key) => {
    const game = games[key];
    const { onCreatePick } = await showCards();
    await tapThumb(t, game, away(game));
    expect(onCreatePick).toHaveBeenCalledTimes(1);
    expect(onCreatePick.mock.calls[0][0]).toMatchObject({ id: game.id });
    expect(sent(t, 'createUserSavedPick')).toEqual([]);
    expect(thumbOf(t, game, away(game))).not.toBeSelected();
  });

  it('on a line moved meanwhile, drops the pick, reloads the lines and says so', async () => {
    const game = games.moved;
    const alert = jest.spyOn(Alert, 'alert');
    await showCards();
    // The line moves on the server after the cards are drawn, so the tap still sends the old one.
    const moved = await t.server.fetch('/__test/move-line', {
      method: 'POST',
      body: JSON.stringify({ eventId: game.id }),
    });
    expect(moved.status).toBe(200);
    await tapThumb(t, game, away(game));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', OUT_OF_DATE_TEXT, [{ text: 'OK' }]),
    );
    await waitFor(() => expect(thumbOf(t, game, away(game))).not.toBeSelected());
    // The first query loaded the cards; the second is the reload that the refusal sets off.
    await waitFor(() => expect(sent(t, 'eventsPicksQuery')).toHaveLength(2));
    expect(screen.getByText('My Picks badge 0')).toBeOnTheScreen();
    expect(storedPicks(t, game, userId)).toEqual([]);
    expect(tracked('Save Pick')).toEqual([]);
    alert.mockRestore();
  });

  it('ignores every tap on the card while its create is unanswered', async () => {
    const game = games.busy;
    await showCards();
    const release = holdRequests(t);
    // Without the block, the second tap would remove the pick and the third would move it to the
    // other side.
    await tapThumb(t, game, away(game));
    await tapThumb(t, game, away(game));
    await tapThumb(t, game, home(game));
    await until(() => sent(t, 'createUserSavedPick').length === 1);
    // A short real wait gives any extra request time to go out before the answers are released, so
    // the counts below can catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await release();
    await badge(1);
    expect(sent(t, 'createUserSavedPick')).toHaveLength(1);
    expect(sent(t, 'updateUserSavedPick')).toEqual([]);
    expect(sent(t, 'deleteUserSavedPick')).toEqual([]);
    expect(storedPicks(t, game, userId)).toMatchObject([{ team_id: game.awayTeamId }]);
  });

  it.each([
    ['a final game', 'final'],
    ['a game whose period is locked', 'started'],
  ] as const)('sends nothing for %s', async (_, key) => {
    const game = games[key];
    const locks = t.db
      .prepare('SELECT event_state AS state, lock_game_start AS locked FROM events WHERE id = ?')
      .get(game.id) as { state: string; locked: number };
    // Confirms that the chosen game really is closed to picks: either its state is final or its
    // start lock is set.
    expect(locks.state === 'FINAL' || locks.locked === 1).toBe(true);
    await showCards();
    await tapThumb(t, game, away(game));
    await tapThumb(t, game, home(game));
    expect(sent(t, 'createUserSavedPick')).toEqual([]);
    expect(thumbOf(t, game, away(game))).not.toBeSelected();
  });
});

/**
 * Copies a value with every `__typename` key left out, at any depth. Null is returned early
 * because `typeof null` is also "object" and `Object.entries` would throw on it.
 */
function withoutTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTypes);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== '__typename')
      .map(([key, inner]) => [key, withoutTypes(inner)]),
  );
}
