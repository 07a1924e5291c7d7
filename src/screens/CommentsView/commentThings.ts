import type { ApolloCache } from '@apollo/client';

import {
  CREATE_EVENT_COMMENT_MUTATION,
  CREATE_SURVEY_COMMENT_MUTATION,
  EVENT_COMMENTS_QUERY,
  SURVEY_COMMENTS_QUERY,
} from '../../services/graphql/comments';
import type {
  CommentOrderEnum,
  EventCommentsQuery,
  SurveyCommentsQuery,
} from '../../services/graphql/generated/api';

export type CommentType = 'event' | 'survey';

type Item<L> = NonNullable<NonNullable<L> extends readonly (infer T)[] ? T : never>;
type EventComment = Item<NonNullable<EventCommentsQuery['event']>['comments']>;
type SurveyNode = NonNullable<
  Item<NonNullable<SurveyCommentsQuery['prismicAllSurveys']>['edges']>['node']
>;
type SurveyComment = Item<SurveyNode['comments']>;

/** A comment as either list holds it; the rows read only the fields both share. */
export type CommentRecord = EventComment | SurveyComment;
export type ReplyRecord = NonNullable<NonNullable<CommentRecord['replies']>[number]>;

export const sortOptions: readonly { key: CommentOrderEnum; text: string }[] = [
  { key: 'RATING', text: 'Sort by Top Comments' },
  { key: 'TIME', text: 'Sort by Time' },
];

export const isCommentType = (type: unknown): type is CommentType =>
  type === 'event' || type === 'survey';

const present = <T>(value: T | null | undefined): value is T => value != null;

export function commentsOf(type: CommentType, data: unknown): CommentRecord[] {
  if (type === 'event') {
    return ((data as EventCommentsQuery | undefined)?.event?.comments ?? []).filter(present);
  }
  const node = (data as SurveyCommentsQuery | undefined)?.prismicAllSurveys?.edges?.[0]?.node;
  return (node?.comments ?? []).filter(present);
}

export const commentsQueryOf = (type: CommentType) =>
  type === 'event' ? EVENT_COMMENTS_QUERY : SURVEY_COMMENTS_QUERY;

export const createMutationOf = (type: CommentType) =>
  type === 'event' ? CREATE_EVENT_COMMENT_MUTATION : CREATE_SURVEY_COMMENT_MUTATION;

/** The create mutation's variable that names the commented thing. */
export const thingVariable = (type: CommentType, id: string) =>
  type === 'event' ? { slugId: id } : { entityId: id };

/** The cache entry that holds the thing's comment lists. */
export const thingEntry = (cache: ApolloCache, type: CommentType, id: string) =>
  type === 'event'
    ? cache.identify({ __typename: 'Event', slugId: id })
    : cache.identify({ __typename: 'PrismicSurvey', _meta: { id } });

/** A text is worth posting when it holds something other than white space. */
export const isValidText = (text: string) => text.trim().length > 0;

/** A reply names the user it answers, unless its author answers themself. */
export const replyPrefix = (reply: Pick<ReplyRecord, 'displayName' | 'replyingToDisplayName'>) =>
  reply.replyingToDisplayName && reply.replyingToDisplayName !== reply.displayName
    ? `@${reply.replyingToDisplayName} `
    : '';
