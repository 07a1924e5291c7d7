/*
 * These flows follow a host's pick through its life and check who sees what on Home. The host
 * adds, edits and deletes one pick through the host tools, going back to Home after each step to
 * look at the carousel of saved picks. A second flow signs up a new user, who gets the carousel
 * without the tools. The game comes from the API, so the labels picked in the form belong to a
 * real entry of the sample. The steps build on one another: editing and deleting act on the first
 * pick of the NBA list, which must still be the one just made.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  callApi,
  expect,
  homeHeader,
  openSignedIn,
  signInAs,
  signUp,
  test,
  watchMissingPictures,
} from './fixtures';

const SHOTS = 'e2e/screenshots';

const row = (page: Page, key: string) => page.getByTestId(`home-row-${key}`);

/** "AWY @ HOM (" of the next NBA game that has not started, today's when there is one. */
async function todaysGameLabel(request: APIRequestContext): Promise<string> {
  const now = new Date();
  // The window is six days, 6 * 24 * 3600 * 1000 = 518,400,000 ms, so a day without games does not
  // leave the flow without one.
  const end = new Date(now.getTime() + 6 * 24 * 3600 * 1000);
  const { events } = await callApi<{
    events: {
      eventState: string;
      startDate: string;
      homeTeam: { preferredAbbreviation: string };
      awayTeam: { preferredAbbreviation: string };
    }[];
  }>(
    request,
    `query e2eHostGames($after: DateTime, $before: DateTime) {
      events(league: NBA, after: $after, before: $before) {
        eventState startDate homeTeam { preferredAbbreviation } awayTeam { preferredAbbreviation }
      }
    }`,
    { after: now.toISOString(), before: end.toISOString() },
  );
  // filter() makes a new array, so sorting in place leaves the answer alone. Comparing parsed
  // times puts the earliest scheduled game first.
  const game = events
    .filter((event) => event.eventState === 'SCHEDULED')
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))[0];
  // With no scheduled game the index gives undefined, and the flow stops here instead of on a
  // property read in the next line.
  expect(game).toBeDefined();
  // The label ends at the opening bracket, for example "CHA @ BOS (", because it serves as the
  // beginning of an entry whose rest is not known here.
  return `${game.awayTeam.preferredAbbreviation} @ ${game.homeTeam.preferredAbbreviation} (`;
}

/** Opens a dropdown by its shown text and picks an entry of its list. */
async function choose(page: Page, shown: string | RegExp, entry: string | RegExp) {
  // The shown text and an entry can have the same name, such as "NBA" on both. The dropdown is
  // taken as the first match, and once it is open the entry as the last.
  await page.getByRole('button', { name: shown }).first().click();
  await page.getByRole('button', { name: entry }).last().click();
}

async function openMyPicksOnNba(page: Page) {
  await row(page, 'hostPickToolPreview').getByRole('button', { name: 'My Picks' }).click();
  await expect(page.getByRole('heading', { name: 'Host Tools' })).toBeVisible();
  // Either league may be the current one when the list opens, so the pattern accepts both. Picking
  // NBA again when it is already shown does no harm to the steps that follow.
  await choose(page, /^(NFL|NBA)$/, /^NBA$/);
}

/** Lets the sliding sheets and lists come to rest before a picture is taken. */
async function shoot(page: Page, name: string, fullPage = false) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeHeader(page)).toBeVisible();
}

async function carouselOnNba(page: Page) {
  const section = row(page, 'hostSavedPicks');
  await section.scrollIntoViewIfNeeded();
  const picker = section.getByRole('button', { name: /^(All|NFL|NBA)$/ });
  // The button carries the chosen league as its text. The list is opened just when that is not NBA
  // yet, so the helper can be called from any of the three states.
  if ((await picker.textContent()) !== 'NBA') {
    await picker.click();
    await page.getByRole('button', { name: /^NBA$/ }).last().click();
  }
  await expect(section.getByRole('button', { name: 'NBA', exact: true })).toBeVisible();
  return section.getByTestId('host-pick-card');
}

