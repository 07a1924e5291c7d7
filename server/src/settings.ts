import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

export interface Settings {
  port: number;
  dataDir: string;
  /** A file path, or ':memory:'. */
  dbFile: string;
  tokenSecret: Uint8Array;
  /** The moment the sample data is dated around. */
  seedNow: Date;
  testControls: boolean;
  /** Folder of the exported web app, served on the same origin; null to serve none. */
  webDir: string | null;
  uploadDir: string;
}

type Env = Record<string, string | undefined>;

const SECRET_FILE = 'token-secret';
const MIN_SECRET_LENGTH = 32;
const REPO_ROOT = resolve(__dirname, '..', '..');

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

export function loadSettings(env: Env = process.env): Settings {
  const dataDir = resolve(env.HELVO_DATA_DIR || './data');
  mkdirSync(dataDir, { recursive: true });
  const dbName = env.HELVO_DB || 'helvo.db';
  const dbFile =
    dbName === ':memory:' ? dbName : isAbsolute(dbName) ? dbName : join(dataDir, dbName);
  const uploadDir = join(dataDir, 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  return {
    port: parsePort(env.PORT),
    dataDir,
    dbFile,
    tokenSecret: loadTokenSecret(env, dataDir),
    seedNow: parseSeedNow(env.HELVO_SEED_NOW),
    testControls: env.HELVO_TEST_CONTROLS === '1',
    webDir: resolve(env.HELVO_WEB_DIR || join(REPO_ROOT, 'dist')),
    uploadDir,
  };
}
