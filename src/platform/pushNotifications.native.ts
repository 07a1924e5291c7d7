/*
 * Asks the phone for its notification permission and its push token, or uses a recorder in test
 * runs. Both permission calls go through `toPushStatus`, so callers see the same status words
 * whether they only check or also prompt.
 */
import type * as Notifications from 'expo-notifications';

import { IS_TEST_RUN } from './environment';
import {
  createRecordingPushAdapter,
  toPushStatus,
  type PushAdapter,
} from './pushNotifications.shared';

export type { PushAdapter, PushStatus } from './pushNotifications.shared';

// Loaded on first use: the module registers token listeners as soon as it loads.
function notifications(): typeof Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

const phoneAdapter: PushAdapter = {
  async getPermissionStatus() {
    return toPushStatus(await notifications().getPermissionsAsync());
  },
  async getDevicePushToken() {
    const token = await notifications().getDevicePushTokenAsync();
    return String(token.data);
  },
  async requestPermission() {
    // These options concern iOS alone: the prompt asks for alerts, badges and sounds together.
    const report = await notifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toPushStatus(report);
  },
};

export const pushAdapter: PushAdapter = IS_TEST_RUN ? createRecordingPushAdapter() : phoneAdapter;
