/*
 * Checks how the content service's nested answer becomes a flat list of states with usable offers,
 * and which of those states is shown. Most cases feed hand-built data straight to the pure
 * functions, with one frozen fixture holding the odd rows. The last test runs the hook against the
 * test server and checks only general properties of what comes back.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../test/renderWithProviders';
import {
  getDisplayedState,
  prepareOfferStates,
  useOfferStates,
  type OfferState,
  type OffersResult,
} from './offers';
import { deepFreeze } from '../../test/fixtures';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';

/**
 * Complete by default, so an offer is dropped only for the field a case overrides; the overrides
 * are spread last and win.
 */
const offer = (name: string, overrides: Record<string, unknown> = {}) => ({
  sportsbook_name: name,
  image: { url: `https://img/${name}.png` },
  welcome_offer: [{ text: 'Bet $5' }],
  rating: 4.5,
  mobile_link: { url: `https://go/${name}` },
  ...overrides,
});

/**
 * Frozen to the bottom, so a write to the source data throws instead of passing unnoticed. It
 * mixes null rows, null links, null and absent offer lists and a second edge that must be ignored.
 */
const result: OffersResult = deepFreeze({
  prismicAllStatess: {
    edges: [
      {
        node: {
          states: [
            {
              state: { name: 'All', abbreviation: 'All', sportsbook_offers: [], casino_offers: [] },
            },
            {
              state: {
                name: 'New Jersey',
                abbreviation: 'NJ',
                sportsbook_offers: [
                  { sportsbook_offer: offer('FanDuel') },
                  { sportsbook_offer: offer('NoImage', { image: {} }) },
                  { sportsbook_offer: offer('NoRating', { rating: null }) },
                  { sportsbook_offer: offer('ZeroRating', { rating: 0 }) },
                  { sportsbook_offer: offer('NoLink', { mobile_link: undefined }) },
                  { sportsbook_offer: offer('EmptyLink', { mobile_link: '' }) },
                  { sportsbook_offer: null },
                  null,
                ],
                casino_offers: [{ sportsbook_offer: offer('Casino') }],
              },
            },
            null,
            { state: { name: 'All', abbreviation: 'AL', sportsbook_offers: [] } },
            { state: { name: 'Ohio', abbreviation: 'OH', sportsbook_offers: null } },
          ],
        },
      },
      { node: { states: [{ state: { name: 'Second edge', abbreviation: 'XX' } }] } },
    ],
  },
});

describe('prepareOfferStates', () => {
  it("keeps the first edge's states but All, with their valid offers, as copies", () => {
    const refetch = jest.fn();
    const { states, refetch: passed } = prepareOfferStates({ data: result, refetch });
    expect(passed).toBe(refetch);
    // The filter goes by abbreviation, not name: the row named "All" with the code AL stays, while
    // the one whose code is "All" goes.
    expect(states.map((state) => state.abbreviation)).toEqual(['NJ', 'AL', 'OH']);
    // One of eight entries survives. A missing picture, rating or link drops an offer, and so do a
    // rating of 0 and an empty link, because the test is for truthiness.
    expect(states[0].sportsbook_offers.map((item) => item.sportsbook_name)).toEqual(['FanDuel']);
    expect(states[0].casino_offers.map((item) => item.sportsbook_name)).toEqual(['Casino']);
    // Ohio's sportsbook list is null and its casino list absent; both come out as empty arrays, so
    // readers need no null check.
    expect(states[2]).toMatchObject({ sportsbook_offers: [], casino_offers: [] });

    // The write works because the result is an unfrozen copy. The second call must still read 4.5
    // from the fixture, which shows that the two results share no offer objects.
    (states[0].sportsbook_offers[0] as { rating: unknown }).rating = 1;
    const again = prepareOfferStates({ data: result });
    expect(again.states[0].sportsbook_offers[0].rating).toBe(4.5);
  });

  it.each([
    ['no data', {}],
    ['no edges', { data: { prismicAllStatess: { edges: [] } } }],
  ])('answers no states with %s', (_, query) => {
    expect(prepareOfferStates(query).states).toEqual([]);
  });
});

describe('getDisplayedState', () => {
  const state = (abbreviation: string): OfferState => ({
    abbreviation,
    sportsbook_offers: [],
    casino_offers: [],
  });
  // NY stands first and NJ second, so a real match on NJ cannot be confused with the fallback to
  // the first state.
  const states = [state('NY'), state('NJ'), state('PA')];

  it.each([
    ["the user's state", states, 'NJ', 'NJ'],
    ['the first for a code that matches nothing', states, 'TX', 'NY'],
    ['the first for an empty code', states, '', 'NY'],
    ['none for an empty list', [], 'NJ', undefined],
  ])('answers %s', (_, list, code, shown) => {
    expect(getDisplayedState(list, code)?.abbreviation).toBe(shown);
  });
});

describe('useOfferStates', () => {
  setUpAppTestServer();

  it("answers the server's offers by state", async () => {
    const { result: hook } = renderHookWithProviders(() => useOfferStates());
    // The hook answers an empty list until the query has data, so the checks wait for the first
    // state.
    await waitFor(() => expect(hook.current.states.length).toBeGreaterThan(0));
    expect(hook.current.states.some((state) => state.abbreviation === 'All')).toBe(false);
    const offers = hook.current.states.flatMap((state) => state.sportsbook_offers);
    // Needed before the next check, since `every` is true for an empty list.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((item) => item.sportsbook_name && item.image?.url)).toBe(true);
    expect(typeof hook.current.refetch).toBe('function');
  });
});
