import type { Resolvers } from '../__generated__/resolvers';
import { badInput, notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import { sql } from '../db/statements';

/** The user's one answer to a poll; the poll's counts then include it. */
function addSurveyResponse(_: unknown, args: { surveyId: string; answer: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const survey = sql(ctx.db, 'SELECT answers FROM surveys WHERE id = ?').get(args.surveyId) as
    { answers: string } | undefined;
  if (!survey) throw notFound('There is no poll with this id.');
  const answers = JSON.parse(survey.answers) as { answer: string }[];
  if (!answers.some((a) => a.answer === args.answer)) {
    throw badInput('That is not one of the answers of this poll.');
  }
  // An answered poll shows its results for good, so a first answer is also the last.
  const added = sql(
    ctx.db,
    `INSERT INTO survey_responses (survey_id, user_id, answer, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (survey_id, user_id) DO NOTHING`,
  ).run(args.surveyId, viewer.id, args.answer, ctx.now().toISOString());
  if (added.changes === 0) throw badInput('You have already answered this poll.');
  return { id: `${args.surveyId}:${viewer.id}`, answer: args.answer };
}

export const pollResolvers: Resolvers = {
  Mutation: { addSurveyResponse },
};
