/*
 * Takes an account through the requests the app makes for picks and chat, using the document
 * constants imported from the app's source. One server, one signed-up user and one book id are set
 * up once and serve both tests. `send` carries each request as that user and hands back its data,
 * which often feeds the next call: a created pick is listed and then deleted, a posted message is
 * reacted to and then read back.
 */
import { print, type DocumentNode } from 'graphql';

import {
  CHANNEL_QUERY,
  CHANNELS_QUERY,
  CREATE_CHANNEL_MESSAGE,
  CREATE_PICK_MUTATION,
  DELETE_PICK_MUTATION,
  FEATURED_CHANNELS_QUERY,
  GET_INIT_VALUES_QUERIES,
  MESSAGES_QUERY,
  MY_PICKS_QUERY,
  MY_STATS_DETAIL_QUERY,
  REACT_TO_CHANNEL_MESSAGE,
  TOTAL_CHANNEL_MESSAGE_COUNT,
  USER_QUERY,
} from '../../src/services/graphql';
import { createTestServer, type TestServer } from './helpers';

/** The app's own documents, as it sends them, against the whole server and its sample data. */
describe('the app documents of accounts, picks and chat', () => {
  let t: TestServer;
  let user: { token: string; id: string };
  let book: string;
  beforeAll(async () => {
    t = await createTestServer();
    user = await t.signUp('Documented');
    book = (
      t.server.db.prepare('SELECT id FROM books ORDER BY sort_order LIMIT 1').get() as {
        id: string;
      }
    ).id;
  });
  afterAll(() => t.close());

  // Fails on any GraphQL error, even one that comes with partial data. A bare `await send(...)` is
  // therefore already a check that the document runs.
  const send = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const answer = await t.gql(print(document), variables, user.token);
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  };

  it('saves a pick with the notification settings and shows it in My Picks', async () => {
    // Picks a game that is neither started, final nor locked, so that it can still take a pick;
    // ordering by start date keeps the choice stable.
    const event = t.server.db
      .prepare(
        "SELECT id, home_team_id FROM events WHERE event_state NOT IN ('FINAL', 'STARTED') AND lock_game_start = 0 ORDER BY start_date LIMIT 1",
      )
      .get() as { id: string; home_team_id: string };
    // True and false are mixed so that swapped flags, or one default used for all three, would
    // show up in the comparisons below.
    const flags = { importantNews: true, gameStart: false, secondHalfLineAvailable: true };
    const created = await send(CREATE_PICK_MUTATION, {
      eventId: event.id,
      betType: 'MONEYLINE',
      teamId: event.home_team_id,
      line: -120,
      price: -120,
      ...flags,
    });
    // The bet type is sent as the enum value MONEYLINE and comes back as lower-case text.
    expect(created.createUserSavedPick.event.userSavedPicks).toEqual([
      expect.objectContaining({ betType: 'moneyline', teamId: event.home_team_id }),
    ]);
    expect(created.setEventNotificationSettings).toMatchObject(flags);
    const mine = await send(MY_PICKS_QUERY, { book });
    // The user is new and has saved a single pick, so the first entry is the one just created.
    const pick = mine.userSavedPicks.userSavedPicks[0];
    expect(pick.event.userNotificationSetting).toMatchObject(flags);
    expect(pick.event.slugId).toEqual(expect.any(String));
    const detail = await send(MY_STATS_DETAIL_QUERY, {
      userId: user.id,
      league: 'ANY',
      duration: 'LIFETIME',
      statuses: ['pending'],
      page: 0,
      pageSize: 25,
    });
    expect(detail.userPicksByEvent.map((e: { id: string }) => e.id)).toEqual([event.id]);
    expect(detail.userPicksByEvent[0].picks).toEqual([
      expect.objectContaining({ status: 'pending' }),
    ]);
    const removed = await send(DELETE_PICK_MUTATION, {
      pickId: pick.id,
      eventId: event.id,
      ...flags,
    });
    // The deletion answers with the picks left on the event, here none.
    expect(removed.deleteUserSavedPick.userSavedPicks).toEqual([]);
  });

  it('lists, opens, posts in and reacts in a channel', async () => {
    const init = await send(GET_INIT_VALUES_QUERIES);
    expect(init.userHasNotificationSettings).toBe(true);
    const list = await send(CHANNELS_QUERY, { book });
    expect(list.betBotChannel.betBot).toBe(true);
    const channel = list.channels.edges.find((e: any) => e.node.league?.name === 'NBA').node;
    await send(CHANNEL_QUERY, { channelId: channel.id, book });
    await send(FEATURED_CHANNELS_QUERY, { book });
    const posted = await send(CREATE_CHANNEL_MESSAGE, { channelId: channel.id, text: 'Hello NBA' });
    // Chat names the author's fields `_id` and `name`, unlike the `id` and `displayName` of the
    // account queries.
    expect(posted.createChannelMessage.user).toMatchObject({
      _id: user.id,
      name: 'Documented',
      role: 'USER',
    });
    const reaction = await send(REACT_TO_CHANNEL_MESSAGE, {
      reaction: '💸',
      channelMessageId: posted.createChannelMessage.id,
    });
    expect(reaction.reactToMessage).toMatchObject({ count: 1, isOneMine: true });
    const page = await send(MESSAGES_QUERY, { channelId: channel.id });
    // The first edge has to be the message just posted, with the reaction above as its only one.
    expect(page.messages.edges[0].node).toMatchObject({
      text: 'Hello NBA',
      reactions: [reaction.reactToMessage],
    });
    const me = await send(TOTAL_CHANNEL_MESSAGE_COUNT);
    expect(me.me.totalUnreadMessages).toBe(0);
    expect((await send(USER_QUERY)).me).toEqual({
      id: user.id,
      selectedBooksOn: null,
      role: 'USER',
    });
  });
});
