/**
 * Scrolling back through a long conversation: a channel of 1,000 messages in headless Chromium,
 * loaded page by page to its first message, then scrolled from the newest message to the oldest.
 * The figure is the longest interval between two animation frames while it scrolls.
 * Run with `npx tsx bench/chat-scroll.bench.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { addMessage } from '../server/src/db/chat';
import { finishWebExport } from '../server/src/http/finishWebExport';
import { chromiumPath, exportWeb, ROOT, serveApp, type ServedApp } from './webExport';

const MESSAGES = 1000;
const GOAL_MS = 50;
const TOKEN_KEY = 'helvo-auth-token';
const WRITERS = ['SharpSam', 'CoverQueen', 'HostHelena'];
const SAMPLE_PASSWORD = 'helvo-sample';
const sampleEmail = (name: string) =>
  `${name.toLowerCase().replace(/[^a-z0-9]/g, '')}@sample.helvo.example`;

// Lines of a few lengths, so that the rows the list measures differ as in a real conversation.
const LINES = [
  'Under is the play tonight.',
  'Line moved two points since the open, the sharp money came in early on the home side.',
  'Anyone tailing the model on this one? Four stars on the total and the public is all over the over, which usually means something.',
  'In.',
  'Injury news just dropped: the starting point guard is questionable with an ankle.',
];

async function api<T>(app: ServedApp, query: string, variables: object, token = ''): Promise<T> {
  const response = await fetch(`${app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': token },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown[] };
  if (!answer.data || answer.errors) throw new Error(`API: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

const logIn = (app: ServedApp, name: string) =>
  api<{ login: { token: string; user: { id: string } } }>(
    app,
    'mutation($email: String!, $password: String!) { login(username: $email, password: $password) { token user { id } } }',
    { email: sampleEmail(name), password: SAMPLE_PASSWORD },
  ).then(({ login }) => login);

/**
 * Fills a game's channel, empty in the sample data, with `MESSAGES` messages of the writers a
 * minute apart, so that its first message is the benchmark's own.
 */
async function fillChannel(app: ServedApp, reader: string): Promise<string> {
  const { events } = await api<{ events: { channelId: string | null }[] }>(
    app,
    '{ events(league: NBA) { channelId } }',
    {},
    reader,
  );
  const channelId = events.map((event) => event.channelId).find(Boolean);
  if (!channelId) throw new Error('no game channel');
  const { messages } = await api<{ messages: { edges: unknown[] } }>(
    app,
    'query($id: UUID!) { messages(channelId: $id) { edges { cursor } } }',
    { id: channelId },
    reader,
  );
  if (messages.edges.length > 0) throw new Error('the game channel is not empty');
  const writers = await Promise.all(WRITERS.map((name) => logIn(app, name)));
  const start = Date.now() - MESSAGES * 60_000;
  for (let i = 0; i < MESSAGES; i += 1) {
    addMessage(app.server.db, {
      channelId,
      userId: writers[i % writers.length].user.id,
      text: `${LINES[i % LINES.length]} (#${i + 1})`,
      image: null,
      video: null,
      at: new Date(start + i * 60_000).toISOString(),
    });
  }
  return channelId;
}

const FIRST = '(#1)';
const NEWEST = `(#${MESSAGES})`;

/** Presses "Load earlier messages" until the server says no older page is left. */
async function loadToFirstMessage(page: Page): Promise<number> {
  const loadEarlier = page.getByText('Load earlier messages');
  let pages = 1;
  for (let more = true; more; pages += 1) {
    if (pages > MESSAGES / 10) throw new Error('the older pages never ended');
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"cursor":"'),
    );
    // While a page loads the button shows a spinner instead of its text.
    await loadEarlier.scrollIntoViewIfNeeded();
    await loadEarlier.click();
    const answer = [await (await answered).json()].flat() as {
      data?: { messages?: { pageInfo?: { hasNextPage?: boolean } } };
    }[];
    more = answer.some((part) => part.data?.messages?.pageInfo?.hasNextPage === true);
  }
  return pages;
}

/** Keeps the longest interval between two animation frames in `window.__frames`. */
const WATCH_FRAMES = `(() => {
  const watch = { longest: 0, last: 0, on: true };
  window.__frames = watch;
  const tick = (now) => {
    if (watch.last) watch.longest = Math.max(watch.longest, now - watch.last);
    watch.last = now;
    if (watch.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * Whether the message whose text ends in `end` is drawn inside the window (a drawn row may lie
 * outside). A walk over the page's text nodes: a text locator reads every element's text twice
 * a step, and that made three quarters of the page's garbage while it scrolled, so the collector's
 * pauses inside the measured frames were the probe's own.
 */
function onScreen(page: Page, end: string): Promise<boolean> {
  return page.evaluate((suffix) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node as Text).data.endsWith(suffix) || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }
    return false;
  }, end);
}

/**
 * Wheels a screen at a time in one direction until `end` shows; answers the steps. The list draws
 * its rows in batches, so at the end of the drawn rows a wheel may not move it for a while.
 */
async function wheelTo(page: Page, deltaY: number, end: string): Promise<number> {
  const deadline = Date.now() + 120_000;
  let steps = 0;
  while (!(await onScreen(page, end))) {
    if (Date.now() > deadline) {
      const shown = await page.getByText(/\(#\d+\)$/).allTextContents();
      throw new Error(`never reached ${end}: the list shows ${shown.at(0)} to ${shown.at(-1)}`);
    }
    await page.mouse.wheel(0, deltaY);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    steps += 1;
  }
  return steps;
}

/** From the newest message to the oldest a screen at a time; answers the longest frame gap. */
async function scrollBack(page: Page): Promise<{ longest: number; steps: number }> {
  const box = await page.getByTestId('GC_WRAPPER').boundingBox();
  if (!box) throw new Error('no conversation on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await wheelTo(page, box.height, NEWEST);

  await page.evaluate(WATCH_FRAMES);
  const steps = await wheelTo(page, -box.height, FIRST);
  const longest = await page.evaluate(() => {
    const watch = (window as unknown as { __frames: { longest: number; on: boolean } }).__frames;
    watch.on = false;
    return watch.longest;
  });
  return { longest, steps };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'helvo-chat-scroll-'));
  let app: ServedApp | null = null;
  let browser: Browser | null = null;
  try {
    const outDir = join(work, 'app');
    exportWeb(ROOT, outDir, 'app');
    await finishWebExport(outDir);
    app = await serveApp(outDir, join(work, 'data'));
    const reader = await logIn(app, 'SharpSam');
    const channelId = await fillChannel(app, reader.token);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByText("Let's Get Started").waitFor();
    await page.evaluate(
      ([key, token]) => localStorage.setItem(key, token),
      [TOKEN_KEY, reader.token],
    );
    await page.goto(`${app.url}channel/${channelId}`);
    await page.getByLabel('Type a message...').waitFor();
    const pages = await loadToFirstMessage(page);
    const { longest, steps } = await scrollBack(page);

    console.log(`messages: ${MESSAGES}, loaded in ${pages} pages, scrolled back in ${steps} steps`);
    console.log(
      `longest interval between frames while scrolling back: ${longest.toFixed(1)} ms (goal: at most ${GOAL_MS})`,
    );
  } finally {
    await browser?.close();
    await app?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
