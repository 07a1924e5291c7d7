/*
 * Runs the host's pick list against a test server, from publishing picks to what the screen shows
 * and which requests went out. The first group switches the league and checks rows, badge and
 * queries together. The second takes the host role away in the database before the delete, so the
 * server refuses it, and checks that nothing is lost on screen or in storage.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  advance,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../../test/renderHomeSection';
import {
  badge,
  badgeCount,
  choose,
  hostTools,
  openHostTools,
  rowTexts,
} from '../../../screens/HostToolView/hostToolsTestHost';
import { currentSport, sports } from '../../../services';

configure({ asyncUtilTimeout: 8000 });
// Leaves room for several waits of up to 8 seconds: three that run to their limit take 24, so the
// failing wait reports its own error before Jest ends the test.
jest.setTimeout(30_000);

const t = setUpSectionServer();
const { newUser, scheduledGame, publish, storedPick } = hostTools(t);

const REFUSED = 'Only hosts can publish, change or remove host picks.';

beforeEach(() => {
  // The selected sport outlives a single test, so each one starts again from NBA, the first league
  // the cases expect to be asked for.
  currentSport(sports().NBA);
});

describe('the league of the list', () => {
  // `asked` lists the leagues queried, in order. Choosing NBA while it is already shown must not
  // send a second query, hence the single entry.
  it.each([
    ['the selected NBA', 'NBA', ['Home ML'], ['NBA']],
    ['NHL', 'NHL', ['Puck line'], ['NBA', 'NHL']],
    ['MLB, without picks', 'MLB', [], ['NBA', 'MLB']],
  ])('chosen as %s shows its picks', async (_, league, texts, asked) => {
    const token = await newUser(`Host Leagues ${league}`, 'HOST');
    await publish(token, scheduledGame('NBA'), 'NBA', 'Home ML');
    await publish(token, scheduledGame('NHL'), 'NHL', 'Puck line');
    openHostTools(1);
    await screen.findByText('Home ML');
    await choose('NBA', league);
    if (texts.length === 0) await screen.findByText('No picks available for this sport.');
    else await screen.findByText(texts[0]);
    await advance(200);
    expect(rowTexts()).toEqual(texts);
    // A missing badge counts as 0, which is what the league without picks expects.
    expect(badge() ? badgeCount() : 0).toBe(texts.length);
    expect(sent(t, 'getMyHostSavedPicks').map((variables) => variables.league)).toEqual(asked);
  });
});

describe('a refused delete', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('alerts each time and keeps the pick and both sheets', async () => {
    const token = await newUser('Host Demoted', 'HOST');
    const id = await publish(token, scheduledGame('NBA'), 'NBA', 'Home ML');
    openHostTools(1);
    await screen.findByText('Home ML');
    // Shows that the sheet is absent while closed, so finding it at the end proves that it stayed
    // open.
    expect(screen.queryByLabelText('Delete confirmation')).toBeNull();
    // The role is gone by the time the host deletes.
    t.db.prepare("UPDATE users SET role = 'USER' WHERE display_name = 'Host Demoted'").run();

    fireEvent.press(screen.getByLabelText('Pick actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Pick' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(REFUSED, undefined, undefined);
    // Yes is disabled while the mutation runs, and a press on a disabled button is ignored;
    // without this wait the second press could be lost.
    await until(
      () => screen.getByRole('button', { name: 'Yes' }).props.accessibilityState?.disabled !== true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));

    await advance(200);
    expect(screen.getByLabelText('Pick actions menu')).toBeTruthy();
    expect(screen.getByLabelText('Delete confirmation')).toBeTruthy();
    expect(rowTexts()).toEqual(['Home ML']);
    expect(badge()).toHaveTextContent('1');
    expect(storedPick(id)).toBeDefined();
    // Exactly one request for each press: a refusal is not retried on its own.
    expect(sent(t, 'deleteHostSavedPick')).toEqual([{ pickId: id }, { pickId: id }]);
    expect(sentEvents('Host Picks App - Delete a Pick')).toHaveLength(2);
  });
});
