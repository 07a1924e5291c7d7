import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

import {
  betStakeAmount,
  currentBook,
  currentSport,
  feedCurrentDate,
  feedCurrentPeriodIndex,
  userState,
} from './state';

type PageArgs = Record<string, unknown> & {
  page?: number | null;
  pageSize?: number | null;
  pagesize?: number | null;
};

/**
 * The field rule of a page-numbered list stored apart by `keyArgs`: page 0 replaces the list,
 * any other page (none counts as 0) writes its items from `page` times the page length on and
 * keeps the stored items beyond them.
 */
export function normalPagination<T = unknown>(keyArgs: string[]): FieldPolicy<T[]> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const { page, pageSize, pagesize } = (args ?? {}) as PageArgs;
      if (page === 0) return incoming;
      const merged = existing ? existing.slice() : [];
      // Every document sends a page length; without one the page is taken to be as long as this one.
      const length = pageSize ?? pagesize ?? incoming.length;
      const offset = (page ?? 0) * length;
      incoming.forEach((item, i) => {
        merged[offset + i] = item;
      });
      return merged;
    },
  };
}

const replaceList = { merge: false } as const;

const byMetaId = { keyFields: ['_meta', ['id']] };

/** Reads a root field as the cached object whose key field equals the argument. */
function redirect(typename: string, keyField: string, argName: string): FieldPolicy {
  return {
    read(existing, { args, toReference }) {
      if (existing !== undefined) return existing;
      const key = args?.[argName];
      if (key === undefined || key === null) return undefined;
      return toReference({ __typename: typename, [keyField]: key });
    },
  };
}

type EdgeList = { edges?: readonly ({ node?: unknown } | null)[] | null };

/** A removed host pick leaves its lists whole: their edges without it, not a fetch again. */
const withoutRemovedPicks: FieldPolicy<EdgeList> = {
  read(existing, { canRead }) {
    if (!existing?.edges) return existing;
    const edges = existing.edges.filter((edge) => edge?.node && canRead(edge.node as never));
    return edges.length === existing.edges.length ? existing : { ...existing, edges };
  },
};

const localField = (read: () => unknown): FieldPolicy => ({ read });

export const API_TYPE_POLICIES: TypePolicies = {
  // A game carries the signed-in user's picks and, read from a statistics page, another user's.
  Event: {
    keyFields: ['slugId'],
    fields: { userSavedPicks: { keyArgs: ['userId', 'statuses'], merge: false } },
  },
  // Some documents select a game's league by name only: merged into the stored league, not
  // replacing it, or every query that read the league's id turns incomplete and fetches again.
  League: { merge: true },
  PrismicSurvey: byMetaId,
  PrismicNews_basic: byMetaId,
  PrismicBetting_guide: byMetaId,
  // The pick documents select no draw count: a stat they write first must still read whole.
  CommunityStat: {
    fields: { drawCount: { read: (existing: number | undefined) => existing ?? 0 } },
  },
  User: { fields: { books: replaceList } },
  ChannelMessage: { fields: { reactions: replaceList } },
  // A deleted message leaves the cache; the channel it was the last message of still reads whole.
  ChannelUser: {
    fields: {
      lastMessage: {
        read: (existing: unknown, { canRead }) =>
          existing === undefined || canRead(existing as never) ? existing : null,
      },
    },
  },
  Query: {
    fields: {
      prismicState: replaceList,
      popularEvents: replaceList,
      prismicAllNews_basics: relayStylePagination(['where']),
      channels: relayStylePagination(false),
      lockedChannels: relayStylePagination(false),
      messages: relayStylePagination(['channelId']),
      leaderboardStats: normalPagination(['league', 'duration', 'pagesize']),
      userPicksByEvent: normalPagination([
        'userId',
        'league',
        'after',
        'before',
        'statuses',
        'pageSize',
      ]),
      getMyHostSavedPicks: withoutRemovedPicks,
      getHostSavedPicksByLeague: withoutRemovedPicks,
      event: redirect('Event', 'slugId', 'slugId'),
      channel: redirect('Channel', 'id', 'channelId'),
      userState: localField(() => userState()),
      currentBook: localField(() => currentBook()),
      currentSport: localField(() => currentSport()),
      feedCurrentDate: localField(() => feedCurrentDate()),
      feedCurrentPeriodIndex: localField(() => feedCurrentPeriodIndex()),
      betStakeAmount: localField(() => betStakeAmount()),
    },
  },
};

/** The API client's cache with its identity, list and local-field rules. */
export function createApiCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: API_TYPE_POLICIES });
}
