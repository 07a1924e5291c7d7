/*
 * Renders the carousel as a section of Home against a test server and checks it from the outside:
 * the cards and dots on screen, the route after a press, and the analytics events sent. State and
 * sport are set before rendering, and the tests then wait for the heading, which appears only once
 * the offers have been answered. The last group drives the handle through a failed request and a
 * refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  renderHomeSection,
  rowScroll,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { SPORTS } from '../../constants/sports';
import { currentSport, userState } from '../../services';
import { OffersCarousel } from './OffersCarousel';

// Raises the limit for each test here to 20 seconds, as they render navigation and wait for server
// answers.
jest.setTimeout(20_000);

/**
 * Its `failures` list makes a named operation fail, which the handle's test uses.
 */
const t = setUpSectionServer();

/**
 * In the order in which the cards are expected; the index of a book here is also its card's index.
 */
const NJ_BOOKS = ['Caesars', 'FanDuel', 'MGM', 'DraftKings'];
const cards = () => screen.queryAllByLabelText(/ offer$/);
const dots = () => screen.queryAllByRole('button', { name: /^Offer \d+$/ });
/**
 * Turns the selected dots into their indexes, so one comparison shows both how many are lit and
 * which.
 */
const litDots = () =>
  dots().flatMap((dot, index) => (dot.props.accessibilityState?.selected ? [index] : []));

/**
 * Shows the carousel for one state code and returns once its heading is drawn.
 */
async function show(state: string) {
  userState(state);
  currentSport(SPORTS.NBA);
  const view = renderHomeSection((handle) => <OffersCarousel ref={handle} />);
  await until(() => screen.queryByText(/^GET EXCLUSIVE OFFERS FOR /) !== null);
  return view;
}

describe('the carousel', () => {
  it('shows the offers of the user’s state with a dot each, lit on the first visible card', async () => {
    await show('NJ');
    expect(screen.getByText('GET EXCLUSIVE OFFERS FOR NJ')).toBeOnTheScreen();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      NJ_BOOKS.map((book) => `${book} offer`),
    );
    expect(litDots()).toEqual([0]);
    expect(dots()).toHaveLength(4);
    // Cards start every 202 points, so an offset of 410 is just past the start of the third card,
    // index 2.
    fireEvent.scroll(screen.getByTestId('offers-carousel-row'), { nativeEvent: rowScroll(410) });
    expect(litDots()).toEqual([2]);
    // Neither showing the offers nor scrolling them counts as an event.
    expect(sentEvents()).toEqual([]);
  });

  it('shows the title, an empty row and the link, and no dots, in a state without offers', async () => {
    // The state itself is known, so the section stays; only the dots depend on there being offers.
    await show('TX');
    expect(screen.getByText('GET EXCLUSIVE OFFERS FOR TX')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(dots()).toEqual([]);
    expect(screen.getByText('See All Sportsbook Offers')).toBeOnTheScreen();
  });
});

describe('the actions', () => {
  it('opens the Offers tab at the third card with "Learn More" and reports it', async () => {
    const view = await show('NJ');
    const third = cards()[2];
    // Every card has a "Learn More", so the search is limited to the third one.
    fireEvent.press(within(third).getByText('Learn More'));
    await advance(50);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OffersSection',
      params: { state: 'NJ', startIndex: 2 },
    });
    expect(sentEvents()).toEqual([
      {
        event: 'Learn More',
        properties: {
          sport: 'NBA',
          sportsbook: 'MGM',
          affiliateLink: expect.stringMatching(/^https?:\/\//),
          offerText: expect.stringMatching(/./),
          howText: expect.stringMatching(/./),
          state: 'NJ',
          component: 'OffersCarousel',
        },
      },
    ]);
  });

  it('opens the offer’s link with "Claim Offer" and reports it', async () => {
    const view = await show('NJ');
    fireEvent.press(within(cards()[1]).getByText('Claim Offer'));
    await advance(50);
    const [{ properties }] = sentEvents('Claim Offer');
    expect(properties).toMatchObject({
      sportsbook: 'FanDuel',
      state: 'NJ',
      component: 'OffersCarousel',
    });
    // The page opened has to be the very link that was reported.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewModal',
      params: { title: 'Claim FanDuel Offer', url: properties!.affiliateLink },
    });
  });

  it('opens the Offers tab at its start with "See All Sportsbook Offers"', async () => {
    const view = await show('NJ');
    fireEvent.press(screen.getByText('See All Sportsbook Offers'));
    await advance(50);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OffersSection',
      params: { state: 'NJ', startIndex: 0 },
    });
    // This event carries the state's full name, unlike the offer events, which carry its code.
    expect(sentEvents()).toEqual([
      {
        event: 'See All',
        properties: {
          sport: 'NBA',
          sportsbook: 'All',
          state: 'New Jersey',
          component: 'OffersCarousel',
        },
      },
    ]);
  });
});

describe('the handle', () => {
  it('hides the section after a failed request, and a refresh brings it back', async () => {
    // Queued before the render, so that the first request already fails.
    t.failures.push({ operation: 'offersQuery' });
    userState('NJ');
    const view = renderHomeSection((handle) => <OffersCarousel ref={handle} />);
    await advance(500);
    expect(screen.queryByText(/^GET EXCLUSIVE OFFERS FOR /)).toBeNull();
    t.failures.length = 0;
    await act(async () => {
      // Not awaited yet: the clock is fake, so the answer comes only when the next line advances
      // it, and waiting here first would hang.
      const done = view.handle.current!.refetch();
      await jest.advanceTimersByTimeAsync(200);
      await done;
    });
    expect(screen.getByText('GET EXCLUSIVE OFFERS FOR NJ')).toBeOnTheScreen();
  });
});
