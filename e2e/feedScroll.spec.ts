/*
 * Starts a server of its own, seeded with one day of 200 games, then signs a sample user in and
 * scrolls the feed to its end and back while the page records its own frame timings. The hooks set
 * the server, its data directory and its origin before the test reads them, and clear them away
 * afterwards. The frame recorder must be installed before the first navigation and is reset just
 * before the scrolling, so loading the feed does not count. The verdict rests on the long
 * animation frames gathered after that reset.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request as apiRequest, type Page } from '@playwright/test';

import { callApi, expect, sampleEmail, SAMPLE_PASSWORD, test, TOKEN_KEY } from './fixtures';

// The feed on a day of 200 games, on a server of this flow's own so that the busy day leaves the
// other flows' data alone. The real game cards keep to the same flow once they replace the rows.

const BUSY_GAMES = 200;
/**
 * In milliseconds, the same limit from which browsers report a long animation frame.
 */
const LONG_FRAME_MS = 50;

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves from the close
 * callback, so the probe has let go of the port before the server is told to take it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Asks every 250 ms for up to a minute. A refused connection and an answer outside the 2xx range
 * both count as not ready yet.
 */
async function untilAnswering(url: string, server: ChildProcess) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // Checked on each turn so that a server that crashes at start fails the run at once instead of
    // using up the whole minute.
    if (server.exitCode !== null) throw new Error('the busy-day server exited while starting');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the busy-day server did not answer at ${url}`);
}

// The seed fills the busy day in its own zone; the browser's day is that one.
test.use({ timezoneId: 'America/New_York' });

let server: ChildProcess;
let dataDir: string;
let origin: string;

test.beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  dataDir = mkdtempSync(join(tmpdir(), 'helvo-busy-day-'));
  // The tsx binary, the server's entry and `dist` are all found from the working directory, so the
  // run has to start at the project root. The database is in memory and the data directory
  // temporary, so nothing carries over to a later run.
  server = spawn(join('node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(port),
      HELVO_DATA_DIR: dataDir,
      HELVO_DB: ':memory:',
      HELVO_WEB_DIR: join(process.cwd(), 'dist'),
      HELVO_TEST_CONTROLS: '1',
      HELVO_SEED_BUSY_DAY: `CBK:${BUSY_GAMES}`,
      HELVO_PUBLIC_ORIGIN: origin,
    },
  });
  await untilAnswering(`${origin}/`, server);
});

test.afterAll(async () => {
  // Either may still be unset when the setup failed early, and this hook runs even then.
  server?.kill('SIGTERM');
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

/** Records every long animation frame and the longest gap between two drawn frames. */
async function watchFrames(page: Page) {
  // Runs in every new document before the page's own scripts, so each navigation begins with a
  // fresh `__frames`.
  await page.addInitScript(() => {
    const watch = { long: [] as number[], longest: 0, last: 0 };
    (window as unknown as { __frames: typeof watch }).__frames = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.long.push(entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
    const tick = (now: number) => {
      // A `last` of 0 means no frame has been seen yet, so the first tick only sets the mark.
      // Ticks at 100, 116 and 180 ms leave `longest` at 64.
      if (watch.last) watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

type Frames = { long: number[]; longest: number; last: number };
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);

test('a day of 200 games scrolls to the bottom and back without a long frame', async ({ page }) => {
  test.setTimeout(120_000);
  // `callApi` posts to the relative path /graphql; this base URL is what sends the log-in to the
  // busy-day server.
  const api = await apiRequest.newContext({ baseURL: origin });
  const { login } = await callApi<{ login: { token: string } }>(
    api,
    'mutation login($email: String!, $password: String!) { login(username: $email, password: $password) { token } }',
    { email: sampleEmail('CoverQueen'), password: SAMPLE_PASSWORD },
  );
  await api.dispose();

  await watchFrames(page);
  await page.goto(`${origin}/`);
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  // Local storage belongs to an origin, so the page must already be on this server when the token
  // is stored. The next navigation starts with it.
  await page.evaluate(([key, token]) => localStorage.setItem(key, token), [TOKEN_KEY, login.token]);
  // Waiting begins before the navigation, or a quick answer could slip by unseen.
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('eventsPicksQuery'),
  );
  await page.goto(`${origin}/feed/ncaab/odds/spread/all`);
  // The answer may be a single object or a batch; wrapping and flattening turns both into a list.
  const body = [await (await answer).json()].flat() as { data?: { events?: unknown[] } }[];
  expect(body.find((part) => part.data?.events)?.data?.events).toHaveLength(BUSY_GAMES);

  const list = page.getByTestId('feed-list');
  await expect(page.getByTestId('feed-game').first()).toBeVisible();
  // The list holds every game: its content is as tall as 200 rows.
  const sizes = () =>
    list.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
      view: element.clientHeight,
    }));
  expect((await sizes()).height).toBeGreaterThanOrEqual(BUSY_GAMES * 203);
  // Without this entry type the observer would record nothing and the last check would pass
  // without having measured.
  expect(await page.evaluate(() => PerformanceObserver.supportedEntryTypes)).toContain(
    'long-animation-frame',
  );

  // From the first drawn cards on.
  await page.evaluate(() => {
    const watch = (window as unknown as { __frames: Frames }).__frames;
    // Changes the object in place because the observer and the tick hold on to it; a new object in
    // `__frames` would never be filled. With `last` at 0, the gap across the reset is not counted
    // either.
    Object.assign(watch, { long: [], longest: 0, last: 0 });
  });
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const step = (await sizes()).view;
  const ends: boolean[] = [];
  for (const direction of [1, -1]) {
    let atEnd = false;
    // The limit ends a list that stops moving, and `ends` then holds false. A content height of
    // 40,600 px in a view of 800 px takes about 50 turns each way.
    for (let turn = 0; turn < 400 && !atEnd; turn += 1) {
      await page.mouse.wheel(0, direction * step);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const { top, height, view } = await sizes();
      // The pixel of slack is for a fractional `scrollTop` beside rounded heights: 39,799.5 + 800
      // reaches 40,600 − 1 and counts as the bottom.
      atEnd = direction > 0 ? top + view >= height - 1 : top <= 0;
    }
    ends.push(atEnd);
    if (direction > 0) {
      // The cards at the bottom are drawn, not blank space.
      await expect(page.getByTestId('feed-game').last()).toBeInViewport();
      await page.screenshot({ path: 'e2e/screenshots/feed-busy-day-bottom.png' });
    }
  }
  expect(ends).toEqual([true, true]);
  await page.screenshot({ path: 'e2e/screenshots/feed-busy-day.png' });

  const seen = await frames(page);
  console.log(
    `busy day: longest frame ${seen.longest.toFixed(1)} ms; ` +
      `long animation frames: ${seen.long.length ? seen.long.map((d) => d.toFixed(0)).join(', ') : 'none'}`,
  );
  expect(seen.long.filter((duration) => duration >= LONG_FRAME_MS)).toEqual([]);
});
