/*
 * Shows the sportsbook offers of the user's state on Home as a scrolling row of cards with dots
 * and a link below. The offers and the chosen state come in through hooks; the row reports its
 * first visible card, which lights a dot, and pressing a dot scrolls the row back the other way.
 * Presses on a card go up to callbacks here, which first report an analytics event and then
 * navigate. A parent can ask for the offers again through the ref.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import {
  AnalyticsService,
  currentSport,
  getDisplayedState,
  useOfferStates,
  userState,
  type SportsbookOffer,
} from '../../services';
import { contentText } from '../../screens/OffersTab/offerContent';
import { CardRow, CardRowHeader, type CardRowHandle } from '../CardRow/CardRow';
import { Text } from '../Text/Text';
import { CARD_INTERVAL, styles } from './OffersCarousel.styles';
import { OffersCarouselCard } from './OffersCarouselCard';
import { getDots } from './offersCarouselDots';

/** What Home holds of a refreshable section: a fetch again that settles once answered. */
export interface OffersCarouselHandle {
  refetch(): Promise<unknown>;
}

/**
 * Sent as `component` in all three events, to tell where in the app the press happened.
 */
const COMPONENT = 'OffersCarousel';

/** The sportsbook offers of the user's state as a row of cards, with dots under it. */
export const OffersCarousel = memo(function OffersCarousel({
  ref,
}: {
  ref?: Ref<OffersCarouselHandle>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { states, refetch } = useOfferStates();
  const stateCode = useReactiveVar(userState);
  const sport = useReactiveVar(currentSport);
  // Written by the row as it scrolls and read only for the dots.
  const [firstCard, setFirstCard] = useState(0);
  const row = useRef<CardRowHandle>(null);

  // While there is no `refetch` yet, the call resolves at once with undefined; `async` makes sure
  // the parent gets a promise either way.
  useImperativeHandle(ref, () => ({ refetch: async () => refetch?.() }), [refetch]);

  const openOffers = (startIndex: number) =>
    navigation.navigate('OffersSection', { state: userState(), startIndex });
  // The state is read with `userState()` at the moment of the press, so the callback needs
  // renewing only when the sport changes.
  const offerEvent = useCallback(
    (offer: SportsbookOffer) => ({
      sport: sport.name,
      sportsbook: offer.sportsbook_name,
      affiliateLink: offer.mobile_link,
      offerText: contentText(offer.welcome_offer),
      howText: contentText(offer.how_it_works),
      state: userState(),
      component: COMPONENT,
    }),
    [sport.name],
  );
  // Kept stable, so that the memoized cards are not drawn again each time scrolling changes
  // `firstCard`.
  const onClaim = useCallback(
    (offer: SportsbookOffer) => {
      AnalyticsService.track('Claim Offer', offerEvent(offer));
      // The navigation's type accepts any route and params, so this annotation is what has the
      // compiler check them.
      const params: RootStackParamList['WebViewModal'] = {
        title: `Claim ${offer.sportsbook_name} Offer`,
        url: String(offer.mobile_link),
      };
      navigation.navigate('WebViewModal', params);
    },
    [navigation, offerEvent],
  );
  // The card's index becomes the start index, so the Offers tab opens at the same offer.
  const onLearnMore = useCallback(
    (offer: SportsbookOffer, index: number) => {
      AnalyticsService.track('Learn More', offerEvent(offer));
      navigation.navigate('OffersSection', { state: userState(), startIndex: index });
    },
    [navigation, offerEvent],
  );

  // Must stay below the hooks: a return above one of them would change the number of hooks between
  // renders. Without a matching state the whole section is hidden, heading included.
  const state = getDisplayedState(states, stateCode);
  if (!state) return null;
  const offers = state.sportsbook_offers;

  const onSeeAll = () => {
    AnalyticsService.track('See All', {
      sport: sport.name,
      sportsbook: 'All',
      state: state.name,
      component: COMPONENT,
    });
    openOffers(0);
  };

  // Index keys are not tied to an offer, so `resetKey` tells the row when another state's offers
  // take over. The dots stop at 15: with 20 offers and the card at index 16 first, none is lit.
  return (
    <View style={styles.section}>
      <CardRowHeader title={`Get Exclusive Offers For ${state.abbreviation ?? ''}`} />
      <CardRow
        ref={row}
        testID="offers-carousel-row"
        data={offers}
        keyExtractor={(_, index) => String(index)}
        renderItem={(offer, index) => (
          <OffersCarouselCard
            offer={offer}
            index={index}
            onClaim={onClaim}
            onLearnMore={onLearnMore}
          />
        )}
        interval={CARD_INTERVAL}
        resetKey={stateCode ?? ''}
        onFirstCardChange={setFirstCard}
      />
      {offers.length > 0 && (
        <View style={styles.dots}>
          {getDots(offers.length, firstCard).map((lit, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Offer ${index + 1}`}
              accessibilityState={{ selected: lit }}
              onPress={() => row.current?.scrollToCard(index)}
              style={[styles.dot, lit && styles.dotLit]}
            />
          ))}
        </View>
      )}
      <Pressable accessibilityRole="link" onPress={onSeeAll}>
        <Text style={styles.seeAll}>See All Sportsbook Offers</Text>
      </Pressable>
    </View>
  );
});
