/*
 * Mounts the prompt with the app's providers, a test server, a recording push adapter and an
 * in-memory store. The prompt decides once per mount, so unmounting and mounting again stands for
 * a new start of the app, with the stored answers carried over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { atClock } from '../../../test/fixtures';
import { memoryKeyValueStore, recordingPush } from '../../../test/recorders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { signInAsSample, tracked } from '../../screens/HomeView/homeTestHost';
import { sent } from '../GameCard/cardFixtures';
import { PushNotificationModal } from './PushNotificationModal';

jest.setTimeout(30_000);

const TITLE = 'Turn on Notifications';
/**
 * Waits 50 ms inside `act`, so that the promises started by a mount or a press can finish and
 * their state updates are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function mount() {
  const view = renderWithProviders(<PushNotificationModal />);
  await settle();
  return view;
}

describe('the push prompt', () => {
  const t = setUpAppTestServer();
  // A function, so that the requests are read when the check runs and not when the suite is set
  // up.
  const deviceIds = () => sent(t, 'updateDeviceId').map((variables) => variables.deviceId);

  // The permission is checked before the store, so a granted one must leave no store calls behind.
  it('neither shows nor reads the store while the permission is granted', async () => {
    recordingPush.status = 'granted';
    await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(memoryKeyValueStore.calls).toEqual([]);
  });

  it('after Cancel on a Monday noon stays away until the next Monday noon', async () => {
    atClock('2025-01-13T12:00:00.000-05:00');
    const first = await mount();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog closes at once, without waiting for the date to be written.
    expect(screen.queryByText(TITLE)).toBeNull();
    await settle();
    expect(await memoryKeyValueStore.getItem('lastPushRequestDate')).toBe(
      '2025-01-13T17:00:00.000Z',
    );
    expect(tracked('Push Window Canceled')).toHaveLength(1);
    first.unmount();

    // Exactly one week later the prompt still stays away, because the comparison is strict; one
    // millisecond more brings it back.
    atClock('2025-01-20T12:00:00.000-05:00');
    const second = await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
    second.unmount();
    atClock('2025-01-20T12:00:00.001-05:00');
    await mount();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // Only a grant sends the device token to the server, but both answers store the flag that the
  // window was requested.
  it.each([
    ['a refusal', 'denied', []],
    ['a grant', 'granted', ['recorded-device-token']],
  ] as const)('after Okay and %s, never asks again', async (_, answer, ids) => {
    await signInAsSample(t, 'LineHawk');
    recordingPush.requestAnswer = answer;
    const first = await mount();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(recordingPush.calls).toContain('requestPermission');
    expect(deviceIds()).toEqual(ids);
    expect(await memoryKeyValueStore.getItem('nativePushRequested')).toBe('true');
    expect(tracked('Push Window Shown')).toHaveLength(1);
    first.unmount();
    // With the permission not granted, it is the stored flag that has to keep the prompt away.
    recordingPush.status = 'denied';
    await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows when the store cannot be read', async () => {
    // The rejected read is treated as an empty store, which means never asked.
    jest.spyOn(memoryKeyValueStore, 'multiGet').mockRejectedValueOnce(new Error('unreadable'));
    await mount();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
