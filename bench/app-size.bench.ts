/**
 * The exported web app against a bare app on the same stack (Expo, react-native-web, Apollo
 * Client and React Navigation with one screen, `bench/fixtures/bare-app`): the gzip size of the
 * exported JavaScript, and the time from navigation start to the first screen drawn in headless
 * Chromium. Both are exported in this run. Run with `npx tsx bench/app-size.bench.ts`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const FIXTURE = join(ROOT, 'bench', 'fixtures', 'bare-app');
const LOADS = 9;
const SIZE_GOAL = 2.5;
const FIRST_SCREEN_GOAL = 1.5;

interface Target {
  readonly name: string;
  readonly projectRoot: string;
  /** A text the first screen draws. */
  readonly firstScreenText: string;
}

const APP: Target = { name: 'app', projectRoot: ROOT, firstScreenText: 'Setting things up...' };
const BARE: Target = { name: 'bare app', projectRoot: FIXTURE, firstScreenText: 'Bare app' };

function exportWeb(target: Target, outDir: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: target.projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`export of the ${target.name} failed:\n${result.stderr || result.stdout}`);
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function gzipSizeOfScripts(outDir: string): number {
  return filesUnder(outDir)
    .filter((path) => extname(path) === '.js')
    .reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves an export like the API server does: files by path, index.html for every other page. */
function serve(outDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = resolve(outDir, `.${path}`);
    const found = file.startsWith(outDir) && statSync(file, { throwIfNoEntry: false })?.isFile();
    if (request.method !== 'GET') {
      // The app's start-up asks the API; nothing answers here, as with a server that is away.
      response.writeHead(503).end();
      return;
    }
    const target = found ? file : join(outDir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(target));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/** Milliseconds from navigation start to the first frame that shows the first screen's text. */
async function firstScreenMs(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (expected) => document.body.innerText.includes(expected) && performance.now(),
      text,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await drawn.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function chromiumPath(): string {
  if (process.env.HELVO_CHROMIUM) return process.env.HELVO_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; install it or set HELVO_CHROMIUM.');
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'helvo-app-size-'));
  const outDirs = new Map<Target, string>([
    [APP, join(work, 'app')],
    [BARE, join(work, 'bare')],
  ]);
  const servers: Server[] = [];
  let browser: Browser | null = null;
  try {
    for (const [target, outDir] of outDirs) exportWeb(target, outDir);
    const sizes = new Map([...outDirs].map(([target, dir]) => [target, gzipSizeOfScripts(dir)]));

    const urls = new Map<Target, string>();
    for (const [target, dir] of outDirs) {
      const { server, url } = await serve(dir);
      servers.push(server);
      urls.set(target, url);
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const times = new Map<Target, number[]>([
      [APP, []],
      [BARE, []],
    ]);
    // One load of each to warm the browser, then alternating loads with a cold page cache.
    for (let load = 0; load <= LOADS; load += 1) {
      for (const target of [BARE, APP]) {
        const ms = await firstScreenMs(browser, urls.get(target) as string, target.firstScreenText);
        if (load > 0) times.get(target)?.push(ms);
      }
    }

    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const appSize = sizes.get(APP) as number;
    const bareSize = sizes.get(BARE) as number;
    const appMs = median(times.get(APP) as number[]);
    const bareMs = median(times.get(BARE) as number[]);
    console.log(`gzip JavaScript: app ${kib(appSize)}, bare app ${kib(bareSize)}`);
    console.log(`size ratio: ${(appSize / bareSize).toFixed(2)} (goal at most ${SIZE_GOAL})`);
    console.log(
      `first screen (median of ${LOADS}): app ${appMs.toFixed(0)} ms, bare app ${bareMs.toFixed(0)} ms`,
    );
    console.log(
      `first screen ratio: ${(appMs / bareMs).toFixed(2)} (goal at most ${FIRST_SCREEN_GOAL})`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
