import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { MAIN_WHITE } from '../utils/palette';

/** What the page's owner can do with it. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

export type WebViewHistory = { canGoBack: boolean; canGoForward: boolean };

export type AppWebViewProps = {
  url: string;
  /** The page's name for screen readers, where the platform asks for one. */
  title?: string;
  /** Whether the page may move to an address; a refused one is opened nowhere. */
  canOpen: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onHistoryChange: (history: WebViewHistory) => void;
  ref?: Ref<WebViewHandle>;
};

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
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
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
      androidLayerType="software"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={({ canGoBack, canGoForward }: WebViewNavigation) =>
        onHistoryChange({ canGoBack, canGoForward })
      }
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
