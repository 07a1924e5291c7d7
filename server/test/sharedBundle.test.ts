/*
 * Checks the rewriting of an exported HTML page so that the shared bundle no longer loads at
 * start. Its script tag goes away and its address moves into a meta tag at the end of the head,
 * where it can still be looked up. The function works from string to string, so the tests feed it
 * a small sample page and compare texts.
 */
import { deferSharedBundle } from '../src/http/sharedBundle';

// The head of an export whose lazy screens share modules, as Expo writes it.
const EXPORTED = `<!DOCTYPE html><html><head>
<title>Helvo</title>
</head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>
<script src="/_expo/static/js/web/__common-18c9b925.js" defer></script>
<script src="/_expo/static/js/web/index-c942.js" defer></script>
</body></html>`;

describe('deferSharedBundle', () => {
  it('takes the shared bundle out of the start and names it in the head', () => {
    const html = deferSharedBundle(EXPORTED);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain(
      '<meta name="helvo-shared-bundle" content="/_expo/static/js/web/__common-18c9b925.js">\n</head>',
    );
    // The runtime and the entry still load at start, in their order.
    expect(html.match(/<script src="[^"]+"/g)).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js"',
      '<script src="/_expo/static/js/web/index-c942.js"',
    ]);
  });

  it('leaves an export without a shared bundle, and one already deferred, as they are', () => {
    // Removes the whole script line with its line break, giving a page that never had a shared
    // bundle.
    const bare = EXPORTED.replace(/<script src="[^"]*__common[^\n]*\n/, '');
    expect(deferSharedBundle(bare)).toBe(bare);
    const once = deferSharedBundle(EXPORTED);
    // A second pass must change nothing, or a page processed twice would get a second meta tag or
    // lose the first.
    expect(deferSharedBundle(once)).toBe(once);
  });
});
