/*
 * Drives the offers page on its own against a test server: which cards it draws, what a claim
 * opens and tracks, and where the carousel scrolls. Tests sign in first, open the page, and wait
 * for the cards before they press anything on one. The Apollo store, the request list and the
 * scroll mock are shared between tests, so they are reset before each one.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operationsOf } from '../../../test/apolloServer';
import { recordingLinking } from '../../../test/recorders';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { currentSport, userSetToken, userState } from '../../services';
import { OFFERS_QUERY } from '../../services/graphql';
import { CARD_STEP } from './OfferCard.styles';
import { OffersView } from './OffersView';
import { carouselScrolls, clearScrolls, signInAs } from './testSupport';

const t = setUpAppTestServer();
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
// Some tests count requests or scrolls, and one fills the cache on purpose, so nothing may be
// carried over. `length = 0` empties the request list in place and keeps the array object.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  clearScrolls();
});

/**
 * Takes the place of the tab: it passes the route's start index on as it is, so an absent one
 * reaches the page's own default of 0.
 */
function Page({ route }: { route: { params?: { startIndex?: number } } }) {
  return <OffersView startIndex={route.params?.startIndex} />;
}

function open(startIndex?: number) {
  return renderScreen(Page, {
    name: 'OffersSection',
    params: startIndex === undefined ? undefined : { startIndex },
    routesAbove: ['WebViewModal'],
  });
}

/**
 * `getAllBy` throws while there are no cards, which makes `waitFor` try again; a check for no
 * cards has to use `queryAllBy` instead.
 */
const cards = () =>
  screen.getAllByLabelText(/ offer$/).map((card) => card.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts by operation name, so that other queries do not disturb the number.
 */
const offersQueries = () =>
  t.requests.flatMap(operationsOf).filter((op) => op.operationName === 'offersQuery').length;

/** Waits for the page's scrolls to settle and answers the last. */
async function lastScroll() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return carouselScrolls().at(-1);
}

describe('the offers page of a New Jersey user', () => {
  it('shows the valid offers in content order with their texts', async () => {
    await signInAs(t, 'NJ');
    open();
    await waitFor(() =>
      expect(cards()).toEqual(['Caesars offer', 'FanDuel offer', 'MGM offer', 'DraftKings offer']),
    );
    expect(screen.getAllByRole('button', { name: 'Claim Offer' })).toHaveLength(4);
    expect(screen.getAllByText('Welcome Offer:')).toHaveLength(4);
    expect(screen.getAllByText('How It Works:')).toHaveLength(4);
    // One text such as "4.5" on each card: a digit, a point, a digit.
    expect(screen.getAllByText(/^\d\.\d$/)).toHaveLength(4);
  });

  it('shows "Reload" for casino offers it lacks, and asks again on a tap', async () => {
    await signInAs(t, 'NJ');
    open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    press('Casino');
    expect(screen.queryAllByLabelText(/ offer$/)).toEqual([]);
    // The count is taken after the first load, so the press must add exactly one query. "Reload"
    // is there again afterwards because the answer still brings no casino offers.
    const before = offersQueries();
    press('Reload');
    await waitFor(() => expect(offersQueries()).toBe(before + 1));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  // The number is the card's place counted from 0: MGM comes third in NJ and fourth in NY. The two
  // links cover both ways of adding the user id: one without a query gets `?`, one that already
  // has `src=app` gets `&`.
  it.each([
    ['NJ', 2, 'https://www.helvo.example/go/betmgm?tdpeh='],
    ['NY', 3, 'https://www.helvo.example/go/betmgm?src=app&tdpeh='],
  ])(
    'opens an MGM offer of %s in the web page screen with the user id',
    async (state, card, link) => {
      const { id } = await signInAs(t, state);
      const { navigation } = open();
      // Waiting for the MGM card at this very place makes sure that the press below hits its
      // button, as the buttons come in the order of the cards.
      await waitFor(() => expect(cards()[card]).toBe('MGM offer'));
      fireEvent.press(screen.getAllByRole('button', { name: 'Claim Offer' })[card]);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
      expect(navigation.getCurrentRoute()?.params).toEqual({
        url: `${link}${id}`,
        title: 'MGM Offer',
        preferredPayment: 'Debit card, online banking',
        unpreferredPayment: 'Some banks decline credit card deposits for betting.',
      });
    },
  );

  it('gives the key an empty value for a token without a user id', async () => {
    await signInAs(t, 'NJ');
    const { navigation } = open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The payload carries an `exp` claim and nothing else, so there is no user id to read from the
    // token.
    const claims = Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url');
    // The token can be swapped after the cards are drawn because `selectDeal` asks for the id at
    // the press, not at rendering.
    await userSetToken(`e30.${claims}.signature`);
    fireEvent.press(screen.getAllByRole('button', { name: 'Claim Offer' })[2]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      url: 'https://www.helvo.example/go/betmgm?tdpeh=',
    });
  });

  it('opens other offers as they are and tracks the claim with the stored link', async () => {
    await signInAs(t, 'NJ');
    const { navigation } = open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.press(screen.getAllByRole('button', { name: 'Claim Offer' })[1]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      url: 'https://www.helvo.example/go/fanduel',
      title: 'FanDuel Offer',
    });
    // `selectDeal` tracks right after it navigates, with no wait between, so the event is recorded
    // by the time the new route is seen.
    const claim = analyticsAdapter.calls.find((call) => call.event === 'Claim Offer');
    expect(claim?.properties).toEqual({
      screen: 'OffersView',
      sport: currentSport().name,
      book: 'FanDuel',
      offerText: expect.stringMatching(/^Bet \$5, get \$\d+ in bonus bets$/),
      howText: 'Sign up, make a first deposit and place a qualifying bet to receive the bonus.',
      state: 'NJ',
      affiliateLink: 'https://www.helvo.example/go/fanduel',
      zone: 'Offers Tab',
    });
  });

  it('mails the support address with the subject and the body', async () => {
    await signInAs(t, 'NJ');
    open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The link is repeated on the cards, so the first is taken. In the opened link `@` becomes
    // `%40`, a space `%20` and the body's two line breaks `%0A%0A`.
    fireEvent.press(screen.getAllByRole('link', { name: 'support@helvo.example' })[0]);
    await waitFor(() =>
      expect(recordingLinking.opened).toEqual([
        'mailto:support%40helvo.example?subject=Helvo%20Offer%20Help&body=Begin%20Message%3A%0A%0A',
      ]),
    );
  });
});

