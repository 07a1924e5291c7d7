import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { recordingLinking } from '../../../test/recorders';
import { renderScreen } from '../../../test/renderScreen';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import type { WebViewModalParams } from '../../navigation/routeParams';
import type { AppWebViewProps } from '../../platform/webView';
import { decidePageNavigation } from './pageNavigation';
import { WebViewModal } from './WebViewModal';

/** The page as the screen drives it: what it was given, and what the footer asked of it. */
const mockPage = { props: null as AppWebViewProps | null, calls: [] as string[] };

// The system web view needs the device; a stand-in records the footer's calls and lets the
// test play the page's own events.
jest.mock('../../platform/webView', () => ({
  // Jest lifts this mock above the imports and lets its factory use outer variables only if their
  // names begin with `mock`. The wrapping arrow delays the look-up until the component is drawn.
  AppWebView: (props: AppWebViewProps) => mockWebView(props),
}));

function mockWebView(props: AppWebViewProps) {
  // Overwritten at each draw, so tests reach the callbacks of the latest one.
  mockPage.props = props;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- runs as the body of AppWebView
  useImperativeHandle(props.ref, () => ({
    // These methods only log their names. Nothing loads or moves, so a test must call `onLoadEnd`
    // or `onHistoryChange` itself before the screen sees a result.
    goBack: () => mockPage.calls.push('goBack'),
    goForward: () => mockPage.calls.push('goForward'),
    reload: () => mockPage.calls.push('reload'),
    stopLoading: () => mockPage.calls.push('stopLoading'),
  }));
  // With the address in the label, one query shows both that a page is drawn and which one.
  return <View accessibilityLabel={`page ${props.url}`} />;
}

setUpFreshAppState();
// An icon of this library draws empty until its font has loaded and then updates its state.
// Loading both fonts first keeps that late update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  // Null has a meaning here: no web view has been drawn since the test began. The test of refused
  // addresses relies on it.
  mockPage.props = null;
  mockPage.calls = [];
});

/**
 * A function rather than a saved value, because a redraw replaces the props. The throw gives a
 * clear failure when no page was drawn.
 */
const page = () => {
  if (!mockPage.props) throw new Error('no page is shown');
  return mockPage.props;
};

/**
 * `getByRole` throws when no button has the name, so a press also checks the label:
 * `press('Stop')` fails once the button reads Reload.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The caller's parameters are spread last and win: `open({ url: '' })` replaces the address but
 * keeps the title. The route below gives Close a screen to return to.
 */
function open(params: Partial<WebViewModalParams> = {}) {
  return renderScreen(WebViewModal, {
    name: 'WebViewModal',
    params: { url: 'https://www.helvo.example/go/fanduel', title: 'FanDuel Offer', ...params },
    routesBelow: ['Below'],
  });
}

