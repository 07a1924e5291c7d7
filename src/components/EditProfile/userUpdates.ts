import { CombinedGraphQLErrors } from '@apollo/client';

import { client, userSetClientCache, userSetToken, type TokenClaims } from '../../services';
import { UPDATE_USER_MUTATION, UPLOAD_USER_IMAGE } from '../../services/graphql/account';
import type {
  UpdateUserMutationVariables,
  UploadUserImageMutationVariables,
} from '../../services/graphql/generated/api';

/** What a change of the account answered: the new token, or the server's reason for refusing. */
export type AccountAnswer = { token: string | null; refusal: string | null };

function refusalOf(error: unknown): string | null {
  return CombinedGraphQLErrors.is(error) ? (error.errors[0]?.message ?? null) : null;
}

/** Sends a change of the user's record; rejects only when the request itself fails. */
export async function sendUserUpdate(
  variables: UpdateUserMutationVariables,
): Promise<AccountAnswer> {
  const { data, error } = await client.mutate({
    mutation: UPDATE_USER_MUTATION,
    variables,
    errorPolicy: 'all',
  });
  const refusal = refusalOf(error);
  if (error && refusal === null) throw error;
  return { token: data?.updateUser?.token ?? null, refusal };
}

/** Uploads the user's new picture; rejects only when the request itself fails. */
export async function sendUserImage(
  file: UploadUserImageMutationVariables['file'],
): Promise<AccountAnswer> {
  const { data, error } = await client.mutate({
    mutation: UPLOAD_USER_IMAGE,
    variables: { file },
    errorPolicy: 'all',
    context: { hasUpload: true },
  });
  const refusal = refusalOf(error);
  if (error && refusal === null) throw error;
  return { token: data?.uploadUserImage?.token ?? null, refusal };
}

/** Stores the token, then applies its claims to the client state. */
export async function applyUserToken(token: string): Promise<TokenClaims | false> {
  await userSetToken(token);
  return userSetClientCache(token);
}

/**
 * Numbers the requests of one control, so that only the answer to the latest is acted on: an
 * earlier one that arrives later would bring back a value the user has already left.
 */
export function createLatestRequests() {
  let latest = 0;
  return {
    /** Starts a request; the answer tells whether it is still the latest. */
    begin(): () => boolean {
      latest += 1;
      const own = latest;
      return () => own === latest;
    },
  };
}
