/*
 * Loads the environment module anew for each platform and checks the client name and flavour it
 * settles on, with the browser counting as iOS flavour.
 */
import { Platform } from 'react-native';

function environmentOn(os: typeof Platform.OS): typeof import('./environment') {
  let module: typeof import('./environment') | undefined;
  jest.isolateModules(() => {
    // The constants are computed while the module loads, so the platform must be replaced before
    // the `require`, and a cached copy would keep the old values.
    jest.replaceProperty(Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./environment');
  });
  return module!;
}

// Puts the replaced `Platform.OS` back.
afterEach(() => jest.restoreAllMocks());

describe('the running flavour', () => {
  it.each([
    ['ios', 'ios', true],
    ['android', 'android', false],
    ['web', 'web', true],
  ] as const)('on %s the client is "%s" and the iOS flavour %s', (os, clientName, ios) => {
    const environment = environmentOn(os);
    expect(environment.CLIENT_NAME).toBe(clientName);
    expect(environment.IS_IOS_FLAVOUR).toBe(ios);
  });
});
