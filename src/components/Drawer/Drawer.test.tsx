/*
 * Runs the card's drawer inside a feed screen against the test server, covering the tab row, the
 * analytics events and the panels behind the tabs. Each test starts with a new user, an empty
 * cache and the same sport, book and state; a test that needs something else overrides it through
 * the host's props or the reactive variables. Requests recorded by the server show when a panel
 * starts its queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { currentBook, currentSport, userAffiliateState } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import {
  failOnConsoleErrors,
  FIRST_ANSWER,
  gamesOf,
  loadIconFonts,
  sent,
  signIn,
  type GameRow,
} from '../GameCard/cardFixtures';
import { DrawerHost, type DrawerHostProps } from './drawerTestHost';

jest.setTimeout(20_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const LEGAL = { value: 'NJ', label: 'NEW JERSEY', isLegal: true };
const BOOK = { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' };

let nfl: GameRow;
let nba: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  [nba] = gamesOf(t, 'NBA', 'SCHEDULED');
});

/**
 * Numbers the accounts, so nothing stored for one test's user can show up in the next test.
 */
let users = 0;
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  users += 1;
  await signIn(t, `Drawer User ${users}`);
  // These variables live outside the rendered tree and keep their values between tests, so a test
  // that switches to another state relies on this reset.
  currentSport(SPORTS.NFL);
  currentBook(BOOK);
  userAffiliateState(LEGAL);
  // Comes last so that the sign-in's own requests are not counted. Setting the length empties the
  // same array instead of replacing it.
  t.requests.length = 0;
});

async function showDrawer(props: Partial<DrawerHostProps> = {}) {
  // The props are spread last, so a test can override the defaults, the game and league included.
  const Host = () => <DrawerHost slug={nfl.slug} league="NFL" filterType="spread" {...props} />;
  renderScreen(Host, { name: 'FeedView', routesAbove: ['GameView', 'WebViewModal'] });
  // The drawer first draws a placeholder and adds the tabs in a deferred render. "Public" is the
  // tab to wait for because it is there with or without sharp data and on both page types.
  await screen.findByRole('tab', { name: 'Public' }, FIRST_ANSWER);
}

/**
 * Gives the labels in drawn order, so a comparison with a list checks the order too.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? textOf(tab));
/**
 * Joins the strings of nested nodes depth first, since a tab's text may sit several nodes down.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');
/**
 * An open tab reads "Close", so it has to be pressed by that name and not by its own.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const opened = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/**
 * Operations expected from opened panels; while the drawer is closed, none of them may have been
 * sent.
 */
const PANEL_OPERATIONS = ['myBooks', 'bestLinesQuery', 'projectionsQuery'];
const panelRequests = () => PANEL_OPERATIONS.flatMap((name) => sent(t, name));

describe('Drawer tabs', () => {
  it.each<[string, Partial<DrawerHostProps>, string[]]>([
    ['a league with sharp data', {}, ['Best Bet', 'Public', 'Sharp', 'Best Lines']],
    ['the Trending page', { pageType: 'trend' }, ['Top Trends', 'Public', 'Sharp', 'Best Lines']],
    [
      'a league without sharp data',
      { sport: { ...SPORTS.NFL, hasSharpData: false } },
      ['Best Bet', 'Public', 'Best Lines'],
    ],
  ])('read for %s', async (_, props, labels) => {
    await showDrawer(props);
    expect(tabs()).toEqual(labels);
  });

  it('mounts no panel and asks no query while closed', async () => {
    await showDrawer();
    // Gives a query started by an effect the time to reach the server, so the empty list below
    // means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('What does this mean?')).toBeNull();
    expect(screen.queryByText('Bet Now')).toBeNull();
    expect(panelRequests()).toEqual([]);
  });

  it('still opens best lines as panel 3 without the Sharp tab, and closes from "Close"', async () => {
    await showDrawer({ sport: { ...SPORTS.NFL, hasSharpData: false } });
    // Best Lines is now third in the row but keeps index 3. Numbering the tabs by position would
    // give it 2, the index of Sharp.
    press('Best Lines');
    expect(await screen.findByText('Bet Now')).toBeOnTheScreen();
    expect(tabs()).toEqual(['Best Bet', 'Public', 'Close']);
    press('Close');
    // Needs no wait: the panel is unmounted in the same update that collapses the drawer, not
    // after the folding ends.
    expect(screen.queryByText('Bet Now')).toBeNull();
    expect(tabs()).toEqual(['Best Bet', 'Public', 'Best Lines']);
  });

  it('switches panels without closing', async () => {
    await showDrawer();
    press('Public');
    expect(screen.getByText('What does this mean?')).toBeOnTheScreen();
    press('Sharp');
    expect(screen.getByText('Sharp Bettor Report')).toBeOnTheScreen();
    // The "Close" label moved from Public to Sharp in a single press, so the drawer never passed
    // through its closed state.
    expect(tabs()).toEqual(['Best Bet', 'Public', 'Close', 'Best Lines']);
  });

  it.each([
    ['value', ['Best Bet', 'Public', 'Sharp', 'Best Lines'], 'Open Best Bet Drawer'],
    ['trend', ['Top Trends', 'Public', 'Sharp', 'Best Lines'], 'Open Top Trends Drawer'],
  ])(
    'sends every press its event on the %s page, the closing one too',
    async (page, labels, first) => {
      await showDrawer({ pageType: page, filterType: 'total' });
      // Six presses give six events: the first tab opens and closes (2), Public opens (1), Sharp
      // and Best Lines each take over from the tab before (1 + 1), and Best Lines closes (1). That
      // makes two for the first tab, one each for Public and Sharp, and two for Best Lines.
      press(labels[0]);
      press('Close');
      press('Public');
      press('Sharp');
      press('Best Lines');
      press('Close');
      const properties = {
        screen: 'FeedView',
        page,
        betType: 'total',
        sport: 'NFL',
        book: 'BetMGM',
      };
      expect(opened(first)).toEqual([properties, properties]);
      expect(opened('Open Public Drawer')).toEqual([properties]);
      expect(opened('Open Sharp Drawer')).toEqual([properties]);
      expect(opened('Open Best Lines Drawer')).toEqual([properties, properties]);
    },
  );
});

