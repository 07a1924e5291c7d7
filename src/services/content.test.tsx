/*
 * Runs the ad banner component and the content client against the in-process test server. The
 * first group replaces the global `fetch`, so the app's shared client reaches that server, and it
 * empties the client's store before each test. The second group builds separate clients with a
 * recording `fetch` and checks the order of requests, including the one after a failed look-up.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signUpAtServer } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { AdZone, createPrismicClient, PrismicClient } from './content';
import { PRISMIC_AD_ZONES } from './graphql';
import { userSetToken, userGetId } from './session';
import { userState } from './state';

describe('AdZone against the content endpoint', () => {
  const t = setUpAppTestServer();
  let fetchSpy: jest.SpyInstance;
  beforeAll(() => {
    // The content client asks the server's content endpoint at the configured address.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only the path and query are kept; the configured host is swapped for the local one, so
      // nothing leaves the process.
      const url = new URL(String(input));
      return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
    });
  });
  afterAll(() => fetchSpy.mockRestore());
  beforeEach(async () => {
    // A stored answer from an earlier test would hide the loading state and the request that the
    // tests wait for. The calls are cleared last, so the count starts at zero.
    await PrismicClient.clearStore();
    fetchSpy.mockClear();
  });

  // Title, link and ratio are joined into one text, so a single match checks all three.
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
    // Before the answer arrives the banner has an empty title, an empty link and a ratio of 1.
    expect(screen.getByText('||1')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.getByText(new RegExp(`/promo/nj/gameview\\?tdpeh=${id}\\|5$`)),
      ).toBeOnTheScreen(),
    );

    // No waiting follows: the new state must pick its link from the answer already loaded. NJ has
    // its own path, while CA gets the general one with the id in a second parameter.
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
    // Only the GraphQL requests are counted, so a version look-up, which has another path, does
    // not disturb the count.
    const queries = fetchSpy.mock.calls.filter(([input]) => String(input).includes('/graphql'));
    expect(queries).toHaveLength(1);
  });
});

describe('the content client', () => {
  const t = setUpAppTestServer();

  function recordingClient(failEntry = 0) {
    const sent: string[] = [];
    const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const version = new Headers(init?.headers).get('prismic-ref');
      sent.push(`${init?.method ?? 'GET'} ${url.pathname}${version ? ' with a version' : ''}`);
      // The count drops only on look-ups, because the path is tested first. With 1, the first
      // look-up gets a 503 and the next is answered. The request is recorded before this, so
      // failed ones are listed too.
      if (url.pathname.endsWith('/api/v2') && failEntry-- > 0) {
        return new Response('busy', { status: 503 });
      }
      return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
    };
    const client = createPrismicClient(
      { uri: 'http://content.test/content/graphql', accessToken: '' },
      fetchImpl as typeof fetch,
    );
    // `network-only` skips reading the cache; otherwise a repeated ask could be answered without a
    // request to record.
    const ask = () => client.query({ query: PRISMIC_AD_ZONES, fetchPolicy: 'network-only' });
    return { sent, ask };
  }

  it('looks up the content version first, keeps it, and asks by GET', async () => {
    const { sent, ask } = recordingClient();
    const first = await ask();
    await ask();
    expect(first.data).toEqual({ ad_zones: expect.objectContaining({ body: expect.any(Array) }) });
    expect(sent).toEqual([
      'GET /content/api/v2',
      'GET /content/graphql with a version',
      'GET /content/graphql with a version',
    ]);
  });

  it('looks the version up again when the first look-up failed', async () => {
    const { sent, ask } = recordingClient(1);
    await expect(ask()).rejects.toThrow(/503/);
    await expect(ask()).resolves.toMatchObject({ data: { ad_zones: expect.anything() } });
    // The failed ask stops after its look-up and sends no query, so two asks make three requests.
    expect(sent).toEqual([
      'GET /content/api/v2',
      'GET /content/api/v2',
      'GET /content/graphql with a version',
    ]);
  });
});
