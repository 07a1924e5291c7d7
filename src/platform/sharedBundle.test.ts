/*
 * Drives the loader wrapper with a fake page and a fake bundle loader held in a plain scope
 * object, so the global loader is not touched. A test calls `setUp`, loads paths through the
 * wrapper and compares the order in which they were asked for. `afterSharedBundle` finds the
 * wrapper through module state, so `setUp` has to run before it.
 */
import { afterSharedBundle, loadSharedBundleFirst } from './sharedBundle';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A page naming the shared bundle (or not) and a bundle loader that records and can fail. */
function setUp({ named = true } = {}) {
  const page = {
    querySelector: (selector: string) =>
      named && selector === 'meta[name="helvo-shared-bundle"]'
        ? { getAttribute: (name: string) => (name === 'content' ? SHARED : null) }
        : null,
  } as unknown as Document;
  const asked: string[] = [];
  const failing = new Set<string>();
  const original = jest.fn((path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  const scope: Record<string, unknown> = { __loadBundleAsync: original };
  loadSharedBundleFirst(page, scope);
  // Looks the loader up in the scope at call time, so the path goes through the replacement;
  // calling `original` would bypass the shared bundle.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { asked, failing, original, scope, load };
}

describe('loadSharedBundleFirst', () => {
  it('fetches the shared bundle beside the first lazy bundle only', async () => {
    const { asked, load } = setUp();
    await load('/FeedView-1.js');
    await load('/GameView-2.js');
    expect(asked).toEqual([SHARED, '/FeedView-1.js', '/GameView-2.js']);
  });

  it('fails the lazy load while the shared bundle fails, and asks for it again next time', async () => {
    const { asked, failing, load } = setUp();
    failing.add(SHARED);
    await expect(load('/FeedView-1.js')).rejects.toThrow(`no ${SHARED}`);
    failing.delete(SHARED);
    await load('/FeedView-1.js');
    // Both loads start together, so the lazy bundle is asked for even when the shared one fails;
    // the retry then repeats the pair.
    expect(asked).toEqual([SHARED, '/FeedView-1.js', SHARED, '/FeedView-1.js']);
  });

  it("runs a library's own import only once the shared bundle is in", async () => {
    const { asked, load } = setUp();
    const imported = await afterSharedBundle(async () => {
      asked.push('library');
      return 'module';
    });
    expect(imported).toBe('module');
    await load('/FeedView-1.js');
    // The shared path appears once because the lazy load reuses the promise that
    // `afterSharedBundle` started.
    expect(asked).toEqual([SHARED, 'library', '/FeedView-1.js']);
  });

  it('leaves the loader alone on a page that names no shared bundle', () => {
    const { original, scope } = setUp({ named: false });
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
