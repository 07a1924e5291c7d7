import { memo } from 'react';
import { View } from 'react-native';

import { GameCard, type GameCardProps } from '../../components/GameCard/GameCard';
import { styles } from './FeedView.styles';

/** What the feed hands each listed game: the game card's props and the cell's height. */
export type FeedGameRowProps = Omit<GameCardProps, 'style'> & {
  /** The cell's height; the card leaves the feed's gap below itself. */
  height: number;
};

/**
 * One listed game: its card in a cell of at least the height the list places it by; a card whose
 * drawer is open grows past it.
 */
export const FeedGameRow = memo(function FeedGameRow({ height, ...card }: FeedGameRowProps) {
  return (
    <View style={[styles.rowCell, { minHeight: height }]}>
      <GameCard {...card} style={styles.card} testID="feed-game" />
    </View>
  );
});
