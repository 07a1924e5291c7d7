import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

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

const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

describe('npm start', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'helvo-start-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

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
      const exited = new Promise((done) => npm.once('exit', done));
      await new Promise<void>((done, fail) => {
        let output = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Helvo is running')) done();
        });
        npm.once('exit', () => fail(new Error(`npm start ended early:\n${output}`)));
      });
      expect(await listening(port)).toBe(true);

      npm.kill(signal);
      await exited;
      const deadline = Date.now() + 5000;
      while ((await listening(port)) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
      }
      expect(await listening(port)).toBe(false);
    },
    30_000,
  );
});
