/*
 * Covers the boosts page from the inside out: first the two helpers for sport names and odds, then
 * a single card, then the whole view against the test server. The card tests build their records
 * by hand, while the view tests sign in and read the boosts that the server holds. Each view test
 * sets `currentSport` before it renders, because the view takes its first sport from there. The
 * last group removes rows from its database to reach the fallback.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { currentSport } from '../../services';
import { BoostCard } from './BoostCard';
import { formatOdds, sportNamesOf, type Boost } from './boosts';
import { BoostsView } from './BoostsView';
import { signInAs } from './testSupport';

// Icons from this library draw nothing until their font has loaded and then update themselves.
// Loading both fonts first keeps that update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});

/**
 * A complete boost with fixed values. `overrides` is spread last, so a test names just the fields
 * it cares about, even to set one to null.
 */
const boost = (id: string, sport: string, overrides: Partial<Boost> = {}): Boost => ({
  __typename: 'OddsBoost',
  id,
  name: `Boost ${id}`,
  url: `https://www.helvo.example/boost/${id}`,
  boostedOdds: 150,
  unboostedOdds: 120,
  order: 1,
  expiresAt: '2030-01-01T00:00:00Z',
  book: { __typename: 'Book', id: 'b1', name: 'FanDuel' },
  sport: { __typename: 'Sport', id: sport.toUpperCase(), name: sport },
  ...overrides,
});

describe('sportNamesOf', () => {
  // The second case pins the rule for unlisted sports: MMA and Darts come ahead of Baseball and
  // Golf, and keep the order in which they arrived. The first shows that a repeated sport is
  // listed once.
  it.each([
    [
      'in the fixed order',
      ['Soccer', 'Baseball', 'Soccer', 'Golf'],
      ['Baseball', 'Golf', 'Soccer'],
    ],
    [
      'unlisted sports first, as they came',
      ['Baseball', 'MMA', 'Golf', 'Darts'],
      ['MMA', 'Darts', 'Baseball', 'Golf'],
    ],
    ['nothing for no boosts', [], []],
  ])('lists the sports %s', (_, sports, names) => {
    // The position serves as the id, so two boosts of the same sport still count as different
    // records.
    expect(sportNamesOf(sports.map((sport, i) => boost(String(i), sport)))).toEqual(names);
  });
});

describe('formatOdds', () => {
  // Positive odds gain a plus sign, negative ones keep their minus, and zero counts as no odds,
  // just like null and undefined.
  it.each([
    [120, '+120'],
    [-110, '-110'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %j', (odds, text) => {
    expect(formatOdds(odds)).toBe(text);
  });
});

/**
 * `WebViewModal` has to be registered as a route, or the press on "Bet Now" would have nowhere to
 * navigate to.
 */
function showCard(record: Boost) {
  return renderScreen(() => <BoostCard boost={record} />, {
    name: 'OffersSection',
    routesAbove: ['WebViewModal'],
  });
}

describe('BoostCard', () => {
  setUpAppTestServer();

  it('shows the old price only when there is one', () => {
    showCard(boost('1', 'Golf', { unboostedOdds: 120, boostedOdds: 175 }));
    expect(screen.getByText('Was +120')).toBeOnTheScreen();
    expect(screen.getByText('+175')).toBeOnTheScreen();
  });

  it('shows no "Was" without old odds', () => {
    showCard(boost('1', 'Golf', { unboostedOdds: null, boostedOdds: -110 }));
    expect(screen.queryByText(/^Was/)).toBeNull();
    expect(screen.getByText('-110')).toBeOnTheScreen();
  });

  it('reads a boost that has ended in the past form', () => {
    // Counted back from the present, since the card words the time relative to now; a fixed date
    // would give a different text on each day.
    const ended = new Date(Date.now() - 3 * 3600 * 1000).toISOString();
    showCard(boost('1', 'Golf', { expiresAt: ended }));
    expect(screen.getByText('Expires: 3 Hours Ago')).toBeOnTheScreen();
  });

  it('opens the boost in the web page screen and tracks it', async () => {
    // 72 hours ahead, which the card writes as "In 3 Days".
    const expiresAt = new Date(Date.now() + 72 * 3600 * 1000).toISOString();
    const { navigation } = showCard(
      boost('7', 'Golf', { boostedOdds: 175, unboostedOdds: 120, expiresAt }),
    );
    expect(screen.getByText('Expires: In 3 Days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bet Now' }));
    // The route is awaited before its params are compared, as navigation may settle after the
    // press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'FanDuel Boost',
      url: 'https://www.helvo.example/boost/7',
    });
    // Looks for one matching call among those recorded, so other tracked calls don't disturb the
    // test.
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Open Boost',
      properties: {
        sport: 'Golf',
        book: 'FanDuel',
        name: 'Boost 7',
        boostedOdds: 175,
        unboostedOdds: 120,
      },
    });
  });
});

