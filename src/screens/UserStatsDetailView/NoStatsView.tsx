/*
 * Tells the user that the chosen league and duration hold no picks, and suggests changing either;
 * it takes no props and keeps no state.
 */
import { View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { styles } from './UserStatsDetailView.styles';

/** A league and window without graded picks. */
export function NoStatsView() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>No Picks or Stats to show</Text>
      <Text style={styles.emptyText}>
        Try another league or duration to see your past picks and stats.
      </Text>
    </View>
  );
}
