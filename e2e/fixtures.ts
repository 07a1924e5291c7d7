import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

import type { SinkCall } from '../src/platform/analytics';
// The page's test hooks and their types come with the web entry.
import type {} from '../src/platform/testHooks';

export { expect };

export const TOKEN_KEY = 'helvo-auth-token';

const TEST_CONTROLS_MARK = '<meta name="helvo-test-controls" content="1">';

/** Every flow fails on a console error or an uncaught error of the page. */
export const test = base.extend<{ consoleErrors: string[]; testControlsMark: void }>({
  // The app gives the page its test hooks only under this mark; a server started with its test
  // controls on writes it, and a page from a server that does not gets it here.
  testControlsMark: [
    async ({ page }, use) => {
      await page.route('**/*', async (route) => {
        const request = route.request();
        if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) {
          return route.fallback();
        }
        const response = await route.fetch();
        const html = await response.text();
        const marked = html.includes('name="helvo-test-controls"')
          ? html
          : html.replace('<head>', `<head>${TEST_CONTROLS_MARK}`);
        return route.fulfill({ response, body: marked });
      });
      await use();
    },
    { auto: true },
  ],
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

export interface Account {
  email: string;
  password: string;
  token: string;
  id: string;
}

/** A new user signed up straight at the API. */
export async function signUp(request: APIRequestContext, name: string): Promise<Account> {
  const handle = `${name}${Date.now() % 100000}${Math.floor(Math.random() * 1000)}`;
  const email = `${handle}@example.com`;
  const password = 'secret-pass-1';
  const response = await request.post('/graphql', {
    data: {
      query: CREATE_USER,
      variables: { displayName: handle.slice(0, 16), email, password, state: 'NJ' },
    },
  });
  const body = (await response.json()) as { data?: { createUser?: { token?: string } } };
  const token = body.data?.createUser?.token;
  if (!token) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  const id = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;
  return { email, password, token, id };
}

/** Opens the app at `path` with `token` as the stored session. */
export async function openSignedIn(page: Page, token: string, path = '/') {
  await page.goto('/');
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.goto(path);
}

/** What the analytics services were asked, as the recording defaults kept it. */
export function analyticsCalls(page: Page): Promise<SinkCall[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__helvoTest?.analytics ?? [])));
}
