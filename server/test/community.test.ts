/*
 * Exercises host picks, comments and poll answers through the GraphQL documents the app uses, then
 * checks the answers, and often the tables, for what changed. Requests go out through one sender;
 * a success helper unwraps the data, and a refusal helper checks the error code and message. All
 * tests share one server and database, so order matters: some expect a list to be empty before
 * later tests fill it. Refusal tests compare rows or counts before and after, since an error alone
 * would not prove that nothing was written.
 */
import { print, type DocumentNode } from 'graphql';

import {
  ADD_SURVEY_RESPONSE,
  CREATE_EVENT_COMMENT_MUTATION,
  CREATE_SURVEY_COMMENT_MUTATION,
  DELETE_HOST_PICK_MUTATION,
  EVENT_COMMENTS_QUERY,
  GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY,
  GET_MY_HOST_SAVED_PICKS_QUERY,
  HOST_CREATE_PICK_MUTATION,
  HOST_UPDATE_PICK_MUTATION,
  LEAGUE_CONFIG_QUERY,
  REPORT_COMMENT_MUTATION,
  SURVEY_COMMENTS_QUERY,
  UPDATE_USER_MUTATION,
  UPVOTE_COMMENT_MUTATION,
} from '../../src/services/graphql';
import { createTestServer, type GraphQLAnswer, type TestServer } from './helpers';

type Vars = Record<string, unknown>;
type User = { token: string; id: string };

let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

/**
 * Leaving out the user sends no token, which is how the tests make an anonymous call.
 */
const send = (doc: DocumentNode, variables: Vars, user?: User) =>
  t.gql(print(doc), variables, user?.token);

/**
 * Fails on any GraphQL error before the data is read, so callers can unwrap the result without
 * checks of their own.
 */
