import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { getGameProgressAndChannel, type EventDisplayProps } from '../../utils/eventDisplay';
import { styles } from './FeedView.styles';

/** What the feed hands each listed game; the game card takes the same. */
export type FeedGameRowProps = {
  game: EventDisplayProps;
  pageType: string;
  filterType: string;
  /** The cell's height; the row leaves the feed's gap below itself. */
  height: number;
  onCreatePick: (game?: EventDisplayProps) => void;
  onOpenGame: (game: EventDisplayProps, filterType: string) => void;
  onMoreInfo: (game: EventDisplayProps, filterType: string) => void;
  onToggleInfoModal: (tooltip?: string) => void;
  onOpenChannel: (game: EventDisplayProps) => void;
  onOpenMyPicks: () => void;
  showTooltip: boolean;
  refetchEvents: () => unknown;
};

/** One listed game as its two clubs and its start or progress, opening the game on a press. */
export const FeedGameRow = memo(function FeedGameRow({
  game,
  filterType,
  height,
  onOpenGame,
}: FeedGameRowProps) {
  const away = game.awayTeam.preferredAbbreviation ?? '';
  const home = game.homeTeam.preferredAbbreviation ?? '';
  return (
    <View style={[styles.rowCell, { height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${away} at ${home}`}
        testID="feed-game"
        onPress={() => onOpenGame(game, filterType)}
        style={styles.row}
      >
        <Text style={styles.rowTime}>{getGameProgressAndChannel(game)}</Text>
        <View style={styles.rowTeams}>
          <Text style={styles.rowTeam}>{away}</Text>
          <Text style={styles.rowAt}>@</Text>
          <Text style={styles.rowTeam}>{home}</Text>
        </View>
      </Pressable>
    </View>
  );
});
