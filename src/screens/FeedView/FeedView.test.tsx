/*
 * Runs the feed screen against the test server and covers the views without games, the analytics
 * events, the pick editor and the header row that folds on scrolling. Tests steer the server
 * through `t`: `hold` keeps answers back, `down` makes requests fail, and `requests` records what
 * was asked. They set these or the shared client state before rendering, then read the outcome
 * from the screen, the tracked events or the route. Waiting for the list comes before most steps,
 * since the cards and header controls need an answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { currentPage, currentSport, feedCurrentDate } from '../../services';
import { operationsOf } from '../../../test/apolloServer';
import {
  listedGames,
  renderFeed,
  SEED_NOW,
  setUpFeedServer,
  showWholeList,
  untilListed,
} from './FeedView.testing';

const t = setUpFeedServer();

/**
 * Gives the properties of one event in the order of the calls, so an event reported twice shows up
 * as two entries and fails a comparison with one.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

type Side = { preferredAbbreviation: string; fullName: string; lastName: string };

/** The clubs of today's games of a league, as the server holds them, by abbreviation. */
async function clubsOfToday(league: string): Promise<Record<string, Side>> {
  // The names come from the server itself, so the analytics tests can compare full and last names
  // without repeating the seed's values. The range is one local day at five hours behind UTC.
  const answer = await t.server.gql(
    `query clubs($league: LeagueEnum!, $after: DateTime, $before: DateTime) {
      events(league: $league, after: $after, before: $before, eventType: TEAM) {
        homeTeam { preferredAbbreviation fullName lastName }
        awayTeam { preferredAbbreviation fullName lastName }
      }
    }`,
    { league, after: '2025-01-15T05:00:00.000Z', before: '2025-01-16T04:59:59.999Z' },
  );
  const clubs: Record<string, Side> = {};
  for (const game of answer.data!.events) {
    // Both sides go into one map; a club with two games that day ends up as a single entry.
    for (const side of [game.homeTeam, game.awayTeam]) clubs[side.preferredAbbreviation] = side;
  }
  return clubs;
}

describe('without games', () => {
  it('shows "Loading..." until the answer is in', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the feed
    // renders. While it is pending no answer can arrive, and the loading line cannot be missed.
    t.hold = new Promise<void>((resolve) => (release = resolve));
    renderFeed();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await act(async () => release());
    await untilListed();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('offers another date for a day without games', async () => {
    // The NBA is listed by day, so the date set next decides what is asked for; the NFL goes by
    // period instead.
    currentSport(SPORTS.NBA);
    // Luxon types `toISO` as possibly null, for invalid dates; the cast is sound because the seed
    // date is valid.
    feedCurrentDate(DateTime.fromJSDate(SEED_NOW).plus({ days: 90 }).toISO() as string);
    renderFeed({ pageKey: 'odds' });
    expect(await screen.findByText('No Games Available')).toBeOnTheScreen();
    expect(screen.getByText('Select a new date')).toBeOnTheScreen();
    // Without games and a conference choice the list has no header: no search, no sort.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sort by start time' })).toBeNull();
  });

  it('shows the network error with nothing cached; a tap asks for the season, then the games', async () => {
    t.down = true;
    renderFeed();
    // The error gets up to five seconds to appear instead of the library's default of one.
    const retry = await screen.findByText('Network Error. Tap to refresh.', {}, { timeout: 5000 });

    t.down = false;
    // Drops the failed requests from the record, so the comparison below sees only what the tap
    // sends.
    t.requests.length = 0;
    fireEvent.press(retry);
    await untilListed();
    const operations = t.requests.map((request) =>
      operationsOf(request).map((operation) => operation.operationName),
    );
    // Each inner list holds the operations of one request. Two lists of one name mean that the
    // queries went out one after the other and not as one batch.
    expect(operations).toEqual([['currentSeason'], ['eventsPicksQuery']]);
    expect(screen.queryByText('Network Error. Tap to refresh.')).toBeNull();
  });
});

describe('analytics', () => {
  it('"Change Page" carries the chosen page, which the route and the client state take', async () => {
    const { navigation } = renderFeed({ league: 'nba', pageKey: 'odds', filterKey: 'spread' });
    await untilListed();
    fireEvent.press(screen.getByRole('button', { name: 'Model Bets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Public Bets' }));

    await waitFor(() => expect(tracked('Change Page')).toHaveLength(1));
    expect(tracked('Change Page')[0]).toEqual({
      screen: 'FeedView',
      page: 'public-betting',
      betType: 'spread',
      sport: 'NBA',
      book: 'Consensus',
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ pageKey: 'public-betting' });
    // A page has two names: the route and the event use "public-betting", while the client state
    // knows it by the key "public".
    expect(currentPage().key).toBe('public');
  });

  // The columns are the event, the league in the route, the kind of card, the game, the screen it
  // opens, the league's key, and whether the reported name joins the full and last names, as it
  // does for the CFB row.
  it.each([
    ['Open Game', 'ncaaf', 'feed-game', 'ALD at ICO', 'GameView', 'CFB', true],
    ['Open Game', 'nba', 'feed-game', 'VAN at SBR', 'GameView', 'NBA', false],
    ['Open Live Game', 'nba', 'live', 'WIL at KPO', 'LiveGameView', 'NBA', false],
  ] as const)(
    '"%s" of %s names both sides',
    async (event, league, kind, game, route, leagueKey, withLastName) => {
      const clubs = await clubsOfToday(leagueKey);
      // The away side stands before " at ", so "ALD at ICO" gives ALD as away and ICO as home.
      const [away, home] = game.split(' at ').map((abbreviation) => clubs[abbreviation]);
      const { navigation } = renderFeed({ league, pageKey: 'odds' });
      await untilListed();
      // Live cards are labelled with last names and listed cards with abbreviations, so the label
      // to press depends on the kind.
      const label =
        kind === 'live'
          ? `${away.lastName} at ${home.lastName}`
          : `${away.preferredAbbreviation} at ${home.preferredAbbreviation}`;
      await act(async () => fireEvent.press(screen.getByLabelText(label)));

      expect(await screen.findByText(`Route ${route}`)).toBeOnTheScreen();
      const name = (side: Side) =>
        withLastName ? `${side.fullName} ${side.lastName}` : side.fullName;
      // The route named no filter, so the league's first one applies. It is read after the render
      // because the route is what sets the current league.
      const filterKey = currentSport().filters[0].key;
      expect(tracked(event)).toEqual([
        {
          screen: 'FeedView',
          page: 'odds',
          betType: filterKey,
          sport: leagueKey,
          book: 'Consensus',
          home: name(home),
          away: name(away),
        },
      ]);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        slugId: expect.any(String),
        league: leagueKey,
        filterType: filterKey,
      });
    },
  );
});

