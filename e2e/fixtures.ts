import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

import type { SinkCall } from '../src/platform/analytics';
import type { PushStatus } from '../src/platform/pushNotifications';
// The page's test hooks and their types come with the web entry.
import type {} from '../src/platform/testHooks';

export { expect };

export const TOKEN_KEY = 'helvo-auth-token';

/** Every flow fails on a console error or an uncaught error of the page. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

const CREATE_USER = `mutation createUser($displayName: String, $email: String!, $password: String!, $state: String) {
  createUser(displayName: $displayName, username: $email, password: $password, state: $state) { token }
}`;

const LOGIN = `mutation login($email: String!, $password: String!) {
  login(username: $email, password: $password) { token }
}`;

const SAVE_BOOKS = `mutation userSaveBooks($bookIds: [UUID!]!) {
  userSaveBooks(bookIds: $bookIds) { token }
}`;

/** Every sample user of the seed signs in with it. */
export const SAMPLE_PASSWORD = 'helvo-sample';

export interface Account {
  email: string;
  password: string;
  token: string;
  id: string;
}

const subjectOf = (token: string): string =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;

/** One operation straight at the API; answers the data, or fails with the errors. */
export async function callApi<T>(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<T> {
  const response = await request.post('/graphql', {
    data: { query, variables },
    headers: { 'x-token': token },
  });
  const body = (await response.json()) as { data?: T; errors?: unknown[] };
  if (!body.data || body.errors) throw new Error(`${query.split('(')[0]}: ${JSON.stringify(body)}`);
  return body.data;
}

export interface SignUpOptions {
  /**
   * The sportsbooks the new user has chosen, by name, in their order. A choice of none is saved
   * unless the flow asks for `null`, a user who has never chosen (Home then asks for books).
   */
  books?: readonly string[] | null;
  /** False signs the user up by e-mail only, without a user name, as the sign-up form allows. */
  withName?: boolean;
}

/** A new user signed up straight at the API. */
export async function signUp(
  request: APIRequestContext,
  name: string,
  { books = [], withName = true }: SignUpOptions = {},
): Promise<Account> {
  const handle = `${name}${Date.now() % 100000}${Math.floor(Math.random() * 1000)}`;
  const email = `${handle}@example.com`;
  const password = 'secret-pass-1';
  const created = await callApi<{ createUser: { token: string } }>(request, CREATE_USER, {
    displayName: withName ? handle.slice(0, 16) : null,
    email,
    password,
    state: 'NJ',
  });
  let token = created.createUser.token;
  if (books !== null) token = await chooseBooks(request, token, books);
  return { email, password, token, id: subjectOf(token) };
}

async function chooseBooks(request: APIRequestContext, token: string, names: readonly string[]) {
  const { books } = await callApi<{ books: { id: string; name: string }[] }>(
    request,
    'query books { books { id name } }',
  );
  const bookIds = names.map((name) => {
    const book = books.find((entry) => entry.name === name);
    if (!book) throw new Error(`no sportsbook named ${name}`);
    return book.id;
  });
  const saved = await callApi<{ userSaveBooks: { token: string } }>(
    request,
    SAVE_BOOKS,
    { bookIds },
    token,
  );
  return saved.userSaveBooks.token;
}

/** The e-mail address of a sample user of the seed, by their display name. */
export const sampleEmail = (displayName: string) =>
  `${displayName.toLowerCase().replace(/[^a-z0-9]/g, '')}@sample.helvo.example`;

/** Opens the app at `path` signed in as a sample user of the seed ("SharpSam", "HostHelena"). */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  displayName: string,
  path = '/',
  options: OpenOptions = {},
): Promise<Account> {
  const email = sampleEmail(displayName);
  const { login } = await callApi<{ login: { token: string } }>(request, LOGIN, {
    email,
    password: SAMPLE_PASSWORD,
  });
  await openSignedIn(page, login.token, path, options);
  return { email, password: SAMPLE_PASSWORD, token: login.token, id: subjectOf(login.token) };
}

/**
 * What the device answers when the app asks for the push permission, from the next page load
 * on (and at once in a page that runs).
 */
export async function answerPushPermission(page: Page, status: PushStatus): Promise<void> {
  await page.addInitScript((answer) => {
    window.__helvoTestLaunch = { ...window.__helvoTestLaunch, pushPermission: answer };
  }, status);
  await page.evaluate((answer) => window.__helvoTest?.setPushPermission(answer), status);
}

export interface OpenOptions {
  /** Leaves the push prompt to show on Home, as on a first visit; answered already otherwise. */
  pushPrompt?: boolean;
}

/** The key the push prompt stores once the system's window was requested. */
export const PUSH_REQUESTED_KEY = 'nativePushRequested';

/** Opens the app at `path` with `token` as the stored session. */
export async function openSignedIn(
  page: Page,
  token: string,
  path = '/',
  { pushPrompt = false }: OpenOptions = {},
) {
  await page.goto('/');
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await page.evaluate(
    ([key, value, pushKey, prompt]) => {
      localStorage.setItem(key, value);
      if (!prompt) localStorage.setItem(pushKey, 'true');
    },
    [TOKEN_KEY, token, PUSH_REQUESTED_KEY, pushPrompt] as const,
  );
  await page.goto(path);
}

/** Home's header, which names the current league ("NFL HOME"). */
export const homeHeader = (page: Page) => page.getByRole('heading', { name: / HOME$/ });

/** What the analytics services were asked, as the recording defaults kept it. */
export function analyticsCalls(page: Page): Promise<SinkCall[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__helvoTest?.analytics ?? [])));
}

/** The product's web host, where the sample offer and boost links point. */
export const WEB_HOST = 'https://www.helvo.example';

/**
 * Answers every page of the product's web host with a small local page naming its address, so
 * the flows that open offer and boost links need no network (and no https server).
 */
export async function answerWebHostPages(page: Page): Promise<void> {
  await page.route(`${WEB_HOST}/**`, (route) => {
    const url = new URL(route.request().url());
    // An article page takes the session token: it shows whether one came, never the token.
    const signedIn = url.searchParams.has('token') && url.searchParams.get('token') !== '';
    url.searchParams.delete('token');
    const { pathname, search } = url;
    const shown = `${pathname}${search}${signedIn ? ' (signed in)' : ''}`;
    const address = shown.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><title>Helvo page</title></head><body><h1>Helvo page</h1><p id="address">${address}</p></body></html>`,
    });
  });
}

/** Collects the pictures the page could not load: failed requests and error answers. */
export function watchMissingPictures(page: Page): string[] {
  const missing: string[] = [];
  const isPicture = (url: string, type: string) =>
    type === 'image' || /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(url);
  page.on('requestfailed', (request) => {
    if (isPicture(request.url(), request.resourceType())) missing.push(request.url());
  });
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() >= 400 && isPicture(request.url(), request.resourceType())) {
      missing.push(`${response.status()} ${request.url()}`);
    }
  });
  return missing;
}

/** The slugs of a league's seeded games that have not started, earliest first. */
export async function upcomingSlugs(request: APIRequestContext, league: string): Promise<string[]> {
  const after = new Date().toISOString();
  const { events } = await callApi<{
    events: { slugId: string; eventState: string; startDate: string }[];
  }>(
    request,
    'query e2eGames($league: LeagueEnum!, $after: DateTime) { events(league: $league, after: $after) { slugId eventState startDate } }',
    { league, after },
  );
  return events
    .filter((event) => event.eventState === 'SCHEDULED')
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
    .map((event) => event.slugId);
}
