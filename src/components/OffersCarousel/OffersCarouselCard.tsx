/*
 * Draws one offer of the carousel: picture, rating, up to three lines of welcome text and two
 * buttons. It keeps no state and does no navigation; a press only hands the offer back to the
 * carousel. Being memoized, it is drawn again only when a prop changes, which relies on the
 * carousel passing stable callbacks.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_DELAY, type SportsbookOffer } from '../../services';
import { contentText } from '../../screens/OffersTab/offerContent';
import { renderRatingByValue } from '../../utils/ValueDataService';
import { Text } from '../Text/Text';
import { styles } from './OffersCarousel.styles';

export interface OffersCarouselCardProps {
  readonly offer: SportsbookOffer;
  /**
   * The card's place in the row, from 0, handed back with "Learn More".
   */
  readonly index: number;
  /**
   * Applied after the card's own style, so it can override it.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Takes the offer as an argument, which lets one function serve all the cards.
   */
  readonly onClaim: (offer: SportsbookOffer) => void;
  readonly onLearnMore: (offer: SportsbookOffer, index: number) => void;
}

/** One sportsbook's welcome offer, to claim or to read about on the Offers tab. */
export const OffersCarouselCard = memo(function OffersCarouselCard({
  offer,
  index,
  style,
  onClaim,
  onLearnMore,
}: OffersCarouselCardProps) {
  // A text such as '4.5' becomes 4.5; a missing rating or one that is not a number becomes 0.
  const rating = Number(offer.rating) || 0;
  return (
    <View style={[styles.card, style]} accessibilityLabel={`${offer.sportsbook_name} offer`}>
      <Image
        source={{ uri: offer.image?.url ?? undefined }}
        style={styles.image}
        contentFit="cover"
      />
      <View style={styles.rating}>
        <Text style={styles.ratingNumber}>{String(rating)}</Text>
        {renderRatingByValue(rating, false)}
      </View>
      <Text numberOfLines={3} style={styles.welcome}>
        {contentText(offer.welcome_offer)}
      </Text>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          unstable_pressDelay={PRESS_DELAY}
          onPress={() => onClaim(offer)}
          style={styles.claim}
        >
          <Text style={styles.claimText}>Claim Offer</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          unstable_pressDelay={PRESS_DELAY}
          onPress={() => onLearnMore(offer, index)}
        >
          <Text style={styles.learnMore}>Learn More</Text>
        </Pressable>
      </View>
    </View>
  );
});
