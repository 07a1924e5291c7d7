/**
 * @jest-environment jsdom
 */
import { resetRecorders, recordingPushMessages } from '../../test/recorders';
import { dynamicLinks } from './dynamicLinks';
import { installTestHooks } from './testHooks';

const PUSH = { data: { deeplink: 'helvo://channel/abc' } };

/**
 * Replaces the whole head, so a mark from an earlier test cannot remain; null leaves the head
 * empty. The real jsdom document is returned because the hooks look the mark up with
 * `querySelector`.
 */
function page(meta: string | null) {
  document.head.innerHTML = meta ?? '';
  return document;
}

beforeEach(() => {
  resetRecorders();
  delete window.__helvoTest;
  // Set for the unmarked pages too, so the nulls they expect show that the injections were
  // ignored, not that there were none.
  window.__helvoTestLaunch = { push: PUSH, dynamicLink: 'helvo://user/1' };
});

describe('installTestHooks', () => {
  it('gives a page the server marked the hooks and its launch injections', () => {
    installTestHooks(page('<meta name="helvo-test-controls" content="1">'));
    expect(window.__helvoTest?.openedLinks).toEqual([]);
    expect(window.__helvoTest?.topicCalls).toEqual([]);
    expect(recordingPushMessages.launchMessage).toEqual(PUSH);
    expect(dynamicLinks.initialLink).toEqual({ url: 'helvo://user/1' });
  });

  // Only a mark with the exact name and the content "1" counts: "0" fails the comparison, and the
  // other name is not found.
  it.each([
    ['an unmarked page', null],
    ['a mark that is off', '<meta name="helvo-test-controls" content="0">'],
    ['another mark', '<meta name="helvo-controls" content="1">'],
  ])('gives %s nothing and ignores its launch injections', (_, meta) => {
    installTestHooks(page(meta));
    expect(window.__helvoTest).toBeUndefined();
    expect(recordingPushMessages.launchMessage).toBeNull();
    expect(dynamicLinks.initialLink).toBeNull();
  });
});
