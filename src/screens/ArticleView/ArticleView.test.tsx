/*
 * Renders the article screen with its web view mocked and checks what the screen hands that view
 * and what a share sends out. The mock records its latest props in one module-level holder, so a
 * test signs in, renders, waits for the props, then reads the address or calls a callback as the
 * web view would. Share tests press the real button and compare the short link request, the system
 * share message and the tracked event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { renderScreen } from '../../../test/renderScreen';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { WEB_PREFIX } from '../../navigation/pendingLink';
import { analyticsAdapter } from '../../platform/analytics';
import type { AppWebViewProps } from '../../platform/webView';
import { shortLinks } from '../../platform/sharing';
import { signInAsSample, tracked } from '../HomeView/homeTestHost';
import { userGetTokenSync, userId } from '../../services';
import { ArticleView } from './ArticleView';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables with that prefix.
 */
const mockPage = { props: null as AppWebViewProps | null };
// The system web view needs the device: a stand-in keeps what the screen handed it.
jest.mock('../../platform/webView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockPage.props = props;
    return null;
  },
}));

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

/**
 * The trailing slash goes so that appending "/nba/..." yields one slash, not two.
 */
const SITE = WEB_PREFIX.replace(/\/$/, '');
const page = () => new URL(mockPage.props!.url);

describe('the article screen', () => {
  const t = setUpAppTestServer();

  it('loads the headless page with the session token, the league in lower case', async () => {
    const token = await signInAsSample(t, 'LineHawk');
    renderScreen(ArticleView, { params: { league: 'NBA', slugId: 'some-slug' } });
    await waitFor(() => expect(mockPage.props).not.toBeNull());
    expect(page().origin + page().pathname).toBe(`${SITE}/nba/news/some-slug`);
    // Comparing the whole query, not single keys, also fails on an extra parameter.
    expect(Object.fromEntries(page().searchParams)).toEqual({ headless: 'ios', token });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // The mock never finishes loading by itself, so the test calls the handler; act flushes the
    // state change before the spinner is looked for.
    act(() => mockPage.props!.onLoadEnd());
    expect(screen.queryByTestId('article-loading')).toBeNull();
  });

  // False covers two outcomes: the address is passed to the system or it is dropped. This table
  // checks just that the page does not load it.
  it.each([
    ['mailto:desk@helvo.example', false],
    ['https://www.helvo.example/other', true],
    ['javascript:alert(1)', false],
    ['helvo://home', false],
  ])('inside the page, %s stays: %s', async (url, shown) => {
    await signInAsSample(t, 'LineHawk');
    renderScreen(ArticleView, { params: { slugId: 's' } });
    await waitFor(() => expect(mockPage.props).not.toBeNull());
    expect(mockPage.props!.canOpen(url)).toBe(shown);
  });

  it('keeps a slug with "../" or "?" one segment', async () => {
    await signInAsSample(t, 'LineHawk');
    renderScreen(ArticleView, { params: { league: 'nba', slugId: '../../admin?x=1' } });
    await waitFor(() => expect(mockPage.props).not.toBeNull());
    // encodeURIComponent leaves dots alone but turns "/" into %2F, "?" into %3F and "=" into %3D,
    // so the slug adds neither a path level nor a query parameter.
    expect(page().pathname).toBe('/nba/news/..%2F..%2Fadmin%3Fx%3D1');
    expect(page().searchParams.get('x')).toBeNull();
  });

  it('shares the public page, reporting the address without the token', async () => {
    await signInAsSample(t, 'LineHawk');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderScreen(ArticleView, { params: { league: 'NBA', slugId: 'some-slug' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(tracked('Share Article')).toHaveLength(1));
    expect(shortLinks.requests.map((request) => [request.link, request.analytics])).toEqual([
      [
        `${SITE}/home/nba/news/some-slug`,
        { campaign: userId(), medium: 'Helvo App', source: 'Article Share Button' },
      ],
    ]);
    expect(share).toHaveBeenCalledWith({ message: `${SITE}/home/nba/news/some-slug` });
    // The reported uri keeps headless=ios but has no token, because the screen tracks the address
    // built before the token was added.
    expect(tracked('Share Article')).toEqual([
      { uri: `${SITE}/nba/news/some-slug?headless=ios`, userId: userId() },
    ]);
    // Searches the recorded analytics calls as one string, so the token would be found under any
    // property name.
    expect(JSON.stringify(analyticsAdapter.calls)).not.toContain(userGetTokenSync());
  });

  it('reports nothing for a dismissed share', async () => {
    await signInAsSample(t, 'LineHawk');
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderScreen(ArticleView, { params: { slugId: 'some-slug' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // An event that must not happen cannot be awaited; the 50 ms let the dismissed share settle
    // before the empty list means anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tracked('Share Article')).toEqual([]);
  });
});