async function ok(doc: DocumentNode, variables: Vars, user?: User) {
  const answer = await send(doc, variables, user);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Looks at the first error only. The code is compared exactly, the message by pattern, so a
 * refusal for a different reason with the same code still fails.
 */
function expectRefused(answer: GraphQLAnswer, code: string, message: RegExp) {
  expect(answer.errors?.[0]).toMatchObject({ extensions: { code } });
  expect(answer.errors![0].message).toMatch(message);
}

/**
 * Gives the first row, or undefined when there is none, which the cast to T does not show. Tests
 * for removed rows rely on that undefined.
 */
const one = <T>(query: string, ...params: unknown[]) =>
  t.server.db.prepare(query).get(...params) as T;
/**
 * SQL cannot bind a table name as a parameter, so it is put into the text; the callers here pass
 * fixed names.
 */
const count = (table: string) => one<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`).n;

/**
 * The role is written straight to the table after sign-up. The token is older than that change, so
 * the host tests pass only if the server goes by the stored role.
 */
async function userWithRole(name: string, role: string): Promise<User> {
  const user = await t.signUp(name);
  t.server.db.prepare('UPDATE users SET role = ? WHERE id = ?').run(role, user.id);
  return user;
}

interface Game {
  id: string;
  slug_id: string;
  home_team_id: string;
  away_team_id: string;
}

/**
 * Ordering by start date and then id makes repeated calls give the same game, even when two games
 * start together.
 */
const scheduledGame = (league: string) =>
  one<Game>(
    `SELECT e.* FROM events e JOIN leagues l ON l.id = e.league_id
     WHERE l.name = ? AND e.event_state = 'SCHEDULED' ORDER BY e.start_date, e.id LIMIT 1`,
    league,
  );

/** A game nobody has commented on yet, so its lists hold only what a test posts. */
const uncommentedGame = () =>
  one<Game>(
    `SELECT e.* FROM events e WHERE e.event_state = 'SCHEDULED'
       AND NOT EXISTS (SELECT 1 FROM comments c WHERE c.event_id = e.id)
     ORDER BY e.start_date, e.id LIMIT 1`,
  );

/**
 * Throws if the team has no player, because the id is read from the row without a check.
 */
const playerOf = (teamId: string) =>
  one<{ id: string }>('SELECT id FROM players WHERE team_id = ? ORDER BY id LIMIT 1', teamId).id;

describe('host picks', () => {
  let host: User;
  let rival: User;
  let admin: User;
  let game: Game;
  // Host and rival have the same role, so a refusal of the rival can only come from ownership, not
  // from the role.
  beforeAll(async () => {
    host = await userWithRole('HostHana', 'HOST');
    rival = await userWithRole('HostRiva', 'HOST');
    admin = await userWithRole('AdminAda', 'ADMIN');
    game = scheduledGame('NBA');
  });

  // Builds a valid pick for the home team. Fields in extra come last and replace the defaults, so
  // a test can spoil a single field. It is a function because game is not set until beforeAll has
  // run.
  const newPick = (extra: Vars = {}) => ({
    eventId: game.id,
    teamId: game.home_team_id,
    betType: 'SPREAD',
    pick: 'Home -4.5 (-110)',
    analysis: 'Rested at home against a tired road side.',
    notes: 'Line opened at -3.',
    league: 'NBA',
    ...extra,
  });

  const myPicks = async (user: User) =>
    (
      await ok(GET_MY_HOST_SAVED_PICKS_QUERY, { league: 'NBA' }, user)
    ).getMyHostSavedPicks.edges.map((e: { node: unknown }) => e.node);
  // Sent without a user, so this list has to be readable by anonymous callers.
  const carousel = async () =>
    (
      await ok(GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY, { league: 'NBA' })
    ).getHostSavedPicksByLeague.edges.map((e: { node: unknown }) => e.node);

  it('publishes, edits and removes a pick, as both host lists show', async () => {
    const player = playerOf(game.home_team_id);
    const created = (
      await ok(
        HOST_CREATE_PICK_MUTATION,
        newPick({ playerId: player, pick: '  Home -4.5 (-110) ', analysis: ' Rested. ' }),
        host,
      )
    ).createHostSavedPick;
    // The pick and analysis were sent with spaces around them and must come back trimmed.
    expect(created).toMatchObject({
      pick: 'Home -4.5 (-110)',
      analysis: 'Rested.',
      notes: 'Line opened at -3.',
      betType: 'SPREAD',
      eventId: game.id,
      teamId: game.home_team_id,
      playerId: player,
      userId: host.id,
      league: { name: 'NBA' },
      leagueId: expect.any(String),
    });
    expect((await myPicks(host))[0]).toMatchObject({ id: created.id, pick: 'Home -4.5 (-110)' });
    // The new pick has to head the league's list, ahead of any other picks there.
    expect((await carousel())[0]).toMatchObject({
      id: created.id,
      user: { id: host.id, displayName: 'HostHana' },
      team: { id: game.home_team_id },
      player: { id: player },
    });
    // The personal list is limited to the caller: another host in the same league must not see
    // this pick.
    expect(await myPicks(rival)).not.toContainEqual(expect.objectContaining({ id: created.id }));

    // The edit names no player and expects playerId to become null, so leaving it out clears the
    // old value. The earlier player is on the home team and would not fit the away team chosen
    // here. The game is not sent either, but stays as it was.
    const updated = (
      await ok(
        HOST_UPDATE_PICK_MUTATION,
        {
          pickId: created.id,
          teamId: game.away_team_id,
          betType: 'ANY',
          pick: 'Road moneyline',
          analysis: 'Changed my mind.',
          notes: null,
        },
        host,
      )
    ).updateHostSavedPick;
    expect(updated).toMatchObject({
      id: created.id,
      eventId: game.id,
      teamId: game.away_team_id,
      playerId: null,
      notes: null,
      betType: 'ANY',
      pick: 'Road moneyline',
    });
    expect((await myPicks(host))[0]).toMatchObject({ id: created.id, pick: 'Road moneyline' });

    const removed = await ok(DELETE_HOST_PICK_MUTATION, { pickId: created.id }, host);
    expect(removed.deleteHostSavedPick).toEqual({ ok: true });
    // An empty list requires that this host has no other pick yet, so a test that leaves one
    // behind must not run before this one.
    expect(await myPicks(host)).toEqual([]);
    expect(await carousel()).not.toContainEqual(expect.objectContaining({ id: created.id }));
  });

  it('lets an admin change and remove any host pick', async () => {
    const { id } = (await ok(HOST_CREATE_PICK_MUTATION, newPick(), host)).createHostSavedPick;
    const edit = {
      pickId: id,
      teamId: game.home_team_id,
      betType: 'TOTAL',
      pick: 'Over',
      analysis: 'Pace.',
    };
    const edited = await ok(HOST_UPDATE_PICK_MUTATION, edit, admin);
    expect(edited.updateHostSavedPick).toMatchObject({ id, pick: 'Over' });
    // The admin's edit must not take the pick over: the row still belongs to the host who created
    // it.
    expect(
      one<{ user_id: string }>('SELECT user_id FROM host_saved_picks WHERE id = ?', id),
    ).toEqual({ user_id: host.id });
    await ok(DELETE_HOST_PICK_MUTATION, { pickId: id }, admin);
    expect(one('SELECT id FROM host_saved_picks WHERE id = ?', id)).toBeUndefined();
  });

  describe('refusals, which change nothing', () => {
    let pickId: string;
    let before: unknown;
    // The pick made here outlives the tests of this block. Its whole row is kept, so the check
    // after each test notices a change in any column, not just in those an edit sends.
    beforeAll(async () => {
      pickId = (await ok(HOST_CREATE_PICK_MUTATION, newPick(), host)).createHostSavedPick.id;
      before = one('SELECT * FROM host_saved_picks WHERE id = ?', pickId);
    });
    afterEach(() => {
      expect(one('SELECT * FROM host_saved_picks WHERE id = ?', pickId)).toEqual(before);
    });

    // Reads pickId and game when called. The tables below are built while tests are being
    // collected, before beforeAll has set either, which is why their rows hold functions instead
    // of ready objects.
    const edit = () => ({
      pickId,
      teamId: game.away_team_id,
      betType: 'ANY',
      pick: 'Changed',
      analysis: 'Changed.',
    });

    it.each([
      ['an anonymous caller', () => undefined, /logged in/],
      ['a user', () => t.signUp('PlainPaul'), /Only hosts/],
      ['a moderator', () => userWithRole('ModMoe', 'MOD'), /Only hosts/],
    ])('refuses %s every host pick change', async (_, who, message) => {
      const user = await who();
      // The count covers what the row comparison after each test cannot see, a new pick created by
      // the refused caller.
      const picks = count('host_saved_picks');
      for (const [doc, variables] of [
        [HOST_CREATE_PICK_MUTATION, newPick()],
        [HOST_UPDATE_PICK_MUTATION, edit()],
        [DELETE_HOST_PICK_MUTATION, { pickId }],
      ] as const) {
        expectRefused(await send(doc, variables, user), 'FORBIDDEN', message);
      }
      expect(count('host_saved_picks')).toBe(picks);
    });

    it.each([
      ['change', HOST_UPDATE_PICK_MUTATION, () => edit()],
      ['remove', DELETE_HOST_PICK_MUTATION, () => ({ pickId })],
    ])("refuses a host who would %s another host's pick", async (_, doc, variables) => {
      expectRefused(await send(doc, variables(), rival), 'FORBIDDEN', /your own host picks/);
    });

    // Has the form of a UUID but belongs to no row, so the request gets as far as the lookup and
    // ends in NOT_FOUND.
    const UNKNOWN = '00000000-0000-4000-8000-000000000000';
    // Each row spoils one field of an edit that is otherwise valid and sent by the pick's owner,
    // so the refusal points to that field. The edit chooses the away team, which makes a home
    // player the wrong one. The lengths lie one above their limits: 129 against 128 and 251
    // against 250.
    it.each([
      ['an unknown pick', () => ({ pickId: UNKNOWN }), 'NOT_FOUND', /no host pick/],
      [
        'a team not in the game',
        () => ({ teamId: scheduledGame('NHL').home_team_id }),
        'BAD_USER_INPUT',
        /does not play/,
      ],
      [
        'a player of the other team',
        () => ({ playerId: playerOf(game.home_team_id) }),
        'BAD_USER_INPUT',
        /not on the team/,
      ],
      ['a blank pick', () => ({ pick: '   ' }), 'BAD_USER_INPUT', /pick is required/],
      [
        'a pick of 129 characters',
        () => ({ pick: 'x'.repeat(129) }),
        'BAD_USER_INPUT',
        /at most 128/,
      ],
      [
        'an analysis of 251 characters',
        () => ({ analysis: 'x'.repeat(251) }),
        'BAD_USER_INPUT',
        /at most 250/,
      ],
      [
        'a bet type that is no market key',
        () => ({ betType: "SPREAD' OR 1=1" }),
        'BAD_USER_INPUT',
        /bet type/,
      ],
    ])('refuses an edit with %s', async (_, change, code, message) => {
      const variables = { ...edit(), ...change() };
      expectRefused(await send(HOST_UPDATE_PICK_MUTATION, variables, host), code, message);
    });

    // In the second row the NBA team does not play in the NHL game either, yet the message must be
    // about the league, so the league has to be checked before the team.
    it.each([
      ['an unknown game', () => ({ eventId: UNKNOWN }), 'NOT_FOUND', /no game/],
      [
        'a game of another league',
        () => ({ eventId: scheduledGame('NHL').id }),
        'BAD_USER_INPUT',
        /not a NBA game/,
      ],
      ['no league', () => ({ league: 'ANY' }), 'BAD_USER_INPUT', /league/],
      ['a blank analysis', () => ({ analysis: ' ' }), 'BAD_USER_INPUT', /analysis is required/],
    ])('refuses a new pick on %s', async (_, change, code, message) => {
      const picks = count('host_saved_picks');
      expectRefused(await send(HOST_CREATE_PICK_MUTATION, newPick(change()), host), code, message);
      expect(count('host_saved_picks')).toBe(picks);
    });

    // The text is 1 + 126 + 1 = 128 characters, but 132 are sent with the spaces. It passes only
    // if the limit is applied after trimming. The different first and last letters show that
    // trimming takes nothing but the spaces.
    it('takes a pick of exactly 128 characters once trimmed', async () => {
      const pick = `y${'x'.repeat(126)}z`;
      const created = await ok(HOST_CREATE_PICK_MUTATION, newPick({ pick: `  ${pick}  ` }), host);
      expect(created.createHostSavedPick.pick).toBe(pick);
    });
  });
});

/** Both targets in one document, which the app's two documents never send together. */
const COMMENT_ON_EITHER = `mutation($slugId: String, $entityId: String, $comment: String!,
    $parentId: UUID, $replyingToUserId: UUID) {
  createComment(slugId: $slugId, entityId: $entityId, comment: $comment, parentId: $parentId,
    replyingToUserId: $replyingToUserId) { id }
}`;

describe('comments on games and polls', () => {
  let ann: User;
  let ben: User;
  let game: Game;
  const surveyId = 'survey-nfl-1';
  // The game is chosen once and kept. Asking again after the first post would give a different
  // game, since this one would then have a comment.
  beforeAll(async () => {
    ann = await t.signUp('AnnComments');
    ben = await t.signUp('BenComments');
    game = uncommentedGame();
  });

  const gameComments = async (user?: User, order = 'TIME') =>
    (await ok(EVENT_COMMENTS_QUERY, { id: game.slug_id, order }, user)).event.comments;
  // Resolves to the new comment, which also carries its event with the updated list and count.
  // Fields in extra replace the defaults.
  const postOnGame = async (user: User, comment: string, extra: Vars = {}) =>
    (
      await ok(
        CREATE_EVENT_COMMENT_MUTATION,
        { slugId: game.slug_id, comment, order: 'TIME', ...extra },
        user,
      )
    ).createComment;

  // Has to run before the other tests post on this game, because it expects an empty list and
  // exact totals of 1 and 2.
  it('posts a comment and a reply on a game, read back as the comments screen reads them', async () => {
    expect(await gameComments()).toEqual([]);
    const posted = await postOnGame(ann, '  Taking the over here  ');
    expect(posted.event.numComments).toBe(1);
    expect(posted.event.comments[0]).toMatchObject({
      id: posted.id,
      userId: ann.id,
      comment: 'Taking the over here',
      displayName: 'AnnComments',
      parentId: null,
      rating: 0,
      userUpvoted: false,
      userReport: null,
      flagged: false,
      replies: [],
    });

    // Sends a false name for the user answered, to show that the client's value is not what gets
    // displayed.
    const reply = await postOnGame(ben, 'Same', {
      parentId: posted.id,
      replyingToUserId: ann.id,
      replyingToDisplayName: 'SomeoneElse',
    });
    // The total includes replies: it is 2 here, although the list holds one top-level comment with
    // the reply nested in it.
    expect(reply.event.numComments).toBe(2);
    const [top, ...others] = await gameComments();
    expect(others).toEqual([]);
    expect(top.id).toBe(posted.id);
    expect(top.replies).toEqual([
      expect.objectContaining({
        id: reply.id,
        userId: ben.id,
        parentId: posted.id,
        comment: 'Same',
        replyingToUserId: ann.id,
        // The name shown is the one the server holds for the user answered.
        replyingToDisplayName: 'AnnComments',
      }),
    ]);
  });

  it('posts on a poll and lists it with the poll id as its entity', async () => {
    const posted = (
      await ok(
        CREATE_SURVEY_COMMENT_MUTATION,
        { entityId: surveyId, comment: 'Overtime, surely', order: 'TIME' },
        ann,
      )
    ).createComment;
    expect(posted.survey.id).toBe(surveyId);
    // In TIME order the comment just posted must come first, before those already on the poll.
    expect(posted.survey.comments[0]).toMatchObject({ id: posted.id, entityId: surveyId });
    const listed = await ok(SURVEY_COMMENTS_QUERY, { id: surveyId, order: 'TIME' }, ann);
    const node = listed.prismicAllSurveys.edges[0].node;
    expect(node.comments[0]).toMatchObject({ id: posted.id, comment: 'Overtime, surely' });
    // The expected total is read from the table, so the test does not depend on how many comments
    // the poll started with.
    expect(posted.survey.numComments).toBe(
      one<{ n: number }>('SELECT COUNT(*) AS n FROM comments WHERE survey_id = ?', surveyId).n,
    );
  });

  // Ben's vote makes the rating 1 and Ann's makes it 2, although she wrote the comment. Ben's
  // repeat must succeed and still answer 2.
  it('counts one upvote per user, a repeat changing nothing, and orders by rating', async () => {
    const posted = await postOnGame(ann, 'Upvote me');
    const upvote = async (user: User) =>
      (await ok(UPVOTE_COMMENT_MUTATION, { commentId: posted.id }, user)).upvoteComment;
    expect(await upvote(ben)).toMatchObject({ rating: 1, userUpvoted: true });
    expect(await upvote(ann)).toMatchObject({ rating: 2, userUpvoted: true });
    // The other comments posted on this game get no upvotes in these tests, so a rating of 2 puts
    // this one first.
    const top = (await gameComments(ben, 'RATING'))[0];
    expect(top).toMatchObject({ id: posted.id, rating: 2, userUpvoted: true });
    expect(await upvote(ben)).toMatchObject({ rating: 2, userUpvoted: true });
  });

  it('keeps one report per user, flags the comment, and shows the report to its reporter', async () => {
    const posted = await postOnGame(ann, 'Report me');
    const report = async (user: User, reason: string) =>
      (await ok(REPORT_COMMENT_MUTATION, { commentId: posted.id, reason }, user)).reportComment;
    const first = await report(ben, 'Unspecified');
    expect(first).toMatchObject({
      flagged: true,
      userReport: { userId: ben.id, commentId: posted.id, reason: 'Unspecified' },
    });
    // The second report gives another reason, so equality with the first shows that the old report
    // is kept and not overwritten.
    const again = await report(ben, 'Spam');
    expect(again.userReport).toEqual(first.userReport);
    expect(
      one<{ n: number }>(
        'SELECT COUNT(*) AS n FROM comment_reports WHERE comment_id = ?',
        posted.id,
      ).n,
    ).toBe(1);
    // Ann sees that the comment is flagged but gets null for the report, because userReport covers
    // only the caller's own.
    const seenByAnn = (await gameComments(ann)).find((c: { id: string }) => c.id === posted.id);
    expect(seenByAnn).toMatchObject({ flagged: true, userReport: null });
  });

  it('asks a user without a display name for one before the first comment', async () => {
    const nameless = await t.signUp('Nameless', { displayName: null });
    const refused = await send(
      CREATE_EVENT_COMMENT_MUTATION,
      { slugId: game.slug_id, comment: 'Hello' },
      nameless,
    );
    expectRefused(refused, 'BAD_USER_INPUT', /display name/);
    const renamed = await ok(UPDATE_USER_MUTATION, { displayName: 'NowNamed' }, nameless);
    const token = renamed.updateUser.token;
    // Posts with the token that the rename returned, while the id stays that of the same user.
    expect((await postOnGame({ ...nameless, token }, 'Hello')).id).toEqual(expect.any(String));
  });

  describe('refusals, which change nothing', () => {
    let top: string;
    let reply: string;
    let elsewhere: string;
    // Makes one possible parent of each kind: a top-level comment, a reply and a comment on a
    // poll. These posts come before the counts are first taken, so they are part of the baseline.
    beforeAll(async () => {
      top = (await postOnGame(ann, 'Top')).id;
      reply = (await postOnGame(ben, 'Reply', { parentId: top })).id;
      elsewhere = (
        await ok(CREATE_SURVEY_COMMENT_MUTATION, { entityId: surveyId, comment: 'Poll' }, ann)
      ).createComment.id;
    });
    let before: { comments: number; upvotes: number; reports: number };
    // Counts are taken anew for each test and compared afterwards, so a refused request that still
    // wrote a comment, an upvote or a report fails its test.
    beforeEach(() => {
      before = {
        comments: count('comments'),
        upvotes: count('comment_upvotes'),
        reports: count('comment_reports'),
      };
    });
    afterEach(() => {
      expect({
        comments: count('comments'),
        upvotes: count('comment_upvotes'),
        reports: count('comment_reports'),
      }).toEqual(before);
    });

    it.each([
      ['post', CREATE_EVENT_COMMENT_MUTATION, () => ({ slugId: game.slug_id, comment: 'Hi' })],
      ['upvote', UPVOTE_COMMENT_MUTATION, () => ({ commentId: top })],
      ['report', REPORT_COMMENT_MUTATION, () => ({ commentId: top, reason: 'Unspecified' })],
    ])('refuses an anonymous caller to %s', async (_, doc, variables) => {
      expectRefused(await send(doc, variables()), 'FORBIDDEN', /logged in/);
    });

    const UNKNOWN = '00000000-0000-4000-8000-000000000000';
    // Each change is laid over a valid comment on the game. A null slugId takes the game away,
    // while an entityId alone adds the poll beside it. The reply row holds threads to one level: a
    // parent must itself be a top-level comment.
    it.each([
      ['an unknown game', () => ({ slugId: 'no-such-game' }), 'NOT_FOUND', /no game/],
      [
        'an unknown poll',
        () => ({ slugId: null, entityId: 'no-such-poll' }),
        'NOT_FOUND',
        /no poll/,
      ],
      ['both a game and a poll', () => ({ entityId: surveyId }), 'BAD_USER_INPUT', /not on both/],
      ['neither a game nor a poll', () => ({ slugId: null }), 'BAD_USER_INPUT', /Name the game/],
      ['a blank text', () => ({ comment: ' \n ' }), 'BAD_USER_INPUT', /comment is required/],
      ['201 characters', () => ({ comment: 'x'.repeat(201) }), 'BAD_USER_INPUT', /at most 200/],
      ['an unknown parent', () => ({ parentId: UNKNOWN }), 'NOT_FOUND', /no comment/],
      [
        'a parent on a poll',
        () => ({ parentId: elsewhere }),
        'BAD_USER_INPUT',
        /another game or poll/,
      ],
      ['a reply as parent', () => ({ parentId: reply }), 'BAD_USER_INPUT', /top-level comment/],
      [
        'an unknown user answered',
        () => ({ parentId: top, replyingToUserId: UNKNOWN }),
        'NOT_FOUND',
        /no user/,
      ],
      [
        'a user answered without a parent',
        () => ({ replyingToUserId: ann.id }),
        'BAD_USER_INPUT',
        /Only a reply/,
      ],
    ])('refuses a comment naming %s', async (_, change, code, message) => {
      const variables = { slugId: game.slug_id, comment: 'Hi', ...change() };
      // Uses t.gql directly because this mutation is already text, while send prints a parsed
      // document. Ben has a display name, so the rule about missing names cannot be the cause of a
      // refusal.
      expectRefused(await t.gql(COMMENT_ON_EITHER, variables, ben.token), code, message);
    });

    // Ben is signed in, so these refusals come from the comment or the reason and not from a
    // missing login.
    it.each([
      [
        'an upvote of an unknown comment',
        UPVOTE_COMMENT_MUTATION,
        () => ({ commentId: UNKNOWN }),
        'NOT_FOUND',
        /no comment/,
      ],
      [
        'an upvote of a reply',
        UPVOTE_COMMENT_MUTATION,
        () => ({ commentId: reply }),
        'BAD_USER_INPUT',
        /Replies cannot/,
      ],
      [
        'a report of an unknown comment',
        REPORT_COMMENT_MUTATION,
        () => ({ commentId: UNKNOWN, reason: 'Spam' }),
        'NOT_FOUND',
        /no comment/,
      ],
      [
        'a report without a reason',
        REPORT_COMMENT_MUTATION,
        () => ({ commentId: top, reason: ' ' }),
        'BAD_USER_INPUT',
        /reason is required/,
      ],
    ])('refuses %s', async (_, doc, variables, code, message) => {
      expectRefused(await send(doc, variables(), ben), code, message);
    });
  });
});

describe('poll answers', () => {
  const surveyId = 'survey-nfl-1';
  // Finds the poll among the featured content of the league. Entries may lack _meta, hence the
  // optional access. The user matters because response is the caller's own answer.
  const poll = async (user: User) => {
    const data = await ok(LEAGUE_CONFIG_QUERY, { league: 'nfl' }, user);
    return data.prismicAllLeague_configs.edges[0].node.featured_content
      .map((f: { content: { _meta?: { id: string } } }) => f.content)
      .find((c: { _meta?: { id: string } }) => c._meta?.id === surveyId);
  };
  const countOf = (survey: { answers: { answer: string; count: number }[] }, answer: string) =>
    survey.answers.find((a) => a.answer === answer)!.count;

  it('takes one answer per user and counts it', async () => {
    const voter = await t.signUp('PollVoter');
    const before = await poll(voter);
    expect(before.response).toBeNull();
    // Answers are taken from the poll itself by position, so the test does not depend on their
    // wording.
    const answer = before.answers[1].answer;
    const added = await ok(ADD_SURVEY_RESPONSE, { surveyId, answer }, voter);
    // The id joins poll and user, so one user has one possible id for each poll.
    expect(added.addSurveyResponse).toEqual({ id: `${surveyId}:${voter.id}`, answer });
    const after = await poll(voter);
    expect(after.response).toEqual({ answer });
    expect(countOf(after, answer)).toBe(countOf(before, answer) + 1);

    // The second try picks a different answer. It must be refused outright, leaving both the
    // stored answer and the full set of counts as they were after the first.
    const other = before.answers[0].answer;
    const again = await send(ADD_SURVEY_RESPONSE, { surveyId, answer: other }, voter);
    expectRefused(again, 'BAD_USER_INPUT', /already answered/);
    const last = await poll(voter);
    expect(last.response).toEqual({ answer });
    expect(last.answers).toEqual(after.answers);
  });

  // Plain objects are enough in these rows, since surveyId is a constant known when the table is
  // built.
  it.each([
    ['an anonymous caller', false, { surveyId, answer: 'Home side' }, 'FORBIDDEN', /logged in/],
    [
      'an unknown poll',
      true,
      { surveyId: 'no-such-poll', answer: 'Home side' },
      'NOT_FOUND',
      /no poll/,
    ],
    [
      'an answer the poll does not offer',
      true,
      { surveyId, answer: 'Maybe' },
      'BAD_USER_INPUT',
      /not one of the answers/,
    ],
  ])('refuses %s', async (_, signedIn, variables, code, message) => {
    // The number of users is part of the name, so rows that sign someone up do not reuse a name.
    const user = signedIn ? await t.signUp(`Refused${count('users')}`) : undefined;
    const responses = count('survey_responses');
    expectRefused(await send(ADD_SURVEY_RESPONSE, variables, user), code, message);
    expect(count('survey_responses')).toBe(responses);
  });
});
