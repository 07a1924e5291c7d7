import type {
  ChannelMessageFragFragment,
  MessagesQueryQuery,
} from '../../services/graphql/generated/api';
import { createCursor } from './chatCursor';

export type MessagesData = MessagesQueryQuery;
export type ChatMessage = ChannelMessageFragFragment;
type Connection = NonNullable<MessagesData['messages']>;
type Edge = NonNullable<NonNullable<Connection['edges']>[number]>;

/** The most edges a list keeps after a live message, unless older pages were asked lately. */
export const MAX_LIVE_EDGES = 200;

const NO_PAGE_INFO = { __typename: 'PageInfo', hasNextPage: false, endCursor: null } as const;

const edgeOf = (message: ChatMessage): Edge => ({
  __typename: 'ChannelMessageEdge',
  cursor: createCursor(message.createdAt ?? '', message.id),
  node: message,
});

const edgesOf = (data: MessagesData | undefined) =>
  (data?.messages?.edges ?? []).filter((edge): edge is Edge => !!edge);

/**
 * A live message put first in the list: not the user's own (those enter with their send), not
 * one shown already. Past `MAX_LIVE_EDGES` the oldest go unless an older page was asked within
 * the window; the end cursor then moves to the new oldest edge, so paging back goes on right
 * behind what is shown. Answers `previous` itself when nothing changes.
 */
export function mergeLiveMessage(
  previous: MessagesData,
  message: ChatMessage | null | undefined,
  { userId, windowOpen }: { readonly userId: string; readonly windowOpen: boolean },
): MessagesData {
  if (!message) return previous;
  if (userId && message.user?.id === userId) return previous;
  const edges = edgesOf(previous);
  if (edges.some((edge) => edge.node?.id === message.id)) return previous;
  let merged = [edgeOf(message), ...edges];
  let pageInfo = previous.messages?.pageInfo ?? NO_PAGE_INFO;
  if (merged.length > MAX_LIVE_EDGES && !windowOpen) {
    merged = merged.slice(0, MAX_LIVE_EDGES);
    pageInfo = { ...pageInfo, hasNextPage: true, endCursor: merged[merged.length - 1].cursor };
  }
  return {
    ...previous,
    messages: { __typename: 'ChannelMessageConnection', edges: merged, pageInfo },
  };
}

/** An older page behind the held edges; an empty or missing page leaves the list as it was. */
export function mergeOlderPage(
  previous: MessagesData,
  page: MessagesData | undefined,
): MessagesData {
  const older = edgesOf(page);
  if (!page?.messages || older.length === 0) return previous;
  return {
    ...previous,
    messages: {
      __typename: previous.messages?.__typename ?? 'ChannelMessageConnection',
      edges: [...edgesOf(previous), ...older],
      pageInfo: page.messages.pageInfo,
    },
  };
}

/** The user's sent message first in the list, unless an edge shows it already. */
export function mergeSentMessage(
  previous: MessagesData | null,
  message: ChatMessage,
): MessagesData | null {
  if (!previous) return previous;
  const edges = edgesOf(previous);
  if (edges.some((edge) => edge.node?.id === message.id)) return previous;
  return {
    ...previous,
    messages: {
      __typename: 'ChannelMessageConnection',
      edges: [edgeOf(message), ...edges],
      pageInfo: previous.messages?.pageInfo ?? NO_PAGE_INFO,
    },
  };
}

interface ReadMarkInput {
  readonly channelUser: { readonly id?: string | null; readonly unreadCount?: number | null };
  readonly user: { readonly id?: string | null; readonly totalUnreadMessages?: number | null };
}

/** The read mark's optimistic answer: the channel read, the user's total lower by its count. */
export function optimisticReadMark({ channelUser, user }: ReadMarkInput) {
  return {
    readChannelUser: {
      __typename: 'ChannelUser' as const,
      id: channelUser.id ?? '',
      unreadCount: 0,
      user: {
        __typename: 'User' as const,
        id: user.id ?? '',
        totalUnreadMessages: Math.max(
          (user.totalUnreadMessages ?? 0) - (channelUser.unreadCount ?? 0),
          0,
        ),
      },
    },
  };
}
