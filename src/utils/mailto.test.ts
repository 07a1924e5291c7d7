/*
 * Checks mailtoUrl as whole strings, from calls without recipients, whose options are dropped, to
 * one with every field set.
 */
import { mailtoUrl } from './mailto';

describe('mailtoUrl', () => {
  // The last row passes its options in reverse, yet the URL has them as cc, bcc, subject, body:
  // the function sets the order, not the caller.
  it.each([
    ['no recipients', undefined, { subject: 'Hi' }, 'mailto:'],
    ['an empty list', [], { subject: 'Hi' }, 'mailto:'],
    ['one address', 'help@helvo.example', {}, 'mailto:help%40helvo.example'],
    [
      'two addresses and only a subject',
      ['a@helvo.example', 'b@helvo.example'],
      { subject: 'Helvo Offer Help' },
      'mailto:a%40helvo.example%2Cb%40helvo.example?subject=Helvo%20Offer%20Help',
    ],
    [
      'every field, in order, lists joined',
      'a@helvo.example',
      { body: "Begin Message:\n\n(it's)", subject: 'Q&A', bcc: 'c@x.example', cc: ['d@x', 'e@x'] },
      'mailto:a%40helvo.example?cc=d%40x%2Ce%40x&bcc=c%40x.example&subject=Q%26A&body=Begin%20Message%3A%0A%0A%28it%27s%29',
    ],
  ])('with %s', (_, to, options, url) => {
    expect(mailtoUrl(to, options)).toBe(url);
  });
});
