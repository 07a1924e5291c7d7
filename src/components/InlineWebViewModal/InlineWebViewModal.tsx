import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView, type WebViewHandle, type WebViewHistory } from '../../platform/webView';
import { Text } from '../Text/Text';
import { styles } from './InlineWebViewModal.styles';
import { isHttpsUrl } from './pageUrl';
import { IconButton, WebPageControls } from './WebPageControls';

export type InlineWebViewModalProps = {
  modalVisible?: boolean;
  title?: string;
  url?: string;
  closeModal?: () => void;
  /** Drawn between the title bar and the page. */
  children?: ReactNode;
};

const noop = () => {};

/**
 * A small browser over its owner's screen: a title bar, the page and a footer that steps
 * through the page's history and stops or reloads it. The owner shows and hides it; it only
 * asks to close. Only https pages open; for any other address the page area stays empty.
 */
export const InlineWebViewModal = memo(function InlineWebViewModal({
  modalVisible = false,
  title = '',
  url = '',
  closeModal: onClose = noop,
  children,
}: InlineWebViewModalProps) {
  const [webViewLoading, setWebViewLoading] = useState(true);
  const [history, setHistory] = useState<WebViewHistory>({
    canGoBack: false,
    canGoForward: false,
  });
  const webView = useRef<WebViewHandle>(null);

  const closeModal = () => onClose();
  const goBack = () => webView.current?.goBack();
  const goForward = () => webView.current?.goForward();
  const reload = () => webView.current?.reload();
  const stopLoading = () => webView.current?.stopLoading();
  // Stable, so the page does not report a new load start at every redraw.
  const onLoadStart = useCallback(() => setWebViewLoading(true), []);
  const onLoadEnd = useCallback(() => setWebViewLoading(false), []);

  const pageShown = isHttpsUrl(url);
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.screen}>
        <SafeAreaView edges={['top']} style={styles.titleBar}>
          <View style={styles.titleRow}>
            <IconButton label="Close" icon="close" size={30} onPress={closeModal} />
            <Text style={styles.title}>{title}</Text>
          </View>
        </SafeAreaView>
        {children}
        <View style={styles.page}>
          {pageShown && (
            <AppWebView
              ref={webView}
              url={url}
              title={title}
              canOpen={isHttpsUrl}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              onHistoryChange={setHistory}
            />
          )}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <View style={styles.footerRow}>
            <WebPageControls
              history={history}
              loading={pageShown && webViewLoading}
              onBack={goBack}
              onForward={goForward}
              onStop={stopLoading}
              onReload={reload}
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
});
