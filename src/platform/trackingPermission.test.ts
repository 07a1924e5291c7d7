/*
 * Checks the adapter that turns the permission module's reports into the app's tracking statuses.
 * A fake module with a fixed status and availability stands under it and logs which of its two
 * calls were made, so the tests can compare both the answers and the calls.
 */
import {
  createModuleTrackingPermission,
  type TrackingPermissionModule,
  type TrackingStatus,
} from './trackingPermission.shared';

function fakeModule(status: string, available = true) {
  const calls: string[] = [];
  const module: TrackingPermissionModule = {
    isAvailable: () => available,
    // The comma expression logs the call first and then answers the report.
    getTrackingPermissionsAsync: async () => (calls.push('get'), { status }),
    requestTrackingPermissionsAsync: async () => (calls.push('request'), { status }),
  };
  return { module, calls };
}

describe('the tracking permission on the module', () => {
  it.each<[string, TrackingStatus]>([
    ['undetermined', 'not-determined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('reads and asks: the module\'s "%s" is "%s"', async (moduleStatus, status) => {
    const { module, calls } = fakeModule(moduleStatus);
    const permission = createModuleTrackingPermission(module);
    expect(await permission.getStatus()).toBe(status);
    expect(await permission.request()).toBe(status);
    expect(calls).toEqual(['get', 'request']);
  });

  it('answers "unavailable" without asking where the system has no such permission', async () => {
    // The module would report "granted", so "unavailable" can only come from the availability
    // check, and the empty call list shows that it ran first.
    const { module, calls } = fakeModule('granted', false);
    const permission = createModuleTrackingPermission(module);
    expect([await permission.getStatus(), await permission.request()]).toEqual([
      'unavailable',
      'unavailable',
    ]);
    expect(calls).toEqual([]);
  });
});
