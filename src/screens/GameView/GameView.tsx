/*
 * Draws the page of one game from its route params. The league gives the sport and its filters,
 * the slug and sport give the game, and the outcome of both decides whether to leave, show a
 * loading view or draw the page. Header chips and cards are tied by a shared section index: cards
 * report their offsets through `layoutFor`, and pressing a chip scrolls to the offset stored for
 * that index. The exported screen wraps the memoized page and hands it the affiliate setting as a
 * prop.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { GameHeader } from '../../components/GameHeader/GameHeader';
import { GameInfo } from '../../components/GameInfo/GameInfo';
import Prediction from '../../components/Prediction/Prediction';
import type { FeedStackParamList, RootStackParamList } from '../../navigation/routeParams';
import { useIsAffiliateStateLegal } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { GameCards } from './GameCards';
import { GameLoading, GameOverlays } from './GameScreenParts';
import { analyticsTeamName, openingFilterType, SUMMARY_INDEX } from './gameSections';
import { useGameEvent } from './useGameEvent';
import { HELP_EVENTS, useGameLeague, useGameScreen } from './useGameScreen';
import { useSectionScroll } from './useSectionScroll';

/**
 * The route belongs to the feed's stack, while the second part lets the page also navigate to
 * routes of the root stack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<FeedStackParamList, 'GameView'>,
  StackScreenProps<RootStackParamList>
>;
export type GameViewProps = Props & { readonly showAffiliateFeatures: boolean };

const SCREEN = 'GameView';

/** The page of one game: its header with the section chips, and its cards in one scroll view. */
const GameViewPage = memo(function GameView({
  navigation,
  route,
  showAffiliateFeatures,
}: GameViewProps) {
  const params = route.params;
  const { currentSport, filters } = useGameLeague(params?.league);
  // Computed on the first render alone, so later changes to the params do not undo the user's
  // choice. "spread" merely fills the state when there is no sport, as the page then leaves.
  const [filterType, setFilterType] = useState(() =>
    currentSport ? openingFilterType(params?.filterType, currentSport) : 'spread',
  );
  const { game, event, loading, gone, refetch } = useGameEvent(params?.slugId, currentSport);
  // Passed to `useGameScreen` and also used below to draw nothing, so both follow one condition.
  const leave = !currentSport || gone;
  const { track, onGoBack, infoOpen, tooltip, onCloseInfo, showMyPicksModal, cardHandlers } =
    useGameScreen({ screen: SCREEN, navigation, currentSport, leave, helpEvents: HELP_EVENTS });
  const { selectedFilterIndex, scrollView, layoutFor, onScroll, onScrollEndDrag, scrollToSection } =
    useSectionScroll(params?.tabIndex);

  const onSelectFilter = useCallback(
    (index: number, chosen?: EventDisplayProps | null) => {
      // Scrolling comes before the checks, since it applies to each chip, while the event below
      // needs the summary chip, a loaded game and a sport with a team summary.
      scrollToSection(index);
      if (!chosen || index !== SUMMARY_INDEX || !currentSport?.hasTeamSummary) return;
      track('Summary Tab', {
        home: analyticsTeamName(chosen.homeTeam, currentSport),
        away: analyticsTeamName(chosen.awayTeam, currentSport),
      });
    },
    [scrollToSection, currentSport, track],
  );
  // The header knows just the index; the current game is added here for the names in the event.
  const onHeaderSelect = useCallback(
    (index: number) => onSelectFilter(index, game),
    [onSelectFilter, game],
  );
  // The indicator never stays on: the page refreshes in the background, and a failure keeps it.
  const onRefresh = useCallback(() => {
    // A failed pull keeps the page as it is; the next pull tries again.
    refetch().catch(() => {});
  }, [refetch]);

  // Stands after all the hooks, because React needs them called in the same order on each render.
  // Testing `currentSport` again also narrows its type for the code below.
  if (!currentSport || leave) return null;
  // The page needs both: `game` for what it draws, `event` for the slug and the chat channel.
  if (!game || !event) return <GameLoading />;
  // The info and prediction cards are built here and handed to `GameCards` as elements, which
  // leaves their placing to it. The info card reports its layout as section 0 and the prediction
  // as the summary. Scroll events are throttled to one per 64 ms, so section changes follow a fast
  // scroll in steps.
  return (
    <View style={CommonStyles.container}>
      <GameHeader
        game={game}
        currentSport={currentSport}
        onGoBack={onGoBack}
        onOpenMyPick={cardHandlers.toggleMyPickModal}
        filters={filters}
        selectedFilterIndex={selectedFilterIndex}
        onSelectFilter={onHeaderSelect}
      />
      <ScrollView
        ref={scrollView}
        testID="game-view-scroll"
        scrollEventThrottle={64}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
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
          info={
            <GameInfo
              game={game}
              filterType={filterType}
              setFilterType={setFilterType}
              onLayout={layoutFor[0]}
            />
          }
          prediction={
            hasAnalysis(game) && (
              <Prediction
                hideInfo
                currentSport={currentSport}
                awayTeam={game.awayTeam}
                homeTeam={game.homeTeam}
                analysis={game.analysis}
                onLayout={layoutFor[SUMMARY_INDEX]}
              />
            )
          }
        />
      </ScrollView>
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

/**
 * Rules out null, undefined and the empty string, though a string of spaces still counts. It
 * yields a real boolean, so the `&&` in the page gives `false`, which draws nothing, rather than
 * an empty string. As a type guard it also lets `analysis` be passed on as a string.
 */
const hasAnalysis = (game: EventDisplayProps): game is EventDisplayProps & { analysis: string } =>
  typeof game.analysis === 'string' && game.analysis !== '';

/** The route's screen: the page with whether affiliate features may show in the user's state. */
export function GameView(props: Props) {
  // Read outside the page so that a change of state reaches it as a changed prop, which its `memo`
  // lets through.
  const showAffiliateFeatures = useIsAffiliateStateLegal();
  return <GameViewPage {...props} showAffiliateFeatures={showAffiliateFeatures} />;
}
