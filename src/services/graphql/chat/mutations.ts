/*
 * Holds the chat mutations: marking a membership read, muting it, and creating, reporting,
 * deleting or reacting to messages, with their media. Results select ids beside the changed fields
 * where a record comes back, so a normalizing cache can update the stored record without another
 * query. Mutations without a selection return a plain value.
 */
import { CHANNEL_MESSAGE_FRAGMENT_TEXT } from './fragments';
import { buildDocument } from '../documents';

/**
 * Takes the id of the membership, not of the channel. The user's total is selected too, because
 * reading one channel also changes the count across channels.
 */
export const READ_CHANNEL_USER = buildDocument(
  'READ_CHANNEL_USER',
  `mutation readChannelUser($channelUserId: UUID!) {
    readChannelUser(channelUserId: $channelUserId) { id unreadCount user { id totalUnreadMessages } }
  }`,
);

export const MUTE_CHANNEL_USER = buildDocument(
  'MUTE_CHANNEL_USER',
  `mutation muteChannelUser($channelUserId: UUID!, $muted: Boolean!) {
    muteChannelUser(channelUserId: $channelUserId, muted: $muted) { id muted }
  }`,
);

export const REPORT_CHANNEL_MESSAGE = buildDocument(
  'REPORT_CHANNEL_MESSAGE',
  `mutation reportChannelMessage($id: UUID!) { reportChannelMessage(id: $id) }`,
);

/**
 * A file cannot travel as plain JSON, so the client sending this needs a link that handles file
 * variables.
 */
export const UPLOAD_CHANNEL_MESSAGE_MEDIA = buildDocument(
  'UPLOAD_CHANNEL_MESSAGE_MEDIA',
  `mutation uploadChannelMessageMedia($file: Upload!) {
    uploadChannelMessageMedia(file: $file) { url }
  }`,
);

export const REMOVE_CHANNEL_MESSAGE_MEDIA = buildDocument(
  'REMOVE_CHANNEL_MESSAGE_MEDIA',
  `mutation removeChannelMessageMedia($url: String!) {
    removeChannelMessageMedia(url: $url) { success }
  }`,
);

/**
 * `$text` is required even for a message with a photo or video, though GraphQL lets it be an empty
 * string. The new message comes back in the full shared shape, the same one the message list and
 * subscriptions use.
 */
export const CREATE_CHANNEL_MESSAGE = buildDocument(
  'CREATE_CHANNEL_MESSAGE',
  `mutation createChannelMessage(
    $text: String!
    $channelId: UUID!
    $photoUrl: String
    $videoUrl: String
  ) {
    createChannelMessage(
      text: $text
      channelId: $channelId
      photoUrl: $photoUrl
      videoUrl: $videoUrl
    ) { ...ChannelMessageFrag }
  }`,
  CHANNEL_MESSAGE_FRAGMENT_TEXT,
);

export const DELETE_CHANNEL_MESSAGE = buildDocument(
  'DELETE_CHANNEL_MESSAGE',
  `mutation deleteChannelMessage($id: UUID!) { deleteChannelMessage(id: $id) }`,
);

export const REACT_TO_CHANNEL_MESSAGE = buildDocument(
  'REACT_TO_CHANNEL_MESSAGE',
  `mutation reactToMessage($reaction: String!, $channelMessageId: UUID!) {
    reactToMessage(reaction: $reaction, channelMessageId: $channelMessageId) {
      count isOneMine reaction id
    }
  }`,
);
