/*
 * Pins how a caught value becomes the one line shown to the user. The table runs from no error,
 * which gives no text, through lists, client errors and plain text, to values without usable text,
 * which give the fallback.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { generateErrorMessage } from './generateErrorMessage';

describe('generateErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no error', undefined, undefined],
    ['null', null, undefined],
    ['a list of errors: the first message', [{ message: 'First' }, { message: 'Second' }], 'First'],
    [
      "the client's list of the server's errors: the first",
      new CombinedGraphQLErrors({ errors: [{ message: 'Taken.' }, { message: 'Other.' }] }),
      'Taken.',
    ],
    ['an error object as text', new Error('Boom'), 'Error: Boom'],
    [
      'a request that never reached the server',
      new TypeError('Failed to fetch'),
      "Can't reach Helvo. Check your connection and try again.",
    ],
    [
      "the client's prefix in any case, every time",
      'combinedGraphQLErrors: Bad. CombinedGraphQLErrors: Worse.',
      'Bad. Worse.',
    ],
    ['a text', 'Plain text', 'Plain text'],
    ['a record that yields no text', { code: 1 }, 'Server Error, Please try again.'],
    ['an empty list', [], 'Server Error, Please try again.'],
  ])('%s', (_, error, expected) => {
    expect(generateErrorMessage(error)).toBe(expected);
  });

  it("strips the prefix of the client's server error", () => {
    const error = new Error('Response not successful: Received status code 500');
    // An Error turns into text as "name: message", so this name makes it read "ServerError:
    // Response not successful: …". The inner colon stays, because only the listed type names count
    // as a prefix.
    error.name = 'ServerError';
    expect(generateErrorMessage(error)).toBe('Response not successful: Received status code 500');
  });
});
