import { useSubscription } from '@apollo/client/react';
import { memo, useCallback, useDeferredValue, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { AnalyticsService } from '../../services';
import { CHANNEL_UPDATED_SUB } from '../../services/graphql';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { BetInfo } from '../BetInfo/BetInfo';
import { Drawer } from '../Drawer/Drawer';
import { TooltipFocused } from '../TooltipFocused/TooltipFocused';
import { getCardStyles } from './GameCard.styles';

export interface GameCardProps {
  game: EventDisplayProps;
  pageType: string;
  filterType: string;
  onCreatePick: (game: EventDisplayProps) => void;
  onOpenGame: (game: EventDisplayProps, filterType: string) => void;
  onMoreInfo: (game: EventDisplayProps, filterType: string) => void;
  onToggleInfoModal: (key?: string) => void;
  onOpenChannel: (game: EventDisplayProps) => void;
  onOpenMyPicks: () => void;
  showTooltip: boolean;
  refetchEvents: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** Names the card's pressable area for the host's tests. */
  testID?: string;
}

type Team = EventDisplayProps['homeTeam'] | null | undefined;

// The display record turns a team the API left out into an empty record.
const isMissing = (team: Team) => team == null || Object.keys(team).length === 0;

const TOOLTIP_OVER_PITCHER: ViewStyle = { top: -50 };

/** Keeps the game's channel live in the cache: its chat button then changes without a reload. */
function useChannelUpdates(channelId: string | null | undefined) {
  useSubscription(CHANNEL_UPDATED_SUB, {
    variables: { channelId: channelId ?? '' },
    // A game without a chat channel has nothing to listen to.
    skip: !channelId,
    // The messages reach the cache, which redraws the chat button; the card itself reads nothing.
    ignoreResults: true,
  });
}

/** One game of the feed: the first-pick tooltip over the bet info. */
export const GameCard = memo(function GameCard({
  game,
  pageType,
  filterType,
  onCreatePick,
  onOpenGame,
  onMoreInfo,
  onToggleInfoModal,
  onOpenChannel,
  onOpenMyPicks,
  showTooltip,
  refetchEvents,
  style,
  testID,
}: GameCardProps) {
  const [tooltipVisible, setTooltipVisible] = useState(true);
  // A new card draws its box first and its content in a later, interruptible render: a list
  // that mounts a batch of cards at once then keeps every frame short.
  const contentReady = useDeferredValue(true, false);
  useChannelUpdates(game.channelId);
  const league: SportConfig | undefined = (SPORTS as Readonly<Record<string, SportConfig>>)[
    game.league?.name ?? ''
  ];
  const closeTooltip = useCallback(() => {
    setTooltipVisible(false);
    void AnalyticsService.track('Close GameCard tooltip', {
      screen: 'FeedView',
      component: 'GameCard',
      sport: league?.name,
    });
  }, [league]);

  if (!league || isMissing(game.homeTeam) || isMissing(game.awayTeam)) return null;
  const styles = getCardStyles();
  return (
    <View testID="game-card" style={[styles.card, style]}>
      {showTooltip && tooltipVisible && (
        <TooltipFocused
          closeTooltip={closeTooltip}
          style={league.hasPitchers && game.awayTeamPitcher ? TOOLTIP_OVER_PITCHER : undefined}
        />
      )}
      {contentReady && (
        <BetInfo
          game={game}
          pageType={pageType}
          filterType={filterType}
          currentSportObj={league}
          onCreatePick={onCreatePick}
          onOpenGame={onOpenGame}
          onOpenChannel={onOpenChannel}
          onOpenMyPicks={onOpenMyPicks}
          refetchEvents={refetchEvents}
          testID={testID}
        />
      )}
      {contentReady && (
        <Drawer
          game={game}
          pageType={pageType}
          filterType={filterType}
          currentSportObj={league}
          onCreatePick={onCreatePick}
          onMoreInfo={onMoreInfo}
          onToggleInfoModal={onToggleInfoModal}
        />
      )}
    </View>
  );
});
