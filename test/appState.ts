import { userDeleteToken } from '../src/services/session';
import * as state from '../src/services/state';
import { resetRecorders } from './recorders';

export { memoryKeyValueStore, memorySecureStore, recordingPush } from './recorders';

type Variable = (value?: unknown) => unknown;

const VARIABLES = Object.entries(state).filter(
  (entry): entry is [string, Variable] =>
    typeof entry[1] === 'function' && 'onNextChange' in entry[1],
);

// Taken when the helper loads, before any test has changed a variable.
const DEFAULTS = new Map(VARIABLES.map(([name, variable]) => [name, variable()]));

/**
 * Puts the client state back to its values at load, without the change reactions storing
 * anything, and empties the stores and every recorder.
 */
export async function resetAppState(): Promise<void> {
  await userDeleteToken();
  for (const [name, variable] of VARIABLES) variable(DEFAULTS.get(name));
  resetRecorders();
}
