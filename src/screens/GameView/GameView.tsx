import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AdZoneBanner } from '../../components/AdZoneBanner/AdZoneBanner';
import BetNowInfo from '../../components/BetNowInfo/BetNowInfo';
import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import {
  GameChannelButton,
  type GameChannel,
} from '../../components/GameChannelButton/GameChannelButton';
import { GameHeader } from '../../components/GameHeader/GameHeader';
import { InfoModal } from '../../components/InfoModal/InfoModal';
import InjuryInfo from '../../components/InjuryInfo/InjuryInfo';
import NFLInjuryInfo from '../../components/InjuryInfo/NFLInjuryInfo';
import { LineInfo } from '../../components/LineInfo/LineInfo';
import MLBStartingPitcherInfo from '../../components/MLBStartingPitcherInfo/MLBStartingPitcherInfo';
import { MyPicksModal } from '../../components/MyPicksModal/MyPicksModal';
import NewsAccordian from '../../components/NewsAccordian/NewsAccordian';
import Prediction from '../../components/Prediction/Prediction';
import StartingLineupInfo from '../../components/StartingLineupInfo/StartingLineupInfo';
import TeamSummaryInfo from '../../components/TeamSummaryInfo/TeamSummaryInfo';
import type { FeedStackParamList, RootStackParamList } from '../../navigation/routeParams';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { AnalyticsService, currentBook, useIsAffiliateStateLegal } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { NAVY_BLUE } from '../../utils/palette';
import {
  analyticsTeamName,
  buildSections,
  openingFilterType,
  sportFromParam,
  SUMMARY_INDEX,
} from './gameSections';
import { useGameEvent } from './useGameEvent';
import { useSectionScroll } from './useSectionScroll';

type Props = CompositeScreenProps<
  StackScreenProps<FeedStackParamList, 'GameView'>,
  StackScreenProps<RootStackParamList>
>;
export type GameViewProps = Props & { readonly showAffiliateFeatures: boolean };

const SCREEN = 'GameView';
const LINEUP_INDEX = 5;
const INJURIES_INDEX = 6;
const NEWS_INDEX = 8;
const NO_CHANNEL: GameChannel = { id: '', numUsers: 0 };

// The help each card's icon opens, with the event it sends.
const HELP = {
  line: ['how-lines-work', 'Open Info Modal - Line'],
  lineMove: ['line-movement', 'Open Info Modal - Line Move'],
  injury: ['injuries', 'Open Info Modal - Injury'],
  schedule: ['schedule', 'Open Info Modal - Schedule'],
} as const;

/** The league and the section list, fixed for the life of the screen. */
function useLeague(league: string | undefined) {
  return useState(() => {
    const sport = sportFromParam(league);
    return { currentSport: sport, filters: sport ? buildSections(sport) : [] };
  })[0];
}

