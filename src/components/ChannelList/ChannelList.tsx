/*
 * Shows the channels a parent has already queried as a scrolling list of sections, and keeps that
 * query's result fresh. The parent passes in the channels along with the query's own functions;
 * grouping happens here, and the rows draw themselves. Pulling down refetches, while a
 * subscription writes newly joined channels into the query's cached result, from where they return
 * through the props. The only local state is the open or closed flag of each section position.
 */
import type { useQuery } from '@apollo/client/react';
import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { currentBook } from '../../services';
import { CHANNEL_USER_CREATED_SUB } from '../../services/graphql/chat';
import type {
  ChannelsQueryQuery,
  ChannelsQueryQueryVariables,
} from '../../services/graphql/generated/api';
import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import {
  addJoinedChannel,
  ALL_OPEN,
  groupChannels,
  toggleFlag,
  type ListedChannel,
} from './channelGroups';
import { ChannelListItem } from './ChannelListItem';
import { SectionHeader } from './SectionHeader';

type QueryState = Pick<
  useQuery.Result<ChannelsQueryQuery, ChannelsQueryQueryVariables>,
  'data' | 'loading' | 'networkStatus' | 'refetch' | 'subscribeToMore'
>;

export interface ChannelListProps extends QueryState {
  readonly betBotChannel: ListedChannel | null | undefined;
  readonly channels: readonly ListedChannel[];
}

/** Channels newly joined elsewhere (a game chat opened) come first into the list. */
function useJoinedChannels(subscribeToMore: QueryState['subscribeToMore']) {
  // The refs keep the first render's values, so the effect needs no dependencies: it subscribes
  // once on mount, and the function it returns unsubscribes on unmount.
  const book = useReactiveVar(currentBook);
  const subscribe = useRef(subscribeToMore);
  const bookId = useRef(book.id);
  useEffect(
    () =>
      subscribe.current({
        document: CHANNEL_USER_CREATED_SUB,
        variables: { book: bookId.current },
        // While the cached result is incomplete, returning undefined leaves the cache untouched
        // instead of writing a partial list.
        updateQuery: (_, { subscriptionData, previousData, complete }) =>
          complete
            ? addJoinedChannel(previousData, subscriptionData.data?.channelUserCreated)
            : undefined,
      }),
    [],
  );
}

/** The bot channel on top, then the collapsible sections "Featured", "Leagues" and "Games". */
export const ChannelList = memo(function ChannelList({
  loading,
  networkStatus,
  refetch,
  subscribeToMore,
  betBotChannel,
  channels,
}: ChannelListProps) {
  // Holds three flags though there may be two sections: without "Featured", "Leagues" takes
  // position 0 and "Games" position 1.
  const [flags, setFlags] = useState(ALL_OPEN);
  useJoinedChannels(subscribeToMore);
  const sections = useMemo(() => groupChannels(channels, loading), [channels, loading]);
  const onRefresh = useCallback(() => {
    // The list keeps what it shows; the control stops spinning either way.
    refetch().catch(() => {});
  }, [refetch]);

  // Network status 4 is Apollo's refetch, so the first load doesn't spin this control; the
  // placeholder rows show that instead. A closed section renders no rows at all, which also ends
  // their subscriptions.
  return (
    <ScrollView
      style={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={networkStatus === 4}
          onRefresh={onRefresh}
          tintColor={NAVY_BLUE_LIGHT}
        />
      }
    >
      {betBotChannel && <ChannelListItem item={betBotChannel} />}
      {sections.map((section, index) => (
        <View key={section.title}>
          <SectionHeader
            title={section.title}
            visible={flags[index]}
            toggleIndex={() => setFlags((current) => toggleFlag(current, index))}
          />
          {flags[index] &&
            section.data.map((item, row) => (
              <ChannelListItem
                key={'id' in item ? item.id : item.title}
                item={item}
                showSeparator={row > 0}
              />
            ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MAIN_WHITE },
});
