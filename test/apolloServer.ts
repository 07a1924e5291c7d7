import WebSocket from 'ws';

import type { Settings } from '../server/src/settings';
import { CREATE_USER, createTestServer, SEED_NOW, type TestServer } from '../server/test/helpers';
import { apiCreateClient, type ApiSettings } from '../src/services/client';
import { apiUseClientPair, type ApiClientPair } from '../src/services/clientInstance';

export { SEED_NOW, type TestServer };

/** One HTTP request the app's client sent. */
export interface SentRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** A form-data body: an upload. */
  readonly multipart: boolean;
  /** The JSON text of anything but an upload. */
  readonly body: string;
  /** An upload's form data, with its files. */
  readonly form: FormData | null;
}

/**
 * A failure put on purpose into the server's answers: a whole operation (by its operation
 * name) answered with only an error, or with its data and an error beside it (`keepData`), or
 * a field (a dotted path from the root, through lists) answered null with an error at its
 * path, as a failing resolver of a nullable field would.
 */
export type PlannedFailure = (
  | { readonly operation: string; readonly field?: undefined; readonly keepData?: boolean }
  | { readonly field: string; readonly operation?: undefined; readonly keepData?: undefined }
) & {
  readonly message?: string;
  /** The error's `extensions.code`. */
  readonly code?: string;
};

export interface AppClient {
  readonly pair: ApiClientPair;
  readonly settings: ApiSettings;
  /** Every HTTP request of the client, in order. */
  readonly requests: SentRequest[];
  /** While true, every HTTP request fails as a refused connection would. */
  down: boolean;
  /** Every fetch the client started, those that failed while `down` included. */
  attempts: number;
  /** While set, requests wait for it before the server sees them (they are recorded at once). */
  hold: Promise<void> | null;
  /** The failures every answer gets until they are removed. */
  failures: PlannedFailure[];
  /** Stops the client and closes its websocket. */
  close(): Promise<void>;
}

export interface AppTestServer extends AppClient {
  readonly server: TestServer;
  /** The server's database. */
  readonly db: TestServer['server']['db'];
  /** Closes the client, then the server. */
  close(): Promise<void>;
}

export interface AppClientOptions {
  /** The server's port on 127.0.0.1 for the websocket; HTTP always goes in-process. */
  readonly wsPort?: number;
  /** Takes the place of the `ws` package's WebSocket, e.g. to watch what it sends. */
  readonly webSocketImpl?: unknown;
}

export interface AppTestServerOptions extends Omit<AppClientOptions, 'wsPort'> {
  /** With it the server also listens on 127.0.0.1, for websockets. */
  readonly listen?: boolean;
  /** Settings of the server; `seedNow` is the moment its sample data is dated around. */
  readonly settings?: Partial<Settings>;
  /**
   * The server reads "now" from the test's clock (the one fake timers set), so app and server
   * agree on it; its sample data is then dated around the clock's moment when it is made.
   */
  readonly sharedClock?: boolean;
}

// The in-process requests need an origin; nothing listens there.
const ORIGIN = 'http://localhost';

function record(init: RequestInit | undefined): SentRequest {
  const headers = Object.fromEntries(
    Object.entries((init?.headers ?? {}) as Record<string, string>).map(([name, value]) => [
      name.toLowerCase(),
      value,
    ]),
  );
  const body = init?.body;
  return {
    headers,
    multipart: typeof body !== 'string' && body !== undefined && body !== null,
    body: typeof body === 'string' ? body : '',
    form: typeof FormData !== 'undefined' && body instanceof FormData ? body : null,
  };
}

/**
 * An app client on `server` that every service of the app then uses (it becomes the app's
 * client). HTTP goes through yoga's fetch without a network; waits between retries are short.
 */
export function createAppClient(server: TestServer, options: AppClientOptions = {}): AppClient {
  const settings: ApiSettings = {
    http: `${ORIGIN}/graphql`,
    // Port 9 (discard) refuses: without a listening server subscriptions cannot connect.
    ws: `ws://127.0.0.1:${options.wsPort ?? 9}/graphql`,
  };
  const requests: SentRequest[] = [];
  const harness = {
    down: false,
    attempts: 0,
    hold: null as Promise<void> | null,
    failures: [] as PlannedFailure[],
  };
  // Yoga builds the request with its own fetch classes, which its body checks expect.
  const send = async (input: RequestInfo | URL, init?: RequestInit) =>
    server.server.yoga.fetch(String(input), init ?? {});
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    harness.attempts += 1;
    if (harness.down) throw new TypeError('fetch failed: connection refused');
    requests.push(record(init));
    if (harness.hold) await harness.hold;
    if (harness.failures.length === 0 || typeof init?.body !== 'string') return send(input, init);
    return answerWithFailures(harness.failures, init.body, (body) =>
      send(input, { ...init, body }),
    );
  };
  const pair = apiCreateClient(settings, {
    fetch: fetchImpl as typeof fetch,
    webSocketImpl: options.webSocketImpl ?? WebSocket,
    retryDelay: 5,
  });
  apiUseClientPair(pair);
  return Object.assign(harness, {
    pair,
    settings,
    requests,
    close: async () => {
      pair.apiClient.stop();
      await Promise.resolve(pair.subscriptionClient.dispose()).catch(() => {});
    },
  });
}

