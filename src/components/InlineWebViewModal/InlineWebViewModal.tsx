import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef, PureComponent, type ComponentProps, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView, type WebViewHandle, type WebViewHistory } from '../../platform/webView';
import { MAIN_BLACK } from '../../utils/palette';
import { Text } from '../Text/Text';
import { styles } from './InlineWebViewModal.styles';
import { isHttpsUrl } from './pageUrl';

export type InlineWebViewModalProps = {
  modalVisible: boolean;
  title: string;
  url: string;
  closeModal: () => void;
  /** Drawn between the title bar and the page. */
  children?: ReactNode;
};

type State = WebViewHistory & { webViewLoading: boolean };

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function IconButton(props: {
  label: string;
  icon: IconName;
  size: number;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
    >
      <MaterialCommunityIcons name={props.icon} size={props.size} color={MAIN_BLACK} />
    </Pressable>
  );
}

/**
 * A small browser over its owner's screen: a title bar, the page and a footer that steps
 * through the page's history and stops or reloads it. The owner shows and hides it; it only
 * asks to close. Only https pages open; for any other address the page area stays empty.
 */
export class InlineWebViewModal extends PureComponent<InlineWebViewModalProps, State> {
  static defaultProps = {
    modalVisible: false,
    title: '',
    url: '',
    closeModal: () => {},
  };

  state: State = { webViewLoading: true, canGoBack: false, canGoForward: false };

  webView = createRef<WebViewHandle>();

  closeModal = () => this.props.closeModal();

  goBack = () => this.webView.current?.goBack();

  goForward = () => this.webView.current?.goForward();

  reload = () => this.webView.current?.reload();

  stopLoading = () => this.webView.current?.stopLoading();

  onLoadStart = () => this.setState({ webViewLoading: true });

  onLoadEnd = () => this.setState({ webViewLoading: false });

  onHistoryChange = ({ canGoBack, canGoForward }: WebViewHistory) =>
    this.setState({ canGoBack, canGoForward });

  renderFooter(pageShown: boolean) {
    const { webViewLoading, canGoBack, canGoForward } = this.state;
    return (
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <View style={styles.footerRow}>
          <View style={styles.footerHalf}>
            <IconButton
              label="Back"
              icon="chevron-left"
              size={35}
              disabled={!canGoBack}
              onPress={this.goBack}
            />
            <IconButton
              label="Forward"
              icon="chevron-right"
              size={35}
              disabled={!canGoForward}
              onPress={this.goForward}
            />
          </View>
          <View style={[styles.footerHalf, styles.footerEnd]}>
            {pageShown && webViewLoading ? (
              <IconButton label="Stop" icon="close" size={30} onPress={this.stopLoading} />
            ) : (
              <IconButton label="Reload" icon="refresh" size={30} onPress={this.reload} />
            )}
          </View>
        </View>
      </SafeAreaView>
    );
  }

  render() {
    const { modalVisible, title, url, children } = this.props;
    const pageShown = isHttpsUrl(url);
    return (
      <Modal visible={modalVisible} animationType="fade" onRequestClose={this.closeModal}>
        <View style={styles.screen}>
          <SafeAreaView edges={['top']} style={styles.titleBar}>
            <View style={styles.titleRow}>
              <IconButton label="Close" icon="close" size={30} onPress={this.closeModal} />
              <Text style={styles.title}>{title}</Text>
            </View>
          </SafeAreaView>
          {children}
          <View style={styles.page}>
            {pageShown && (
              <AppWebView
                ref={this.webView}
                url={url}
                title={title}
                canOpen={isHttpsUrl}
                onLoadStart={this.onLoadStart}
                onLoadEnd={this.onLoadEnd}
                onHistoryChange={this.onHistoryChange}
              />
            )}
          </View>
          {this.renderFooter(pageShown)}
        </View>
      </Modal>
    );
  }
}
