/*
 * Wraps the list of best lines in a titled info card and passes the host's props on to the two. It
 * keeps no state: whether the content shows is decided by the host through `hideInfo`, and the
 * card reports a toggle back through `onToggleInfo`.
 */
import { memo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { IS_IOS_FLAVOUR } from '../../platform/environment';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { BestLines } from '../BestLines/BestLines';
import { InfoCard } from '../InfoCard/InfoCard';

export interface BetNowInfoProps {
  readonly infoTitle: string;
  readonly infoContainerStyle?: StyleProp<ViewStyle>;
  readonly game: EventDisplayProps;
  readonly filterType: string;
  readonly currentScreen: string;
  readonly hideInfo?: boolean;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The "Bet Now" card: the game's line at each of the user's sportsbooks. */
function BetNowInfo({
  infoTitle,
  infoContainerStyle,
  game,
  filterType,
  currentScreen,
  hideInfo,
  onToggleInfo,
  onLayout,
}: BetNowInfoProps) {
  // The card calls its handler `onShowInfo`, but it receives the host's toggle.
  return (
    <InfoCard
      title={infoTitle}
      hideInfo={hideInfo}
      onShowInfo={onToggleInfo}
      onLayout={onLayout}
      infoContainerStyle={infoContainerStyle}
    >
      {/* The offers' links are for the iOS flavour only. */}
      <BestLines
        game={game}
        filterType={filterType}
        currentScreen={currentScreen}
        showTeam
        showBtn={IS_IOS_FLAVOUR}
      />
    </InfoCard>
  );
}

/**
 * The props are compared shallowly, so a host that passes a new style object or callback on each
 * render makes the card render again.
 */
export default memo(BetNowInfo);
