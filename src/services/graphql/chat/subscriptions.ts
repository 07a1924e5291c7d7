/*
 * Holds the live chat documents: changes to a channel, new memberships, and messages created,
 * updated or deleted. Created and updated messages carry the full message fragment, so they can
 * stand beside queried ones, while a deletion carries just the id.
 */
import { CHANNEL_FRAGMENT_TEXT, CHANNEL_MESSAGE_FRAGMENT_TEXT } from './fragments';
import { buildDocument } from '../documents';

/**
 * The same fields as `CHANNEL_USER_FRAGMENT_INLINE`, without its type condition. Keep the two in
 * step, or a live update will lack fields that a query delivered.
 */
const MEMBERSHIP = `id unreadCount muted role
  lastMessage { id createdAt text }
  user { id imageUrl displayName role totalUnreadMessages }`;

export const CHANNEL_UPDATED_SUB = buildDocument(
  'CHANNEL_UPDATED_SUB',
  `subscription channelUpdated($channelId: UUID!) {
    channelUpdated(channelId: $channelId) {
      id locked delay numUsers
      myChannelUser { ${MEMBERSHIP} }
    }
  }`,
);

/**
 * Has no channel filter. A new membership may bring a channel the client has not loaded, so the
 * full channel is selected, and with it comes `$book`.
 */
export const CHANNEL_USER_CREATED_SUB = buildDocument(
  'CHANNEL_USER_CREATED_SUB',
  `subscription channelUserCreated($book: UUID) {
    channelUserCreated {
      ${MEMBERSHIP}
      channel { ...ChannelFrag }
    }
  }`,
  CHANNEL_FRAGMENT_TEXT,
);

export const CHANNEL_MESSAGE_CREATED_SUB = buildDocument(
  'CHANNEL_MESSAGE_CREATED_SUB',
  `subscription channelMessageCreated($channelId: UUID!) {
    channelMessageCreated(channelId: $channelId) { ...ChannelMessageFrag }
  }`,
  CHANNEL_MESSAGE_FRAGMENT_TEXT,
);

export const CHANNEL_MESSAGE_UPDATED_SUB = buildDocument(
  'CHANNEL_MESSAGE_UPDATED_SUB',
  `subscription channelMessageUpdated($channelId: UUID!) {
    channelMessageUpdated(channelId: $channelId) { ...ChannelMessageFrag }
  }`,
  CHANNEL_MESSAGE_FRAGMENT_TEXT,
);

export const CHANNEL_MESSAGE_DELETED_SUB = buildDocument(
  'CHANNEL_MESSAGE_DELETED_SUB',
  `subscription channelMessageDeleted($channelId: UUID!) {
    channelMessageDeleted(channelId: $channelId) { id }
  }`,
);
