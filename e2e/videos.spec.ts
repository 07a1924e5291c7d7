/*
 * Checks the two places where the home screen offers videos. The first test follows a video from
 * the home row to the video screen, waits for the next one to start by itself and goes back. The
 * second plays a lesson inside its embedded frame, then folds the section and reloads the page.
 * Both end by requiring that no picture was missing.
 */
import {
  analyticsCalls,
  expect,
  homeHeader,
  signInAs,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

test('the latest videos open the video screen, which plays a local video and then the next', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, 'LineHawk');
  await expect(homeHeader(page)).toBeVisible();
  const heading = page.getByRole('heading', { name: 'LATEST VIDEOS' });
  await heading.scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: /^Helvo Live: betting desk/ })).toContainText(
    'A FEW SECONDS AGO',
  );
  await page.screenshot({ path: `${SHOTS}/videos-home-row.png` });

  await page.getByText('Line movement explained', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Line movement explained' })).toBeVisible();
  const video = page.locator('video').first();
  await expect(video).toHaveAttribute('src', /\/media\/videos\/clip-portrait\.webm\?rendition=5$/);
  // A position above zero proves that the clip really plays; a correct address alone would not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/videos-screen.png` });

  // The clip lasts two seconds; then the next video of the list plays.
  await expect(page.getByRole('heading', { name: 'Props to target' })).toBeVisible({
    timeout: 20_000,
  });
  // The locator is resolved afresh, so it reads whichever video element is first now, after the
  // change of clip.
  await expect(video).toHaveAttribute('src', /\/media\/videos\/clip-a\.webm\?rendition=1$/);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/videos-next.png` });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading).toBeVisible();
  expect(missing).toEqual([]);
});

test('the learning centre plays in place, and stays folded after a reload', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  await signInAs(page, request, 'LineHawk');
  await expect(page.getByRole('heading', { name: 'LEARNING CENTER' })).toBeVisible();
  await expect(page.getByText('How to read a spread')).toBeVisible();
  // The player's button lives in an iframe's own document, which page-level locators do not
  // search.
  const player = page.frameLocator('iframe[title="Video player"]').first();
  await player.getByRole('button', { name: 'Play video' }).click();
  // The recorded calls are read again until one matching event is there, because tracking may lag
  // behind the click.
  await expect
    .poll(async () =>
      (await analyticsCalls(page)).filter(
        (c) =>
          c.sink === 'AnalyticsHelper' &&
          c.method === 'track' &&
          c.args[0] === 'Play Marketing Video',
      ),
    )
    .toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/learning-centre-open.png` });

  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();
  // A reload discards the page's memory, so the folded state has to come from something that
  // outlives it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'LEARNING CENTER' })).toBeVisible();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();
  // An absent element also counts as hidden, so the heading and the Open label are awaited first
  // to prove the section has drawn.
  await expect(page.getByText('How to read a spread')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/learning-centre-folded.png` });
  expect(missing).toEqual([]);
});
