/*
 * Runs the statistics screen against the app test server, with one user's graded picks in its
 * database and the clock held at SEED_NOW. The picks are written once before the tests; each test
 * then calls show, which signs in a new viewer and renders the chosen user's page. The cases cover
 * the tallies, the detail a row opens, the private notice, the failed request with its retry, and
 * the label on one's own strip.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sportsList, userId, userSetClientCache } from '../../services';
import { analyticsAdapter } from '../../platform/analytics';
import { holdRequests, signIn } from '../MyPicksModal/testHost';
import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { tokenSubject } from '../../../server/test/helpers';
import { writeGradedPicks, type GradedPickSpec } from '../../../server/test/gradedPicks';
import { UserStatsSummary } from './UserStatsSummary';

// A single wait below may take 8 seconds, longer than Jest's usual 5 seconds for a whole test.
jest.setTimeout(20_000);

// The clock is at SEED_NOW, Wednesday 15 January 2025, 10:00 Pacific.
const FIXTURE: GradedPickSpec[] = [
  { league: 'NBA', at: '2025-01-15T16:00:00.000Z', betType: 'spread', status: 'win', price: -110 },
  { league: 'NBA', at: '2025-01-15T15:00:00.000Z', betType: 'total', status: 'loss', price: -105 },
  {
    league: 'NFL',
    at: '2025-01-14T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 150,
  },
  { league: 'NFL', at: '2025-01-14T19:00:00.000Z', betType: 'spread', status: 'loss', price: 105 },
  {
    league: 'NHL',
    at: '2025-01-13T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: -200,
  },
  { league: 'NHL', at: '2025-01-10T20:00:00.000Z', betType: 'spread', status: 'push', price: -110 },
  { league: 'NFL', at: '2024-12-30T20:00:00.000Z', betType: 'total', status: 'win', price: -110 },
  {
    league: 'NBA',
    at: '2025-01-15T17:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 900,
    listed: false,
  },
  {
    league: 'NBA',
    at: '2025-01-17T01:00:00.000Z',
    betType: 'spread',
    status: 'pending',
    price: -110,
  },
];

const t = setUpAppTestServer();
/**
 * Filled in beforeAll and shared by the tests. A further pick written for this user would change
 * the expected tallies.
 */
let fixtureUser = '';
let viewers = 0;

beforeAll(async () => {
  fixtureUser = tokenSubject(await signIn(t, 'Tally Tom'));
  writeGradedPicks(t.db, fixtureUser, FIXTURE);
});

/**
 * Passes the route's params on as the prop the component takes, since the component does not read
 * the route itself.
 */
function Host({ route }: { route: { params: { userId: string } } }) {
  return <UserStatsSummary userId={route.params.userId} />;
}

/**
 * The Apollo cache is cleared first so that no answer from an earlier test is drawn. The counter
 * gives each viewer a new name, which keeps the viewer a different user from the one shown. The
 * detail route is registered too, so that a row press has somewhere to go.
 */
async function show(id: string) {
  atClock(SEED_NOW.toISOString());
  await t.pair.apiClient.clearStore();
  const token = await signIn(t, `Viewer ${(viewers += 1)}`);
  await userSetClientCache(token);
  t.requests.length = 0;
  return renderScreen(Host as never, {
    name: 'Stats',
    params: { userId: id },
    routesAbove: ['UserStatsDetailView'],
  });
}

