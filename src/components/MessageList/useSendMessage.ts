/*
 * Turns the composer's text and uploaded media into a chat message. The returned callback turns
 * away input it cannot send, clears the local media and runs the mutation with a made-up message
 * that stands in the cached list until the server answers. The cache update merges first that copy
 * and then the real message into the channel's list. A NOT_FOUND error reports the channel as
 * gone, while other failures hand text and media back with a reason.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { CREATE_CHANNEL_MESSAGE, MESSAGES_QUERY } from '../../services/graphql/chat';
import type { PendingMedia } from '../Chat/mediaUpload';
import { mergeSentMessage, type ChatMessage } from './messageMerges';
import { setAnimation } from './useLiveMessages';

export interface ChatUser {
  readonly __typename: 'ChannelMessageUser';
  readonly id: string;
  readonly _id: string;
  readonly name: string;
  readonly avatar: string;
  readonly role: string | null;
}

export interface SendOptions {
  readonly channelId: string;
  readonly chatUser: ChatUser;
  readonly media: PendingMedia | null;
  readonly resetLocalMedia: () => void;
  /** A send that did not go out hands back what it held. */
  readonly onRefused: (text: string, media: PendingMedia | null, reason: string) => void;
  readonly onChannelGone: () => void;
}

/**
 * The cache update tells the made-up copy from the server's message by this id alone.
 */
const OPTIMISTIC_ID = 'new-message';

/**
 * Apollo writes this to the cache as if the server had sent it, so it must carry the fields the
 * mutation selects, with null for those a new message lacks.
 */
function optimisticMessage(
  text: string,
  chatUser: ChatUser,
  photoUrl: string | null,
  videoUrl: string | null,
): ChatMessage {
  return {
    __typename: 'ChannelMessage',
    id: OPTIMISTIC_ID,
    _id: OPTIMISTIC_ID,
    text,
    system: false,
    createdAt: new Date().toISOString(),
    image: photoUrl,
    video: videoUrl,
    user: chatUser,
    reactions: [],
    entityId: null,
    entityType: null,
    offer: null,
    article: null,
    injury: null,
  };
}

/**
 * Reads the first error alone; a network failure is no GraphQL error and gives undefined.
 */
const codeOf = (error: unknown) =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.code : undefined;

const reasonOf = (error: unknown) =>
  CombinedGraphQLErrors.is(error)
    ? (error.errors[0]?.message ?? 'The message was not sent.')
    : 'The message was not sent. Check the connection and try again.';

/**
 * Sends the composer's text (and the uploaded media) with an optimistic copy first in the list.
 * One send at a time; what is not sent goes back to the composer.
 */
export function useSendMessage({
  channelId,
  chatUser,
  media,
  resetLocalMedia,
  onRefused,
  onChannelGone,
}: SendOptions) {
  const [createMessage] = useMutation(CREATE_CHANNEL_MESSAGE);
  const busy = useRef(false);
  return useCallback(
    async (text: string) => {
      // Media goes back as null because this call has not reset it; the empty reason carries no
      // error text.
      if (busy.current || text.includes('file:///')) {
        onRefused(text, null, '');
        return;
      }
      const liveUri = media?.liveUri ?? null;
      // The server takes no message of blanks alone.
      if (!text.trim() && !liveUri) {
        onRefused(text, null, '');
        return;
      }
      // A ref changes at once, so a second tap before the next render is already turned away.
      busy.current = true;
      const photoUrl = liveUri && media?.type === 'photo' ? liveUri : null;
      // Any type but 'photo' is sent as a video, so at most one of the two URLs is set.
      const videoUrl = liveUri && media?.type !== 'photo' ? liveUri : null;
      const sentMedia = media;
      resetLocalMedia();
      try {
        await createMessage({
          variables: { text, channelId, photoUrl, videoUrl },
          optimisticResponse: {
            createChannelMessage: optimisticMessage(text, chatUser, photoUrl, videoUrl),
          },
          update(cache, { data }) {
            const message = data?.createChannelMessage;
            if (!message) return;
            // The update runs for the copy and again for the answer; only the copy animates, or
            // the list would move twice.
            if (message.id === OPTIMISTIC_ID) setAnimation();
            // Returning undefined leaves the cache as it is, both when the list was never loaded
            // and when the merge has nothing to change.
            cache.updateQuery({ query: MESSAGES_QUERY, variables: { channelId } }, (previous) =>
              previous ? (mergeSentMessage(previous, message) ?? undefined) : undefined,
            );
          },
        });
      } catch (error) {
        if (codeOf(error) === 'NOT_FOUND') onChannelGone();
        else onRefused(text, sentMedia, reasonOf(error));
      } finally {
        busy.current = false;
      }
    },
    [channelId, chatUser, createMessage, media, onChannelGone, onRefused, resetLocalMedia],
  );
}
