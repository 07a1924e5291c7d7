/*
 * Draws Home as one scrolling list, with the row order taken from homeRowKeys and the rows drawn
 * from a table of functions. Sections expose a refetch through ref slots that outlive renders; a
 * pull calls those currently mounted, together with the content feed's own refetch. Scroll
 * positions go out through a module-level reactive variable at a limited rate, so a section can
 * follow the list without the screen redrawing. Row heights are collected as rows are laid out, to
 * place the popular games in the list. When the user record loads or changes, a stale sportsbook
 * choice opens its dialog.
 */
import { makeVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArticlePreview } from '../../components/ArticlePreview/ArticlePreview';
import { FastScrollView } from '../../components/FastScrollView/FastScrollView';
import { FeaturedChannels } from '../../components/FeaturedChannels/FeaturedChannels';
import { HomeFeedCarousel } from '../../components/HomeFeedCarousel/HomeFeedCarousel';
import { HomeFooter } from '../../components/HomeFooter/HomeFooter';
import { HomeHeader } from '../../components/HomeHeader/HomeHeader';
import { HostPickToolPreview } from '../../components/HostPickToolPreview/HostPickToolPreview';
import { HostSavedPicks } from '../../components/HostSavedPicks/HostSavedPicks';
import { LeaderboardPreview } from '../../components/LeaderboardPreview/LeaderboardPreview';
import { LiveGameBar } from '../../components/LiveGameBar/LiveGameBar';
import { MarketingVideo } from '../../components/MarketingVideo/MarketingVideo';
import { MyStatsPreview } from '../../components/MyStatsPreview/MyStatsPreview';
import { OffersCarousel } from '../../components/OffersCarousel/OffersCarousel';
import { PlayerPropsTonight } from '../../components/PlayerPropsTonight/PlayerPropsTonight';
import { PopularEvents } from '../../components/PopularEvents/PopularEvents';
import { PushNotificationModal } from '../../components/PushNotificationModal/PushNotificationModal';
import { RecommendedBets } from '../../components/RecommendedBets/RecommendedBets';
import { VideoGallery } from '../../components/VideoGallery/VideoGallery';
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

/**
 * Offset, visible size and full size together are enough to work out which part of the list is on
 * screen.
 */
export type HomeScrollEvent = Pick<
  NativeScrollEvent,
  'contentOffset' | 'layoutMeasurement' | 'contentSize'
>;

/** The Home list's last scroll position, for sections that load as they come into view. */
export const featuredContentScrollEvent = makeVar<HomeScrollEvent | null>(null);

/**
 * Used twice: as the list's native event throttle and as the limit onScroll applies by the clock,
 * so the gap holds even if events arrive faster.
 */
const SCROLL_REPORT_MS = 140;
/**
 * Counts featured items and articles together: with 3 featured and 10 articles loaded, the last 3
 * stay hidden until a further page has come in.
 */
const SHOWN_BEFORE_ALL = 10;

type ContentBlockProps = {
  content: readonly ContentItem[];
  hasMore: boolean;
  loadingMore: boolean;
  showAll: boolean;
  onLoadMore: () => void;
};

/**
 * Memoised, so a redraw of Home for a row height or the refresh indicator skips this block. That
 * depends on the props keeping their identity: content is memoised in the feed and onLoadMore is a
 * useCallback.
 */
