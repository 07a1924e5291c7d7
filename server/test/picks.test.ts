/*
 * Runs the saved-pick and notification operations against test servers and compares the answers
 * with games and lines read from the database. The tests of the first block share a server, an
 * open game and a user, and they build on each other: the first leaves a spread and a total pick,
 * later ones remove what they add, the ownership test deletes the spread, and the community counts
 * expect just the total to remain. Moving or skipping one of them can therefore break another. The
 * last two blocks start servers of their own.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Db } from '../src/db';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

/**
 * `$lineId` is optional: a pick either names a stored line or brings its own numbers as a custom
 * pick.
 */
const CREATE = `mutation createUserSavedPick($eventId: UUID!, $lineId: UUID, $betType: SavedPickTypeEnum!,
    $line: Float!, $price: Float!, $teamId: UUID, $isOver: Boolean, $dollarAmount: Float) {
  createUserSavedPick(eventId: $eventId, lineId: $lineId, teamId: $teamId, betType: $betType,
      isOver: $isOver, line: $line, price: $price, dollarAmount: $dollarAmount) {
    id eventId teamId lineId betType isOver line price dollarAmount status win
  }
}`;
const UPDATE = `mutation($pickId: UUID!, $line: Float!, $teamId: UUID) {
  updateUserSavedPick(pickId: $pickId, line: $line, teamId: $teamId) { id line }
}`;
const DELETE = 'mutation($pickId: UUID!) { deleteUserSavedPick(pickId: $pickId) { id } }';
/**
 * No user is named in the query, so the answer depends on the token it is sent with.
 */
const MY_PICKS = '{ userSavedPicksCount userSavedPicks { userSavedPicks { id betType line } } }';

const CONSENSUS = '2a09f6df-5b47-4f87-82ef-91a77d26eef9';

interface Game {
  id: string;
  slug_id: string;
  home_team_id: string;
  away_team_id: string;
}

/**
 * Returns the earliest matching game that has stored lines, since most cases need a line id.
 * `where` is placed in the SQL text as it stands and has to use the alias `e`. If the sample data
 * has no match, the error repeats the condition.
 */
function game(db: Db, where: string): Game {
  const row = db
    .prepare(
      `SELECT e.* FROM events e WHERE ${where}
         AND EXISTS (SELECT 1 FROM lines l WHERE l.event_id = e.id)
       ORDER BY e.start_date LIMIT 1`,
    )
    .get() as Game | undefined;
  if (!row) throw new Error(`no sample game where ${where}`);
  return row;
}

/**
 * The lines are kept as a JSON list in the `lines` column, and this searches the list of a single
 * row. A missing type or period ends in a TypeError on `.id`, not in an undefined id.
 */
function lineOf(db: Db, eventId: string, lineType: string, period = 'FG'): string {
  const row = db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as {
    lines: string;
  };
  const lines = JSON.parse(row.lines) as { id: string; lineType: string; period: string }[];
  return lines.find((l) => l.lineType === lineType && l.period === period)!.id;
}

/**
 * Gives the stored numbers of one line, so that a pick can be compared with what the database
 * holds instead of with copied values.
 */
function storedLine(db: Db, eventId: string, lineId: string) {
  const row = db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as {
    lines: string;
  };
  return (JSON.parse(row.lines) as Record<string, number | string>[]).find(
    (l) => l.id === lineId,
  ) as Record<string, number>;
}

/**
 * Meant for `game`, hence the `e.` prefix. It looks at state and lock only, not at the start time;
 * the case of a game past its start makes use of that.
 */
const OPEN = "e.event_state NOT IN ('FINAL', 'STARTED', 'POSTPONED') AND e.lock_game_start = 0";

