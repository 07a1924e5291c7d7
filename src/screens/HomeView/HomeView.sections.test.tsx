/*
 * Renders the whole Home screen against the test server and checks two things that depend on more
 * than one section. The popular games' visitor counters start from a scroll position worked out
 * from the measured heights of the rows above, so those tests send layout and scroll events by
 * hand. The link tests press a button inside a card and read the resulting route, its params and
 * the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scrollEvent } from '../../../test/renderHomeSection';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { popularEventsVisible } from '../../components/PopularEvents/PopularEventCard';
import { SCREEN_HEIGHT, userAffiliateState, userState } from '../../services';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { featuredContentScrollEvent } from './HomeView';
import { renderHome, shownRoute, signInAsSample, stackRoutes } from './homeTestHost';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

const t = setUpAppTestServer();

// These values are set through imported functions and not through props, so the visibility flag
// and the last scroll event are cleared before each render; a leftover event could start the
// counters early.
beforeEach(async () => {
  popularEventsVisible(false);
  featuredContentScrollEvent(null);
  await signInAsSample(t, 'LineHawk');
  userState('NJ');
  userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
});

const cardsOf = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Takes the first whole-number text in each badge. With no badge on screen the query throws, so
 * the `every` checks below can't pass on an empty list.
 */
const visitorNumbers = () =>
  screen
    .getAllByTestId('visitor-badge')
    .map((badge) => Number(within(badge).getAllByText(/^-?\d+$/)[0].props.children));
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the popular games on Home', () => {
  it('count up only once the list’s visible bottom passes 28% of the section, placed by the rows above', async () => {
    renderHome();
    await waitFor(() => expect(cardsOf('popular-event-card')).not.toEqual([]));
    // Inside a list cell every row's own layout starts at 0; only the rows above place it.
    const above = {
      liveGameBar: 300,
      marketingVideo: 200,
      featuredChannels: 200,
      myStatsPreview: 400,
      recommendedBets: SCREEN_HEIGHT,
    };
    for (const [key, height] of Object.entries(above)) layOut(`home-row-${key}`, height);
    layOut('popular-events', 400);
    await pause(300);
    const rowsAbove = Object.values(above).reduce((sum, height) => sum + height, 0);
    // The section's trigger line lies 0.28 * 400 = 112 below its top, and the rows above add 1100
    // plus the screen height. Subtracting the 800 viewport turns that line into a scroll offset,
    // since the visible bottom is the offset plus 800.
    const threshold = rowsAbove + 0.28 * 400 - 800;

    act(() => featuredContentScrollEvent(scrollEvent(800, threshold - 5)));
    // A counter that had started wrongly gets time to leave 0 before the check.
    await pause(2300);
    expect(visitorNumbers().every((n) => n === 0)).toBe(true);

    act(() => featuredContentScrollEvent(scrollEvent(800, threshold + 5)));
    await waitFor(() => expect(visitorNumbers().every((n) => n > 0)).toBe(true), {
      timeout: 4000,
    });
  });

  it('stay at 0 while a row above is not measured', async () => {
    renderHome();
    await waitFor(() => expect(cardsOf('popular-event-card')).not.toEqual([]));
    layOut('home-row-liveGameBar', 300);
    layOut('popular-events', 400);
    // With only 300 measured above, the trigger line would seem to be at 300 + 112 = 412, well
    // inside the visible 800. The counters would run if unmeasured rows counted as height 0.
    act(() => featuredContentScrollEvent(scrollEvent(800, 0)));
    await pause(2300);
    expect(visitorNumbers().every((n) => n === 0)).toBe(true);
  });
});

describe('the betting sections’ links from Home', () => {
  // The number is the button's position among all matching cards, counted from 0. `tabIndex` 3 is
  // the fixed index of Player Props in the game screen's section list.
  it.each([
    ['a recommended bet', 'recommended-bet-card', 'See Full Analysis', 0, 'GameView', {}],
    ['a popular game', 'popular-event-card', 'See Full Analysis', 0, 'GameView', {}],
    [
      'a top player prop, at its player props',
      'top-player-prop-card',
      'See Full Analysis',
      0,
      'GameView',
      { tabIndex: 3 },
    ],
    [
      'the third offer, at its card in the user’s state',
      'offers-carousel-row',
      'Learn More',
      2,
      'OffersSection',
      { state: 'NJ', startIndex: 2 },
    ],
  ])('%s opens its route over Home', async (_, testID, button, index, route, params) => {
    const view = renderHome();
    // Queried afresh on each call, because cards appear as their data arrives.
    const presses = () => cardsOf(testID).flatMap((card) => within(card).queryAllByText(button));
    await waitFor(() => expect(presses().length).toBeGreaterThan(index));
    fireEvent.press(presses()[index]);
    await waitFor(() => expect(shownRoute(view).name).toBe(route));
    // Only the listed params are compared, so an empty object leaves the route's params unchecked.
    expect(shownRoute(view).params).toMatchObject(params);
    // Home has to remain underneath, so the link must push its route and not replace Home.
    expect(stackRoutes(view)).toEqual(['HomeView', route]);
  });
});
