import { ScrollView } from 'react-native';

import { signUpAtServer, type AppTestServer } from '../../../test/apolloServer';
import { userAffiliateState, userGetId, userId, userSetToken, userState } from '../../services';

let serial = 0;

/** A new user of `state`, signed in with the state's affiliate record; answers their id. */
export async function signInAs(t: AppTestServer, state: string, legal = true) {
  serial += 1;
  const token = await signUpAtServer(t.server, `Offers ${state} ${serial}`, state);
  await userSetToken(token);
  const id = await userGetId();
  userId(id);
  userState(state);
  userAffiliateState({ value: state, label: state, isLegal: legal });
  return { token, id };
}

/** The carousel's scrolls so far; every scroll view of the test shares the mock. */
export const carouselScrolls = () =>
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls.map(([to]) => to);

export const clearScrolls = () =>
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
