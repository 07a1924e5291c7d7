/*
 * Shows one boost passed in by the parent and keeps no state of its own. A press on "Bet Now"
 * first records the boost in analytics, then opens the book's page in the web view screen, with
 * the link built for the current user.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { AnalyticsService, SPORTSBOOK_SQUARE_LOGO_PATH, userId } from '../../services';
import { bookLinkFor } from '../../utils/bookLinks';
import { relativeTime } from '../../utils/relativeTime';
import { formatOdds, type Boost } from './boosts';
import { styles } from './BoostCard.styles';

/** One odds boost: the book, the old and the boosted price, the bet, the time left. */
export function BoostCard({ boost }: { boost: Boost }) {
  const navigation = useNavigation();
  // A boost may come without a book; the empty name then stands in for the text, the logo's label
  // and the tracked value.
  const bookName = boost.book?.name ?? '';

  const betNow = () => {
    AnalyticsService.track('Open Boost', {
      sport: boost.sport?.name,
      book: bookName,
      name: boost.name,
      boostedOdds: boost.boostedOdds,
      unboostedOdds: boost.unboostedOdds,
    });
    // The user id is read at the press, not at render, so an id that arrives after the card was
    // drawn still goes into the link.
    navigation.navigate('WebViewModal', {
      title: `${bookName} Boost`,
      url: bookLinkFor(boost.url ?? '', bookName, userId()),
    });
  };

  // The "Was" block is left out for both null and undefined old odds, and the boosted price then
  // stands alone at the right.
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <Image
          source={{ uri: `${SPORTSBOOK_SQUARE_LOGO_PATH}/${boost.book?.id}.webp` }}
          style={styles.logo}
          accessibilityLabel={`${bookName} logo`}
        />
        <Text style={styles.book} numberOfLines={1}>
          {bookName}
        </Text>
        {boost.unboostedOdds !== null && boost.unboostedOdds !== undefined && (
          <View style={styles.was}>
            <Text style={styles.wasText}>{`Was ${formatOdds(boost.unboostedOdds)}`}</Text>
            <View style={styles.strike} />
          </View>
        )}
        <Text style={styles.boosted}>{formatOdds(boost.boostedOdds)}</Text>
      </View>
      <Text style={styles.name}>{boost.name}</Text>
      <View style={styles.bottomRow}>
        <Text style={styles.expires}>
          {'Expires: '}
          <Text style={styles.expiresTime}>{relativeTime(boost.expiresAt)}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={betNow} style={styles.betNow}>
          <Text style={styles.betNowText}>Bet Now</Text>
        </Pressable>
      </View>
    </View>
  );
}
