/*
 * Exercises the header, the carousel and the footer together, as they share the current league and
 * the same navigation. One test changes the league and looks for new wording with no network
 * traffic. The other presses through each way out and checks the route reached, the events tracked
 * and the link opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import {
  renderSection,
  shownRoute,
  signInAsSample,
  tracked,
} from '../../screens/HomeView/homeTestHost';
import { currentSport } from '../../services';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { HomeFeedCarousel } from '../HomeFeedCarousel/HomeFeedCarousel';
import { HomeFooter } from '../HomeFooter/HomeFooter';
import { HomeHeader } from './HomeHeader';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

/**
 * Stands in for the Home screen with just these three sections, so that one render covers them
 * all.
 */
function Sections() {
  return (
    <>
      <HomeHeader />
      <HomeFeedCarousel />
      <HomeFooter />
    </>
  );
}

describe('the header, the feed cards and the footer', () => {
  const t = setUpAppTestServer();

  it('follow the current league without a request', async () => {
    await signInAsSample(t, 'LineHawk');
    renderSection(Sections);
    expect(await screen.findByRole('header', { name: 'NFL HOME' })).toBeTruthy();
    // Setting the reactive variable triggers renders, so it is wrapped in `act` to let them finish
    // before the checks.
    act(() => currentSport(SPORTS.NBA));
    expect(await screen.findByRole('header', { name: 'NBA HOME' })).toBeTruthy();
    expect(screen.getByText('NBA Line Movement')).toBeTruthy();
    expect(screen.getByText('See Which NBA Games the Sportsbooks Have Mispriced')).toBeTruthy();
    expect(screen.getByText('See who the Average Bettor is Picking')).toBeTruthy();
    expect(
      screen.getByText('Check out the trending best bets for today’s NBA games right now.'),
    ).toBeTruthy();
    // Still empty after the league change: the new texts came from client state alone.
    expect(t.requests).toEqual([]);
  });

  it('open the settings, a feed page and the value page, and the sister product outside', async () => {
    const { recordingLinking } = await import('../../../test/recorders');
    await signInAsSample(t, 'LineHawk');
    const view = renderSection(Sections);
    fireEvent.press(await screen.findByLabelText('Settings'));
    expect(shownRoute(view).name).toBe('SettingsView');
    // Each press leaves Home, so the test goes back before looking for the next control.
    view.navigation.goBack();

    // The lookahead skips the header's "NFL HOME", leaving the card titles; the first must be the
    // trend card.
    const cards = await screen.findAllByText(/^NFL (?!HOME)/);
    expect(cards[0].props.children).toBe('NFL Trending Bets');
    fireEvent.press(screen.getByText('NFL Line Movement'));
    expect(shownRoute(view)).toEqual({
      name: 'FeedSection',
      params: { screen: 'FeedView', params: { league: 'nfl', pageKey: 'line-movement' } },
    });
    // The event carries the page name from the card table, "Movement Bets", and not the title
    // "Line Movement" that was pressed.
    expect(tracked('Home Page Carousel - Bet Click')).toEqual([
      expect.objectContaining({ screen: 'HomeView', sport: 'NFL', page: 'Movement Bets' }),
    ]);
    view.navigation.goBack();

    fireEvent.press(await screen.findByText('See Recommendations Now'));
    expect(shownRoute(view).params).toEqual({
      screen: 'FeedView',
      params: { league: 'nfl', pageKey: 'odds' },
    });
    expect(tracked('Open Value Feed')).toEqual([
      expect.objectContaining({ screen: 'HomeView', sport: 'NFL' }),
    ]);
    view.navigation.goBack();
    fireEvent.press(await screen.findByLabelText('Ferlow'));
    // Exactly one link in the whole run shows that the earlier presses stayed inside the app.
    expect(recordingLinking.opened).toEqual(['https://ferlow.helvo.app']);
  });
});
