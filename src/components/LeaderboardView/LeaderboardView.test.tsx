/*
 * Drives the whole leaderboard screen against a seeded test server: paging, row presses, the
 * filter, the own card and the empty text. Each describe block sets up its own server, and each
 * test signs a user in before it renders, which also clears the Apollo store and the list of
 * recorded requests. League and duration are shared reactive variables, so a test that needs a
 * certain board sets them between the sign-in and the render.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  leaderboardDuration,
  leaderboardLeague,
  userDisplayName,
  userSetClientCache,
} from '../../services';
import { analyticsAdapter } from '../../platform/analytics';
import { signIn, sent } from '../MyPicksModal/testHost';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { memoryKeyValueStore } from '../../../test/recorders';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { tokenSubject } from '../../../server/test/helpers';
import { writeGradedPicks } from '../../../server/test/gradedPicks';
import { LeaderboardView } from './LeaderboardView';

// Single waits below may take 8 seconds, longer than the 5 seconds Jest allows a whole test by
// default.
jest.setTimeout(20_000);

/**
 * The properties of the recorded events of one name, in the order of their calls, so the last
 * entry is the newest.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/**
 * Both screens that a press can lead to are registered by name; a test knows that one has opened
 * by its text, such as "Route SettingsView".
 */
const renderBoard = () =>
  renderScreen(LeaderboardView, {
    name: 'LeaderboardView',
    routesAbove: ['UserStatsSummaryModal', 'SettingsView'],
  });

/**
 * Reads the list's data instead of counting drawn rows, since a FlatList mounts only part of a
 * long list.
 */
const listLength = () => screen.getByTestId('leaderboard-list').props.data.length as number;
/**
 * The screen's first query carries no page variable, so a defined page marks a request for a
 * further page.
 */
const pagesAsked = (t: Parameters<typeof sent>[0]) =>
  sent(t, 'leaderboard').filter((v) => v.page !== undefined);

/**
 * The order matters: the store is emptied so that no earlier board is served from it, the clock is
 * set before the token is issued, and the requests are cleared last so that they hold just what
 * the screen asks.
 */
async function signedIn(t: Parameters<typeof sent>[0], name: string) {
  await t.pair.apiClient.clearStore();
  atClock(SEED_NOW.toISOString());
  const token = await signIn(t, name);
  // What the sign-in screen does next: the claims fill the user's client state.
  await userSetClientCache(token);
  const id = tokenSubject(token);
  t.requests.length = 0;
  return id;
}

beforeAll(loadIconFonts);

