import type { ApolloCache } from '@apollo/client';

import { CHANNEL_MESSAGE_FRAGMENT } from '../../services/graphql/chat';
import type { ChatMessage } from './messageMerges';

/** An updated message takes the pushed fields; its reactions list is replaced, not merged. */
export function applyMessageUpdate(cache: ApolloCache, message: ChatMessage | null | undefined) {
  if (!message) return;
  cache.writeFragment({
    id: cache.identify({ __typename: 'ChannelMessage', id: message.id }),
    fragment: CHANNEL_MESSAGE_FRAGMENT,
    fragmentName: 'ChannelMessageFrag',
    data: message,
  });
}

/**
 * A deleted message leaves the cache with what only it reached; the list then leaves out its
 * edge, as a connection skips edges whose record is gone.
 */
export function applyMessageDeletion(cache: ApolloCache, id: string | null | undefined) {
  if (!id) return;
  cache.evict({ id: cache.identify({ __typename: 'ChannelMessage', id }) });
  cache.gc();
}
