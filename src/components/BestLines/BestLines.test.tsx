/*
 * Runs the best-lines list and its drawer against the app's test server and checks rows, links and
 * reported deals, in part against the server's database. Each case starts with a cleared query
 * cache, a newly signed-up user, a chosen book and a state where affiliate features are legal, and
 * then changes what it needs. Rows depend on answered requests, so cases wait for them and finish
 * by letting late updates settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenSubject } from '../../../server/test/helpers';
import { signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import {
  currentBook,
  currentSport,
  DEFAULT_BOOK,
  userAffiliateState,
  userSetClientCache,
  userSetToken,
} from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import {
  failOnConsoleErrors,
  FIRST_ANSWER,
  gamesOf,
  holdRequests,
  loadIconFonts,
  type GameRow,
} from '../GameCard/cardFixtures';
import { Host, type HostProps } from './bestLinesTestHost';

jest.setTimeout(20_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const BOOK = { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' };
const LEGAL = { value: 'NJ', label: 'NEW JERSEY', isLegal: true };

let nfl: GameRow;
let userId = '';
/**
 * Counts up with each case, so that each sign-up uses a name of its own.
 */
let users = 0;
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
});

// Clearing the cache first keeps a case from being answered with the data of the one before.
// Sport, book and affiliate state are written last, after the sign-in steps have been awaited, so
// these values are the ones a case starts from.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  users += 1;
  const token = await signUpAtServer(t.server, `Lines User ${users}`, 'NJ');
  // The bet links are expected to carry this id, so it is taken from the token itself.
  userId = tokenSubject(token);
  await userSetToken(token);
  await userSetClientCache(token);
  currentSport(SPORTS.NFL);
  currentBook(BOOK);
  userAffiliateState(LEGAL);
});

/**
 * The WebViewModal route is registered as well, so that pressing a bet link has somewhere to go.
 */
async function show(props: HostProps) {
  const view = renderScreen(() => <Host {...props} />, {
    name: 'FeedView',
    routesAbove: ['WebViewModal'],
  });
  // One of these texts is enough, as cases begin in different states. It proves that something was
  // rendered, not that the lines have arrived, which is why cases that need rows wait for them
  // separately.
  await screen.findAllByText(/No lines yet\.|Bet Now|Loading/, {}, FIRST_ANSWER);
  return view;
}

type StoredLine = Record<string, number | string | null>;
/**
 * The lines of an event are stored together as JSON text in one database row.
 */
const storedLines = (eventId: string) =>
  JSON.parse(
    (t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as { lines: string })
      .lines,
  ) as StoredLine[];
const bookNames = () =>
  screen
    .getAllByLabelText(/ logo$/)
    .map((logo) => logo.props.accessibilityLabel.replace(' logo', ''));
/** Lets the list finish what the last step started: the user id and the requests. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Needed after show, which can already return at "No lines yet.".
 */
const rowsShown = () =>
  waitFor(() => expect(screen.getAllByLabelText(/ logo$/).length).toBeGreaterThan(0));

describe('BestLines rows', () => {
  it('shows each book of the state but Consensus once, with its current line of the period', async () => {
    await show({ slug: nfl.slug, league: 'NFL', filterType: '1Htotal' });
    await rowsShown();
    expect(bookNames()).toEqual(['BetMGM', 'FanDuel', 'DraftKings', 'Caesars']);
    // Repeats by hand what the list must do for "1Htotal": keep the 1H period and the current
    // lines, and drop the default book.
    const totals = storedLines(nfl.id)
      .filter((l) => l.period === '1H' && l.lineType === 'current' && l.bookId !== DEFAULT_BOOK.id)
      .map((l) => String(l.total));
    // Two books may offer the same total, and getByText would throw on the second match.
    for (const total of totals) expect(screen.getAllByText(total).length).toBeGreaterThan(0);
    // A total names no team.
    expect(screen.queryByText(/^[A-Z]{2,4} /)).toBeNull();
    await settle();
  });

  it('names the side the game is backed on with its abbreviation', async () => {
    await show({ slug: nfl.slug, league: 'NFL', filterType: 'spread' });
    await rowsShown();
    // After the abbreviation, a signed number, "PK" or "--" will do, so a text like "BOS -3"
    // counts. Four matches mean one for each book.
    expect(screen.getAllByText(/^[A-Z]+ [-+]\d|^[A-Z]+ PK|^[A-Z]+ --/)).toHaveLength(4);
    await settle();
  });

  // The first two rows plant a failure at the server before rendering. The third plants nothing
  // and brings its own filter type, where the others fall back to "spread".
  it.each<[string, () => unknown, string?]>([
    ['a failed request', () => t.failures.push({ operation: 'bestLinesQuery' })],
    ['no books', () => t.failures.push({ field: 'books' })],
    // A period the league has no lines of.
    ['no line of the period', () => {}, '1Pspread'],
  ])('reads "No lines yet." with %s', async (_, arrange, filterType = 'spread') => {
    arrange();
    await show({ slug: nfl.slug, league: 'NFL', filterType });
    // The same text also shows while lines load, so checking at once could pass before the answer
    // came. The pause gives it time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('No lines yet.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/ logo$/)).toBeNull();
    await settle();
  });

  it('reads "No lines yet." while the lines load', async () => {
    // The game is at hand; its books and lines are not.
    await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId: nfl.slug, book: DEFAULT_BOOK.id },
    });
    // Requests are held only once the game query has been answered; held earlier, that query would
    // wait too. Releasing them below must bring the rows, which shows that the text was a loading
    // state.
    const release = holdRequests(t);
    await show({ slug: nfl.slug, league: 'NFL' });
    expect(screen.getByText('No lines yet.')).toBeOnTheScreen();
    await release();
    await rowsShown();
    await settle();
  });

  it("takes the side by the game's own league while another league is current", async () => {
    const [epl] = gamesOf(t, 'EPL', 'SCHEDULED');
    // The unrated league reads the old trend, a rated one the new: they name different sides.
    const sides = (game: EventDisplayProps) =>
      ({
        ...game,
        max1HspreadTrend: { teamId: game.homeTeam.id, displayRating: 3 },
        maxNew1HspreadTrend: { teamId: game.awayTeam.id, displayRating: 3 },
      }) as unknown as EventDisplayProps;
    await show({ slug: epl.slug, league: 'EPL', filterType: '1Hspread', change: sides });
    await rowsShown();
    // The old trend was given the home team, so its abbreviation must lead each text. The away
    // team's would mean that the list followed NFL, the current league, and read the new trend.
    const home = (
      t.db.prepare('SELECT abbreviation FROM teams WHERE id = ?').get(epl.homeTeamId) as {
        abbreviation: string;
      }
    ).abbreviation;
    const texts = screen.getAllByText(/^[A-Z]+ /).map((node) => String(node.props.children));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.startsWith(`${home} `)).toBe(true);
    await settle();
  });
});

