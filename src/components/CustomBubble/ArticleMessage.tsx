/*
 * Draws an article as a pressable chat card and works out where it leads inside the app and on the
 * web. The article's league slug is looked up in the sports table; the record found gives both the
 * label beside the age and the web path. Without a record there is no path, and so no share
 * button, yet the card still opens the article. Sharing waits for the share outcome before
 * reporting, while opening navigates at once.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { SPORT_MAP } from '../../constants/sports';
import { AnalyticsService, logIfErrorAndNotify } from '../../services';
import { shareShortLink, webLink } from '../Chat/chatShare';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import type { ChatMessage } from '../MessageList/messageMerges';
import { Text } from '../Text/Text';
import { TimeAgo } from '../TimeAgo/TimeAgo';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { firstBlockText, imageUrlOf } from './contentFields';
import { cardStyles as styles } from './cardStyles';

export type ChatArticle = NonNullable<ChatMessage['article']>;

/**
 * A plain lookup would also find inherited members, so a slug such as "constructor" would pass for
 * a league.
 */
const hasOwn = (key: string) => Object.prototype.hasOwnProperty.call(SPORT_MAP, key);

/** The league record of an article's slug, if the app knows it. */
export const articleLeague = (article: ChatArticle) =>
  article.league && hasOwn(article.league) ? SPORT_MAP[article.league] : undefined;

/** The web path of an article, or null for a league the app does not know. */
export function articlePath(article: ChatArticle): string | null {
  // The path takes the record's `lookupKey`, not the article's slug: "premier-league" with uid
  // "late-line-moves" gives /home/epl/news/late-line-moves.
  const league = articleLeague(article);
  if (!league) return null;
  return `/home/${league.lookupKey}/news/${article._meta?.uid ?? ''}`;
}

async function shareArticle(article: ChatArticle, path: string) {
  const title = firstBlockText(article.title);
  const outcome = await shareShortLink({
    link: webLink(path),
    campaign: title,
    source: 'Article Message Share Button',
  });
  // Only a completed share is reported; with another outcome the function ends without an event. A
  // rejection of the share itself goes to the caller, which must catch it.
  if (outcome === 'shared') void AnalyticsService.track('Share Article', { title });
}

/** An article in the chat: its picture, title and age; opens the article, shares its link. */
export const ArticleMessage = memo(function ArticleMessage({ article }: { article: ChatArticle }) {
  // The hooks below must run on every render, so no early return may be put above them.
  const navigation = useNavigation();
  // The Games and My Picks stacks have no article screen: the Chat stack's opens there.
  const hasArticleView = useNavigationState((state) => state?.routeNames?.includes('ArticleView'));
  const league = articleLeague(article);
  const path = articlePath(article);
  const slug = article._meta?.uid ?? '';
  const open = () => {
    // The screen gets the article's own slug, unlike the web path, which uses the lookup key.
    const params = { league: article.league ?? '', slugId: slug };
    // The cast to `never` switches off type checking of the route name and its params, so a
    // renamed route will not show up as a type error here.
    if (hasArticleView) navigation.navigate(...(['ArticleView', params] as never));
    else {
      // With `initial: false` the Chat stack keeps its first screen beneath the article, so going
      // back leads there.
      navigation.navigate(
        ...(['ChannelSection', { screen: 'ArticleView', params, initial: false }] as never),
      );
    }
    void AnalyticsService.track('Open Chat Article', {
      screen: 'ChannelView',
      sport: article.league ?? '',
      slug,
    });
  };
  const image = imageUrlOf(article.featured_image);
  return (
    <Pressable style={[styles.card, styles.articleCard]} onPress={open} role="button">
      {image !== '' && (
        <Image source={{ uri: image }} style={styles.articleImage} contentFit="cover" />
      )}
      <View style={styles.articleBody}>
        <Text style={styles.articleTitle}>{firstBlockText(article.title)}</Text>
        <Text style={styles.articleSubtitle}>
          <TimeAgo time={article._meta?.lastPublicationDate ?? undefined} />
          {league ? ` | ${league.tabName}` : ''}
        </Text>
      </View>
      {path && (
        <Pressable
          accessibilityLabel="Share article"
          role="button"
          style={styles.shareButton}
          onPress={() => shareArticle(article, path).catch(logIfErrorAndNotify)}
        >
          <MaterialCommunityIcons
            name={IS_IOS_FLAVOUR ? 'export-variant' : 'share-variant'}
            size={20}
            color={styles.shareIcon.color}
          />
        </Pressable>
      )}
    </Pressable>
  );
});
