/** One topic call as the app made it. */
export interface TopicCall {
  readonly method: 'subscribeToTopic' | 'unsubscribeFromTopic';
  readonly topic: string;
}

/** The push service's topics: a message sent to a topic reaches every device subscribed to it. */
export interface PushTopicsAdapter {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface RecordingPushTopics extends PushTopicsAdapter {
  /** Every call, in the order the app made them. */
  readonly calls: TopicCall[];
}

/** No Expo module subscribes a device to topics: on every platform the calls are recorded. */
export function createRecordingPushTopics(): RecordingPushTopics {
  const calls: TopicCall[] = [];
  return {
    calls,
    async subscribeToTopic(topic) {
      calls.push({ method: 'subscribeToTopic', topic });
    },
    async unsubscribeFromTopic(topic) {
      calls.push({ method: 'unsubscribeFromTopic', topic });
    },
  };
}

export const pushTopics: RecordingPushTopics = createRecordingPushTopics();

export const subscribeToTopic = (topic: string) => pushTopics.subscribeToTopic(topic);
export const unsubscribeFromTopic = (topic: string) => pushTopics.unsubscribeFromTopic(topic);
