// The page names the bundle of the modules that the lazily loaded screens share, in place of
// loading it at start (see the export's last step); the same name is written there.
const SHARED_BUNDLE_META = 'helvo-shared-bundle';

type LoadBundle = (path: string) => Promise<void>;

let loadSharedOnce: (() => Promise<void>) | null = null;

interface BundleScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/**
 * Has the bundle loader fetch the shared bundle beside the first lazy bundle asked for. A lazy
 * bundle only defines its modules, so both may arrive in any order; the screen's module runs
 * once both are in. A shared bundle that fails to load is asked for again with the next one.
 */
export function loadSharedBundleFirst(
  doc: Document,
  scope: BundleScope = globalThis as unknown as BundleScope,
): void {
  const sharedPath = doc
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`)
    ?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;

  let shared: Promise<void> | null = null;
  const loadShared = (loadSharedOnce = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  });
  scope[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

/**
 * Runs a library's `import()` once the shared bundle is in. A library that a screen also
 * imports moves into that bundle whole, and its own `import()` then has no bundle to fetch.
 */
export function afterSharedBundle<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedOnce ? loadSharedOnce().then(load) : load();
}
