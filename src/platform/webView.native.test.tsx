/*
 * Renders the phone's web view over a mocked react-native-webview and checks both directions
 * between them. The mock keeps the props it was last rendered with, so a test can fire the
 * library's callbacks by hand, and it fills the ref with commands that log their names. `show`
 * renders the view and returns those props together with the handle and the callbacks given to it.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewProps, type WebViewHandle } from './webView.native';

type LibraryProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (state: object) => void;
  startInLoadingState: boolean;
  androidLayerType: string;
  source: { uri: string };
  allowsInlineMediaPlayback: boolean;
  onMessage?: (event: unknown) => void;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockLibrary = { props: null as LibraryProps | null, calls: [] as string[] };

// The library's view needs the device: a stand-in keeps its props and records its commands.
jest.mock('react-native-webview', () => ({
  // The ref arrives among the props, as React 19 passes it to function components.
  WebView: (props: LibraryProps & { ref: { current: unknown } }) => mockLibraryWebView(props),
}));

function mockLibraryWebView(props: LibraryProps & { ref: { current: unknown } }) {
  mockLibrary.props = props;
  // Filled during the render, so the commands are in place by the time `show` returns; each one
  // logs its own name, for example "reload".
  props.ref.current = Object.fromEntries(
    ['goBack', 'goForward', 'reload', 'stopLoading'].map((name) => [
      name,
      () => mockLibrary.calls.push(name),
    ]),
  );
  return null;
}

/**
 * The default check accepts https addresses only, which decides most of the loading cases below.
 */
function show(canOpen = (url: string) => url.startsWith('https://')) {
  const ref = createRef<WebViewHandle>();
  const props: AppWebViewProps = {
    url: 'https://book.example.com/offer',
    canOpen,
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onHistoryChange: jest.fn(),
  };
  render(<AppWebView {...props} ref={ref} />);
  // The mock sets the props while rendering, so this stops a test early if the library's view was
  // never reached, and it rules out null for the type checker.
  if (!mockLibrary.props) throw new Error('no web view');
  return { library: mockLibrary.props, handle: ref.current!, props };
}

describe('phone web view', () => {
  it('loads the address with the spinner first and without hardware layers', () => {
    const { library } = show();
    expect(library.source).toEqual({ uri: 'https://book.example.com/offer' });
    expect(library.startInLoadingState).toBe(true);
    expect(library.androidLayerType).toBe('software');
    expect(library.allowsInlineMediaPlayback).toBe(true);
  });

  it("hands the page's messages to the receiver it was given", () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <AppWebView
        ref={ref}
        url="https://book.example.com/offer"
        canOpen={() => true}
        onLoadStart={() => {}}
        onLoadEnd={() => {}}
        onHistoryChange={() => {}}
        onMessage={onMessage}
      />,
    );
    const event = { nativeEvent: { data: 'hello' } };
    mockLibrary.props?.onMessage?.(event);
    expect(onMessage).toHaveBeenCalledWith(event);
  });

  it.each([
    [
      'the page to an https address',
      { url: 'https://book.example.com/terms', isTopFrame: true },
      true,
    ],
    [
      'the page to an http address',
      { url: 'http://book.example.com/terms', isTopFrame: true },
      false,
    ],
    ['the page to another scheme', { url: 'tel:18005550100', isTopFrame: true }, false],
    ['a frame of the page’s own markup', { url: 'about:srcdoc', isTopFrame: false }, true],
    [
      'a frame inside the page to an https address',
      { url: 'https://ads.example.com/slot', isTopFrame: false },
      true,
    ],
    [
      'a frame inside the page to an http address',
      { url: 'http://ads.example.com/slot', isTopFrame: false },
      false,
    ],
    [
      'a frame inside the page to another scheme',
      { url: 'intent://scan#Intent;end', isTopFrame: false },
      false,
    ],
  ])('lets %s load: %s', (_, request, loads) => {
    const { library } = show();
    expect(library.onShouldStartLoadWithRequest(request)).toBe(loads);
  });

  it('hands every address to its own check, so none goes to the system', () => {
    // The library opens addresses its list refuses in other apps; the list lets all through.
    const { library } = show();
    expect(library.originWhitelist).toEqual(['*']);
  });

  it('reports the history from the navigation events and forwards the footer’s commands', () => {
    const { library, handle, props } = show();
    // The event also carries `url` and `loading`; the expectation below names just the two history
    // flags, so passing the event on unchanged would fail.
    library.onNavigationStateChange({
      url: 'x',
      canGoBack: true,
      canGoForward: false,
      loading: false,
    });
    expect(props.onHistoryChange).toHaveBeenCalledWith({ canGoBack: true, canGoForward: false });
    handle.goBack();
    handle.goForward();
    handle.reload();
    handle.stopLoading();
    // The list is shared by the whole file and nothing here empties it, so this exact match holds
    // only while no earlier test sends a command.
    expect(mockLibrary.calls).toEqual(['goBack', 'goForward', 'reload', 'stopLoading']);
  });
});
