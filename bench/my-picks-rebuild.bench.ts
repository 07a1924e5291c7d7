// The My Picks list's rebuild of one answer against the floor of building its display records.
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';
import type { Event } from 'helvo-service';

import { buildMyPicks, type MyPicksAnswer } from '../src/components/MyPicksList/myPicksSections';
import { SPORTS } from '../src/constants/sports';
import { DEFAULT_BOOK } from '../src/services/constants';
import { EVENTS_PICKS_QUERY } from '../src/services/graphql/events';
import { generateEventDisplayProps, getGameLeague } from '../src/utils/eventDisplay';

/**
 * The event window is counted in these: one day before the seed's clock to six days after it.
 */
const DAY = 24 * 60 * 60 * 1000;
const GAMES = 40;

/** Forty seeded games of five leagues, as the app's queries read them. */
async function seedEvents(): Promise<Event[]> {
  const { createTestServer, SEED_NOW } = await import('../server/test/helpers');
  const server = await createTestServer();
  // The server is closed in `finally`, so a query that throws does not leave it running.
  try {
    const events: Event[] = [];
    for (const sport of [SPORTS.NBA, SPORTS.NFL, SPORTS.EPL, SPORTS.MLB, SPORTS.NHL]) {
      const answer = await server.gql(print(EVENTS_PICKS_QUERY), {
        league: sport.key,
        book: DEFAULT_BOOK.id,
        after: new Date(SEED_NOW.getTime() - DAY).toISOString(),
        before: new Date(SEED_NOW.getTime() + 6 * DAY).toISOString(),
      });
      // Each league gives at most 40 / 5 = 8 games. A league with fewer, or an answer without
      // data, adds what it has, so the total can fall below forty.
      events.push(...((answer.data?.events ?? []) as Event[]).slice(0, GAMES / 5));
    }
    return events;
  } finally {
    await server.close();
  }
}

/** Two picks on every game (a spread and a total), each carrying its game, frozen as cached. */
function answerOf(events: readonly Event[]): MyPicksAnswer {
  // The spread comes before the total for every game, which puts spreads at even positions. main()
  // relies on that order to get the games back.
  const picks = events.flatMap((event, i) => {
    // Games 0, 3, 6 and so on are won and the others have a null result. The total copies this
    // object, so both picks of a game share the result.
    const spread = {
      __typename: 'UserSavedPick',
      id: `s${i}`,
      eventId: event.id,
      betType: 'spread',
      teamId: event.awayTeam?.id ?? null,
      isOver: null,
      line: -3.5,
      price: -110,
      dollarAmount: 100,
      lineId: 'l',
      win: i % 3 === 0 ? true : null,
    };
    const total = {
      ...spread,
      id: `t${i}`,
      betType: 'total',
      teamId: null,
      isOver: true,
      line: 44.5,
    };
    // Both picks point at this one event object. The picks nested in it have no `event` of their
    // own, so the structure has no cycle.
    const withPicks = { ...event, userSavedPicks: [spread, total] };
    return [
      { ...spread, event: withPicks },
      { ...total, event: withPicks },
    ];
  });
  const answer = { totalWin: 10, totalLoss: 5, totalPush: 1, userSavedPicks: picks };
  return deepFreeze(answer) as unknown as MyPicksAnswer;
}

/**
 * Freezing the object before its children, and skipping what is already frozen, means an event
 * shared by two picks is walked once.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Mean milliseconds per run over enough runs to fill the budget. */
function timePerRun(run: () => unknown, budgetMs: number) {
  // These hundred runs are left out of the count and the clock.
  for (let i = 0; i < 100; i += 1) run();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs) {
    run();
    runs += 1;
  }
  // The last run may pass the budget, so the mean divides the time really spent. With 800 runs in
  // 402 ms it gives about 0.5 ms.
  return (performance.now() - start) / runs;
}

async function main() {
  const events = await seedEvents();
  const answer = answerOf(events);
  // Even positions hold the spreads, so 80 picks give 40 distinct games and the floor builds each
  // game once.
  const games = answer.userSavedPicks!.filter((_, i) => i % 2 === 0).map((pick) => pick!.event!);
  const rebuild = () => buildMyPicks(answer, SPORTS.NBA);
  const floor = () =>
    games.map((event) => generateEventDisplayProps(event as Event, getGameLeague(event)));
  // Alternate the two so that neither profits from a warmer machine.
  const rebuilds: number[] = [];
  const floors: number[] = [];
  // Three rounds of 400 ms for each side give three means apiece.
  for (let i = 0; i < 3; i += 1) {
    rebuilds.push(timePerRun(rebuild, 400));
    floors.push(timePerRun(floor, 400));
  }
  // The lowest mean is the one least disturbed by other work on the machine.
  const best = (xs: number[]) => Math.min(...xs);
  const ratio = best(rebuilds) / best(floors);
  console.log(`picks: ${answer.userSavedPicks!.length} on ${games.length} seeded games`);
  console.log(`list rebuild:              ${(best(rebuilds) * 1000).toFixed(0)} µs`);
  console.log(`generateEventDisplayProps: ${(best(floors) * 1000).toFixed(0)} µs for the games`);
  console.log(`ratio: ${ratio.toFixed(2)} (goal: at most 1.5)`);
}

void main();
