/*
 * Draws one ranked user as a pressable card and opens that user's statistics on a press. The
 * record supplies the numbers, while leaderboardRowDisplay settles the name, the rank cell and the
 * flame from the rank, the list place and the signed-in id. That id is read from a reactive
 * variable, so a mounted card redraws on a change of user even when its props stay the same.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { AnalyticsService, userId } from '../../services';
import { toDollars } from '../../utils/DisplayService';
import { FILTER_BUTTON_NEUTRAL, MEDAL_ORANGE } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { Text } from '../Text/Text';
import { leaderboardRowDisplay, winPercentText } from './leaderboardRows';
import { styles } from './LeaderboardView.styles';

/** The pitch of one row: the 72-point card and the 10-point gap below it. */
export const USER_CARD_HEIGHT = 82;

/** The leader's mark in place of the rank number. */
export function LeaderboardCrown() {
  return (
    <View accessible accessibilityLabel="Leader" style={styles.crown}>
      <MaterialCommunityIcons name="crown" size={18} color={MEDAL_ORANGE} />
    </View>
  );
}

export type LeaderboardUserCardProps = { stats: UserPickStatFragmentFragment; index: number };

/**
 * With memo, a card whose record object and place are unchanged is skipped when the list redraws.
 * The place is passed beside the rank because it decides the podium badge: another user's row of
 * rank 2 at index 3 gets the plain one.
 */
export const LeaderboardUserCard = memo(function LeaderboardUserCard({
  stats,
  index,
}: LeaderboardUserCardProps) {
  const navigation = useNavigation();
  const ownUserId = useReactiveVar(userId);
  // A record without a period is drawn as an all-time one, with a win percentage and no flame.
  const duration = stats.duration ?? 'LIFETIME';
  // A crown replaces the own badge when the signed-in user has rank 1, yet isOwn stays true, so
  // the card keeps its own-row style.
  const row = leaderboardRowDisplay({
    rank: stats.rank,
    index,
    user: stats.user,
    ownUserId,
    duration,
  });
  // Missing counts become 0, so a record with neither reads 0.0% and 0-0. With 7 wins and 5 losses
  // the share is 7 / 12, shown as 58.3%.
  const wins = stats.wins ?? 0;
  const losses = stats.losses ?? 0;

  const onPress = () => {
    // Tracked ahead of the id check, so a press counts even when the record has no user to open.
    // The duration goes out as received, without the LIFETIME fallback.
    AnalyticsService.track('Open User Profile from Leaderboard', {
      userRank: stats.rank,
      userDisplayName: stats.user?.displayName,
      duration: stats.duration,
      sport: stats.league?.name,
      screen: 'Leaderboard',
    });
    if (stats.user?.id) navigation.navigate('UserStatsSummaryModal', { userId: stats.user.id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, rank ${stats.rank ?? 'N/A'}`}
      testID="leaderboard-row"
      style={[styles.card, row.isOwn && styles.ownCard]}
      onPress={onPress}
    >
      <View style={styles.rankColumn}>
        {row.rankCell === 'crown' ? (
          <LeaderboardCrown />
        ) : (
          <View
            style={[
              styles.rankBadge,
              row.rankCell === 'own' && styles.ownBadge,
              row.rankCell === 'podium' && styles.podiumBadge,
            ]}
          >
            <Text
              style={[styles.rankText, row.rankCell !== 'plain' && styles.badgeText]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {String(stats.rank ?? '')}
            </Text>
          </View>
        )}
      </View>
      <ProfileImage user={stats.user} />
      <View style={styles.nameColumn}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
            {row.name}
          </Text>
          {/* An icon rather than the emoji, which not every system font draws. */}
          {row.flame && (
            <View accessible accessibilityLabel="🔥" style={styles.flame}>
              <MaterialCommunityIcons name="fire" size={16} color={MEDAL_ORANGE} />
            </View>
          )}
        </View>
        <View style={styles.viewProfile}>
          <Text style={styles.viewProfileText}>View Profile</Text>
          <MaterialIcons name="chevron-right" size={14} color={FILTER_BUTTON_NEUTRAL} />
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
      <Text style={styles.profit}>{toDollars(stats.roi ?? 0)}</Text>
    </Pressable>
  );
});
