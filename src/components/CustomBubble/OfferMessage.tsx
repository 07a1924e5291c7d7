/*
 * Draws a sportsbook offer as a card and leads from its button to the sign-up page in the web
 * view. Content fields may be plain or rich text, so they are flattened to strings first, and the
 * same welcome text serves both the card and the analytics event. A press reports the claim and
 * then navigates, without waiting for the report.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService, PRESS_DELAY, currentSport, userState } from '../../services';
import type { ChatMessage } from '../MessageList/messageMerges';
import { renderRating } from '../../utils/ValueDataService';
import { Text } from '../Text/Text';
import { contentText, imageUrlOf } from './contentFields';
import { cardStyles as styles } from './cardStyles';

export type ChatOffer = NonNullable<ChatMessage['offer']>;

export interface OfferMessageProps {
  readonly offer: ChatOffer;
  readonly text?: string | null;
  readonly style?: StyleProp<ViewStyle>;
}

/** The title of the offer's sign-up page; an offer without a book name names none. */
export const claimTitle = (offer: ChatOffer) =>
  offer.sportsbook_name ? `Claim ${offer.sportsbook_name} Offer` : 'Claim Offer';

/** A sportsbook offer in the chat: logo, rating, the offer and its "Claim Offer" button. */
export const OfferMessage = memo(function OfferMessage({ offer, style }: OfferMessageProps) {
  const navigation = useNavigation();
  const welcome = contentText(offer.welcome_offer);
  const logo = imageUrlOf(offer.image);
  const claim = () => {
    // The book's name falls back with `||`, so an empty name is reported as "All" just like null.
    // `claimTitle` treats both alike too, giving "Claim Offer".
    void AnalyticsService.track('Claim Offer', {
      sport: currentSport().name,
      sportsbook: offer.sportsbook_name || 'All',
      affiliateLink: offer.mobile_link ?? '',
      offerText: welcome,
      howText: contentText(offer.how_it_works),
      state: userState(),
      component: 'OfferMessage',
    });
    // The title is shaped by the book: a name of "Acme" would give "Claim Acme Offer", though the
    // button always reads "Claim Offer". The cast to `never` leaves route and params unchecked by
    // the compiler.
    navigation.navigate(
      ...(['WebViewModal', { title: claimTitle(offer), url: offer.mobile_link ?? '' }] as never),
    );
  };
  return (
    <View style={[styles.card, styles.offerCard, style]}>
      {logo !== '' && (
        <Image source={{ uri: logo }} style={styles.offerLogo} contentFit="contain" />
      )}
      <View style={styles.ratingRow}>
        <Text style={styles.ratingNumber}>{offer.rating ?? 0}</Text>
        {renderRating({ displayRating: offer.rating ?? 0 }, false)}
      </View>
      <Text style={styles.offerText} numberOfLines={3}>
        {welcome}
      </Text>
      <Pressable
        role="button"
        unstable_pressDelay={PRESS_DELAY}
        onPress={claim}
        style={styles.claimButton}
      >
        <Text style={styles.claimText}>Claim Offer</Text>
      </Pressable>
    </View>
  );
});
