import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Playwright cannot download its own browser here: use the system's Chromium, or the one named
// in HELVO_CHROMIUM.
function findChromium(): string {
  if (process.env.HELVO_CHROMIUM) return process.env.HELVO_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set HELVO_CHROMIUM.');
}

const FRAME_TIMED = /feedScroll\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: process.env.HELVO_BASE_URL ?? 'http://127.0.0.1:8080',
    viewport: { width: 390, height: 844 },
    // The sample data's days are New York days: a browser on another zone's clock lists another
    // day's games part of the time (in the UTC evening, today's late games fall on tomorrow).
    timezoneId: 'America/New_York',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Flows that time animation frames form a project of their own: the whole suite runs them
  // after every other flow, alone (`scripts/e2e.mjs`), as a flow beside them makes frames long.
  projects: [
    { name: 'flows', testIgnore: FRAME_TIMED },
    { name: 'frame-timed', testMatch: FRAME_TIMED },
  ],
});
