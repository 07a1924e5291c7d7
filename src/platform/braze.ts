import { createListenerSet } from './listenerSet';

/** A marketing message shown inside the app. */
export type InAppMessage = Readonly<Record<string, unknown>>;

export interface InAppMessageEvent {
  readonly inAppMessage: InAppMessage;
}

/** The engagement service's messaging as the app's listeners use it. */
export interface BrazeMessagingAdapter {
  /** The link of the marketing message that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** In-app messages; `useBrazeUI` lets the service draw them itself. */
  subscribeToInAppMessages(
    useBrazeUI: boolean,
    listener: (event: InAppMessageEvent) => void,
  ): () => void;
  logInAppMessageClicked(message: InAppMessage): void;
  logInAppMessageImpression(message: InAppMessage): void;
  logInAppMessageButtonClicked(message: InAppMessage, buttonIndex: number): void;
}

export interface BrazeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface RecordingBrazeMessaging extends BrazeMessagingAdapter {
  launchUrl: string | null;
  readonly calls: BrazeCall[];
  receiveInAppMessage(message: InAppMessage): void;
  listenerCount(): number;
}

/** No phone module serves here; tests and browser flows hand in the messages. */
export function createRecordingBrazeMessaging(): RecordingBrazeMessaging {
  const messages = createListenerSet<InAppMessageEvent>();
  const calls: BrazeCall[] = [];
  const note = (method: string, ...args: unknown[]) => {
    calls.push({ method, args });
  };
  const recorder: RecordingBrazeMessaging = {
    launchUrl: null,
    calls,
    async getInitialUrl() {
      return recorder.launchUrl;
    },
    subscribeToInAppMessages(useBrazeUI, listener) {
      note('subscribeToInAppMessages', useBrazeUI);
      return messages.add(listener);
    },
    logInAppMessageClicked: (message) => note('logInAppMessageClicked', message),
    logInAppMessageImpression: (message) => note('logInAppMessageImpression', message),
    logInAppMessageButtonClicked: (message, buttonIndex) =>
      note('logInAppMessageButtonClicked', message, buttonIndex),
    receiveInAppMessage: (message) => messages.emit({ inAppMessage: message }),
    listenerCount: () => messages.size,
  };
  return recorder;
}

export const brazeMessaging: RecordingBrazeMessaging = createRecordingBrazeMessaging();
