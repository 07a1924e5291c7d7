/*
 * Shows the signed-in user's rank, record and profit on a card that leads to the full statistics.
 * One query feeds the card; `myStatsTexts` turns its answer into display texts, while the arrows
 * are worked out from the raw numbers. A parent can reload the card through `ref`, and a timer
 * reloads it as well. Users without picks also get a link to the games feed of the current sport.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import type { MainTabParamList } from '../../navigation/routeParams';
import { AnalyticsService, currentBook, currentSport } from '../../services';
import { MY_STATS_PREVIEW_QUERY } from '../../services/graphql';
import { getRankChangeArrow, getTrendArrow } from '../../utils/statisticsArrows';
import { Text } from '../Text/Text';
import { LOADING_TEXTS, myStatsTexts } from './myStatsText';
import { styles } from './MyStatsPreview.styles';

/**
 * 600,000 ms are ten minutes.
 */
const POLL_MS = 600_000;

/**
 * One label with its value beneath. The arrow stands left of the value, and a long value gets a
 * smaller font instead of a second line.
 */
function Column({
  label,
  value,
  arrow,
}: {
  label: string;
  value: string;
  arrow?: React.ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        {arrow}
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The user's lifetime rank, record and profit over every league. */
export const MyStatsPreview = memo(function MyStatsPreview({ ref }: { ref?: Ref<SectionHandle> }) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const sport = useReactiveVar(currentSport);
  // `notifyOnNetworkStatusChange` turns `loading` true again for polls and refetches, so the
  // dashes come back during each of them. `errorPolicy: 'all'` keeps the data that arrives
  // together with an error.
  const { data, loading, refetch } = useQuery(MY_STATS_PREVIEW_QUERY, {
    variables: { league: 'ANY' as never },
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  // Hands `refetch` to the section handle, through which the owner of `ref` can reload the card.
  useSectionHandle(ref, refetch);
  const stats = data?.stats;
  // Loading is checked first, so cached figures stay hidden behind the dashes until the network
  // has answered.
  const texts = loading ? LOADING_TEXTS : myStatsTexts(stats);
  // Without statistics the arrows are worked out from zeros, in line with the zeros in the texts.
  const wins = stats?.wins ?? 0;
  const losses = stats?.losses ?? 0;

  // The route takes the sport's `url` (`nfl`) while the event takes its `name` (`NFL`); the two
  // aren't interchangeable.
  const openGames = () => {
    navigation.navigate('FeedSection', { screen: 'FeedView', params: { league: sport.url } });
    void AnalyticsService.track('Open Games Feed', {
      screen: 'MyStatsPreview',
      sport: sport.name,
      book: currentBook().name,
    });
  };
  const openStats = () => {
    navigation.navigate('MyPicksSection', { screen: 'MyPicksView', params: { tabIndex: 1 } });
    void AnalyticsService.track('Open My Stats', { screen: 'MyStatsPreview', sport: sport.name });
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{'My Stats'.toUpperCase()}</Text>
      <View style={styles.columns}>
        <Column label="Your Rank" value={texts.rank} />
        <Column
          label="Your Record"
          value={texts.record}
          arrow={loading ? null : getTrendArrow(wins, losses, stats?.trend ?? 0)}
        />
        <Column
          label="Your Profit"
          value={texts.profit}
          arrow={loading ? null : getRankChangeArrow(stats?.rankChange ?? 0)}
        />
      </View>
      {!texts.hasPicks && (
        <Text style={styles.noPicks}>
          {"You don't have any picks. Save your first pick in the "}
          <Text accessibilityRole="link" style={styles.link} onPress={openGames}>
            Games Section
          </Text>
          {' now.'}
        </Text>
      )}
      <Pressable accessibilityRole="button" style={styles.button} onPress={openStats}>
        <Text style={styles.buttonText}>See All Stats</Text>
      </Pressable>
    </View>
  );
});
