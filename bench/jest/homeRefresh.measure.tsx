// Runs inside the app's Jest environment (see bench/home-refresh.bench.ts): Home with every built
// section mounted against the in-process server, signed in as a sample user.
import { performance } from 'node:perf_hooks';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import { operationsOf } from '../../test/apolloServer';
import { setUpAppTestServer } from '../../test/setUpAppTestServer';
import { loadIconFonts } from '../../src/components/GameCard/cardFixtures';
import { renderHome, signInAsSample } from '../../src/screens/HomeView/homeTestHost';
import { client } from '../../src/services';
import {
  FEATURED_CHANNELS_QUERY,
  GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY,
  HOME_VIEW_QUERY,
  INFINITE_ARTICLES_QUERY,
  LEADERBOARD_QUERY,
  LEAGUE_CONFIG_QUERY,
  MY_STATS_PREVIEW_QUERY,
  OFFERS_QUERY,
  POPULAR_EVENTS_QUERY,
  POPULAR_PLAYERS_PROPS_QUERY,
  RECOMMENDED_BETS_QUERY,
  VIDEO_PLAYLIST_WITH_LIVE,
} from '../../src/services/graphql';

// One test holds the whole benchmark, from the first render to 15 pulls and 15 floors, so it needs
// far more than Jest's default of 5 seconds.
jest.setTimeout(300_000);

/**
 * Keys must match the operation names as they go over the wire, capitals included, because both
 * the check for unknown operations and the floor look documents up by them.
 */
const DOCUMENTS: Record<string, DocumentNode> = {
  homeViewQuery: HOME_VIEW_QUERY,
  myStatsPreview: MY_STATS_PREVIEW_QUERY,
  leaderboard: LEADERBOARD_QUERY,
  leagueConfig: LEAGUE_CONFIG_QUERY,
  infiniteArticles: INFINITE_ARTICLES_QUERY,
  recommendedBets: RECOMMENDED_BETS_QUERY,
  popularEvents: POPULAR_EVENTS_QUERY,
  PlayerProps: POPULAR_PLAYERS_PROPS_QUERY,
  offersQuery: OFFERS_QUERY,
  getHostSavedPicksByLeague: GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY,
  videoPlaylistWithLive: VIDEO_PLAYLIST_WITH_LIVE,
  featuredChannels: FEATURED_CHANNELS_QUERY,
};
const RUNS = 15;

const t = setUpAppTestServer();

it('times a pull on Home against the same documents sent together', async () => {
  await loadIconFonts();
  await signInAsSample(t, 'LineHawk');
  // Written before `renderHome`, so that Home's first queries already meet the new value.
  t.db
    .prepare("UPDATE users SET selected_books_on = ? WHERE display_name = 'LineHawk'")
    .run(new Date().toISOString());
  renderHome();
  // These two texts mark Home as loaded; pulling earlier would mix the first load into the
  // measurement.
  await screen.findByText('POLLS & ARTICLES');
  await screen.findByText('See Full Leaderboard');
  const list = () => screen.getByTestId('home-list');
  // Looked up afresh on each call, since a new render brings new props and a kept `refreshControl`
  // would go on showing the old flag.
  const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

  const pull = async () => {
    const start = performance.now();
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Polling each millisecond keeps the wait from rounding the result up; the library's default
    // interval of 50 ms would blur the figure.
    await waitFor(() => expect(refreshing()).toBe(false), { interval: 1 });
    return performance.now() - start;
  };

  // One pull names the operations and their variables; the floor sends exactly those.
  t.requests.length = 0;
  await pull();
  // One request may carry several operations, so the lists are flattened into one, with the
  // variables Home really sent.
  const sent = t.requests.flatMap(
    (request) => operationsOf(request) as { operationName: string; variables: object }[],
  );
  const unknown = sent.filter((operation) => !DOCUMENTS[operation.operationName]);
  // A section that lands with a query of its own must join the floor, or the ratio means nothing.
  if (unknown.length > 0) {
    throw new Error(`no floor document for ${unknown.map((o) => o.operationName).join(', ')}`);
  }
  const floor = async () => {
    const start = performance.now();
    // Sent together, so the floor lasts about as long as the slowest answer rather than the sum of
    // them all.
    await Promise.all(
      sent.map((operation) =>
        client.query({
          query: DOCUMENTS[operation.operationName],
          variables: operation.variables as never,
          fetchPolicy: 'network-only',
        }),
      ),
    );
    return performance.now() - start;
  };

  const pulls: number[] = [];
  const floors: number[] = [];
  // Pull and floor take turns, so a machine that slows down or warms up affects both series alike.
  for (let i = 0; i < RUNS; i += 1) {
    pulls.push(await pull());
    floors.push(await floor());
  }
  // Sorts a copy with a numeric comparison, as the default would order the times as strings. With
  // 15 runs the index is 7, the eighth value, leaving seven on either side.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  // Written straight to stdout because the launcher runs Jest with `--silent`, which drops console
  // output.
  process.stdout.write(
    [
      `operations per pull: ${sent.map((operation) => operation.operationName).join(', ')}`,
      `pull on Home:        ${median(pulls).toFixed(1)} ms (median of ${RUNS})`,
      `same documents:      ${median(floors).toFixed(1)} ms`,
      `ratio: ${(median(pulls) / median(floors)).toFixed(2)} (goal: at most 1.5)`,
      '',
    ].join('\n'),
  );
});