const sportButton = (name: string) => screen.getByRole('button', { name });
/**
 * Each card has one such button, so counting them counts the cards. `getAllByRole` throws when
 * there is none, so this can't be used to expect zero.
 */
const cardsShown = () => screen.getAllByRole('button', { name: 'Bet Now' }).length;

describe('BoostsView', () => {
  const t = setUpAppTestServer();
  beforeEach(async () => {
    // Empties the Apollo cache so that a test does not start with boosts fetched by the one before
    // it.
    await t.pair.apiClient.clearStore();
    await signInAs(t, 'NJ');
  });

  it("opens on the current league's sport", async () => {
    currentSport(SPORTS.NBA);
    renderScreen(BoostsView, { name: 'OffersSection' });
    expect(await screen.findByRole('header', { name: 'Odds Boosts' })).toBeOnTheScreen();
    expect(sportButton('Basketball')).toBeOnTheScreen();
    expect(screen.getByText('Three players to score 25+ points tonight')).toBeOnTheScreen();
    expect(cardsShown()).toBe(2);
  });

  it('lists a sport outside the fixed order first and changes sport on a choice', async () => {
    currentSport(SPORTS.NFL);
    renderScreen(BoostsView, { name: 'OffersSection' });
    fireEvent.press(await screen.findByRole('button', { name: 'Football' }));
    expect(screen.getByText('Select Sport')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so the title "Select Sport" and the boosts' own texts
    // don't match, and the matches come in the order drawn.
    const names = screen
      .getAllByText(/^(MMA|Baseball|Basketball|Football|Golf|Hockey|Soccer|Tennis)$/)
      .map((text) => text.props.children);
    // The chooser's own button comes first.
    expect(names.slice(1)).toEqual([
      'MMA',
      'Baseball',
      'Basketball',
      'Football',
      'Golf',
      'Hockey',
      'Soccer',
      'Tennis',
    ]);
    // The chooser's button still reads "Football" here, so the first "MMA" is the entry in the
    // open list.
    fireEvent.press(screen.getAllByText('MMA')[0]);
    expect(await screen.findByText('Main event to end inside the distance')).toBeOnTheScreen();
    expect(cardsShown()).toBe(1);
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Odds Boosts - Change Sport',
      properties: { sport: 'MMA' },
    });
  });
});

describe('BoostsView with only golf and tennis', () => {
  const t = setUpAppTestServer();
  beforeAll(() => {
    // Runs once for this group, before the view first asks for boosts, and leaves rows for two
    // sports.
    t.db.prepare("DELETE FROM boosts WHERE sport_name NOT IN ('Golf', 'Tennis')").run();
  });

  // No hockey boost is left for the NHL, so the view falls back to the first of Golf and Tennis.
  it('opens on the first sport of the fixed order when the league has none', async () => {
    await signInAs(t, 'NJ');
    currentSport(SPORTS.NHL);
    renderScreen(BoostsView, { name: 'OffersSection' });
    expect(await screen.findByRole('button', { name: 'Golf' })).toBeOnTheScreen();
    expect(screen.getByText('Leader after round one to finish top five')).toBeOnTheScreen();
  });
});
