/*
 * Checks the encoder on quotes, brackets, a non-ASCII letter and URL separators, and that "*" and
 * the unreserved marks stay.
 */
import { rfc3986EncodeURIComponent } from './rfc3986EncodeURIComponent';

describe('rfc3986EncodeURIComponent', () => {
  it.each([
    ["it's (a) test!", 'it%27s%20%28a%29%20test%21'],
    ['a*b', 'a*b'],
    ['é', '%C3%A9'],
    ['nfl-2024_week.1~x', 'nfl-2024_week.1~x'],
    ['a/b?c=d&e', 'a%2Fb%3Fc%3Dd%26e'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(rfc3986EncodeURIComponent(text)).toBe(encoded);
  });
});
