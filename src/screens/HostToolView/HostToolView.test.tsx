/*
 * Drives the host tools' screen against a test server: the view it opens with, publishing, league
 * changes, refusal, paging, editing and deleting. Each test signs in a user before it opens the
 * screen, acts through the same buttons and dropdowns a host uses, then compares what is shown
 * with the requests and analytics events recorded on the way. Several checks are about something
 * that must not happen, so they let time pass before they look.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { currentSport, sports } from '../../services';
import {
  badge,
  badgeCount,
  choose,
  endReached,
  hostTools,
  openHostTools as open,
  rows,
} from './hostToolsTestHost';

// One wait may take 8 seconds and a whole test 30, so a wait that fails can report what it missed
// before Jest ends the test.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const t = setUpSectionServer();
/**
 * The helpers read the database and server from `t` only when called, so they can be built while
 * the file loads.
 */
const { one, newUser, sampleHost, scheduledGame: scheduledNbaGame, playerOf } = hostTools(t);

// The screen takes its first league from this shared value, so a sport left by another test would
// otherwise open a different list.
beforeEach(() => {
  currentSport(sports().NBA);
});

describe('the views', () => {
  it.each([
    [undefined, 'Sport & Game'],
    [1, 'No picks available for this sport.'],
  ])('opened with tabIndex %s shows %s, and no badge without picks', async (tabIndex, text) => {
    // The index makes the names differ: undefined gives "Host View 0" and 1 gives "Host View 1".
    await newUser(`Host View ${tabIndex ?? 0}`, 'HOST');
    open(tabIndex);
    await screen.findByText(text);
    // The form's text can show before the list has answered. Without this pause a missing badge
    // could just mean that the picks were still loading.
    await advance(200);
    expect(badge()).toBeNull();
  });
});

describe('a new pick', () => {
  // Fills in what a valid pick needs and answers the game chosen. The sport comes first, because
  // the event dropdown is waited for after it.
  async function fillForm(pick: string) {
    const game = scheduledNbaGame();
    await choose('Choose Sport', 'NBA');
    await until(() => screen.queryByRole('button', { name: 'Choose Event' }) !== null);
    // An entry also carries the start time in brackets, so the pattern stops at the opening one:
    // BOS at NYK would match "BOS @ NYK (" whatever the date.
    await choose('Choose Event', new RegExp(`^${game.away} @ ${game.home} \\(`));
    await choose('Choose Team', game.home);
    // The outer spaces tell a trimmed value from a raw one: the request must hold "Home ML", while
    // the field keeps its spaces.
    fireEvent.changeText(screen.getByLabelText('Add Pick'), `  ${pick}  `);
    fireEvent.changeText(screen.getByLabelText('Add Analysis'), ' Fresh legs. ');
    await choose('Choose Bet Type', 'Other');
    return game;
  }

  it('sends the trimmed values once, then tops the cached list of its league', async () => {
    await newUser('Host Maker', 'HOST');
    const view = open(1);
    // Waiting for the empty list puts the NBA answer in the cache before the save; the count of
    // one list request below depends on it.
    await screen.findByText('No picks available for this sport.');
    fireEvent.press(screen.getByRole('button', { name: 'Add Picks' }));
    await screen.findByText('Sport & Game');
    const game = await fillForm('Home ML');

    const save = screen.getByRole('button', { name: 'Save Pick' });
    // Both presses come before any wait for the answer, so the second meets a save still under
    // way. The comparison with a one-element array fails if two requests go out.
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByText('Home ML');
    expect(sent(t, 'createHostSavedPick')).toEqual([
      {
        eventId: game.id,
        teamId: expect.any(String),
        betType: 'ANY',
        pick: 'Home ML',
        analysis: 'Fresh legs.',
        notes: '',
        league: 'NBA',
      },
    ]);
    // At once from the cache: the list of NBA was not asked again.
    expect(sent(t, 'getMyHostSavedPicks')).toHaveLength(1);
    expect(badge()).toHaveTextContent('1');
    // Pressing "Add Picks" wrote tab 0 to the route. The return to the list after saving leaves
    // that parameter alone, so it still reads 0 here.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ tabIndex: 0 });
  });

  it('clears the game, team and player when the league changes', async () => {
    await newUser('Host Changer', 'HOST');
    open();
    await screen.findByText('Sport & Game');
    const game = await fillForm('Home ML');
    await choose('Choose Player (Optional)', playerOf(game.homeId).label);
    // Back on NBA the old game would be among the entries again, had it been kept.
    await choose('NBA', 'NHL');
    await choose('NHL', 'NBA');
    // A chosen game would label its dropdown button with "@", so none may remain once NBA is back.
    await until(() => screen.queryByRole('button', { name: /@/ }) === null);
    expect(screen.getByRole('button', { name: 'Choose Event' })).toBeTruthy();
    expect(screen.getByText('Choose Team')).toBeTruthy();
    expect(screen.getByText('Choose Player (Optional)')).toBeTruthy();
    // Saving now proves that the values are gone from the form itself and not just from its
    // labels: the required-field messages show and no request is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await screen.findByText('•  Event is required');
    expect(screen.getByText('•  Team is required')).toBeTruthy();
    expect(sent(t, 'createHostSavedPick')).toEqual([]);
  });

  it("shows a moderator the server's refusal and keeps the values", async () => {
    // A moderator can open and fill in the form, so the refusal tested here comes from the server.
    await newUser('Mod Molly', 'MOD');
    open();
    await screen.findByText('Sport & Game');
    await fillForm('Home ML');
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await screen.findByText(/Only hosts can publish, change or remove host picks\./);
    // The field still holds the untrimmed text, so trimming applies to what is sent and not to
    // what the user typed.
    expect(screen.getByLabelText('Add Pick').props.value).toBe('  Home ML  ');
    expect(screen.getByText('Sport & Game')).toBeTruthy();
  });
});

