/*
 * Checks which variables the feed sends with its season and events queries, and how the route, the
 * shared client state and the header's choices lead to them. A test renders the feed, waits for a
 * request or for the list, and compares what the server recorded. After a change the number of
 * requests is checked as well as their content, so a needless extra query fails too. The later
 * groups also look at what the feed writes back: the route params, the stored league and the games
 * left in the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SPORTS } from '../../constants/sports';
import {
  BOOK_LIST,
  currentBook,
  currentSport,
  DEFAULT_BOOK,
  feedCurrentPeriodIndex,
} from '../../services';
import type { FeedViewParams } from '../../navigation/routeParams';
import { memoryKeyValueStore } from '../../../test/recorders';
import { FeedHeader } from '../../components/FeedHeader/FeedHeader';
import {
  listedGames,
  renderFeed,
  sent,
  setUpFeedServer,
  showWholeList,
  untilListed,
} from './FeedView.testing';

const t = setUpFeedServer();

/**
 * The bounds are local days written in UTC, so they hold for a zone five hours behind UTC in
 * January and four in September, under daylight saving time. Each range ends on the last
 * millisecond before local midnight: the two NFL periods span seven days, the seed day one.
 */
const DIVISIONAL = { after: '2025-01-14T05:00:00.000Z', before: '2025-01-21T04:59:59.999Z' };
const FIRST_NFL_WEEK = { after: '2020-09-08T04:00:00.000Z', before: '2020-09-15T03:59:59.999Z' };
const SEED_DAY_BOUNDS = { after: '2025-01-15T05:00:00.000Z', before: '2025-01-16T04:59:59.999Z' };

async function eventsSent(): Promise<Record<string, unknown>> {
  // Waits for the first request, then takes the latest one sent; the wait is what makes the `!`
  // below sound.
  await waitFor(() => expect(sent(t, 'eventsPicksQuery').length).toBeGreaterThan(0));
  return sent(t, 'eventsPicksQuery').at(-1)!;
}

describe('the events query', () => {
  // Each row holds a test name, the route params, an optional step to run before the render, and
  // the variables expected.
  it.each<[string, FeedViewParams, (() => void) | null, Record<string, unknown>]>([
    [
      "an NFL period sends that period's bounds",
      { league: 'nfl', pageKey: 'odds' },
      null,
      { league: 'NFL', ...DIVISIONAL },
    ],
    [
      'an NBA day sends the start and end of the local day',
      { league: 'nba', pageKey: 'odds' },
      null,
      { league: 'NBA', ...SEED_DAY_BOUNDS },
    ],
    [
      'a period index past the end of the schedule queries the first period',
      { pageKey: 'odds' },
      () => feedCurrentPeriodIndex(100_000),
      { league: 'NFL', ...FIRST_NFL_WEEK },
    ],
    [
      'CFB without a conference sends none (its first row is "ALL")',
      { league: 'ncaaf', pageKey: 'odds' },
      null,
      { league: 'CFB' },
    ],
    [
      'CFB with "sec" sends "SEC"',
      { league: 'ncaaf', pageKey: 'odds', filterKey: 'spread', conferenceKey: 'sec' },
      null,
      { league: 'CFB', conference: 'SEC' },
    ],
    [
      'CBK without a conference sends its first row, the NCAA Tournament',
      { league: 'ncaab', pageKey: 'odds' },
      null,
      { league: 'CBK', conference: 'NCAAT', ...SEED_DAY_BOUNDS },
    ],
  ])('%s', async (_, params, before, expected) => {
    // Runs before the render so that the first request already shows its effect: with the index at
    // 100,000 the query carries the bounds of the first NFL week.
    before?.();
    renderFeed(params);
    const variables = await eventsSent();
    expect(variables).toMatchObject({ ...expected, book: DEFAULT_BOOK.id });
    // `toMatchObject` passes over extra variables, so a row that expects no conference would also
    // pass with one sent. This check rules that out, and a conference sent as null would fail it
    // too.
    if (!('conference' in expected)) expect(variables).not.toHaveProperty('conference');
    expect(sent(t, 'currentSeason')[0]).toEqual({ league: expected.league });
  });

  it('goes out again with the new book when the current sportsbook changes', async () => {
    renderFeed();
    await untilListed();
    // Writing the reactive variable renders the feed again, so the write sits inside `act`.
    act(() => currentBook(BOOK_LIST[2]));
    await waitFor(() => expect(sent(t, 'eventsPicksQuery')).toHaveLength(2));
    expect(sent(t, 'eventsPicksQuery')[1]).toMatchObject({
      league: 'NBA',
      book: BOOK_LIST[2].id,
      ...SEED_DAY_BOUNDS,
    });
  });

  it("asks for the new league's season and events when the league changes", async () => {
    renderFeed();
    await untilListed();
    act(() => currentSport(SPORTS.MLB));
    await waitFor(() => expect(sent(t, 'eventsPicksQuery')).toHaveLength(2));
    // One season request per league, in the order shown: the change to MLB does not ask for the
    // NBA season again.
    expect(sent(t, 'currentSeason').map((v) => v.league)).toEqual(['NBA', 'MLB']);
    // The bounds are the same as before the change, so the chosen day outlives a change of league.
    expect(sent(t, 'eventsPicksQuery')[1]).toMatchObject({ league: 'MLB', ...SEED_DAY_BOUNDS });
  });
});

