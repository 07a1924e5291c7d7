/*
 * Draws the page of a started or finished game from the game screen's shared hooks and cards,
 * adding a score box and a refresh. The route's league gives the sport, sport and slug give the
 * event, and `leave` turns true when either can't be had, which sends the user back.
 * `useSectionScroll` owns the scroll view's ref, and `useRefreshPrompt` borrows it to scroll to
 * the top before it refetches. A pull and a press on the prompt run the same refresh.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { LiveGameHeader } from '../../components/LiveGameHeader/LiveGameHeader';
import { LiveGameInfo } from '../../components/LiveGameInfo/LiveGameInfo';
import { RefreshButton } from '../../components/RefreshButton/RefreshButton';
import type { FeedStackParamList, RootStackParamList } from '../../navigation/routeParams';
import { useIsAffiliateStateLegal } from '../../services';
import { GameCards } from '../GameView/GameCards';
import { GameLoading, GameOverlays } from '../GameView/GameScreenParts';
import { openingFilterType } from '../GameView/gameSections';
import { useGameEvent } from '../GameView/useGameEvent';
import { LIVE_HELP_EVENTS, useGameLeague, useGameScreen } from '../GameView/useGameScreen';
import { useSectionScroll } from '../GameView/useSectionScroll';
import { useRefreshPrompt } from './useRefreshPrompt';

/**
 * The screen sits in the feed's stack but can also open routes of the root stack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<FeedStackParamList, 'LiveGameView'>,
  StackScreenProps<RootStackParamList>
>;
export type LiveGameViewProps = Props & { readonly showAffiliateFeatures: boolean };

/**
 * Handed to the screen hook, the cards and the overlays alike, so that their events name the same
 * screen.
 */
const SCREEN = 'LiveGameView';

/** The page of a started or finished game: the game screen with the score box and a refresh. */
const LiveGameViewPage = memo(function LiveGameView({
  navigation,
  route,
  showAffiliateFeatures,
}: LiveGameViewProps) {
  const params = route.params;
  const { currentSport, filters } = useGameLeague(params?.league);
  // With `reportRefetches`, `loading` turns true during a refetch as well, which makes the pull
  // indicator spin.
  const { game, event, loading, gone, refetch } = useGameEvent(params?.slugId, currentSport, {
    reportRefetches: true,
  });
  // `gone` covers a game that can't be shown; a league of no sport leaves in the same way.
  const leave = !currentSport || gone;
  const { onGoBack, infoOpen, tooltip, onCloseInfo, showMyPicksModal, cardHandlers } =
    useGameScreen({
      screen: SCREEN,
      navigation,
      currentSport,
      leave,
      helpEvents: LIVE_HELP_EVENTS,
    });
  const { selectedFilterIndex, scrollView, layoutFor, onScroll, onScrollEndDrag, scrollToSection } =
    useSectionScroll(undefined);
  const { showRefresh, refresh } = useRefreshPrompt(refetch, scrollView);
  // The promise can be dropped because `refresh` turns a failed refetch into the prompt instead of
  // rejecting.
  const onRefresh = () => void refresh();

  // The early returns stand after the hooks, which React needs to run in the same order on each
  // render. Testing `currentSport` again narrows its type for the code below.
  if (!currentSport || leave) return null;
  // Tests the data and not `loading`, so a refetch with the game at hand leaves the page standing.
  if (!game || !event) return <GameLoading />;
  // Not state: nothing on this screen changes the bet type.
  const filterType = openingFilterType(params?.filterType, currentSport);
  // The score box reports its layout as slot 0. The refresh button lies outside the scroll view,
  // so it stays in place while the cards move. The overlays get the plain `refetch`, which neither
  // scrolls nor touches the prompt and its timer.
  return (
    <View style={CommonStyles.container}>
      <LiveGameHeader
        game={game}
        currentSport={currentSport}
        onGoBack={onGoBack}
        onOpenMyPick={cardHandlers.toggleMyPickModal}
        filters={filters}
        selectedFilterIndex={selectedFilterIndex}
        onSelectFilter={scrollToSection}
      />
      <ScrollView
        ref={scrollView}
        testID="game-view-scroll"
        scrollEventThrottle={1}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      >
        <GameCards
          screen={SCREEN}
          game={game}
          slugId={event.slugId}
          channel={event.chat}
          currentSport={currentSport}
          filterType={filterType}
          loading={loading}
          showAffiliateFeatures={showAffiliateFeatures}
          layoutFor={layoutFor}
          handlers={cardHandlers}
          info={<LiveGameInfo game={game} currentSport={currentSport} onLayout={layoutFor[0]} />}
        />
      </ScrollView>
      <RefreshButton showRefresh={showRefresh} onPress={onRefresh} />
      <GameOverlays
        screen={SCREEN}
        game={game}
        tooltip={tooltip}
        infoOpen={infoOpen}
        onCloseInfo={onCloseInfo}
        showMyPicksModal={showMyPicksModal}
        toggleMyPickModal={cardHandlers.toggleMyPickModal}
        refetch={refetch}
      />
    </View>
  );
});

/** The route's screen: the page with whether affiliate features may show in the user's state. */
export function LiveGameView(props: Props) {
  // Read outside the memoised page, which then gets a plain boolean and draws again for it only
  // when the answer changes.
  const showAffiliateFeatures = useIsAffiliateStateLegal();
  return <LiveGameViewPage {...props} showAffiliateFeatures={showAffiliateFeatures} />;
}

const styles = StyleSheet.create({
  // Room under the last card for the refresh prompt.
  content: { paddingBottom: 50 },
});
