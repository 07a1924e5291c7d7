/*
 * Renders the stats card against the app's test server, once for a seeded user with picks and once
 * for a new user without any. Each test waits for the loaded values, presses a link or button, and
 * checks both the route reached and the analytics event sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import {
  renderSection,
  shownRoute,
  signInAsNew,
  signInAsSample,
  tracked,
} from '../../screens/HomeView/homeTestHost';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { MyStatsPreview } from './MyStatsPreview';
import { myStatsTexts } from './myStatsText';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

/**
 * Asks for every league and the whole lifetime, so the expected texts come from the figures the
 * card should show.
 */
const STATS = `query { userPickStat(league: ANY, duration: LIFETIME) { wins losses pushes rank roi trend rankChange } }`;

describe('my stats on Home', () => {
  const t = setUpAppTestServer();

  it('shows the seeded user’s lifetime values and opens the full statistics', async () => {
    const token = await signInAsSample(t, 'LineHawk');
    const stats = (await t.server.gql(STATS, {}, token)).data?.userPickStat;
    // The formatter itself is covered by its own tests, so here it may supply the expected texts.
    const expected = myStatsTexts(stats);
    expect(expected.hasPicks).toBe(true);
    const view = renderSection(() => <MyStatsPreview />);
    await screen.findByText(expected.record);
    expect(screen.getByText(expected.rank)).toBeTruthy();
    expect(screen.getByText(expected.profit)).toBeTruthy();
    expect(screen.queryByText('Games Section')).toBeNull();
    fireEvent.press(screen.getByText('See All Stats'));
    expect(shownRoute(view)).toEqual({
      name: 'MyPicksSection',
      params: { screen: 'MyPicksView', params: { tabIndex: 1 } },
    });
    expect(tracked('Open My Stats')).toEqual([
      expect.objectContaining({ screen: 'MyStatsPreview', sport: 'NFL' }),
    ]);
  });

  it('sends a user without picks to the Games tab', async () => {
    await signInAsNew(t, 'No Picks Yet');
    const view = renderSection(() => <MyStatsPreview />);
    // Finding the record also proves that loading is over, as the card reads `--` until then.
    await screen.findByText('0-0-0 (0.0%)');
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByText('Games Section'));
    expect(shownRoute(view)).toEqual({
      name: 'FeedSection',
      params: { screen: 'FeedView', params: { league: 'nfl' } },
    });
    expect(tracked('Open Games Feed')).toEqual([
      expect.objectContaining({ screen: 'MyStatsPreview', sport: 'NFL', book: 'Consensus' }),
    ]);
  });
});
