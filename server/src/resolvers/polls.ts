import type { Resolvers } from '../__generated__/resolvers';
import { badInput, notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import { storeSurveyResponse } from '../db/community';
import { findSurvey } from '../db/content';

/** The user's one answer to a poll; the poll's counts then include it. */
function addSurveyResponse(_: unknown, args: { surveyId: string; answer: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const survey = findSurvey(ctx.db, args.surveyId);
  if (!survey) throw notFound('There is no poll with this id.');
  const answers = JSON.parse(survey.answers) as { answer: string }[];
  if (!answers.some((a) => a.answer === args.answer)) {
    throw badInput('That is not one of the answers of this poll.');
  }
  // An answered poll shows its results for good, so a first answer is also the last.
  const added = storeSurveyResponse(ctx.db, {
    surveyId: args.surveyId,
    userId: viewer.id,
    answer: args.answer,
    createdAt: ctx.now().toISOString(),
  });
  if (!added) throw badInput('You have already answered this poll.');
  return { id: `${args.surveyId}:${viewer.id}`, answer: args.answer };
}

export const pollResolvers: Resolvers = {
  Mutation: { addSurveyResponse },
};
