import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, signUp, test } from './fixtures';

// The screens that exist, visited as a new user meets them: every picture they ask for must
// arrive, under the page's security policy, and nothing may log an error (the fixture's check).

const PICTURE = /\.(webp|png|jpe?g|gif|svg)(\?|$)/i;

/** Every picture request of the page that failed or was answered with an error. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  const isPicture = (url: string, type: string) => type === 'image' || PICTURE.test(url);
  page.on('requestfailed', (request) => {
    if (isPicture(request.url(), request.resourceType())) failed.push(`${request.url()} failed`);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (isPicture(request.url(), request.resourceType()) && response.status() >= 400) {
      failed.push(`${request.url()} ${response.status()}`);
    }
  });
  return failed;
}

async function seededPicture(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/graphql', {
    data: { query: '{ events(league: NFL) { homeTeam { imageUrl } } }' },
  });
  const body = (await answer.json()) as {
    data?: { events?: { homeTeam: { imageUrl: string } }[] };
  };
  return body.data?.events?.[0]?.homeTeam.imageUrl ?? '';
}

test('intro, log-in and the tab shell with the league panel draw every picture', async ({
  page,
  request,
}) => {
  const failed = failedPictures(page);
  const violations: string[] = [];
  await page.exposeFunction('__cspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __cspViolation: (t: string) => void }).__cspViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  });

  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await page.getByText("Let's Get Started").click();
  await expect(page.getByRole('heading', { name: 'Welcome to Helvo.' })).toBeVisible();

  await openSignedIn(page, (await signUp(request, 'screens')).token);
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: /Games/ }).click();
  const leagueTab = page.getByRole('button', { name: /^League, / });
  await leagueTab.click();
  await expect(page.getByText('NBA', { exact: true })).toBeInViewport();
  await page.getByText('Soccer', { exact: true }).click();
  await expect(page.getByText('Serie A', { exact: true })).toBeInViewport();
  await page.waitForLoadState('networkidle');

  // A picture the sample data names, drawn in the page: served, decodable and allowed.
  const picture = await seededPicture(request);
  expect(new URL(picture).origin).toBe(new URL(page.url()).origin);
  const width = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image.naturalWidth;
  }, picture);
  expect(width).toBeGreaterThan(0);

  // The in-app web view frames https pages of other sites.
  await page.route('https://pages.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>framed</p>' }),
  );
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://pages.example/offer';
    document.body.appendChild(frame);
  });
  await expect(
    page.frameLocator('iframe[src="https://pages.example/offer"]').getByText('framed'),
  ).toBeVisible();

  expect(violations).toEqual([]);
  expect(failed).toEqual([]);
});
