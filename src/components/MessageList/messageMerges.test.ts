/*
 * Tests the pure functions that change a channel's message list and the two steps that change
 * messages in the Apollo cache. The merge cases build frozen lists, newest message first, and
 * check order, page information and whether an unchanged list comes back as the same object. The
 * cache cases seed a list and its channel, apply an update or a deletion, then read the queries
 * back to see the effect.
 */
import { createApiCache } from '../../services/cachePolicies';
import { CHANNEL_QUERY, MESSAGES_QUERY } from '../../services/graphql/chat';
import { deepFreeze } from '../../../test/fixtures';
import { createCursor } from './chatCursor';
import { applyMessageDeletion, applyMessageUpdate } from './messageCacheSteps';
import {
  MAX_LIVE_EDGES,
  mergeLiveMessage,
  mergeOlderPage,
  mergeSentMessage,
  optimisticReadMark,
  type ChatMessage,
  type MessagesData,
} from './messageMerges';

/**
 * The number goes in as hexadecimal, padded to twelve digits: 10 ends in "00000000000a" and 201 in
 * "0000000000c9". Different numbers therefore give different, well-formed ids whose digits the
 * cursor can turn into bytes.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * The number also sets the creation time in seconds after noon, so a higher number is a newer
 * message. `changes` is spread last and overrides the defaults.
 */
function message(n: number, userId = 'them', changes: Partial<ChatMessage> = {}): ChatMessage {
  return {
    __typename: 'ChannelMessage',
    id: uuid(n),
    _id: uuid(n),
    text: `message ${n}`,
    system: false,
    createdAt: new Date(Date.UTC(2026, 11, 28, 12, 0, n)).toISOString(),
    image: null,
    video: null,
    entityId: null,
    entityType: null,
    user: {
      __typename: 'ChannelMessageUser',
      id: userId,
      _id: userId,
      avatar: '',
      name: 'Them',
      role: 'USER',
    },
    reactions: [],
    offer: null,
    article: null,
    injury: null,
    ...changes,
  };
}

/**
 * Edges run from the newest to the oldest: a count of 2 gives message 2, then message 1. A null
 * `pageInfo` stays null, for lists that have none.
 */
function list(count: number, pageInfo: { hasNextPage: boolean; endCursor: string | null } | null) {
  const edges = Array.from({ length: count }, (_, i) => {
    const node = message(count - i);
    return {
      __typename: 'ChannelMessageEdge' as const,
      cursor: createCursor(node.createdAt!, node.id),
      node,
    };
  });
  // Freezing makes a merge that writes into its input fail instead of quietly altering the shared
  // `start` list.
  return deepFreeze({
    messages: {
      __typename: 'ChannelMessageConnection',
      edges,
      pageInfo: pageInfo && { __typename: 'PageInfo', ...pageInfo },
    },
  }) as unknown as MessagesData;
}

const ids = (data: MessagesData | null) => (data?.messages?.edges ?? []).map((e) => e?.node?.id);
/**
 * Messages come from "them" unless told otherwise, so they pass the check for the user's own
 * messages.
 */
const closed = { userId: 'me', windowOpen: false };

describe('a live message', () => {
  const start = list(2, { hasNextPage: true, endCursor: 'end' });

  it.each([
    ['no data', null],
    ['the user’s own message', message(9, 'me')],
    ['a message shown already', message(2)],
  ])('leaves the list as it was for %s', (_, incoming) => {
    // Identity matters here, not just equal content: the live subscription compares the result
    // with the previous list to decide whether to animate.
    expect(mergeLiveMessage(start, incoming, closed)).toBe(start);
  });

  it('goes first with its own cursor and keeps the page information', () => {
    const next = mergeLiveMessage(start, message(3), closed);
    expect(ids(next)).toEqual([uuid(3), uuid(2), uuid(1)]);
    expect(next.messages?.edges?.[0]?.cursor).toBe(createCursor(message(3).createdAt!, uuid(3)));
    expect(next.messages?.pageInfo).toEqual(start.messages?.pageInfo);
  });

  it('shows once when pushed twice', () => {
    const once = mergeLiveMessage(start, message(3), closed);
    expect(ids(mergeLiveMessage(once, message(3), closed))).toEqual(ids(once));
  });

  it('gives a list without page information none to page on with', () => {
    const next = mergeLiveMessage(list(1, null), message(5), closed);
    expect(next.messages?.pageInfo).toMatchObject({ hasNextPage: false, endCursor: null });
  });

  it.each([
    ['drops the oldest and moves the end cursor', false, MAX_LIVE_EDGES],
    ['drops nothing within five minutes of paging back', true, MAX_LIVE_EDGES + 1],
  ])('at the 201st edge %s', (_, windowOpen, length) => {
    // The list is exactly at its limit of 200, so message 201 is the one that crosses it.
    const full = list(MAX_LIVE_EDGES, { hasNextPage: false, endCursor: 'old-end' });
    const next = mergeLiveMessage(full, message(MAX_LIVE_EDGES + 1), { userId: 'me', windowOpen });
    const edges = next.messages!.edges ?? [];
    expect(edges).toHaveLength(length);
    if (!windowOpen) {
      // Message 1 falls off and message 2 becomes the oldest held. Its cursor is the new end, and
      // `hasNextPage` turns true although the list had reached its end, because the dropped
      // message can now be fetched again.
      expect(next.messages?.pageInfo).toMatchObject({
        hasNextPage: true,
        endCursor: edges[edges.length - 1]?.cursor,
      });
      expect(ids(next)).not.toContain(uuid(1));
    } else {
      // With the window open all 201 edges stay, so the old end cursor still marks the right
      // place.
      expect(next.messages?.pageInfo.endCursor).toBe('old-end');
    }
  });
});

