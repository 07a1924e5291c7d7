/*
 * Stacks the matchup card, the best bets and the trend reports of one game and hands them the same
 * bet type. The value is owned by the parent: the best bets get the setter, and a change there
 * comes back as a new prop that also redraws the matchup card. A game without a projection has no
 * best bets, and the league's config decides on the trend reports.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { SCREEN_WIDTH } from '../../services';
import { getGameLeague, type EventDisplayProps } from '../../utils/eventDisplay';
import { MAIN_WHITE } from '../../utils/palette';
import { BestBets } from '../BestBets/BestBets';
import { TrendTabs } from '../TrendTabs/TrendTabs';
import { GameInfoCard } from './GameInfoCard';

export interface GameInfoProps {
  readonly game: EventDisplayProps;
  readonly filterType: string;
  readonly setFilterType: (filterKey: string) => void;
  /**
   * Reports the size and position of the whole section, not of a single card.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The top of the game's page: the matchup, the best bets and the trend reports. */
export function GameInfo({ game, filterType, setFilterType, onLayout }: GameInfoProps) {
  const league = getGameLeague(game);
  return (
    <View style={styles.section} onLayout={onLayout}>
      <View style={styles.card}>
        <GameInfoCard game={game} filterType={filterType} />
        {IS_IOS_FLAVOUR && <View style={styles.pointer} />}
      </View>
      {!!game.projection && (
        <BestBets game={game} filterType={filterType} setFilterType={setFilterType} />
      )}
      {league.hasTopTrendsData && (
        <View style={[styles.card, styles.trends]}>
          <TrendTabs eventTrends={game.eventTrends} filterType={filterType} league={league} />
        </View>
      )}
    </View>
  );
}

/**
 * `trends` must follow `card` in the style array to cancel its padding. The pointer is 16 wide, so
 * the margin of -8 centres it, and the bottom of -8 leaves half of it below the card.
 */
const styles = StyleSheet.create({
  section: { width: SCREEN_WIDTH },
  card: {
    backgroundColor: MAIN_WHITE,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 15,
  },
  trends: { paddingVertical: 0, overflow: 'hidden' },
  // A square turned on its corner, half hidden under the card, points at the best bets below.
  pointer: {
    position: 'absolute',
    bottom: -8,
    left: '50%',
    marginLeft: -8,
    width: 16,
    height: 16,
    backgroundColor: MAIN_WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
