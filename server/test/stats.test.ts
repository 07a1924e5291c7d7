/*
 * Checks how graded picks turn into records, profit, streaks and ranks, both for one user and on
 * the leaderboard. Each block starts its own server in beforeAll and its tests only read from it,
 * so they share the data without disturbing one another. The first two blocks write picks straight
 * into the database for users they have signed up, then ask for the results over GraphQL with the
 * STAT and BOARD queries; the last relies on the seed alone.
 */
import { createTestServer, type TestServer } from './helpers';
import { writeGradedPicks, type GradedPickSpec } from './gradedPicks';

const STAT = `query($u: UUID, $league: LeagueEnum!, $duration: PickStatsDurationEnum!,
                    $start: DateTime, $end: DateTime) {
  userPickStat(userId: $u, league: $league, duration: $duration, startDate: $start, endDate: $end) {
    id wins losses pushes roi rank trend
  }
}`;
const BOARD = `query($league: LeagueEnum!, $duration: PickStatsDurationEnum!, $page: Int) {
  leaderboardStats(league: $league, duration: $duration, page: $page) {
    id wins losses pushes roi rank user { id }
  }
}`;

/**
 * Serves the answers of both queries: trend is asked for only by STAT and user only by BOARD, so a
 * row from one query lacks the other's field despite the type.
 */
interface Row {
  id: string;
  wins: number;
  losses: number;
  pushes: number;
  /**
   * A profit in dollars rather than a percentage, as the expected sums show: 100 won and 105 lost
   * give -5.
   */
  roi: number;
  rank: number | null;
  trend: number;
  user: { id: string };
}

// The clock is at SEED_NOW, Wednesday 15 January 2025, 10:00 Pacific.
const FIXTURE: GradedPickSpec[] = [
  { league: 'NBA', at: '2025-01-15T16:00:00.000Z', betType: 'spread', status: 'win', price: -110 },
  { league: 'NBA', at: '2025-01-15T15:00:00.000Z', betType: 'total', status: 'loss', price: -105 },
  {
    league: 'NFL',
    at: '2025-01-14T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 150,
  },
  { league: 'NFL', at: '2025-01-14T19:00:00.000Z', betType: 'spread', status: 'loss', price: 105 },
  {
    league: 'NHL',
    at: '2025-01-13T20:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: -200,
  },
  { league: 'NHL', at: '2025-01-10T20:00:00.000Z', betType: 'spread', status: 'push', price: -110 },
  { league: 'NFL', at: '2024-12-30T20:00:00.000Z', betType: 'total', status: 'win', price: -110 },
  {
    league: 'NBA',
    at: '2025-01-15T17:00:00.000Z',
    betType: 'moneyline',
    status: 'win',
    price: 900,
    listed: false,
  },
  {
    league: 'NBA',
    at: '2025-01-17T01:00:00.000Z',
    betType: 'spread',
    status: 'pending',
    price: -110,
  },
];

describe('statistics of graded picks', () => {
  let t: TestServer;
  let user: { token: string; id: string };
  beforeAll(async () => {
    t = await createTestServer();
    user = await t.signUp('Tallied');
    // The picks need the id from the sign-up, and have to be stored before the first query.
    writeGradedPicks(t.server.db, user.id, FIXTURE);
  });
  afterAll(() => t.close());

  // The signed-up user is the default subject; a test's own variables are spread after it and
  // would replace it. Errors are checked here, so callers can read the row directly.
  const stat = async (variables: Record<string, unknown>) => {
    const answer = await t.gql(STAT, { u: user.id, ...variables }, user.token);
    expect(answer.errors).toBeUndefined();
    return answer.data!.userPickStat as Row;
  };

  // Moneylines risk $100, while spreads and totals are staked to win $100. A moneyline win thus
  // makes 150 at +150 and 50 at -200; a total lost at -105 costs 105, and a spread lost at +105
  // costs 100 × 100 / 105 = 95.24. Today is then 100 - 105 = -5, and yesterday, bounded by
  // midnight Pacific, is 150 - 95.24 = 54.76.
  it.each([
    ['Today', { league: 'ANY', duration: 'DAY' }, [1, 1, 0], -5],
    [
      'Yesterday',
      {
        league: 'ANY',
        duration: 'DAY',
        start: '2025-01-14T08:00:00.000Z',
        end: '2025-01-15T07:59:59.999Z',
      },
      [1, 1, 0],
      54.76,
    ],
    ['This Week', { league: 'ANY', duration: 'WEEK' }, [2, 2, 0], 49.76],
    ['This Month', { league: 'ANY', duration: 'MONTH' }, [3, 2, 1], 99.76],
    ['All Time', { league: 'ANY', duration: 'LIFETIME' }, [4, 2, 1], 199.76],
    ['NBA', { league: 'NBA', duration: 'LIFETIME' }, [1, 1, 0], -5],
    ['NFL', { league: 'NFL', duration: 'LIFETIME' }, [2, 1, 0], 154.76],
    ['NHL', { league: 'NHL', duration: 'LIFETIME' }, [1, 0, 1], 50],
  ])('%s counts each listed pick to win or risk $100', async (_, variables, record, roi) => {
    // The week takes in Tuesday and Wednesday, -5 + 54.76 = 49.76, but not Monday's NHL win. That
    // win brings the month to 99.76, and the one of 30 December brings all time to 199.76. The
    // unlisted +900 win and the pending pick add to no record.
    const row = await stat(variables);
    expect([row.wins, row.losses, row.pushes]).toEqual(record);
    expect(row.roi).toBe(roi);
  });

  it('gives the trend of the latest five, the streak and the pending count', async () => {
    // The latest five listed and graded picks run win, loss, win, loss, win, which gives 3 - 2 =
    // 1.
    expect((await stat({ league: 'ANY', duration: 'LIFETIME' })).trend).toBe(1);
    // The newest listed pick won and the one before it lost, so the streak is 1. Counting the
    // unlisted win an hour later would make it 2.
    expect((await stat({ league: 'ANY', duration: 'STREAK' })).wins).toBe(1);
    const pending = await t.gql('query($u: UUID) { pendingPicksCount(userId: $u) }', {
      u: user.id,
    });
    expect(pending.data?.pendingPicksCount).toBe(1);
  });

  it.each(['LIFETIME', 'WEEK', 'STREAK'])(
    'under %s every leaderboard row matches the statistics under its id',
    async (duration) => {
      const board = (await t.gql(BOARD, { league: 'ANY', duration })).data!
        .leaderboardStats as Row[];
      // Makes sure the fixture's user is among the rows compared, not just seeded users.
      expect(board.map((r) => r.user.id)).toContain(user.id);
      for (const row of board) {
        const own = (await t.gql(STAT, { u: row.user.id, league: 'ANY', duration }, user.token))
          .data!.userPickStat as Row;
        // toEqual ignores undefined properties, so this drops the fields that only one of the two
        // queries selects and compares the rest, id and rank included.
        expect({ ...own, trend: undefined }).toEqual({ ...row, user: undefined, trend: undefined });
      }
    },
  );

  it.each([
    ['LIFETIME', (r: Row) => r.roi],
    ['MONTH', (r: Row) => r.roi],
    ['STREAK', (r: Row) => r.wins],
  ])('under %s ranks by the measure, equal measures sharing a rank', async (duration, measure) => {
    // A streak is ranked by its wins, the other durations by profit. A rank is one more than the
    // number of rows strictly ahead: profits of 200, 150, 150 and 90 would rank 1, 2, 2 and 4.
    const board = (await t.gql(BOARD, { league: 'ANY', duration })).data!.leaderboardStats as Row[];
    expect(board.length).toBeGreaterThan(3);
    for (const row of board) {
      expect(row.rank).toBe(1 + board.filter((r) => measure(r) > measure(row)).length);
    }
  });
});