describe('a conference choice', () => {
  it('asks for its games and writes the bet type before it into the route', async () => {
    const { navigation } = renderFeed({ league: 'ncaaf', pageKey: 'odds' });
    await untilListed();
    fireEvent.press(screen.getByRole('button', { name: 'All Conferences' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SEC' }));

    await waitFor(() => expect(sent(t, 'eventsPicksQuery')).toHaveLength(2));
    expect(sent(t, 'eventsPicksQuery')[1]).toMatchObject({ league: 'CFB', conference: 'SEC' });
    // The route began with neither a filter nor a conference. Choosing only the conference fills
    // in both, with "spread" as the bet type, and writes "sec" in lower case where the query sends
    // "SEC".
    expect(navigation.getCurrentRoute()?.params).toEqual({
      league: 'ncaaf',
      pageKey: 'odds',
      filterKey: 'spread',
      conferenceKey: 'sec',
    });
  });
});

describe('route params', () => {
  it('select "Model Bets" and the first filter when their urls match nothing', async () => {
    const { navigation } = renderFeed({
      league: 'nba',
      pageKey: 'no-such-page',
      filterKey: 'moneyline-nope',
    });
    await untilListed();
    const header = screen.UNSAFE_getByType(FeedHeader).props;
    // The header receives its page as an index, so the name is looked up in the same list the
    // header was given.
    expect(header.pages[header.selectedPageIndex].name).toBe('Model Bets');
    expect(header.selectedFilterIndex).toBe(0);
    // The listed game opens on the league's first bet type.
    await act(async () => fireEvent.press(screen.getByLabelText('VAN at SBR')));
    expect(await screen.findByText('Route GameView')).toBeOnTheScreen();
    // The filter type in the game's route shows that the fallback reached the cards as well as the
    // header.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slugId: expect.any(String),
      league: 'NBA',
      filterType: SPORTS.NBA.filters[0].key,
    });
  });

  it('"ncaaf" makes CFB the current league and stores it', async () => {
    renderFeed({ league: 'ncaaf', pageKey: 'odds' });
    await untilListed();
    expect(currentSport().key).toBe('CFB');
    // The fallback to an empty object turns a missing entry into a failed comparison instead of a
    // parse error.
    expect(JSON.parse(memoryKeyValueStore.items.get('current_sport') ?? '{}').key).toBe('CFB');
  });

  it('a league url that names no league leaves the current one', async () => {
    // MLB differs from the NFL that the feed queries above without a league, so finding it
    // afterwards means it was kept and not reset.
    currentSport(SPORTS.MLB);
    renderFeed({ league: 'curling', pageKey: 'odds' });
    await untilListed();
    expect(currentSport().key).toBe('MLB');
    expect(sent(t, 'eventsPicksQuery').map((v) => v.league)).toEqual(['MLB']);
  });
});

describe('the search', () => {
  it("still narrows the new league's list after a league change, where no field shows", async () => {
    renderFeed();
    await untilListed();
    // Typed in lower case on purpose: the search has to find "QHI" whatever the case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'qhi');
    await showWholeList();
    await waitFor(() => expect(listedGames()).toEqual(['NEW at QHI']));

    act(() => currentSport(SPORTS.CBK));
    // QHI has a game in both leagues, so the old search text leaves one row in each. With a club
    // found only in the NBA, the narrowed list would be empty and look like a day without games.
    await waitFor(() => expect(listedGames()).toEqual(['EMB at QHI']));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
