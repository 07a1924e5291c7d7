// A pull on Home with every built section mounted, from the refresh handler until the indicator
// clears, against the same documents sent together by the app's client ("network-only") to the
// same in-process server: the floor. Runs in the app's Jest environment, where Home renders.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const result = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'jest.app.config.js',
    '--runInBand',
    '--silent',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--testMatch',
    '<rootDir>/bench/jest/homeRefresh.measure.tsx',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'America/New_York' } },
);
process.exit(result.status ?? 1);
