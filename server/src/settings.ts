import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import { SEED_LEAGUES, type LeagueKey } from './seed/leagues';

/** How many attempts of one kind a key may make in a window of `seconds`. */
export interface RateLimit {
  points: number;
  seconds: number;
}

export const RATE_LIMIT_NAMES = [
  'loginPerAccount',
  'loginPerAddress',
  'signUpPerAccount',
  'signUpPerAddress',
  'resetPerAccount',
  'resetPerAddress',
] as const;

export type RateLimitName = (typeof RATE_LIMIT_NAMES)[number];
export type RateLimits = Record<RateLimitName, RateLimit>;

export const DEFAULT_RATE_LIMITS: RateLimits = {
  loginPerAccount: { points: 10, seconds: 60 },
  loginPerAddress: { points: 100, seconds: 15 * 60 },
  signUpPerAccount: { points: 5, seconds: 60 * 60 },
  signUpPerAddress: { points: 20, seconds: 60 * 60 },
  resetPerAccount: { points: 5, seconds: 60 * 60 },
  resetPerAddress: { points: 20, seconds: 60 * 60 },
};

/** A test day with many games: today of `league` filled to `games` games. */
export interface BusyDay {
  league: LeagueKey;
  games: number;
}

/** Enough for the heaviest feed the tests scroll, small enough to seed in a moment. */
export const MAX_BUSY_DAY_GAMES = 1000;

export interface Settings {
  port: number;
  /** The address the server listens on; loopback unless HELVO_HOST says otherwise. */
  host: string;
  /**
   * Scheme, host and port of this server as its users reach it. Every address the server writes
   * (uploads, pictures) starts with it; the request's Host header is never used for that.
   */
  publicOrigin: string;
  /** Origins besides the public origin whose pages may call the API from a browser. */
  corsOrigins: string[];
  rateLimits: RateLimits;
  dataDir: string;
  /** A file path, or ':memory:'. */
  dbFile: string;
  tokenSecret: Uint8Array;
  /** The moment the sample data is dated around. */
  seedNow: Date;
  /** "Now" for the resolvers; by default the seed moment, moving on with the wall clock. */
  clock?: () => Date;
  testControls: boolean;
  /** Only with the test controls, and only when the database is seeded; absent or null: none. */
  busyDay?: BusyDay | null;
  /** Folder of the exported web app, served on the same origin; null to serve none. */
  webDir: string | null;
  uploadDir: string;
}

type Env = Record<string, string | undefined>;

const SECRET_FILE = 'token-secret';
const MIN_SECRET_LENGTH = 32;
const REPO_ROOT = resolve(__dirname, '..', '..');
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function parseSeedNow(text: string | undefined): Date {
  if (text === undefined || text === '') return new Date();
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    throw new Error(`HELVO_SEED_NOW must be an ISO 8601 date and time, not "${text}"`);
  }
  return date;
}

/** An origin as browsers send it: scheme, host and port, nothing else. */
function parseOrigin(text: string, name: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} must be origins such as https://helvo.example, not "${text}"`);
  }
  if (!/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`${name} must be origins such as https://helvo.example, not "${text}"`);
  }
  return url.origin;
}

