/*
 * Logs in to the seeded sample account and checks that its picks for one day show enough variety
 * to demonstrate the app. A single query fetches the day's picks together with the win, loss and
 * push totals, and all expectations read that one answer. They depend on the seeded data and its
 * fixed day, so a change to the seed can break them.
 */
import { SHOWCASE_USER } from '../src/seed/accounts';
import { createTestServer, type TestServer } from './helpers';

const LOGIN = `mutation($e: String!, $p: String!) { login(username: $e, password: $p) { token } }`;
const TODAY = `query($after: DateTime, $before: DateTime) {
  userSavedPicks(after: $after, before: $before) {
    totalWin totalLoss totalPush
    userSavedPicks { betType teamId isOver lineId dollarAmount win event { eventState league { name } } }
  }
}`;

describe('the showcase account', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  it('holds today a finished, a running and an upcoming game with every kind of pick', async () => {
    const login = await t.gql(LOGIN, {
      e: `${SHOWCASE_USER.toLowerCase()}@sample.helvo.example`,
      p: 'helvo-sample',
    });
    const token = login.data!.login.token;
    // The seed's day in New York.
    const window = { after: '2025-01-15T05:00:00.000Z', before: '2025-01-16T05:00:00.000Z' };
    const answer = (await t.gql(TODAY, window, token)).data!.userSavedPicks;
    const picks = answer.userSavedPicks as {
      betType: string;
      teamId: string | null;
      isOver: boolean | null;
      lineId: string | null;
      dollarAmount: number | null;
      win: boolean | null;
      event: { eventState: string; league: { name: string } };
    }[];
    // Sets ignore order and repeats: any number of picks per state will do, but all three states
    // must occur and no fourth one may.
    expect(new Set(picks.map((p) => p.event.eventState))).toEqual(
      new Set(['FINAL', 'STARTED', 'SCHEDULED']),
    );
    expect(answer).toMatchObject({ totalWin: 1, totalLoss: 0, totalPush: 1 });
    // Each pick is reduced to league, bet type and state. The listed combinations have to be
    // present, and further picks are allowed.
    const kinds = picks.map((p) => [p.event.league.name, p.betType, p.event.eventState]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['NBA', 'total', 'FINAL'],
        ['NBA', '1Hspread', 'STARTED'],
        ['EPL', 'moneyline', 'STARTED'],
        ['NBA', 'moneyline', 'SCHEDULED'],
      ]),
    );
    // A bet on a draw is a moneyline pick that names neither a team nor a side of a total, so both
    // fields must be null.
    const draw = picks.find((p) => p.event.league.name === 'EPL')!;
    expect([draw.teamId, draw.isOver]).toEqual([null, null]);
    // Picks without an amount and picks without a line must occur too, so that the sample covers
    // those optional fields.
    expect(picks.some((p) => p.dollarAmount === null)).toBe(true);
    expect(picks.some((p) => p.lineId === null)).toBe(true);
  });
});
