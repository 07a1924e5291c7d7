export type Answer = { readonly answer?: string | null; readonly count?: number | string | null };

export type ResultRow = {
  readonly answer: string;
  readonly share: number;
  readonly shareText: string;
};

export const countOf = (answer: Answer) => Number(answer.count ?? 0) || 0;

export const totalOf = (answers: readonly Answer[]) =>
  answers.reduce((sum, answer) => sum + countOf(answer), 0);

/** Every answer's share of the votes, largest first; equal shares keep the poll's order. */
export function resultRows(answers: readonly Answer[]): ResultRow[] {
  const total = totalOf(answers);
  return answers
    .map((answer) => {
      // Without any vote every share is 0, not a division by zero.
      const share = total > 0 ? (countOf(answer) * 100) / total : 0;
      return { answer: answer.answer ?? '', share, shareText: `${share.toFixed(1)}%` };
    })
    .sort((a, b) => b.share - a.share);
}

/** A uniform shuffle (Fisher–Yates) into a new list. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const voteFooter = (total: number) =>
  `Vote to see how ${total > 0 ? `${total} ` : ''}bettors have responded.`;

export const resultsFooter = (total: number) => `${total > 0 ? `${total} ` : ''}bettor responses.`;

export function commentsLinkText(numComments?: number | null): string {
  if (!numComments || numComments < 1) return 'Be the first to comment';
  return `View ${numComments} comment${numComments > 1 ? 's' : ''}`;
}

/** The poll as it stands after the user's vote for `chosen`. */
export function withVote(
  survey: { readonly answers?: readonly (Answer | null)[] | null },
  chosen: string,
) {
  return {
    answers: (survey.answers ?? [])
      .filter((answer) => answer !== null)
      .map((answer) => ({
        __typename: 'PrismicSurveyAnswer' as const,
        answer: answer.answer ?? null,
        count: answer.answer === chosen ? countOf(answer) + 1 : countOf(answer),
      })),
    response: { __typename: 'SurveyResponse' as const, answer: chosen },
  };
}

/** Content-service text as plain text: a text as it is, rich text as its blocks' texts. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value
    .map((block: unknown) =>
      block && typeof (block as { text?: unknown }).text === 'string'
        ? (block as { text: string }).text
        : '',
    )
    .join('\n');
}
