import { useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { READ_CHANNEL_USER } from '../../services/graphql/chat';
import { optimisticReadMark } from './messageMerges';
import { useLatest } from './useLatest';

type ChannelUser = { readonly id?: string | null; readonly unreadCount?: number | null };
type User = { readonly id?: string | null; readonly totalUnreadMessages?: number | null };

/**
 * Marks the channel read whenever the screen has focus with unread messages; answers the mark
 * for live messages, which reads the counts as they stand at each event.
 */
export function useReadMark(channelUser: ChannelUser, user: User) {
  const [readChannelUser] = useMutation(READ_CHANNEL_USER);
  const latest = useLatest({ channelUser, user });
  const markRead = () => {
    const current = latest.current;
    if (!current.channelUser.id) return;
    // A read mark that fails is sent again with the next message or the next visit.
    readChannelUser({
      variables: { channelUserId: current.channelUser.id },
      optimisticResponse: optimisticReadMark(current),
    }).catch(() => {});
  };
  const focused = useIsFocused();
  const unread = channelUser.unreadCount ?? 0;
  const latestMark = useLatest(markRead);
  useEffect(() => {
    if (focused && unread > 0) latestMark.current();
  }, [focused, unread, latestMark]);
  return latestMark;
}
