/*
 * Shows a page in react-native-webview's `WebView` and gives its owner a small handle for moving
 * through it. The address and callbacks go down as props; loads, history flags and messages come
 * back up through those callbacks. Unlike the iframe version, it counts no pages itself: the
 * library reports whether a step back or forward is possible.
 */
import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { MAIN_WHITE } from '../utils/palette';
import type { AppWebViewProps } from './webView.shared';

export type {
  AppWebViewProps,
  WebViewHandle,
  WebViewHistory,
  WebViewMessage,
} from './webView.shared';

// Every address reaches `canOpen`: the library would hand the ones its list refuses to the system.
const EVERY_ORIGIN = ['*'];

// A frame drawn from the page's own markup loads no address of its own.
const OWN_CONTENT = new Set(['about:blank', 'about:srcdoc']);
const isFramesOwnContent = (url: string) => OWN_CONTENT.has(url);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A web page on the phone, in the system's web view. */
export function AppWebView({
  url,
  canOpen,
  onLoadStart,
  onLoadEnd,
  onHistoryChange,
  onMessage,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  // The methods look up `webView.current` when called, so one handle serves for the component's
  // whole life, and a call with no view mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
      stopLoading: () => webView.current?.stopLoading(),
    }),
    [],
  );
  // `isTopFrame` must be exactly false for the second test: a request that leaves it undefined,
  // even for `about:blank`, depends on `canOpen` alone.
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        canOpen(request.url) || (request.isTopFrame === false && isFramesOwnContent(request.url))
      }
      startInLoadingState
      renderLoading={Loading}
      allowsInlineMediaPlayback
      androidLayerType="software"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={({ canGoBack, canGoForward }: WebViewNavigation) =>
        onHistoryChange({ canGoBack, canGoForward })
      }
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_WHITE,
  },
});
