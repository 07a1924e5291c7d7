/**
 * The exported web app against a bare app on the same stack (Expo, react-native-web, Apollo
 * Client and React Navigation with one screen, `bench/fixtures/bare-app`), both exported and
 * precompressed in this run and served by the server's own static serving (the app by the whole
 * server, so that its start-up query is answered and a signed-out user reaches the intro):
 * - the gzip size of the JavaScript the signed-out first screen downloads;
 * - the time from navigation start to the first screen drawn in headless Chromium, on loopback
 *   and under throttling (10 Mbit/s down, 40 ms round trip, CPU slowed 4 times).
 * Run with `npx tsx bench/app-size.bench.ts`.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { finishWebExport } from '../server/src/http/finishWebExport';
import { createWebApp } from '../server/src/http/webApp';
import { chromiumPath, exportWeb, ROOT, serveApp } from './webExport';

const FIXTURE = join(ROOT, 'bench', 'fixtures', 'bare-app');
const LOADS = 9;
const THROTTLED_LOADS = 5;
const GOALS = { size: 1.5, loopback: 1.3, throttled: 1.5 };

/** 10 Mbit/s down, 40 ms round trip, CPU slowed 4 times. */
const THROTTLING = { latency: 40, downloadThroughput: (10 * 1000 * 1000) / 8, cpuRate: 4 };

interface Target {
  readonly name: string;
  readonly projectRoot: string;
  /** A text the first screen draws. */
  readonly firstScreenText: string;
}

const APP: Target = { name: 'app', projectRoot: ROOT, firstScreenText: "Let's Get Started" };
const BARE: Target = { name: 'bare app', projectRoot: FIXTURE, firstScreenText: 'Bare app' };

const listen = (server: Server) =>
  new Promise<string>((done) =>
    server.listen(0, '127.0.0.1', () => {
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    }),
  );

interface Served {
  readonly url: string;
  close(): Promise<void>;
}

async function serveBare(outDir: string): Promise<Served> {
  const server = createServer(createWebApp(outDir, { testControls: false }));
  const url = await listen(server);
  return { url, close: () => new Promise((done) => server.close(() => done())) };
}

/** The gzip size of a script of the export, as the server would send it to a gzip-only client. */
function gzipSizeOf(outDir: string, pathname: string): number {
  const file = join(outDir, decodeURIComponent(pathname));
  return existsSync(`${file}.gz`)
    ? statSync(`${file}.gz`).size
    : gzipSync(readFileSync(file), { level: 9 }).length;
}

interface Load {
  readonly ms: number;
  /** Paths of the scripts fetched before the first screen was drawn. */
  readonly scripts: string[];
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latency,
    downloadThroughput: THROTTLING.downloadThroughput,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
}

/** Milliseconds from navigation start to the first frame that shows the first screen's text. */
async function firstScreen(
  browser: Browser,
  url: string,
  text: string,
  throttled: boolean,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    if (throttled) await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (expected) => document.body.innerText.includes(expected) && performance.now(),
      text,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = (await drawn.jsonValue()) as number;
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median first-screen times of alternating loads, after one load of each to warm the browser. */
async function timeLoads(
  browser: Browser,
  urls: Map<Target, string>,
  loads: number,
  throttled: boolean,
): Promise<Map<Target, Load[]>> {
  const results = new Map<Target, Load[]>([
    [APP, []],
    [BARE, []],
  ]);
  for (let load = 0; load <= loads; load += 1) {
    for (const target of [BARE, APP]) {
      const url = urls.get(target) as string;
      const result = await firstScreen(browser, url, target.firstScreenText, throttled);
      if (load > 0) results.get(target)?.push(result);
    }
  }
  return results;
}

function report(label: string, app: number, bare: number, unit: string, goal: number) {
  const ratio = app / bare;
  console.log(
    `${label}: app ${app.toFixed(unit === 'KiB' ? 1 : 0)} ${unit}, bare app ${bare.toFixed(unit === 'KiB' ? 1 : 0)} ${unit}; ratio ${ratio.toFixed(2)} (goal at most ${goal})`,
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'helvo-app-size-'));
  const outDirs = new Map<Target, string>([
    [APP, join(work, 'app')],
    [BARE, join(work, 'bare')],
  ]);
  const served: Served[] = [];
  let browser: Browser | null = null;
  try {
    for (const [target, outDir] of outDirs) {
      exportWeb(target.projectRoot, outDir, target.name);
      await finishWebExport(outDir);
    }
    const app = await serveApp(outDirs.get(APP) as string, join(work, 'data'));
    const bare = await serveBare(outDirs.get(BARE) as string);
    served.push(app, bare);
    const urls = new Map<Target, string>([
      [APP, app.url],
      [BARE, bare.url],
    ]);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });

    const loopback = await timeLoads(browser, urls, LOADS, false);
    const throttled = await timeLoads(browser, urls, THROTTLED_LOADS, true);

    const downloaded = (target: Target) => {
      const [first] = loopback.get(target) as Load[];
      const outDir = outDirs.get(target) as string;
      return first.scripts.reduce((sum, path) => sum + gzipSizeOf(outDir, path), 0) / 1024;
    };
    const ms = (results: Map<Target, Load[]>, target: Target) =>
      median((results.get(target) as Load[]).map((load) => load.ms));

    report('first-screen JavaScript, gzip', downloaded(APP), downloaded(BARE), 'KiB', GOALS.size);
    report(
      `first screen on loopback (median of ${LOADS})`,
      ms(loopback, APP),
      ms(loopback, BARE),
      'ms',
      GOALS.loopback,
    );
    report(
      `first screen throttled (10 Mbit/s, 40 ms, CPU 4x; median of ${THROTTLED_LOADS})`,
      ms(throttled, APP),
      ms(throttled, BARE),
      'ms',
      GOALS.throttled,
    );
  } finally {
    await browser?.close();
    for (const server of served) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