describe('ranks among listed users', () => {
  let t: TestServer;
  const users: Record<string, { token: string; id: string }> = {};
  // Far above anything seeded: each moneyline win at +2000 makes $2,000.
  const wins = (n: number): GradedPickSpec[] =>
    ['NFL', 'NHL', 'NBA'].slice(0, n).map((league) => ({
      league,
      at: '2025-01-01T20:00:00.000Z',
      betType: 'moneyline',
      status: 'win',
      price: 2000,
    }));
  beforeAll(async () => {
    t = await createTestServer();
    for (const [name, count] of [
      ['Hidden', 3],
      ['TiedOne', 2],
      ['TiedTwo', 2],
      ['Third', 1],
    ] as const) {
      users[name] = await t.signUp(name);
      writeGradedPicks(t.server.db, users[name].id, wins(count));
    }
    t.server.db.prepare('UPDATE users SET is_public = 0 WHERE id = ?').run(users.Hidden.id);
  });
  afterAll(() => t.close());

  it('shares a rank between equal profits and leaves no gap for a private user', async () => {
    const board = (await t.gql(BOARD, { league: 'ANY', duration: 'LIFETIME' })).data!
      .leaderboardStats as Row[];
    // The two tied users may come in either order, so the three rows are matched without regard to
    // position.
    expect(board.slice(0, 3).map((r) => [r.user.id, r.rank])).toEqual(
      expect.arrayContaining([
        [users.TiedOne.id, 1],
        [users.TiedTwo.id, 1],
        [users.Third.id, 3],
      ]),
    );
    expect(board.map((r) => r.user.id)).not.toContain(users.Hidden.id);
    const ranks = board.map((r) => r.rank!);
    // A rank can fall behind its position through a tie but never run ahead of it. Were the hidden
    // user counted, the first row would have rank 2 at position 1.
    ranks.forEach((rank, i) => expect(rank).toBeLessThanOrEqual(i + 1));
    expect(ranks[3]).toBe(4);
  });

  it('ranks a private user on their own record as if listed', async () => {
    // No user id is passed, so the record is that of the token's owner. Hidden's $6,000 beats the
    // $4,000 of the best listed users.
    const own = await t.gql(STAT, { league: 'ANY', duration: 'LIFETIME' }, users.Hidden.token);
    expect((own.data!.userPickStat as Row).rank).toBe(1);
  });
});

describe("the seed's leaderboard", () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  it('runs past its first page, with an e-mail for a name and a user without one', async () => {
    const page = async (n: number) =>
      (
        await t.gql(
          `query($page: Int) {
            leaderboardStats(league: ANY, duration: LIFETIME, page: $page) { rank user { displayName } }
          }`,
          { page: n },
        )
      ).data!.leaderboardStats as { rank: number; user: { displayName: string } }[];
    // Pages count from 0 and a full one holds 100 rows.
    const [first, second] = [await page(0), await page(1)];
    expect(first).toHaveLength(100);
    expect(second.length).toBeGreaterThan(0);
    // A tie may run across the page break, so the ranks on both sides of it can be equal.
    expect(second[0].rank).toBeGreaterThanOrEqual(first[99].rank);
    const names = [...first, ...second].map((r) => r.user.displayName);
    expect(names).toContain('');
    expect(names.some((n) => n.includes('@'))).toBe(true);
  });
});