const rowOf = (title: string) => screen.getByTestId(`stats-row-${title}`);
/**
 * Returns the properties of the matching analytics calls in the order they were made.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

describe("a user's statistics", () => {
  it('tallies the fixture user row by row', async () => {
    await show(fixtureUser);
    expect(await screen.findByText('Past Performance', {}, { timeout: 8000 })).toBeOnTheScreen();
    // Reads a row's record and percentage, told apart from its title by their shape: digits as
    // "1-1-0", or text ending in a percent sign.
    const cells = (title: string) =>
      within(rowOf(title))
        .queryAllByText(/^\d+-\d+-\d+$|%$/)
        .map((n) => n.props.children);
    // Today is the Pacific day, from 08:00 UTC on the 15th, and holds one win and one loss. The
    // unlisted win at 900 falls in the same day but is not counted, otherwise this would read
    // 2-1-0.
    expect(cells('Today')).toEqual(['1-1-0', '50.0%']);
    expect(cells('Yesterday')).toEqual(['1-1-0', '50.0%']);
    // The week began on Tuesday the 14th, so it holds just today's and yesterday's four picks; the
    // win on Monday the 13th is outside it.
    expect(cells('This Week')).toEqual(['2-2-0', '50.0%']);
    // The month adds Monday's win and the push of the 10th. The push leaves the percentage alone:
    // 3 of 5 decided picks make 60.0%.
    expect(cells('This Month')).toEqual(['3-2-1', '60.0%']);
    // The December win brings the total to 4 of 6 decided picks, 66.7% here and rounded to 67% in
    // the strip above.
    expect(cells('All Time')).toEqual(['4-2-1', '66.7%']);
    expect(screen.getByText('4-2-1 (67%)\u00a0\u00a0\u00a0')).toBeOnTheScreen();
    expect(screen.getByText('$200')).toBeOnTheScreen();
    expect(screen.getByText('  (1)')).toHaveStyle({ color: '#02a16c' });
    expect(screen.getByText('Weeks begin Tues AM PST')).toBeOnTheScreen();
    const leagueTitles = screen
      .getAllByTestId(/^stats-row-/)
      .map((row) => row.props.testID.replace('stats-row-', ''))
      .filter((title: string) => sportsList().some((s) => s.name === title));
    const rest = sportsList()
      .map((s) => s.name)
      .filter((name) => !['NHL', 'NFL', 'NBA'].includes(name));
    // The leagues with picks lead by win percentage: NHL 1-0 at 100, NFL 2-1 at 66.7, NBA 1-1 at
    // 50. The others follow in list order.
    expect(leagueTitles).toEqual(['NHL', 'NFL', 'NBA', ...rest]);
  });

  it('opens a row as the detail with its params and tracks it, in progress with the all-time rank', async () => {
    const view = await show(fixtureUser);
    await screen.findByText('Past Performance', {}, { timeout: 8000 });
    fireEvent.press(rowOf('Yesterday'));
    // Yesterday is the Pacific 14th, eight hours behind UTC, so the window runs from 08:00 UTC to
    // one second before 08:00 the next day.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      user: expect.objectContaining({ id: fixtureUser, displayName: 'Tally Tom' }),
      stats: {
        league: { name: 'ANY' },
        duration: 'DAY',
        statuses: ['win', 'loss', 'push'],
        startDate: '2025-01-14T08:00:00Z',
        endDate: '2025-01-15T07:59:59Z',
      },
      topInset: undefined,
    });
    view.navigation.goBack();
    fireEvent.press(await screen.findByTestId('stats-row-In Progress'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      stats: { league: { name: 'ANY' }, duration: 'LIFETIME', statuses: ['pending'] },
    });
    // Takes the first two calls of this event, so a row press in an earlier test could shift them.
    const [yesterday, pending] = tracked('Open My Stats Detail');
    expect(yesterday).toMatchObject({
      screen: 'MyStatsView',
      myStatsSegment: 'Yesterday',
      userDisplayName: 'Tally Tom',
    });
    // The exact match requires a rank here, which the row takes from the all-time record.
    expect(pending).toEqual({
      screen: 'MyStatsView',
      myStatsSegment: 'In Progress',
      userRank: expect.any(Number),
      userDisplayName: 'Tally Tom',
    });
  });

  it('shows a private user as private', async () => {
    const hidden = tokenSubject(await signIn(t, 'Hidden Hal'));
    // Changes the stored row directly, on a user made for this test, so the shared fixture user
    // stays public.
    t.db.prepare('UPDATE users SET is_public = 0 WHERE id = ?').run(hidden);
    await show(hidden);
    expect(await screen.findByText('Profile is Private', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByText('This user has set their profile to private.')).toBeOnTheScreen();
  });

  it('shows "Loading..." first, and a failed request as a network error with a retry', async () => {
    // The hold and the failure must both be in place before the screen is drawn: the hold keeps
    // "Loading..." up long enough to be seen, and the release then lets the failure through.
    const release = holdRequests(t);
    t.failures.push({ operation: 'myStats' });
    await show(fixtureUser);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Your Rank')).toBeNull();
    await release();
    const notice = await screen.findByText('Network Error. Tap to refresh.', {}, { timeout: 8000 });
    expect(screen.queryByText('Profile is Private')).toBeNull();
    // Emptied before the press, so that the retry is not met by the planned failure.
    t.failures.length = 0;
    fireEvent.press(notice);
    expect(await screen.findByText('Past Performance', {}, { timeout: 8000 })).toBeOnTheScreen();
  });

  it("labels the signed-in user's own strip with 'Your '", async () => {
    await show(fixtureUser);
    // Set after the screen is drawn, since show signs in another user. The strip must pick up the
    // new id without being mounted again.
    userId(fixtureUser);
    await waitFor(() => expect(screen.getByText('Your Rank')).toBeOnTheScreen(), { timeout: 8000 });
  });
});
