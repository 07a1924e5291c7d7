/*
 * Draws a league's games as a scrolling list under a page, bet type and date header, with a strip
 * of live games, a stake bar and a pick editor. The route's params hold the chosen page, bet type
 * and conference: the select handlers write them with setParams, and the next render derives the
 * selection from them and passes it to the queries. Search text and sort order are local state
 * that feeds the same queries. Each pass of the queries returns the ordered games and the live
 * games, and also drives the refresh prompt. The current league must be set before the inner
 * screen mounts, because its state and queries start from it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { FeedHeader } from '../../components/FeedHeader/FeedHeader';
import { useNextFrame } from '../../components/FiniteDateSelector/useNextFrame';
import { InfoModal } from '../../components/InfoModal/InfoModal';
import { LiveGameCard } from '../../components/LiveGameCard/LiveGameCard';
import { MyPicksModal } from '../../components/MyPicksModal/MyPicksModal';
import { RefreshButton } from '../../components/RefreshButton/RefreshButton';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { Wrapper } from '../../components/Wrapper/Wrapper';
import type { FeedStackParamList, MainTabParamList } from '../../navigation/routeParams';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import {
  AnalyticsService,
  currentPage,
  currentSport,
  FEED_VIEW_PAGES,
  XFL_FEED_VIEW_PAGES,
  type AnalyticsProperties,
} from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { MAIN_BLUE } from '../../utils/palette';
import { FeedEmptyState } from './FeedEmptyState';
import { FeedGameRow } from './FeedGameRow';
import { FeedStakeBar, useBetStake } from './FeedStakeBar';
import { styles } from './FeedView.styles';
import type { SortIndex } from './feedOrdering';
import { selectFromParams, sportFromUrl } from './feedSelection';
import { useFeedQueries, useFeedState, useLeagueSettled } from './useFeedQueries';
import { useFeedNavigation } from './useFeedNavigation';
import { useMyPickModal } from './useMyPickModal';
import { useRefreshPrompt } from './useRefreshPrompt';

type FeedViewProps = CompositeScreenProps<
  StackScreenProps<FeedStackParamList, 'FeedView'>,
  BottomTabScreenProps<MainTabParamList>
>;

const SCREEN = 'FeedView';
const TOP_ROW_HEIGHT = 35;

/** The Games tab: the current league's games of a day or period, on one page and bet type. */
export function FeedView(props: FeedViewProps) {
  const [created, setCreated] = useState(false);
  // The route's league becomes the current one before the first query goes out; in an effect,
  // as the change renders the screens that follow the league.
  useLayoutEffect(() => {
    const sport = sportFromUrl(props.route.params?.league);
    // A missing or unrecognised league leaves the current one in place, so the screen opens on
    // whatever league was last chosen.
    if (sport) currentSport(sport);
    // One render of nothing, before the screen paints: the queries start in the right league.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCreated(true);
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return created ? <FeedScreen {...props} /> : null;
}

/**
 * Mounted only after FeedView has applied the route's league, so the initial state and first
 * queries here can read currentSport() directly.
 */
function FeedScreen({ navigation, route }: FeedViewProps) {
  const params = route.params;
  // Chosen once at mount and kept for the life of the screen. The header's page indexes,
  // onSelectPage and selectFromParams must all use this same array, or an index would point at a
  // different page.
  const [PAGES] = useState(() =>
    currentSport().key === 'XFL' ? XFL_FEED_VIEW_PAGES : FEED_VIEW_PAGES,
  );
  const [infoOpen, setInfoOpen] = useState(false);
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);
  const [currentSearchFilter, setCurrentSearchFilter] = useState('');
  const [selectedSortIndex, setSelectedSortIndex] = useState<SortIndex>(1);
  const [userSavedPicksCount, setUserSavedPicksCount] = useState(0);
  // Held in state so that one Animated.Value lasts across renders; a new one per render would lose
  // the scroll position that the top row's height follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<EventDisplayProps>>(null);
  const nextFrame = useNextFrame();
  const { betStake, onChangeStakeText } = useBetStake();

  const state = useFeedState();
  const sport = state.currentSport;
  const book = state.currentBook;
  // Worked out afresh on each render instead of being copied into state, so the params stay the
  // single source: a handler that calls setParams needs no further update for the header and
  // queries to follow.
  const selection = selectFromParams(params, sport, PAGES);
  const { filterKey } = selection;
  const pageKey = selection.page.key;
  const feed = useFeedQueries(state, selection, {
    sortIndex: selectedSortIndex,
    pageKey,
    searchText: currentSearchFilter,
  });
  // Before the first pass there is no list, and the empty array makes the list draw
  // FeedEmptyState, which tells loading from failure by its props.
  const games = feed.pass?.games ?? [];
  const leagueSettled = useLeagueSettled(sport);
  // Stays empty until the league has settled and a pass exists. The refresh button also depends on
  // it, so an empty strip hides the prompt as well.
  const liveGames = (leagueSettled && feed.pass?.liveGames) || [];

  const { showRefresh, hideRefresh } = useRefreshPrompt(feed.pass);

  // The last non-zero count: once picks were seen, the first-pick tooltip stays off.
  const savedPicks = feed.userSavedPicksCount;
  // Setting state during render makes React run the component again at once, and the inequality
  // check ends that after one extra run. With counts 0, 3, 0 the state goes 0, 3 and stays 3,
  // because a zero is skipped.
  if (feed.pass && savedPicks !== 0 && savedPicks !== userSavedPicksCount) {
    setUserSavedPicksCount(savedPicks);
  }

  const page = params?.pageKey;
  const betType = params?.filterKey;
  // The caller's properties are spread last so they can override the defaults. The page and filter
  // handlers rely on this: they report the new value while this closure still holds the one from
  // before the change.
  const track = useCallback(
    (event: string, properties: AnalyticsProperties = {}) =>
      AnalyticsService.track(event, {
        screen: SCREEN,
        page,
        betType,
        sport: sport.name,
        book: book.name,
        ...properties,
      }),
    [page, betType, sport.name, book.name],
  );
  const { showMyPicksModal, myPickGame, toggleMyPickModal } = useMyPickModal(track);
  // The editor reads the game's latest record, so the lines a reload brings (after a refused save)
  // are the ones it lists; the record it opened with serves while the game is not listed.
  const editedGame =
    (myPickGame &&
      (games.find((game) => game.id === myPickGame.id) ??
        liveGames.find((game) => game.id === myPickGame.id))) ||
    myPickGame;

  const onSelectPage = (index: number) =>
    nextFrame(() => {
      const chosen = PAGES[index];
      if (!chosen) return;
      navigation.setParams({ pageKey: chosen.url });
      currentPage(chosen);
      track('Change Page', { page: chosen.url });
    });

  const onSelectFilter = (index: number) =>
    nextFrame(() => {
      // Reads the league when the callback runs, not the one captured at render, so the index is
      // looked up in the filters current at that moment. An index without a filter changes nothing
      // and is not tracked.
      const filter = currentSport().filters[index];
      if (!filter) return;
      navigation.setParams({ filterKey: filter.url });
      track('Change Filter', { betType: filter.url });
    });

  const onSelectConference = (index: number) => {
    const conference = sport.conferenceList?.[index];
    if (!conference) return;
    // The address holds the bet type before the conference: without it the conference would
    // read as the bet type when the address is opened again.
    const filterKey = sport.filters[selection.selectedFilterIndex]?.url;
    navigation.setParams({ filterKey, conferenceKey: conference.url });
  };

  const onIncreaseDate = () => track('Change Date - Increase');
  const onDecreaseDate = () => track('Change Date - Decrease');
  const onSearchFocus = () => track('Search Focused');
  const onFocusStake = () => track('Stake Focused');
  const setFilter = (text: string) => setCurrentSearchFilter(text);
  const selectSort = (index: SortIndex) => nextFrame(() => setSelectedSortIndex(index));

  const { onOpenGame, onOpenLiveGame, onOpenChannel, onOpenMyPicks } = useFeedNavigation(
    navigation,
    track,
  );

  // Serves both to open and to close the modal: each call flips it, and a call without a key
  // clears the tooltip. The updater form keeps the dependency list empty, so renderItem does not
  // change when the modal opens.
  const onToggleInfo = useCallback((key?: string) => {
    setTooltip(key);
    setInfoOpen((open) => !open);
  }, []);

  // Taken out of the query result so that renderItem can depend on the function itself and not on
  // a result object that may differ between renders.
  const refetchEvents = feed.events.refetch;
  const onRefresh = () => {
    // When hideRefresh reports that there was nothing to hide, the press neither scrolls nor sends
    // a query.
    if (!hideRefresh()) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // What the query reports next is the answer; a failed refetch leaves the list as it was.
    refetchEvents().catch(() => {});
  };

  const { season } = feed;
  // The season is asked first, and the events only once it has answered without an error. A
  // rejected season request becomes null and ends the retry there, as does an answer that carries
  // an error.
  const retry = async () => {
    const answer = await season.refetch().catch(() => null);
    if (!answer || answer.error) return;
    await refetchEvents().catch(() => {
      // As for the refresh prompt: the events query's state shows the outcome.
    });
  };

  // The row is given this same number as its height. If the drawn height and this value part ways,
  // the list computes wrong offsets and shows gaps or the wrong rows while scrolling.
  const itemHeight = sport.key === 'MLB' ? 234 : 203;
  // Lets the list place rows without measuring them: at 203 points the row at index 3 starts at
  // 609, and at 234 it starts at 702.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index }),
    [itemHeight],
  );
  // Only the first row can carry the tooltip, and only while no saved pick has been counted.
  const showTooltipFor = useCallback(
    (index: number) => index === 0 && userSavedPicksCount === 0,
    [userSavedPicksCount],
  );
  // Memoised because a new function makes the list draw its rows again. Anything the row reads
  // from this scope must be in the dependencies, or rows keep showing the old page, filter or
  // handlers.
  const renderItem: ListRenderItem<EventDisplayProps> = useCallback(
    ({ item, index }) => (
      <FeedGameRow
        game={item}
        pageType={pageKey}
        filterType={filterKey}
        height={itemHeight}
        onCreatePick={toggleMyPickModal}
        onOpenGame={onOpenGame}
        onMoreInfo={onOpenGame}
        onToggleInfoModal={onToggleInfo}
        onOpenChannel={onOpenChannel}
        onOpenMyPicks={onOpenMyPicks}
        showTooltip={showTooltipFor(index)}
        refetchEvents={refetchEvents}
      />
    ),
    [
      pageKey,
      filterKey,
      itemHeight,
      toggleMyPickModal,
      onOpenGame,
      onToggleInfo,
      onOpenChannel,
      onOpenMyPicks,
      showTooltipFor,
      refetchEvents,
    ],
  );

  const renderLiveGame: ListRenderItem<EventDisplayProps> = ({ item, index }) => (
    <LiveGameCard
      game={item}
      filterType={filterKey}
      onOpenLiveGame={onOpenLiveGame}
      style={index === liveGames.length - 1 ? styles.lastLiveCard : undefined}
    />
  );

  // A league with a conference dropdown keeps the header even with no games, since the dropdown is
  // the way out of an empty conference. Typing does not remove the header, because a search that
  // matches nothing leaves the whole list in place.
  const showHeader = games.length > 0 || sport.hasConferenceDropdown;
  const listHeader = showHeader ? (
    <>
      <SearchBar
        pageType={pageKey}
        currentSportObj={sport}
        selectedConferenceIndex={selection.selectedConferenceIndex}
        onSelectConference={onSelectConference}
        placeholder="Search"
        onChangeText={setFilter}
        onSelectSort={selectSort}
        selectedSortIndex={selectedSortIndex}
        onFocus={onSearchFocus}
        value={currentSearchFilter}
      />
      {liveGames.length > 0 && (
        <FlatList
          testID="live-strip"
          horizontal
          data={liveGames}
          keyExtractor={keyExtractor}
          renderItem={renderLiveGame}
          showsHorizontalScrollIndicator={false}
          style={styles.liveStrip}
        />
      )}
    </>
  ) : null;

  // Copies the vertical offset into scrollY on each scroll event. The native driver has to be off
  // because the value ends up in a height, a layout property that driver cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // On iOS the top row folds away over the first 35 points of scrolling.
  const folds = IS_IOS_FLAVOUR && games.length > 2;
  // The row shrinks one point per point scrolled: at offset 10 it is 25 high, at 35 it is gone.
  // Clamping holds it at 35 when the list is pulled below its top and at 0 further down. A list of
  // two games or fewer keeps the fixed height.
  const topRowHeight = useMemo(
    () =>
      folds
        ? scrollY.interpolate({
            inputRange: [0, TOP_ROW_HEIGHT],
            outputRange: [TOP_ROW_HEIGHT, 0],
            extrapolate: 'clamp',
          })
        : TOP_ROW_HEIGHT,
    [folds, scrollY],
  );

  return (
    <Wrapper style={CommonStyles.container}>
      <FeedHeader
        currentSportObj={sport}
        pages={PAGES}
        selectedPageIndex={selection.selectedPageIndex}
        onSelectPage={onSelectPage}
        selectedFilterIndex={selection.selectedFilterIndex}
        onSelectFilter={onSelectFilter}
        startDate={feed.bounds.startDate}
        endDate={feed.bounds.endDate}
        onIncreaseDate={onIncreaseDate}
        onDecreaseDate={onDecreaseDate}
        loading={feed.loading}
        style={{ height: topRowHeight }}
      />
      <Animated.FlatList
        ref={list}
        testID="feed-list"
        data={games}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={9}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          <FeedEmptyState loading={feed.loading} failed={feed.failed} onRetry={retry} />
        }
        refreshControl={
          <RefreshControl
            refreshing={feed.loading}
            onRefresh={() => {
              // As for the refresh prompt.
              refetchEvents().catch(() => {});
            }}
            tintColor={MAIN_BLUE}
          />
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <RefreshButton
        showRefresh={showRefresh && liveGames.length > 0}
        onPress={onRefresh}
        style={styles.refresh}
      />
      <FeedStakeBar
        betStake={betStake}
        onChangeStakeText={onChangeStakeText}
        onFocusStake={onFocusStake}
      />
      <InfoModal tooltip={tooltip} pageKey={pageKey} onToggleInfo={onToggleInfo} open={infoOpen} />
      {showMyPicksModal && (
        <MyPicksModal
          game={editedGame}
          screen={SCREEN}
          pageType={pageKey}
          pickType={filterKey}
          visible={showMyPicksModal}
          closeModal={toggleMyPickModal}
          refetch={refetchEvents}
        />
      )}
    </Wrapper>
  );
}

/**
 * The slug stands in only when the id is null or undefined. Keys must differ within a list, so
 * each game needs one of the two. The live strip uses the same function; it is a separate list, so
 * a game may appear in both.
 */
function keyExtractor(game: EventDisplayProps) {
  return game.id ?? game.slugId ?? '';
}
