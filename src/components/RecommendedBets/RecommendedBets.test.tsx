/*
 * Runs the section against a test server with a seeded database and checks the cards, league
 * picker, refresh handle, best line and analytics. Expected values are mostly read from the same
 * database, so they follow the seed. Each test renders through the show helper and then waits for
 * the answer, since the section first draws a lone placeholder card. The user's state, id and
 * affiliate record live in shared reactive values that are set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import {
  advance,
  rowScroll,
  renderHomeSection,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { userAffiliateState, userId, userState } from '../../services';
import { AFFILIATE_BET_LINK_BASE } from '../BestLines/bestLineSettings';
import { RecommendedBets } from './RecommendedBets';

// Raises Jest's default limit of five seconds per test, as these tests render a whole section and
// wait on a server.
jest.setTimeout(20_000);

/**
 * The handle on the server: tests read and change its database through db, and set down to make
 * requests fail.
 */
const t = setUpSectionServer();

const LEGAL = { value: 'NJ', label: 'NEW JERSEY', isLegal: true };
const ILLEGAL = { value: 'TX', label: 'TEXAS', isLegal: false };

interface SeededBet {
  title: string;
  league: string;
  start: string;
  state: string;
  gameId: string;
  bestLine: string;
}
/**
 * Sorted by rank, the order the card test expects within each group, so results can be compared
 * without sorting them again.
 */
const seeded = () =>
  t.db
    .prepare(
      `SELECT r.title, l.name AS league, e.start_date AS start, e.event_state AS state,
              e.sportsdata_game_id AS gameId, r.best_line AS bestLine
         FROM recommended_bets r JOIN events e ON e.id = r.event_id
         JOIN leagues l ON l.id = e.league_id ORDER BY r.rank`,
    )
    .all() as SeededBet[];

const cards = () => screen.queryAllByTestId('recommended-bet-card');
/**
 * Reads the raw children prop, so the title element must hold one plain string; a title built from
 * several pieces would come back as an array.
 */
const titleOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getByTestId('bet-title').props.children as string;
const titles = () => cards().map(titleOf);
/**
 * The assertion hides a missing title from the type checker; the undefined result then fails in
 * the within call of the caller. Only drawn cards are searched.
 */
const cardTitled = (title: string) => cards().find((card) => titleOf(card) === title)!;

function show() {
  const view = renderHomeSection((handle) => <RecommendedBets ref={handle} />);
  return view;
}
/**
 * The placeholder is exactly one card, so more than one means the bets have arrived. It doesn't
 * suit a league with a single bet or none.
 */
const shown = () => until(() => cards().length > 1);

async function pickLeague(name: string) {
  // The picker's button is named after the current choice, so the pattern accepts "All" or a
  // three-letter league such as "NBA". This lets the helper be called again after an earlier pick.
  fireEvent.press(screen.getByRole('button', { name: /^All$|^[A-Z]{3}$/ }));
  fireEvent.press(await screen.findByText(name));
  await advance(100);
}

// These values outlive a test. Without the reset, the illegal state set by one test would remove
// the betting offers that later tests press.
beforeEach(() => {
  userState('NJ');
  userId('user-7');
  userAffiliateState(LEGAL);
});

describe('the cards', () => {
  it('shows a placeholder, then the bets to play now first and finished games last', async () => {
    show();
    // Checked before anything is awaited, while the first request is still open.
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('See Full Analysis')).toBeNull();
    await shown();

    const today = DateTime.now().startOf('day');
    const bets = seeded();
    // Repeats the rule for the first group: unfinished, and either football, which is played by
    // the week, or starting before tomorrow's midnight.
    const now = bets.filter(
      (bet) =>
        bet.state !== 'FINAL' &&
        (['NFL', 'CFB'].includes(bet.league) ||
          DateTime.fromISO(bet.start) < today.plus({ days: 1 })),
    );
    const finished = bets.filter((bet) => bet.state === 'FINAL');
    // With more than four bets in the first group, later days of daily leagues all fall past the
    // fourth position and are dropped. That is why the expected list below leaves them out.
    expect(now.length).toBeGreaterThan(4);
    const shownTitles = titles();
    expect(shownTitles.length).toBeGreaterThanOrEqual(8);
    // The expected list is cut to the number of cards drawn, so the check covers the order of the
    // visible part; the minimum of eight above keeps that part from being trivially short.
    expect(shownTitles).toEqual(
      [...now, ...finished].map((bet) => bet.title).slice(0, shownTitles.length),
    );
  });

  it('marks the recommended side with the arrow, stars and bold text, and a first-half bet', async () => {
    show();
    await shown();
    // An away-side first-half spread of the seed.
    const card = cardTitled('Ironclads -5.5');
    const away = within(card).getByTestId('away-row');
    const home = within(card).getByTestId('home-row');
    expect(within(away).getByTestId('recommended-arrow')).toBeOnTheScreen();
    expect(within(home).queryByTestId('recommended-arrow')).toBeNull();
    expect(within(away).getByText('-5.5')).toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
    expect(within(home).getByText('+5.5')).not.toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
    expect(within(away).getByTestId('recommended-stars')).toBeOnTheScreen();
    expect(within(home).queryByTestId('recommended-stars')).toBeNull();
    expect(within(card).getByText('1st Half')).toBeOnTheScreen();
    // The counterpart: a full-game bet must not carry the first-half mark.
    expect(within(cardTitled('Bobcats +6.5')).queryByText('1st Half')).toBeNull();
  });

  it('shows a win rate of "0%" as 0 at once', async () => {
    t.db
      .prepare(`UPDATE recommended_bets SET win_percent = '0%' WHERE title = 'Bobcats +6.5'`)
      .run();
    // The finally block sets the row to 57% even when an expectation fails, so the zero can't leak
    // into later reads of the database.
    try {
      show();
      await shown();
      expect(within(cardTitled('Bobcats +6.5')).getByText('0')).toBeOnTheScreen();
    } finally {
      t.db
        .prepare(`UPDATE recommended_bets SET win_percent = '57%' WHERE title = 'Bobcats +6.5'`)
        .run();
    }
  });
});

