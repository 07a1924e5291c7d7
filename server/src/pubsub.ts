import { setMaxListeners } from 'node:events';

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

/** Each subscriber of a channel listens on its topic: a busy channel has hundreds of them. */
export function makePubSub() {
  const eventTarget = new EventTarget();
  setMaxListeners(0, eventTarget);
  return createPubSub<PubSubTopics>({ eventTarget: eventTarget as never });
}
export type PubSub = ReturnType<typeof makePubSub>;
