/*
 * Holds the documents that read, write, report and upvote comments on games and polls. One
 * selection builder serves both kinds, with the field naming the commented thing as its parameter.
 * The create mutations return the parent's whole comment list, not just the new comment, so a
 * reply arrives already in its place.
 */
import { buildDocument } from './documents';

// The comment record as every comment document selects it. The third field names the commented
// thing: `surveyId` on game comments, `entityId` on poll comments.
export type CommentTargetField = 'surveyId' | 'entityId';

/**
 * `commentSelection` calls this twice, for a comment and for its `replies`, so nesting stops at
 * one level. With 'surveyId' both texts begin `id userId surveyId parentId`.
 */
const commentFields = (target: CommentTargetField) =>
  `id userId ${target} parentId rating comment insertTs flagged displayName replyingToUserId
  replyingToDisplayName userUpvoted userReport { id userId commentId reason insertTs }`;

/** A top-level comment with its replies, without the surrounding braces. */
export const commentSelection = (target: CommentTargetField) =>
  `${commentFields(target)} replies { ${commentFields(target)} }`;

/**
 * `$id` is passed as `slugId`, so it must hold the slug and not the value of the `id` field
 * selected below.
 */
export const EVENT_COMMENTS_QUERY = buildDocument(
  'EVENT_COMMENTS_QUERY',
  `query eventComments($id: String, $order: CommentOrderEnum) {
    event(slugId: $id) {
      id slugId
      comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('surveyId')} }
    }
  }`,
);

/**
 * Unlike the game query, `$order` is required here: leaving it out is an error, not a server
 * default.
 */
export const SURVEY_COMMENTS_QUERY = buildDocument(
  'SURVEY_COMMENTS_QUERY',
  `query surveyComments($id: String!, $order: CommentOrderEnum!) {
    prismicAllSurveys(id: $id) {
      edges {
        node {
          _meta { id }
          comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('entityId')} }
        }
      }
    }
  }`,
);

/**
 * Declarations and arguments are split in two texts that must change together: GraphQL refuses a
 * variable that is declared but unused, or used but undeclared. `$order` has no entry in
 * `REPLY_ARGUMENTS` because the returned `comments` list uses it.
 */
const REPLY_VARIABLES = `$comment: String!
    $parentId: UUID
    $replyingToUserId: UUID
    $replyingToDisplayName: String
    $order: CommentOrderEnum`;

const REPLY_ARGUMENTS = `comment: $comment
      parentId: $parentId
      replyingToUserId: $replyingToUserId
      replyingToDisplayName: $replyingToDisplayName`;

/**
 * Pass the same `$order` as the query on screen. A cache that keys fields by their arguments
 * stores each order as a separate list, and only the matching one is refreshed.
 */
export const CREATE_EVENT_COMMENT_MUTATION = buildDocument(
  'CREATE_EVENT_COMMENT_MUTATION',
  `mutation createEventComment(
    $slugId: String
    ${REPLY_VARIABLES}
  ) {
    createComment(
      slugId: $slugId
      ${REPLY_ARGUMENTS}
    ) {
      id
      event {
        id slugId numComments
        comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('surveyId')} }
      }
    }
  }`,
);

export const CREATE_SURVEY_COMMENT_MUTATION = buildDocument(
  'CREATE_SURVEY_COMMENT_MUTATION',
  `mutation createSurveyComment(
    $entityId: String!
    ${REPLY_VARIABLES}
  ) {
    createComment(
      entityId: $entityId
      ${REPLY_ARGUMENTS}
    ) {
      id
      survey {
        id numComments
        comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('entityId')} }
      }
    }
  }`,
);

/**
 * Reporting and upvoting return the comment with its replies under the `surveyId` selection,
 * whichever kind it belongs to, so the result has no `entityId`.
 */
export const REPORT_COMMENT_MUTATION = buildDocument(
  'REPORT_COMMENT_MUTATION',
  `mutation reportComment($commentId: UUID!, $reason: String!) {
    reportComment(commentId: $commentId, reason: $reason) { ${commentSelection('surveyId')} }
  }`,
);

export const UPVOTE_COMMENT_MUTATION = buildDocument(
  'UPVOTE_COMMENT_MUTATION',
  `mutation upvoteComment($commentId: UUID!) {
    upvoteComment(commentId: $commentId) { ${commentSelection('surveyId')} }
  }`,
);
