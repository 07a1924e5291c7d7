import { analyticsAdapter } from '../src/platform/analytics';
import { crashReporter } from '../src/platform/crashReporter';
import { keyValueStore } from '../src/platform/keyValueStore';
import type { MemoryStore } from '../src/platform/memoryStore';
import { pushAdapter } from '../src/platform/pushNotifications';
import type { RecordingPushAdapter } from '../src/platform/pushStatus';
import { secureStore } from '../src/platform/secureStore';
import { twitterSignIn } from '../src/platform/twitterSignIn';
import { userDeleteToken } from '../src/services/session';
import * as state from '../src/services/state';

/** In test runs the platform adapters are their recording defaults. */
export const memoryKeyValueStore = keyValueStore as MemoryStore;
export const memorySecureStore = secureStore as MemoryStore;
export const recordingPush = pushAdapter as RecordingPushAdapter;

type Variable = (value?: unknown) => unknown;

const VARIABLES = Object.entries(state).filter(
  (entry): entry is [string, Variable] =>
    typeof entry[1] === 'function' && 'onNextChange' in entry[1],
);

// Taken when the helper loads, before any test has changed a variable.
const DEFAULTS = new Map(VARIABLES.map(([name, variable]) => [name, variable()]));

/**
 * Puts the client state back to its values at load, without the change reactions storing
 * anything, and empties the stores and the recording adapters.
 */
export async function resetAppState(): Promise<void> {
  await userDeleteToken();
  for (const [name, variable] of VARIABLES) variable(DEFAULTS.get(name));
  memoryKeyValueStore.clear();
  memorySecureStore.clear();
  analyticsAdapter.reset();
  crashReporter.clear();
  recordingPush.status = 'denied';
  recordingPush.token = 'recorded-device-token';
  recordingPush.calls.length = 0;
  twitterSignIn.consumerKey = '';
  twitterSignIn.nextSession = null;
  twitterSignIn.logIns = 0;
}
