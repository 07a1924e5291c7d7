/*
 * Sends the reaction mutation and keeps the message's cached reactions in step with it. The
 * expected result is computed from the reactions the message has at the press, written to the
 * cache at once, and later replaced by the server's answer or dropped on failure.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { REACT_TO_CHANNEL_MESSAGE } from '../../services/graphql/chat';
import { getOptimisticReaction, updateReactionsByMessage } from '../Chat/chatConstants';
import type { ChatMessage } from '../MessageList/messageMerges';

/** Gives or takes back the user's reaction on a message, shown at once. */
export function useToggleReaction() {
  const [react] = useMutation(REACT_TO_CHANNEL_MESSAGE);
  return useCallback(
    (reaction: string, message: ChatMessage) => {
      // Drops null entries, which the optimistic calculation below could not read.
      const reactions = (message.reactions ?? []).flatMap((entry) => (entry ? [entry] : []));
      react({
        variables: { reaction, channelMessageId: message.id },
        optimisticResponse: getOptimisticReaction(reaction, {
          reactions: reactions.map((entry) => ({
            id: entry.id,
            reaction: entry.reaction ?? '',
            count: entry.count ?? 0,
            isOneMine: !!entry.isOneMine,
          })),
        }),
        // Runs twice on success: first with the optimistic answer, then with the server's. Apollo
        // removes the first write before the second, so a count is not changed twice.
        update(cache, { data }) {
          const answer = data?.reactToMessage;
          if (!answer) return;
          updateReactionsByMessage(
            cache,
            {
              id: answer.id,
              reaction: answer.reaction ?? reaction,
              count: answer.count ?? 0,
              isOneMine: !!answer.isOneMine,
            },
            message,
          );
        },
        // The cache drops the optimistic answer; the row shows the counts as they were.
      }).catch(() => {});
    },
    [react],
  );
}
