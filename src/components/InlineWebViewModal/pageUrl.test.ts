/*
 * Runs the address check over a table of addresses: the scheme may be in either case, but it must
 * open the string and be followed by two slashes and a host.
 */
import { isHttpsUrl } from './pageUrl';

describe('isHttpsUrl', () => {
  it.each([
    ['https://book.example.com/offer?state=NJ', true],
    ['HTTPS://BOOK.EXAMPLE.COM', true],
    ['https://localhost:8443', true],
    ['http://book.example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/hosts', false],
    ['about:blank', false],
    ['https://', false],
    ['https:///offer', false],
    ['https:book.example.com', false],
    [' https://book.example.com', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    expect(isHttpsUrl(url)).toBe(opens);
  });
});
