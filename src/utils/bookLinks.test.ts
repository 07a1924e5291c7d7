/*
 * Checks when `bookLinkFor` adds the user id to a sportsbook link, and where. Only the exact name
 * "MGM" gets it, so "BetMGM" and an undefined name return the link unchanged.
 */
import { bookLinkFor } from './bookLinks';

describe('bookLinkFor', () => {
  const id = '3f1c2a5e-0000-4000-8000-000000000001';

  // The separator depends on the text before any "#": "go" takes "?", "go?src=app" takes "&", and
  // "go?" takes nothing. The fragment is put back after the parameter.
  it.each([
    [
      'a link without a query',
      'MGM',
      'https://book.example/go',
      `https://book.example/go?tdpeh=${id}`,
    ],
    [
      'a link with a query',
      'MGM',
      'https://book.example/go?src=app',
      `https://book.example/go?src=app&tdpeh=${id}`,
    ],
    [
      'a link ending in "?"',
      'MGM',
      'https://book.example/go?',
      `https://book.example/go?tdpeh=${id}`,
    ],
    [
      'a link with a fragment',
      'MGM',
      'https://book.example/go?a=1#top',
      `https://book.example/go?a=1&tdpeh=${id}#top`,
    ],
    ['another book', 'BetMGM', 'https://book.example/go', 'https://book.example/go'],
    ['a book without a name', undefined, 'https://book.example/go', 'https://book.example/go'],
  ])('opens %s of the book %s as its link', (_, book, link, opened) => {
    expect(bookLinkFor(link, book, id)).toBe(opened);
  });

  it('encodes the id and keeps the key with an empty one', () => {
    expect(bookLinkFor('https://book.example/go', 'MGM', 'a b&c')).toBe(
      'https://book.example/go?tdpeh=a%20b%26c',
    );
    expect(bookLinkFor('https://book.example/go', 'MGM', '')).toBe(
      'https://book.example/go?tdpeh=',
    );
  });
});
