import { branch } from '../../platform/analytics';
import { pushAdapter } from '../../platform/pushNotifications';
import {
  AnalyticsService,
  clearUserData,
  client,
  hasPushPermission,
  userGetId,
  userSetClientCache,
  userSetToken,
} from '../../services';
import {
  CREATE_USER_MUTATION,
  LOGIN_MUTATION,
  REQUEST_RESET_MUTATION,
  RESET_MUTATION,
} from '../../services/graphql';
import type { SocialProviderEnum } from '../../services/graphql/generated/api';

/** What a social sign-in delivered; held by the screen in memory only. */
export interface SocialCredentials {
  readonly socialToken: string;
  readonly socialSecretToken: string;
  readonly socialProvider: SocialProviderEnum;
}

export interface LoginVariables extends Partial<SocialCredentials> {
  readonly email: string;
  readonly password: string;
  readonly deviceId?: string;
}

export interface SignUpVariables extends Partial<SocialCredentials> {
  readonly displayName: string;
  readonly email: string;
  readonly password: string;
  readonly state: string;
  readonly phoneNumber?: string;
}

function tokenOf(answer: { readonly token: string | null } | null | undefined): string {
  if (!answer?.token) throw new Error('The server answered without a session.');
  return answer.token;
}

/**
 * Switches the session to `token`: store it, arm the return to signed-out values, reset the
 * store, apply the claims. A failed reset (a refetch failing) does not stop the last step, so
 * the user is never left on the log-in screen with a stored token.
 */
export async function onSignIn(token: string): Promise<void> {
  await userSetToken(token);
  await clearUserData();
  try {
    await client.resetStore();
  } catch {
    // The queries refetch again on their own screens.
  }
  await userSetClientCache(token);
}

/** The device's push token, when the app may send pushes. */
export async function loginDeviceId(): Promise<{ deviceId?: string }> {
  if (!(await hasPushPermission())) return {};
  return { deviceId: await pushAdapter.getDevicePushToken() };
}

export async function sendLogin(variables: LoginVariables): Promise<string> {
  const { data } = await client.mutate({
    mutation: LOGIN_MUTATION,
    variables,
  });
  return tokenOf(data?.login);
}

export async function sendSignUp(variables: SignUpVariables): Promise<string> {
  const { data } = await client.mutate({
    mutation: CREATE_USER_MUTATION,
    variables,
  });
  return tokenOf(data?.createUser);
}

export async function sendResetRequest(email: string): Promise<boolean> {
  const { data } = await client.mutate({
    mutation: REQUEST_RESET_MUTATION,
    variables: { email },
  });
  return data?.requestPasswordReset?.ok === true;
}

export async function sendPasswordReset(token: string, password: string): Promise<boolean> {
  const { data } = await client.mutate({
    mutation: RESET_MUTATION,
    variables: { token, password },
  });
  return data?.passwordReset?.ok === true;
}

// The reports below carry no password and no token of any kind.

export async function reportLogin(token: string, email: string): Promise<void> {
  const sub = await userGetId(token);
  AnalyticsService.identify(sub, { email });
  AnalyticsService.track('Login');
  branch.logEvent('Login');
}

export async function reportSignUp(
  token: string,
  details: { email: string; state: string; socialProvider?: string },
): Promise<void> {
  const sub = await userGetId(token);
  AnalyticsService.alias(sub);
  AnalyticsService.identify(sub, {
    email: details.email,
    created: new Date().toISOString(),
    state: details.state,
  });
  AnalyticsService.track('Signup');
  branch.logEvent('CompleteRegistration', { method: details.socialProvider ?? 'EMAIL' });
}

export function reportFailure(event: 'Login Error' | 'Signup Error', email: string, text: string) {
  AnalyticsService.track(event, { email, success: false, emailErrorText: text });
}