/** The page of one game: its header with the section chips, and its cards in one scroll view. */
const GameViewPage = memo(function GameView({
  navigation,
  route,
  showAffiliateFeatures,
}: GameViewProps) {
  const params = route.params;
  const { currentSport, filters } = useLeague(params?.league);
  const [filterType] = useState(() =>
    currentSport ? openingFilterType(params?.filterType, currentSport) : 'spread',
  );
  const [infoOpen, setInfoOpen] = useState(false);
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);
  const [showMyPicksModal, setShowMyPicksModal] = useState(false);
  const { game, event, gone, loading, refetch } = useGameEvent(params?.slugId, currentSport);
  const { selectedFilterIndex, scrollView, layoutFor, onScroll, onScrollEndDrag, scrollToSection } =
    useSectionScroll(params?.tabIndex);

  const track = useCallback(
    (name: string, extra?: Record<string, string>) =>
      void AnalyticsService.track(name, {
        screen: SCREEN,
        sport: currentSport?.name,
        book: currentBook().name,
        ...extra,
      }),
    [currentSport],
  );

  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Main');
  }, [navigation]);
  // Once: an unknown league, or a load that ended without a game, leaves the screen.
  const left = useRef(false);
  const leave = !currentSport || gone;
  useEffect(() => {
    if (!leave || left.current) return;
    left.current = true;
    onGoBack();
  }, [leave, onGoBack]);

  const toggleHelp = useCallback(
    ([key, eventName]: (typeof HELP)[keyof typeof HELP]) => {
      setTooltip(key);
      setInfoOpen((open) => !open);
      track(eventName);
    },
    [track],
  );
  const onToggleLineInfo = useCallback(() => toggleHelp(HELP.line), [toggleHelp]);
  const onToggleInjuryInfo = useCallback(() => toggleHelp(HELP.injury), [toggleHelp]);
  const onCloseInfo = useCallback(() => {
    setTooltip(undefined);
    setInfoOpen((open) => !open);
  }, []);

  const modalOpen = useRef(false);
  const toggleMyPickModal = useCallback(() => {
    track(modalOpen.current ? 'Close MyPicksModal' : 'Open MyPicksModal');
    modalOpen.current = !modalOpen.current;
    setShowMyPicksModal(modalOpen.current);
  }, [track]);

  const onSelectFilter = useCallback(
    (index: number, chosen?: EventDisplayProps | null) => {
      scrollToSection(index);
      if (!chosen || index !== SUMMARY_INDEX || !currentSport?.hasTeamSummary) return;
      track('Summary Tab', {
        home: analyticsTeamName(chosen.homeTeam, currentSport),
        away: analyticsTeamName(chosen.awayTeam, currentSport),
      });
    },
    [scrollToSection, currentSport, track],
  );
  const onHeaderSelect = useCallback(
    (index: number) => onSelectFilter(index, game),
    [onSelectFilter, game],
  );
  // The indicator never stays on: the page refreshes in the background, and a failure keeps it.
  const onRefresh = useCallback(() => {
    // A failed pull keeps the page as it is; the next pull tries again.
    refetch().catch(() => {});
  }, [refetch]);

  if (!currentSport || leave) return null;
  if (!game || !event) {
    return (
      <View style={[CommonStyles.container, styles.middle]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={NAVY_BLUE} />
      </View>
    );
  }
  return (
    <View style={CommonStyles.container}>
      <GameHeader
        game={game}
        currentSport={currentSport}
        onGoBack={onGoBack}
        onOpenMyPick={toggleMyPickModal}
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
        <GameChannelButton
          channel={event.chat ?? NO_CHANNEL}
          filterType={filterType}
          isSoccer={currentSport.isSoccer}
        />
        {IS_IOS_FLAVOUR && showAffiliateFeatures && (
          <AdZoneBanner zoneId={SCREEN} containerStyle={styles.banner} />
        )}
        {showAffiliateFeatures && (
          <BetNowInfo
            hideInfo
            infoTitle="Bet Now"
            currentScreen={SCREEN}
            game={game}
            filterType={filterType}
            infoContainerStyle={styles.betNow}
          />
        )}
        <LineInfo
          game={game}
          currentSport={currentSport}
          onToggleInfo={onToggleLineInfo}
          onOpenMyPicksModal={toggleMyPickModal}
          onLayout={layoutFor[1]}
        />
        {currentSport.hasPitchers && <MLBStartingPitcherInfo game={game} screen={SCREEN} />}
        {hasAnalysis(game) && (
          <Prediction
            hideInfo
            currentSport={currentSport}
            awayTeam={game.awayTeam}
            homeTeam={game.homeTeam}
            analysis={game.analysis}
            onLayout={layoutFor[SUMMARY_INDEX]}
          />
        )}
        {currentSport.hasTeamSummary && !currentSport.hasGoals && (
          <TeamSummaryInfo
            hideInfo
            loading={loading}
            slugId={event.slugId}
            currentSport={currentSport}
            onLayout={layoutFor[SUMMARY_INDEX]}
          />
        )}
        {currentSport.hasLineup && (
          <StartingLineupInfo
            loading={loading}
            screen={SCREEN}
            slugId={event.slugId}
            hasLineup={currentSport.hasLineup}
            onLayout={layoutFor[LINEUP_INDEX]}
          />
        )}
        {currentSport.key === 'NFL' ? (
          <NFLInjuryInfo
            loading={loading}
            screen={SCREEN}
            slugId={event.slugId}
            hasInjuries={currentSport.hasInjuries}
            onToggleInfo={onToggleInjuryInfo}
            onLayout={layoutFor[INJURIES_INDEX]}
          />
        ) : (
          currentSport.hasInjuries && (
            <InjuryInfo
              loading={loading}
              screen={SCREEN}
              slugId={event.slugId}
              hasInjuries={currentSport.hasInjuries}
              onToggleInfo={onToggleInjuryInfo}
              onLayout={layoutFor[INJURIES_INDEX]}
            />
          )
        )}
        {currentSport.hasNews && (
          <NewsAccordian
            hideInfo
            loading={loading}
            slugId={event.slugId}
            hasNews={currentSport.hasNews}
            onToggleInfo={ignoreHelp}
            onLayout={layoutFor[NEWS_INDEX]}
          />
        )}
      </ScrollView>
      <InfoModal tooltip={tooltip} open={infoOpen} onToggleInfo={onCloseInfo} />
      {showMyPicksModal && (
        <MyPicksModal
          game={game}
          screen={SCREEN}
          visible
          closeModal={toggleMyPickModal}
          refetch={refetch}
        />
      )}
    </View>
  );
});

// The news card's help icon is hidden; its action does nothing.
const ignoreHelp = () => {};

const hasAnalysis = (game: EventDisplayProps): game is EventDisplayProps & { analysis: string } =>
  typeof game.analysis === 'string' && game.analysis !== '';

/** The route's screen: the page with whether affiliate features may show in the user's state. */
export function GameView(props: Props) {
  const showAffiliateFeatures = useIsAffiliateStateLegal();
  return <GameViewPage {...props} showAffiliateFeatures={showAffiliateFeatures} />;
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  banner: { marginBottom: 15 },
  betNow: { paddingHorizontal: 15 },
});
