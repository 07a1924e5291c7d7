import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  findFocusedRoute,
  getStateFromPath,
} from '@react-navigation/native';
import { act, configure, render, screen } from '@testing-library/react-native';

import { Navigator } from '../../router';
import { Providers } from '../../test/renderWithProviders';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { linking } from './linking';
import { openInNavigator } from './linkingDelivery.web';
import type { RootStackParamList } from './routeParams';

// Route screens load on first open; on a busy machine the first one can take over a second.
configure({ asyncUtilTimeout: 5000 });

setUpAppTestServer();

async function renderSignedIn() {
  const handle = createNavigationContainerRef<RootStackParamList>();
  render(<Navigator ref={handle} isLoading={false} isSignedIn />, { wrapper: Providers });
  await screen.findByRole('header', { name: /HOME$/ });
  return handle;
}

const focusedRoute = (
  handle: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>,
) => findFocusedRoute(handle.getRootState()!);

describe('openInNavigator', () => {
  it.each([
    ['helvo://feed/nfl/odds', [], 'FeedView'],
    ['helvo://feed/nba/odds', ['helvo://feed/nfl/odds'], 'FeedView'],
    ['helvo://channel/abc', ['helvo://channel'], 'ChannelView'],
    ['helvo://game/nfl/game-predictions/kc-at-bal', ['helvo://feed/nfl/odds'], 'GameView'],
  ])('gives %j the screen its own address, after %j', async (link, before, screenName) => {
    const handle = await renderSignedIn();
    for (const earlier of [...before, link]) {
      act(() => openInNavigator(handle, earlier, linking));
    }

    const route = focusedRoute(handle);
    expect(route?.name).toBe(screenName);
    // The browser writes a route's own path as the address: a relative one would be resolved
    // against the address before it.
    expect(route?.path).toBe(link.replace('helvo://', '/'));

    // A reload reads that address back into the same screen and parameters.
    const reloaded = findFocusedRoute(getStateFromPath(route!.path!, linking.config)!);
    expect(reloaded?.name).toBe(screenName);
    expect(reloaded?.params).toEqual(route?.params);
  });
});
