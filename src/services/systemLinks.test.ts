import { recordingLinking } from '../../test/recorders';
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { CANNOT_HANDLE_URL, mailtoUrl, openWithSystem, sendEmail } from './systemLinks';

setUpFreshAppState();

describe('mailtoUrl', () => {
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

describe('sending through the system', () => {
  it('opens the address when the system can', async () => {
    await sendEmail(['a@helvo.example', 'b@helvo.example'], { subject: 'Hi' });
    expect(recordingLinking.opened).toEqual([
      'mailto:a%40helvo.example%2Cb%40helvo.example?subject=Hi',
    ]);
  });

  it('rejects and opens nothing when no app takes the address', async () => {
    recordingLinking.canOpen = false;
    await expect(sendEmail('a@helvo.example')).rejects.toThrow(CANNOT_HANDLE_URL);
    await expect(openWithSystem('tel:18005550100')).rejects.toThrow(
      'Provided URL can not be handled',
    );
    expect(recordingLinking.opened).toEqual([]);
  });
});