test('a host publishes, edits and deletes a pick, and Home shows each step', async ({
  page,
  request,
}) => {
  const missing = watchMissingPictures(page);
  const label = await todaysGameLabel(request);
  // The last five digits of the time in milliseconds tell this run's pick from those of earlier
  // runs: 1700000012345 gives 12345.
  const text = `Hornets ML tonight ${Date.now() % 100000}`;
  await signInAs(page, request, 'HostHelena');
  await expect(homeHeader(page)).toBeVisible();
  const tools = row(page, 'hostPickToolPreview');
  await expect(tools.getByText('HOST TOOLS')).toBeVisible();
  await shoot(page, 'host-home-tools');

  await tools.getByRole('button', { name: 'Add Pick' }).click();
  await expect(page.getByText('Sport & Game')).toBeVisible();
  await choose(page, 'Choose Sport', /^NBA$/);
  // The bracket is escaped, making "CHA @ BOS (" into the pattern "^CHA @ BOS \(". Unescaped, it
  // would open a group that is never closed, and RegExp would throw.
  await choose(page, 'Choose Event', new RegExp(`^${label.replace(/[()]/g, '\\$&')}`));
  // The part before " @" is the away team: "CHA @ BOS (" gives "CHA". Anchoring both ends keeps it
  // from matching an entry that merely contains those letters.
  await choose(page, 'Choose Team', new RegExp(`^${label.slice(0, label.indexOf(' @'))}$`));
  await page.getByLabel('Add Pick', { exact: true }).fill(`  ${text}  `);
  await page.getByLabel('Add Analysis').fill('Rested legs against a side on a back-to-back.');
  await choose(page, 'Choose Bet Type', /^Other$/);
  await shoot(page, 'host-add-pick', true);
  await page.getByRole('button', { name: 'Save Pick' }).click();

  // The list opens on the current league: the new pick is first of NBA's.
  await expect(page.getByText('Sport & Game')).toBeHidden();
  await choose(page, /^(NFL|NBA)$/, /^NBA$/);
  const rows = page.getByTestId('my-host-picks');
  await expect(rows.getByText(text, { exact: true }).first()).toBeVisible();
  await shoot(page, 'host-my-picks');
  await backHome(page);

  const cards = await carouselOnNba(page);
  await expect(cards.first()).toContainText(text);
  await shoot(page, 'host-carousel');

  const edited = `${text} (edited)`;
  await openMyPicksOnNba(page);
  // The actions carry no pick name, so the first button is used. That is right as long as the new
  // pick heads the list.
  await page.getByRole('button', { name: 'Pick actions' }).first().click();
  await page.getByRole('button', { name: 'Edit Pick' }).click();
  // fill() replaces the whole field, so the edited text holds the old words as well as the suffix.
  await page.getByLabel('Add Pick', { exact: true }).fill(edited);
  await page.getByRole('button', { name: 'Save Pick' }).click();
  await expect(page.getByText('Sport & Game')).toBeHidden();
  await backHome(page);
  await expect((await carouselOnNba(page)).first()).toContainText(edited);

  await openMyPicksOnNba(page);
  // Seeing the edited text first makes sure the list has loaded its new state before the first
  // pick's actions are opened for the deletion.
  await expect(rows.getByText(edited, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Pick actions' }).first().click();
  await page.getByRole('button', { name: 'Delete Pick' }).click();
  await expect(page.getByText('Delete this Pick?')).toBeVisible();
  await shoot(page, 'host-delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(rows.getByText(edited, { exact: true })).toHaveCount(0);
  await backHome(page);
  const after = await carouselOnNba(page);
  // A carousel that is still empty would pass the check for a missing card at once, so one of its
  // cards has to be visible first.
  await expect(after.first()).toBeVisible();
  await expect(after.filter({ hasText: edited })).toHaveCount(0);
  expect(missing).toEqual([]);
});

test('a new user sees the hosts\u2019 picks but no host tools', async ({ page, request }) => {
  const missing = watchMissingPictures(page);
  const account = await signUp(request, 'hostless');
  await openSignedIn(page, account.token);
  await expect(homeHeader(page)).toBeVisible();
  const section = row(page, 'hostSavedPicks');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('EXPERT ANALYSIS FROM HELVO TALENT')).toBeVisible();
  await expect(section.getByTestId('host-pick-card').first()).toBeVisible();
  // The absence is checked after the picks have appeared, for the same reason: on a page still
  // loading there would be no tools either.
  await expect(row(page, 'hostPickToolPreview')).toHaveCount(0);
  await shoot(page, 'host-picks-visitor');
  expect(missing).toEqual([]);
});
