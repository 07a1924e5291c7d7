import { useApolloClient, useSubscription, type useQuery } from '@apollo/client/react';
import { useEffect, useRef, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  CHANNEL_MESSAGE_CREATED_SUB,
  CHANNEL_MESSAGE_DELETED_SUB,
  CHANNEL_MESSAGE_UPDATED_SUB,
} from '../../services/graphql/chat';
import type { MessagesQueryQueryVariables } from '../../services/graphql/generated/api';
import { applyMessageDeletion, applyMessageUpdate } from './messageCacheSteps';
import { mergeLiveMessage, type MessagesData } from './messageMerges';

/** The next layout change as a short fade-in of what appears. */
export function setAnimation(): void {
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  });
}

/** What the list takes of the channel's messages query. */
export type MessagesQueryState = Pick<
  useQuery.Result<MessagesData, MessagesQueryQueryVariables>,
  'data' | 'loading' | 'networkStatus' | 'refetch' | 'fetchMore' | 'subscribeToMore'
>;

interface LiveState {
  /** The signed-in user and the channel's unread count as they stand at each event. */
  readonly userId: RefObject<string>;
  readonly unreadCount: RefObject<number>;
  /** Whether older messages were asked within the last five minutes. */
  readonly windowOpen: RefObject<boolean>;
  readonly markRead: RefObject<() => void>;
}

/** New messages of the channel put first in its list while the list is shown. */
export function useCreatedMessages(
  channelId: string,
  subscribeToMore: MessagesQueryState['subscribeToMore'],
  { userId, unreadCount, windowOpen, markRead }: LiveState,
) {
  const subscribe = useRef(subscribeToMore);
  useEffect(() => {
    if (!channelId) return undefined;
    return subscribe.current({
      document: CHANNEL_MESSAGE_CREATED_SUB,
      variables: { channelId },
      updateQuery: (_, { subscriptionData, complete, previousData }) => {
        const data = subscriptionData.data;
        // Without a whole list there is nothing to put the message in front of.
        if (!data || !complete) return undefined;
        const previous = previousData;
        if ((unreadCount.current ?? 0) > 0) markRead.current?.();
        const next = mergeLiveMessage(previous, data.channelMessageCreated, {
          userId: userId.current ?? '',
          windowOpen: windowOpen.current ?? false,
        });
        if (next !== previous) setAnimation();
        return next;
      },
    });
  }, [channelId, userId, unreadCount, windowOpen, markRead]);
}

/** Reactions and edits of the channel's messages, and the messages deleted from it. */
export function useChangedMessages(channelId: string) {
  const client = useApolloClient();
  useSubscription(CHANNEL_MESSAGE_UPDATED_SUB, {
    variables: { channelId },
    skip: !channelId,
    onData: ({ data }) => applyMessageUpdate(client.cache, data.data?.channelMessageUpdated),
  });
  useSubscription(CHANNEL_MESSAGE_DELETED_SUB, {
    variables: { channelId },
    skip: !channelId,
    onData: ({ data }) => applyMessageDeletion(client.cache, data.data?.channelMessageDeleted?.id),
  });
}
