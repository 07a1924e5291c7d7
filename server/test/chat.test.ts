/*
 * Exercises the chat API end to end: GraphQL queries and mutations over HTTP in the first suite,
 * subscriptions over a real websocket in the second. Each suite starts its own test server and
 * closes it at the end, and its tests share that server's database. Setup that the API does not
 * offer, such as roles and empty channels, is written straight into the tables. Tests that need
 * exact pages or counts make a channel of their own, while the others post into a shared league
 * channel, so their order can matter.
 */
import { randomUUID } from 'node:crypto';

import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { createCursor, placeOfCursor } from '../src/db/chat';
import { createTestServer, type TestServer } from './helpers';

const CHANNEL_MESSAGE =
  'id _id text image user { id _id name role } reactions { reaction count isOneMine }';
const POST = `mutation($channelId: UUID!, $text: String!, $photoUrl: String) {
  createChannelMessage(channelId: $channelId, text: $text, photoUrl: $photoUrl) { ${CHANNEL_MESSAGE} }
}`;
const DELETE = 'mutation($id: UUID!) { deleteChannelMessage(id: $id) }';
const REACT = `mutation($id: UUID!, $reaction: String!) {
  reactToMessage(channelMessageId: $id, reaction: $reaction) { reaction count isOneMine }
}`;
/**
 * Pages hold two messages, so the tests need three or more to reach a second page. Leaving out the
 * cursor variable reads from the newest message.
 */
const MESSAGES = `query($channelId: UUID!, $cursor: String) {
  messages(channelId: $channelId, after: $cursor, first: 2) {
    edges { cursor node { id text } } pageInfo { hasNextPage endCursor }
  }
}`;
/**
 * Also serves as a way into a channel: tests run it for a user first when they later depend on
 * that user's membership.
 */
const CHANNEL = `query($channelId: UUID!) {
  channel(channelId: $channelId) { id title numUsers myChannelUser { id role unreadCount user { totalUnreadMessages } } }
}`;

/**
 * Expects the server to start with a channel for the league that belongs to no event; without such
 * a row, reading the id throws.
 */
function leagueChannel(t: TestServer, league = 'NFL'): string {
  return (
    t.server.db
      .prepare('SELECT id FROM channels WHERE league = ? AND event_id IS NULL')
      .get(league) as { id: string }
  ).id;
}

/** A channel of its own, so that no sample message shows up in its pages. */
function newChannel(t: TestServer, title: string): string {
  const id = randomUUID();
  // Only the channel row is written, with no memberships, so a test that needs members has them
  // query the channel first.
  t.server.db
    .prepare("INSERT INTO channels (id, title, featured, updated_at) VALUES (?, ?, 1, '')")
    .run(id, title);
  return id;
}

/**
 * Sets the role in both places it is stored: on the user and on the memberships that exist at this
 * moment. The second update does not reach a membership row added later, so call this after
 * sign-up.
 */
function setRole(t: TestServer, userId: string, role: string) {
  t.server.db.prepare('UPDATE users SET role = ? WHERE id = ?').run(role, userId);
  t.server.db.prepare('UPDATE channel_users SET role = ? WHERE user_id = ?').run(role, userId);
}

