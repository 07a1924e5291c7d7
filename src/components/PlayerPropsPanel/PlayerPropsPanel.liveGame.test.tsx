/*
 * Checks the same props and schedule sections on the live-game screen, with attention to network
 * traffic: a refresh must fetch the event again but leave the other two queries alone. It does so
 * by counting operations in the server's request log at three moments and comparing the
 * differences. Setup mirrors a real session, with a redirected content client, emptied caches and
 * a signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { operationsOf } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { PrismicClient } from '../../services';
import { settle, signInNewUser, tracked } from '../../screens/GameView/GameView.testing';
import { openLiveGameNow, refreshControl } from '../../screens/LiveGameView/LiveGameView.testing';
import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../GameCard/cardFixtures';

jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

let fetchSpy: jest.SpyInstance;
let nfl: GameRow;
beforeAll(async () => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
  await loadIconFonts();
  // The game must be one that has started, since the tests open it on the live screen.
  [nfl] = gamesOf(t, 'NFL', 'STARTED');
});
afterAll(() => fetchSpy.mockRestore());

beforeEach(async () => {
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  await signInNewUser(t);
});

/**
 * Takes a team id because the first test needs the home side for the schedule and the away side
 * for the props.
 */
const abbreviation = (teamId: string) =>
  (
    t.db.prepare('SELECT abbreviation FROM teams WHERE id = ?').get(teamId) as {
      abbreviation: string;
    }
  ).abbreviation;

/**
 * The order here fixes the order of the counts in every comparison below: event, props, schedule.
 */
const OPERATIONS = ['eventQuery', 'playerPropsQuery', 'scheduleQuery'];

/** How often each of the operations was sent so far. */
const sentCounts = () => {
  // One request can carry several operations, so the names are flattened before counting; counting
  // requests would give too few.
  const names = t.requests.flatMap((request) =>
    operationsOf(request).map((op) => op.operationName),
  );
  return OPERATIONS.map((operation) => names.filter((name) => name === operation).length);
};
/**
 * Subtracts position by position, so both lists must follow `OPERATIONS`: [2, 1, 1] minus [1, 1,
 * 1] gives [1, 0, 0].
 */
const minus = (a: number[], b: number[]) => a.map((n, i) => n - b[i]);

describe('the live-game screen', () => {
  it('shows the player props and the schedule, and the props track "GameView"', async () => {
    await openLiveGameNow(t, nfl, { league: 'NFL' });
    expect(await screen.findByText(`${abbreviation(nfl.homeTeamId)} Schedule`)).toBeOnTheScreen();
    fireEvent.press(await screen.findByText(`${abbreviation(nfl.awayTeamId)} Props`));
    // The live screen's props report 'GameView' as their screen, not a name of their own.
    expect(tracked('Change Player Props by Team')).toEqual([{ screen: 'GameView', sport: 'NFL' }]);
  });

  it('does not ask for the props or the schedule again when it refreshes', async () => {
    // The log may already hold requests from setup or an earlier test, so the counts are taken as
    // differences from this point.
    const start = sentCounts();
    await openLiveGameNow(t, nfl, { league: 'NFL' });
    await screen.findByText(`${abbreviation(nfl.homeTeamId)} Schedule`);
    const opened = sentCounts();
    expect(minus(opened, start)).toEqual([1, 1, 1]);
    await act(async () => refreshControl().props.onRefresh());
    // Waits before counting, so that a props or schedule request set off late by the refresh would
    // still be caught.
    await settle();
    expect(minus(sentCounts(), opened)).toEqual([1, 0, 0]);
  });
});
