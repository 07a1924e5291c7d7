import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The meta tag by which the page tells the app where the screens' shared bundle lies. */
export const SHARED_BUNDLE_META = 'helvo-shared-bundle';

// Expo's export puts every module that two lazily loaded screens share into one `__common`
// bundle and has the page load it at start, so each screen that lands would weigh on the first
// screen. The page names it instead, and the app loads it with its first lazy bundle.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;

/** The page without the start-up script tag of the shared bundle, naming that bundle instead. */
export function deferSharedBundle(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_BUNDLE_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}\n</head>`);
}

/** Rewrites the exported `index.html` of `dir` in place; answers whether it named a bundle. */
export async function deferSharedBundleIn(dir: string): Promise<boolean> {
  const file = join(dir, 'index.html');
  const html = await readFile(file, 'utf8');
  const deferred = deferSharedBundle(html);
  if (deferred === html) return false;
  await writeFile(file, deferred);
  return true;
}
