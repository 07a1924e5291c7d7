/*
 * Holds the two pieces around a game page's cards: the indicator shown before there is a game, and
 * the layers drawn over the page. Neither keeps state; the screen passes in what is open and the
 * callbacks that close it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { InfoModal } from '../../components/InfoModal/InfoModal';
import { MyPicksModal } from '../../components/MyPicksModal/MyPicksModal';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { NAVY_BLUE } from '../../utils/palette';
import type { GameScreenName } from './useGameScreen';

/** Until the game first arrives: the indicator alone, without the header. */
export function GameLoading() {
  return (
    <View style={[CommonStyles.container, styles.middle]}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={NAVY_BLUE} />
    </View>
  );
}

/** Over the page: the help pop-up, and the pick editor while it is open. */
export function GameOverlays({
  screen,
  game,
  tooltip,
  infoOpen,
  onCloseInfo,
  showMyPicksModal,
  toggleMyPickModal,
  refetch,
}: {
  readonly screen: GameScreenName;
  readonly game: EventDisplayProps;
  /**
   * The help text to show; undefined is allowed, and opening is governed by `infoOpen` alone.
   */
  readonly tooltip: string | undefined;
  readonly infoOpen: boolean;
  readonly onCloseInfo: () => void;
  readonly showMyPicksModal: boolean;
  /**
   * Called only to close here, as the editor is drawn just while open.
   */
  readonly toggleMyPickModal: () => void;
  readonly refetch: () => unknown;
}) {
  // The help pop-up stays mounted and is told whether it is open. The editor is mounted afresh for
  // each opening, so nothing held in its own state carries over, and `visible` can be constant.
  return (
    <>
      <InfoModal tooltip={tooltip} open={infoOpen} onToggleInfo={onCloseInfo} />
      {showMyPicksModal && (
        <MyPicksModal
          game={game}
          screen={screen}
          visible
          closeModal={toggleMyPickModal}
          refetch={refetch}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