describe('BestLines links', () => {
  const route = (view: Awaited<ReturnType<typeof show>>) => view.navigation.getCurrentRoute();
  const deals = () =>
    analyticsAdapter.calls
      .filter((call) => call.event === 'Open Bet Deal')
      .map((call) => call.properties);

  it('opens the MGM offer with the user id and its payment tips, and reports the deal', async () => {
    const view = await show({ slug: nfl.slug, league: 'NFL' });
    fireEvent.press(await screen.findByRole('button', { name: 'Bet Now at BetMGM' }));
    expect(route(view)?.name).toBe('WebViewModal');
    // The whole object is compared, so an extra or missing parameter fails too.
    expect(route(view)?.params).toEqual({
      url: `https://www.helvo.example/go/betmgm?tdpeh=${userId}`,
      title: 'MGM Offer',
      preferredPayment: 'Debit card, online banking',
      unpreferredPayment: 'Some banks decline credit card deposits for betting.',
    });
    // One press must report exactly one deal, with the state taken from the affiliate state set
    // before the case.
    expect(deals()).toEqual([
      {
        screen: 'BetNowView',
        component: 'BestLines',
        sport: 'NFL',
        book: 'BetMGM',
        zone: 'BetMGM',
        state: 'NJ',
      },
    ]);
    await settle();
  });

  it('opens a built bet link with " Offer" and no tips', async () => {
    const view = await show({ slug: nfl.slug, league: 'NFL' });
    fireEvent.press(await screen.findByRole('button', { name: 'Bet Now at DraftKings' }));
    const params = route(view)?.params as Record<string, string>;
    // The leading space is part of the expected title: no name stands before it.
    expect(params.title).toBe(' Offer');
    // The state is part of the path and the user id ends the link. The game number varies with the
    // seeded game, so digits of any length match.
    expect(params.url).toMatch(new RegExp(`/bet/draftkings_NJ/sdio_game_\\d+\\?gclid=${userId}$`));
    // Missing tips arrive as empty strings, not as absent parameters.
    expect([params.preferredPayment, params.unpreferredPayment]).toEqual(['', '']);
    await settle();
  });

  it.each<[string, () => void, Partial<HostProps>]>([
    [
      'where affiliate features are not legal',
      () => userAffiliateState({ ...LEGAL, isLegal: false }),
      {},
    ],
    ['with showBtn false', () => {}, { showBtn: false }],
  ])('lets no row be tapped %s', async (_, arrange, props) => {
    // Runs after the shared setup has made the state legal, so the override holds when the list
    // renders.
    arrange();
    await show({ slug: nfl.slug, league: 'NFL', ...props });
    // Rows must be there before buttons are ruled out, or an unloaded list would pass.
    await rowsShown();
    expect(screen.queryByText('Bet Now')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    await settle();
  });
});

describe('BestLinesDrawer', () => {
  it("starts at the card's bet type and lists another's lines when chosen", async () => {
    await show({ slug: nfl.slug, league: 'NFL', drawer: true, filterType: 'total' });
    await rowsShown();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The closed dropdown shows the chosen type; pressing it opens the options, which use longer
    // names such as "1st Half Spread".
    fireEvent.press(screen.getByText('Total'));
    fireEvent.press(screen.getByRole('button', { name: '1st Half Spread' }));
    // A total is shown without a team and a spread with one, so four texts that begin with an
    // abbreviation prove that the new type's lines replaced the old, one for each book.
    await waitFor(() => expect(screen.getAllByText(/^[A-Z]+ /).length).toBe(4));
    await settle();
  });
});
