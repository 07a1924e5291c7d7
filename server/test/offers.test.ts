/*
 * Checks the sample sportsbook content that a test server answers to the app's own GraphQL
 * documents, and the sample games straight from the database. One server serves all blocks, and
 * the list of states is fetched once up front for the first two of them. Many cases pin uneven
 * entries, such as unrated offers, empty list items and missing odds, so a change to the seed data
 * can break them. Only the tests that save sportsbooks send mutations, and they sign up a new user
 * each.
 */
import { print } from 'graphql';

import {
  BOOSTS_QUERY,
  MY_BOOKS,
  OFFERS_QUERY,
  USER_SAVE_BOOKS,
  USER_SPORTSBOOKS,
} from '../../src/services/graphql';
import { BOOK_LIST } from '../src/seed/leagues';
import { createTestServer, type TestServer } from './helpers';

type Offer = { sportsbook_name: string; rating: number; mobile_link: string };
type State = {
  name: string;
  abbreviation: string;
  sportsbook_offers: { sportsbook_offer: Offer }[];
  casino_offers: { sportsbook_offer: Offer }[];
};

let t: TestServer;
let states: State[];
beforeAll(async () => {
  t = await createTestServer();
  const answer = await t.gql(print(OFFERS_QUERY));
  // The list sits on the node of the first edge, and its entries wrap the real record in `state`,
  // which is unwrapped here.
  states = answer.data!.prismicAllStatess.edges[0].node.states.map(
    (entry: { state: State }) => entry.state,
  );
});
afterAll(() => t.close());

/**
 * The `!` only quiets the type checker: a code that is not in the list gives `undefined`, and
 * `offersOf` would then throw.
 */
const stateOf = (code: string) => states.find((state) => state.abbreviation === code)!;
const offersOf = (code: string) =>
  stateOf(code).sportsbook_offers.map((entry) => entry.sportsbook_offer);

describe('the sample offers', () => {
  it('answer one node of 53 states with the "All" pseudo-state first', () => {
    // The 53 include the "All" entry, which leaves 52 others.
    expect(states).toHaveLength(53);
    expect(states[0]).toMatchObject({ name: 'All', abbreviation: 'All' });
  });

  it('give New Jersey four sportsbook offers and no casino offers', () => {
    // `toEqual` on the names pins their order as well as their number.
    expect(offersOf('NJ').map((offer) => offer.sportsbook_name)).toEqual([
      'Caesars',
      'FanDuel',
      'MGM',
      'DraftKings',
    ]);
    expect(stateOf('NJ').casino_offers).toEqual([]);
  });

  it('give casino offers to some states and no offers where they are not legal', () => {
    expect(states.filter((state) => state.casino_offers.length > 0).length).toBeGreaterThan(1);
    // California is present with empty lists; if its record were missing, the lookup would throw
    // instead.
    expect(offersOf('CA')).toEqual([]);
    expect(stateOf('CA').casino_offers).toEqual([]);
  });

  it('hold an unrated offer in "All" and in some legal states', () => {
    // An unrated offer is one with a rating of exactly 0; a null rating would not be found here.
    const unrated = states.filter((state) =>
      state.sportsbook_offers.some((entry) => entry.sportsbook_offer.rating === 0),
    );
    // `filter` keeps the order of `states`, so "All", which is first there, must also come first
    // here if it holds an unrated offer. More than two matches then means at least two real
    // states.
    expect(unrated[0].abbreviation).toBe('All');
    expect(unrated.length).toBeGreaterThan(2);
  });

  it('hold "MGM" links with and without a query of their own', () => {
    const links = offersOf('NY')
      .filter((offer) => offer.sportsbook_name === 'MGM')
      .map((offer) => offer.mobile_link);
    // The two links share a path, but an extra parameter would need `?` on the first and `&` on
    // the second, so the sample data covers both.
    expect(links).toEqual([
      'https://www.helvo.example/go/betmgm',
      'https://www.helvo.example/go/betmgm?src=app',
    ]);
  });
});

describe('the sample state pages', () => {
  const page = async (locale: string) => {
    const answer = await t.gql(print(USER_SPORTSBOOKS), { locale });
    return answer.data!;
  };

  it('answer every state and "all", and null for an unknown code', async () => {
    for (const state of states) {
      // Locales are sent in lower case, so "All" becomes "all" and "NJ" becomes "nj". The optional
      // chaining lets a missing page fail as a wrong name instead of throwing.
      expect((await page(state.abbreviation.toLowerCase())).prismicState?.name).toBe(state.name);
    }
    const unknown = await page('zz');
    expect(unknown.prismicState).toBeNull();
    // The fallback is selected in the same query, so an unknown code still gets four sportsbooks
    // although its own page is null.
    expect(unknown.fallbackState.sportsbooks).toHaveLength(4);
  });

  it('give one state a list whose first entry is empty', async () => {
    const { prismicState } = await page('vt');
    // The entry itself exists and only its `sportsbook` is null, so it still counts towards the
    // length of 2. Code that reads the list has to check the inner value.
    expect(prismicState.sportsbooks[0].sportsbook).toBeNull();
    expect(prismicState.sportsbooks).toHaveLength(2);
  });
});