describe('the seeded leaderboard', () => {
  const t = setUpAppTestServer();
  let count = 0;
  const newUser = () => signedIn(t, `Ranker ${(count += 1)}`);

  it('arrives as 100 rows and asks the rest once, 500 ms after the last end signal', async () => {
    await newUser();
    renderBoard();
    await waitFor(() => expect(listLength()).toBe(100), { timeout: 8000 });
    const list = screen.getByTestId('leaderboard-list');
    fireEvent(list, 'endReached');
    // Two waits of 300 ms pass the 500 ms mark of the first signal but not of the second, so the
    // empty list of pages proves that the second signal restarted the wait.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent(list, 'endReached');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(pagesAsked(t)).toEqual([]);
    await waitFor(() => expect(listLength()).toBeGreaterThan(100), { timeout: 5000 });
    // Pages count from 0, so 100 stored rows divided by 100 give page 1 as the next.
    expect(pagesAsked(t)).toEqual([expect.objectContaining({ page: 1, pagesize: 100 })]);
    // The length is now past 100 but not a whole number of pages, so this signal asks nothing. The
    // 700 ms wait outlasts the 500 ms timer.
    fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(pagesAsked(t)).toHaveLength(1);
  });

  it('never asks a second page of a board shorter than 100', async () => {
    await newUser();
    leaderboardLeague('DEB');
    renderBoard();
    await waitFor(() => expect(listLength()).toBeGreaterThan(0), { timeout: 8000 });
    // A length from 1 to 99 leaves a remainder against the page size, so the timer started below
    // runs out without a request.
    expect(listLength()).toBeLessThan(100);
    fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(pagesAsked(t)).toEqual([]);
  });

  it('heads a STREAK board by the streak and marks the leader with a flame', async () => {
    await newUser();
    leaderboardDuration('STREAK');
    renderBoard();
    await waitFor(() => expect(listLength()).toBeGreaterThan(3), { timeout: 8000 });
    // The duration button and the measure's head.
    expect(screen.getAllByText('Streak')).toHaveLength(2);
    expect(screen.queryByText('Win%')).toBeNull();
    // Flames go to rank 1 and to the list places 1 and 2, which makes at least three on a board of
    // more than three rows led by rank 1.
    expect(screen.getAllByLabelText('🔥').length).toBeGreaterThanOrEqual(3);
  });

  it('opens a row as the user statistics modal and tracks it', async () => {
    await newUser();
    const view = renderBoard();
    // Rows are found in list order, so the first one is the leader, whose rank 1 the tracked event
    // must carry.
    const [first] = await screen.findAllByTestId('leaderboard-row', {}, { timeout: 8000 });
    fireEvent.press(first);
    expect(await screen.findByText('Route UserStatsSummaryModal')).toBeOnTheScreen();
    const params = view.navigation.getCurrentRoute()?.params as { userId: string };
    expect(params.userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(tracked('Open User Profile from Leaderboard')).toEqual([
      {
        userRank: 1,
        userDisplayName: expect.any(String),
        duration: 'LIFETIME',
        sport: 'ANY',
        screen: 'Leaderboard',
      },
    ]);
  });
});

describe('the filter and the own card', () => {
  const t = setUpAppTestServer();

  it('starts on all leagues and all time; Streak is stored as text and tracked', async () => {
    await signedIn(t, 'Filter Fran');
    renderBoard();
    expect(await screen.findByText('All Leagues')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard-period')).toBeNull();
    // The second round picks Streak while it is already chosen: the variable stays the same, but
    // the event is still tracked, with STREAK as both the previous and the selected state.
    for (const previous of ['LIFETIME', 'STREAK']) {
      fireEvent.press(
        screen.getByRole('button', { name: previous === 'LIFETIME' ? 'All Time' : 'Streak' }),
      );
      fireEvent.press(
        await screen.findByRole('button', { name: 'Streak', selected: previous === 'STREAK' }),
      );
      await waitFor(() => expect(leaderboardDuration()).toBe('STREAK'));
      expect(tracked('Change Leaderboard Duration').at(-1)).toEqual({
        screen: 'LeaderboardView',
        previousDurationPickerState: previous,
        selectedDurationPickerState: 'STREAK',
      });
    }
    // Storage may be written after the variable changes, so the value is polled. It must equal the
    // bare word, without the quotes that JSON would add.
    await waitFor(() =>
      expect(memoryKeyValueStore.getItem('leaderboard_duration')).resolves.toBe('STREAK'),
    );
    // Under STREAK the period label is present with an empty text, while on the first render,
    // under LIFETIME, it was absent.
    expect(screen.getByTestId('leaderboard-period').props.children).toBe('');
  });

  it('prompts a user without a display name to make one', async () => {
    await signedIn(t, 'Nameless Nia');
    // Blanked after the sign-in, because the sign-in gives the user a name.
    userDisplayName('');
    renderBoard();
    expect(await screen.findByText('Create Username to Join Leaderboard')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(await screen.findByText('Route SettingsView')).toBeOnTheScreen();
  });

  it('shows the number 1 on the own card of the leader, and the own row by id', async () => {
    const id = await signedIn(t, 'Leader Lee');
    // Needs the id from the sign-in, and must come before the render so that the first query
    // already counts these three wins.
    writeGradedPicks(
      t.db,
      id,
      ['NFL', 'NHL', 'NBA'].map((league) => ({
        league,
        at: '2025-01-01T20:00:00.000Z',
        betType: 'moneyline' as const,
        status: 'win' as const,
        price: 5000,
      })),
    );
    renderBoard();
    await waitFor(() => expect(listLength()).toBeGreaterThan(0), { timeout: 8000 });
    const card = await screen.findByLabelText('My leaderboard standing', {}, { timeout: 8000 });
    await waitFor(() => expect(screen.getAllByText('1').length).toBeGreaterThan(0));
    expect(card).toHaveTextContent(/^1/);
    // The leader's rank cell is a crown for anyone, so the own row is recognised by the border of
    // its card.
    expect(screen.getByLabelText('Leader Lee, rank 1')).toHaveStyle({ borderWidth: 2 });
  });
});

describe('an empty leaderboard', () => {
  const t = setUpAppTestServer();
  // Once every saved pick is pending there is no graded result to rank, so the boards of this
  // block come back empty.
  beforeAll(() => {
    t.db.prepare("UPDATE saved_picks SET status = 'pending'").run();
  });

  it.each([
    ['WEEK', 'for the weekly competition'],
    ['LIFETIME', 'for the  competition'],
  ])('under %s reads %p', async (duration, part) => {
    await signedIn(t, `Empty ${duration}`);
    leaderboardDuration(duration);
    renderBoard();
    // Text matching collapses runs of spaces by default, which would hide the double space
    // expected under LIFETIME.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText(new RegExp(part), exact, { timeout: 8000 })).toBeOnTheScreen();
  });
});