const ContentBlock = memo(function ContentBlock({
  content,
  hasMore,
  loadingMore,
  showAll,
  onLoadMore,
}: ContentBlockProps) {
  const items = showAll ? content : content.slice(0, SHOWN_BEFORE_ALL);
  return (
    <View style={styles.content}>
      <Text style={styles.contentTitle}>{'Polls & Articles'.toUpperCase()}</Text>
      {items.map((item: ContentItem) => {
        // Some kinds in the union have no _meta at all, hence the check before reading it.
        const id = '_meta' in item ? item._meta?.id : undefined;
        // Either mark is enough for an article: the type name or the content type in its _meta.
        if (
          item.__typename === 'PrismicNews_basic' ||
          ('_meta' in item && item._meta?.type === 'news_basic')
        ) {
          return <ArticlePreview key={id} article={item as never} screen="HomeView" />;
        }
        if (item.__typename === 'PrismicSurvey') return <Survey key={id} survey={item} />;
        // The cut to ten was made before this point, so an item of another kind draws nothing but
        // still uses up a place.
        return null;
      })}
      {loadingMore ? (
        <Text style={styles.loadMore}>Loading...</Text>
      ) : (
        hasMore && (
          <Pressable accessibilityRole="link" onPress={onLoadMore}>
            <Text style={[styles.loadMore, styles.loadMoreLink]}>Load More Articles</Text>
          </Pressable>
        )
      )}
    </View>
  );
});

/**
 * The sections' handles, each filled while its section is mounted. One ref callback per row for
 * the screen's life: a new one at each render would detach and attach every handle, and draw the
 * memoised sections again.
 */
function createHandleSlots() {
  const handles: Partial<Record<HomeRowKey, SectionHandle | null>> = {};
  // React calls the inner function with the handle when a section mounts and with null when it
  // unmounts, so a section that has gone leaves null behind.
  const slot = (key: HomeRowKey) => (handle: SectionHandle | null) => {
    handles[key] = handle;
  };
  return {
    slots: {
      liveGameBar: slot('liveGameBar'),
      featuredChannels: slot('featuredChannels'),
      myStatsPreview: slot('myStatsPreview'),
      recommendedBets: slot('recommendedBets'),
      popularEvents: slot('popularEvents'),
      hostSavedPicks: slot('hostSavedPicks'),
      playerPropsTonight: slot('playerPropsTonight'),
      leaderboardPreview: slot('leaderboardPreview'),
      videoGallery: slot('videoGallery'),
      offersCarousel: slot('offersCarousel'),
    },
    // Looks at the slots when called, not when created, so a refresh reaches the sections mounted
    // at that moment and skips the nulls.
    filled: () =>
      Object.values(handles).filter((handle): handle is SectionHandle => handle != null),
  };
}