describe('saved picks', () => {
  let t: TestServer;
  let open: Game;
  let user: { token: string; id: string };
  beforeAll(async () => {
    t = await createTestServer();
    open = game(t.server.db, OPEN);
    user = await t.signUp('Picker');
  });
  afterAll(() => t.close());

  // Builds variables for a valid home spread, with `extra` applied last so that a case can break a
  // single field; `lineId: null` turns it into a custom pick. The line id is looked up on each
  // call, so it follows a line that has moved.
  const spreadOn = (g: Game, extra: Record<string, unknown> = {}) => ({
    eventId: g.id,
    lineId: lineOf(t.server.db, g.id, 'current'),
    betType: 'SPREAD',
    teamId: g.home_team_id,
    line: -3.5,
    price: -110,
    ...extra,
  });

  it('saves one pick per market and reports it back with its market key', async () => {
    // The numbers sent are not the line's: a pick that names a line is worth what the line says.
    const named = spreadOn(open, { dollarAmount: 20, line: 50, price: 999999 });
    const answer = await t.gql(CREATE, named, user.token);
    expect(answer.errors).toBeUndefined();
    const stored = storedLine(t.server.db, open.id, named.lineId as string);
    // The pick is on the home team, so the line's home spread and home price are expected, not the
    // 50 and 999999 that were sent.
    expect(answer.data!.createUserSavedPick).toMatchObject({
      eventId: open.id,
      teamId: open.home_team_id,
      lineId: named.lineId,
      betType: 'spread',
      isOver: null,
      line: stored.homeSpread,
      price: stored.homePrice,
      dollarAmount: 20,
      status: 'pending',
      win: null,
    });
    // The second pick takes the other team and is still refused: the limit is one pick per market,
    // not per side.
    const again = await t.gql(CREATE, spreadOn(open, { teamId: open.away_team_id }), user.token);
    expect(again.errors?.[0].message).toMatch(/already have a pick on this market/);
    const total = await t.gql(
      CREATE,
      { eventId: open.id, betType: 'TOTAL', isOver: false, line: 44.5, price: -105 },
      user.token,
    );
    expect(total.data!.createUserSavedPick).toMatchObject({
      betType: 'total',
      isOver: false,
      teamId: null,
    });
    const mine = await t.gql(MY_PICKS, {}, user.token);
    expect(mine.data!.userSavedPicksCount).toBe(2);
    // Sorting keeps the check independent of the order in which the server lists the picks.
    expect(
      mine.data!.userSavedPicks.userSavedPicks.map((p: { betType: string }) => p.betType).sort(),
    ).toEqual(['spread', 'total']);
  });

  // The variables are functions because Jest reads this table while collecting tests, before
  // `beforeAll` has set the server and the game. The user already holds a spread and a total here,
  // so several cases switch to another market. Those that stay on the spread of the open game
  // expect the stake or price message, which means that check must answer before the one for an
  // existing pick.
  it.each([
    [
      'a finished game',
      () => spreadOn(game(t.server.db, "e.event_state = 'FINAL'")),
      /game is over/,
    ],
    [
      'a started game',
      () => spreadOn(game(t.server.db, "e.lock_game_start = 1 AND e.event_state <> 'FINAL'")),
      /closed/,
    ],
    [
      'an opening line',
      () => spreadOn(open, { betType: 'MONEYLINE', lineId: lineOf(t.server.db, open.id, 'open') }),
      /out of date/,
    ],
    [
      'a line of another period',
      () =>
        spreadOn(open, {
          betType: 'MONEYLINE',
          lineId: lineOf(t.server.db, open.id, 'current', '1H'),
        }),
      /does not belong/,
    ],
    [
      'a team not in the game',
      () =>
        spreadOn(open, { betType: 'MONEYLINE', teamId: '00000000-0000-4000-8000-000000000000' }),
      /does not play/,
    ],
    [
      'a total without a side',
      () => spreadOn(open, { betType: 'FIRSTHALFTOTAL', lineId: null, teamId: null }),
      /isOver/,
    ],
    [
      'a negative stake',
      () => spreadOn(open, { betType: 'MONEYLINE', dollarAmount: -5 }),
      /more than \$0/,
    ],
    ['a stake of nothing', () => spreadOn(open, { dollarAmount: 0 }), /more than \$0/],
    ['a custom price of 0', () => spreadOn(open, { lineId: null, price: 0 }), /price cannot be 0/],
    [
      'a custom moneyline of -0',
      () => spreadOn(open, { betType: 'MONEYLINE', lineId: null, line: -0, price: -0 }),
      /price cannot be 0/,
    ],
    ['a stake past the bound', () => spreadOn(open, { dollarAmount: 100001 }), /at most \$100,000/],
    [
      'a game past its start, whatever its flags say',
      () => {
        // Another open game is moved to one minute before the seed time with its flags untouched.
        // The shared game is excluded because later tests still need it to accept picks.
        const late = game(t.server.db, `${OPEN} AND e.id <> '${open.id}'`);
        t.server.db
          .prepare('UPDATE events SET start_date = ? WHERE id = ?')
          .run(new Date(SEED_NOW.getTime() - 60_000).toISOString(), late.id);
        return spreadOn(late);
      },
      /has started/,
    ],
    [
      'an unknown game',
      () => spreadOn(open, { eventId: '00000000-0000-4000-8000-000000000000' }),
      /no game/,
    ],
  ])('refuses a pick on %s and saves nothing', async (_, variables, message) => {
    const before = (await t.gql(MY_PICKS, {}, user.token)).data!.userSavedPicksCount;
    const answer = await t.gql(CREATE, variables(), user.token);
    // The refusal leaves the field null beside the error; the count below then shows that no row
    // was written either.
    expect(answer.data?.createUserSavedPick).toBeNull();
    expect(answer.errors?.[0].message).toMatch(message);
    expect((await t.gql(MY_PICKS, {}, user.token)).data!.userSavedPicksCount).toBe(before);
  });

  it('refuses to change a pick to a price of 0 and keeps the pick as it was', async () => {
    // Uses the first-half spread, a market this user has no pick on, so the creation is not
    // refused as a second one.
    const custom = spreadOn(open, {
      betType: 'FIRSTHALFSPREAD',
      lineId: null,
      line: 2,
      price: -105,
    });
    const created = await t.gql(CREATE, custom, user.token);
    const pick = created.data!.createUserSavedPick;
    // Written out here because the shared `UPDATE` does not send a price.
    const answer = await t.gql(
      `mutation($pickId: UUID!, $line: Float!, $price: Float, $teamId: UUID) {
        updateUserSavedPick(pickId: $pickId, line: $line, price: $price, teamId: $teamId) { id }
      }`,
      { pickId: pick.id, line: 2.5, price: 0, teamId: open.home_team_id },
      user.token,
    );
    expect(answer.errors?.[0].message).toMatch(/price cannot be 0/);
    const mine = await t.gql(
      '{ userSavedPicks { userSavedPicks { id line price } } }',
      {},
      user.token,
    );
    // The old line matters as much as the old price: a half-applied change would leave 2.5 beside
    // -105.
    expect(mine.data!.userSavedPicks.userSavedPicks).toContainEqual({
      id: pick.id,
      line: 2,
      price: -105,
    });
    // Removes the extra pick, since later tests count on the user's list and on the community
    // numbers.
    await t.gql(DELETE, { pickId: pick.id }, user.token);
  });

  it('refuses a line the move-line control has moved on, and takes the new one', async () => {
    // This local `game` is a query text and hides the helper of the same name within the test.
    const game = `{ event(slugId: "${open.slug_id}") {
      line(bookId: "${CONSENSUS}", lineType: CURRENT, period: FULLGAME) { id homeSpread homePrice }
    } }`;
    const before = (await t.gql(game)).data!.event.line;
    // Keeps the id from before the move, like a client that still shows the old line.
    const held = spreadOn(open, { betType: 'MONEYLINE', lineId: before.id });
    const moved = await t.fetch('/__test/move-line', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ eventId: open.id }),
    });
    expect(moved.status).toBe(200);
    const after = (await t.gql(game)).data!.event.line;
    expect(after.id).not.toBe(before.id);
    // A move adds half a point to the home spread, for example from -3 to -2.5, and gives the line
    // a new id, so a pick that names the old id can be told apart.
    expect(after.homeSpread).toBe(before.homeSpread + 0.5);
    expect(after.homePrice).not.toBe(before.homePrice);
    const stale = await t.gql(CREATE, held, user.token);
    expect(stale.errors?.[0].message).toMatch(/out of date/);
    // Only the line id differs from the refused attempt, which shows that the id alone made it
    // stale.
    const fresh = await t.gql(CREATE, { ...held, lineId: after.id }, user.token);
    expect(fresh.errors).toBeUndefined();
    // Frees the moneyline again, as the community test expects no entry for that market.
    await t.gql(DELETE, { pickId: fresh.data!.createUserSavedPick.id }, user.token);
    const unknown = await t.fetch('/__test/move-line', {
      method: 'POST',
      body: JSON.stringify({ eventId: '00000000-0000-4000-8000-000000000000' }),
    });
    expect(unknown.status).toBe(404);
  });

  it('lets only the owner change or remove a pick, and tells others so', async () => {
    // Takes the first listed pick, which has to be the spread: it is deleted at the end of this
    // test, and the community counts below rely on the total being the one left.
    const pickId = (await t.gql(MY_PICKS, {}, user.token)).data!.userSavedPicks.userSavedPicks[0]
      .id;
    const other = await t.signUp('Meddler');
    // Changing and removing must be refused alike, with the same message and code.
    for (const [query, variables] of [
      [UPDATE, { pickId, line: 10 }],
      [DELETE, { pickId }],
    ] as const) {
      const answer = await t.gql(query, variables, other.token);
      expect(answer.errors?.[0]).toMatchObject({
        message: 'You can only change or remove your own picks.',
        extensions: { code: 'FORBIDDEN' },
      });
    }
    // Without a token the answer asks for a login, a different message from the one a logged-in
    // stranger gets.
    const anonymous = await t.gql(DELETE, { pickId });
    expect(anonymous.errors?.[0].message).toBe('You must be logged in to do that.');
    const still = (await t.gql(MY_PICKS, {}, user.token)).data!.userSavedPicks.userSavedPicks;
    // Confirms that the refused calls left the pick in place before the owner uses it.
    expect(still.find((p: { id: string }) => p.id === pickId)).toBeDefined();
    const owner = await t.gql(UPDATE, { pickId, line: -4, teamId: open.home_team_id }, user.token);
    expect(owner.data!.updateUserSavedPick).toEqual({ id: pickId, line: -4 });
    const removed = await t.gql(DELETE, { pickId }, user.token);
    // The `id` answered by the deletion is that of the game, not of the removed pick.
    expect(removed.data!.deleteUserSavedPick).toEqual({ id: open.id });
  });

  it('counts the community by side, the over on the away side and the under on the home side', async () => {
    const fans = [await t.signUp('FanOne'), await t.signUp('FanTwo')];
    await t.gql(CREATE, spreadOn(open, { teamId: open.away_team_id }), fans[0].token);
    await t.gql(
      CREATE,
      { eventId: open.id, betType: 'TOTAL', isOver: true, line: 44.5, price: -110 },
      fans[0].token,
    );
    // Swaps the last fields of `CREATE` for the game's counts, so the mutation's own answer must
    // already include the pick it has just saved.
    const answer = await t.gql(
      CREATE.replace(
        'status win',
        'event { communityStats { betType awayCount homeCount drawCount } }',
      ),
      { eventId: open.id, betType: 'TOTAL', isOver: true, line: 44, price: -110 },
      fans[1].token,
    );
    const stats = answer.data!.createUserSavedPick.event.communityStats;
    // The first user's total is an under; their spread pick was removed above.
    expect(stats).toEqual([
      { betType: 'spread', awayCount: 1, homeCount: 0, drawCount: 0 },
      { betType: 'total', awayCount: 2, homeCount: 1, drawCount: 0 },
    ]);
  });

  it('grades a pending pick once its game is final', async () => {
    const db = t.server.db;
    // The home side must have won, because the pick below is a home moneyline that should be
    // graded as a win.
    const final = db
      .prepare(
        "SELECT * FROM events WHERE event_state = 'FINAL' AND home_score > away_score LIMIT 1",
      )
      .get() as Game;
    const grader = await t.signUp('Grader');
    // Written straight into the table, since the mutation refuses a finished game. No status is
    // given, so the row starts with whatever the table sets by default.
    db.prepare(
      `INSERT INTO saved_picks (id, user_id, event_id, bet_type, team_id, line, price, created_at, updated_at)
       VALUES ('a0000000-0000-4000-8000-000000000000', ?, ?, 'moneyline', ?, 120, 120, '', '')`,
    ).run(grader.id, final.id, final.home_team_id);
    const answer = await t.gql(
      `query($id: UUID!) {
        pendingPicksCount(userId: $id)
        userSavedPicks { totalWin totalLoss userSavedPicks { status win } }
      }`,
      { id: grader.id },
      grader.token,
    );
    // Nothing between the insert and this query asks for grading, yet the pending count, the
    // totals and the pick itself must all show the result already.
    expect(answer.data).toEqual({
      pendingPicksCount: 0,
      userSavedPicks: { totalWin: 1, totalLoss: 0, userSavedPicks: [{ status: 'win', win: true }] },
    });
  });
});

