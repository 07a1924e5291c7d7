// The comment record as every comment document selects it. The third field names the commented
// thing: `surveyId` on game comments, `entityId` on poll comments.
export type CommentTargetField = 'surveyId' | 'entityId';

const commentFields = (target: CommentTargetField) =>
  `id userId ${target} parentId rating comment insertTs flagged displayName replyingToUserId
  replyingToDisplayName userUpvoted userReport { id userId commentId reason insertTs }`;

/** A top-level comment with its replies, without the surrounding braces. */
export const commentSelection = (target: CommentTargetField) =>
  `${commentFields(target)} replies { ${commentFields(target)} }`;
