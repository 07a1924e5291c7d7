/*
 * Holds the chat's read queries: channel lists, one channel, its messages, the unread total and
 * user suggestions. Channels and messages arrive through the shared fragments, whose definitions
 * are passed to `buildDocument` after the operation. Spreading a fragment without passing its text
 * would still parse, but the server would refuse the document.
 */
import { CHANNEL_FRAGMENT_TEXT, CHANNEL_MESSAGE_FRAGMENT_TEXT } from './fragments';
import { buildDocument } from '../documents';

// Documents spreading `ChannelFrag` declare `$book` for the ratings and lines of the channel's game.

export const CHANNELS_QUERY = buildDocument(
  'CHANNELS_QUERY',
  `query channelsQuery($book: UUID) {
    betBotChannel { ...ChannelFrag }
    channels {
      edges { cursor node { ...ChannelFrag } }
      pageInfo { hasNextPage endCursor }
    }
  }`,
  CHANNEL_FRAGMENT_TEXT,
);

export const CHANNEL_QUERY = buildDocument(
  'CHANNEL_QUERY',
  `query channelQuery($channelId: UUID!, $book: UUID) {
    channel(channelId: $channelId) { ...ChannelFrag }
  }`,
  CHANNEL_FRAGMENT_TEXT,
);

export const FEATURED_CHANNELS_QUERY = buildDocument(
  'FEATURED_CHANNELS_QUERY',
  `query featuredChannels($book: UUID) { featuredChannels { ...ChannelFrag } }`,
  CHANNEL_FRAGMENT_TEXT,
);

/**
 * Leave `$cursor` out for the first page, then pass `endCursor` of the last page while
 * `hasNextPage` is true. `$book` is absent because the message fragment does not use it.
 */
export const MESSAGES_QUERY = buildDocument(
  'MESSAGES_QUERY',
  `query messagesQuery($channelId: UUID!, $cursor: String) {
    messages(channelId: $channelId, after: $cursor) {
      edges { cursor node { ...ChannelMessageFrag } }
      pageInfo { hasNextPage endCursor }
    }
  }`,
  CHANNEL_MESSAGE_FRAGMENT_TEXT,
);

/**
 * The user's id is selected so that the count lands on the same cached user as other results.
 */
export const TOTAL_CHANNEL_MESSAGE_COUNT = buildDocument(
  'TOTAL_CHANNEL_MESSAGE_COUNT',
  `query totalChannelMessageCount { me { id totalUnreadMessages } }`,
);

export const CHANNEL_USER_SUGGESTIONS = buildDocument(
  'CHANNEL_USER_SUGGESTIONS',
  `query channelUserSuggestions($channelId: UUID!, $displayName: String) {
    channelUserSuggestions(channelId: $channelId, displayName: $displayName) {
      id user { id displayName }
    }
  }`,
);
