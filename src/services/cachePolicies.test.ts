/*
 * Checks how the cache from `createApiCache` identifies objects, joins pages of lists, answers
 * single-object fields from objects it holds and serves local fields from reactive variables. The
 * first groups write documents into a fresh cache and read them back, so a wrong storage key or
 * merge offset shows in the result. The later groups use a client with a test server and count
 * `t.requests` to tell cached answers from fetched ones. Reads with `cache-only` show what was
 * stored, since they cannot fall back on the network.
 */
import { gql, type ApolloCache } from '@apollo/client';

import { signUpAtServer } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { createApiCache } from './cachePolicies';
import { BOOK_LIST, DEFAULT_BOOK } from './constants';
import { SPORTS } from '../constants/sports';
import {
  CHANNEL_QUERY,
  CHANNELS_QUERY,
  CREATE_CHANNEL_MESSAGE,
  EVENT_QUERY,
  EVENTS_PICKS_QUERY,
  LEADERBOARD_QUERY,
  LOCAL_FEED_VIEW,
  MESSAGES_QUERY,
  MY_STATS_DETAIL_QUERY,
} from './graphql';
import { userSetToken } from './session';
import {
  betStakeAmount,
  currentBook,
  currentSport,
  feedCurrentDate,
  feedCurrentPeriodIndex,
} from './state';

// Small documents over the list fields, to write and read the cache without a server.
const BOARD = gql`
  query board($league: String, $duration: String, $page: Int, $pagesize: Int) {
    leaderboardStats(league: $league, duration: $duration, page: $page, pagesize: $pagesize) {
      id
    }
  }
`;
/**
 * The page length is spelled `pageSize` here and `pagesize` in BOARD. The merge accepts both
 * spellings, but the key arguments of each list name just one, so the other spelling would mix
 * lists of different page lengths.
 */
const PICKS = gql`
  query picks($userId: String, $league: String, $page: Int, $pageSize: Int) {
    userPicksByEvent(userId: $userId, league: $league, page: $page, pageSize: $pageSize) {
      id
    }
  }
`;
/**
 * `_meta { id }` has to be selected because that nested id is the record's key field, and `cursor`
 * because the merge looks for the edge whose cursor equals `after` to decide where a new page
 * goes.
 */
