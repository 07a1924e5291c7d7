/*
 * Shows a single sportsbook offer, with one button that redeems it and one that leads to the list
 * of offers. The query result goes through `chooseOffer`, and the offer or null that comes back
 * decides the picture, the texts, whether Redeem can be pressed and whether the screen stays open.
 * Both buttons close this screen first, then track, then navigate. When an answer is in and holds
 * no suitable offer, an effect closes the screen by itself.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, userState } from '../../services';
import { USER_SPORTSBOOKS } from '../../services/graphql/content';
import { contentText } from '../OffersTab/offerContent';
import { styles, WIDE_WINDOW } from './CustomOfferModal.styles';
import { chooseOffer, offerImageUrl, redeemTitle } from './offerChoice';

type Navigation = StackNavigationProp<RootStackParamList, 'CustomOfferModal'>;

/**
 * Both buttons report these same properties; the event name alone tells a claim from a look at the
 * full list.
 */
const CLAIM_EVENT = { screen: 'Sportsbook Offers Home', source: 'Sportsbook Offer' };

/** One offer of a sportsbook the user does not hold yet. */
export function CustomOfferModal() {
  const navigation = useNavigation<Navigation>();
  const state = useReactiveVar(userState);
  const { width } = useWindowDimensions();
  // The locale is the user's state in lower case, so a new state asks again. `cache-and-network`
  // draws a cached answer at once and still asks the server, so the offer can change while the
  // screen is open.
  const { data } = useQuery(USER_SPORTSBOOKS, {
    variables: { locale: state.toLowerCase(), includeOffers: true },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const offer = chooseOffer(data);
  // `chooseOffer` also gives null while `data` is undefined, so the check on `data` keeps "still
  // loading" apart from "answered, but no offer". Without it the screen would close right after
  // its first render. A failed request with nothing cached leaves `data` undefined: the screen
  // stays, with Redeem disabled.
  const noOffer = Boolean(data) && offer === null;

  useEffect(() => {
    // With no screen beneath this one there is nothing to go back to, so it stays open.
    if (noOffer && navigation.canGoBack()) navigation.goBack();
  }, [noOffer, navigation]);

  const redeem = () => {
    if (!offer) return;
    // The dialog leaves before the web page opens, so closing that page lands on the screen
    // beneath and not on the dialog again.
    navigation.goBack();
    AnalyticsService.track('Sportsbook Offers Claim', CLAIM_EVENT);
    navigation.navigate('WebViewModal', {
      title: redeemTitle(offer),
      url: typeof offer.web_link === 'string' ? offer.web_link : '',
    });
  };
  const seeAll = () => {
    navigation.goBack();
    AnalyticsService.track('Sportsbook Offers See All', CLAIM_EVENT);
    // Without the Offers tab (Android) the request has no effect.
    navigation.navigate('Main', { screen: 'OffersSection', params: { startIndex: 0 } });
  };

  // The width comes from the live window, so the margins follow a rotation or resize. A window
  // exactly `WIDE_WINDOW` wide still gets the narrow ones.
  const margins = width > WIDE_WINDOW ? styles.wide : styles.narrow;
  const imageUrl = offerImageUrl(offer);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ModalHeader title="" closeModal={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          Exclusive offer!
        </Text>
        {imageUrl !== '' && (
          <View style={margins}>
            <Image
              source={{ uri: imageUrl }}
              contentFit="contain"
              accessibilityLabel={`${offer?.sportsbook_name ?? ''} offer`}
              style={styles.image}
            />
          </View>
        )}
        <ScrollView style={[styles.texts, margins]} contentContainerStyle={styles.textsContent}>
          {offer && <Text style={styles.welcome}>{contentText(offer.welcome_offer)}</Text>}
          {offer && <Text style={styles.how}>{contentText(offer.how_it_works)}</Text>}
        </ScrollView>
        <View style={[styles.buttons, margins]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !offer }}
            disabled={!offer}
            onPress={redeem}
            style={[styles.button, styles.filled, !offer && styles.disabled]}
          >
            <Text style={styles.filledText}>Redeem</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={seeAll}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>See All Offers</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}
