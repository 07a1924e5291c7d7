/*
 * Compares the nested answers of a game feed with those of single-game queries, then checks that
 * the feed follows new activity. The GraphQL documents come from the app's own service module and
 * are printed to text before sending. Both tests share one server and one signed-up user, and
 * picks made in the first test are still stored in the second, which therefore measures
 * differences instead of fixed totals.
 */
import { print, type DocumentNode } from 'graphql';

import { DEFAULT_BOOK } from '../../src/services/constants';
import {
  CHANNEL_QUERY,
  CREATE_PICK_MUTATION,
  EVENT_QUERY,
  EVENTS_PICKS_QUERY,
} from '../../src/services/graphql';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A list of games answers its per-game lookups (channel, community counts, the viewer's picks and
 * settings) with one query for all of them: each game must still get its own answer, the same as
 * when it is asked for alone.
 */
describe('per-game answers of a listed week', () => {
  let t: TestServer;
  let user: { token: string; id: string };
  beforeAll(async () => {
    t = await createTestServer();
    user = await t.signUp('Lister');
  });
  afterAll(() => t.close());

  // Fails the test on any GraphQL error, so callers can read the data directly. The default token
  // is evaluated at call time, after `beforeAll` has signed the user up.
  const send = async (
    doc: DocumentNode,
    variables: Record<string, unknown>,
    token = user.token,
  ) => {
    const answer = await t.gql(print(doc), variables, token);
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  };
  const book = DEFAULT_BOOK.id;
  // The window runs from three days before the seed time to four days after it. Without an
  // argument, `undefined` is passed on and `send` falls back to the shared user's token.
  const weekOf = async (token?: string) =>
    (
      await send(
        EVENTS_PICKS_QUERY,
        {
          league: 'NFL',
          after: new Date(SEED_NOW.getTime() - 3 * DAY).toISOString(),
          before: new Date(SEED_NOW.getTime() + 4 * DAY).toISOString(),
          book,
        },
        token,
      )
    ).events;

  it('gives every game of the feed the channel, counts, picks and settings it has alone', async () => {
    // Takes two games still open for picks, with the same upper date bound as the feed, so that
    // both are expected in it.
    const open = t.server.db
      .prepare(
        `SELECT e.id, e.home_team_id, e.away_team_id FROM events e JOIN leagues l ON l.id = e.league_id
         WHERE l.name = 'NFL' AND e.event_state = 'SCHEDULED' AND e.lock_game_start = 0
           AND e.start_date < ? ORDER BY e.start_date, e.id LIMIT 2`,
      )
      .all(new Date(SEED_NOW.getTime() + 4 * DAY).toISOString()) as {
      id: string;
      home_team_id: string;
      away_team_id: string;
    }[];
    expect(open).toHaveLength(2);
    // The two sets are opposite in all three flags, so settings handed to the wrong game cannot
    // match by chance.
    const flags = [
      { importantNews: true, gameStart: false, secondHalfLineAvailable: false },
      { importantNews: false, gameStart: true, secondHalfLineAvailable: true },
    ];
    for (const [i, game] of open.entries()) {
      await send(CREATE_PICK_MUTATION, {
        eventId: game.id,
        betType: 'MONEYLINE',
        teamId: i === 0 ? game.home_team_id : game.away_team_id,
        line: 120,
        price: 120,
        ...flags[i],
      });
    }

    const week = { events: await weekOf() };
    // With more than two games listed, at least one has no pick made here, which also covers the
    // empty answer.
    expect(week.events.length).toBeGreaterThan(2);
    // Narrows both answers to the same fields, since the feed and the single-game query may select
    // different ones otherwise.
    const perGame = (event: Record<string, unknown>) => ({
      slugId: event.slugId,
      channelId: event.channelId,
      chat: event.chat,
      communityStats: event.communityStats,
      userSavedPicks: event.userSavedPicks,
      userNotificationSetting: event.userNotificationSetting,
    });
    for (const listed of week.events) {
      const alone = (await send(EVENT_QUERY, { slugId: listed.slugId, book })).event;
      expect(perGame(listed)).toEqual(perGame(alone));
      // Equality with the single answer would still hold if both were wrong in the same way, so
      // the chat is also tied to its own game.
      expect(listed.chat.event.id).toBe(listed.id);
      expect(listed.channelId).toBe(listed.chat.id);
    }
    for (const [i, game] of open.entries()) {
      const listed = week.events.find((e: { id: string }) => e.id === game.id);
      // The one-element array also fails on a second pick, for instance one that belongs to
      // another listed game.
      expect(listed.userSavedPicks).toEqual([
        expect.objectContaining({
          eventId: game.id,
          teamId: i === 0 ? game.home_team_id : game.away_team_id,
        }),
      ]);
      expect(listed.userNotificationSetting).toMatchObject(flags[i]);
      expect(listed.communityStats).toContainEqual(
        expect.objectContaining({ id: `${game.id}:moneyline` }),
      );
    }
  });

  it('shows a new pick and a new channel member in the next feed, not a kept answer', async () => {
    const before = await weekOf();
    const game = before.find(
      (e: { eventState: string; lockGameStart: boolean }) =>
        e.eventState === 'SCHEDULED' && !e.lockGameStart,
    );
    const other = await t.signUp('Newcomer');
    // Querying the channel with the newcomer's token is what should make them a member; the check
    // on `numUsers` below depends on it.
    await send(CHANNEL_QUERY, { channelId: game.chat.id, book }, other.token);
    await send(
      CREATE_PICK_MUTATION,
      {
        eventId: game.id,
        betType: 'SPREAD',
        teamId: game.homeTeam.id,
        line: -3,
        price: -110,
        importantNews: false,
        gameStart: false,
        secondHalfLineAvailable: false,
      },
      other.token,
    );
    // The feed is read again as the first user, so the newcomer's pick can show only through the
    // community counts.
    const after = (await weekOf()).find((e: { id: string }) => e.id === game.id);
    expect(after.chat.numUsers).toBe(game.chat.numUsers + 1);
    // A game without spread picks may have no `spread` entry, which counts as 0; the first pick
    // then takes the count from 0 to 1.
    const spreads = (e: { communityStats: { betType: string; homeCount: number }[] }) =>
      e.communityStats.find((s) => s.betType === 'spread')?.homeCount ?? 0;
    expect(spreads(after)).toBe(spreads(game) + 1);
  });
});
