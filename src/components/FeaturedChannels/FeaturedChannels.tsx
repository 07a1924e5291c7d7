/*
 * Queries the featured channels for the current book and draws them as a titled card of rows. A
 * press on a row opens the channel in the Chat tab and records an analytics event. The parent can
 * refetch the list through the ref, and the section takes no space while it has no channels to
 * show.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import { AnalyticsService, currentBook } from '../../services';
import { FEATURED_CHANNELS_QUERY } from '../../services/graphql/chat';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE } from '../../utils/palette';
import { getChannelTitle } from '../Chat/chatConstants';
import type { ListedChannel } from '../ChannelList/channelGroups';
import { ChannelListItem } from '../ChannelList/ChannelListItem';
import { Text } from '../Text/Text';

/** Home's "Featured Chats": the channels the service features, each opening in the Chat tab. */
export const FeaturedChannels = memo(function FeaturedChannels({
  ref,
}: {
  ref?: Ref<SectionHandle>;
}) {
  const navigation = useNavigation();
  // Reading the book as a reactive variable renders the section again when it changes, and the new
  // id in the variables then fetches that book's list.
  const book = useReactiveVar(currentBook);
  // With the policy "all", channels that arrive together with errors are still drawn. A refetch
  // causes no render for its loading state, so the rows stay as they are until the answer comes.
  const { data, refetch } = useQuery(FEATURED_CHANNELS_QUERY, {
    variables: { book: book.id },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  useSectionHandle(ref, refetch);
  const onOpenChannel = useCallback(
    (channel: ListedChannel) => {
      // `initial: false` keeps the Chat tab's own first screen beneath the channel, so going back
      // leads there. The cast is needed because the untyped navigation object accepts no route
      // names.
      navigation.navigate(
        ...([
          'ChannelSection',
          { screen: 'ChannelView', params: { channelId: channel.id }, initial: false },
        ] as never),
      );
      void AnalyticsService.track('Open Chat', {
        title: getChannelTitle(channel),
        source: 'FeaturedChannelItem',
        channelId: channel.id,
      });
    },
    [navigation],
  );

  // Drops null entries, which a partly failed answer may contain, and narrows the type for the
  // rows. Missing data counts as an empty list.
  const channels = (data?.featuredChannels ?? []).filter(
    (channel): channel is ListedChannel => channel != null,
  );
  // Covers loading, failure without data and an empty list alike, so the heading can't stand above
  // an empty card.
  if (channels.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{'Featured Chats'.toUpperCase()}</Text>
      <View style={styles.card}>
        {channels.map((channel, i) => (
          <ChannelListItem
            key={channel.id}
            item={channel}
            showSeparator={i > 0}
            onOpenChannel={onOpenChannel}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 10 },
  title: { fontFamily: FONTS.display, fontSize: 16, color: MAIN_WHITE, marginBottom: 8 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: MAIN_WHITE },
});
