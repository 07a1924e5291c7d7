// The feed's data pass (records, order, live strip, search) over a busy day of 200 games, against
// building the display records alone: the floor, as the pass must build them.
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';
import type { Event } from 'helvo-service';

import { SPORTS } from '../src/constants/sports';
import { runFeedPass } from '../src/screens/FeedView/feedOrdering';
import { DEFAULT_BOOK } from '../src/services/constants';
import { EVENTS_PICKS_QUERY } from '../src/services/graphql/events';
import { generateEventDisplayProps } from '../src/utils/eventDisplay';
import { deepFreeze } from 'helvo-service/src/deepFreeze';

const GAMES = 200;
const sport = SPORTS.CBK;

/** Today's CBK games of a server seeded with a busy day, frozen as the cache hands them out. */
async function busyDay(): Promise<readonly Event[]> {
  const { createTestServer, SEED_NOW } = await import('../server/test/helpers');
  const { SEED_ZONE } = await import('../server/src/seed/leagues');
  const { startOfZonedDay } = await import('../server/src/seed/time');
  const server = await createTestServer({ busyDay: { league: 'CBK', games: GAMES } });
  try {
    const answer = await server.gql(print(EVENTS_PICKS_QUERY), {
      league: sport.key,
      book: DEFAULT_BOOK.id,
      after: startOfZonedDay(SEED_NOW, SEED_ZONE).toISOString(),
      before: new Date(startOfZonedDay(SEED_NOW, SEED_ZONE, 1).getTime() - 1).toISOString(),
    });
    if (answer.errors) throw new Error(`the query failed: ${JSON.stringify(answer.errors)}`);
    return deepFreeze(answer.data?.events as Event[]);
  } finally {
    await server.close();
  }
}

/** Mean milliseconds per run over enough runs to fill the budget. */
function timePerRun(run: () => unknown, budgetMs: number): number {
  for (let i = 0; i < 20; i += 1) run();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs) {
    run();
    runs += 1;
  }
  return (performance.now() - start) / runs;
}

async function main() {
  const events = await busyDay();
  if (events.length !== GAMES) throw new Error(`the busy day holds ${events.length} games`);
  const filterKey = sport.filters[0].key;
  // A search that matches no club reads every name and then keeps the whole list.
  const pass = () =>
    runFeedPass(events, { sortIndex: 1, filterKey, pageKey: 'value', sport, searchText: 'zz' });
  const records = () => events.map((event) => generateEventDisplayProps(event, sport, filterKey));

  // Alternate the two so that neither profits from a warmer machine.
  const passes: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    passes.push(timePerRun(pass, 500));
    floors.push(timePerRun(records, 500));
  }
  const best = (xs: number[]) => Math.min(...xs);
  console.log(`games: ${events.length} (the busy CBK day of the seed)`);
  console.log(`feed pass:                 ${best(passes).toFixed(2)} ms per day`);
  console.log(`generateEventDisplayProps: ${best(floors).toFixed(2)} ms per day`);
  console.log(`ratio: ${(best(passes) / best(floors)).toFixed(2)} (goal: at most 1.5)`);
}

void main();
