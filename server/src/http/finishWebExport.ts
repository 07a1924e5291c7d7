/*
 * Finishes an exported web app folder in place; run directly, it exits with 2 when no folder is
 * named and 1 when a step fails.
 */
import { precompressFolder } from './precompress';
import { deferSharedBundleIn } from './sharedBundle';

/** What every web export goes through before it is served: the page first, then compression. */
export async function finishWebExport(dir: string): Promise<string> {
  // May rewrite `index.html`, so compressing earlier would leave `.br` and `.gz` copies of the old
  // page.
  const deferred = await deferSharedBundleIn(dir);
  const compressed = await precompressFolder(dir);
  return `${deferred ? 'Deferred the shared screen bundle; c' : 'C'}ompressed ${compressed} files of ${dir} (brotli and gzip).`;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: finishWebExport <folder of the exported web app>');
    process.exit(2);
  }
  finishWebExport(dir).then(
    (summary) => console.log(summary),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
