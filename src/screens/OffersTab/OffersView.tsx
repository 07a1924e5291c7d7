/*
 * Shows the welcome offers of one state as a row of cards and opens a claimed offer in the web
 * page screen. The offers query brings the states, `userState` picks one of them, and the chosen
 * kind picks its sportsbook or casino list, from which the cards and snap offsets are derived. Two
 * effects place the carousel, one for a changed state and one for the start card. A claim builds
 * the link, navigates, then tracks.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ButtonGroup } from '../../components/ButtonGroup/ButtonGroup';
import { Text } from '../../components/Text/Text';
import {
  AnalyticsService,
  currentSport,
  getDisplayedState,
  prepareOfferStates,
  sendEmail,
  SUPPORT_EMAIL,
  userGetId,
  userState,
  type OffersResult,
  type SportsbookOffer,
} from '../../services';
import { OFFERS_QUERY } from '../../services/graphql/content';
import { bookLinkFor } from '../../utils/bookLinks';
import { OfferCard } from './OfferCard';
import { CARD_STEP } from './OfferCard.styles';
import { cardOffsets, contentText, offersOfKind, startCard } from './offerContent';
import { styles } from './OffersView.styles';

/**
 * The position here is the `kind` passed to `offersOfKind`, where 1 means the casino list, so the
 * order must stay.
 */
const KINDS = [{ name: 'Sportsbook' }, { name: 'Casino' }];

/** The payment texts the web page screen shows, each only when it is a non-empty text. */
function paymentTips(offer: SportsbookOffer) {
  const tips: { preferredPayment?: string; unpreferredPayment?: string } = {};
  const { preferred_payment: preferred, unpreferred_payment: unpreferred } = offer;
  if (typeof preferred === 'string' && preferred !== '') tips.preferredPayment = preferred;
  if (typeof unpreferred === 'string' && unpreferred !== '') tips.unpreferredPayment = unpreferred;
  return tips;
}

function emailSupport() {
  sendEmail(SUPPORT_EMAIL, { subject: 'Helvo Offer Help', body: 'Begin Message:\n\n' }).catch(
    () => {
      // No mail app on the device: there is nothing more to offer here.
    },
  );
}

/** The welcome offers of the user's state in a carousel, sportsbooks or casinos. */
export function OffersView({ startIndex = 0 }: { startIndex?: number }) {
  const navigation = useNavigation();
  const stateCode = useReactiveVar(userState);
  const result = useQuery<OffersResult>(OFFERS_QUERY);
  const { states, refetch } = prepareOfferStates(result);
  const displayed = getDisplayedState(states, stateCode);
  const [kind, setKind] = useState(0);
  const list = offersOfKind(displayed, kind);
  // Three cards give 0, `CARD_STEP` and twice `CARD_STEP`. `scrollToCard` has to use the same
  // step, or a scroll would rest between two cards.
  const offsets = cardOffsets(list.length, CARD_STEP);

  const carousel = useRef<ScrollView>(null);
  const cardCount = useRef(list.length);
  // Runs after every rendering, so a timer reads the current count. Held in a ref, the count is no
  // dependency of the effects below, and switching between the kinds does not trigger a scroll.
  useEffect(() => {
    cardCount.current = list.length;
  });
  // Does nothing while the carousel is not drawn, as during loading or with an empty list.
  const scrollToCard = (index: number) =>
    carousel.current?.scrollTo({ x: CARD_STEP * index, animated: false });

  // Both wait a turn, so that the carousel of this rendering exists.
  useEffect(() => {
    // This effect must stay above the one for the start card: at mount both timers have a delay of
    // 0 and fire in order, so the start card is the last scroll.
    const timer = setTimeout(() => scrollToCard(0), 0);
    return () => clearTimeout(timer);
  }, [stateCode]);
  // A boolean rather than the state itself: going from NJ to VT leaves it true, so the start card
  // is not applied to the new state's list.
  const offersArrived = displayed !== undefined;
  useEffect(() => {
    const timer = setTimeout(() => scrollToCard(startCard(startIndex, cardCount.current)), 0);
    return () => clearTimeout(timer);
  }, [startIndex, offersArrived]);

  const selectDeal = async (offer: SportsbookOffer, abbreviation: string) => {
    const name = offer.sportsbook_name ?? '';
    const link = String(offer.mobile_link);
    // MGM links get the user id, asked for at the press; other links go out as stored and need no
    // wait.
    const url = name === 'MGM' ? bookLinkFor(link, name, await userGetId()) : link;
    navigation.navigate('WebViewModal', { url, title: `${name} Offer`, ...paymentTips(offer) });
    // `affiliateLink` reports the stored link, without the user id that an MGM `url` carries.
    AnalyticsService.track('Claim Offer', {
      screen: 'OffersView',
      sport: currentSport().name,
      book: name,
      offerText: contentText(offer.welcome_offer),
      howText: contentText(offer.how_it_works),
      state: abbreviation,
      affiliateLink: link,
      zone: 'Offers Tab',
    });
  };

  // The early returns come after the hooks, since React needs the same hooks in the same order at
  // each rendering.
  if (!displayed) return null;
  if (result.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A failed reload leaves the page as it is; the user can ask again.
            Promise.resolve(refetch?.()).catch(() => {});
          }}
        >
          <Text style={styles.reload}>Reload</Text>
        </Pressable>
      </View>
    );
  }
  // Taken from the state shown, which differs from `stateCode` when that code matches no state.
  const abbreviation = displayed.abbreviation ?? '';
  return (
    <View style={styles.page}>
      <ButtonGroup
        filters={KINDS}
        selectedFilterIndex={kind}
        onSelectFilter={setKind}
        style={styles.kinds}
      />
      <ScrollView
        ref={carousel}
        horizontal
        snapToOffsets={offsets}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
      >
        {list.map((offer, index) => (
          <OfferCard
            // Cards are keyed by their place in the list.
            key={index}
            offer={offer}
            isLast={index === list.length - 1}
            supportEmail={SUPPORT_EMAIL}
            onClaim={() => void selectDeal(offer, abbreviation)}
            onEmail={emailSupport}
          />
        ))}
      </ScrollView>
    </View>
  );
}
