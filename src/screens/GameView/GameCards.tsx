/*
 * Lays out a game's cards in one fixed order, with the league's flags deciding which of them
 * appear. The screens supply the first card, the optional prediction, the handlers and one layout
 * handler per section; the cards report their positions through those by index. Nothing is fetched
 * or stored here: the game is passed down as it is, and cards that load their own data get the
 * slug, in most cases with the request's loading flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AdZoneBanner } from '../../components/AdZoneBanner/AdZoneBanner';
import BetNowInfo from '../../components/BetNowInfo/BetNowInfo';
import {
  GameChannelButton,
  type GameChannel,
} from '../../components/GameChannelButton/GameChannelButton';
import InjuryInfo from '../../components/InjuryInfo/InjuryInfo';
import NFLInjuryInfo from '../../components/InjuryInfo/NFLInjuryInfo';
import { LineInfo } from '../../components/LineInfo/LineInfo';
import { LineMoveInfo } from '../../components/LineMoveInfo/LineMoveInfo';
import MLBStartingPitcherInfo from '../../components/MLBStartingPitcherInfo/MLBStartingPitcherInfo';
import NewsAccordian from '../../components/NewsAccordian/NewsAccordian';
import { PlayerPropsPanel } from '../../components/PlayerPropsPanel/PlayerPropsPanel';
import ScheduleInfo from '../../components/ScheduleInfo/ScheduleInfo';
import StartingLineupInfo from '../../components/StartingLineupInfo/StartingLineupInfo';
import TeamSummaryInfo from '../../components/TeamSummaryInfo/TeamSummaryInfo';
import type { SportConfig } from '../../constants/sports';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { SUMMARY_INDEX } from './gameSections';
import type { GameCardHandlers, GameScreenName } from './useGameScreen';

/**
 * Stands in while a game has no channel, so the button is drawn in every case. Being one constant,
 * it is the same object at each render.
 */
const NO_CHANNEL: GameChannel = { id: '', numUsers: 0 };
/**
 * Positions in `layoutFor`, as the sections after the line cards use them; the line cards take 1
 * and 2 directly. A number changed here alone would report a card's position under another
 * section, so keep them in step with the screen's section list.
 */
const PLAYER_PROPS_INDEX = 3;
const LINEUP_INDEX = 5;
const INJURIES_INDEX = 6;
const SCHEDULE_INDEX = 7;
const NEWS_INDEX = 8;

export interface GameCardsProps {
  /** The screen's name, for the cards' analytics and their zone. */
  readonly screen: GameScreenName;
  /**
   * Must be loaded already: the cards are drawn without a check for a missing game.
   */
  readonly game: EventDisplayProps;
  /** The event's slug, which the team cards ask their queries by. */
  readonly slugId: string;
  /**
   * Null and undefined both show the button with an empty id and 0 users.
   */
  readonly channel: GameChannel | null | undefined;
  /**
   * Besides its flags, its key matters: NFL gets an injury card of its own.
   */
  readonly currentSport: SportConfig;
  readonly filterType: string;
  /**
   * The event request's loading flag. Cards with a query of their own ask it again each time
   * this turns true: on the live screen, at every refresh.
   */
  readonly loading: boolean;
  /**
   * Gates the bet-now card on both platforms and the banner on iOS. With it true on Android, the
   * bet-now card shows alone.
   */
  readonly showAffiliateFeatures: boolean;
  /** Each section slot's layout handler, by index. */
  readonly layoutFor: readonly ((event: LayoutChangeEvent) => void)[];
  /**
   * Each help handler goes to the card it is named for; `toggleMyPickModal` goes to the line card,
   * which opens the pick editor.
   */
  readonly handlers: GameCardHandlers;
  /** The card of slot 0: the game info, or the live game's score box. */
  readonly info: ReactNode;
  /** The written prediction, which only the game screen shows. */
  readonly prediction?: ReactNode;
}

