// Shared by the feed screen's tests: the screen on the in-process server at the seed's moment.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { feedCurrentDate, watchStoredChoices } from '../../services';
import type { FeedViewParams } from '../../navigation/routeParams';
import { operationsOf, SEED_NOW, type AppTestServer } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { FeedView } from './FeedView';

export { SEED_NOW };

/** The seed's moment in the device's zone, as the feed holds its day. */
export const SEED_DAY = DateTime.fromJSDate(SEED_NOW).toISO() as string;

/**
 * The test server of the file, the clock at the seed's moment and the league change reactions
 * armed as the app arms them.
 */
export function setUpFeedServer(): AppTestServer {
  const t = setUpAppTestServer();
  let stop = () => {};
  beforeEach(async () => {
    await t.pair.apiClient.clearStore();
    t.requests.length = 0;
    atClock(SEED_NOW.toISOString());
    feedCurrentDate(SEED_DAY);
    stop = watchStoredChoices();
  });
  afterEach(() => stop());
  return t;
}

export function renderFeed(params: FeedViewParams = { league: 'nba', pageKey: 'odds' }) {
  return renderScreen(FeedView, {
    name: 'FeedView',
    params,
    routesAbove: ['GameView', 'LiveGameView', 'ChannelView'],
  });
}

type Variables = Record<string, unknown>;

/** The variables of every operation of that name the server received, in order. */
export function sent(t: AppTestServer, operationName: string): Variables[] {
  return t.requests.flatMap((request) =>
    operationsOf(request)
      .filter((operation) => operation.operationName === operationName)
      .map((operation) => (operation as { variables?: Variables }).variables ?? {}),
  );
}

/** The listed games as "AWAY at HOME", in the list's order. */
export function listedGames(): string[] {
  return screen.queryAllByTestId('feed-game').map((row) => String(row.props.accessibilityLabel));
}

/** Gives the list a tall window, so that it draws every game rather than its first batch. */
export async function showWholeList(): Promise<void> {
  const list = screen.getByTestId('feed-list');
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } },
    });
    // The list draws the further cells in a batch of its own.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Waits until the list shows games, and for the batch of cells it draws after the first. */
export async function untilListed(): Promise<void> {
  await waitFor(() => expect(listedGames().length).toBeGreaterThan(0), { timeout: 5000 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