describe('the carousel', () => {
  // With four cards the valid start indexes are 0 to 3; 4 is the first one past the end and falls
  // back to card 0.
  it.each([
    ['the first card without a start index', undefined, 0],
    ['the fourth card for start index 3', 3, 3],
    ['the first card for a start index past the end', 4, 0],
  ])('opens at %s', async (_, startIndex, card) => {
    await signInAs(t, 'NJ');
    open(startIndex);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(await lastScroll()).toEqual({ x: CARD_STEP * card, animated: false });
  });

  it('opens at the start card when the offers are already there', async () => {
    await signInAs(t, 'NJ');
    // Fills the Apollo cache before the page mounts, so its first rendering has the offers and the
    // cards are checked below without a wait.
    await t.pair.apiClient.query({ query: OFFERS_QUERY });
    open(3);
    expect(cards()).toHaveLength(4);
    expect(await lastScroll()).toEqual({ x: CARD_STEP * 3, animated: false });
    // Both scroll effects run at mount: the one for the state goes to 0, then the one for the
    // start index goes to card 3. The order matters, since the last scroll wins.
    expect(carouselScrolls()).toEqual([
      { x: 0, animated: false },
      { x: CARD_STEP * 3, animated: false },
    ]);
  });

  it("switches to the new state's offers at the first card when the user's state changes", async () => {
    await signInAs(t, 'NJ');
    open(3);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(await lastScroll()).toEqual({ x: CARD_STEP * 3, animated: false });
    // The loaded result already holds the other state, so its list is there without a wait.
    // `startIndex` is still 3, but its effect does not run again; the state's effect does, and it
    // scrolls to 0.
    act(() => userState('VT'));
    expect(cards()).toEqual(['MGM offer', 'FanDuel offer']);
    expect(await lastScroll()).toEqual({ x: 0, animated: false });
  });

  it('shows the first state for a code that matches no state', async () => {
    await signInAs(t, 'NJ');
    // Has to follow the sign-in, which writes `userState` itself.
    userState('ZZ');
    open();
    // "All" is left out: the first state of the list is Alabama's, without offers.
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });
});
