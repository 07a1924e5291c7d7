import { pushAdapter } from '../../platform/pushNotifications';
import { client, hasPushPermission, userEndSession } from '../../services';
import { DELETE_DEVICE_ID } from '../../services/graphql/account';

let running: Promise<void> | null = null;

async function forgetDevice(): Promise<void> {
  try {
    if (!(await hasPushPermission())) return;
    const deviceId = await pushAdapter.getDevicePushToken();
    await client.mutate({ mutation: DELETE_DEVICE_ID, variables: { deviceId } });
  } catch {
    // Best effort: a device the server still holds gets pushes until another user takes it.
  }
}

/**
 * Signs the user out: the device stops receiving the user's pushes (while the token still
 * names the user), then the session ends. A call while one runs joins it.
 */
export function logout(): Promise<void> {
  running ??= (async () => {
    await forgetDevice();
    await userEndSession();
  })().finally(() => {
    running = null;
  });
  return running;
}