describe('chat', () => {
  let t: TestServer;
  let channelId: string;
  let amy: { token: string; id: string };
  let bob: { token: string; id: string };
  // Both users and the league channel are shared by the whole suite. Amy and Bob must stay plain
  // users, because the refusal tests below rely on them having no privileges; tests that need a
  // moderator sign up a new one.
  beforeAll(async () => {
    t = await createTestServer();
    channelId = leagueChannel(t);
    amy = await t.signUp('Amelia');
    bob = await t.signUp('Bobby');
  });
  afterAll(() => t.close());

  it('puts a new user in the league channels and a private bot channel', async () => {
    const answer = await t.gql(
      '{ betBotChannel { id betBot } channels { edges { node { id league { name } } } } }',
      {},
      amy.token,
    );
    expect(answer.data!.betBotChannel.betBot).toBe(true);
    // A channel may have no league, hence the optional access; the check below then only asks that
    // both league names are among the results.
    const leagues = answer.data!.channels.edges.map((e: any) => e.node.league?.name);
    expect(leagues).toEqual(expect.arrayContaining(['NFL', 'NBA']));
    // Bob asks for Amy's bot channel and gets the answer for an id that does not exist, so the
    // reply does not reveal that the channel is there.
    const other = await t.gql(CHANNEL, { channelId: answer.data!.betBotChannel.id }, bob.token);
    expect(other.errors?.[0].message).toBe('There is no channel with this id.');
  });

  it('posts, pages newest first with cursors in the app form, and counts unread', async () => {
    const channelId = newChannel(t, 'Paging');
    // Bob enters before anything is posted, so all three messages arrive after his first visit and
    // count as unread.
    await t.gql(CHANNEL, { channelId }, bob.token);
    for (const text of ['one', 'two', 'three']) {
      expect((await t.gql(POST, { channelId, text }, amy.token)).errors).toBeUndefined();
    }
    const first = (await t.gql(MESSAGES, { channelId }, bob.token)).data!.messages;
    expect(first.edges.map((e: any) => e.node.text)).toEqual(['three', 'two']);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The end cursor must point at the last message of the page, here 'two', so that the next page
    // starts behind it with 'one'.
    expect(placeOfCursor(first.pageInfo.endCursor).id).toBe(first.edges[1].node.id);
    const next = (await t.gql(MESSAGES, { channelId, cursor: first.pageInfo.endCursor }, bob.token))
      .data!.messages;
    expect(next.edges.map((e: any) => e.node.text)).toEqual(['one']);
    expect(next.pageInfo.hasNextPage).toBe(false);

    const member = (await t.gql(CHANNEL, { channelId }, bob.token)).data!.channel.myChannelUser;
    expect(member.unreadCount).toBe(3);
    // This total covers all of Bob's channels, so it equals 3 only while he has nothing unread
    // elsewhere. Moving a test that posts to the shared league channel ahead of this one could
    // change it.
    expect(member.user.totalUnreadMessages).toBe(3);
    const read = await t.gql(
      'mutation($id: UUID!) { readChannelUser(channelUserId: $id) { unreadCount user { totalUnreadMessages } } }',
      { id: member.id },
      bob.token,
    );
    expect(read.data!.readChannelUser).toEqual({
      unreadCount: 0,
      user: { totalUnreadMessages: 0 },
    });
    // The membership id is Bob's but the token is Amy's, so knowing an id is not enough to change
    // it.
    const foreign = await t.gql(
      'mutation($id: UUID!) { muteChannelUser(channelUserId: $id, muted: true) { id } }',
      { id: member.id },
      amy.token,
    );
    expect(foreign.errors?.[0].message).toBe('You can only change your own memberships.');
  });

  // Each row gives a title, the variables laid over a valid post, and the expected error. 501
  // characters is the first length past the limit, and the photo case has valid text so that only
  // Bob's role can cause the refusal.
  it.each([
    ['an empty text', { text: '   ' }, 'A message needs text or a photo.'],
    [
      'a text over 500 characters',
      { text: 'x'.repeat(501) },
      'A message may be at most 500 characters long.',
    ],
    [
      'a photo from a plain member',
      { text: 'look', photoUrl: 'http://localhost/uploads/x.png' },
      'Only hosts, moderators and admins can send photos and videos.',
    ],
  ])('refuses %s', async (_, change, message) => {
    const answer = await t.gql(POST, { channelId, ...change }, bob.token);
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('pages on behind a message deleted after its cursor was given', async () => {
    const channelId = newChannel(t, 'Deleted cursor');
    for (const text of ['one', 'two', 'three', 'four']) {
      expect((await t.gql(POST, { channelId, text }, amy.token)).errors).toBeUndefined();
    }
    const first = (await t.gql(MESSAGES, { channelId }, bob.token)).data!.messages;
    expect(first.edges.map((e: any) => e.node.text)).toEqual(['four', 'three']);
    const mod = await t.signUp('Deleter');
    setRole(t, mod.id, 'MOD');
    // Removes 'three', the very message the end cursor points at. The cursor holds a time as well
    // as an id, so the place can still be found without the row, and the next page must go on with
    // 'two' and 'one'.
    await t.gql(DELETE, { id: first.edges[1].node.id }, mod.token);
    const next = (await t.gql(MESSAGES, { channelId, cursor: first.pageInfo.endCursor }, bob.token))
      .data!.messages;
    expect(next.edges.map((e: any) => e.node.text)).toEqual(['two', 'one']);
  });

  it.each([
    ['takes', 500, undefined],
    ['refuses', 501, 'A message may be at most 500 characters long.'],
  ])('%s a text of %i shown characters with mentions', async (_, shown, error) => {
    // Each token shows as "@Bobby": 6 characters for its 51 stored ones.
    const token = `{@}[Bobby](${bob.id})`;
    // The 14 stands for two shown mentions of 6 characters and the two spaces. For 500 shown
    // characters that leaves 486 x's; with a 36-character id the stored text is then 584 long.
    const text = `${token} ${token} ${'x'.repeat(shown - 14)}`;
    // Guards the test itself: the stored text must exceed the shown length, or the accepted case
    // would also pass if the limit counted stored characters.
    expect(text.length).toBeGreaterThan(shown);
    const answer = await t.gql(
      POST,
      { channelId: newChannel(t, `Long ${shown}`), text },
      amy.token,
    );
    // In the accepted case there are no errors, so the optional chain gives undefined, which is
    // the expected value in that row.
    expect(answer.errors?.[0]?.message).toBe(error);
  });

  it('lets only hosts, moderators and admins delete, and tells others so', async () => {
    const posted = (await t.gql(POST, { channelId, text: 'delete me' }, amy.token)).data!
      .createChannelMessage;
    // Amy wrote the message and is refused just like Bob: authorship gives no right to delete.
    for (const who of [bob, amy]) {
      const answer = await t.gql(DELETE, { id: posted.id }, who.token);
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Only a host, moderator or admin can delete messages in this channel.',
        extensions: { code: 'FORBIDDEN' },
      });
    }
    const mod = await t.signUp('Moddy');
    setRole(t, mod.id, 'MOD');
    expect((await t.gql(DELETE, { id: posted.id }, mod.token)).data!.deleteChannelMessage).toBe(
      true,
    );
    // Reads just the newest two messages. That is enough because nothing was posted after the
    // deleted one, which would otherwise still be on this page.
    const texts = (await t.gql(MESSAGES, { channelId }, bob.token)).data!.messages.edges.map(
      (e: any) => e.node.text,
    );
    expect(texts).not.toContain('delete me');
  });

  it('toggles a reaction per user and refuses unknown ones', async () => {
    const posted = (await t.gql(POST, { channelId, text: 'react' }, amy.token)).data!
      .createChannelMessage;
    const react = (token: string, reaction = '👍') =>
      t.gql(REACT, { id: posted.id, reaction }, token);
    expect((await react(amy.token)).data!.reactToMessage).toEqual({
      reaction: '👍',
      count: 1,
      isOneMine: true,
    });
    expect((await react(bob.token)).data!.reactToMessage).toEqual({
      reaction: '👍',
      count: 2,
      isOneMine: true,
    });
    // Amy's second identical reaction takes her first one back: the count falls from 2 to 1, and
    // what remains is Bob's, so isOneMine is false for her.
    expect((await react(amy.token)).data!.reactToMessage).toEqual({
      reaction: '👍',
      count: 1,
      isOneMine: false,
    });
    expect((await react(bob.token, '🍕')).errors?.[0].message).toMatch(/is not a reaction/);
  });

  it('suggests members by the start of their name', async () => {
    const channelId = newChannel(t, 'Mentions');
    // Both users enter the channel, so Amelia is a candidate too and her absence from the result
    // shows that the name filter works. The lower-case "bo" must still find "Bobby".
    await t.gql(CHANNEL, { channelId }, bob.token);
    await t.gql(CHANNEL, { channelId }, amy.token);
    const answer = await t.gql(
      'query($id: UUID!) { channelUserSuggestions(channelId: $id, displayName: "bo") { user { displayName } } }',
      { id: channelId },
      amy.token,
    );
    expect(answer.data!.channelUserSuggestions).toEqual([{ user: { displayName: 'Bobby' } }]);
  });

  it('makes cursors in the app form', () => {
    // The id becomes its 16 raw bytes, read as hex pairs without the dashes: a0 gives 160, b1
    // gives 177, and so on to d5, which gives 213. They appear in the form a Node Buffer takes in
    // JSON.
    const cursor = createCursor('2023-01-01T00:00:00.000Z', 'a0b1c2d3-e4f5-a6b7-c8d9-e0f1a2b3c4d5');
    expect(JSON.parse(Buffer.from(cursor, 'base64').toString())).toEqual([
      '2023-01-01T00:00:00.000Z',
      {
        type: 'Buffer',
        data: [160, 177, 194, 211, 228, 245, 166, 183, 200, 217, 224, 241, 162, 179, 196, 213],
      },
    ]);
    // An id that is not hex, such as 'new-message', must give an empty byte list rather than an
    // error.
    expect(
      JSON.parse(Buffer.from(createCursor('x', 'new-message'), 'base64').toString())[1].data,
    ).toEqual([]);
  });
});