/** Home: the current league's sections in one list, pulled to refresh, with the push prompt. */
export function HomeView() {
  const navigation = useNavigation();
  const user = useUser();
  const feed = useInfiniteContent();
  const [refreshing, setRefreshing] = useState(false);
  const [showAll, setShowAll] = useState(false);
  // The function is passed, not called: React runs it for the first render and keeps the result,
  // so the ref callbacks stay the same ones.
  const [handles] = useState(createHandleSlots);
  // A ref, because noting a height should not redraw the screen; the state below changes when the
  // sum does.
  const rowHeights = useRef(new Map<HomeRowKey, number>());
  // Null until every row above the popular games has been measured.
  const [popularEventsY, setPopularEventsY] = useState<number | null>(null);

  useEffect(() => {
    // Without a user there is nobody to ask; the effect runs again once the record arrives.
    if (!user || !isSportsbookChoiceStale(user.selectedBooksOn, clock.now())) return;
    // With the dialog already open a changed user record must not stack a second one.
    let root = navigation;
    // The dialog may belong to a navigator above this one, whose state this screen's own
    // navigation does not cover, so the search starts from the topmost parent.
    while (root.getParent()) root = root.getParent();
    if (focusedRouteName(root.getState() as never) === 'CollectSportsbookModal') return;
    navigation.navigate('CollectSportsbookModal');
  }, [user, navigation]);

  // Taken out of feed because that object is new at each render; depending on it would give the
  // callbacks below a new identity every time.
  const { refetch: refetchContent, loadMore } = feed;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Starts the sections' refetches side by side. The content block has no slot, so its refetch
    // is added to the list below, and the indicator lasts as long as the slowest of them.
    const pending = handles.filled().map((handle) => handle.refetch());
    // A failed refetch ends the indicator too: each section shows its own error.
    void Promise.allSettled([...pending, refetchContent()]).then(() => setRefreshing(false));
  }, [refetchContent, handles]);

  const onLoadMore = useCallback(() => {
    // The whole list is revealed after the page has arrived, not on the press, so the block grows
    // once, with the new items included.
    loadMore().then(
      () => setShowAll(true),
      // A failed page leaves the list as it was; the link stays to try again.
      () => {},
    );
  }, [loadMore]);

  // Minus infinity makes the first event pass whatever the clock says.
  const lastScroll = useRef(-Infinity);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = clock.now();
    // An event inside the window is dropped, not kept for later: after one at 0 ms, 139 is skipped
    // and 140 is published. The time is noted for published events alone, so steady scrolling
    // cannot keep pushing the next report back.
    if (now - lastScroll.current < SCROLL_REPORT_MS) return;
    lastScroll.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    featuredContentScrollEvent({ contentOffset, layoutMeasurement, contentSize });
  }, []);

  // Functions rather than elements, so a section is created just when its key is among the shown
  // ones. Every handle slot used here must match its row's key.
  const rows: Partial<Record<HomeRowKey, () => ReactElement>> = {
    liveGameBar: () => <LiveGameBar ref={handles.slots.liveGameBar} />,
    marketingVideo: () => <MarketingVideo />,
    featuredChannels: () => <FeaturedChannels ref={handles.slots.featuredChannels} />,
    myStatsPreview: () => <MyStatsPreview ref={handles.slots.myStatsPreview} />,
    recommendedBets: () => <RecommendedBets ref={handles.slots.recommendedBets} />,
    // Gets the reactive variable itself, not its value: reading the value here would tie the whole
    // screen's rendering to scrolling.
    popularEvents: () => (
      <PopularEvents
        ref={handles.slots.popularEvents}
        parentScrollEvent={featuredContentScrollEvent}
        offsetY={popularEventsY}
      />
    ),
    hostPickToolPreview: () => <HostPickToolPreview />,
    hostSavedPicks: () => <HostSavedPicks ref={handles.slots.hostSavedPicks} />,
    playerPropsTonight: () => <PlayerPropsTonight ref={handles.slots.playerPropsTonight} />,
    leaderboardPreview: () => <LeaderboardPreview ref={handles.slots.leaderboardPreview} />,
    homeFeedCarousel: () => <HomeFeedCarousel />,
    videoGallery: () => <VideoGallery ref={handles.slots.videoGallery} />,
    offersCarousel: () => <OffersCarousel ref={handles.slots.offersCarousel} />,
    content: () => (
      <ContentBlock
        content={feed.content}
        hasMore={feed.hasMore}
        loadingMore={feed.loadingMore}
        showAll={showAll}
        onLoadMore={onLoadMore}
      />
    ),
    homeFooter: () => <HomeFooter />,
  };

  // A key without an entry in the table is left out here, so it makes no empty cell and is never
  // waited for in the height sum.
  const shownKeys = homeRowKeys({ role: user?.role, hasOffersTab: HAS_OFFERS_TAB }).filter(
    (key) => rows[key],
  );
  // A row's own layout inside its list cell starts at 0: the popular games' place in the list is
  // the rows above it laid end to end, known once each of them is measured.
  const onRowLayout = (key: HomeRowKey, height: number) => {
    rowHeights.current.set(key, height);
    const above = shownKeys.slice(0, shownKeys.indexOf('popularEvents'));
    if (above.some((row) => !rowHeights.current.has(row))) return;
    setPopularEventsY(above.reduce((top, row) => top + (rowHeights.current.get(row) ?? 0), 0));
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
        {shownKeys.map((key) => (
          <View
            key={key}
            testID={`home-row-${key}`}
            onLayout={(event) => onRowLayout(key, event.nativeEvent.layout.height)}
          >
            {rows[key]?.()}
          </View>
        ))}
      </FastScrollView>
      <PushNotificationModal />
    </View>
  );
}
