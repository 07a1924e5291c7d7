/*
 * Tests the custom offer screen against a test server, then the choice of an offer on its own with
 * hand-made data. The screen tests read the expected offers from the server's own content page
 * rather than hard-coding them, sign up a user holding chosen books, and only then open the
 * screen. The unit tests below need neither a user nor a screen.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { userSetClientCache, userSetToken } from '../../services';
import { CustomOfferModal } from './CustomOfferModal';
import { chooseOffer, redeemTitle, type CustomOffer } from './offerChoice';

const t = setUpAppTestServer();
// Loaded up front so that icons do not finish loading their font in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  // Without this, offers cached by an earlier test could answer the query before the server does.
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
});

type PageOffer = {
  sportsbook_name: string;
  web_link: string;
  sportsbook: { internal_book: { id: string } };
};

/** The offers of a state's content page, in the page's order. */
async function pageOffers(state: string): Promise<PageOffer[]> {
  // The page's uid is the state code in lower case, so 'NJ' asks for 'nj'.
  const answer = await t.server.gql(
    `query($uid: String!) { prismicState(uid: $uid, lang: "en-us") {
      sportsbook_offers { sportsbook_offer { ... on PrismicSportsbook_offer {
        sportsbook_name web_link sportsbook { ... on PrismicSportsbook { internal_book } }
      } } }
    } }`,
    { uid: state.toLowerCase() },
  );
  return answer.data!.prismicState.sportsbook_offers.map(
    (entry: { sportsbook_offer: PageOffer }) => entry.sportsbook_offer,
  );
}

/**
 * Gives each sign-up its own display name: "Offer 1", "Offer 2" and so on.
 */
let serial = 0;
async function signIn(state: string, books: string[]) {
  serial += 1;
  let token = await signUpAtServer(t.server, `Offer ${serial}`, state);
  const saved = await t.server.gql(
    'mutation($ids: [UUID!]!) { userSaveBooks(bookIds: $ids) { token } }',
    { ids: books },
    token,
  );
  // Saving books answers with a new token, which replaces the one from the sign-up; the app's
  // session is set from this later one.
  token = saved.data!.userSaveBooks.token;
  await userSetToken(token);
  await userSetClientCache(token);
}

function open() {
  // Main lies below so that closing the modal has somewhere to land; WebViewModal is registered as
  // the target of a redeem.
  return renderScreen(CustomOfferModal, { routesBelow: ['Main'], routesAbove: ['WebViewModal'] });
}

const redeem = () => screen.getByRole('button', { name: 'Redeem' });

/**
 * A promise the test settles by hand. The executor runs at once, so open is already the resolver
 * when the object is returned.
 */
function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('CustomOfferModal', () => {
  it('shows the first offer of a book the user lacks and redeems it in the web page screen', async () => {
    const offers = await pageOffers('NJ');
    // Holding the first offer's book forces the choice past the head of the list; the page must
    // therefore have an offer of another book.
    const held = offers[0].sportsbook.internal_book.id;
    const expected = offers.find((offer) => offer.sportsbook.internal_book.id !== held)!;
    await signIn('NJ', [held]);
    const { navigation } = open();
    // Checked without waiting: the heading is there before the offers are.
    expect(screen.getByText('Exclusive offer!')).toBeOnTheScreen();
    expect(await screen.findByLabelText(`${expected.sportsbook_name} offer`)).toBeOnTheScreen();

    fireEvent.press(redeem());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: `Claim ${expected.sportsbook_name} Offer`,
      url: expected.web_link,
    });
    // The modal itself is gone from the stack, so going back from the web page leads to Main.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'WebViewModal',
    ]);
    expect(analyticsAdapter.calls).toEqual([
      {
        method: 'track',
        event: 'Sportsbook Offers Claim',
        properties: { screen: 'Sportsbook Offers Home', source: 'Sportsbook Offer' },
      },
    ]);
  });

  // Nothing is pressed here: with no offer left to show, the screen leaves on its own.
  it('closes by itself when the user holds every book with an offer', async () => {
    const offers = await pageOffers('NJ');
    await signIn(
      'NJ',
      offers.map((offer) => offer.sportsbook.internal_book.id),
    );
    const { navigation } = open();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
  });

  it('keeps "Redeem" disabled until the offers arrive', async () => {
    await signIn('NJ', []);
    const held = gate();
    // Set after the sign-in, which needs the server's answers itself, and before the screen opens
    // and asks for its offers.
    t.hold = held.promise;
    open();
    expect(redeem()).toBeDisabled();
    // A press on the disabled button must leave the screen where it is.
    fireEvent.press(redeem());
    expect(screen.getByText('Exclusive offer!')).toBeOnTheScreen();
    // The hold is lifted before the gate opens, so requests made afterwards are not held.
    t.hold = null;
    await act(async () => held.open());
    await waitFor(() => expect(redeem()).toBeEnabled());
  });

  it('goes to the Offers tab for "See All Offers"', async () => {
    await signIn('NJ', []);
    const { navigation } = open();
    // Pressed right after opening, without waiting for the offers to arrive.
    fireEvent.press(screen.getByRole('button', { name: 'See All Offers' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'OffersSection',
      params: { startIndex: 0 },
    });
    expect(analyticsAdapter.calls.map((call) => call.event)).toEqual(['Sportsbook Offers See All']);
  });
});

describe('chooseOffer', () => {
  const offer = (name: string, bookId: string | null): CustomOffer =>
    ({
      __typename: 'PrismicSportsbook_offer',
      sportsbook_name: name,
      sportsbook:
        bookId === null
          ? null
          : { __typename: 'PrismicSportsbook', name, internal_book: { id: bookId }, image: null },
    }) as CustomOffer;
  // With firstBook false the sportsbooks list is [null], the "starts empty" case of the table
  // below; the offers are kept, so the list of books alone decides the fallback.
  const page = (offers: CustomOffer[], firstBook = true) => ({
    __typename: 'PrismicState' as const,
    name: 'Page',
    sportsbooks: firstBook ? [{ sportsbook: { __typename: 'PrismicSportsbook' } }] : [null],
    sportsbook_offers: offers.map((sportsbook_offer) => ({ sportsbook_offer })),
  });
  const answer = (own: ReturnType<typeof page> | null, held: string[], all = page([])) =>
    ({
      me: { __typename: 'User', id: 'u1', books: held.map((id) => ({ __typename: 'Book', id })) },
      prismicState: own,
      fallbackState: all,
    }) as unknown as Parameters<typeof chooseOffer>[0];

  // In the first row the user holds 'a', so offer A is passed over and B is taken. An offer with
  // no book cannot be held, so N wins although A comes first.
  it.each([
    [
      'the first offer of a book not held',
      answer(page([offer('A', 'a'), offer('B', 'b')]), ['a']),
      'B',
    ],
    ['an offer without a book', answer(page([offer('A', 'a'), offer('N', null)]), ['a']), 'N'],
    ['none when every book is held', answer(page([offer('A', 'a')]), ['a']), null],
    ['the "all" page for a state without one', answer(null, [], page([offer('All', 'x')])), 'All'],
    [
      'the "all" page for a list that starts empty',
      answer(page([offer('Own', 'o')], false), [], page([offer('All', 'x')])),
      'All',
    ],
  ])('takes %s', (_, data, name) => {
    // Turns a missing offer into null, so the row that expects none compares equal.
    expect(chooseOffer(data)?.sportsbook_name ?? null).toBe(name);
  });

  it('titles the redeem page "Claim <book> Offer"', () => {
    expect(redeemTitle(offer('Acme', 'a'))).toBe('Claim Acme Offer');
  });
});