describe('the pick editor', () => {
  it("opens with a card's game and closes without one, reporting each", async () => {
    renderFeed({ league: 'nba', pageKey: 'odds', filterKey: 'spread' });
    await untilListed();
    // The first listed game carries the first-pick tooltip while the user has no picks.
    const row = () => screen.UNSAFE_getByProps({ showTooltip: true }).props;
    // The list draws its cells again after each change; that settles inside the act.
    const press = (...game: unknown[]) =>
      act(async () => {
        row().onCreatePick(...game);
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    // A call with a game opens the editor, and the later call without arguments closes it. The
    // props are looked up again for each press, as a render may have replaced the handler.
    await press(row().game);
    expect(await screen.findByRole('header', { name: 'My Pick' })).toBeOnTheScreen();
    await press();
    expect(screen.queryByRole('header', { name: 'My Pick' })).toBeNull();
    const common = {
      screen: 'FeedView',
      page: 'odds',
      betType: 'spread',
      sport: 'NBA',
      book: 'Consensus',
    };
    // Exactly one event for each step, with equal properties; a repeated report on a later render
    // would fail here.
    expect(tracked('Open MyPicksModal')).toEqual([common]);
    expect(tracked('Close MyPicksModal')).toEqual([common]);
  });
});

describe('the header row', () => {
  // Flattening merges a style given as an array, so the height can be read whichever way it is
  // set.
  const topRowHeight = () =>
    StyleSheet.flatten(screen.getByTestId('feed-header-top-row').props.style).height;
  // The list draws its next cells after a scroll; that settles inside the act.
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

  it('folds over the first 35 points of scrolling on iOS while more than two games are listed', async () => {
    renderFeed();
    await untilListed();
    const heights: unknown[] = [];
    for (const y of [0, 20, 35, 200, 10]) {
      await scrollTo(y);
      heights.push(topRowHeight());
    }
    // The height is 35 minus the offset and not below 0: 20 leaves 15, while 35 and 200 both leave
    // 0. The final step back to 10 gives 25, so the row also unfolds on the way up.
    expect(heights).toEqual([35, 15, 0, 0, 25]);
  });

  it('stays whole with two games or fewer', async () => {
    renderFeed();
    await untilListed();
    // The search narrows the list to one game, which is under the limit of more than two that
    // folding needs.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'qhi');
    await showWholeList();
    await waitFor(() => expect(listedGames()).toEqual(['NEW at QHI']));
    await scrollTo(20);
    // With a longer list the same 20 points would leave a height of 15.
    expect(topRowHeight()).toBe(35);
  });
});
