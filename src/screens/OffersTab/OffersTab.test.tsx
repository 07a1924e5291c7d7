/*
 * Renders the Offers tab against a test server and checks which page it shows for a route, how the
 * page buttons change the route, and where the offers carousel ends up. A test signs in with
 * `signInAs` before it calls `open`, because the offers shown depend on that user's state. Scrolls
 * are read from a mock that the scroll views share, so it is cleared before each test.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import type { OffersTabParams } from '../../navigation/routeParams';
import { analyticsAdapter } from '../../platform/analytics';
import { CARD_STEP } from './OfferCard.styles';
import { OffersTab } from './OffersTab';
import { carouselScrolls, clearScrolls, signInAs } from './testSupport';

const t = setUpAppTestServer();
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
// Without a fresh Apollo store a test could start with the offers of the one before, and its waits
// for arriving cards would prove nothing.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  clearScrolls();
});

function open(params?: OffersTabParams) {
  return renderScreen(OffersTab as never, {
    name: 'OffersSection',
    params,
    routesAbove: ['SettingsView'],
  });
}

const tab = (name: string) => screen.queryByRole('button', { name });
/**
 * The optional chaining lets a missing button, such as "Boosts" where it is not offered, count as
 * not selected; the answer is undefined when no button is selected.
 */
const selectedTab = () =>
  ['Offers', 'Boosts', 'Books'].find((name) => tab(name)?.props.accessibilityState?.selected);
const cards = () => screen.queryAllByLabelText(/ offer$/);

/**
 * `OffersView` scrolls from zero-delay timers, so 5 ms inside `act` lets them fire; the last
 * recorded scroll is where the carousel rests.
 */
async function settledScroll() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return carouselScrolls().at(-1);
}

describe('OffersTab', () => {
  it('shows the header and the Offers page at its first card without parameters', async () => {
    await signInAs(t, 'NJ');
    open();
    expect(screen.getByRole('header', { name: 'Special Offers' })).toBeOnTheScreen();
    expect(screen.getByLabelText('State NJ')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Offers');
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(await settledScroll()).toEqual({ x: 0, animated: false });
  });

  it('keeps "Books" at its place where boosts are not offered, and shows the books', async () => {
    await signInAs(t, 'CA', false);
    open();
    expect(tab('Offers')).toBeOnTheScreen();
    expect(tab('Boosts')).toBeNull();
    fireEvent.press(tab('Books')!);
    expect(selectedTab()).toBe('Books');
    expect(screen.getByRole('header', { name: 'My Sportsbooks' })).toBeOnTheScreen();
    // The state's own list of two.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Offers - Change Tab',
      properties: { tabName: 'Books' },
    });
  });

  it('keeps the start card across the pages', async () => {
    await signInAs(t, 'NJ');
    const { navigation } = open({ startIndex: 3 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(await settledScroll()).toEqual({ x: CARD_STEP * 3, animated: false });

    fireEvent.press(tab('Boosts')!);
    expect(await screen.findByRole('header', { name: 'Odds Boosts' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    // The press adds `screenIndex` and keeps `startIndex`; without the kept value the return to
    // the offers below would land on card 0.
    expect(navigation.getCurrentRoute()?.params).toEqual({ startIndex: 3, screenIndex: 1 });

    // Earlier scrolls are dropped so that the one checked below must come from the offers page
    // mounted anew.
    clearScrolls();
    fireEvent.press(tab('Offers')!);
    expect(cards()).toHaveLength(4);
    expect(await settledScroll()).toEqual({ x: CARD_STEP * 3, animated: false });
  });

  it.each([
    [1, 'Boosts', 'Odds Boosts'],
    [2, 'Books', 'My Sportsbooks'],
  ])('opens page %d, %s, by the route', async (screenIndex, name, header) => {
    await signInAs(t, 'NJ');
    open({ screenIndex });
    expect(selectedTab()).toBe(name);
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
  });

  it('shows no page for a page index it does not know, and the gear opens the settings', async () => {
    await signInAs(t, 'NJ');
    open({ screenIndex: 5 });
    expect(selectedTab()).toBeUndefined();
    // An absence checked at once would prove little, so offers get 20 ms to arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Route SettingsView')).toBeOnTheScreen();
  });
});