describe('WebViewModal', () => {
  it('shows the title and the page of the address', () => {
    open();
    expect(screen.getByRole('header', { name: 'FanDuel Offer' })).toBeOnTheScreen();
    expect(screen.getByLabelText('page https://www.helvo.example/go/fanduel')).toBeOnTheScreen();
  });

  it.each([
    [
      'both texts',
      { unpreferredPayment: 'Some banks', preferredPayment: 'Debit card' },
      ['Banks known to decline credit cards: Some banks', 'Preferred payment methods: Debit card'],
    ],
    [
      'the preferred methods only',
      { preferredPayment: 'Debit card' },
      ['Preferred payment methods: Debit card'],
    ],
    ['both texts empty', { unpreferredPayment: '', preferredPayment: '' }, []],
    ['no texts', {}, []],
  ])('shows the payment lines of %s', (_, params, lines) => {
    open(params);
    // A whole line: the label and a text after it.
    const shown = screen.queryAllByText(
      /^(Banks known to decline credit cards|Preferred payment methods): .+/,
    );
    // The count catches surplus lines, which the look-ups after it would miss: with the preferred
    // methods only, exactly one line may match.
    expect(shown).toHaveLength(lines.length);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each(['http://www.helvo.example/go', '', 'javascript:alert(1)'])(
    'shows no page for %j, and its header still closes',
    async (url) => {
      open({ url });
      expect(mockPage.props).toBeNull();
      // The loading state starts as true, but with no page drawn the footer must ignore it and
      // offer Reload.
      expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
      press('Close');
      expect(await screen.findByText('Route Below')).toBeOnTheScreen();
    },
  );

  it('stops while loading and reloads once a load has ended', () => {
    open();
    // Stop is on offer before any event, since the screen starts out as loading.
    press('Stop');
    act(() => page().onLoadEnd());
    press('Reload');
    act(() => page().onLoadStart());
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    press('Stop');
    expect(mockPage.calls).toEqual(['stopLoading', 'reload', 'stopLoading']);
  });

  it('steps back in the page after a navigation, and closes whatever the history', async () => {
    open();
    // Neither direction is open until the page reports its history, so this press must not reach
    // the web view.
    press('Back');
    expect(mockPage.calls).toEqual([]);
    act(() => page().onHistoryChange({ canGoBack: true, canGoForward: false }));
    press('Back');
    act(() => page().onHistoryChange({ canGoBack: false, canGoForward: true }));
    press('Forward');
    expect(mockPage.calls).toEqual(['goBack', 'goForward']);

    // With history on both sides Close must still leave the screen. The unchanged list of calls at
    // the end shows that it did not step the page back instead.
    act(() => page().onHistoryChange({ canGoBack: true, canGoForward: true }));
    press('Close');
    expect(await screen.findByText('Route Below')).toBeOnTheScreen();
    expect(mockPage.calls).toEqual(['goBack', 'goForward']);
  });

  it("hands the page's messages to the route's receiver, and drops them without one", () => {
    const onMessage = jest.fn();
    const view = open({ onMessage });
    const message = { nativeEvent: { data: 'banner closed' } };
    page().onMessage?.(message);
    expect(onMessage).toHaveBeenCalledWith(message);
    view.unmount();

    // Unmounting does not clear `mockPage.props`. This second draw overwrites it, so the missing
    // receiver checked next belongs to the new screen.
    open();
    expect(page().onMessage).toBeUndefined();
    expect(screen.getByRole('header', { name: 'FanDuel Offer' })).toBeOnTheScreen();
  });

  it('keeps the parameters it was opened with', () => {
    const { navigation } = open({ preferredPayment: 'Debit card' });
    // Changes the route under a mounted screen; the title and address must stay those copied at
    // the first draw.
    act(() => navigation.setParams({ url: 'https://other.example', title: 'Other' } as never));
    expect(screen.getByRole('header', { name: 'FanDuel Offer' })).toBeOnTheScreen();
    expect(page().url).toBe('https://www.helvo.example/go/fanduel');
  });
});

describe('navigations inside the page', () => {
  it.each([
    ['https://www.helvo.example/terms', 'show'],
    ['HTTPS://WWW.HELVO.EXAMPLE', 'show'],
    ['mailto:help@helvo.example', 'system'],
    ['tel:18005550100', 'system'],
    ['http://www.helvo.example/terms', 'drop'],
    ['intent://scan#Intent;scheme=zxing;end', 'drop'],
    ['helvo://feed/nba', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['data:text/html,<p>hi</p>', 'drop'],
    ['file:///etc/hosts', 'drop'],
  ])('%s: %s', (url, decision) => {
    expect(decidePageNavigation(url)).toBe(decision);
  });

  it('keeps https pages, sends mail links to the system and opens nothing for the rest', async () => {
    open();
    expect(page().canOpen('https://www.helvo.example/terms')).toBe(true);
    expect(page().canOpen('intent://scan#Intent;end')).toBe(false);
    expect(page().canOpen('helvo://feed/nba')).toBe(false);
    // False as for the refused links, yet this is the one address handed on. The exact list
    // expected next shows that the other links were not opened.
    expect(page().canOpen('mailto:help@helvo.example')).toBe(false);
    await waitFor(() => expect(recordingLinking.opened).toEqual(['mailto:help@helvo.example']));
  });

  it('opens nothing for a mail link the system cannot take', async () => {
    recordingLinking.canOpen = false;
    open();
    expect(page().canOpen('mailto:help@helvo.example')).toBe(false);
    // Lets pending promise steps run first; otherwise the list could be found empty merely because
    // the opener had not got that far.
    await act(async () => {});
    expect(recordingLinking.opened).toEqual([]);
  });
});
