/*
 * Loads a channel and its messages and hands them to the header and the message list. Both queries
 * run side by side; once the messages have come from the network the channel is asked for once
 * more, and the messages are fetched again whenever the app returns to the foreground. An error in
 * either query, or a missing id, leads to one effect that leaves the screen. Until data arrives
 * the children get empty values, which the header shows as loading.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { MessageList } from '../../components/MessageList/MessageList';
import type { ChatMessage } from '../../components/MessageList/messageMerges';
import type { ChannelViewParams } from '../../navigation/routeParams';
import { currentBook } from '../../services';
import { CHANNEL_QUERY, MESSAGES_QUERY } from '../../services/graphql/chat';
import { MAIN_WHITE } from '../../utils/palette';
import { ChannelHeader } from './ChannelHeader';

type Props = StackScreenProps<{ ChannelView: ChannelViewParams | undefined }, 'ChannelView'>;

/**
 * One shared object keeps the fallback props identical between renders, and freezing it stops a
 * child from writing to it.
 */
const EMPTY = Object.freeze({});

/** Calls `onForeground` each time the app comes back to the foreground, while mounted. */
function useForeground(onForeground: () => void) {
  // The ref is updated after each render, so the single subscription below calls the newest
  // callback without subscribing again.
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active through inactive to background and back to active calls it once, on the
      // last step only.
      if ((last === 'inactive' || last === 'background') && next === 'active') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

/** One chat channel: its header over its live conversation. */
export function ChannelView({ route, navigation }: Props) {
  const channelId = route.params?.channelId ?? null;
  const betType = route.params?.betType;
  const book = useReactiveVar(currentBook);
  const channelQuery = useQuery(CHANNEL_QUERY, {
    // Without an id both queries fail, which closes the screen.
    variables: { channelId: channelId as string, book: book.id },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  // Cached messages show at once while the network is asked as well. With this policy loading
  // stays true until the network answers, so cached data alone does not count as arrived below.
  const messagesQuery = useQuery(MESSAGES_QUERY, {
    variables: { channelId: channelId as string },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });

  // The channel shows from the cache at once; it is asked again once the messages are in.
  const refreshed = useRef(false);
  const refetchChannel = channelQuery.refetch;
  const messagesArrived = messagesQuery.data !== undefined && !messagesQuery.loading;
  useEffect(() => {
    // The ref limits the refresh to once per mount; without it, each later message refetch that
    // toggles loading would ask for the channel again.
    if (!messagesArrived || refreshed.current) return;
    refreshed.current = true;
    // A failing refresh shows as the query's error, which closes the screen.
    refetchChannel().catch(() => {});
  }, [messagesArrived, refetchChannel]);

  const refetchMessages = messagesQuery.refetch;
  useForeground(() => {
    // As above: the query's error closes the screen.
    refetchMessages().catch(() => {});
  });

  const failed = !!channelQuery.error || !!messagesQuery.error || !channelId;
  useEffect(() => {
    // The check avoids a back action that no navigator could handle when this is the first route.
    if (failed && navigation.canGoBack()) navigation.goBack();
  }, [failed, navigation]);

  const channel = channelQuery.data?.channel;
  // Null edges and nodes are dropped, so three edges with one null node give two items. The array
  // stays the same until the query data changes, which spares the list needless work.
  const items = useMemo(
    () =>
      (messagesQuery.data?.messages?.edges ?? []).flatMap((edge) =>
        edge?.node ? [edge.node as ChatMessage] : [],
      ),
    [messagesQuery.data],
  );
  const membership = channel?.myChannelUser;
  return (
    <View style={styles.screen}>
      <ChannelHeader
        title={channel?.title ?? ''}
        channel={channel ?? EMPTY}
        myChannelUser={membership ?? EMPTY}
        betType={betType}
      />
      <MessageList
        data={messagesQuery.data}
        loading={messagesQuery.loading}
        networkStatus={messagesQuery.networkStatus}
        refetch={messagesQuery.refetch}
        fetchMore={messagesQuery.fetchMore}
        subscribeToMore={messagesQuery.subscribeToMore}
        items={items}
        channelId={channelId ?? ''}
        channelUser={membership ?? EMPTY}
        user={membership?.user ?? EMPTY}
        isBetBot={channel?.betBot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_WHITE },
});