describe("the host's list", () => {
  it('pages once for two end signals and counts the new page', async () => {
    await sampleHost();
    open(1);
    await until(() => rows().length === 10);
    expect(badge()).toHaveTextContent('10');
    // Two signals in a row, with no wait between them, must lead to a single request for the next
    // page.
    endReached();
    endReached();
    // The list draws its first rows only; the badge counts every loaded pick.
    const busy = one<{ n: number }>(
      `SELECT COUNT(*) AS n FROM host_saved_picks p JOIN users u ON u.id = p.user_id
        WHERE u.display_name = 'HostHelena' AND p.league = 'NBA'`,
    ).n;
    // Guards the test's own premise: with ten picks or fewer there would be no second page to ask
    // for.
    expect(busy).toBeGreaterThan(10);
    // badgeCount needs a mounted badge, so its presence is checked first.
    await until(() => badge()?.props.children !== undefined && badgeCount() === busy);
    await advance(200);
    const pages = sent(t, 'getMyHostSavedPicks');
    // Only requests for a further page carry a cursor, which leaves the first load out of the
    // count. The pause before this gives a wrongly sent second request time to appear.
    expect(pages.filter((variables) => variables.cursor)).toHaveLength(1);
    expect(badgeCount()).toBe(busy);
  });

  it('drops a page that lands after the league changed', async () => {
    await sampleHost();
    open(1);
    await until(() => rows().length === 10);
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before anything can
    // call it.
    t.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    endReached();
    // Gives the page request time to go out while the hold is set. Clearing the hold afterwards
    // lets the NFL request through, while the NBA page stays waiting on the promise.
    await advance(50);
    t.hold = null;
    await choose('NBA', 'NFL');
    await until(() => badgeCount() === 1);
    // The NBA page lands now, into the list of NFL the query shows by then.
    release();
    await advance(500);
    expect(sent(t, 'getMyHostSavedPicks').filter((variables) => variables.cursor)).toHaveLength(1);
    // The sample host has one NFL pick, so any NBA pick added by the late page would raise this
    // count above 1.
    expect(badgeCount()).toBe(1);
    expect(rows()).toHaveLength(1);
  });

  it('reports leaving the edit view for My Picks, and deletes the last pick', async () => {
    await newUser('Host Editor', 'HOST');
    open();
    await screen.findByText('Sport & Game');
    const game = scheduledNbaGame();
    await choose('Choose Sport', 'NBA');
    await until(() => screen.queryByRole('button', { name: 'Choose Event' }) !== null);
    await choose('Choose Event', new RegExp(`^${game.away} @ ${game.home} \\(`));
    await choose('Choose Team', game.home);
    fireEvent.changeText(screen.getByLabelText('Add Pick'), 'Away +4');
    fireEvent.changeText(screen.getByLabelText('Add Analysis'), 'Why.');
    await choose('Choose Bet Type', 'Other');
    fireEvent.press(screen.getByRole('button', { name: 'Save Pick' }));
    await screen.findByText('Away +4');

    // This lookup needs exactly one match, which holds because the new host has published a single
    // pick.
    fireEvent.press(screen.getByLabelText('Pick actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pick' }));
    await screen.findByText('Sport & Game');
    // Leaves the edit view, which has no tab of its own, by a tab. The event must still name it as
    // "Edit Pick".
    fireEvent.press(screen.getByRole('button', { name: 'My Picks' }));
    await screen.findByText('Away +4');
    expect(sentEvents('Host Tools App - Switch Tabs').at(-1)?.properties).toEqual({
      screen: 'HostTools',
      previousTabName: 'Edit Pick',
      selectedTabName: 'My Picks',
    });

    fireEvent.press(screen.getByLabelText('Pick actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Pick' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('No picks available for this sport.');
    expect(badge()).toBeNull();
    // Comparing the whole list also proves that the deletion was reported once only.
    expect(sentEvents('Host Picks App - Delete a Pick')).toEqual([
      { event: 'Host Picks App - Delete a Pick', properties: { sport: 'NBA', pick: 'Away +4' } },
    ]);
  });
});