describe('chat over the websocket', () => {
  let t: TestServer;
  let url: string;
  const clients: Client[] = [];
  beforeAll(async () => {
    t = await createTestServer();
    // Port 0 lets the system pick a free port, so the address can only be built once listening has
    // started.
    const port = await t.server.listen(0, '127.0.0.1');
    url = `ws://127.0.0.1:${port}/graphql`;
  });
  afterAll(async () => {
    // Clients go first, so that no socket is still open when the server shuts down.
    await Promise.all(clients.map((c) => c.dispose()));
    await t.close();
  });

  // Records each client for disposal in afterAll. With retries off, a closed connection ends the
  // subscription with an error at once instead of reconnecting.
  const connect = (authToken?: string) => {
    const client = createClient({
      url,
      webSocketImpl: WebSocket,
      connectionParams: authToken ? { authToken } : {},
      retryAttempts: 0,
    });
    clients.push(client);
    return client;
  };

  it('delivers a message another user posts to a subscriber with a token', async () => {
    const channelId = leagueChannel(t);
    const reader = await t.signUp('Reader');
    const writer = await t.signUp('Writer');
    const events = connect(reader.token).iterate<{
      channelMessageCreated: { text: string; user: { id: string } };
    }>({
      query: `subscription($channelId: UUID!) { channelMessageCreated(channelId: $channelId) { text user { id } } }`,
      variables: { channelId },
    });
    // Asked for once, outside the loop: every round races this same promise, whereas calling
    // next() again would wait for a further event.
    const received = events.next();
    // The subscription is live once the server has it; post until it arrives, within a bound.
    let result: IteratorResult<any> | undefined;
    for (let i = 0; i < 50 && !result; i += 1) {
      await t.gql(POST, { channelId, text: `hello ${i}` }, writer.token);
      // The timer yields undefined after 50 ms, which sends the loop round again. Fifty rounds
      // wait about 2.5 seconds at most, plus the time of the requests; if nothing arrives, the
      // check below fails on undefined.
      result = await Promise.race([received, new Promise<undefined>((r) => setTimeout(r, 50))]);
    }
    // Posts sent before the subscription was live are missed, so the first one received may carry
    // any number.
    expect(result?.value.data.channelMessageCreated).toEqual({
      text: expect.stringMatching(/^hello/),
      user: { id: writer.id },
    });
    await events.return?.();
  });

  it('locks a channel through the test control and tells its subscribers', async () => {
    const channelId = leagueChannel(t, 'NBA');
    const reader = await t.signUp('Lockedout');
    // Takes an unknown body so that the malformed request at the end of the test can use it too.
    const lock = (body: unknown) =>
      t.fetch('/__test/lock-channel', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const events = connect(reader.token).iterate<{
      channelUpdated: { id: string; locked: boolean };
    }>({
      query: `subscription($channelId: UUID!) { channelUpdated(channelId: $channelId) { id locked } }`,
      variables: { channelId },
    });
    const received = events.next();
    let result: IteratorResult<any> | undefined;
    for (let i = 0; i < 50 && !result; i += 1) {
      // The first calls may come before the subscription is live, so the loop relies on locking an
      // already locked channel still sending an event.
      expect((await lock({ channelId, locked: true })).status).toBe(200);
      result = await Promise.race([received, new Promise<undefined>((r) => setTimeout(r, 50))]);
    }
    expect(result?.value.data.channelUpdated).toEqual({ id: channelId, locked: true });
    // Reads the channel again through a query, to show that the lock was stored and not just
    // announced.
    const read = await t.gql(
      'query($id: UUID!) { channel(channelId: $id) { locked } }',
      { id: channelId },
      reader.token,
    );
    expect(read.data?.channel).toEqual({ locked: true });
    await events.return?.();

    // Unlocks the league channel, which the other tests of this suite could also use, before
    // trying the bad requests: an unknown id gives 404, a missing locked flag 400.
    expect((await lock({ channelId, locked: false })).status).toBe(200);
    expect((await lock({ channelId: 'no-such-channel', locked: true })).status).toBe(404);
    expect((await lock({ channelId })).status).toBe(400);
  });

  it('closes the connection of a refused token before any subscription runs', async () => {
    const events = connect('not-a-token').iterate({
      query: 'subscription { channelUserCreated { id } }',
    });
    // The refusal closes the whole socket, so next() rejects with the close event; 4403 is the
    // Forbidden code of graphql-ws.
    await expect(events.next()).rejects.toMatchObject({ code: 4403 });
  });

  it('refuses a private channel to a subscriber who is not its owner', async () => {
    const owner = await t.signUp('Owner');
    const other = await t.signUp('Outsider');
    const bot = (await t.gql('{ betBotChannel { id } }', {}, owner.token)).data!.betBotChannel.id;
    const events = connect(other.token).iterate({
      query: 'subscription($id: UUID!) { channelMessageCreated(channelId: $id) { id } }',
      variables: { id: bot },
    });
    // Here the token is good and the connection stays up, so the refusal arrives as a result
    // carrying errors and next() resolves instead of rejecting.
    const first = await events.next();
    expect(first.value.errors[0].message).toBe('There is no channel with this id.');
  });
});
