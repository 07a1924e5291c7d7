import { createListenerSet } from './listenerSet';

/** A push message: its display part and its data part, as the push service delivers them. */
export type PushMessage = {
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
};

type Listener<T> = (value: T) => void;

/** The push-messaging service as the app's listeners use it. */
export interface PushMessagesAdapter {
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: Listener<PushMessage>): () => void;
  /** New registration tokens of the device. */
  onTokenRefresh(listener: Listener<string>): () => void;
}

export interface RecordingPushMessages extends PushMessagesAdapter {
  launchMessage: PushMessage | null;
  /** When set, asking for the launch message fails with it. */
  launchError: Error | null;
  openPush(message: PushMessage): void;
  receivePush(message: PushMessage): void;
  refreshToken(token: string): void;
  listenerCount(): number;
}

/** Nothing reaches a push service: tests and browser flows hand in the messages. */
export function createRecordingPushMessages(): RecordingPushMessages {
  const opened = createListenerSet<PushMessage>();
  const received = createListenerSet<PushMessage>();
  const tokens = createListenerSet<string>();
  const recorder: RecordingPushMessages = {
    launchMessage: null,
    launchError: null,
    async getInitialNotification() {
      if (recorder.launchError) throw recorder.launchError;
      return recorder.launchMessage;
    },
    onNotificationOpenedApp: opened.add,
    onMessage: received.add,
    onTokenRefresh: tokens.add,
    openPush: opened.emit,
    receivePush: received.emit,
    refreshToken: tokens.emit,
    listenerCount: () => opened.size + received.size + tokens.size,
  };
  return recorder;
}
