/*
 * Checks how a permission report from the system is reduced to a single status word.
 */
import { toPushStatus, type PermissionReport } from './pushNotifications.shared';

describe('toPushStatus', () => {
  // The iOS status refines a grant: 2 stays granted, while 3 and 4 give limited. Without a grant,
  // `canAskAgain` separates denied from blocked.
  it.each<[string, PermissionReport, string]>([
    ['a grant', { status: 'granted', canAskAgain: true }, 'granted'],
    ['an iOS grant', { status: 'granted', canAskAgain: true, ios: { status: 2 } }, 'granted'],
    [
      'a provisional iOS grant',
      { status: 'granted', canAskAgain: true, ios: { status: 3 } },
      'limited',
    ],
    ['an app-clip grant', { status: 'granted', canAskAgain: true, ios: { status: 4 } }, 'limited'],
    ['no answer yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['a refusal the app may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['a final refusal', { status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %s as %s', (_, report, status) => {
    expect(toPushStatus(report)).toBe(status);
  });
});
