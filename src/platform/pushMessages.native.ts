/*
 * Delivers the phone's push notifications to the app as plain `PushMessage` values. Launch, opened
 * and foreground messages all pass through `toMessage`, and each subscription returns the function
 * that ends it. This import is for types only and vanishes at compile time, so the package still
 * loads no earlier than the first call to `notifications()`.
 */
import type * as Notifications from 'expo-notifications';

import { IS_TEST_RUN } from './environment';
import {
  createRecordingPushMessages,
  type PushMessage,
  type PushMessagesAdapter,
} from './pushMessages.shared';

export type {
  PushMessage,
  PushMessagesAdapter,
  RecordingPushMessages,
} from './pushMessages.shared';

// Loaded on first use: the module registers token listeners as soon as it loads.
function notifications(): typeof Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

/**
 * Missing titles and bodies become undefined because `PushMessage` has no null for them; missing
 * data becomes an empty object.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: data ?? {},
  };
}

const phonePushMessages: PushMessagesAdapter = {
  async getInitialNotification() {
    // A response is the user's action on a notification, so the message is one level down, in
    // `response.notification`.
    const response = await notifications().getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  onNotificationOpenedApp(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = notifications().addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onTokenRefresh(listener) {
    // Listeners expect a string, so the token's data is converted whatever its declared type.
    const subscription = notifications().addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
};

export const pushMessages: PushMessagesAdapter = IS_TEST_RUN
  ? createRecordingPushMessages()
  : phonePushMessages;
