/*
 * Checks how a push becomes the banner's record, and how the picture is read out of the `extra`
 * text. Both functions are pure, so the cases are tables of input and expected result with no
 * setup. The first table is mostly about precedence: which of two fields wins when both are there,
 * and what fills in when one is missing.
 */
import type { PushMessage } from '../../platform/pushMessages';
import { pictureFromExtra, toastRecordOf, type ToastRecord } from './toastRecord';

/**
 * `extra` travels as JSON text inside the push data, so the cases have to pass a string and not an
 * object.
 */
const extraWith = (record: unknown) => JSON.stringify(record);

describe('toastRecordOf', () => {
  // A row is the case's name, the push and the record. `toEqual` ignores undefined properties, so
  // a row names only the fields that get a value; `link` is in every row because it is an empty
  // string when absent.
  it.each<[string, PushMessage | null, ToastRecord]>([
    [
      'the display part wins over the data texts',
      {
        notification: { title: 'Line moved', body: 'NYJ -3 is now -4.5' },
        data: { t: 'Data title', a: 'Data body', deeplink: 'helvo://feed/nfl/odds' },
      },
      { title: 'Line moved', body: 'NYJ -3 is now -4.5', link: 'helvo://feed/nfl/odds' },
    ],
    [
      'a data-only push shows `t` and `a`',
      { data: { t: 'Kick-off soon', a: 'Your pick on MIA plays at 1 PM' } },
      { title: 'Kick-off soon', body: 'Your pick on MIA plays at 1 PM', link: '' },
    ],
    [
      'a display part without a body takes the data body',
      { notification: { title: 'Final' }, data: { a: 'You won 2 picks' } },
      { title: 'Final', body: 'You won 2 picks', link: '' },
    ],
    [
      'the data picture wins over the one in `extra`',
      {
        data: {
          imageUrl: 'https://img.example/data.png',
          extra: extraWith({ appboy_image_url: 'https://img.example/extra.png' }),
        },
      },
      { imageUrl: 'https://img.example/data.png', link: '' },
    ],
    [
      'the picture of a marketing push comes from `extra`',
      { data: { t: 'Boost', extra: extraWith({ appboy_image_url: 'https://img.example/b.png' }) } },
      { title: 'Boost', imageUrl: 'https://img.example/b.png', link: '' },
    ],
    [
      'without `deeplink` the link is the `uri`',
      { data: { uri: 'helvo://channel/c-1' } },
      { link: 'helvo://channel/c-1' },
    ],
    [
      'a `deeplink` wins over the `uri`',
      { data: { deeplink: 'helvo://my-stats/1/0/1', uri: 'helvo://channel' } },
      { link: 'helvo://my-stats/1/0/1' },
    ],
    ['no push at all', null, { link: '' }],
  ])('%s', (_, message, expected) => {
    // Called without a second argument, so the default reads the picture from the message's own
    // `extra`.
    expect(toastRecordOf(message)).toEqual(expected);
  });

  it('uses a picture already read from the same `extra`', () => {
    // This text is not JSON and would yield no picture, so the expected one can only come from the
    // argument.
    const message = { data: { extra: 'not read again' } };
    expect(toastRecordOf(message, 'https://img.example/kept.png').imageUrl).toBe(
      'https://img.example/kept.png',
    );
  });
});

describe('pictureFromExtra', () => {
  // The inputs are typed unknown because a push may hold anything there. Broken JSON makes the
  // parser throw, while the text 'null' parses well and needs its own check, as `typeof null` is
  // 'object'.
  it.each<[string, unknown, string | undefined]>([
    [
      'the picture field',
      extraWith({ appboy_image_url: 'https://img.example/p.png' }),
      'https://img.example/p.png',
    ],
    ['a record without it', extraWith({ other: 1 }), undefined],
    ['text that is not JSON', '{appboy_image_url:', undefined],
    ['JSON that is not a record', 'null', undefined],
    ['a picture field that is not text', extraWith({ appboy_image_url: 7 }), undefined],
    ['no extra', undefined, undefined],
  ])('%s', (_, extra, picture) => {
    expect(pictureFromExtra(extra)).toBe(picture);
  });
});
