// What the browser benchmarks share: the web export built in the run, the whole server in front
// of it, and the system's Chromium.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';

import { createHelvoServer, type HelvoServer } from '../server/src/app';
import { DEFAULT_RATE_LIMITS, type Settings } from '../server/src/settings';

export const ROOT = resolve(__dirname, '..');

/** Exports the web app of `projectRoot` into `outDir`, with the app's own export settings. */
export function exportWeb(projectRoot: string, outDir: string, label: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      // Every export is built with the app's own settings (its .env turns on tree shaking), so
      // ratios compare code rather than build options.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`export of the ${label} failed:\n${result.stderr || result.stdout}`);
  }
}

export interface ServedApp {
  readonly url: string;
  readonly server: HelvoServer;
  close(): Promise<void>;
}

/** The app with the whole server in front of it: the API, and the web app as it is served. */
export async function serveApp(outDir: string, dataDir: string): Promise<ServedApp> {
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    corsOrigins: [],
    rateLimits: DEFAULT_RATE_LIMITS,
    dataDir,
    dbFile: ':memory:',
    tokenSecret: randomBytes(32),
    seedNow: new Date(),
    testControls: false,
    webDir: outDir,
    uploadDir: join(dataDir, 'uploads'),
    publicOrigin: 'http://127.0.0.1',
  };
  const server = createHelvoServer(settings);
  const port = await server.listen(0, '127.0.0.1');
  return { url: `http://127.0.0.1:${port}/`, server, close: () => server.close() };
}

export function chromiumPath(): string {
  if (process.env.HELVO_CHROMIUM) return process.env.HELVO_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; install it or set HELVO_CHROMIUM.');
}