const ARTICLES = gql`
  query articles($where: String, $after: String) {
    prismicAllNews_basics(where: $where, after: $after) {
      edges {
        cursor
        node {
          _meta {
            id
          }
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;
const CHANNEL_LIST = gql`
  query channelList($first: Int, $after: String) {
    channels(first: $first, after: $after) {
      edges {
        cursor
        node {
          id
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/** The root query's stored fields, by their storage keys. */
const rootFields = (cache: ApolloCache) =>
  (cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY ?? {};

const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);
const stats = (list: string[]) => list.map((id) => ({ __typename: 'UserPickStat', id }));

describe('community counts', () => {
  const WITHOUT_DRAWS = gql`
    fragment counts on CommunityStat {
      id
      betType
      awayCount
      homeCount
    }
  `;
  const WITH_DRAWS = gql`
    fragment countsWithDraws on CommunityStat {
      id
      betType
      awayCount
      homeCount
      drawCount
    }
  `;

  it.each([
    ['without a draw count reads it as 0', {}, 0],
    ['with a draw count reads it', { drawCount: 3 }, 3],
  ])('a stat written %s', (_, extra, drawCount) => {
    const cache = createApiCache();
    const stat = {
      __typename: 'CommunityStat',
      id: 's1',
      betType: 'spread',
      awayCount: 1,
      homeCount: 2,
    };
    cache.writeFragment({ id: 'CommunityStat:s1', fragment: WITHOUT_DRAWS, data: stat });
    // Both rows write the stat without draws first. In the second row this further write adds 3 to
    // the same stored object, and the read rule returns it; in the first row the rule sees
    // `undefined` and returns 0.
    if ('drawCount' in extra) {
      cache.writeFragment({
        id: 'CommunityStat:s1',
        fragment: WITH_DRAWS,
        data: { ...stat, ...extra },
      });
    }
    // `readFragment` gives null when a selected field cannot be read, so without the default the
    // first row would get no stat at all instead of one with 0 draws.
    const read = cache.readFragment({ id: 'CommunityStat:s1', fragment: WITH_DRAWS });
    expect(read).toEqual({ ...stat, drawCount });
  });
});

describe('leagues of games', () => {
  const WITH_ID = gql`
    query withId {
      events {
        slugId
        league {
          id
          name
        }
      }
    }
  `;
  const NAME_ONLY = gql`
    query nameOnly {
      playerPropsTonight {
        id
        event {
          slugId
          league {
            name
          }
        }
      }
    }
  `;

  it("keeps the league's id when another document selects its name only", () => {
    const cache = createApiCache();
    const league = { __typename: 'League', id: 'l1', name: 'NFL' };
    const event = { __typename: 'Event', slugId: 'g1', league };
    cache.writeQuery({ query: WITH_ID, data: { events: [event] } });
    // Event `g1` is found again by its slug, so this write touches its `league` field. With
    // `merge: true` the name goes into the stored league `l1`; a plain replacement would leave the
    // event with a league that has a name and no id.
    cache.writeQuery({
      query: NAME_ONLY,
      data: {
        playerPropsTonight: [
          {
            __typename: 'PlayerProp',
            id: 'p1',
            event: { ...event, league: { __typename: 'League', name: 'NFL' } },
          },
        ],
      },
    });
    // Incomplete, the watching query would fetch again after every such write.
    const diff = cache.diff({ query: WITH_ID, optimistic: false, returnPartialData: true });
    expect(diff.complete).toBe(true);
    expect(diff.result).toEqual({ events: [event] });
  });
});

describe('page-numbered lists', () => {
  // One write as page number, page length and ids. An undefined page is passed on as such, which
  // the merge counts as 0 without replacing the list.
  type Write = [page: number | undefined, pageLength: number, items: string[]];

  // In the second row the offset is 0, so `x` and `y` cover `a` and `b` and leave `c`. In the
  // third, page 1 of length 2 starts at position 2, so `X` replaces `c` while `d` and `e` stay.
  it.each<[string, Write[], string[]]>([
    [
      'page 0 replaces the list',
      [
        [0, 3, ['a', 'b', 'c']],
        [0, 3, ['d']],
      ],
      ['d'],
    ],
    [
      'no page writes from the start and keeps what lies beyond',
      [
        [0, 3, ['a', 'b', 'c']],
        [undefined, 3, ['x', 'y']],
      ],
      ['x', 'y', 'c'],
    ],
    [
      'a later page overwrites its own positions only',
      [
        [0, 2, ['a', 'b']],
        [1, 2, ['c', 'd']],
        [2, 2, ['e']],
        [1, 2, ['X']],
      ],
      ['a', 'b', 'X', 'd', 'e'],
    ],
  ])('%s', (_, writes, expected) => {
    const cache = createApiCache();
    for (const [page, pagesize, items] of writes) {
      const variables = { league: 'NFL', duration: 'LIFETIME', page, pagesize };
      cache.writeQuery({ query: BOARD, variables, data: { leaderboardStats: stats(items) } });
    }
    // The read names no page because `page` is not part of the storage key. It takes the page
    // length of the first write, so a row has to use one length throughout.
    const read = cache.readQuery<{ leaderboardStats: { id: string }[] }>({
      query: BOARD,
      variables: { league: 'NFL', duration: 'LIFETIME', pagesize: writes[0][1] },
    });
    expect(read?.leaderboardStats.map((stat) => stat.id)).toEqual(expected);
  });

  it('grows a list of 100 to 200 with page 1, and keeps page lengths apart', () => {
    const cache = createApiCache();
    const write = (page: number, pageSize: number, items: string[]) =>
      cache.writeQuery({
        query: PICKS,
        variables: { userId: 'u', league: 'NBA', page, pageSize },
        data: { userPicksByEvent: stats(items) },
      });
    write(0, 100, ids('a', 100));
    write(1, 100, ids('b', 100));
    // `pageSize` belongs to the storage key. If it did not, this page 0 would replace the 200
    // items, which page 1 completed from position 100 on, with 5.
    write(0, 5, ids('c', 5));
    const read = (pageSize: number) =>
      cache
        .readQuery<{ userPicksByEvent: { id: string }[] }>({
          query: PICKS,
          variables: { userId: 'u', league: 'NBA', pageSize },
        })
        ?.userPicksByEvent.map((pick) => pick.id);
    expect(read(100)).toEqual([...ids('a', 100), ...ids('b', 100)]);
    expect(read(5)).toEqual(ids('c', 5));
  });
});

describe('cursor lists', () => {
  // `page('n', 2, true)` has the cursors `cursor-n0` and `cursor-n1` and ends at `cursor-n1`,
  // which the next page then names as its `after`. A count of 0 gives no edges and a null
  // `endCursor`.
  const page = (prefix: string, count: number, hasNextPage: boolean) => {
    const edges = ids(prefix, count).map((id) => ({
      __typename: 'PrismicNews_basicEdge',
      cursor: `cursor-${id}`,
      node: { __typename: 'PrismicNews_basic', _meta: { __typename: 'Meta', id } },
    }));
    return {
      __typename: 'PrismicNews_basicConnection',
      edges,
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: edges.at(-1)?.cursor ?? null },
    };
  };

  it('continues after the cursor and keeps lists of other filters apart', () => {
    const cache = createApiCache();
    const write = (where: string, after: string | undefined, data: ReturnType<typeof page>) =>
      cache.writeQuery({
        query: ARTICLES,
        variables: { where, after },
        data: { prismicAllNews_basics: data },
      });
    write('nfl', undefined, page('n', 2, true));
    // `cursor-n1` is the last stored edge of the `nfl` list, so the new edges follow it. Had this
    // write named `cursor-n0`, the edge `n1` would have been cut off before `m0`.
    write('nfl', 'cursor-n1', page('m', 2, false));
    write('nba', undefined, page('b', 1, false));
    const read = (where: string) =>
      cache.readQuery<{
        prismicAllNews_basics: {
          edges: { node: { _meta: { id: string } } }[];
          pageInfo: { hasNextPage: boolean };
        };
      }>({ query: ARTICLES, variables: { where } })?.prismicAllNews_basics;

    expect(read('nfl')?.edges.map((edge) => edge.node._meta.id)).toEqual(['n0', 'n1', 'm0', 'm1']);
    expect(read('nfl')?.pageInfo.hasNextPage).toBe(false);
    expect(read('nba')?.edges.map((edge) => edge.node._meta.id)).toEqual(['b0']);
    // Content records are known by the id inside `_meta`.
    expect(cache.identify({ __typename: 'PrismicNews_basic', _meta: { id: 'n0' } })).toBe(
      'PrismicNews_basic:{"_meta":{"id":"n0"}}',
    );
  });

  it('stores all channel pages in one list whatever the arguments', () => {
    const cache = createApiCache();
    const channels = (prefix: string) => ({
      __typename: 'ChannelConnection',
      edges: ids(prefix, 1).map((id) => ({
        __typename: 'ChannelEdge',
        cursor: id,
        node: { __typename: 'Channel', id },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: `${prefix}0` },
    });
    cache.writeQuery({
      query: CHANNEL_LIST,
      variables: { first: 1 },
      data: { channels: channels('a') },
    });
    cache.writeQuery({
      query: CHANNEL_LIST,
      variables: { first: 5, after: 'a0' },
      data: { channels: channels('b') },
    });
    // A field stored with key arguments carries them in its key after the name. The prefix would
    // find such entries too, so the bare `channels` shows that there are none.
    const stored = Object.keys(rootFields(cache)).filter((key) => key.startsWith('channels'));
    expect(stored).toEqual(['channels']);
    const read = cache.readQuery<{ channels: { edges: { node: { id: string } }[] } }>({
      query: CHANNEL_LIST,
    });
    expect(read?.channels.edges.map((edge) => edge.node.id)).toEqual(['a0', 'b0']);
  });
});

describe('against the server', () => {
  const t = setUpAppTestServer();
  beforeEach(async () => {
    await t.pair.apiClient.clearStore();
    t.requests.length = 0;
  });

  it('keeps the leaderboards of page length 5 and 100 apart', async () => {
    await userSetToken(await signUpAtServer(t.server, 'Leader Lou'));
    const board = (pagesize: number) =>
      ({ league: 'ANY', duration: 'LIFETIME', pagesize }) as const;
    const five = await t.pair.apiClient.query({ query: LEADERBOARD_QUERY, variables: board(5) });
    const hundred = await t.pair.apiClient.query({
      query: LEADERBOARD_QUERY,
      variables: board(100),
    });
    const keys = Object.keys(rootFields(t.pair.apiClient.cache)).filter((key) =>
      key.startsWith('leaderboardStats'),
    );
    expect(keys).toHaveLength(2);
    const again = (pagesize: number) =>
      t.pair.apiClient.query({
        query: LEADERBOARD_QUERY,
        variables: board(pagesize),
        fetchPolicy: 'cache-only',
      });
    expect((await again(5)).data).toEqual(five.data);
    expect((await again(100)).data).toEqual(hundred.data);
  });

  it('merges the pages of a channel by cursor, read back from the cache', async () => {
    await userSetToken(await signUpAtServer(t.server, 'Chatty Cat'));
    const { data } = await t.pair.apiClient.query({ query: CHANNELS_QUERY });
    const channelId = data?.channels?.edges?.find((edge) => !edge?.node?.locked)?.node?.id;
    if (!channelId) throw new Error('The seed has no open channel');
    // Two more than the 30 of the first page, so the newest 32 span both pages. Each mutation is
    // awaited, which keeps the order of the texts certain.
    for (let i = 0; i < 32; i += 1) {
      await t.pair.apiClient.mutate({
        mutation: CREATE_CHANNEL_MESSAGE,
        variables: { channelId, text: `message ${i}` },
      });
    }

    const watched = t.pair.apiClient.watchQuery({
      query: MESSAGES_QUERY,
      variables: { channelId },
    });
    const first = await watched.refetch();
    await watched.fetchMore({ variables: { cursor: first.data?.messages?.pageInfo.endCursor } });
    const cached = await t.pair.apiClient.query({
      query: MESSAGES_QUERY,
      variables: { channelId },
      fetchPolicy: 'cache-only',
    });
    const edges = cached.data?.messages?.edges ?? [];
    const texts = edges.map((edge) => edge?.node?.text);
    // The first page holds 30 messages, newest first; the second one follows it.
    expect(first.data?.messages?.edges).toHaveLength(30);
    expect(texts.length).toBeGreaterThan(30);
    // Newest first means position 0 holds `message 31` and position 31 holds `message 0`. `ids` is
    // used here only for an array of 32 places.
    expect(texts.slice(0, 32)).toEqual(ids('', 32).map((_, i) => `message ${31 - i}`));
    const messageIds = edges.map((edge) => edge?.node?.id);
    // A message stored twice at the seam of the pages would make the set smaller than the list.
    expect(new Set(messageIds).size).toBe(texts.length);
  });

  it('answers a cached game by its slug without a request', async () => {
    const variables = {
      league: 'NFL' as const,
      book: DEFAULT_BOOK.id,
      after: '2025-01-01T00:00:00.000Z',
      before: '2025-02-01T00:00:00.000Z',
    };
    const { data } = await t.pair.apiClient.query({
      query: EVENTS_PICKS_QUERY,
      variables,
    });
    const slugId = data?.events?.[0]?.slugId;
    expect(slugId).toBeTruthy();
    t.requests.length = 0;

    // The read rule of `event` turns the slug into a reference to the stored game. The query stays
    // off the network only if the list document has stored each field this one selects.
    const game = await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId, book: DEFAULT_BOOK.id },
      fetchPolicy: 'cache-first',
    });
    expect(game.data?.event?.slugId).toBe(slugId);
    expect(t.requests).toHaveLength(0);

    // For an unknown slug the rule still makes a reference, but nothing is stored behind it, so
    // the read is incomplete and the query goes to the server. `errorPolicy: 'all'` keeps a
    // GraphQL error in the answer from rejecting.
    await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: { slugId: 'no-such-game', book: DEFAULT_BOOK.id },
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    expect(t.requests).toHaveLength(1);
  });

  it("keeps the signed-in user's picks of a game apart from another user's", async () => {
    await userSetToken(await signUpAtServer(t.server, 'Feed Fay'));
    // Takes a game on which a public user has saved a pick straight from the database. The seed
    // has to hold at least one, or there is no row to read the slug from.
    const other = t.server.server.db
      .prepare(
        `SELECT u.id AS userId, e.slug_id AS slugId FROM saved_picks p
         JOIN users u ON u.id = p.user_id JOIN events e ON e.id = p.event_id
         WHERE u.is_public = 1 LIMIT 1`,
      )
      .get() as { userId: string; slugId: string };
    const game = { slugId: other.slugId, book: DEFAULT_BOOK.id };
    const mine = await t.pair.apiClient.query({ query: EVENT_QUERY, variables: game });
    expect(mine.data?.event?.userSavedPicks).toEqual([]);

    // This answer carries the same game with the other user's picks. `userId` in the key arguments
    // of `userSavedPicks` gives them an entry of their own on the shared event.
    const page = await t.pair.apiClient.query({
      query: MY_STATS_DETAIL_QUERY,
      variables: { userId: other.userId, league: 'ANY', duration: 'LIFETIME', pageSize: 100 },
    });
    const theirs = page.data?.userPicksByEvent?.find((event) => event?.slugId === other.slugId);
    // Without picks here the last check would pass even if the two lists shared one entry.
    expect(theirs?.userSavedPicks?.length).toBeGreaterThan(0);

    const cached = await t.pair.apiClient.query({
      query: EVENT_QUERY,
      variables: game,
      fetchPolicy: 'cache-only',
    });
    expect(cached.data?.event?.userSavedPicks).toEqual([]);
  });

  it('answers a cached channel by its id without a request', async () => {
    await userSetToken(await signUpAtServer(t.server, 'Channel Chad'));
    const { data } = await t.pair.apiClient.query({
      query: CHANNELS_QUERY,
    });
    const channelId = data?.betBotChannel?.id;
    if (!channelId) throw new Error('The seed has no bot channel');
    t.requests.length = 0;
    const channel = await t.pair.apiClient.query({
      query: CHANNEL_QUERY,
      variables: { channelId },
    });
    expect(channel.data?.channel?.id).toBe(channelId);
    expect(t.requests).toHaveLength(0);
  });
});

describe('local fields', () => {
  const t = setUpAppTestServer();

  it('answers the client state at once and never asks the server', async () => {
    const { data } = await t.pair.apiClient.query({
      query: LOCAL_FEED_VIEW,
      fetchPolicy: 'cache-only',
    });
    expect(data).toEqual({
      currentSport: currentSport(),
      currentBook: DEFAULT_BOOK,
      betStakeAmount: '',
      feedCurrentDate: feedCurrentDate(),
      feedCurrentPeriodIndex: feedCurrentPeriodIndex(),
    });
    expect(currentSport().key).toBe('NFL');
    expect(t.requests).toHaveLength(0);
  });

  it('delivers a new result when a variable behind a watched field changes', async () => {
    const watched = t.pair.apiClient.watchQuery({
      query: LOCAL_FEED_VIEW,
      fetchPolicy: 'cache-only',
    });
    const results: Record<string, unknown>[] = [];
    const subscription = watched.subscribe((result) => {
      if (result.data) results.push(result.data as Record<string, unknown>);
    });
    // Makes one change and returns the result it led to. Exactly one new result must arrive within
    // 20 ms: none would mean the watch missed the variable, two that one change was delivered
    // twice.
    const next = async (change: () => void) => {
      const before = results.length;
      change();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(results.length).toBe(before + 1);
      return results.at(-1);
    };
    // The first delivery has to be in before the changes start, or `next` would count it as the
    // answer to one of them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(results).toHaveLength(1);

    const index = feedCurrentPeriodIndex();
    // The expected object is built after the change has been awaited, so `feedCurrentDate()` gives
    // the date that holds with the new index, not the one before.
    expect(await next(() => feedCurrentPeriodIndex(index + 3))).toMatchObject({
      feedCurrentPeriodIndex: index + 3,
      feedCurrentDate: feedCurrentDate(),
    });
    expect(await next(() => betStakeAmount('25'))).toMatchObject({ betStakeAmount: '25' });
    expect(await next(() => currentBook(BOOK_LIST[2]))).toMatchObject({
      currentBook: BOOK_LIST[2],
    });
    // `toBe` asks for the same object: the read rule hands out what the variable holds, not a
    // copy.
    expect((await next(() => currentSport(SPORTS.NHL)))?.currentSport).toBe(SPORTS.NHL);
    expect(t.requests).toHaveLength(0);
    subscription.unsubscribe();
  });
});
