import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHelvoServer, type HelvoServer } from '../src/app';
import { RATE_LIMIT_NAMES, type RateLimits, type Settings } from '../src/settings';

/** The fixed moment the sample data of every test is dated around. */
export const SEED_NOW = new Date('2025-01-15T18:00:00.000Z');

export interface GraphQLAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export interface TestServer {
  server: HelvoServer;
  settings: Settings;
  /** Any request to the server, through yoga's fetch (no network). */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** One GraphQL operation; `token` goes in the x-token header. */
  gql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer>;
  /** A query to the content endpoint, as the content service takes it: GET, with its version. */
  content(query: string, variables?: Record<string, unknown>): Promise<GraphQLAnswer>;
  /** Signs up a new user and answers their session token and id. */
  signUp(name: string, extra?: Record<string, unknown>): Promise<{ token: string; id: string }>;
  close(): Promise<void>;
}

export const CREATE_USER = `mutation createUser($displayName: String, $email: String!, $password: String!, $state: String) {
  createUser(displayName: $displayName, username: $email, password: $password, state: $state) { token }
}`;

export function tokenSubject(token: string): string {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;
}

/** Limits no test suite meets: a test of the limits sets its own. */
export const UNLIMITED: RateLimits = Object.fromEntries(
  RATE_LIMIT_NAMES.map((name) => [name, { points: 1_000_000, seconds: 1 }]),
) as RateLimits;

/** The origin the test servers write into their links; in-process requests use it too. */
export const TEST_ORIGIN = 'http://localhost';

/**
 * An in-memory server with the sample data dated around SEED_NOW and the test controls on.
 * `overrides` can point it at a database file (with a fixed secret) to test restarts.
 */
export async function createTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'helvo-test-'));
  const ownsDir = !overrides.dataDir;
  const uploadDir = join(dataDir, 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    publicOrigin: TEST_ORIGIN,
    corsOrigins: [],
    rateLimits: UNLIMITED,
    dataDir,
    dbFile: ':memory:',
    tokenSecret: randomBytes(32),
    seedNow: SEED_NOW,
    testControls: true,
    webDir: null,
    uploadDir,
    ...overrides,
  };
  const server = createHelvoServer(settings);
  // (url, init) rather than a global Request: under the app's test environment a global
  // Request carries a body stream that yoga's own fetch implementation refuses.
  const fetch = async (path: string, init?: RequestInit) =>
    server.yoga.fetch(new URL(`${TEST_ORIGIN}${path}`), init ?? {});
  const gql = async (query: string, variables?: Record<string, unknown>, token?: string) => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': token ?? '' },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQLAnswer;
  };
  const signUp = async (name: string, extra: Record<string, unknown> = {}) => {
    const answer = await gql(CREATE_USER, {
      displayName: name,
      email: `${name.toLowerCase()}@example.com`,
      password: 'secret-pass',
      state: 'NJ',
      ...extra,
    });
    const token = answer.data?.createUser?.token;
    if (!token) throw new Error(`sign-up of ${name} failed: ${JSON.stringify(answer.errors)}`);
    return { token, id: tokenSubject(token) };
  };
  const content = async (query: string, variables?: Record<string, unknown>) => {
    const entry = (await (await fetch('/content/api/v2')).json()) as {
      refs: { ref: string; isMasterRef: boolean }[];
    };
    const ref = entry.refs.find((r) => r.isMasterRef)?.ref ?? '';
    const params = new URLSearchParams({ query });
    if (variables) params.set('variables', JSON.stringify(variables));
    const response = await fetch(`/content/graphql?${params}`, {
      headers: { accept: 'application/json', 'prismic-ref': ref },
    });
    return (await response.json()) as GraphQLAnswer;
  };
  return {
    server,
    settings,
    fetch,
    gql,
    content,
    signUp,
    close: async () => {
      await server.close();
      if (ownsDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET over the network with the path sent as written (no URL normalising) and no decoding. */
export function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}
