/*
 * Draws the sentence that stands in for rows on a board without any, worded for the period in the
 * shared duration variable, so it rewords itself when that changes.
 */
import { useReactiveVar } from '@apollo/client/react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { leaderboardDuration } from '../../services';
import { Text } from '../Text/Text';
import { leaderboardEmptyText } from './leaderboardRows';
import { styles } from './LeaderboardView.styles';

export function LeaderboardEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  const duration = useReactiveVar(leaderboardDuration);
  return (
    <View style={style}>
      <Text style={styles.emptyText}>{leaderboardEmptyText(duration)}</Text>
    </View>
  );
}