/** The game's cards in their order, as both game screens show them. */
export function GameCards({
  screen,
  game,
  slugId,
  channel,
  currentSport,
  filterType,
  loading,
  showAffiliateFeatures,
  layoutFor,
  handlers,
  info,
  prediction,
}: GameCardsProps) {
  // The order of the elements is the order on the page. `info`, the pitcher card and `prediction`
  // are given no layout handler here, so a screen that needs the position of `info` has to attach
  // slot 0's handler to it itself. The player props panel has its position measured by the empty
  // view just above it, which must stay directly before the panel. The NFL injury card is mounted
  // whatever `hasInjuries` says and receives the flag, while other leagues mount theirs only when
  // it is set. Leagues with goals get no team summary, even if flagged for one.
  return (
    <>
      <GameChannelButton
        channel={channel ?? NO_CHANNEL}
        filterType={filterType}
        isSoccer={currentSport.isSoccer}
      />
      {info}
      {IS_IOS_FLAVOUR && showAffiliateFeatures && (
        <AdZoneBanner zoneId={screen} containerStyle={styles.banner} />
      )}
      {showAffiliateFeatures && (
        <BetNowInfo
          hideInfo
          infoTitle="Bet Now"
          currentScreen={screen}
          game={game}
          filterType={filterType}
          infoContainerStyle={styles.betNow}
        />
      )}
      <LineInfo
        game={game}
        currentSport={currentSport}
        onToggleInfo={handlers.onToggleLineInfo}
        onOpenMyPicksModal={handlers.toggleMyPickModal}
        onLayout={layoutFor[1]}
      />
      <LineMoveInfo
        loading={loading}
        screen={screen}
        game={game}
        onToggleInfo={handlers.onToggleLineMoveInfo}
        currentSport={currentSport}
        filterType={filterType}
        onLayout={layoutFor[2]}
      />
      {currentSport.hasPlayerProps && (
        <>
          <View testID="player-props-section" onLayout={layoutFor[PLAYER_PROPS_INDEX]} />
          <PlayerPropsPanel slugId={slugId} />
          <View style={styles.propsEnd} />
        </>
      )}
      {currentSport.hasPitchers && <MLBStartingPitcherInfo game={game} screen={screen} />}
      {prediction}
      {currentSport.hasTeamSummary && !currentSport.hasGoals && (
        <TeamSummaryInfo
          hideInfo
          loading={loading}
          slugId={slugId}
          currentSport={currentSport}
          onLayout={layoutFor[SUMMARY_INDEX]}
        />
      )}
      {currentSport.hasLineup && (
        <StartingLineupInfo
          loading={loading}
          screen={screen}
          slugId={slugId}
          hasLineup={currentSport.hasLineup}
          onLayout={layoutFor[LINEUP_INDEX]}
        />
      )}
      {currentSport.key === 'NFL' ? (
        <NFLInjuryInfo
          loading={loading}
          screen={screen}
          slugId={slugId}
          hasInjuries={currentSport.hasInjuries}
          onToggleInfo={handlers.onToggleInjuryInfo}
          onLayout={layoutFor[INJURIES_INDEX]}
        />
      ) : (
        currentSport.hasInjuries && (
          <InjuryInfo
            loading={loading}
            screen={screen}
            slugId={slugId}
            hasInjuries={currentSport.hasInjuries}
            onToggleInfo={handlers.onToggleInjuryInfo}
            onLayout={layoutFor[INJURIES_INDEX]}
          />
        )
      )}
      {currentSport.hasSchedule && (
        <ScheduleInfo
          screen={screen}
          slugId={slugId}
          onToggleInfo={handlers.onToggleScheduleInfo}
          onLayout={layoutFor[SCHEDULE_INDEX]}
        />
      )}
      {currentSport.hasNews && (
        <NewsAccordian
          hideInfo
          loading={loading}
          slugId={slugId}
          hasNews={currentSport.hasNews}
          onToggleInfo={ignoreHelp}
          onLayout={layoutFor[NEWS_INDEX]}
        />
      )}
    </>
  );
}

// The news card shows no help icon.
const ignoreHelp = () => {};

/**
 * `propsEnd` is the height of the empty view that separates the player props from the next card.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: 15 },
  betNow: { paddingHorizontal: 15 },
  propsEnd: { height: 15 },
});
