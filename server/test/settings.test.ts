/*
 * Checks how loadSettings turns a set of environment variables into settings, and which values it
 * refuses. Each test passes its variables as a plain object and points the data folder at a new
 * temporary directory, so neither the real environment nor an earlier test's files have a say.
 * Besides the returned values, the tests look at what loading leaves on disk: the generated secret
 * and the folders with their permissions.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_RATE_LIMITS, loadSettings } from '../src/settings';

describe('loadSettings', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'helvo-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('uses the defaults inside the data folder and keeps one generated secret, private', () => {
    const first = loadSettings({ HELVO_DATA_DIR: dir });
    expect(first).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      publicOrigin: 'http://localhost:8080',
      corsOrigins: [],
      rateLimits: DEFAULT_RATE_LIMITS,
      dataDir: dir,
      dbFile: join(dir, 'helvo.db'),
      uploadDir: join(dir, 'uploads'),
      testControls: false,
    });
    expect(first.webDir).toMatch(/dist$/);
    expect(first.tokenSecret.length).toBeGreaterThanOrEqual(32);
    // The mask drops the file type bits that stat also puts in mode, leaving just the permissions:
    // read and write for the owner, nothing for others.
    expect(statSync(join(dir, 'token-secret')).mode & 0o777).toBe(0o600);
    // Loading again from the same folder must find the stored secret. A new one at each start
    // would make all tokens signed earlier invalid.
    const second = loadSettings({ HELVO_DATA_DIR: dir });
    expect(Buffer.from(second.tokenSecret).equals(Buffer.from(first.tokenSecret))).toBe(true);
  });

  it('reads every setting from the environment', () => {
    const settings = loadSettings({
      HELVO_DATA_DIR: dir,
      PORT: '9123',
      HELVO_DB: ':memory:',
      HELVO_TOKEN_SECRET: 'x'.repeat(40),
      HELVO_SEED_NOW: '2024-03-10T12:00:00-04:00',
      HELVO_TEST_CONTROLS: '1',
      HELVO_WEB_DIR: join(dir, 'web'),
    });
    expect(settings).toMatchObject({
      port: 9123,
      dbFile: ':memory:',
      testControls: true,
      webDir: join(dir, 'web'),
    });
    // Noon at four hours behind UTC is 16:00 UTC, so the offset in the text has to be honoured.
    expect(settings.seedNow.toISOString()).toBe('2024-03-10T16:00:00.000Z');
    expect(new TextDecoder().decode(settings.tokenSecret)).toBe('x'.repeat(40));
  });

  it('creates the data folder readable by its owner only', () => {
    const fresh = join(dir, 'new-data');
    loadSettings({ HELVO_DATA_DIR: fresh });
    expect(statSync(fresh).mode & 0o777).toBe(0o700);
    expect(statSync(join(fresh, 'uploads')).mode & 0o777).toBe(0o700);
  });

  // The public origin follows host and port unless it is set itself. The IPv6 loopback is written
  // as localhost, and a trailing slash on a given origin is dropped.
  it.each([
    [{ HELVO_HOST: '0.0.0.0', PORT: '9000' }, '0.0.0.0', 'http://0.0.0.0:9000'],
    [{ HELVO_HOST: '::1' }, '::1', 'http://localhost:8080'],
    [{ HELVO_PUBLIC_ORIGIN: 'https://helvo.example/' }, '127.0.0.1', 'https://helvo.example'],
  ])('listens and writes addresses as %p says', (env, host, origin) => {
    expect(loadSettings({ HELVO_DATA_DIR: dir, ...env })).toMatchObject({
      host,
      publicOrigin: origin,
    });
  });

  it('reads the allowed origins and rate limits', () => {
    // Origins are split at commas and trimmed. A limit reads name=points/seconds, so 3/30 means
    // three points in thirty seconds, and names not mentioned keep their defaults.
    const settings = loadSettings({
      HELVO_DATA_DIR: dir,
      HELVO_CORS_ORIGINS: 'https://a.example, http://localhost:8081',
      HELVO_RATE_LIMITS: 'loginPerAccount=3/30, signUpPerAddress=500/3600',
    });
    expect(settings.corsOrigins).toEqual(['https://a.example', 'http://localhost:8081']);
    expect(settings.rateLimits).toEqual({
      ...DEFAULT_RATE_LIMITS,
      loginPerAccount: { points: 3, seconds: 30 },
      signUpPerAddress: { points: 500, seconds: 3600 },
    });
  });

  it('puts a relative database name in the data folder', () => {
    expect(loadSettings({ HELVO_DATA_DIR: dir, HELVO_DB: 'other.db' }).dbFile).toBe(
      join(dir, 'other.db'),
    );
  });

  // A pattern means that loading must throw with a matching text, which names the variable or the
  // broken rule; null means that the value must load. The busy-day rows fence in the count: it has
  // to be a whole number, 0 and 1001 are both refused, and exactly one colon is expected.
  it.each([
    ['PORT', 'eighty', /PORT/],
    ['PORT', '70000', /PORT/],
    ['HELVO_SEED_NOW', 'yesterday', /HELVO_SEED_NOW/],
    ['HELVO_TEST_CONTROLS', '1', null],
    ['HELVO_TOKEN_SECRET', 'short', /at least 32/],
    ['HELVO_PUBLIC_ORIGIN', 'helvo.example', /HELVO_PUBLIC_ORIGIN/],
    ['HELVO_PUBLIC_ORIGIN', 'https://helvo.example/app', /HELVO_PUBLIC_ORIGIN/],
    ['HELVO_CORS_ORIGINS', 'ftp://x.example', /HELVO_CORS_ORIGINS/],
    ['HELVO_RATE_LIMITS', 'login=5/60', /HELVO_RATE_LIMITS/],
    ['HELVO_RATE_LIMITS', 'loginPerAccount=5/0', /HELVO_RATE_LIMITS/],
    ['HELVO_SEED_BUSY_DAY', 'CBK', /HELVO_SEED_BUSY_DAY .*"CBK:200"/],
    ['HELVO_SEED_BUSY_DAY', 'XFL:200', /HELVO_SEED_BUSY_DAY .*CBK, MLB/],
    ['HELVO_SEED_BUSY_DAY', 'CBK:0', /HELVO_SEED_BUSY_DAY/],
    ['HELVO_SEED_BUSY_DAY', 'CBK:1001', /HELVO_SEED_BUSY_DAY/],
    ['HELVO_SEED_BUSY_DAY', 'CBK:2.5', /HELVO_SEED_BUSY_DAY/],
    ['HELVO_SEED_BUSY_DAY', 'CBK:200:1', /HELVO_SEED_BUSY_DAY/],
  ])('checks %s=%s', (name, value, error) => {
    const load = () => loadSettings({ HELVO_DATA_DIR: dir, [name]: value });
    if (error) expect(load).toThrow(error);
    else expect(load).not.toThrow();
  });

  // Spaces around both parts are ignored and the league is put in capitals, so " nba : 12 "
  // becomes NBA with 12 games. Without the test controls a set value yields null and one report,
  // while an empty or absent value yields null silently.
  it.each([
    ['CBK:200', '1', { league: 'CBK', games: 200 }, false],
    [' nba : 12 ', '1', { league: 'NBA', games: 12 }, false],
    ['CBK:200', undefined, null, true],
    ['', '1', null, false],
    [undefined, undefined, null, false],
  ])(
    'reads HELVO_SEED_BUSY_DAY=%p with HELVO_TEST_CONTROLS=%p',
    (busy, controls, busyDay, reported) => {
      // The spy both silences the report and records it. It is restored in finally, so a failed
      // expectation can't leave console.error mocked for later tests.
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const settings = loadSettings({
          HELVO_DATA_DIR: dir,
          HELVO_SEED_BUSY_DAY: busy,
          HELVO_TEST_CONTROLS: controls,
        });
        expect(settings.busyDay).toEqual(busyDay);
        // Comparing the whole call list also proves the count: exactly one call with one argument,
        // or none.
        expect(report.mock.calls).toEqual(
          reported ? [[expect.stringMatching(/HELVO_SEED_BUSY_DAY .*HELVO_TEST_CONTROLS=1/)]] : [],
        );
      } finally {
        report.mockRestore();
      }
    },
  );

  it('never puts the secret in its error texts', () => {
    // The value has 14 characters, fewer than the required 32, so loading throws, and the message
    // is then searched for a piece of the value.
    expect(() =>
      loadSettings({ HELVO_DATA_DIR: dir, HELVO_TOKEN_SECRET: 'hunter2-secret' }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('hunter2') }));
  });
});
