/*
 * Covers the short-link recorder and the browser's share function. The second import spells out
 * `.ts` to name the browser file, since a bare path could resolve to the native one. The share
 * tests swap the global `navigator` for an object they control and put the earlier one back
 * afterwards.
 */
import { createRecordingShortLinks, type ShortLinkParameters } from './sharing.shared';
import { shareMessage } from './sharing.ts';

const parameters: ShortLinkParameters = {
  link: 'https://www.helvo.example/user/u1',
  domainUriPrefix: 'https://link.helvo.example',
  android: { packageName: 'app.helvo' },
  ios: { appStoreId: '123', bundleId: 'app.helvo', customScheme: 'helvo' },
  social: { title: 'T', descriptionText: 'D', imageUrl: 'https://www.helvo.example/og-image.png' },
  analytics: { campaign: 'u1', medium: 'Helvo App', source: 'Test' },
};

describe('short links without a link service', () => {
  it('answers the long link and keeps what was asked', async () => {
    // A recorder of its own keeps the requests and the failure out of the module-wide
    // `shortLinks`.
    const links = createRecordingShortLinks();
    await expect(links.create(parameters)).resolves.toBe(parameters.link);
    expect(links.requests).toEqual([parameters]);
  });

  it('fails with the failure a test hands in', async () => {
    const links = createRecordingShortLinks();
    links.failure = new Error('no link');
    await expect(links.create(parameters)).rejects.toThrow('no link');
  });
});

describe('shareMessage in the browser', () => {
  const page = globalThis as { navigator?: { share?: (data: ShareData) => Promise<void> } };
  const browser: { share?: (data: ShareData) => Promise<void> } = {};
  const before = page.navigator;
  beforeEach(() => {
    page.navigator = browser;
  });
  afterEach(() => {
    // One `browser` object serves all these tests, so a leftover `share` would give the next case
    // a share sheet it should not have.
    delete browser.share;
    page.navigator = before;
  });

  // The share code recognises a closed sheet by an Error whose name is "AbortError"; the message
  // plays no part.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  it.each([
    ['a browser without a share sheet', 'dismissed', undefined],
    ['a completed share', 'shared', () => Promise.resolve()],
    ['a sheet closed without sharing', 'dismissed', () => Promise.reject(abort)],
  ])('answers %s as %s', async (_, expected, share) => {
    if (share) browser.share = jest.fn(share);
    await expect(shareMessage('https://x.example')).resolves.toBe(expected);
    if (share) expect(browser.share).toHaveBeenCalledWith({ text: 'https://x.example' });
  });

  it('passes on any other failure', async () => {
    // A TypeError keeps its own name, so it is rethrown and not turned into "dismissed".
    browser.share = () => Promise.reject(new TypeError('not allowed'));
    await expect(shareMessage('x')).rejects.toThrow('not allowed');
  });
});
