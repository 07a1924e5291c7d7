import { gql } from '@apollo/client';

import { sendUserUpdate } from '../../components/EditProfile/userUpdates';
import { showAlert } from '../../platform/alert';
import { client, userSetClientCache, userSetToken } from '../../services';
import {
  REPORT_COMMENT_MUTATION,
  SURVEY_COMMENTS_QUERY,
  UPVOTE_COMMENT_MUTATION,
} from '../../services/graphql/comments';
import type { CommentOrderEnum } from '../../services/graphql/generated/api';
import { createMutationOf, thingEntry, thingVariable, type CommentType } from './commentThings';

export type ReplyTarget = {
  isReplying: boolean;
  /** The top-level comment a reply goes under; empty for a top-level comment. */
  activeParentId: string;
  replyingToUserId: string | undefined;
  replyingToDisplayName: string | undefined;
};

const OTHER_ORDER: Record<CommentOrderEnum, CommentOrderEnum> = { RATING: 'TIME', TIME: 'RATING' };

const POLL_COMMENT_COUNT = gql`
  fragment PollCommentCount on PrismicSurvey {
    numComments
  }
`;

/**
 * What the cache needs after a post beyond the answer itself: the list in the other order no
 * longer holds everything, and a poll's answer is a record of another type than the poll's.
 */
async function afterPost(
  type: CommentType,
  id: string,
  order: CommentOrderEnum,
  numComments: number | null | undefined,
) {
  const entry = thingEntry(client.cache, type, id);
  if (entry) {
    client.cache.evict({
      id: entry,
      fieldName: 'comments',
      args: { page: 0, pagesize: 0, order: OTHER_ORDER[order] },
    });
  }
  if (type !== 'survey') return;
  if (entry && typeof numComments === 'number') {
    client.cache.writeFragment({
      id: entry,
      fragment: POLL_COMMENT_COUNT,
      data: { __typename: 'PrismicSurvey', numComments },
    });
  }
  // The list on screen is the poll's own entry: asked again, it holds the new comment.
  await client
    .query({ query: SURVEY_COMMENTS_QUERY, variables: { id, order }, fetchPolicy: 'network-only' })
    .catch(() => {});
}

/** Posts the text; true when the server took it, so the input can be cleared. */
export async function postComment({
  type,
  id,
  text,
  target,
  order,
}: {
  type: CommentType;
  id: string;
  text: string;
  target: ReplyTarget;
  order: CommentOrderEnum;
}): Promise<boolean> {
  const variables = {
    ...thingVariable(type, id),
    comment: text.trim(),
    parentId: target.activeParentId || null,
    order,
    ...(target.replyingToUserId ? { replyingToUserId: target.replyingToUserId } : {}),
    ...(target.replyingToDisplayName
      ? { replyingToDisplayName: target.replyingToDisplayName }
      : {}),
  };
  try {
    const { data, error } = await client.mutate({
      mutation: createMutationOf(type),
      variables: variables as never,
      errorPolicy: 'all',
    });
    const created = (data as { createComment?: Record<string, { numComments?: number }> | null })
      ?.createComment;
    if (error || !created) return false;
    await afterPost(type, id, order, (created.event ?? created.survey)?.numComments);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves the display name the prompt asked for; true once the new session is applied. A refusal
 * shows the server's reason and keeps the prompt.
 */
export async function submitDisplayName(displayName: string): Promise<boolean> {
  let answer;
  try {
    answer = await sendUserUpdate({ displayName });
  } catch {
    return false;
  }
  if (!answer.token) {
    if (answer.refusal) showAlert(answer.refusal, undefined, [{ text: 'OK' }]);
    return false;
  }
  // The store's failure does not hold up the post: the session in memory is what it needs.
  userSetToken(answer.token).catch(() => {});
  await userSetClientCache(answer.token);
  return true;
}

export function upvoteComment(commentId: string): void {
  client
    .mutate({ mutation: UPVOTE_COMMENT_MUTATION, variables: { commentId }, errorPolicy: 'all' })
    // A failed upvote keeps the local mark and says nothing.
    .catch(() => {});
}

export async function reportComment(commentId: string): Promise<void> {
  try {
    const { data, error } = await client.mutate({
      mutation: REPORT_COMMENT_MUTATION,
      variables: { commentId, reason: 'Unspecified' },
      errorPolicy: 'all',
    });
    if (!error && data?.reportComment) {
      showAlert('Comment Reported', 'This comment has been flagged for review.', [{ text: 'OK' }]);
    }
  } catch {
    // A failed report shows nothing.
  }
}
