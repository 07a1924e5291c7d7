/*
 * Draws one article as a pressable card and, on a press, opens its page and reports the event. The
 * helpers read loosely typed content fields and fall back to null or an empty string, so a record
 * with gaps still renders. The league comes from a shared reactive list, whose changes re-render
 * the card even though it is memoised.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import type { Article } from '../../screens/HomeView/contentFeed';
import { AnalyticsService, sportsList } from '../../services';
import { relativeTime } from '../../utils/relativeTime';
import { Text } from '../Text/Text';
import { styles } from './ArticlePreview.styles';

type ImageRecord = { url?: unknown; medium?: { url?: unknown } | null } | null | undefined;

/**
 * An empty string counts as missing: it becomes null, which `??` skips, so an empty medium url
 * falls through to the main picture's.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The medium picture where there is one, else the main one, else none. */
export function articleImageUrl(image: unknown): string | null {
  const record = image as ImageRecord;
  return textOr(record?.medium?.url) ?? textOr(record?.url);
}

/** The first title block's text, shown as plain text. */
export function articleTitle(title: unknown): string {
  // A title that is no array, or an empty one, gives undefined here and ends as an empty string.
  const first = Array.isArray(title) ? (title[0] as { text?: unknown } | undefined) : undefined;
  return typeof first?.text === 'string' ? first.text : '';
}

/** An article's card in the Home list; a press opens the article's page. */
export const ArticlePreview = memo(function ArticlePreview({
  article,
  screen,
}: {
  article: Article;
  screen: string;
}) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const leagues = useReactiveVar(sportsList);
  // Undefined for a league the list does not hold: the card then shows no name, and the route and
  // the event carry undefined.
  const league = leagues.find((entry) => entry.url === article.league);
  const slugId = article._meta?.uid ?? '';
  const image = articleImageUrl(article.article_image);

  const onPress = () => {
    navigation.navigate('ArticleView', { league: league?.url, slugId });
    void AnalyticsService.track('Open Feed Article', { screen, sport: league?.name, slug: slugId });
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {image && (
        <Image source={{ uri: image }} style={styles.image} contentFit="cover" accessible={false} />
      )}
      <View style={styles.body}>
        <Text style={styles.info}>
          {`${relativeTime(article._meta?.lastPublicationDate, { withoutOffset: 'utc' })} | `}
          <Text style={styles.league}>{league?.name ?? ''}</Text>
        </Text>
        <Text style={styles.title}>{articleTitle(article.title)}</Text>
      </View>
    </Pressable>
  );
});
