import { CombinedGraphQLErrors } from '@apollo/client';

const FALLBACK_TEXT = 'Server Error, Please try again.';
export const NETWORK_ERROR_TEXT = "Can't reach Helvo. Check your connection and try again.";

// The GraphQL client's own error types; their text reads "<type name>: <message>".
const CLIENT_ERROR_TYPES = [
  'CombinedGraphQLErrors',
  'CombinedProtocolErrors',
  'LocalStateError',
  'ServerError',
  'ServerParseError',
  'UnconventionalError',
];
const CLIENT_PREFIX = new RegExp(`(${CLIENT_ERROR_TYPES.join('|')}): `, 'gi');

function firstMessage(entries: readonly unknown[]): string | undefined {
  const first = entries[0];
  if (typeof first === 'object' && first !== null && 'message' in first) {
    const { message } = first as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

function rawText(error: unknown): string | undefined {
  if (Array.isArray(error)) return firstMessage(error);
  // The client's list of the server's errors: the server's first message is the one to show.
  if (CombinedGraphQLErrors.is(error)) return firstMessage(error.errors);
  const text = String(error);
  return text === '[object Object]' ? undefined : text;
}

/**
 * A request that never got an answer: fetch rejects with a TypeError ("Failed to fetch" in the
 * browser) when the server cannot be reached. Its text means nothing to the user.
 */
export function isTransferFailure(error: unknown): error is TypeError {
  return error instanceof TypeError;
}

/** The text shown for a failed request; undefined when there is no error. */
export function generateErrorMessage(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (isTransferFailure(error)) return NETWORK_ERROR_TEXT;
  const text = rawText(error) || FALLBACK_TEXT;
  return text.replace(CLIENT_PREFIX, '');
}
