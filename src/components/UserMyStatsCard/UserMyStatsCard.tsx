/*
 * Draws a card from the session's reactive variables and an optional statistics record. Without a
 * display name it is a prompt whose button leads to the settings; with one it is a pressable row
 * that opens the user's summary modal. The component is memoised on its stats prop, yet a change
 * to the name, id, picture or period still redraws it, because it subscribes to those variables
 * itself.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { leaderboardDuration, userDisplayName, userId, userImageUrl } from '../../services';
import { toDollars } from '../../utils/DisplayService';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { winPercentText } from '../LeaderboardView/leaderboardRows';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { Text } from '../Text/Text';
import { MAIN_WHITE } from '../../utils/palette';
import { styles } from './UserMyStatsCard.styles';

export type UserMyStatsCardProps = { stats?: UserPickStatFragmentFragment | null };

/** The signed-in user's standing pinned under the leaderboard, or the prompt to pick a name. */
export const UserMyStatsCard = memo(function UserMyStatsCard({ stats }: UserMyStatsCardProps) {
  // These hooks must all stay above the early return for a missing name: the name can be set while
  // the card is mounted, and React needs the same hooks in the same order on each render.
  const navigation = useNavigation();
  const name = useReactiveVar(userDisplayName);
  const id = useReactiveVar(userId);
  const imageUrl = useReactiveVar(userImageUrl);
  // The period picks the form of the record column: 'STREAK' shows the win count alone, anything
  // else shows the win percentage over wins and losses, so 6 and 4 read "6-4" on the lower line.
  const duration = useReactiveVar(leaderboardDuration);

  // An empty name counts as no name. The stats prop plays no part in this form.
  if (!name) {
    return (
      <View style={styles.card}>
        <Text style={styles.promptTitle} numberOfLines={1} adjustsFontSizeToFit>
          Create Username to Join Leaderboard
        </Text>
        <Text style={styles.promptText}>
          Click to add a username to be able to rank on the Leaderboard!
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.promptButton}
          onPress={() => navigation.navigate('SettingsView')}
        >
          <Text style={styles.promptButtonText}>{'Update Now'.toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }

  // Missing statistics count as zero wins, losses and profit, so the row can be drawn before a
  // record arrives or when there is none.
  const wins = stats?.wins ?? 0;
  const losses = stats?.losses ?? 0;
  // Rank has no zero fallback, since 0 would be printed as a real standing; null makes the badge
  // read N/A.
  const rank = stats?.rank ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My leaderboard standing"
      style={[styles.card, styles.row]}
      onPress={() => navigation.navigate('UserStatsSummaryModal', { userId: id })}
    >
      <View style={styles.rankBadge}>
        <Text style={styles.rankText} numberOfLines={1} adjustsFontSizeToFit>
          {rank === null ? 'N/A' : String(rank)}
        </Text>
      </View>
      <ProfileImage user={{ id, displayName: name, imageUrl }} />
      <View style={styles.nameColumn}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
        <View style={styles.viewProfile}>
          <Text style={styles.viewProfileText}>View Profile</Text>
          <MaterialIcons name="chevron-right" size={14} color={MAIN_WHITE} />
        </View>
      </View>
      <View style={styles.recordColumn}>
        {duration === 'STREAK' ? (
          <Text style={styles.percent}>{String(wins)}</Text>
        ) : (
          <>
            <Text style={styles.percent}>{winPercentText(wins, losses)}</Text>
            <Text style={styles.record}>
              <Text style={styles.recordWins}>{wins}</Text>-{losses}
            </Text>
          </>
        )}
      </View>
      <View style={styles.profitPill}>
        <Text style={styles.profitText}>{toDollars(stats?.roi ?? 0)}</Text>
      </View>
    </Pressable>
  );
});