describe('game notification settings', () => {
  it('keeps one record per user and game, under a stable id', async () => {
    // Has its own server, closed in `finally` so that a failed check does not leave it running.
    const t = await createTestServer();
    try {
      const event = game(t.server.db, OPEN);
      const [amy, bob] = [await t.signUp('Notified'), await t.signUp('Bystander')];
      const set = `mutation($eventId: UUID!, $news: Boolean!) {
        setEventNotificationSettings(eventId: $eventId, importantNews: $news, gameStart: true,
          secondHalfLineAvailable: false) { id importantNews gameStart secondHalfLineAvailable }
      }`;
      const first = (await t.gql(set, { eventId: event.id, news: true }, amy.token)).data!;
      const second = (await t.gql(set, { eventId: event.id, news: false }, amy.token)).data!;
      // The same id with the new `importantNews` value shows that the second call changed the
      // record instead of adding another.
      expect(second.setEventNotificationSettings).toEqual({
        id: first.setEventNotificationSettings.id,
        importantNews: false,
        gameStart: true,
        secondHalfLineAvailable: false,
      });
      // A second user on the same game must get a different id, so the record cannot be keyed by
      // the game alone.
      const other = (await t.gql(set, { eventId: event.id, news: true }, bob.token)).data!;
      expect(other.setEventNotificationSettings.id).not.toBe(first.setEventNotificationSettings.id);
      const has = '{ userHasNotificationSettings }';
      expect((await t.gql(has, {}, amy.token)).data).toEqual({ userHasNotificationSettings: true });
      // Without a token the answer is false and not an error.
      expect((await t.gql(has)).data).toEqual({ userHasNotificationSettings: false });
      const unknown = await t.gql(
        set,
        { eventId: '00000000-0000-4000-8000-000000000000', news: true },
        amy.token,
      );
      expect(unknown.errors?.[0].message).toBe('There is no game with this id.');
    } finally {
      await t.close();
    }
  });
});