/** The listening address as an origin, "localhost" standing for a loopback address. */
export function defaultPublicOrigin(host: string, port: number): string {
  const name = LOOPBACK.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

/** "loginPerAccount=5/60,signUpPerAddress=100/3600" over the defaults. */
function parseRateLimits(text: string | undefined): RateLimits {
  const limits = { ...DEFAULT_RATE_LIMITS };
  for (const entry of (text ?? '').split(',').filter((e) => e.trim())) {
    const match = /^\s*(\w+)\s*=\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(entry);
    const name = match?.[1] as RateLimitName | undefined;
    if (!match || !name || !RATE_LIMIT_NAMES.includes(name) || Number(match[3]) === 0) {
      throw new Error(
        `HELVO_RATE_LIMITS takes name=points/seconds entries (${RATE_LIMIT_NAMES.join(', ')}), not "${entry}"`,
      );
    }
    limits[name] = { points: Number(match[2]), seconds: Number(match[3]) };
  }
  return limits;
}

/** "CBK:200": a league key and a number of games. */
function parseBusyDay(text: string | undefined): BusyDay | null {
  if (text === undefined || text === '') return null;
  const match = /^\s*([A-Za-z]+)\s*:\s*(\d+)\s*$/.exec(text);
  const league = SEED_LEAGUES.find((l) => l.key === match?.[1].toUpperCase())?.key;
  const games = Number(match?.[2]);
  if (!league || !(games >= 1 && games <= MAX_BUSY_DAY_GAMES)) {
    throw new Error(
      `HELVO_SEED_BUSY_DAY takes a league and a number of games from 1 to ${MAX_BUSY_DAY_GAMES}, ` +
        `such as "CBK:200" (leagues: ${SEED_LEAGUES.map((l) => l.key).join(', ')}), not "${text}"`,
    );
  }
  return { league, games };
}

/** The signing key: from the environment, else one generated once and kept beside the data. */
function loadTokenSecret(env: Env, dataDir: string): Uint8Array {
  const given = env.HELVO_TOKEN_SECRET;
  if (given !== undefined && given !== '') {
    if (given.length < MIN_SECRET_LENGTH) {
      throw new Error(`HELVO_TOKEN_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    return new TextEncoder().encode(given);
  }
  const file = join(dataDir, SECRET_FILE);
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= MIN_SECRET_LENGTH) return Buffer.from(stored, 'base64url');
  }
  const secret = randomBytes(32);
  writeFileSync(file, secret.toString('base64url'), { mode: 0o600 });
  // The mode above applies only when the file is created; an old, too short file is rewritten.
  chmodSync(file, 0o600);
  return secret;
}

/** A folder only its owner can read, made so when this server creates it. */
export function makePrivateDir(path: string): void {
  if (!existsSync(path)) {
    mkdirSync(path, { recursive: true, mode: 0o700 });
    chmodSync(path, 0o700);
  }
}

export function loadSettings(env: Env = process.env): Settings {
  const dataDir = resolve(env.HELVO_DATA_DIR || './data');
  makePrivateDir(dataDir);
  const dbName = env.HELVO_DB || 'helvo.db';
  const dbFile =
    dbName === ':memory:' ? dbName : isAbsolute(dbName) ? dbName : join(dataDir, dbName);
  const uploadDir = join(dataDir, 'uploads');
  makePrivateDir(uploadDir);
  const port = parsePort(env.PORT);
  const host = env.HELVO_HOST || '127.0.0.1';
  const testControls = env.HELVO_TEST_CONTROLS === '1';
  let busyDay = parseBusyDay(env.HELVO_SEED_BUSY_DAY);
  if (busyDay && !testControls) {
    console.error(
      'HELVO_SEED_BUSY_DAY is ignored: it is a test setting and needs HELVO_TEST_CONTROLS=1',
    );
    busyDay = null;
  }
  return {
    port,
    host,
    publicOrigin: env.HELVO_PUBLIC_ORIGIN
      ? parseOrigin(env.HELVO_PUBLIC_ORIGIN, 'HELVO_PUBLIC_ORIGIN')
      : defaultPublicOrigin(host, port),
    corsOrigins: (env.HELVO_CORS_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean)
      .map((o) => parseOrigin(o, 'HELVO_CORS_ORIGINS')),
    rateLimits: parseRateLimits(env.HELVO_RATE_LIMITS),
    dataDir,
    dbFile,
    tokenSecret: loadTokenSecret(env, dataDir),
    seedNow: parseSeedNow(env.HELVO_SEED_NOW),
    testControls,
    busyDay,
    webDir: resolve(env.HELVO_WEB_DIR || join(REPO_ROOT, 'dist')),
    uploadDir,
  };
}
