import { createPubSub } from 'graphql-yoga';

import type { ChannelRow, MemberRow, MessageRow } from './db/chat';

/** Topics of the live updates; payloads are the records the subscriptions return. */
export type PubSubTopics = {
  channelMessageCreated: [channelId: string, payload: MessageRow];
  channelMessageUpdated: [channelId: string, payload: MessageRow];
  channelMessageDeleted: [channelId: string, payload: MessageRow];
  channelUpdated: [channelId: string, payload: ChannelRow];
  /** Keyed by the user who gained the membership. */
  channelUserCreated: [userId: string, payload: MemberRow];
};

export const makePubSub = () => createPubSub<PubSubTopics>();
export type PubSub = ReturnType<typeof makePubSub>;
