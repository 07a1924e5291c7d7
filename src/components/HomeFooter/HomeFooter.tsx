/*
 * Stacks up to three tiles at the end of Home. The offer banner needs both an offers tab in this
 * build and a state where offers are legal; the other two are drawn in either case. The value card
 * leads to a page inside the app for the current league, while the picture hands a link to the
 * system.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { HAS_OFFERS_TAB } from '../../navigation/linking';
import type { MainTabParamList } from '../../navigation/routeParams';
import { readSetting } from '../../platform/appSettings';
import { systemLinking } from '../../platform/linking';
import {
  AnalyticsService,
  currentBook,
  currentSport,
  isAffiliateStateLegal,
  PRESS_DELAY,
  SCREEN_WIDTH,
} from '../../services';
import { AdZoneBanner } from '../AdZoneBanner/AdZoneBanner';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { Text } from '../Text/Text';
import { styles, TILE_WIDTH } from './HomeFooter.styles';

const FERLOW_BANNER = require('../../../assets/img/ferlow-banner.png');
const FERLOW_LINK = readSetting('ferlowLink', 'https://ferlow.helvo.app');
/**
 * Width divided by height, so the tile's height follows from its width: 360 / 3.2857 is about 110.
 */
const BANNER_RATIO = 3.2857;

function onOpenFerlow() {
  // The sister product opens outside the app; without a taker the press does nothing.
  systemLinking.openURL(FERLOW_LINK).catch(() => {});
}

/** The end of Home: an offer banner, a way into the model's picks, and the sister product. */
export const HomeFooter = memo(function HomeFooter() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  // Subscribes to the league, so the card's text and the target of its press change with it
  // although the component is memoised.
  const sport = useReactiveVar(currentSport);

  // Opens the same page as the carousel's value card, whose url is also "odds". The event is sent
  // after navigating and not waited for. The book is read only at the press, as nothing drawn here
  // depends on it.
  const openValueFeed = () => {
    navigation.navigate('FeedSection', {
      screen: 'FeedView',
      params: { league: sport.url, pageKey: 'odds' },
    });
    void AnalyticsService.track('Open Value Feed', {
      screen: 'HomeView',
      sport: sport.name,
      book: currentBook().name,
    });
  };

  return (
    <View style={styles.footer}>
      {HAS_OFFERS_TAB && isAffiliateStateLegal() && (
        <AdZoneBanner
          zoneId="HomeView1"
          containerWidth={SCREEN_WIDTH - 30}
          containerStyle={styles.tile}
        />
      )}
      <Pressable
        accessibilityRole="button"
        unstable_pressDelay={PRESS_DELAY}
        onPress={openValueFeed}
        style={[styles.tile, styles.valueCard]}
      >
        <MaterialCommunityIcons name="trending-up" size={60} style={styles.valueIcon} />
        <View style={styles.valueTexts}>
          <Text style={styles.valueText}>
            {`Check out the trending best bets for today’s ${sport.name} games right now.`}
          </Text>
          <Text style={styles.valueLink}>See Recommendations Now</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel="Ferlow" onPress={onOpenFerlow}>
        <Image
          source={FERLOW_BANNER}
          contentFit="cover"
          style={[styles.tile, styles.banner, { height: TILE_WIDTH / BANNER_RATIO }]}
        />
      </Pressable>
    </View>
  );
});