describe('the sample boosts', () => {
  it('cover eight sports, one of them outside the fixed order, two without old odds', async () => {
    const { oddsBoosts } = (await t.gql(print(BOOSTS_QUERY))).data!;
    // The set drops repeated names: eleven boosts fall on eight sports.
    const sports = [
      ...new Set(oddsBoosts.map((boost: { sport: { name: string } }) => boost.sport.name)),
    ];
    expect(oddsBoosts).toHaveLength(11);
    expect(sports).toHaveLength(8);
    expect(sports).toContain('MMA');
    expect(
      oddsBoosts.filter((boost: { unboostedOdds: unknown }) => boost.unboostedOdds === null),
    ).toHaveLength(2);
    // The offers call this book "MGM", while the boosts must not use that name.
    expect(oddsBoosts.some((boost: { book: { name: string } }) => boost.book.name === 'MGM')).toBe(
      false,
    );
  });
});

describe('saving the user’s sportsbooks', () => {
  it('keeps the order, dates the choice and answers a token and the user', async () => {
    const user = await t.signUp('bookSaver');
    // The ids are taken against the order of `BOOK_LIST`, index 3 before index 1, so an answer
    // sorted like that list would fail.
    const bookIds = [BOOK_LIST[3].id, BOOK_LIST[1].id];
    const answer = await t.gql(print(USER_SAVE_BOOKS), { bookIds }, user.token);
    expect(answer.errors).toBeUndefined();
    const saved = answer.data!.userSaveBooks;
    expect(saved.token).toEqual(expect.any(String));
    expect(saved.user.books.map((book: { id: string }) => book.id)).toEqual(bookIds);
    // `Date.parse` gives NaN for text that is not a date, so this requires a real timestamp
    // without fixing its value.
    expect(Date.parse(saved.user.selectedBooksOn)).not.toBeNaN();
  });

  it('refuses an unknown id and keeps the former list', async () => {
    const user = await t.signUp('bookRefused');
    // Saves a valid list first, so the refused call has something it could wrongly overwrite.
    await t.gql(print(USER_SAVE_BOOKS), { bookIds: [BOOK_LIST[2].id] }, user.token);
    const refused = await t.gql(
      print(USER_SAVE_BOOKS),
      { bookIds: ['00000000-0000-4000-8000-000000000000'] },
      user.token,
    );
    expect(refused.errors?.[0].message).toMatch(/Unknown sportsbook id/);
    // Reads the list back with a separate query, which shows what was stored and not merely what
    // the refused mutation answered.
    const { me } = (await t.gql(print(USER_SPORTSBOOKS), { locale: 'nj' }, user.token)).data!;
    expect(me.books).toEqual([{ id: BOOK_LIST[2].id }]);
  });
});

describe("the sample books' offers by state", () => {
  type BookOffers = {
    name: string;
    offer: { affiliateLink: string } | null;
    prismicOffers: { mobile_link: string; sportsbook_name: string }[];
  };
  const booksIn = async (locale: string) =>
    (await t.gql(print(MY_BOOKS), { locale })).data!.books as BookOffers[];
  // The book is found under "BetMGM", while its offers carry the name "MGM"; the two spellings
  // must not be swapped.
  const mgm = async (locale: string) =>
    (await booksIn(locale)).find((book) => book.name === 'BetMGM')!;

  // The second column says whether the first offer's link already has a query: not in New Jersey,
  // but in Pennsylvania.
  it.each([
    ['NJ', false],
    ['PA', true],
  ])('give BetMGM in %s a first "MGM" offer whose link has a query: %s', async (state, query) => {
    const first = (await mgm(state)).prismicOffers[0];
    expect(first.sportsbook_name).toBe('MGM');
    expect(first.mobile_link.includes('?')).toBe(query);
  });

  it('leave BetMGM in Colorado without either kind of offer, and every other book with one', async () => {
    const books = await booksIn('CO');
    expect(await mgm('CO')).toMatchObject({ offer: null, prismicOffers: [] });
    // "Consensus" is left out too, so it is not required to have an offer.
    const others = books.filter((book) => !['BetMGM', 'Consensus'].includes(book.name));
    // Without this check, an empty list would skip the loop and the test would pass without
    // testing a book.
    expect(others.length).toBeGreaterThan(0);
    for (const book of others) expect(book.offer?.affiliateLink).toMatch(/^https:/);
  });
});

describe('the sample games', () => {
  type Row = { sportsdata_game_id: number | null; projection: string | null };
  const rows = () =>
    t.server.db.prepare('SELECT sportsdata_game_id, projection FROM events').all() as Row[];

  it('include games without a data-feed id, without projection and with win chances as fractions', () => {
    const all = rows();
    // Rows without a projection are dropped before parsing, because `JSON.parse` would turn their
    // null into null and reading the percentage would throw.
    const chances = all
      .filter((row) => row.projection)
      .map(
        (row) => (JSON.parse(row.projection!) as { projHomeWinPercent: number }).projHomeWinPercent,
      );
    expect(all.some((row) => row.sportsdata_game_id === null)).toBe(true);
    expect(all.some((row) => row.projection === null)).toBe(true);
    // The sample deliberately has to hold both scales: 0.62 would meet this check and 62 the next
    // one, so readers of the value must handle either.
    expect(chances.some((chance) => chance > 0 && chance < 1)).toBe(true);
    expect(chances.some((chance) => chance > 1)).toBe(true);
  });
});