describe('Drawer panels', () => {
  // Null means the columns carry the two teams' full names, which are looked up in the database.
  // The first-half total is such a case, although the full-game total reads Over and Under.
  it.each([
    ['total', ['Over', 'Under']],
    ['1Htotal', null],
  ])('titles the Public and Sharp columns for %s', async (filterType, titles) => {
    await showDrawer({ filterType });
    const names = (row: GameRow) =>
      t.db.prepare('SELECT full_name AS fullName FROM teams WHERE id = ?').get(row.awayTeamId) as {
        fullName: string;
      };
    const home = t.db
      .prepare('SELECT full_name AS fullName FROM teams WHERE id = ?')
      .get(nfl.homeTeamId) as {
      fullName: string;
    };
    const expected = titles ?? [names(nfl).fullName, home.fullName];
    press('Public');
    // getByText throws on a second match, so each title must appear exactly once while its panel
    // is open.
    for (const title of expected) expect(screen.getByText(title)).toBeOnTheScreen();
    press('Sharp');
    for (const title of expected) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the help titled "Best Bet" from the Best Bet panel', async () => {
    await showDrawer();
    press('Best Bet');
    // The pop-up's animations run on the test's clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('What does this mean?'));
      await act(async () => jest.advanceTimersByTime(1000));
      // The open tab now reads "Close", so this text can't be the tab's label and has to come from
      // the pop-up.
      expect(screen.getByText('Best Bet')).toBeOnTheScreen();
      expect(screen.getByText('Was this helpful?')).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, because the tests that follow wait on real time.
      jest.useRealTimers();
    }
  });

  it('shows "More Info" and no pick button where affiliate features are not legal', async () => {
    userAffiliateState({ value: 'CA', label: 'CALIFORNIA', isLegal: false });
    const onMoreInfo = jest.fn();
    await showDrawer({ onMoreInfo });
    press('Public');
    expect(screen.queryByText('Save Pick')).toBeNull();
    fireEvent.press(screen.getByText('More Info'));
    expect(onMoreInfo).toHaveBeenCalledWith(
      expect.objectContaining({ slugId: nfl.slug }),
      'spread',
    );
    // The help link is still there, so pressing "More Info" left the panel open.
    expect(screen.getByText('What does this mean?')).toBeOnTheScreen();
  });

  it('opens the pick editor from "Edit Pick" once while it opens', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which keeps the editor "opening" for as
    // long as the test needs.
    const onCreatePick = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The saved pick is a spread one, matching the default filter type; with it the button reads
    // "Edit Pick".
    const saved = (game: EventDisplayProps) => ({ ...game, spreadMyPick: { id: 'pick-1' } });
    await showDrawer({ onCreatePick, change: saved });
    press('Sharp');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Pick' }));
    expect(screen.getByRole('button', { name: 'Edit Pick' })).toBeBusy();
    // A second press while the first is pending must not reach the handler, hence the single call
    // expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Pick' }));
    expect(onCreatePick).toHaveBeenCalledTimes(1);
    expect(onCreatePick).toHaveBeenCalledWith(expect.objectContaining({ slugId: nfl.slug }));
    // Wrapped in act because resolving the promise updates the button's busy state.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Pick' })).not.toBeBusy());
  });

  it('asks for the projection only once the Best Bet panel opens', async () => {
    await showDrawer({ slug: nba.slug, league: 'NBA' });
    // The closed drawer has sent nothing, so the single request counted after the press belongs to
    // the panel's opening.
    expect(sent(t, 'projectionsQuery')).toEqual([]);
    press('Best Bet');
    await waitFor(() => expect(sent(t, 'projectionsQuery')).toHaveLength(1));
  });
});
