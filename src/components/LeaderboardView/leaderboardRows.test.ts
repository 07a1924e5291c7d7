/*
 * Checks the pure functions behind the leaderboard's rows, mostly as tables of inputs and expected
 * results, without rendering anything. The cases fix which rank cell wins when several apply, who
 * gets a flame, and how names, heads and the empty text read.
 */
import {
  columnHeads,
  firstOfEachId,
  leaderboardEmptyText,
  leaderboardRowDisplay,
} from './leaderboardRows';

const me = 'me-id';
const user = (id: string, displayName: string) => ({ id, displayName });

describe('leaderboardRowDisplay', () => {
  // Rank 1 comes first, then the own row, then places 1 and 2. Cases where rank and place disagree
  // show which one decides: rank 1 at place 1 is a crown, not a podium badge, and the own row of
  // rank 9 at place 3 is still marked own.
  it.each([
    // rank, index, own, duration → cell, flame
    [1, 0, false, 'LIFETIME', 'crown', false],
    [1, 1, false, 'LIFETIME', 'crown', false],
    [1, 0, true, 'LIFETIME', 'crown', false],
    [2, 1, true, 'LIFETIME', 'own', false],
    [3, 2, true, 'LIFETIME', 'own', false],
    [2, 1, false, 'LIFETIME', 'podium', false],
    [3, 2, false, 'LIFETIME', 'podium', false],
    [4, 3, false, 'LIFETIME', 'plain', false],
    [9, 3, true, 'LIFETIME', 'own', false],
    [1, 3, false, 'STREAK', 'crown', true],
    [2, 1, false, 'STREAK', 'podium', true],
    [2, 2, true, 'STREAK', 'own', true],
    [4, 3, false, 'STREAK', 'plain', false],
  ])(
    'rank %p at place %p (own %p) under %s: %s, flame %p',
    (rank, index, own, duration, cell, flame) => {
      const row = leaderboardRowDisplay({
        rank,
        index,
        duration,
        ownUserId: me,
        user: user(own ? me : 'other', 'Name'),
      });
      expect([row.rankCell, row.flame, row.isOwn]).toEqual([cell, flame, own]);
    },
  );

  // A name with an @ is cut before it, and an empty one is replaced.
  it.each([
    ['picks.daily@example.com', 'picks.daily'],
    ['', 'Anonymous'],
    ['Sharp Sam', 'Sharp Sam'],
  ])('names %p as %p', (displayName, name) => {
    expect(
      leaderboardRowDisplay({
        rank: 5,
        index: 5,
        duration: 'DAY',
        ownUserId: me,
        user: user('x', displayName),
      }).name,
    ).toBe(name);
  });

  it('tells the own row by id, not by an equal or empty name', () => {
    const row = (id: string, ownUserId: string) =>
      leaderboardRowDisplay({ rank: 5, index: 5, duration: 'DAY', ownUserId, user: user(id, '') })
        .isOwn;
    // All four users have an empty name. In the third case both ids are empty and so equal, yet
    // the row is not own: without a signed-in id no row may be.
    expect([row('other', me), row(me, me), row('', ''), row('other', '')]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });
});

it.each([
  ['LIFETIME', ['Win%', 'Profit'], 'Profit'],
  ['DAY', ['Win%', 'Profit'], 'Profit'],
  ['STREAK', ['Streak', 'Profit'], 'Streak'],
])('under %s the heads are %p, ranked by %s', (duration, heads, measure) => {
  const shown = columnHeads(duration);
  expect(shown.map((h) => h.text)).toEqual(heads);
  // Comparing the whole filtered list catches a missing measure as well as a second one.
  expect(shown.filter((h) => h.measure).map((h) => h.text)).toEqual([measure]);
});

// LIFETIME and STREAK have no word of their own; the fallback space follows the space already
// joined in, hence the two spaces.
it.each([
  ['DAY', 'for the daily competition'],
  ['WEEK', 'for the weekly competition'],
  ['MONTH', 'for the monthly competition'],
  ['LIFETIME', 'for the  competition'],
  ['STREAK', 'for the  competition'],
])('the empty %s text reads %p', (duration, part) => {
  const text = leaderboardEmptyText(duration);
  expect(text).toContain(part);
  expect(
    text.startsWith('This leaderboard will display rankings after the first set of games'),
  ).toBe(true);
  expect(text.endsWith('competition has finished.')).toBe(true);
});

it('keeps the first record of each id', () => {
  // The two records of id a differ in n, so the result shows that the earlier one, with 1, is kept
  // and the later 3 dropped. The null entry is skipped.
  const rows = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }, null, { id: 'a', n: 3 }];
  expect(firstOfEachId(rows)).toEqual([
    { id: 'a', n: 1 },
    { id: 'b', n: 2 },
  ]);
});
