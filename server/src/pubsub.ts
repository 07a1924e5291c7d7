import { createPubSub } from 'graphql-yoga';

/** Topics of the live updates; payloads are the records the subscriptions return. */
export type PubSubTopics = {
  channelMessageCreated: [channelId: string, payload: Record<string, unknown>];
  channelMessageUpdated: [channelId: string, payload: Record<string, unknown>];
  channelMessageDeleted: [channelId: string, payload: Record<string, unknown>];
  channelUpdated: [channelId: string, payload: Record<string, unknown>];
  /** Keyed by the user who gained the membership. */
  channelUserCreated: [userId: string, payload: Record<string, unknown>];
};

export const makePubSub = () => createPubSub<PubSubTopics>();
export type PubSub = ReturnType<typeof makePubSub>;
