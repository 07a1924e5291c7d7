// Builds the web app when its sources are newer than the last export, then starts the API server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = [
  'App.tsx',
  'index.ts',
  'router.tsx',
  'app.config.ts',
  'src',
  'assets',
  'packages/helvo-service/src',
  'public',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    st.mtimeMs,
  );
}

const built = join(root, 'dist', 'index.html');
const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
const stale = builtAt < Math.max(...sources.map((s) => newest(join(root, s))));
if (stale && !process.env.HELVO_SKIP_EXPORT) {
  console.log('Building the web app...');
  const res = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

// The server runs in a node process of its own (tsx as a loader, not as a second wrapper
// process), so a signal sent here reaches it through one hop.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, HELVO_WEB_DIR: process.env.HELVO_WEB_DIR ?? join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
