/*
 * Draws one https address between a header and a footer, working from a checked copy of the
 * route's parameters. The web view reports its loading and history into state that sets the
 * footer's buttons, and the footer's presses travel back to it through a ref. Moves inside the
 * page are judged by `canOpenInPage`, which answers at once and leaves any hand-over to the system
 * running on its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { isHttpsUrl } from '../../components/InlineWebViewModal/pageUrl';
import { IconButton, WebPageControls } from '../../components/InlineWebViewModal/WebPageControls';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList, WebViewModalParams } from '../../navigation/routeParams';
import {
  AppWebView,
  type WebViewHandle,
  type WebViewHistory,
  type WebViewMessage,
} from '../../platform/webView';
import { openWithSystem } from '../../services';
import { decidePageNavigation } from './pageNavigation';
import { CLOSE_ICON_SIZE, styles } from './WebViewModal.styles';

type Props = StackScreenProps<RootStackParamList, 'WebViewModal'>;

/**
 * The parameters once `readParams` has checked them. A missing text is an empty string here, so
 * the drawing code compares with '' alone; only the receiver can be undefined.
 */
type Page = {
  title: string;
  url: string;
  unpreferredPayment: string;
  preferredPayment: string;
  onMessage?: (event: WebViewMessage) => void;
};

/**
 * Parameter types hold only at compile time, so the value is checked again at run time: 42, null
 * and undefined all become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With `params` undefined every text is empty and there is no receiver; the empty address then
 * keeps the web view from being drawn.
 */
function readParams(params: WebViewModalParams | undefined): Page {
  return {
    title: text(params?.title),
    url: text(params?.url),
    unpreferredPayment: text(params?.unpreferredPayment),
    preferredPayment: text(params?.preferredPayment),
    onMessage: typeof params?.onMessage === 'function' ? params.onMessage : undefined,
  };
}

/** Decides each address the page moves to; only https pages stay in the screen. */
function canOpenInPage(url: string): boolean {
  // An https address gives 'show' and true. A `mailto:` address gives 'system': the hand-over
  // starts and the answer is false. An `intent:` address gives 'drop' and just false.
  const decision = decidePageNavigation(url);
  if (decision === 'system') {
    // Without an app for the address the page simply stays where it is.
    openWithSystem(url).catch(() => {});
  }
  // 'system' is false as well, so a mail or phone link does not also replace the page.
  return decision === 'show';
}

function PaymentTips({ unpreferred, preferred }: { unpreferred: string; preferred: string }) {
  // With both texts empty the whole band goes, badge included, rather than leaving a blank strip.
  if (!unpreferred && !preferred) return null;
  return (
    <View style={styles.band}>
      <View style={styles.badge}>
        <MaterialIcons name="description" size={20} style={styles.badgeIcon} />
      </View>
      <View style={styles.tips}>
        {unpreferred !== '' && (
          <Text style={styles.tip}>
            <Text style={styles.tipLabel}>Banks known to decline credit cards: </Text>
            {unpreferred}
          </Text>
        )}
        {preferred !== '' && (
          <Text style={styles.tip}>
            <Text style={styles.tipLabel}>Preferred payment methods: </Text>
            {preferred}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The app's one screen for web pages: a header that closes it, the payment tips of an offer, the
 * page (https pages only) and a footer that steps through the page's history and stops or
 * reloads it. The route's parameters are read once, when the screen is made.
 */
export const WebViewModal = memo(function WebViewModal({ navigation, route }: Props) {
  // The initialiser runs at the first draw only and no setter is kept, so a later `setParams`
  // changes neither the address nor the title.
  const [page] = useState(() => readParams(route.params));
  // Starts as true so that the footer offers Stop from the first draw, before the web view has
  // reported anything.
  const [webViewLoading, setWebViewLoading] = useState(true);
  const [history, setHistory] = useState<WebViewHistory>({
    canGoBack: false,
    canGoForward: false,
  });
  // Null while no web view is drawn; the `?.` in the handlers then turns the footer's presses into
  // no-ops.
  const webView = useRef<WebViewHandle>(null);
  const insets = useSafeAreaInsets();

  // Leaves the screen, whereas `goBack` below steps through the page's own history.
  const onGoBack = () => navigation.goBack();
  const goBack = () => webView.current?.goBack();
  const goForward = () => webView.current?.goForward();
  const stopLoading = () => webView.current?.stopLoading();
  const reload = () => webView.current?.reload();
  // Stable, so the page does not report a new load start at every redraw.
  const onLoadStart = useCallback(() => setWebViewLoading(true), []);
  const onLoadEnd = useCallback(() => setWebViewLoading(false), []);

  // Checks the opening address only; later moves go through `canOpenInPage`. It also gates
  // `loading`: a web view that is not drawn never calls `onLoadEnd`, so the footer would otherwise
  // offer Stop for good.
  const pageShown = isHttpsUrl(page.url);
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerRow}>
          <IconButton label="Close" icon="close" size={CLOSE_ICON_SIZE} onPress={onGoBack} />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {page.title}
          </Text>
          <View style={styles.headerSpacer} />
        </View>
      </View>
      <PaymentTips unpreferred={page.unpreferredPayment} preferred={page.preferredPayment} />
      <View style={styles.page}>
        {pageShown && (
          <AppWebView
            ref={webView}
            url={page.url}
            title={page.title}
            canOpen={canOpenInPage}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onHistoryChange={setHistory}
            onMessage={page.onMessage}
          />
        )}
      </View>
      <View style={styles.footer}>
        <WebPageControls
          history={history}
          loading={pageShown && webViewLoading}
          onBack={goBack}
          onForward={goForward}
          onStop={stopLoading}
          onReload={reload}
        />
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
    </View>
  );
});
