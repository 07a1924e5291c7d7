// Browser flows: export the web app, start the API on a free port with a fresh database,
// run Playwright against it, and stop everything.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(cmd, args, env = {}) {
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return res.status ?? 1;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the API server exited while starting');
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the API server did not answer at ${url}`);
}

// The product's web host of the flows, whose pages the flows answer themselves (e2e/fixtures.ts).
const FLOW_WEB_HOST = 'https://www.helvo.example';

// The settings are inlined when a module is transformed, and the bundler's cache does not tell
// them apart: the export starts on a clear cache, so no other build's web host stays in it.
// The video platform's embed pages are not reachable here: the server's stand-in takes their place.
const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  HELVO_WEB_HOST: FLOW_WEB_HOST,
  HELVO_YOUTUBE_EMBED_BASE: '/media/youtube',
};
if (
  !process.env.HELVO_SKIP_EXPORT &&
  (run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    exportEnv,
  ) !== 0 ||
    run('npx', ['tsx', 'server/src/http/finishWebExport.ts', 'dist']) !== 0)
) {
  process.exit(1);
}

const port = await freePort();
const dataDir = mkdtempSync(join(tmpdir(), 'helvo-e2e-'));
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(port),
    HELVO_DATA_DIR: dataDir,
    HELVO_WEB_DIR: join(root, 'dist'),
    HELVO_TEST_CONTROLS: '1',
    // The flows reach the server as 127.0.0.1 and sign up many users from that one address.
    HELVO_PUBLIC_ORIGIN: `http://127.0.0.1:${port}`,
    HELVO_RATE_LIMITS:
      'signUpPerAddress=10000/3600,loginPerAddress=10000/900,resetPerAddress=10000/3600',
  },
});

let status = 1;
try {
  const baseURL = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseURL}/`, server);
  const env = { HELVO_BASE_URL: baseURL };
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) {
    status = run('npx', ['playwright', 'test', ...chosen], env);
  } else {
    // The whole suite: the frame-timed flows last and alone, once every other flow is done.
    const flows = run('npx', ['playwright', 'test', '--project', 'flows'], env);
    const timed = run(
      'npx',
      ['playwright', 'test', '--project', 'frame-timed', '--workers', '1'],
      env,
    );
    status = flows || timed;
  }
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
} finally {
  server.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
