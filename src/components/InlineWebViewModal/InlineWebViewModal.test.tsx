/*
 * Renders the modal with the web view module mocked, so a test can play the page on one side and
 * the user on the other. The mock keeps the props it was last drawn with and a log of the calls
 * made through its ref. Tests fire the page's events through those props and read the effect of
 * footer presses from the log. Both live at module level and are cleared before each test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Modal, Text, View } from 'react-native';

import type { AppWebViewProps } from '../../platform/webView';
import { InlineWebViewModal, type InlineWebViewModalProps } from './InlineWebViewModal';

/** The page as the modal drives it: what it was given, and what the footer asked of it. */
const mockPage = { props: null as AppWebViewProps | null, calls: [] as string[] };

// The system web view needs the device; a stand-in records the footer's calls and lets the
// test play the page's own events.
jest.mock('../../platform/webView', () => ({
  // The arrow puts off reading mockWebView until a page is drawn. Jest lifts this factory above
  // the imports and lets it name outer variables only if they start with `mock`.
  AppWebView: (props: AppWebViewProps) => mockWebView(props),
}));

function mockWebView(props: AppWebViewProps) {
  // Overwritten at each draw, and left null when the modal draws no page, which is how the tests
  // tell that an address was refused.
  mockPage.props = props;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- runs as the body of AppWebView
  useImperativeHandle(props.ref, () => ({
    goBack: () => mockPage.calls.push('goBack'),
    goForward: () => mockPage.calls.push('goForward'),
    reload: () => mockPage.calls.push('reload'),
    stopLoading: () => mockPage.calls.push('stopLoading'),
  }));
  return <View accessibilityLabel={`page ${props.url}`} />;
}

// Returns the promise, so jest waits for the font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  mockPage.props = null;
  mockPage.calls = [];
});

/**
 * Throws rather than returning null, so a test that expects a page fails with a clear message.
 * Call it again for each event, since a redraw replaces the props.
 */
const page = () => {
  if (!mockPage.props) throw new Error('no page is shown');
  return mockPage.props;
};

/**
 * getByRole throws when no such button is drawn, so a press also proves that the button is there
 * under that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The given props are spread last and so override the defaults. The spy returned is the default
 * closeModal; it would see no calls if a test passed its own.
 */
function browser(props: Partial<InlineWebViewModalProps> = {}) {
  const closeModal = jest.fn();
  render(
    <InlineWebViewModal
      modalVisible
      title="Welcome offer"
      url="https://book.example.com/offer"
      closeModal={closeModal}
      {...props}
    />,
  );
  return closeModal;
}

describe('InlineWebViewModal', () => {
  it('shows the title bar, the owner’s content and the page', () => {
    browser({ children: <Text>Preferred payment methods: card</Text> });
    expect(screen.getByText('Welcome offer')).toBeOnTheScreen();
    expect(screen.getByText('Preferred payment methods: card')).toBeOnTheScreen();
    expect(screen.getByLabelText('page https://book.example.com/offer')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    browser({ modalVisible: false });
    expect(screen.queryByText('Welcome offer')).toBeNull();
    expect(mockPage.props).toBeNull();
  });

  it('asks its owner to close from the close icon and the system back button, and stays up', () => {
    const closeModal = browser();
    press('Close');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Two calls, each without arguments: the press event is not handed on to the owner.
    expect(closeModal.mock.calls).toEqual([[], []]);
    expect(mockPage.calls).toEqual([]);
    expect(screen.getByText('Welcome offer')).toBeOnTheScreen();
  });

  it.each(['http://book.example.com/offer', 'javascript:alert(1)', 'file:///etc/hosts', ''])(
    'opens no page for %j and waits for nothing',
    (url) => {
      browser({ url });
      expect(mockPage.props).toBeNull();
      expect(screen.getByText('Welcome offer')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
      // The loading state starts out true, but the footer also requires a shown page. Without that
      // second condition Stop would stay up for a page that never loads.
      expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    },
  );

  it('holds the page to https addresses when it moves on', () => {
    browser();
    expect(page().canOpen('https://book.example.com/terms')).toBe(true);
    expect(page().canOpen('http://book.example.com/terms')).toBe(false);
    expect(page().canOpen('tel:18005550100')).toBe(false);
  });
});

describe('InlineWebViewModal footer', () => {
  it('stops while loading and reloads once loaded, following the page’s loads', () => {
    browser();
    // No load event has been fired yet: Stop is offered from the first draw because loading starts
    // as true.
    press('Stop');
    expect(mockPage.calls).toEqual(['stopLoading']);

    // act applies the state change, so the footer is redrawn before the next query.
    act(() => page().onLoadEnd());
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    press('Reload');
    expect(mockPage.calls).toEqual(['stopLoading', 'reload']);

    act(() => page().onLoadStart());
    press('Stop');
    expect(mockPage.calls).toEqual(['stopLoading', 'reload', 'stopLoading']);
  });

  it('steps back and forward only where the page’s history allows', () => {
    browser();
    const back = () => screen.getByRole('button', { name: 'Back' });
    const forward = () => screen.getByRole('button', { name: 'Forward' });
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
    // A disabled button drops the press, so neither call reaches the page.
    press('Back');
    press('Forward');
    expect(mockPage.calls).toEqual([]);

    act(() => page().onHistoryChange({ canGoBack: true, canGoForward: false }));
    expect(forward()).toBeDisabled();
    press('Back');
    press('Forward');
    expect(mockPage.calls).toEqual(['goBack']);

    act(() => page().onHistoryChange({ canGoBack: false, canGoForward: true }));
    expect(back()).toBeDisabled();
    press('Back');
    press('Forward');
    expect(mockPage.calls).toEqual(['goBack', 'goForward']);
  });
});
