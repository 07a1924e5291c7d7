/*
 * Draws the banner inside a navigator and lets it load its zone from the in-process test server.
 * Calls to fetch are redirected there, so the content client runs its own request path. The tests
 * follow the banner from its blank state to the loaded offer, then check the height, the route a
 * press opens and the analytics event it sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsAdapter } from '../../platform/analytics';
import { currentBook, currentSport, PrismicClient } from '../../services';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { AdZoneBanner, type AdZoneBannerProps } from './AdZoneBanner';

// A phone 375 wide: the banner's width. The size is read once, when the module loads.
jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));

const t = setUpAppTestServer();
let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only the path and query are kept; the configured host is swapped for localhost and the
    // request goes straight to the server's handler, with no network.
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
});
afterAll(() => fetchSpy.mockRestore());
beforeEach(() => PrismicClient.clearStore());

function renderBanner(props: AdZoneBannerProps) {
  function Host() {
    return <AdZoneBanner {...props} />;
  }
  // The offer opens on a route above the host, so that route has to be registered for a press to
  // have somewhere to go.
  return renderScreen(Host, { name: 'Host', routesAbove: ['WebViewModal'] });
}

const height = () => {
  // Flattens the nested style arrays and merges them in order, so a later height wins, as it does
  // when drawn.
  const style = [screen.getByTestId('ad-zone-banner').props.style].flat(3);
  return Object.assign({}, ...style).height;
};

describe('AdZoneBanner', () => {
  // Both heights come from one aspect ratio, 4.6875: 375 / 4.6875 = 80 and 345 / 4.6875 = 73.6.
  it.each([
    ['the screen width', undefined, 80],
    ['a container width of 345', 345, 73.6],
  ])('is a blank square until the zone arrives, then as high as %s allows', async (_, width, h) => {
    renderBanner({ zoneId: 'LiveGameView', containerWidth: width });
    // Before the zone arrives the height equals the width, which means an aspect ratio of 1.
    expect(height()).toBe(width ?? 375);
    await waitFor(() => expect(height()).toBeCloseTo(h));
  });

  it('opens the offer and names the zone as the screen', async () => {
    const view = renderBanner({ zoneId: 'MyPicksView' });
    const banner = await screen.findByRole('button', { name: 'Second-chance bet' });
    fireEvent.press(banner);
    expect(await screen.findByText('Route WebViewModal')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      params: { title: 'Second-chance bet', url: expect.stringMatching(/\/promo\/mypicksview\?/) },
    });
    // Other events may be recorded too, so only the offer's own are compared; the list also proves
    // that one press reports once.
    const events = analyticsAdapter.calls.filter((call) => call.event === 'Open Bet Deal');
    expect(events.map((call) => call.properties)).toEqual([
      {
        zone: 'MyPicksView',
        screen: 'MyPicksView',
        sport: currentSport().name,
        book: currentBook().name,
      },
    ]);
  });

  it('ignores a press before the zone has arrived', async () => {
    const view = renderBanner({ zoneId: 'GameView' });
    // Pressed in the same turn as the first draw: the content service has not answered.
    fireEvent.press(screen.getByTestId('ad-zone-banner'));
    // Waiting for the loaded banner shows that the early press was dropped and not held back until
    // the link arrived.
    await screen.findByRole('button', { name: 'Bet $5, get $200' });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Host');
    expect(analyticsAdapter.calls.filter((call) => call.event === 'Open Bet Deal')).toEqual([]);
  });

  it('draws the default offer picture for a zone the content service lacks', async () => {
    renderBanner({ zoneId: 'NoSuchZone' });
    expect(await screen.findByTestId('default-offer-picture')).toBeOnTheScreen();
    // Nothing asks for the picture's path as an address.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)).toEqual([]);
  });
});