describe('an older page', () => {
  const start = list(2, { hasNextPage: true, endCursor: 'end' });

  it.each([
    ['no answer', undefined],
    [
      'a page without edges',
      { messages: { ...list(0, { hasNextPage: false, endCursor: null }).messages! } },
    ],
  ])('leaves list and page information for %s', (_, page) => {
    // The empty page says there is nothing further, yet `start` keeps its own `hasNextPage` of
    // true and its end cursor.
    expect(mergeOlderPage(start, page as MessagesData | undefined)).toBe(start);
  });

  it('goes behind the held edges with its own page information', () => {
    const older = list(1, { hasNextPage: false, endCursor: 'older-end' });
    // `list(1)` would hold message 1, which `start` already shows, and the merge does not remove
    // duplicates. Message 0 takes its place as a truly older one.
    const page = {
      messages: {
        ...older.messages!,
        edges: [{ ...older.messages!.edges![0]!, node: message(0) }],
      },
    };
    const next = mergeOlderPage(start, page as MessagesData);
    expect(ids(next)).toEqual([uuid(2), uuid(1), uuid(0)]);
    expect(next.messages?.pageInfo.endCursor).toBe('older-end');
  });
});

describe('a sent message', () => {
  it('goes first once, whichever of the answer and the live event came first', () => {
    const start = list(1, { hasNextPage: false, endCursor: null });
    const sent = message(7, 'me');
    const once = mergeSentMessage(start, sent);
    // The second merge finds the id among the edges and adds nothing.
    expect(ids(mergeSentMessage(once, sent))).toEqual([uuid(7), uuid(1)]);
  });
});

describe('the read mark', () => {
  it.each([
    ['lowers the total by the channel’s count', 3, 10, 7],
    ['never goes below 0', 5, 2, 0],
    ['reads a missing total as 0', 2, null, 0],
  ])('%s', (_, unreadCount, totalUnreadMessages, total) => {
    // The channel's count is subtracted from the total: 10 - 3 gives 7, while 2 - 5 gives -3 and
    // is raised to 0.
    const answer = optimisticReadMark({
      channelUser: { id: 'cu', unreadCount },
      user: { id: 'u', totalUnreadMessages },
    });
    expect(answer.readChannelUser).toMatchObject({
      id: 'cu',
      unreadCount: 0,
      user: { id: 'u', totalUnreadMessages: total },
    });
  });
});

describe('an update and a deletion in the cache', () => {
  const channelId = uuid(100);
  const channel = {
    __typename: 'Channel',
    id: channelId,
    title: 'Lounge',
    imageUrl: null,
    delay: 0,
    locked: false,
    betBot: false,
    featured: true,
    live: false,
    bannerText: null,
    bannerLink: null,
    updatedAt: null,
    numUsers: 2,
    league: null,
    event: null,
    myChannelUser: {
      __typename: 'ChannelUser',
      id: uuid(101),
      unreadCount: 0,
      muted: false,
      role: 'USER',
      lastMessage: {
        __typename: 'ChannelMessage',
        id: uuid(2),
        createdAt: message(2).createdAt,
        text: 'message 2',
      },
      user: {
        __typename: 'User',
        id: 'me',
        imageUrl: null,
        displayName: 'Me',
        role: null,
        totalUnreadMessages: 0,
      },
    },
  };

  // Message 2 is both the first edge of the list and the channel's last message. The cache keeps
  // it as one record, so a change to it reaches both queries.
  function seededCache() {
    const cache = createApiCache();
    cache.writeQuery({
      query: MESSAGES_QUERY,
      variables: { channelId },
      data: list(2, { hasNextPage: false, endCursor: null }),
    });
    cache.writeQuery({
      query: CHANNEL_QUERY,
      variables: { channelId },
      data: { channel } as never,
    });
    return cache;
  }

  it('replaces the reactions of an updated message', () => {
    const cache = seededCache();
    const reaction = (id: string, count: number) => ({
      __typename: 'MessageReaction' as const,
      id,
      reaction: '👍',
      count,
      isOneMine: false,
    });
    applyMessageUpdate(
      cache,
      message(2, 'them', { reactions: [reaction('r1', 3), reaction('r2', 1)] }),
    );
    // The second update lacks "r1" and changes the count of "r2" from 1 to 2. Merging the lists
    // would leave "r1" behind.
    applyMessageUpdate(cache, message(2, 'them', { reactions: [reaction('r2', 2)] }));
    const read = cache.readQuery({ query: MESSAGES_QUERY, variables: { channelId } });
    expect(read?.messages?.edges?.[0]?.node?.reactions).toEqual([reaction('r2', 2)]);
    expect(ids(read)).toEqual([uuid(2), uuid(1)]);
  });

  it('takes a deleted message out of the list; its channel still reads whole', () => {
    const cache = seededCache();
    applyMessageDeletion(cache, uuid(2));
    const read = cache.readQuery({ query: MESSAGES_QUERY, variables: { channelId } });
    expect(ids(read)).toEqual([uuid(1)]);
    const channelRead = cache.readQuery({ query: CHANNEL_QUERY, variables: { channelId } });
    // The channel still refers to the evicted record. That reference has to read as null, since a
    // missing field would make the whole channel query come back as null.
    expect(channelRead?.channel?.myChannelUser?.lastMessage).toBeNull();
    expect(channelRead?.channel?.title).toBe('Lounge');
  });
});
