/*
 * Draws one offer from the content service and guards each field that may be missing or of another
 * type. Plain values are worked out first, and the optional sections appear just when their text
 * is not empty. The card does no navigation or tracking itself: claiming and emailing go to the
 * parent through the two callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import type { SportsbookOffer } from '../../services';
import { renderRatingByValue } from '../../utils/ValueDataService';
import { contentText } from './offerContent';
import { styles } from './OfferCard.styles';
import { StaffPickBadge } from './StaffPickBadge';

export type OfferCardProps = {
  offer: SportsbookOffer;
  /**
   * Adds the right margin that closes the carousel's row.
   */
  isLast: boolean;
  supportEmail: string;
  onClaim: () => void;
  onEmail: () => void;
};

/**
 * Takes the padding off the rating stars so that they line up with the number beside them.
 */
const NO_SPACING = { paddingTop: 0, paddingBottom: 0 };

/** One welcome offer: its banner, rating, texts, "Claim Offer" and the help line. */
export function OfferCard({ offer, isLast, supportEmail, onClaim, onEmail }: OfferCardProps) {
  // Accepts a number or a numeric string: '4.5' gives 4.5. A missing or unreadable rating becomes
  // 0 and is written "0.0", because `toFixed` on NaN would print "NaN".
  const rating = Number(offer.rating) || 0;
  // Anything but a string counts as no code, which hides the whole "Promo Code" section, label
  // included.
  const promoCode = typeof offer.promo_code === 'string' ? offer.promo_code : '';
  // Read once, as the text both decides whether the section appears and fills it.
  const howItWorks = contentText(offer.how_it_works);
  // Without a staff pick an empty view takes the badge's place. The row spreads its children
  // apart, so a lone rating would otherwise slide to the left edge. The two badges ask for exactly
  // `true`, so a merely truthy value shows neither.
  return (
    <View
      accessibilityLabel={`${offer.sportsbook_name} offer`}
      style={[styles.card, isLast && styles.lastCard]}
    >
      <View style={styles.banner}>
        <Image source={{ uri: offer.image?.url ?? '' }} contentFit="cover" style={styles.image} />
        {offer.new_badge === true && (
          <View style={styles.newBadge}>
            <Text style={styles.newText}>NEW</Text>
          </View>
        )}
      </View>
      <View style={styles.ratingRow}>
        {offer.staff_pick === true ? <StaffPickBadge /> : <View />}
        <View style={styles.rating}>
          <Text style={styles.ratingNumber}>{rating.toFixed(1)}</Text>
          {renderRatingByValue(rating, false, NO_SPACING)}
        </View>
      </View>
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Text style={styles.label}>Welcome Offer:</Text>
        <Text style={styles.welcome}>{contentText(offer.welcome_offer)}</Text>
        {promoCode !== '' && (
          <>
            <Text style={styles.label}>Promo Code:</Text>
            <Text style={styles.promo}>{promoCode}</Text>
          </>
        )}
        {howItWorks !== '' && (
          <>
            <Text style={styles.label}>How It Works:</Text>
            <Text style={styles.body}>{howItWorks}</Text>
          </>
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClaim} style={styles.claim}>
        <Text style={styles.claimText}>Claim Offer</Text>
      </Pressable>
      <Text style={styles.support}>
        {'Need help? Email us at '}
        <Text accessibilityRole="link" onPress={onEmail} style={styles.supportLink}>
          {supportEmail}
        </Text>
      </Text>
    </View>
  );
}