describe('the league picker', () => {
  it('narrows the cards to a league, and keeps the header over a league without bets', async () => {
    show();
    await shown();
    await pickLeague('NBA');
    // Four bets fit within the four positions kept whatever their day, so the whole league is
    // shown.
    await until(() => cards().length === 4);
    const nba = seeded().filter((bet) => bet.league === 'NBA');
    // Both sides are sorted because the cards are grouped by day, which can differ from the rank
    // order depending on when the test runs.
    expect(titles().sort()).toEqual(nba.map((bet) => bet.title).sort());

    await pickLeague('NHL');
    // Zero cards also rules out the placeholder, which would count as one, so the empty answer has
    // arrived.
    await until(() => cards().length === 0);
    expect(screen.getByText('BETS BASED ON HOTTEST TRENDS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'NHL' })).toBeOnTheScreen();
  });
});

describe('the handle', () => {
  it('hides the section while the server is down and brings it back on a refresh', async () => {
    // Set before rendering, so the very first request fails. The header shows with the placeholder
    // until the error arrives, hence the wait for it to vanish.
    t.down = true;
    const view = show();
    await until(() => screen.queryByText('BETS BASED ON HOTTEST TRENDS') === null);
    await advance(500);
    expect(screen.queryByText('BETS BASED ON HOTTEST TRENDS')).toBeNull();
    t.down = false;
    // The refetch is started, the fake clock moved on, and only then is the promise awaited;
    // awaiting it first would leave the clock standing still while the request is open.
    await act(async () => {
      const done = view.handle.current!.refetch();
      await jest.advanceTimersByTimeAsync(200);
      await done;
    });
    await shown();
  });
});

describe('the best line', () => {
  it('offers the best line with a bet link where affiliate features are legal', async () => {
    const view = show();
    await shown();
    const card = cardTitled('Bobcats +6.5');
    expect(within(card).getByText('Bet the Best Line Available With:')).toBeOnTheScreen();
    expect(within(card).getByLabelText('Caesars logo')).toBeOnTheScreen();
    // The book offers +7 where the recommendation in the title is +6.5, so this proves that the
    // best line's own text is shown, after a team abbreviation.
    expect(within(card).getByText(/^[A-Z]+ \+7$/)).toBeOnTheScreen();
    fireEvent.press(within(card).getByText('Bet Now'));
    await advance(100);
    const bet = seeded().find((row) => row.title === 'Bobcats +6.5')!;
    // The link joins the book's key and the user's state as "caesars_NJ", then the game id and the
    // user id set before the test.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewModal',
      params: {
        title: 'Bet Now',
        url: `${AFFILIATE_BET_LINK_BASE}/bet/caesars_NJ/sdio_game_${bet.gameId}?gclid=user-7`,
      },
    });
  });

  it('leaves the best line out in a state where affiliate features are not legal', async () => {
    userAffiliateState(ILLEGAL);
    show();
    await shown();
    expect(screen.queryByText('Bet the Best Line Available With:')).toBeNull();
    expect(screen.queryByText('Bet Now')).toBeNull();
  });
});

describe('the events', () => {
  it('reports opening a game, betting, picking a league and scrolling', async () => {
    const view = show();
    await shown();
    fireEvent.press(within(cardTitled('Bobcats +6.5')).getByText('Bet Now'));
    await advance(50);
    // Leaves the web page that the press opened, so that the section is in front again for the
    // next steps.
    act(() => view.navigation.goBack());
    await advance(50);

    const row = screen.getByTestId('recommended-bets-row');
    // With an interval of 302, these offsets put cards 0, 1, 1, 2 and 0 first. The first is no
    // change and the third repeats the second, so three events are expected from five scrolls.
    for (const x of [100, 310, 320, 650, 0]) {
      fireEvent.scroll(row, { nativeEvent: rowScroll(x) });
    }
    await pickLeague('NBA');
    await until(() => cards().length === 4);
    const nbaTitle = seeded().find((bet) => bet.league === 'NBA')!.title;
    fireEvent.press(within(cardTitled(nbaTitle)).getByText('See Full Analysis'));
    await advance(50);
    expect(view.navigation.getCurrentRoute()?.name).toBe('GameView');

    // The order matters, and the picker state in each event is the one at that moment: "All" while
    // scrolling, "NBA" when the game is opened. The mapped numbers only name the three card
    // changes; they are not sent.
    expect(
      sentEvents(
        'Recommended Bet Now',
        'Scroll Recommended Bets',
        'Change Recommended Bets League',
        'Open Game',
      ),
    ).toEqual([
      {
        event: 'Recommended Bet Now',
        properties: {
          screen: 'HomeView',
          sport: 'NFL',
          book: 'Caesars',
          state: 'NJ',
          component: 'RecommendedBet',
          lineType: 'spread',
        },
      },
      ...[1, 2, 0].map(() => ({
        event: 'Scroll Recommended Bets',
        properties: { screen: 'RecommendedBets', leaguePickerState: 'All' },
      })),
      {
        event: 'Change Recommended Bets League',
        properties: {
          screen: 'RecommendedBets',
          previousLeaguePickerState: 'All',
          selectedLeaguePickerState: 'NBA',
        },
      },
      {
        event: 'Open Game',
        properties: { screen: 'RecommendedBets', leaguePickerState: 'NBA', league: 'NBA' },
      },
    ]);
  });
});
