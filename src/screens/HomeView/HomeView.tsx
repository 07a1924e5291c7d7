import { makeVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArticlePreview } from '../../components/ArticlePreview/ArticlePreview';
import { FastScrollView } from '../../components/FastScrollView/FastScrollView';
import { HomeFeedCarousel } from '../../components/HomeFeedCarousel/HomeFeedCarousel';
import { HomeFooter } from '../../components/HomeFooter/HomeFooter';
import { HomeHeader } from '../../components/HomeHeader/HomeHeader';
import { LeaderboardPreview } from '../../components/LeaderboardPreview/LeaderboardPreview';
import { LiveGameBar } from '../../components/LiveGameBar/LiveGameBar';
import { MyStatsPreview } from '../../components/MyStatsPreview/MyStatsPreview';
import { PushNotificationModal } from '../../components/PushNotificationModal/PushNotificationModal';
import { Survey } from '../../components/Survey/Survey';
import { Text } from '../../components/Text/Text';
import type { SectionHandle } from '../../hooks/useSectionHandle';
import { HAS_OFFERS_TAB } from '../../navigation/linking';
import { useUser } from '../../services';
import { clock } from '../../utils/clock';
import { MAIN_WHITE } from '../../utils/palette';
import { useInfiniteContent, type ContentItem } from './contentFeed';
import {
  focusedRouteName,
  homeRowKeys,
  isSportsbookChoiceStale,
  type HomeRowKey,
} from './homeRows';
import { styles } from './HomeView.styles';

export type HomeScrollEvent = Pick<
  NativeScrollEvent,
  'contentOffset' | 'layoutMeasurement' | 'contentSize'
>;

/** The Home list's last scroll position, for sections that load as they come into view. */
export const featuredContentScrollEvent = makeVar<HomeScrollEvent | null>(null);

const SCROLL_REPORT_MS = 140;
const SHOWN_BEFORE_ALL = 10;

function ContentBlock({
  feed,
  showAll,
  onLoadMore,
}: {
  feed: ReturnType<typeof useInfiniteContent>;
  showAll: boolean;
  onLoadMore: () => void;
}) {
  const items = showAll ? feed.content : feed.content.slice(0, SHOWN_BEFORE_ALL);
  return (
    <View style={styles.content}>
      <Text style={styles.contentTitle}>{'Polls & Articles'.toUpperCase()}</Text>
      {items.map((item: ContentItem) => {
        const id = '_meta' in item ? item._meta?.id : undefined;
        if (
          item.__typename === 'PrismicNews_basic' ||
          ('_meta' in item && item._meta?.type === 'news_basic')
        ) {
          return <ArticlePreview key={id} article={item as never} screen="HomeView" />;
        }
        if (item.__typename === 'PrismicSurvey') return <Survey key={id} survey={item} />;
        return null;
      })}
      {feed.loadingMore ? (
        <Text style={styles.loadMore}>Loading...</Text>
      ) : (
        feed.hasMore && (
          <Pressable accessibilityRole="link" onPress={onLoadMore}>
            <Text style={[styles.loadMore, styles.loadMoreLink]}>Load More Articles</Text>
          </Pressable>
        )
      )}
    </View>
  );
}

/** Home: the current league's sections in one list, pulled to refresh, with the push prompt. */
export function HomeView() {
  const navigation = useNavigation();
  const user = useUser();
  const feed = useInfiniteContent();
  const [refreshing, setRefreshing] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const handles = useRef<Partial<Record<HomeRowKey, SectionHandle | null>>>({});
  const handleOf = useCallback(
    (key: HomeRowKey) => (handle: SectionHandle | null) => {
      handles.current[key] = handle;
    },
    [],
  );

  useEffect(() => {
    if (!user || !isSportsbookChoiceStale(user.selectedBooksOn, clock.now())) return;
    // With the dialog already open a changed user record must not stack a second one.
    let root = navigation;
    while (root.getParent()) root = root.getParent();
    if (focusedRouteName(root.getState() as never) === 'CollectSportsbookModal') return;
    navigation.navigate('CollectSportsbookModal');
  }, [user, navigation]);

  const { refetch: refetchContent, loadMore } = feed;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const pending = Object.values(handles.current)
      .filter((handle): handle is SectionHandle => !!handle)
      .map((handle) => handle.refetch());
    // A failed refetch ends the indicator too: each section shows its own error.
    void Promise.allSettled([...pending, refetchContent()]).then(() => setRefreshing(false));
  }, [refetchContent]);

  const onLoadMore = useCallback(() => {
    loadMore().then(
      () => setShowAll(true),
      // A failed page leaves the list as it was; the link stays to try again.
      () => {},
    );
  }, [loadMore]);

  const lastScroll = useRef(-Infinity);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = clock.now();
    if (now - lastScroll.current < SCROLL_REPORT_MS) return;
    lastScroll.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    featuredContentScrollEvent({ contentOffset, layoutMeasurement, contentSize });
  }, []);

  const rows: Partial<Record<HomeRowKey, () => ReactElement>> = {
    liveGameBar: () => <LiveGameBar ref={handleOf('liveGameBar')} />,
    myStatsPreview: () => <MyStatsPreview ref={handleOf('myStatsPreview')} />,
    leaderboardPreview: () => <LeaderboardPreview ref={handleOf('leaderboardPreview')} />,
    homeFeedCarousel: () => <HomeFeedCarousel />,
    content: () => <ContentBlock feed={feed} showAll={showAll} onLoadMore={onLoadMore} />,
    homeFooter: () => <HomeFooter />,
  };

  return (
    <View style={styles.screen}>
      <HomeHeader />
      <FastScrollView
        testID="home-list"
        style={styles.list}
        initialNumToRender={10}
        windowSize={99}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={MAIN_WHITE} />
        }
      >
        {homeRowKeys({ role: user?.role, hasOffersTab: HAS_OFFERS_TAB }).flatMap((key) => {
          const row = rows[key];
          return row ? [<View key={key}>{row()}</View>] : [];
        })}
      </FastScrollView>
      <PushNotificationModal />
    </View>
  );
}