/**
 * The real server on an in-memory database with the sample data and its test controls, and an
 * app client wired to it. With `listen` the server also listens on 127.0.0.1 for websockets.
 */
export async function createAppTestServer(
  options: AppTestServerOptions = {},
): Promise<AppTestServer> {
  const shared = options.sharedClock ? { seedNow: new Date(), clock: () => new Date() } : {};
  const server = await createTestServer({ ...shared, ...options.settings });
  const wsPort = options.listen ? await server.server.listen(0, '127.0.0.1') : undefined;
  const app = createAppClient(server, { ...options, wsPort });
  const closeClient = app.close;
  return Object.assign(app, {
    server,
    db: server.server.db,
    close: async () => {
      await closeClient();
      await server.close();
    },
  });
}

/**
 * Signs a user up straight at the server, beside the app's client, and answers the session
 * token. (Yoga builds the request itself: a request built here has a body its checks refuse.)
 */
export async function signUpAtServer(server: TestServer, name: string, state = 'NJ') {
  const handle = name.replace(/\W/g, '').toLowerCase();
  const response = await server.server.yoga.fetch(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: CREATE_USER,
      variables: {
        displayName: name,
        email: `${handle}@example.com`,
        password: 'secret-pass-1',
        state,
      },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { token?: string } } };
  const token = answer.data?.createUser?.token;
  if (!token) throw new Error(`sign-up of ${name} failed: ${JSON.stringify(answer)}`);
  return token;
}

/** The operations one recorded request carried (a batch is a list). */
export function operationsOf(request: SentRequest): { operationName?: string }[] {
  const body: unknown = JSON.parse(request.body);
  return Array.isArray(body) ? body : [body as { operationName?: string }];
}

/** Waits until `check` holds, looking every 10 ms; fails after `ms`. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`condition not met within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

type Answer = { data?: Record<string, unknown> | null; errors?: unknown[] };
type Operation = { operationName?: string };

function plannedError(failure: PlannedFailure, path?: (string | number)[]) {
  const message = failure.message ?? 'A failure planned by the test.';
  return {
    message,
    ...(path ? { path } : {}),
    extensions: { code: failure.code ?? 'INTERNAL_SERVER_ERROR' },
  };
}

/** Nulls the field at `names` under `value` (through lists), and answers the paths it nulled. */
function nullField(
  value: unknown,
  names: string[],
  at: (string | number)[],
): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((item, i) => nullField(item, names, [...at, i]));
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const [name, ...rest] = names;
  if (!(name in record)) return [];
  if (rest.length > 0) return nullField(record[name], rest, [...at, name]);
  record[name] = null;
  return [[...at, name]];
}

function failFields(answer: Answer, failures: PlannedFailure[]): Answer {
  const errors = [...(answer.errors ?? [])];
  for (const failure of failures) {
    if (!failure.field || !answer.data) continue;
    const paths = nullField(answer.data, failure.field.split('.'), []);
    errors.push(...paths.map((path) => plannedError(failure, path)));
  }
  return errors.length > 0 ? { ...answer, errors } : answer;
}

/**
 * Sends the operations no failure names on to the server and answers the batch (or the single
 * operation) as the server would have, with the planned failures in it.
 */
async function answerWithFailures(
  failures: PlannedFailure[],
  body: string,
  send: (body: string) => Promise<Response>,
): Promise<Response> {
  const parsed: Operation | Operation[] = JSON.parse(body);
  const operations = Array.isArray(parsed) ? parsed : [parsed];
  const named = (operation: Operation) =>
    failures.find((failure) => failure.operation === operation.operationName);
  const failed = (operation: Operation) => {
    const failure = named(operation);
    return failure && !failure.keepData ? failure : undefined;
  };
  const passed = operations.filter((operation) => !failed(operation));
  let answers: Answer[] = [];
  if (passed.length > 0) {
    const response = await send(JSON.stringify(Array.isArray(parsed) ? passed : passed[0]));
    const answer: Answer | Answer[] = await response.json();
    answers = Array.isArray(answer) ? answer : [answer];
  }
  const fields = failures.filter((failure) => failure.field);
  const results = operations.map((operation) => {
    const failure = failed(operation);
    if (failure) return { data: null, errors: [plannedError(failure)] };
    const answer = failFields(answers.shift() ?? {}, fields);
    const withData = named(operation);
    if (!withData) return answer;
    return { ...answer, errors: [...(answer.errors ?? []), plannedError(withData)] };
  });
  return new Response(JSON.stringify(Array.isArray(parsed) ? results : results[0]), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}