describe('the database file', () => {
  it('keeps accounts and picks across a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'helvo-restart-'));
    // Both servers get the same settings: the file carries the data over, and the shared token
    // secret lets a token from the first server be accepted by the second.
    const settings = { dataDir: dir, dbFile: join(dir, 'helvo.db'), tokenSecret: randomBytes(32) };
    try {
      const first = await createTestServer(settings);
      const user = await first.signUp('Keeper');
      const event = game(first.server.db, OPEN);
      const saved = await first.gql(
        CREATE,
        {
          eventId: event.id,
          betType: 'MONEYLINE',
          teamId: event.away_team_id,
          line: 150,
          price: 150,
        },
        user.token,
      );
      expect(saved.errors).toBeUndefined();
      // The first server is closed before the second opens the same file, so the second sees only
      // what was really kept.
      await first.close();

      const second = await createTestServer(settings);
      // Uses the token issued before the restart, without logging in again.
      const picks = await second.gql(MY_PICKS, {}, user.token);
      expect(picks.data!.userSavedPicks.userSavedPicks).toEqual([
        { id: saved.data!.createUserSavedPick.id, betType: 'moneyline', line: 150 },
      ]);
      // Logging in by password checks the stored account itself, which the older token alone would
      // not prove.
      const login = await second.gql(
        'mutation { login(username: "keeper@example.com", password: "secret-pass") { token } }',
      );
      expect(login.data!.login.token).toEqual(expect.any(String));
      await second.close();
    } finally {
      // Runs after a failed check too, so no temporary folder is left behind; `force` ignores a
      // folder that is already gone.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
