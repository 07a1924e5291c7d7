/*
 * Draws a horizontal strip of cards, each opening one feed page for the current league. The rows
 * are fixed when the module loads, while the league is read from a reactive variable, so a league
 * change rewords the cards without changing their order. Wording, icon and analytics name are
 * looked up by the row's key, and the row's own url decides where a press leads.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, View } from 'react-native';

import type { MainTabParamList } from '../../navigation/routeParams';
import { AnalyticsService, currentSport, FEED_VIEW_PAGES, PRESS_DELAY } from '../../services';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { Text } from '../Text/Text';
import { FEED_CARD_TEXTS, feedCardRows, type FeedCardRow } from './feedCards';
import { CARD_STEP, styles } from './HomeFeedCarousel.styles';

/**
 * Built once outside the component, so the list gets the same array on each render.
 */
const ROWS = feedCardRows(FEED_VIEW_PAGES);

/** "More Trending Bets": one card into each page of the Games tab for the current league. */
export const HomeFeedCarousel = memo(function HomeFeedCarousel() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  // The component is memoised and takes no props, so this subscription is what redraws it when the
  // league changes.
  const sport = useReactiveVar(currentSport);

  // Tracks the press, then goes to the feed nested inside its tab section, which is why the league
  // and page travel in the inner `params`.
  const onPress = (row: FeedCardRow) => {
    void AnalyticsService.track('Home Page Carousel - Bet Click', {
      screen: 'HomeView',
      sport: sport.name,
      page: FEED_CARD_TEXTS[row.key]?.page,
    });
    navigation.navigate('FeedSection', {
      screen: 'FeedView',
      params: { league: sport.url, pageKey: row.url },
    });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{'More Trending Bets'.toUpperCase()}</Text>
      <FlatList
        horizontal
        data={ROWS}
        keyExtractor={(row) => row.key}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.list}
        onScrollEndDrag={() =>
          void AnalyticsService.track('Home Page Carousel Scroll', {
            screen: 'HomeView',
            sport: sport.name,
          })
        }
        renderItem={({ item }) => {
          // Undefined for a page key without an entry in the table; the card then shows its title
          // alone, with no icon or description.
          const text = FEED_CARD_TEXTS[item.key];
          return (
            <Pressable
              accessibilityRole="button"
              unstable_pressDelay={PRESS_DELAY}
              onPress={() => onPress(item)}
              style={styles.card}
            >
              <View style={styles.cardTop}>
                <Text style={styles.cardTitle}>{`${sport.name} ${item.name}`}</Text>
                {text && (
                  <MaterialCommunityIcons name={text.icon as never} size={26} style={styles.icon} />
                )}
              </View>
              <Text style={styles.description}>{text?.description(sport.name)}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
});
