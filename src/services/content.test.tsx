import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppTestServer, signUpAtServer, type AppTestServer } from '../../test/apolloServer';
import { resetAppState } from '../../test/appState';
import { AdZone, PrismicClient } from './content';
import { userSetToken, userGetId } from './session';
import { userState } from './state';

describe('AdZone against the content endpoint', () => {
  let t: AppTestServer;
  let fetchSpy: jest.SpyInstance;
  beforeAll(async () => {
    t = await createAppTestServer();
    // The content client asks the server's content endpoint at the configured address.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      return t.server.server.yoga.fetch(`http://localhost${url.pathname}`, init ?? {});
    });
  });
  afterAll(async () => {
    fetchSpy.mockRestore();
    await t.close();
  });
  beforeEach(async () => {
    await resetAppState();
    await PrismicClient.clearStore();
    fetchSpy.mockClear();
  });

  const show = (zoneId: string) =>
    render(
      <AdZone zoneId={zoneId}>
        {({ title, link, aspectRatio }) => <Text>{`${title}|${link}|${aspectRatio}`}</Text>}
      </AdZone>,
    );

  it("shows the zone's link for the user's state, with the user id once it has arrived", async () => {
    const token = await signUpAtServer(t.server, 'Banner Bea');
    await userSetToken(token);
    const id = await userGetId();
    userState('NJ');
    show('GameView');
    expect(screen.getByText('||1')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.getByText(new RegExp(`/promo/nj/gameview\\?tdpeh=${id}\\|5$`)),
      ).toBeOnTheScreen(),
    );

    act(() => userState('CA'));
    expect(
      screen.getByText(new RegExp(`/promo/gameview\\?tdpeh=${id}&c=${id}\\|5$`)),
    ).toBeOnTheScreen();
  });

  it('asks the content service once for every banner', async () => {
    show('GameView');
    await waitFor(() => expect(screen.getByText(/^Bet \$5, get \$200\|/)).toBeOnTheScreen());
    show('HomeView1');
    await waitFor(() => expect(screen.getByText(/^New-member offer\|/)).toBeOnTheScreen());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
