import { logIfErrorAndNotify, userState } from '../../services';
import {
  applyUserToken,
  createLatestRequests,
  sendUserUpdate,
} from '../../components/EditProfile/userUpdates';

const saves = createLatestRequests();

/**
 * Makes `value` the user's state at once, so every reader switches before the server answers,
 * then saves it. Only the latest choice's answer is applied; when that choice is refused or
 * fails, the state goes back to what it was before it.
 */
export async function saveState(value: string): Promise<void> {
  const before = userState();
  const isLatest = saves.begin();
  userState(value);
  try {
    const { token, refusal } = await sendUserUpdate({ state: value });
    if (!token) throw new Error(refusal ?? `The state ${value} was answered without a token.`);
    if (isLatest()) await applyUserToken(token);
  } catch (error) {
    logIfErrorAndNotify(error);
    if (isLatest()) userState(before);
  }
}
