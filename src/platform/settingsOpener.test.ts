/*
 * Checks that opening the settings page resolves to undefined whether the system call rejects or
 * throws, after exactly one attempt.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './settingsOpener';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openAppSettings', () => {
  it.each([
    ['the system refuses', () => Promise.reject(new Error('no settings app'))],
    [
      'the platform has no settings page',
      () => {
        // Thrown before any promise exists, unlike the rejection above; it is still caught because
        // the call itself sits inside the `try`.
        throw new TypeError('Linking.openSettings is not a function');
      },
    ],
  ])('settles quietly when %s', async (_, openSettings) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(openSettings);
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
