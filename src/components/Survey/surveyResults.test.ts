/*
 * Checks the poll arithmetic and wording without rendering: counting a vote, shares and their
 * order, footers, shuffling and text extraction. The shared poll is frozen, so a helper that
 * changed its input would throw.
 */
import { deepFreeze } from '../../../test/fixtures';
import {
  commentsLinkText,
  plainText,
  resultRows,
  resultsFooter,
  shuffled,
  voteFooter,
  withVote,
} from './surveyResults';

const poll = deepFreeze({
  answers: [
    { answer: 'A', count: 1 },
    { answer: 'B', count: 1 },
    { answer: 'C', count: 2 },
  ],
});

describe('poll results', () => {
  // Counts 1, 1, 2 become 2, 1, 2 out of 5. A and C tie at 40%, and A leads because it stands
  // first in the poll.
  it('counts a vote into a copy and orders the shares, equal shares in the poll’s order', () => {
    const voted = withVote(poll, 'A');
    expect(voted.response.answer).toBe('A');
    expect(resultRows(voted.answers).map((row) => [row.answer, row.shareText])).toEqual([
      ['A', '40.0%'],
      ['C', '40.0%'],
      ['B', '20.0%'],
    ]);
    expect(poll.answers[0].count).toBe(1);
  });

  // A null count reads as 0, and the text '4' plus one vote gives 5, not '41'.
  it('shows every share as 0.0% without votes, and counts texts as numbers', () => {
    expect(
      resultRows([
        { answer: 'A', count: 0 },
        { answer: 'B', count: null },
      ]).map((r) => r.shareText),
    ).toEqual(['0.0%', '0.0%']);
    expect(withVote({ answers: [{ answer: 'A', count: '4' }] }, 'A').answers[0].count).toBe(5);
  });

  it.each([
    [0, 'Vote to see how bettors have responded.', 'bettor responses.'],
    [4, 'Vote to see how 4 bettors have responded.', '4 bettor responses.'],
  ])('words a total of %d', (total, vote, results) => {
    expect([voteFooter(total), resultsFooter(total)]).toEqual([vote, results]);
  });

  it.each([
    [undefined, 'Be the first to comment'],
    [0, 'Be the first to comment'],
    [1, 'View 1 comment'],
    [2, 'View 2 comments'],
  ])('links %s comments as "%s"', (count, text) => {
    expect(commentsLinkText(count)).toBe(text);
  });

  it('shuffles into a new list, each order reachable', () => {
    const orders = new Set<string>();
    let seed = 1;
    // A seeded generator giving values from 0 up to but not including 1, so the 200 shuffles are
    // the same on each run.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 200; i += 1) orders.add(shuffled(['A', 'B', 'C'], random).join(''));
    // Three items have 3 × 2 × 1 = 6 orders, and all must turn up.
    expect([...orders].sort()).toEqual(['ABC', 'ACB', 'BAC', 'BCA', 'CAB', 'CBA']);
  });

  // Tags inside a string are kept as characters, rich text gives up its block texts without the
  // spans, and an object that is not a list reads as empty.
  it('reads content text as plain text, never as markup', () => {
    expect(plainText('<b>Who</b> wins?')).toBe('<b>Who</b> wins?');
    expect(plainText([{ type: 'paragraph', text: 'Who wins?', spans: [{ type: 'strong' }] }])).toBe(
      'Who wins?',
    );
    expect(plainText({ html: '<p>x</p>' })).toBe('');
  });
});
