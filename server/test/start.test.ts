/*
 * Starts the real server in child processes and checks how it comes up and goes down. The first
 * part runs npm start, sends a signal to the npm process and probes the port to see that the
 * server behind it ended too. The second part runs the entry point directly and looks at output
 * and exit code for several busy-day settings. Each test gets a temporary data folder and keeps
 * its database in memory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only after the
 * probe has closed, so the port is released before the server wants it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Tries to connect and turns the outcome into a boolean. A refused connection is an expected
 * answer here, so it resolves to false and doesn't reject.
 */
const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'helvo-start-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'a %s to the npm process leaves no server listening',
    async (signal) => {
      const port = await freePort();
      const npm = spawn('npm', ['start', '--silent'], {
        cwd: ROOT,
        env: {
          ...process.env,
          PORT: String(port),
          HELVO_DATA_DIR: dataDir,
          HELVO_DB: ':memory:',
          HELVO_SKIP_EXPORT: '1',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // Registered before any signal is sent, because an exit event that fires without a listener
      // would be missed and the wait below would never end.
      const exited = new Promise((done) => npm.once('exit', done));
      await new Promise<void>((done, fail) => {
        let output = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          // Output arrives in arbitrary pieces, so it is collected and searched as a whole; the
          // message could be split between two chunks.
          output += chunk.toString();
          if (output.includes('Helvo is running')) done();
        });
        // Ends the wait with the output so far if npm stops before the server is up. After done
        // has been called this has no effect, as a promise settles only once.
        npm.once('exit', () => fail(new Error(`npm start ended early:\n${output}`)));
      });
      expect(await listening(port)).toBe(true);

      npm.kill(signal);
      await exited;
      // The server may need a moment longer than npm to let go of the port, so it is probed every
      // 100 ms for up to five seconds before the final check.
      const deadline = Date.now() + 5000;
      while ((await listening(port)) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
      }
      expect(await listening(port)).toBe(false);
    },
    30_000,
  );
});

describe('the busy-day setting at start', () => {
  /** Runs the server's entry point until it listens (then stops it) or ends by itself. */
  const start = (env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((done, fail) => {
      // Runs node itself, without npm in between, so the exit code and stderr are the server's
      // own. The environment is built from scratch, which keeps settings of the surrounding shell
      // out; port 0 avoids clashes.
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
        cwd: ROOT,
        env: {
          PATH: process.env.PATH,
          HELVO_DATA_DIR: dataDir,
          HELVO_DB: ':memory:',
          PORT: '0',
          ...env,
        },
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => {
        stdout += chunk;
        if (stdout.includes('running at')) child.kill('SIGTERM');
      });
      child.stderr.on('data', (chunk) => {
        stderr += chunk;
      });
      child.on('error', fail);
      // The code is null when a signal ended the process without a handler, which is why the type
      // allows it.
      child.on('exit', (code) => done({ code, stdout, stderr }));
    });

  // A malformed value stops the start with exit code 1. A good value without the test controls is
  // only reported, and with them the server starts and stderr stays empty.
  it.each([
    [{ HELVO_SEED_BUSY_DAY: 'CBK:lots', HELVO_TEST_CONTROLS: '1' }, false, /not "CBK:lots"/],
    [{ HELVO_SEED_BUSY_DAY: 'CBK:200' }, true, /HELVO_SEED_BUSY_DAY is ignored/],
    [{ HELVO_SEED_BUSY_DAY: 'CBK:200', HELVO_TEST_CONTROLS: '1' }, true, /^$/],
  ])(
    'with %p listens: %p, and writes to stderr %p',
    async (env, listens, stderr) => {
      const run = await start(env);
      // A server that listens is stopped by the test; one that refuses ends with 1 by itself.
      expect({ listens: run.stdout.includes('running at'), refused: run.code === 1 }).toEqual({
        listens,
        refused: !listens,
      });
      expect(run.stderr.trim()).toMatch(stderr);
    },
    20_000,
  );
});
