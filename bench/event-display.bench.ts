// The per-game display record against the floor of reading the whole event once.
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';
import type { Event, SportConfig } from 'helvo-service';

import { DEFAULT_BOOK } from '../src/services/constants';
import { EVENTS_PICKS_QUERY } from '../src/services/graphql/events';
import { SPORTS, SPORT_MAP } from '../src/constants/sports';
import { generateEventDisplayProps, getGameLeague } from '../src/utils/eventDisplay';

/**
 * An event with the sport config it is shown under, matched once at load time so that the timed
 * build doesn't pay for looking up the sport.
 */
interface Game {
  readonly event: Event;
  readonly sport: SportConfig;
}

const DAY = 24 * 60 * 60 * 1000;

/** Every game the local server's seed holds, as the feed's query selects it. */
async function seedGames(): Promise<Game[]> {
  const { createTestServer, SEED_NOW } = await import('../server/test/helpers');
  const server = await createTestServer();
  try {
    const games: Game[] = [];
    for (const sport of Object.values(SPORTS)) {
      // The window reaches 60 days either side of `SEED_NOW`, the seed's own clock, so what it
      // holds doesn't shift with the day of the run.
      const answer = await server.gql(print(EVENTS_PICKS_QUERY), {
        league: sport.key,
        book: DEFAULT_BOOK.id,
        after: new Date(SEED_NOW.getTime() - 60 * DAY).toISOString(),
        before: new Date(SEED_NOW.getTime() + 60 * DAY).toISOString(),
      });
      // An answer without data counts as no games for that sport, so seeds that answer nothing end
      // as an empty list, which `loadGames` tests for.
      const events = (answer.data?.events ?? []) as Event[];
      games.push(...events.map((event) => ({ event, sport })));
    }
    return games;
  } finally {
    await server.close();
  }
}

async function fixtureGames(): Promise<Game[]> {
  const { FIXTURE_EVENTS } = await import('helvo-service/src/__fixtures__/events');
  return FIXTURE_EVENTS.map(({ event, lookupKey }) => ({
    event,
    sport: lookupKey in SPORT_MAP ? SPORT_MAP[lookupKey] : getGameLeague(event),
  }));
}

async function loadGames(): Promise<{ source: string; games: Game[] }> {
  // The fallback covers an empty list; a rejection from the server or its queries passes through
  // and ends the run.
  const seeded = await seedGames();
  if (seeded.length > 0) return { source: "the local server's seed", games: seeded };
  // Until the server answers the feed's query, the package's fixture games stand in.
  return {
    source: 'the package fixtures; the server answered no events',
    games: await fixtureGames(),
  };
}

/** Mean milliseconds per event over enough rounds to fill the budget. */
function timePerEvent(games: readonly Game[], run: (game: Game) => unknown, budgetMs: number) {
  for (let i = 0; i < 200; i += 1) games.forEach(run);
  let rounds = 0;
  const start = performance.now();
  // The clock is read once per round over all the games, which keeps its cost out of the mean. The
  // last round may overrun the budget, so the division takes a fresh reading: 40 rounds of 50
  // games in 402 ms give 402 / 2000 = 0.201 ms. The list must hold a game, or the divisor is 0.
  while (performance.now() - start < budgetMs) {
    games.forEach(run);
    rounds += 1;
  }
  return (performance.now() - start) / (rounds * games.length);
}

async function main() {
  const { source, games } = await loadGames();
  const build = ({ event, sport }: Game) =>
    generateEventDisplayProps(event, sport, sport.filters[0]?.key);
  const clone = ({ event }: Game) => structuredClone(event);
  // Alternate the two so that neither profits from a warmer machine.
  const builds: number[] = [];
  const clones: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    builds.push(timePerEvent(games, build, 400));
    clones.push(timePerEvent(games, clone, 400));
  }
  // Interruptions such as garbage collection can only add time, so the lowest of the three means
  // lies nearest the real cost.
  const best = (xs: number[]) => Math.min(...xs);
  const ratio = best(builds) / best(clones);
  console.log(`events: ${games.length} (${source})`);
  console.log(`generateEventDisplayProps: ${(best(builds) * 1000).toFixed(1)} µs per event`);
  console.log(`structuredClone:           ${(best(clones) * 1000).toFixed(1)} µs per event`);
  console.log(`ratio: ${ratio.toFixed(2)} (goal: at most 3)`);
}

void main();
