import { client, clearUserData, userSetClientCache, userSetToken } from '../../services';
import { LOGIN_MUTATION } from '../../services/graphql';

interface LoginResult {
  login?: { token?: string | null } | null;
}

/** Signs in with e-mail and password; the steps after the answer run in this order, each awaited. */
export async function logInWithPassword(email: string, password: string): Promise<void> {
  const apiClient = client;
  const { data } = await apiClient.mutate<LoginResult>({
    mutation: LOGIN_MUTATION,
    variables: { email: email.trim(), password },
  });
  const token = data?.login?.token;
  if (!token) throw new Error('The log-in answered without a session.');
  await userSetToken(token);
  await clearUserData();
  await apiClient.resetStore();
  await userSetClientCache(token);
}
