import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shareShortLink } from '../../components/Chat/chatShare';
import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { readSetting } from '../../platform/appSettings';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { AppWebView } from '../../platform/webView';
import { AnalyticsService, openWithSystem, userGetTokenSync, userId } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import { decidePageNavigation } from '../WebViewModal/pageNavigation';
import { articlePageUrl, articlePageWithToken, articleShareTarget } from './articleAddress';
import { styles } from './ArticleView.styles';

type Props = StackScreenProps<HomeStackParamList, 'ArticleView'>;

const WEB_HOST = readSetting('webHost', 'https://www.helvo.app');
const PLATFORM = IS_IOS_FLAVOUR ? 'ios' : 'android';
const SHARE_ICON = IS_IOS_FLAVOUR ? 'export-variant' : 'share-variant';

/** Https pages stay in the screen; mail and phone links go to the system; the rest is dropped. */
function canOpenInPage(url: string): boolean {
  const decision = decidePageNavigation(url);
  // Without an app for the address the page simply stays where it is.
  if (decision === 'system') openWithSystem(url).catch(() => {});
  return decision === 'show';
}

async function shareArticle(page: URL, league: string | null, slugId: string) {
  const user = userId();
  try {
    const outcome = await shareShortLink({
      link: articleShareTarget(WEB_HOST, league, slugId),
      campaign: user,
      source: 'Article Share Button',
    });
    // The page address as reported never carries the token: it is built before the token is added.
    if (outcome === 'shared')
      void AnalyticsService.track('Share Article', { uri: page.href, userId: user });
  } catch {
    // No link or no share sheet: the share ends without a message.
  }
}

/** An article as the web site's headless page, with a way back and a way to share it. */
export function ArticleView({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const league = typeof route.params?.league === 'string' ? route.params.league : null;
  const slugId = typeof route.params?.slugId === 'string' ? route.params.slugId : '';
  const page = useMemo(() => articlePageUrl(WEB_HOST, league, slugId, PLATFORM), [league, slugId]);
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onHistoryChange = useCallback(() => {}, []);

  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top }} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="chevron-left" size={32} color={MAIN_WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void shareArticle(page, league, slugId)}
        >
          <MaterialCommunityIcons name={SHARE_ICON} size={24} color={MAIN_WHITE} />
        </Pressable>
      </View>
      <View style={styles.page}>
        <AppWebView
          url={articlePageWithToken(page, userGetTokenSync())}
          title="Article"
          canOpen={canOpenInPage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onHistoryChange={onHistoryChange}
        />
        {loading && (
          <View style={styles.loading} pointerEvents="none" testID="article-loading">
            <ActivityIndicator size="large" color={MAIN_WHITE} />
          </View>
        )}
      </View>
    </View>
  );
}
