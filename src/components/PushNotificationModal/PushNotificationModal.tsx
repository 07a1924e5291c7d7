import { useEffect, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';
import { pushAdapter } from '../../platform/pushNotifications';
import { AnalyticsService, client, hasPushPermission } from '../../services';
import { UPDATE_DEVICE_ID } from '../../services/graphql';
import { clock } from '../../utils/clock';
import { AlertModal } from '../AlertModal/AlertModal';
import { LAST_PUSH_REQUEST_KEY, PUSH_REQUESTED_KEY, shouldAskForPush } from './pushPrompt';

async function readAnswer(): Promise<boolean> {
  if (await hasPushPermission()) return false;
  const pairs = await keyValueStore
    .multiGet([PUSH_REQUESTED_KEY, LAST_PUSH_REQUEST_KEY])
    // An unreadable store counts as nothing stored.
    .catch(() => [] as const);
  const stored = new Map(pairs);
  return shouldAskForPush(
    stored.get(PUSH_REQUESTED_KEY),
    stored.get(LAST_PUSH_REQUEST_KEY),
    clock.now(),
  );
}

async function requestPush(): Promise<void> {
  try {
    if ((await pushAdapter.requestPermission()) === 'granted') {
      const deviceId = await pushAdapter.getDevicePushToken();
      await client.mutate({
        mutation: UPDATE_DEVICE_ID,
        variables: { deviceId },
        errorPolicy: 'all',
      });
    }
  } catch {
    // A refused window, a missing token or a failed save leave the prompt's answer as it is.
  }
  // Whatever the answer, the system window was asked for and is not asked for again.
  await keyValueStore.setItem(PUSH_REQUESTED_KEY, 'true').catch(() => {});
  void AnalyticsService.track('Push Window Shown');
}

/** Asks in the app's own dialog before the system's notification window shows. */
export function PushNotificationModal() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let mounted = true;
    readAnswer()
      .then((ask) => {
        if (mounted && ask) setVisible(true);
      })
      // Without a permission status there is nothing to ask.
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const onOkay = () => {
    setVisible(false);
    void requestPush();
  };
  const onCancel = () => {
    setVisible(false);
    const now = new Date(clock.now()).toISOString();
    // Unstored, the prompt simply asks again at the next start.
    keyValueStore.setItem(LAST_PUSH_REQUEST_KEY, now).catch(() => {});
    void AnalyticsService.track('Push Window Canceled');
  };

  if (!visible) return null;
  return (
    <AlertModal
      visible
      title="Turn on Notifications"
      description="Enable push notifications to get notified of important line changes and injuries."
      okayText="Okay"
      cancelText="Cancel"
      onOkay={onOkay}
      onCancel={onCancel}
    />
  );
}
